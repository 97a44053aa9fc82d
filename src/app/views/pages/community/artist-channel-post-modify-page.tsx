/*
 * Fills the shared post form frame with the inputs for editing an existing post. The notifier made
 * for postUid holds the form's data and does the saving, the frame is given its state, and the
 * helper functions turn notifier and data into props for the top and bottom areas.
 */
import { useContainer, useNotifier, useWatch } from '@/app/core/state';
import { artistChannelPostModifyProvider } from '@/app/viewmodels/community/artist-channel-post-modify-notifier';
import { ModifyPostAppBar } from '@/app/views/widgets/community/modify-post-app-bar';
import {
  hashtagAndContentInputs,
  pictureAndLinkInputs,
  PostFormFrame,
  topicInputs,
} from '@/app/views/widgets/community/post-form-frame';
import { WriteBoardBottomArea } from '@/app/views/widgets/community/write-board-bottom-area';
import { WriteBoardTopArea } from '@/app/views/widgets/community/write-board-top-area';
import { useS } from '@/l10n/use-s';

/** Edits the user's own fan-board post; pops with true once saved. */
export function ArtistChannelPostModifyPage({ postUid }: { postUid: string }) {
  const provider = artistChannelPostModifyProvider(postUid);
  const state = useWatch(provider);
  const notifier = useNotifier(provider);
  const container = useContainer();
  const s = useS();
  // Retry invalidates the provider, so its state is built anew. hasUnsavedText is passed as a
  // function, so the frame gets the answer of the moment it asks.
  return (
    <PostFormFrame
      state={state}
      appBar={<ModifyPostAppBar onModify={(screen) => notifier.savePost(screen)} />}
      hasUnsavedText={() => notifier.hasUnsavedText()}
      onRetry={() => container.invalidate(provider)}
      testID="artist-channel-post-modify-page"
      top={(data) => (
        <WriteBoardTopArea
          {...topicInputs(notifier, data, s.selectNone)}
          {...hashtagAndContentInputs(notifier, data)}
        />
      )}
      bottom={() => (
        <WriteBoardBottomArea {...pictureAndLinkInputs(notifier)} images={notifier.allImages} />
      )}
    />
  );
}
