import type { ImageFile } from '@/app/core/platform/image-picker/image-file';
import { artistChannelArtistPostModifyProvider } from '@/app/viewmodels/community/artist-channel-artist-post-modify-notifier';
import { artistChannelPostModifyProvider } from '@/app/viewmodels/community/artist-channel-post-modify-notifier';
import { ModifyPostAppBar } from '@/app/views/widgets/community/modify-post-app-bar';
import { NO_TOPIC_INPUTS, topicInputs } from '@/app/views/widgets/community/post-form-frame';

import { PostFormPage, type PostSave } from './post-form-page';

// An editor saves through the Modify app bar and shows the kept pictures, then the picked ones.
const modifyAppBar = (save: PostSave) => <ModifyPostAppBar onModify={save} />;
const allImages = (editor: { readonly allImages: readonly ImageFile[] }) => editor.allImages;

/** Edits the user's own fan-board post, with the board's topics; pops with true once saved. */
export function ArtistChannelPostModifyPage({ postUid }: { postUid: string }) {
  return (
    <PostFormPage
      provider={artistChannelPostModifyProvider(postUid)}
      appBar={modifyAppBar}
      topics={topicInputs}
      images={allImages}
      testID="artist-channel-post-modify-page"
    />
  );
}

/** Edits the artist's own artist-board post, no topic; pops with true once saved. */
export function ArtistChannelArtistPostModifyPage({ postUid }: { postUid: string }) {
  return (
    <PostFormPage
      provider={artistChannelArtistPostModifyProvider(postUid)}
      appBar={modifyAppBar}
      topics={() => NO_TOPIC_INPUTS}
      images={allImages}
      testID="artist-channel-artist-post-modify-page"
    />
  );
}
