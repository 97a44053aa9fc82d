/*
 * Renders a post search for a channel: a text field above one result area, which holds a loading
 * view, the found posts, an empty notice or a start hint. The page watches the search provider;
 * while its value is loading or failed, a loading or retry view replaces the whole body, and
 * otherwise resultAreaOf picks the area from the state's fields. Typed text is written to the
 * notifier's controller, and submitting passes it to searchPosts. Likes, translations, refreshes
 * and further pages go through the notifier too, and the state it publishes redraws the page.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useNotifier, useRead, useWatch, when } from '@/app/core/state';
import type { ChannelPost } from '@/app/models/entities/community/channel-post';
import { userProvider } from '@/app/core/session/user-notifier';
import {
  type ArtistChannelSearchNotifier,
  artistChannelSearchProvider,
} from '@/app/viewmodels/community/artist-channel-search-notifier';
import type { ArtistChannelSearchState } from '@/app/viewmodels/community/state/artist-channel-search-state';
import { useScreenScale } from '@/app/views/themes/use-screen-scale';
import { AppText } from '@/app/views/widgets/common/app-text';
import { BackIconAppBar } from '@/app/views/widgets/common/back-icon-app-bar';
import { CustomScaffold } from '@/app/views/widgets/common/custom-scaffold';
import { CustomSvg } from '@/app/views/widgets/common/custom-svg';
import { CustomTextField } from '@/app/views/widgets/common/custom-text-field';
import { executeIfPhoneNumberAndProfileUidExists } from '@/app/views/widgets/common/execute-if-phone-number-and-profile-uid-exists';
import { FailPlaceholder } from '@/app/views/widgets/common/fail-placeholder';
import { Gap } from '@/app/views/widgets/common/gap';
import { KitColors } from '@/app/views/widgets/common/kit-colors';
import { PaginationWidget } from '@/app/views/widgets/common/pagination-widget';
import { useScreenContext } from '@/app/views/widgets/common/use-screen-context';
import { useTextControllerValue } from '@/app/views/widgets/common/use-text-controller-value';
import { ArtistChannelPlaceholder } from '@/app/views/widgets/community/artist-channel-placeholder';
import { ArtistChannelSearchLoading } from '@/app/views/widgets/community/artist-channel-search-loading';
import {
  type BoardCallbacks,
  ChannelPostCard,
} from '@/app/views/widgets/community/channel-board-views';
import { logFailure } from '@/app/views/widgets/community/post-detail-actions';
import { tellWriteFailure } from '@/app/views/widgets/common/tell-write-failure';
import { WindowedColumn } from '@/app/views/widgets/common/windowed-column';
import { useS } from '@/l10n/use-s';

/** A found post's card with the gap above it, in design units, until one is measured. */
const POST_HEIGHT_ESTIMATE = 200;

/** What the result area shows for a state, in this order of precedence. */
export type SearchResultArea = 'loading' | 'results' | 'empty' | 'start';

/**
 * The order of the checks decides overlapping cases. With keyword 'a', two posts and isLoading
 * set, the answer is 'loading', so old results give way to a running search. With keyword '' and
 * two posts it is 'start'. With keyword 'a', both a null page and a page without items give
 * 'empty'.
 */
export function resultAreaOf(state: ArtistChannelSearchState): SearchResultArea {
  if (state.isLoading) return 'loading';
  if (state.searchKeyword === '') return 'start';
  return state.posts !== null && state.posts.items.length > 0 ? 'results' : 'empty';
}

/** The keyword, then the number of results loaded so far. */
function ResultsHeader({ keyword, count }: { keyword: string; count: number }) {
  const s = useS();
  const scale = useScreenScale();
  // The count is nested inside the header's text so that it flows on the same line and differs
  // only in colour. Both parts bring a blank of their own, which puts two between the phrase and
  // the number.
  return (
    <AppText
      variant="b1B"
      testID="search-result-header"
      style={{ paddingTop: scale.h(24), paddingHorizontal: scale.w(16) }}
    >
      {`${s.searchResult(keyword)} `}
      <AppText variant="b1B" color={KitColors.primary}>
        {` ${count}${s.countUnit}`}
      </AppText>
    </AppText>
  );
}

