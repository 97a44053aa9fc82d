/*
 * Feeds the fan board's watched state into `PostFormFrame` and routes the user's actions back to
 * its notifier. The `top` callback merges two sets of inputs, topic first and then hashtags and
 * content, so a key present in both would take the later value; `bottom` combines the picture and
 * link actions with the images of the current data.
 */
import { useContainer, useNotifier, useWatch } from '@/app/core/state';
import { writeFanBoardProvider } from '@/app/viewmodels/community/write-fan-board-notifier';
import {
  hashtagAndContentInputs,
  pictureAndLinkInputs,
  PostFormFrame,
  topicInputs,
} from '@/app/views/widgets/community/post-form-frame';
import { WriteBoardBottomArea } from '@/app/views/widgets/community/write-board-bottom-area';
import { WriteBoardTopArea } from '@/app/views/widgets/community/write-board-top-area';
import { WritePostAppBar } from '@/app/views/widgets/community/write-post-app-bar';
import { useS } from '@/l10n/use-s';

/** Writes a post on the fan board of the session's channel; pops with true once posted. */
export function WriteFanBoardPage() {
  const state = useWatch(writeFanBoardProvider);
  // Its methods run inside callbacks, at the time of the press or edit, not during render.
  const notifier = useNotifier(writeFanBoardProvider);
  // Retry goes through the container, as it discards the provider's state as a whole.
  const container = useContainer();
  // Supplies the label for the "no topic" choice.
  const s = useS();
  return (
    <PostFormFrame
      state={state}
      appBar={<WritePostAppBar onPost={(screen) => notifier.savePost(screen)} />}
      hasUnsavedText={() => notifier.hasUnsavedText()}
      onRetry={() => container.invalidate(writeFanBoardProvider)}
      testID="write-fan-board-page"
      top={(data) => (
        <WriteBoardTopArea
          {...topicInputs(notifier, data, s.selectNone)}
          {...hashtagAndContentInputs(notifier, data)}
        />
      )}
      bottom={(data) => (
        <WriteBoardBottomArea {...pictureAndLinkInputs(notifier)} images={data.images} />
      )}
    />
  );
}
