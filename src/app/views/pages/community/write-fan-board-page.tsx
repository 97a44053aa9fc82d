import { useContainer, useNotifier, useWatch } from '@/app/core/state';
import {
  SELECT_NONE,
  writeFanBoardProvider,
} from '@/app/viewmodels/community/write-fan-board-notifier';
import {
  hashtagAndContentInputs,
  pictureAndLinkInputs,
  PostFormFrame,
} from '@/app/views/widgets/community/post-form-frame';
import { WriteBoardBottomArea } from '@/app/views/widgets/community/write-board-bottom-area';
import { WriteBoardTopArea } from '@/app/views/widgets/community/write-board-top-area';
import { WritePostAppBar } from '@/app/views/widgets/community/write-post-app-bar';
import { useS } from '@/l10n/use-s';

/** The sentinel of "no topic" as the page shows it, and back. */
export function topicDisplayName(name: string | null, selectNone: string): string | null {
  return name === SELECT_NONE ? selectNone : name;
}

export function topicFromDisplayName(name: string | null, selectNone: string): string {
  return name === selectNone ? SELECT_NONE : (name ?? '');
}

/** Writes a post on the fan board of the session's channel; pops with true once posted. */
export function WriteFanBoardPage() {
  const state = useWatch(writeFanBoardProvider);
  const notifier = useNotifier(writeFanBoardProvider);
  const container = useContainer();
  const s = useS();
  return (
    <PostFormFrame
      state={state}
      appBar={<WritePostAppBar onPost={() => notifier.onPostPressed()} />}
      onRetry={() => container.invalidate(writeFanBoardProvider)}
      testID="write-fan-board-page"
      top={(data) => (
        <WriteBoardTopArea
          selectedTopicName={topicDisplayName(data.selectedTopicName, s.selectNone)}
          topicNames={data.topicNameList.map((name) => topicDisplayName(name, s.selectNone) ?? '')}
          onTopicChanged={(name) => notifier.changeType(topicFromDisplayName(name, s.selectNone))}
          {...hashtagAndContentInputs(notifier, data)}
          hideTopic={false}
        />
      )}
      bottom={(data) => (
        <WriteBoardBottomArea {...pictureAndLinkInputs(notifier)} images={data.images} />
      )}
    />
  );
}
