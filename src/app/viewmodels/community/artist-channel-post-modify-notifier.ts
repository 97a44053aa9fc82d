import { asyncNotifierFamily } from '@/app/core/state';
import type { ChannelPostModify } from '@/app/models/entities/community/channel-post-modify';
import type { ChannelWriteForm } from '@/app/models/entities/community/channel-write-form';
import { ChannelWriteFormTopic } from '@/app/models/entities/community/channel-write-form-topic';
import { ProviderHelper } from '@/app/viewmodels/common/provider-helper';
import { communityProvider } from '@/app/viewmodels/main/community-notifier';
import { mypageProvider } from '@/app/viewmodels/main/mypage-notifier';

import { mainArtistChannelProvider } from './main-artist-channel-notifier';
import { PostEditorNotifier } from './post-editor-notifier';
import { newPostForm, type PostForm, releasePostForm } from './post-form-notifier';
import { ArtistChannelPostModifyState } from './state/artist-channel-post-modify-state';
import { SELECT_NONE } from './write-fan-board-notifier';

/**
 * The topic a loaded post keeps: the form's first topic of its name, else its own topic, so a
 * save never moves the post to another topic nor drops one the form no longer lists.
 */
function loadedTopic(
  post: ChannelPostModify,
  form: ChannelWriteForm,
): ChannelWriteFormTopic | null {
  if (post.topicUid === null || post.topicName === null) return null;
  return (
    form.topics.find((topic) => topic.name === post.topicName) ??
    new ChannelWriteFormTopic({ uid: post.topicUid, name: post.topicName })
  );
}

/** The fan-board editor: a member's own post, with its topic. */
export class ArtistChannelPostModifyNotifier extends PostEditorNotifier<ArtistChannelPostModifyState> {
  protected readonly categoryCode = 'fan_feed';

  private readonly fields: PostForm = newPostForm();

  protected form(): PostForm {
    return this.fields;
  }

  protected async build(): Promise<ArtistChannelPostModifyState> {
    this.ref.onDispose(() => releasePostForm(this.fields));
    this.listenToContent();
    return this.fetchAllData();
  }

  protected initialState(
    post: ChannelPostModify,
    form: ChannelWriteForm,
  ): ArtistChannelPostModifyState {
    const selectedTopic = loadedTopic(post, form);
    const names = form.topics.map((topic) => topic.name);
    // A topic the form does not list stays choosable, so the chooser shows what a save sends.
    const own =
      selectedTopic !== null && !names.includes(selectedTopic.name) ? [selectedTopic.name] : [];
    return new ArtistChannelPostModifyState({
      post,
      channelWriteForm: form,
      topicNameList: [SELECT_NONE, ...names, ...own],
      selectedTopicName: post.topicName ?? SELECT_NONE,
      selectedTopic,
      hashtagList: post.hashtags,
      currentContentLength: post.content.length,
      existingImages: post.images,
      newImages: [],
      isCompletedLoading: false,
    });
  }

  /**
   * The Community tab and My Page load afresh; an open channel page reloads its fan board only,
   * as a whole reload would show its ad pop-up again over this page.
   */
  protected async afterSave(): Promise<void> {
    this.ref.invalidate(communityProvider);
    this.ref.invalidate(mypageProvider);
    const channel = mainArtistChannelProvider;
    const open = ProviderHelper.providerExists(
      () => this.ref.read(channel),
      () => this.ref.container.exists(channel),
    );
    if (open) await this.ref.read(channel.notifier).refreshFanPosts();
    else this.ref.invalidate(channel);
  }

  /**
   * Chooses a topic by its name (the form's first of that name, else the post's own topic of
   * that name), or none by `SELECT_NONE`.
   */
  changeType(name: string): void {
    const current = this.data();
    if (current === null) return;
    const own = loadedTopic(current.post, current.channelWriteForm);
    const selectedTopic =
      name === SELECT_NONE
        ? null
        : (current.channelWriteForm.topics.find((topic) => topic.name === name) ??
          (own?.name === name ? own : null));
    this.replace(current.copyWith({ selectedTopicName: name, selectedTopic }));
  }
}

/** One fan-board editor per post uid, while its page is open. */
export const artistChannelPostModifyProvider = asyncNotifierFamily(
  (postUid: string) => new ArtistChannelPostModifyNotifier(postUid),
  { name: 'artistChannelPostModifyProvider' },
);
