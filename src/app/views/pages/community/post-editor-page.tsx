import { type AsyncNotifierProvider, useContainer, useNotifier, useWatch } from '@/app/core/state';
import { artistChannelArtistPostModifyProvider } from '@/app/viewmodels/community/artist-channel-artist-post-modify-notifier';
import { artistChannelPostModifyProvider } from '@/app/viewmodels/community/artist-channel-post-modify-notifier';
import type {
  EditorFields,
  PostEditorNotifier,
} from '@/app/viewmodels/community/post-editor-notifier';
import { ModifyPostAppBar } from '@/app/views/widgets/community/modify-post-app-bar';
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
import { useS } from '@/l10n/use-s';

export interface PostEditorPageProps<S extends EditorFields, N extends PostEditorNotifier<S>> {
  provider: AsyncNotifierProvider<N, S>;
  /** The topic field: the board's topics, or none on a board without them. */
  topics: (editor: N, data: S, selectNone: string) => TopicInputs;
  testID: string;
}

/** Edits one of the user's own posts; pops with true once saved. */
export function PostEditorPage<S extends EditorFields, N extends PostEditorNotifier<S>>({
  provider,
  topics,
  testID,
}: PostEditorPageProps<S, N>) {
  const state = useWatch(provider);
  const notifier = useNotifier(provider);
  const container = useContainer();
  const s = useS();
  return (
    <PostFormFrame
      state={state}
      appBar={<ModifyPostAppBar onModify={(screen) => notifier.savePost(screen)} />}
      hasUnsavedText={() => notifier.hasUnsavedText()}
      onRetry={() => container.invalidate(provider)}
      testID={testID}
      top={(data) => (
        <WriteBoardTopArea
          {...topics(notifier, data, s.selectNone)}
          {...hashtagAndContentInputs(notifier, data)}
        />
      )}
      bottom={() => (
        <WriteBoardBottomArea {...pictureAndLinkInputs(notifier)} images={notifier.allImages} />
      )}
    />
  );
}

/** Edits the user's own fan-board post, with the board's topics. */
export function ArtistChannelPostModifyPage({ postUid }: { postUid: string }) {
  return (
    <PostEditorPage
      provider={artistChannelPostModifyProvider(postUid)}
      topics={topicInputs}
      testID="artist-channel-post-modify-page"
    />
  );
}

/** Edits the artist's own artist-board post; no topic. */
export function ArtistChannelArtistPostModifyPage({ postUid }: { postUid: string }) {
  return (
    <PostEditorPage
      provider={artistChannelArtistPostModifyProvider(postUid)}
      topics={() => NO_TOPIC_INPUTS}
      testID="artist-channel-artist-post-modify-page"
    />
  );
}
