import type { ReactNode } from 'react';

import type { ImageFile } from '@/app/core/platform/image-picker/image-file';
import {
  type AsyncNotifier,
  type AsyncNotifierProvider,
  useContainer,
  useNotifier,
  useWatch,
} from '@/app/core/state';
import type { WriteOutcome } from '@/app/viewmodels/common/busy-actions-notifier';
import type { PostFormData } from '@/app/viewmodels/community/post-form-notifier';
import type { SaveDecision, SaveScreen } from '@/app/viewmodels/community/save-flow';
import {
  hashtagAndContentInputs,
  pictureAndLinkInputs,
  type PostFormEditor,
  PostFormFrame,
  type TopicInputs,
} from '@/app/views/widgets/community/post-form-frame';
import { WriteBoardBottomArea } from '@/app/views/widgets/community/write-board-bottom-area';
import { WriteBoardTopArea } from '@/app/views/widgets/community/write-board-top-area';
import { useS } from '@/l10n/use-s';

/** The save of a write or edit page: asks through the screen, saves, and says how it ended. */
export type PostSave = (screen: SaveScreen) => Promise<WriteOutcome<SaveDecision>>;

/** What a write or edit page uses of its view model besides the two form halves. */
export interface PostFormPageNotifier<S> extends AsyncNotifier<S>, PostFormEditor {
  savePost: PostSave;
  hasUnsavedText(): boolean;
}

export interface PostFormPageProps<S extends PostFormData, N extends PostFormPageNotifier<S>> {
  provider: AsyncNotifierProvider<N, S>;
  /** The app bar, over the view model's save. */
  appBar: (save: PostSave) => ReactNode;
  /** The topic field: the board's topics, or none on a board without them. */
  topics: (notifier: N, data: S, selectNone: string) => TopicInputs;
  /** The pictures the grid shows. */
  images: (notifier: N, data: S) => readonly ImageFile[];
  testID: string;
}

/**
 * A page that writes or edits a post through its view model: the app bar's save, the question
 * before the page is left with unsaved text, the retry of a failed load, and the two form halves.
 */
export function PostFormPage<S extends PostFormData, N extends PostFormPageNotifier<S>>({
  provider,
  appBar,
  topics,
  images,
  testID,
}: PostFormPageProps<S, N>) {
  const state = useWatch(provider);
  const notifier = useNotifier(provider);
  const container = useContainer();
  const s = useS();
  return (
    <PostFormFrame
      state={state}
      appBar={appBar((screen) => notifier.savePost(screen))}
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
        <WriteBoardBottomArea {...pictureAndLinkInputs(notifier)} images={images(notifier, data)} />
      )}
    />
  );
}
