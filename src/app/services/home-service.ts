import { MainHotComment } from '@/app/models/entities/main/main-hot-comment';
import { MainLumbraBoard } from '@/app/models/entities/main/main-lumbra-board';
import type { HomeRepository } from '@/app/repositories/interfaces/home-repository';

/** How many popular fan comments the Home tab shows. */
const POPULAR_COMMENT_COUNT = 3;

/** The Home tab's popular fan comments and board summary; errors of the layers below pass on. */
export class HomeService {
  constructor(private readonly repository: HomeRepository) {}

  /** The most-liked fan comments in server order; empty when the answer holds none. */
  async fetchPopularFanCommentList(): Promise<readonly MainHotComment[]> {
    const response = await this.repository.fetchPopularFanCommentList(POPULAR_COMMENT_COUNT);
    if (response.data.items.length === 0) return [];
    return response.data.items.map((item) => MainHotComment.fromResponse(item));
  }

  /** The board summary, also without posts. */
  async fetchMainLumbraBoardSummary(): Promise<MainLumbraBoard> {
    const response = await this.repository.fetchMainLumbraBoardSummary();
    return MainLumbraBoard.fromResponse(response.data);
  }
}
