import { Logger } from '@/app/core/helpers/logger';

import { setData, type ViewModelHost } from './view-model-host';

/** The answer of a like toggle. */
export interface LikeAnswer {
  readonly like: boolean;
  readonly likeCount: number;
}

export const LikeUpdateHelper = {
  /**
   * Applies the answer of a like call to the host's state, read after the call answered. Without
   * a state nothing changes.
   */
  async executeLikeUpdate<S, L extends LikeAnswer>(
    currentState: S | null,
    host: ViewModelHost<S>,
    likeResult: L,
    apply: (state: S, answer: L) => S,
  ): Promise<void> {
    if (currentState === null) return;
    try {
      setData(host, apply(currentState, likeResult));
    } catch (error) {
      Logger.debug('좋아요 업데이트 실패: ', error);
      throw error;
    }
    Logger.debug(`좋아요 업데이트 성공: like=${likeResult.like}, count=${likeResult.likeCount}`);
  },
};
