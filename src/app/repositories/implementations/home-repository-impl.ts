/*
 * Fetches popular fan comments and a short board summary through the inherited `callApi`, and
 * parses each envelope into its response model. Neither read has path arguments. The page size is
 * the only query value: the caller picks it for comments, and it is fixed for the board.
 */
import { ApiCalls } from '@/app/core/constants/api-calls';
import { MainHotCommentResponse } from '@/app/models/responses/main/main-hot-comment-response';
import { MainLumbraBoardResponse } from '@/app/models/responses/main/main-lumbra-board-response';
import { BaseRepository } from '@/app/repositories/base-repository';
import type { HomeRepository } from '@/app/repositories/interfaces/home-repository';

/** How many posts the board summary asks for. */
const BOARD_SUMMARY_PAGE_SIZE = 3;

export class HomeRepositoryImpl extends BaseRepository implements HomeRepository {
  async fetchPopularFanCommentList(pageSize: number): Promise<MainHotCommentResponse> {
    const call = ApiCalls.fetchPopularFanCommentList;
    // If this rejects, nothing is parsed and the caller gets the rejection.
    const envelope = await this.callApi(call, [], { query: { pageSize } });
    return MainHotCommentResponse.fromJson(envelope);
  }

  async fetchMainLumbraBoardSummary(): Promise<MainLumbraBoardResponse> {
    const call = ApiCalls.fetchMainLumbraBoardSummary;
    const envelope = await this.callApi(call, [], { query: { pageSize: BOARD_SUMMARY_PAGE_SIZE } });
    return MainLumbraBoardResponse.fromJson(envelope);
  }
}
