import type { MainHotCommentResponse } from '@/app/models/responses/main/main-hot-comment-response';
import type { MainLumbraBoardResponse } from '@/app/models/responses/main/main-lumbra-board-response';

/** The Home tab's own endpoints. */
export interface HomeRepository {
  /** GET "/home/hot-comments" with "pageSize". */
  fetchPopularFanCommentList(pageSize: number): Promise<MainHotCommentResponse>;
  /** GET "/home/main-profile-channel/summary" with "pageSize" 3. */
  fetchMainLumbraBoardSummary(): Promise<MainLumbraBoardResponse>;
}
