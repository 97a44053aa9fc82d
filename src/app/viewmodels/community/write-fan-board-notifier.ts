import { asyncNotifierProvider } from '@/app/core/state';
import type { ChannelWriteForm } from '@/app/models/entities/community/channel-write-form';

import { PostComposerNotifier } from './post-composer-notifier';
import { newPostForm, type PostForm, releasePostForm } from './post-form-notifier';
import { WriteFanBoardState } from './state/write-fan-board-state';

/** The topic chooser's entry for "no topic"; the page shows `S.selectNone` in its place. */
export const SELECT_NONE = '__SELECT_NONE__';

/** The fan-board composer: a member's post with an optional topic. */
export class WriteFanBoardNotifier extends PostComposerNotifier<WriteFanBoardState> {
  protected readonly categoryCode = 'fan_feed';

  private readonly fields: PostForm = newPostForm();

  protected form(): PostForm {
    return this.fields;
  }

  protected async build(): Promise<WriteFanBoardState> {
    this.ref.onDispose(() => releasePostForm(this.fields));
    this.listenToContent();
    return this.fetchChannelWriteForm();
  }

  protected initialState(form: ChannelWriteForm): WriteFanBoardState {
    return new WriteFanBoardState({
      channelWriteForm: form,
      selectedTopicName: '',
      selectedTopic: null,
      topicNameList: [SELECT_NONE, ...form.topics.map((topic) => topic.name)],
      hashtagList: [],
      currentContentLength: 0,
      images: [],
      isCompletedLoading: false,
    });
  }

  /** Chooses a topic by its name, or none by `SELECT_NONE`; without a form no topic is chosen. */
  changeType(name: string): void {
    const current = this.data();
    if (current === null) return;
    const selectedTopic =
      name === SELECT_NONE
        ? null
        : (current.channelWriteForm?.topics.find((topic) => topic.name === name) ?? null);
    this.replace(current.copyWith({ selectedTopicName: name, selectedTopic }));
  }
}

/** One composer while its page is open. */
export const writeFanBoardProvider = asyncNotifierProvider<
  WriteFanBoardNotifier,
  WriteFanBoardState
>(() => new WriteFanBoardNotifier(), {
  name: 'writeFanBoardProvider',
});
