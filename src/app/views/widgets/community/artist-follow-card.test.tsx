/*
 * Checks what the artist card shows as the agency when it is set, null or empty.
 */
import { screen } from '@testing-library/react-native';

import { ArtistFollowItem } from '@/app/models/entities/community/artist-follow-item';
import { DialogHost } from '@/app/views/widgets/common/dialog-host';
import { renderWithScopes } from '@/app/views/widgets/common/testing/render-with-scopes';

import { ArtistFollowCard } from './artist-follow-card';

/**
 * The artists differ in their agency alone, so a failing case points to that field.
 */
const artist = (agencyName: string | null) =>
  new ArtistFollowItem({
    uid: 'artist-1',
    namePrimary: 'Aurora',
    coverImageUrl: null,
    channelUid: 'channel-1',
    membershipUid: null,
    isFollowed: false,
    agencyName,
  });

describe('ArtistFollowCard', () => {
  // The last two cases belong together: only null becomes a dash, and an empty agency stays empty.
  // Replacing the card's `??` with `||` would break the last one.
  it.each([
    ['an agency', 'Lumbra Music', 'Lumbra Music'],
    ['no agency', '-', null],
    ['an empty agency', '', ''],
  ])('shows %s as %p', async (_, shown, agencyName) => {
    await renderWithScopes(
      <DialogHost>
        <ArtistFollowCard item={artist(agencyName)} onPress={() => {}} onJoin={() => {}} />
      </DialogHost>,
    );

    expect(screen.getByTestId('artist-agency').props.children).toBe(shown);
  });
});
