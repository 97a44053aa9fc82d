import type { AxiosError } from 'axios';
import { z } from 'zod';

import { TextFilterBlockedException } from '@/app/core/exceptions/text-filter-blocked-exception';
import { optionalField } from '@/app/core/values/optional-field';
import { readJson } from '@/app/core/values/read-json';
import { textFilterBlockedCode } from '@/app/models/responses/community/write-channel-board-response';

const UNPROCESSABLE = 422;

const moderationCodeSchema = z.object({ code: optionalField(z.string()) });
const moderationDataSchema = optionalField(
  z.object({ blockedWords: optionalField(z.array(z.string()), []) }),
);

/** The 422 answer's body; null when there is none (axios gives '' for an empty body). */
export function unprocessableBody(error: AxiosError): unknown {
  const response = error.response;
  if (response === undefined || response.status !== UNPROCESSABLE) return null;
  const body: unknown = response.data;
  return body === undefined || body === '' ? null : body;
}

/**
 * Raises `TextFilterBlockedException` when `error` is the text filter's 422 refusal of a text
 * (a comment, a reply, a comment edit or a chat message); otherwise does nothing. A 422 body
 * that is not a JSON object (or holds mistyped "code", "data" or words) fails the read instead.
 */
export function handleModerationError(error: AxiosError): void {
  const body = unprocessableBody(error);
  if (body === null) return;
  const { code } = readJson(moderationCodeSchema, body, 'ModerationError');
  if (code !== textFilterBlockedCode) return;
  const data = readJson(moderationDataSchema, (body as { data?: unknown }).data, 'ModerationError');
  throw new TextFilterBlockedException(data?.blockedWords ?? []);
}
