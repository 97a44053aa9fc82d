import { defineValue } from '@/app/core/values/define-value';

import type { UploadIssueItem } from './upload-issue-item';

/**
 * An issued upload session: the id that the request using the images names, the server's expiry
 * value (kept as it came) and one item per image, in the server's order.
 */
export class UploadIssue extends defineValue<{
  uploadSessionId: string;
  expiresAt: number;
  items: readonly UploadIssueItem[];
}>()('UploadIssue', ['uploadSessionId', 'expiresAt', 'items']) {}
