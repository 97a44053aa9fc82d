/*
 * Drives one like answer through a real notifier: the notifier's current value and the answer go
 * to the helper, `apply` builds the next state, and the host hands it back to the notifier. The
 * test then reads the result from the container, as a screen would.
 */
import { AsyncNotifier, asyncNotifierProvider, ProviderContainer } from '@/app/core/state';
import { ChannelLike } from '@/app/models/entities/community/channel-like';

import { LikeUpdateHelper } from './like-update-helper';
import { viewModelHost } from './view-model-host';

interface PostState {
  readonly isLiked: boolean;
  readonly likeCount: number;
}

class PostNotifier extends AsyncNotifier<PostState> {
  private readonly host = viewModelHost(this, (next) => {
    this.state = next;
  });

  protected build(): PostState {
    // Returned without a promise, so the state already holds data when `applyLike` reads it. With
    // a null state the helper would return early and the count would stay 4.
    return { isLiked: false, likeCount: 4 };
  }

  /** As a host does once its like call has answered. */
  applyLike(answer: ChannelLike): Promise<void> {
    return LikeUpdateHelper.executeLikeUpdate(
      this.state.value ?? null,
      this.host,
      answer,
      (state, { like, likeCount }) => ({ ...state, isLiked: like, likeCount }),
    );
  }
}

const postProvider = asyncNotifierProvider(() => new PostNotifier());

describe('LikeUpdateHelper.executeLikeUpdate', () => {
  it('applies an answer', async () => {
    const container = new ProviderContainer();
    container.listen(postProvider, () => undefined);
    const notifier = container.read(postProvider.notifier);

    await notifier.applyLike(new ChannelLike({ like: true, likeCount: 5 }));
    expect(container.read(postProvider).value).toEqual({ isLiked: true, likeCount: 5 });
    container.dispose();
  });
});
