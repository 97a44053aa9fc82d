/*
 * Copies the four parts of the refund notice response unchanged, null included. Each part can be
 * null on its own, so a reader has to check every part it needs.
 */
import { defineValue } from '@/app/core/values/define-value';
import type { PointRefundNoticeDataResponse } from '@/app/models/responses/point/point-refund-notice-data-response';

/** Where the operator's refund notice is posted; any part may be missing. */
export class PointRefundNotice extends defineValue<{
  postUid: string | null;
  channelUid: string | null;
  profileUid: string | null;
  /**
   * Has three states: null says that the response left it open, which is not the same as false.
   */
  isArtist: boolean | null;
}>()('PointRefundNotice', ['postUid', 'channelUid', 'profileUid', 'isArtist']) {
  static fromResponse(data: PointRefundNoticeDataResponse): PointRefundNotice {
    return new PointRefundNotice({
      postUid: data.postUid,
      channelUid: data.channelUid,
      profileUid: data.profileUid,
      isArtist: data.isArtist,
    });
  }
}