function Results({
  state,
  posts,
  notifier,
  callbacks,
}: {
  state: ArtistChannelSearchState;
  /**
   * The same page as state.posts, passed separately because the state types it as nullable.
   */
  posts: ChannelPost;
  notifier: ArtistChannelSearchNotifier;
  callbacks: BoardCallbacks;
}) {
  // The footer follows isLoadingMore, not isLoading: with isLoading set, resultAreaOf would
  // replace this whole list with the loading view. What refresh returns is handed to
  // PaginationWidget, while the result of loadMore is dropped.
  return (
    <PaginationWidget
      testID="search-results"
      onRefresh={() => notifier.refresh()}
      onLoadMore={() => void notifier.loadMore()}
      showFooterLoading={state.isLoadingMore}
    >
      <View>
        <ResultsHeader keyword={state.searchKeyword} count={posts.items.length} />
        <Gap height={12} />
        <View style={styles.divider} />
        <WindowedColumn
          items={posts.items}
          keyOf={(post) => post.uid}
          gap={<Gap height={4} />}
          estimatedItemHeight={POST_HEIGHT_ESTIMATE}
          renderItem={(post) => <ChannelPostCard post={post} {...callbacks} />}
        />
      </View>
    </PaginationWidget>
  );
}

/** Before any search: what the search finds, with examples. */
function StartPlaceholder() {
  const s = useS();
  const scale = useScreenScale();
  // Scrolls so that the whole hint can be reached when the space under the field is too short for
  // it, as it can be with the keyboard open.
  return (
    <ScrollView testID="search-start-placeholder">
      <Gap height={60} />
      <View style={styles.centred}>
        <CustomSvg
          asset="assets/icons/community/ic_search_big.svg"
          width={35}
          height={35}
          color={KitColors.grey}
        />
        <Gap height={16} />
        <AppText variant="st4B">{s.searchPlaceholderTitle}</AppText>
        <Gap height={8} />
        <AppText variant="b3R" color={KitColors.grey}>
          {s.searchPlaceholderDescription}
        </AppText>
      </View>
      <Gap height={32} />
      <View style={{ paddingHorizontal: scale.w(16) }}>
        <View style={styles.row}>
          <CustomSvg asset="assets/icons/common/ic_search.svg" width={10} height={10} />
          <Gap width={4} />
          <AppText variant="b4R" weight="700" color={KitColors.grey}>
            {s.searchExample}
          </AppText>
        </View>
        <Gap height={4} />
        <View style={{ paddingLeft: scale.w(24) }}>
          <AppText variant="b4R" color={KitColors.grey}>
            {`• ${s.searchExampleArtistName}`}
          </AppText>
          <Gap height={4} />
          <AppText variant="b4R" color={KitColors.grey}>
            {s.searchExamplePostContent}
          </AppText>
        </View>
      </View>
    </ScrollView>
  );
}

