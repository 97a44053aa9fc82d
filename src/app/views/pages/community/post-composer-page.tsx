import type { ComposerFields } from '@/app/viewmodels/community/post-composer-notifier';
import { writeArtistBoardProvider } from '@/app/viewmodels/community/write-artist-board-notifier';
import { writeFanBoardProvider } from '@/app/viewmodels/community/write-fan-board-notifier';
import { NO_TOPIC_INPUTS, topicInputs } from '@/app/views/widgets/community/post-form-frame';
import { WritePostAppBar } from '@/app/views/widgets/community/write-post-app-bar';

import { PostFormPage, type PostSave } from './post-form-page';

// A composer posts through the write app bar and shows the pictures picked for the post.
const writeAppBar = (save: PostSave) => <WritePostAppBar onPost={save} />;
const pickedImages = (_composer: unknown, data: ComposerFields) => data.images;

/** The fan board's composer, with the board's topics; pops with true once posted. */
export function WriteFanBoardPage() {
  return (
    <PostFormPage
      provider={writeFanBoardProvider}
      appBar={writeAppBar}
      topics={topicInputs}
      images={pickedImages}
      testID="write-fan-board-page"
    />
  );
}

/** The artist's composer on the artist board, no topic; pops with true once posted. */
export function WriteArtistBoardPage() {
  return (
    <PostFormPage
      provider={writeArtistBoardProvider}
      appBar={writeAppBar}
      topics={() => NO_TOPIC_INPUTS}
      images={pickedImages}
      testID="write-artist-board-page"
    />
  );
}
