/*
 * Feeds the artists to the shared list area, which gets the title, the loading state and a
 * renderer that maps each artist to a card. A missing agency or highlight becomes empty text,
 * because the card accepts strings only.
 */
import type { MainRecommendedArtist } from '@/app/models/entities/main/main-recommended-artist';
import { ListAreaWidget } from '@/app/views/widgets/common/list-area-widget';
import { useS } from '@/l10n/use-s';

import { ArtistCard } from './artist-card';

export interface HomeArtistAreaProps {
  artists: readonly MainRecommendedArtist[];
  onViewAll: () => void;
  /**
   * Each card's tap is bound to its own artist and passes both ids, so the caller need not look
   * the artist up again.
   */
  onArtistPress: (artistUid: string, channelUid: string) => void;
  isLoading: boolean;
}

/** The recommended artists of the Home tab. */
export function HomeArtistArea({
  artists,
  onViewAll,
  onArtistPress,
  isLoading,
}: HomeArtistAreaProps) {
  const s = useS();
  return (
    <ListAreaWidget
      icon="assets/icons/main/home/ic_home_star.svg"
      title={s.recommendedArtists}
      viewAllColor="#DAB2FF"
      onViewAll={onViewAll}
      showViewAll
      items={artists}
      isLoading={isLoading}
      loadingRowHeight={88}
      keyOf={(artist) => artist.uid}
      renderItem={(artist) => (
        <ArtistCard
          key={artist.uid}
          name={artist.namePrimary}
          agencyName={artist.agencyName ?? ''}
          followerCount={artist.membershipCount}
          highlightText={artist.highlightText ?? ''}
          onPress={() => onArtistPress(artist.uid, artist.channelUid)}
        />
      )}
    />
  );
}
