/*
 * Reads the parts that locate the refund notice, turning a missing key into null. Users of the
 * value therefore test for null and need not handle undefined as well.
 */
import { z } from 'zod';

import { defineValue } from '@/app/core/values/define-value';
import { optionalField } from '@/app/core/values/optional-field';
import { readJson } from '@/app/core/values/read-json';

/** Where the refund notice is posted; every key may be missing or null. */
export class PointRefundNoticeDataResponse extends defineValue<{
  postUid: string | null;
  channelUid: string | null;
  profileUid: string | null;
  isArtist: boolean | null;
}>()('PointRefundNoticeDataResponse', ['postUid', 'channelUid', 'profileUid', 'isArtist']) {
  static fromJson(json: unknown): PointRefundNoticeDataResponse {
    return readJson(pointRefundNoticeDataResponseSchema, json, 'PointRefundNoticeDataResponse');
  }
}

/**
 * Optional does not mean untyped: a part that is present and not null must have its type. An empty
 * object gives four nulls.
 */
export const pointRefundNoticeDataResponseSchema = z
  .object({
    postUid: optionalField(z.string()),
    channelUid: optionalField(z.string()),
    profileUid: optionalField(z.string()),
    isArtist: optionalField(z.boolean()),
  })
  .transform((fields) => new PointRefundNoticeDataResponse(fields));
