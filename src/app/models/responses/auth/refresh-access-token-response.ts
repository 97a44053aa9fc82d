import { z } from 'zod';

import { defineValue } from '@/app/core/values/define-value';
import { jsonInteger } from '@/app/core/values/json-integer';

/** The flat answer of the token refresh: no "message" and no "data" envelope. */
export class RefreshAccessTokenResponse extends defineValue<{
  success: boolean;
  accessToken: string;
  refreshToken: string;
  /** Seconds until the new access token expires. */
  expiresIn: number;
}>()('RefreshAccessTokenResponse', ['success', 'accessToken', 'refreshToken', 'expiresIn']) {}

export const refreshAccessTokenResponseSchema = z
  .object({
    success: z.boolean(),
    accessToken: z.string(),
    refreshToken: z.string(),
    expiresIn: jsonInteger,
  })
  .transform((fields) => new RefreshAccessTokenResponse(fields));
