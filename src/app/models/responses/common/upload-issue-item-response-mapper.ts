import { UploadIssueItem } from '@/app/models/entities/common/upload-issue-item';

import type { UploadIssueItemResponse } from './upload-issue-item-response';

export const UploadIssueItemResponseMapper = {
  /** Copies the six fields unchanged. */
  toEntity(response: UploadIssueItemResponse): UploadIssueItem {
    return new UploadIssueItem({
      clientTempId: response.clientTempId,
      method: response.method,
      uploadUrl: response.uploadUrl,
      key: response.key,
      mime: response.mime,
      size: response.size,
    });
  },
};
