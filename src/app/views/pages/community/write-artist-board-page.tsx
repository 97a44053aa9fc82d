/*
 * Connects the notifier behind `writeArtistBoardProvider` to `PostFormFrame`. The watched state
 * goes down into the frame, whose `top` and `bottom` callbacks build the two areas from the form
 * data, while edits, posting and the unsaved-text check go back to the notifier.
 */
import { useContainer, useNotifier, useWatch } from '@/app/core/state';
import { writeArtistBoardProvider } from '@/app/viewmodels/community/write-artist-board-notifier';
import {
  hashtagAndContentInputs,
  NO_TOPIC_INPUTS,
  pictureAndLinkInputs,
  PostFormFrame,
} from '@/app/views/widgets/community/post-form-frame';
import { WriteBoardBottomArea } from '@/app/views/widgets/community/write-board-bottom-area';
import { WriteBoardTopArea } from '@/app/views/widgets/community/write-board-top-area';
import { WritePostAppBar } from '@/app/views/widgets/community/write-post-app-bar';

/** Writes the artist's post on the artist board of the session's channel; no topic. */
export function WriteArtistBoardPage() {
  // Watching re-renders the page on a new state; the notifier below is only called, from the
  // callbacks.
  const state = useWatch(writeArtistBoardProvider);
  const notifier = useNotifier(writeArtistBoardProvider);
  // Needed for retry alone, which invalidates the whole provider instead of calling the notifier.
  const container = useContainer();
  return (
    <PostFormFrame
      state={state}
      appBar={<WritePostAppBar onPost={(screen) => notifier.savePost(screen)} />}
      hasUnsavedText={() => notifier.hasUnsavedText()}
      onRetry={() => container.invalidate(writeArtistBoardProvider)}
      testID="write-artist-board-page"
      top={(data) => (
        <WriteBoardTopArea {...NO_TOPIC_INPUTS} {...hashtagAndContentInputs(notifier, data)} />
      )}
      bottom={(data) => (
        <WriteBoardBottomArea {...pictureAndLinkInputs(notifier)} images={data.images} />
      )}
    />
  );
}
