import { z } from 'zod';

import { defineValue } from '@/app/core/values/define-value';
import { jsonInteger } from '@/app/core/values/json-integer';
import {
  type ArtistMemberItemResponse,
  artistMemberItemResponseSchema,
} from '@/app/models/responses/common/artist-member-item-response';

/** A page of an artist's members, in server order. */
export type ArtistMembersPageFields = {
  items: readonly ArtistMemberItemResponse[];
  hasNext: boolean;
  page: number;
  pageSize: number;
};

/** Reader of the four keys, all required; every item must be an object. */
export const artistMembersPageFieldsSchema = z.object({
  items: z.array(artistMemberItemResponseSchema),
  hasNext: z.boolean(),
  page: jsonInteger,
  pageSize: jsonInteger,
});

/**
 * Declares a members-page wire model (an artist's member list, the members in a channel
 * overview). All write "items", "hasNext", "page" and "pageSize" in this order.
 */
export function defineArtistMembersPageResponse(typeName: string) {
  return defineValue<ArtistMembersPageFields>()(typeName, ['items', 'hasNext', 'page', 'pageSize']);
}
