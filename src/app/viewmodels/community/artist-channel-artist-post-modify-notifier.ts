import { asyncNotifierFamily } from '@/app/core/state';
import type { ChannelPostModify } from '@/app/models/entities/community/channel-post-modify';
import type { ChannelWriteForm } from '@/app/models/entities/community/channel-write-form';

import { PostEditorNotifier } from './post-editor-notifier';
import { type PostForm, postFormOf } from './post-form-notifier';
import { ArtistChannelArtistPostModifyState } from './state/artist-channel-artist-post-modify-state';

/** The artist-board editor: the artist's own post, without topic. */
export class ArtistChannelArtistPostModifyNotifier extends PostEditorNotifier<ArtistChannelArtistPostModifyState> {
  protected readonly categoryCode = 'artist_feed';

  private fields: PostForm | null = null;

  /** Made once, with the editor's lifetime. */
  protected form(): PostForm {
    this.fields ??= postFormOf(this.ref);
    return this.fields;
  }

  protected async build(): Promise<ArtistChannelArtistPostModifyState> {
    this.form();
    this.listenToContent();
    return this.fetchAllData();
  }

  protected initialState(
    post: ChannelPostModify,
    form: ChannelWriteForm,
  ): ArtistChannelArtistPostModifyState {
    return new ArtistChannelArtistPostModifyState({
      post,
      channelWriteForm: form,
      hashtagList: post.hashtags,
      existingImages: post.images,
      newImages: [],
      currentContentLength: post.content.length,
      isCompletedLoading: false,
    });
  }

  /** After the artist's edit only the open post detail reloads. */
  protected async afterSave(): Promise<void> {}
}

/** One artist-board editor per post uid, while its page is open. */
export const artistChannelArtistPostModifyProvider = asyncNotifierFamily(
  (postUid: string) => new ArtistChannelArtistPostModifyNotifier(postUid),
  { name: 'artistChannelArtistPostModifyProvider' },
);
