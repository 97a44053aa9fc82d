/*
 * Maps the chat state to what the tab shows. Anything but data becomes a skeleton or a retry
 * placeholder; data becomes the banner, then either an empty notice or a windowed list of artists.
 * The state comes in as a prop, and the container is used only to invalidate the chat provider
 * when the user retries.
 */
import { ActivityIndicator, View } from 'react-native';

import { type AsyncValue, useContainer, when } from '@/app/core/state';
import { chatProvider } from '@/app/viewmodels/main/chat-notifier';
import type { ChatState } from '@/app/viewmodels/main/state/chat-state';
import { EmptyInfoWidget } from '@/app/views/widgets/common/empty-info-widget';
import { FailPlaceholder } from '@/app/views/widgets/common/fail-placeholder';
import { Gap } from '@/app/views/widgets/common/gap';
import { KitColors } from '@/app/views/widgets/common/kit-colors';
import { SearchEmptyPlaceholder } from '@/app/views/widgets/common/search-empty-placeholder';
import { SingleStripBanner } from '@/app/views/widgets/common/single-strip-banner';
import { useLoadingAccessibility } from '@/app/views/widgets/common/use-loading-accessibility';
import { WindowedColumn } from '@/app/views/widgets/common/windowed-column';
import { useS } from '@/l10n/use-s';

import { AllArtistItem } from './all-artist-item';
import { MainArtistLoadingWidget } from './main-artist-loading-widget';

/** An artist's row with the gap above it, in design units, until one is measured. */
const ARTIST_HEIGHT_ESTIMATE = 76;

/**
 * The artists the user can chat with, under the banner, with a spinner row while more load. A
 * failed load offers Retry, as the rooms tab does.
 */
export function AllArtistTab({ state }: { state: AsyncValue<ChatState> }) {
  // All hooks run before the early return below, because React needs the same hooks in the same
  // order on every render, whatever kind the state is.
  const s = useS();
  const container = useContainer();
  const loading = useLoadingAccessibility();
  // Returning here also narrows the type, so state.value can be read below. The data branch is not
  // reached from inside this check.
  if (state.kind !== 'data') {
    return when(state, {
      loading: () => <MainArtistLoadingWidget />,
      error: () => <FailPlaceholder onRetry={() => container.invalidate(chatProvider)} />,
      data: () => null,
    });
  }
  const { chatMemberList, chatAdvertisement, keyword, isLoadingMore } = state.value;
  // A missing member list is treated as an empty one, so both lead to the empty notice.
  const profiles = chatMemberList?.memberProfiles ?? [];
  // With no profiles, the keyword picks the notice: a non-empty one means a search found nothing,
  // an empty one that there are no artists to list. The spinner row also needs at least one
  // profile, so it never appears under an empty notice.
  return (
    <View testID="all-artist-tab">
      <SingleStripBanner ad={chatAdvertisement.ads[0] ?? null} isLoading={false} />
      {profiles.length === 0 ? (
        keyword !== '' ? (
          <SearchEmptyPlaceholder />
        ) : (
          <EmptyInfoWidget
            title={s.noAvailableArtistsTitle}
            description={s.noAvailableArtistsDescription}
            heightFactor={0.3}
          />
        )
      ) : (
        <WindowedColumn
          items={profiles}
          keyOf={(profile) => profile.profileUid}
          estimatedItemHeight={ARTIST_HEIGHT_ESTIMATE}
          renderItem={(profile) => (
            <>
              <Gap height={16} />
              <AllArtistItem profile={profile} />
            </>
          )}
        />
      )}
      {isLoadingMore && profiles.length > 0 && (
        <View style={{ paddingVertical: 16, alignItems: 'center' }} testID="artist-loading-more">
          <ActivityIndicator color={KitColors.primary} {...loading} />
        </View>
      )}
    </View>
  );
}
