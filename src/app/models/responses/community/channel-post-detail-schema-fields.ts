import { z } from 'zod';

import { jsonInteger } from '@/app/core/values/json-integer';
import { optionalField } from '@/app/core/values/optional-field';
import { authorProfileResponseSchema } from '@/app/models/responses/common/author-profile-response';

/**
 * The keys from "title" to "isReported" that a post overview's post and a post opened for
 * editing both read the same way, in their order. Spread them after the post's own "topic".
 */
export const channelPostDetailSchemaFields = {
  title: optionalField(z.string()),
  content: optionalField(z.string()),
  contentFormat: jsonInteger,
  youtubeVideoUrl: optionalField(z.string()),
  visibility: jsonInteger,
  createdAt: z.string(),
  updatedAt: optionalField(z.string()),
  publishedAt: z.string(),
  likeCount: jsonInteger,
  commentCount: jsonInteger,
  categoryCode: z.string(),
  categoryName: z.string(),
  authorProfile: authorProfileResponseSchema,
  isLiked: z.boolean(),
  isOwner: z.boolean(),
  isReported: z.boolean(),
} as const;
