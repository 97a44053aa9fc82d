import { type AsyncNotifierProvider, useContainer, useNotifier, useWatch } from '@/app/core/state';
import type {
  ComposerFields,
  PostComposerNotifier,
} from '@/app/viewmodels/community/post-composer-notifier';
import { writeArtistBoardProvider } from '@/app/viewmodels/community/write-artist-board-notifier';
import { writeFanBoardProvider } from '@/app/viewmodels/community/write-fan-board-notifier';
import {
  hashtagAndContentInputs,
  NO_TOPIC_INPUTS,
  pictureAndLinkInputs,
  PostFormFrame,
  topicInputs,
  type TopicInputs,
} from '@/app/views/widgets/community/post-form-frame';
import { WriteBoardBottomArea } from '@/app/views/widgets/community/write-board-bottom-area';
import { WriteBoardTopArea } from '@/app/views/widgets/community/write-board-top-area';
import { WritePostAppBar } from '@/app/views/widgets/community/write-post-app-bar';
import { useS } from '@/l10n/use-s';

export interface PostComposerPageProps<
  S extends ComposerFields,
  N extends PostComposerNotifier<S>,
> {
  provider: AsyncNotifierProvider<N, S>;
  /** The topic field: the board's topics, or none on a board without them. */
  topics: (composer: N, data: S, selectNone: string) => TopicInputs;
  testID: string;
}

/** Writes a post on a board of the session's channel; pops with true once posted. */
export function PostComposerPage<S extends ComposerFields, N extends PostComposerNotifier<S>>({
  provider,
  topics,
  testID,
}: PostComposerPageProps<S, N>) {
  const state = useWatch(provider);
  const notifier = useNotifier(provider);
  const container = useContainer();
  const s = useS();
  return (
    <PostFormFrame
      state={state}
      appBar={<WritePostAppBar onPost={(screen) => notifier.savePost(screen)} />}
      hasUnsavedText={() => notifier.hasUnsavedText()}
      onRetry={() => container.invalidate(provider)}
      testID={testID}
      top={(data) => (
        <WriteBoardTopArea
          {...topics(notifier, data, s.selectNone)}
          {...hashtagAndContentInputs(notifier, data)}
        />
      )}
      bottom={(data) => (
        <WriteBoardBottomArea {...pictureAndLinkInputs(notifier)} images={data.images} />
      )}
    />
  );
}

/** The fan board's composer, with the board's topics. */
export function WriteFanBoardPage() {
  return (
    <PostComposerPage
      provider={writeFanBoardProvider}
      topics={topicInputs}
      testID="write-fan-board-page"
    />
  );
}

/** The artist's composer on the artist board; no topic. */
export function WriteArtistBoardPage() {
  return (
    <PostComposerPage
      provider={writeArtistBoardProvider}
      topics={() => NO_TOPIC_INPUTS}
      testID="write-artist-board-page"
    />
  );
}
