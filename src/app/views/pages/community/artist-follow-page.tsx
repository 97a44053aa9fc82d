/*
 * Renders a searchable directory of artists whose rows open a channel or join it. The page watches
 * the follow provider, and list() turns its value into a loading view, a retry view, an empty
 * notice or a paged list, while the field above stays in place. The page starts no search itself:
 * it writes the text and selection into the notifier's controller. A join goes to the notifier and
 * its outcome to tellWriteFailure, while each row watches its own busy key.
 */
import { StyleSheet, View } from 'react-native';

import { navigateWithChannelInfo } from '@/app/core/routes/navigate-with-channel-info';
import { useNotifier, useWatch } from '@/app/core/state';
import type { ArtistFollowItem } from '@/app/models/entities/community/artist-follow-item';
import { artistFollowProvider } from '@/app/viewmodels/community/artist-follow-notifier';
import { BackIconAppBar } from '@/app/views/widgets/common/back-icon-app-bar';
import { CustomScaffold } from '@/app/views/widgets/common/custom-scaffold';
import { CustomTextField } from '@/app/views/widgets/common/custom-text-field';
import { FailPlaceholder } from '@/app/views/widgets/common/fail-placeholder';
import { Gap } from '@/app/views/widgets/common/gap';
import { PaginationWidget } from '@/app/views/widgets/common/pagination-widget';
import { SearchEmptyPlaceholder } from '@/app/views/widgets/common/search-empty-placeholder';
import { useScreenContext } from '@/app/views/widgets/common/use-screen-context';
import { useIsBusy } from '@/app/views/widgets/common/use-busy-actions';
import { BusyKeys } from '@/app/viewmodels/common/busy-actions-notifier';
import { tellWriteFailure } from '@/app/views/widgets/common/tell-write-failure';
import { WindowedColumn } from '@/app/views/widgets/common/windowed-column';
import {
  useTextControllerValue,
  writeTextTo,
} from '@/app/views/widgets/common/use-text-controller-value';
import { ArtistFollowCard } from '@/app/views/widgets/community/artist-follow-card';
import { ArtistFollowLoadingWidget } from '@/app/views/widgets/community/artist-follow-loading-widget';

/** A directory card's height with the gap above it, in design units, until one is measured. */
const CARD_HEIGHT_ESTIMATE = 100;

/** Opens an artist's channel page, as a member when the row holds the user's membership. */
function navigateToArtistChannel(item: ArtistFollowItem): void {
  // Two ids are easy to mix up: uid is the artist's and also keys the row in the list, while
  // channelUid is the channel's and also makes the join key.
  void navigateWithChannelInfo({
    routeName: 'main-artist-channel',
    channelUid: item.channelUid,
    profileUid: item.membershipUid,
    artistUid: item.uid,
  });
}

/** A row, whose join button watches the join key of the row's channel alone. */
function ArtistFollowRow({
  item,
  onJoin,
  onPress,
}: {
  item: ArtistFollowItem;
  onJoin: (item: ArtistFollowItem) => void;
  onPress: () => void;
}) {
  // The hook needs a component of its own, since renderItem is a plain callback run per item. The
  // busy key is built from channelUid, so a join in one channel doesn't mark the rows of others.
  const joining = useIsBusy(BusyKeys.join(item.channelUid));
  return <ArtistFollowCard item={item} onJoin={onJoin} joining={joining} onPress={onPress} />;
}

/** The artist follow page of route "artist-follow": search every artist and join a channel. */
export function ArtistFollowPage() {
  const value = useWatch(artistFollowProvider);
  const notifier = useNotifier(artistFollowProvider);
  const context = useScreenContext();
  const { s } = context;
  const { searchController, searchFocusNode } = notifier;
  // Subscribes to the controller's text, so what the field writes there comes back as its value.
  const search = useTextControllerValue(searchController);

  // The row's join button spins while its join is on its way; a failure says so.
  const join = (item: ArtistFollowItem) =>
    void notifier.join(item).then((outcome) => tellWriteFailure(context, outcome));

  const list = () => {
    // The loading and error checks must come first: they narrow the value to its data case, the
    // one in which value.value can be destructured.
    if (value.kind === 'loading') return <ArtistFollowLoadingWidget />;
    if (value.kind === 'error') return <FailPlaceholder onRetry={() => void notifier.refresh()} />;
    const { artistFollow, isLoadingMore } = value.value;
    // Reached only with loaded data, so the empty notice can't appear while the directory is
    // loading or after it failed.
    if (artistFollow.items.length === 0) return <SearchEmptyPlaceholder />;
    // All rows share the one join function and pass it their item, whereas onPress closes over the
    // item. Keying by artist uid keeps a row's identity when further pages lengthen the list.
    return (
      <PaginationWidget
        testID="artist-follow-list"
        onRefresh={() => notifier.refresh()}
        onLoadMore={() => void notifier.loadMore()}
        showFooterLoading={isLoadingMore}
      >
        <WindowedColumn
          items={artistFollow.items}
          keyOf={(item) => item.uid}
          gap={<Gap height={12} />}
          estimatedItemHeight={CARD_HEIGHT_ESTIMATE}
          renderItem={(item) => (
            <ArtistFollowRow
              item={item}
              onJoin={join}
              onPress={() => navigateToArtistChannel(item)}
            />
          )}
        />
      </PaginationWidget>
    );
  };

  // The field is a sibling of the list, not part of it, so it stays mounted and keeps its focus
  // when list() switches views. The selection is stored in the controller along with the text, by
  // assigning to an object that came from a hook, hence the lint exception.
  return (
    <CustomScaffold
      padded
      testID="artist-follow-page"
      appBar={<BackIconAppBar title={s.artistFollow} showBottomBorder />}
    >
      <Gap height={20} />
      <CustomTextField
        value={search}
        onChangeText={writeTextTo(searchController)}
        onSelectionChange={(selection) => {
          // eslint-disable-next-line react-hooks/immutability
          searchController.selection = selection;
        }}
        ref={(input) => searchFocusNode.attach(input)}
        hintText={s.searchArtist}
        prefixIcon="assets/icons/common/ic_search.svg"
        prefixIconSize={20}
        radius={12}
      />
      <Gap height={36} />
      <View style={styles.list}>{list()}</View>
    </CustomScaffold>
  );
}

/**
 * Gives the list the height left under the field, so that it scrolls within that space and doesn't
 * grow past the screen.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
});
