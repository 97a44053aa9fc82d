import type { ReactNode } from 'react';

import { type AsyncValue, when } from '@/app/core/state';
import { CustomScaffold } from '@/app/views/widgets/common/custom-scaffold';
import type { ImageFile } from '@/app/core/platform/image-picker/image-file';
import { FailPlaceholder } from '@/app/views/widgets/common/fail-placeholder';
import { FullAreaLoading } from '@/app/views/widgets/common/full-area-loading';
import { Gap } from '@/app/views/widgets/common/gap';
import { useLeaveGuard } from '@/app/views/widgets/common/use-leave-guard';

import type { PostForm } from '@/app/viewmodels/community/post-form-notifier';
import { SELECT_NONE } from '@/app/viewmodels/community/write-fan-board-notifier';

import type { WriteBoardBottomAreaProps } from './write-board-bottom-area';
import type { WriteBoardTopAreaProps } from './write-board-top-area';
import { WriteFanBoardLoadingWidget } from './write-fan-board-loading-widget';

export interface PostFormFrameProps<S extends { readonly isCompletedLoading: boolean }> {
  state: AsyncValue<S>;
  /** The app bar, with its save: the view model tells a press before the form has loaded. */
  appBar: ReactNode;
  /** Whether the form holds what a reload or closing the tab would lose (asked then). */
  hasUnsavedText: () => boolean;
  /** Reloads the page's data after a failed load. */
  onRetry: () => void;
  top: (data: S) => ReactNode;
  bottom: (data: S) => ReactNode;
  testID: string;
}

/**
 * The frame of the write and edit pages: the whole page under the overlay while a save runs,
 * and the skeleton, the failure with its retry, or the two halves of the form. Leaving the app
 * asks first while the form holds unsaved text.
 */
export function PostFormFrame<S extends { readonly isCompletedLoading: boolean }>({
  state,
  appBar,
  hasUnsavedText,
  onRetry,
  top,
  bottom,
  testID,
}: PostFormFrameProps<S>) {
  const busy = state.kind === 'data' && state.value.isCompletedLoading;
  useLeaveGuard(hasUnsavedText);
  return (
    <FullAreaLoading isLoading={busy}>
      <CustomScaffold appBar={appBar} scrollable padded testID={testID}>
        {when(state, {
          loading: () => <WriteFanBoardLoadingWidget />,
          error: (error) => <FailPlaceholder error={error} onRetry={onRetry} />,
          data: (data) => (
            <>
              <Gap height={20} />
              {top(data)}
              <Gap height={16} />
              {bottom(data)}
              <Gap height={48} />
            </>
          ),
        })}
      </CustomScaffold>
    </FullAreaLoading>
  );
}

/** What a form's view model offers both form halves: its fields and its edits. */
export interface PostFormEditor extends PostForm {
  addHashtag(text: string): void;
  removeHashtag(index: number): void;
  addImages(files: readonly ImageFile[]): void;
  removeImage(index: number): void;
}

/** The sentinel of "no topic" as the page shows it, and back. */
export function topicDisplayName(name: string | null, selectNone: string): string | null {
  return name === SELECT_NONE ? selectNone : name;
}

export function topicFromDisplayName(name: string | null, selectNone: string): string {
  return name === selectNone ? SELECT_NONE : (name ?? '');
}

export type TopicInputs = Pick<
  WriteBoardTopAreaProps,
  'selectedTopicName' | 'topicNames' | 'onTopicChanged' | 'hideTopic'
>;

/** The fan boards' topic chooser, with the sentinel shown as `selectNone`. */
export function topicInputs(
  editor: { changeType(name: string): void },
  {
    topicNameList,
    selectedTopicName,
  }: { readonly topicNameList: readonly string[]; readonly selectedTopicName: string | null },
  selectNone: string,
): TopicInputs {
  return {
    selectedTopicName: topicDisplayName(selectedTopicName, selectNone),
    topicNames: topicNameList.map((name) => topicDisplayName(name, selectNone) ?? ''),
    onTopicChanged: (name) => editor.changeType(topicFromDisplayName(name, selectNone)),
    hideTopic: false,
  };
}

/** The artist boards have no topic. */
export const NO_TOPIC_INPUTS: TopicInputs = {
  selectedTopicName: null,
  topicNames: [],
  onTopicChanged: () => undefined,
  hideTopic: true,
};

/** The upper half's hashtag and content inputs from the view model and its state. */
export function hashtagAndContentInputs(
  editor: PostFormEditor,
  {
    hashtagList,
    currentContentLength,
  }: { readonly hashtagList: readonly string[]; readonly currentContentLength: number },
): Omit<WriteBoardTopAreaProps, keyof TopicInputs> {
  return {
    hashtagController: editor.hashtagController,
    hashtagFocusNode: editor.hashtagFocusNode,
    onHashtagSubmitted: (text) => editor.addHashtag(text),
    onHashtagRemoved: (index) => editor.removeHashtag(index),
    contentController: editor.contentController,
    contentFocusNode: editor.contentFocusNode,
    currentContentLength,
    hashtags: hashtagList,
  };
}

/** The lower half's inputs from the view model, besides the preview. */
export function pictureAndLinkInputs(
  editor: PostFormEditor,
): Omit<WriteBoardBottomAreaProps, 'images'> {
  return {
    onImagesAdded: (files) => editor.addImages(files),
    onImageRemoved: (index) => editor.removeImage(index),
    videoUrlController: editor.videoUrlController,
    videoUrlFocusNode: editor.videoUrlFocusNode,
  };
}
