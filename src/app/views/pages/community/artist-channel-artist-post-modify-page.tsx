/*
 * Wires one post's edit provider into the shared post form: the frame gets the state, the save and
 * retry actions and the check for unsaved text, and the two input areas get their handlers from
 * the notifier.
 */
import { useContainer, useNotifier, useWatch } from '@/app/core/state';
import { artistChannelArtistPostModifyProvider } from '@/app/viewmodels/community/artist-channel-artist-post-modify-notifier';
import { ModifyPostAppBar } from '@/app/views/widgets/community/modify-post-app-bar';
import {
  hashtagAndContentInputs,
  NO_TOPIC_INPUTS,
  pictureAndLinkInputs,
  PostFormFrame,
} from '@/app/views/widgets/community/post-form-frame';
import { WriteBoardBottomArea } from '@/app/views/widgets/community/write-board-bottom-area';
import { WriteBoardTopArea } from '@/app/views/widgets/community/write-board-top-area';

/** Edits the artist's own artist-board post, without topic; pops with true once saved. */
export function ArtistChannelArtistPostModifyPage({ postUid }: { postUid: string }) {
  // State, notifier and retry must all use this same provider, or a retry would reload something
  // other than the form shown.
  const provider = artistChannelArtistPostModifyProvider(postUid);
  const state = useWatch(provider);
  const notifier = useNotifier(provider);
  const container = useContainer();
  // The top area is built from the loaded data, whereas the bottom area ignores it and reads
  // `notifier.allImages` each time the frame calls `bottom`.
  return (
    <PostFormFrame
      state={state}
      appBar={<ModifyPostAppBar onModify={(screen) => notifier.savePost(screen)} />}
      hasUnsavedText={() => notifier.hasUnsavedText()}
      onRetry={() => container.invalidate(provider)}
      testID="artist-channel-artist-post-modify-page"
      top={(data) => (
        <WriteBoardTopArea {...NO_TOPIC_INPUTS} {...hashtagAndContentInputs(notifier, data)} />
      )}
      bottom={() => (
        <WriteBoardBottomArea {...pictureAndLinkInputs(notifier)} images={notifier.allImages} />
      )}
    />
  );
}
