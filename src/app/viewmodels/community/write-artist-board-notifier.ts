/*
 * Fills in what `PostComposerNotifier` needs for the artist board: the board code, the form fields
 * and the first state. A build makes the fields, starts listening to the content and then fetches
 * the board's write form.
 */
import { asyncNotifierProvider } from '@/app/core/state';
import type { ChannelWriteForm } from '@/app/models/entities/community/channel-write-form';

import { PostComposerNotifier } from './post-composer-notifier';
import { type PostForm, postFormOf } from './post-form-notifier';
import { WriteArtistBoardState } from './state/write-artist-board-state';

/** The artist-board composer: the artist's post, without topic. */
export class WriteArtistBoardNotifier extends PostComposerNotifier<WriteArtistBoardState> {
  protected readonly categoryCode = 'artist_feed';

  /**
   * Null until the first `form()` call; every later call returns the same object, so the listener
   * and later readers share one set of fields.
   */
  private fields: PostForm | null = null;

  /** Made once, with the composer's lifetime. */
  protected form(): PostForm {
    this.fields ??= postFormOf(this.ref);
    return this.fields;
  }

  protected async build(): Promise<WriteArtistBoardState> {
    // Called for its effect: `fields` is filled before listening starts.
    this.form();
    this.listenToContent();
    return this.fetchChannelWriteForm();
  }

  protected initialState(form: ChannelWriteForm): WriteArtistBoardState {
    return new WriteArtistBoardState({
      channelWriteForm: form,
      hashtagList: [],
      currentContentLength: 0,
      images: [],
      isCompletedLoading: false,
    });
  }
}

/** One composer while its page is open. */
export const writeArtistBoardProvider = asyncNotifierProvider<
  WriteArtistBoardNotifier,
  WriteArtistBoardState
>(() => new WriteArtistBoardNotifier(), { name: 'writeArtistBoardProvider' });
