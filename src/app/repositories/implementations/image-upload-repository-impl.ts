import { create } from 'axios';

import { ApiCalls } from '@/app/core/constants/api-calls';
import { Logger } from '@/app/core/helpers/logger';
import type { UploadIssueRequest } from '@/app/models/requests/common/upload-issue-request';
import type { ApiEnvelope } from '@/app/models/responses/common/api-envelope';
import { BaseRepository } from '@/app/repositories/base-repository';
import type { ImageUploadRepository } from '@/app/repositories/interfaces/image-upload-repository';

/**
 * axios has one time-out for the whole request; it takes the 30 s allowed for sending and
 * receiving. A separate limit for connecting cannot be set.
 */
const UPLOAD_TIMEOUT_MS = 30_000;

/**
 * The bytes of the view alone: axios sends a typed array's whole underlying buffer, which for a
 * view into a larger buffer would add bytes that are not the image's.
 */
function exactBuffer(bytes: Uint8Array): ArrayBuffer {
  const { buffer, byteOffset, byteLength } = bytes;
  if (buffer instanceof ArrayBuffer && byteOffset === 0 && byteLength === buffer.byteLength) {
    return buffer;
  }
  return bytes.slice().buffer;
}

export class ImageUploadRepositoryImpl extends BaseRepository implements ImageUploadRepository {
  async issuePresignedUrl(request: UploadIssueRequest): Promise<ApiEnvelope> {
    const call = ApiCalls.issuePresignedUrl;
    return this.callApi(call, [], { body: request.toJson() });
  }

  async uploadImageToS3(
    uploadUrl: string,
    bytes: Uint8Array,
    contentType: string,
  ): Promise<boolean> {
    // A client of its own: the address is absolute and signed, so it gets neither the API's base
    // URL, nor its headers and credentials, nor its interceptors. Statuses below 500 are answers.
    const http = create({
      timeout: UPLOAD_TIMEOUT_MS,
      validateStatus: (status) => status < 500,
    });
    // The address is not logged: its query holds the upload's signature.
    const response = await http.put(uploadUrl, exactBuffer(bytes), {
      headers: { 'Content-Type': contentType },
    });
    if (response.status === 200 || response.status === 204) {
      Logger.debug(`S3 업로드 성공: ${bytes.byteLength} bytes`);
      return true;
    }
    Logger.debug(`S3 업로드 실패: HTTP ${response.status}`);
    return false;
  }
}