/** The channel search page of route "artist-channel-search": every board of the channel at once. */
export function ArtistChannelSearchPage() {
  const value = useWatch(artistChannelSearchProvider);
  const notifier = useNotifier(artistChannelSearchProvider);
  const context = useScreenContext();
  const { s } = context;
  // Reads a provider at the moment of a tap without subscribing, so changes to the user don't
  // redraw the page through this hook.
  const read = useRead();
  const scale = useScreenScale();
  // Both belong to the notifier; the page only borrows them and neither creates nor disposes of
  // them.
  const { searchController, searchFocusNode } = notifier;
  // Subscribes to the controller. The field is controlled by this value, so a write to
  // searchController.text needs this subscription to show up in it.
  const text = useTextControllerValue(searchController);

  const callbacks: BoardCallbacks = {
    onLike: (post) => {
      const { user, profileUid } = read(userProvider);
      // A missing user counts as having no verified phone. The like is passed as a callback, so
      // the helper decides whether it runs, and its outcome goes to tellWriteFailure.
      executeIfPhoneNumberAndProfileUidExists(
        context,
        user?.isPhoneVerified ?? false,
        profileUid,
        () =>
          void notifier.likePost(post.uid).then((outcome) => tellWriteFailure(context, outcome)),
      );
    },
    // Unlike a like, a translation reports failure by rejecting; the catch passes that to
    // logFailure under a label for the post or the comment and keeps the rejection from going
    // unhandled.
    onTranslate: (post) => void notifier.toggleShowOriginal(post).catch(logFailure('번역')),
    onCommentTranslate: (post, comment) =>
      void notifier.toggleCommentShowOriginal(post, comment).catch(logFailure('댓글 번역')),
  };

  // There is no default case, so a new SearchResultArea member needs a case here, or its area
  // stays blank.
  const resultArea = (state: ArtistChannelSearchState) => {
    switch (resultAreaOf(state)) {
      case 'loading':
        return (
          <ScrollView>
            <ArtistChannelSearchLoading />
          </ScrollView>
        );
      // The cast holds because resultAreaOf returns 'results' only when posts is not null;
      // TypeScript can't carry that check across the call.
      case 'results':
        return (
          <Results
            state={state}
            posts={state.posts as ChannelPost}
            notifier={notifier}
            callbacks={callbacks}
          />
        );
      case 'empty':
        return (
          <ArtistChannelPlaceholder
            title={s.searchEmptyTitle}
            description={s.searchEmptyDescription}
          />
        );
      case 'start':
        return <StartPlaceholder />;
    }
  };

  // The field sits outside the switched area, so it stays mounted while a search moves from
  // loading to results. The hint below it tests the state's searchKeyword, not the text being
  // typed, so typing alone doesn't hide it. The submitted text is passed on as typed, blanks
  // included.
  const body = (state: ArtistChannelSearchState) => (
    <View style={styles.fill}>
      <Gap height={20} />
      <View style={{ paddingHorizontal: scale.w(16) }}>
        <CustomTextField
          testID="channel-search-field"
          value={text}
          onChangeText={(next) => {
            // The controller is the view model's store of the text, not React state.
            searchController.text = next;
          }}
          ref={(input) => searchFocusNode.attach(input)}
          hintText={s.searchPosts}
          keyboardType="default"
          keyboardAction="search"
          prefixIcon="assets/icons/common/ic_search.svg"
          prefixIconSize={16}
          radius={12}
          onSubmitted={(typed) => void notifier.searchPosts(typed)}
        />
        {state.searchKeyword === '' && (
          <>
            <Gap height={8} />
            <AppText variant="b4R" color={KitColors.grey}>
              {s.searchDescription}
            </AppText>
          </>
        )}
      </View>
      <View style={styles.fill}>{resultArea(state)}</View>
    </View>
  );

  return (
    <CustomScaffold
      testID="artist-channel-search-page"
      appBar={<BackIconAppBar title={s.search} showBottomBorder />}
    >
      {when(value, {
        // Covers the provider's own loading. A running search arrives as data with isLoading set
        // and is drawn by resultArea.
        loading: () => (
          <ScrollView>
            <ArtistChannelSearchLoading />
          </ScrollView>
        ),
        // This branch has no search field, so the retry, which calls refresh, is the action it
        // offers in the body.
        error: (error) => <FailPlaceholder error={error} onRetry={() => void notifier.refresh()} />,
        data: body,
      })}
    </CustomScaffold>
  );
}

/**
 * `fill` is used twice: the body takes the scaffold's height, and the result area takes what the
 * field leaves of it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  centred: { alignItems: 'center' },
  divider: { height: 1, backgroundColor: KitColors.outline },
});
