/*
 * Covers the post body and two helpers from `post-detail-actions` that choose the menu and the
 * edit route. One sample post is parsed from wire data, and each case takes a copy with only the
 * fields it cares about changed. The rendering cases look at the screen, while the ratio, menu and
 * route cases call plain functions with a table of inputs.
 */
import { screen } from '@testing-library/react-native';

import { ProviderContainer, ProviderScope } from '@/app/core/state';
import { ChannelPostDetail } from '@/app/models/entities/community/channel-post-detail';
import { ChannelPostDetailResponse } from '@/app/models/responses/community/channel-post-detail-response';
import {
  sampleEnvelope,
  sampleWireData as wire,
} from '@/app/models/responses/community/testing/community-wire-samples';
import { renderWithScopes } from '@/app/views/widgets/common/testing/render-with-scopes';

import { ArtistChannelPostInfoArea, videoAspectRatio } from './artist-channel-post-info-area';
import { postEditRoute, postMenuKind } from './post-detail-actions';

/**
 * Going through `fromJson` and `fromResponse` makes the fixture follow the same mapping as a
 * server reply, so a break in that mapping fails here as well.
 */
const post = ChannelPostDetail.fromResponse(
  ChannelPostDetailResponse.fromJson(sampleEnvelope(wire.postDetail)).data,
);

/**
 * The player controller is null, so no video player is mounted in these cases. A new container for
 * each render keeps provider state from passing between tests.
 */
const renderPost = (shown: ChannelPostDetail) =>
  renderWithScopes(
    <ProviderScope container={new ProviderContainer()}>
      <ArtistChannelPostInfoArea
        post={shown}
        playerController={null}
        onLike={jest.fn()}
        onTranslate={jest.fn()}
        onOpenProfile={jest.fn()}
        postUid={shown.postUid}
      />
    </ProviderScope>,
  );

describe('ArtistChannelPostInfoArea', () => {
  // The exact match is what proves the point, since a looser match could accept extra text around
  // '#a#b'.
  it('joins hashtags with nothing between them', async () => {
    await renderPost(post.copyWith({ hashtags: ['#a', '#b'] }));
    expect(screen.getByTestId('post-hashtags')).toHaveTextContent('#a#b', { exact: true });
  });

  // Null content removes the text and its translate button together, as they sit in one block;
  // images are drawn separately and stay.
  it('shows neither text nor translate button for a post without text, images kept', async () => {
    await renderPost(post.copyWith({ content: null, imageUrls: ['https://img.example/1.png'] }));
    expect(screen.queryByTestId('post-text')).toBeNull();
    expect(screen.queryByTestId('post-translate')).toBeNull();
    expect(screen.getAllByTestId('post-image')).toHaveLength(1);
  });

  // The second and third addresses lack '/shorts/' and get the wide ratio, whatever their host.
  it.each([
    ['https://www.youtube.com/shorts/aqz-KE-bpKQ', 0.5625],
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ', 16 / 9],
    ['https://youtu.be/dQw4w9WgXcQ', 16 / 9],
  ])('gives %s the aspect ratio %d', (url, ratio) => {
    // Strict equality works on these fractions because 0.5625 is exact in binary and 16 / 9 is the
    // same division on both sides.
    expect(videoAspectRatio(url)).toBe(ratio);
  });
});

describe('the post menu', () => {
  // Ownership wins on either board. For others the board decides: 'none' on the artist board,
  // 'member' on the fan board. The null row stands for a post that is not there yet.
  it.each<[string, boolean, boolean | null, string]>([
    ['the owner, artist board', true, true, 'owner'],
    ['the owner, fan board', false, true, 'owner'],
    ['another member, artist board', true, false, 'none'],
    ['another member, fan board', false, false, 'member'],
    ['no post loaded', false, null, 'member'],
  ])('for %s', (_name, artistBoard, isOwner, kind) => {
    const shown = isOwner === null ? null : post.copyWith({ isOwner });
    expect(postMenuKind(shown, artistBoard)).toBe(kind);
  });

  // Role 20 alone leads to the artist route here; role 10 and a missing role share the ordinary
  // one.
  it.each<[number | null, string]>([
    [20, 'artist-channel-artist-post-modify'],
    [10, 'artist-channel-post-modify'],
    [null, 'artist-channel-post-modify'],
  ])('edits a post of role %s in %s', (roleCode, route) => {
    expect(postEditRoute(roleCode)).toBe(route);
  });
});
