/*
 * Shows the members of an artist as a paged list of cards, each opening that member's channel
 * profile. The provider's state picks the body: placeholder cards while loading, a retry view on
 * an error, otherwise the list. Refreshing and loading further pages go through the notifier,
 * whose new state comes back through the watch and redraws the rows. A retry after an error
 * instead invalidates the provider through the container.
 */
import { StyleSheet, View } from 'react-native';

import { router } from '@/app/core/routes/router';
import { useContainer, useNotifier, useWatch } from '@/app/core/state';
import type { ArtistAllViewItem } from '@/app/models/entities/community/artist-all-view-item';
import { artistAllViewProvider } from '@/app/viewmodels/community/artist-all-view-notifier';
import { AppText } from '@/app/views/widgets/common/app-text';
import { BackIconAppBar } from '@/app/views/widgets/common/back-icon-app-bar';
import { CustomCard } from '@/app/views/widgets/common/custom-card';
import { CustomScaffold } from '@/app/views/widgets/common/custom-scaffold';
import { CustomSvg } from '@/app/views/widgets/common/custom-svg';
import { FailPlaceholder } from '@/app/views/widgets/common/fail-placeholder';
import { Gap } from '@/app/views/widgets/common/gap';
import { KitColors } from '@/app/views/widgets/common/kit-colors';
import { PaginationWidget } from '@/app/views/widgets/common/pagination-widget';
import { ProfileCardLoadingWidget } from '@/app/views/widgets/common/profile-card-loading-widget';
import { ProfileImage } from '@/app/views/widgets/common/profile-image';
import { useScreenContext } from '@/app/views/widgets/common/use-screen-context';
import { WindowedColumn } from '@/app/views/widgets/common/windowed-column';

/** A member row's height with the gap above it, in design units, until one is measured. */
const MEMBER_HEIGHT_ESTIMATE = 80;

/**
 * A missing avatar address or agency name becomes an empty string. The agency's text element is
 * therefore rendered for every member, with or without a name in it.
 */
function MemberItem({ item, onPress }: { item: ArtistAllViewItem; onPress: () => void }) {
  return (
    <View testID={`member-row-${item.profile.uid}`}>
      <CustomCard onPress={onPress}>
        <View style={styles.row}>
          <ProfileImage
            uri={item.avatarImageUrl ?? ''}
            name={item.stageName}
            width={48}
            height={48}
          />
          <Gap width={12} />
          <View style={styles.details}>
            <AppText variant="b2B">{item.stageName}</AppText>
            <Gap height={4} />
            <AppText variant="b4R" color={KitColors.grey}>
              {item.agencyName ?? ''}
            </AppText>
          </View>
          <CustomSvg
            asset="assets/icons/auth/ic_next_btn.svg"
            width={16}
            height={16}
            testID="member-arrow"
          />
        </View>
      </CustomCard>
    </View>
  );
}

/** The member list of route "artist-all-view": the members of the channel's artist. */
export function ArtistAllViewPage() {
  const value = useWatch(artistAllViewProvider);
  const notifier = useNotifier(artistAllViewProvider);
  const container = useContainer();
  const context = useScreenContext();
  const { s } = context;

  // The order matters to the types as well: `value.value` can be read at the end because the
  // loading and error states have already returned.
  const body = () => {
    if (value.kind === 'loading') {
      return (
        <ProfileCardLoadingWidget
          firstBar={{ width: 120, height: 16 }}
          secondBar={{ width: 80, height: 14 }}
          trailingBlock={{ width: 16, height: 16 }}
          cardCount={8}
          scrollable={false}
        />
      );
    }
    if (value.kind === 'error') {
      return (
        <FailPlaceholder
          error={value.error}
          onRetry={() => container.invalidate(artistAllViewProvider)}
        />
      );
    }
    // `refresh` hands its promise to the pagination widget, while a failed `loadMore` is
    // swallowed: the rows stay as they are and no unhandled rejection is left. The footer follows
    // `hasNext`, so it is asked for as long as further pages exist, not just while a request runs.
    // Rows are keyed by profile uid, which must therefore be unique in the list.
    const { artistAllView } = value.value;
    return (
      <PaginationWidget
        testID="artist-all-view-list"
        onRefresh={() => notifier.refresh()}
        onLoadMore={() => void notifier.loadMore().catch(() => undefined)}
        showFooterLoading={artistAllView.hasNext}
      >
        <WindowedColumn
          items={artistAllView.items}
          keyOf={(item) => item.profile.uid}
          gap={<Gap height={12} />}
          estimatedItemHeight={MEMBER_HEIGHT_ESTIMATE}
          renderItem={(item) => (
            <MemberItem
              item={item}
              onPress={() =>
                void router.pushNamed('artist-channel-profile', {
                  pathParameters: { profileUid: item.profile.uid },
                })
              }
            />
          )}
        />
      </PaginationWidget>
    );
  };

  // The app bar and the gaps sit outside `body()`, so they stay in place while the state changes.
  // The list area takes the height left between the 16 above and the 32 below.
  return (
    <CustomScaffold
      padded
      testID="artist-all-view-page"
      appBar={<BackIconAppBar title={s.artistAllView} showBottomBorder />}
    >
      <Gap height={16} />
      <View style={styles.list}>{body()}</View>
      <Gap height={32} />
    </CustomScaffold>
  );
}

/**
 * `details` takes the width left by the image and the arrow, which keeps the arrow at the right
 * end whatever the length of the names.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  details: { flex: 1 },
  list: { flex: 1 },
});
