import { AppFailure } from '@/app/core/exceptions/app-failure';
import { UPLOAD_IMAGE_MIME } from '@/app/core/helpers/image-upload-helper';
import type { UploadIssue } from '@/app/models/entities/common/upload-issue';
import { UploadIssueRequest } from '@/app/models/requests/common/upload-issue-request';
import { UploadIssueResponse } from '@/app/models/responses/common/upload-issue-response';
import { UploadIssueResponseMapper } from '@/app/models/responses/common/upload-issue-response-mapper';
import type { ImageUploadRepository } from '@/app/repositories/interfaces/image-upload-repository';

/** Image uploads to object storage: the upload session first, then each image's bytes. */
export class ImageUploadService {
  constructor(private readonly repository: ImageUploadRepository) {}

  /**
   * The session for the images that `request` ({"scope", "files"}) describes. A malformed map
   * fails its read before anything is sent; a refusal fails with the server's message.
   */
  async issuePresignedUrl(request: Readonly<Record<string, unknown>>): Promise<UploadIssue> {
    const body = UploadIssueRequest.fromJson(request);
    const envelope = await this.repository.issuePresignedUrl(body);
    const response = UploadIssueResponse.fromJson(envelope);
    if (!response.success) throw AppFailure.serverMessage(response.message);
    return UploadIssueResponseMapper.toEntity(response);
  }

  /** Sends one image's bytes to its presigned address as "image/jpeg"; see the repository. */
  uploadImageToS3(uploadUrl: string, bytes: Uint8Array): Promise<boolean> {
    return this.repository.uploadImageToS3(uploadUrl, bytes, UPLOAD_IMAGE_MIME);
  }
}
