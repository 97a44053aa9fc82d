import type { UploadIssueRequest } from '@/app/models/requests/common/upload-issue-request';
import type { ApiEnvelope } from '@/app/models/responses/common/api-envelope';

/** The two steps of an image upload: the session with its addresses, then each image's bytes. */
export interface ImageUploadRepository {
  /** POST "/uploads/issue" with the request's JSON; the checked envelope. */
  issuePresignedUrl(request: UploadIssueRequest): Promise<ApiEnvelope>;
  /**
   * PUT of `bytes` to a presigned address, untraced and without the API's headers: true for
   * HTTP 200 or 204, false for another status below 500. A status of 500 or more, a time-out and
   * a connection failure raise the HTTP client's error.
   */
  uploadImageToS3(uploadUrl: string, bytes: Uint8Array, contentType: string): Promise<boolean>;
}
