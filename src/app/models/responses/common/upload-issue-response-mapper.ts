import { UploadIssue } from '@/app/models/entities/common/upload-issue';

import { UploadIssueItemResponseMapper } from './upload-issue-item-response-mapper';
import type { UploadIssueResponse } from './upload-issue-response';

export const UploadIssueResponseMapper = {
  /** The session of the answer's data, items in the server's order; `success` is not read here. */
  toEntity(response: UploadIssueResponse): UploadIssue {
    const { data } = response;
    return new UploadIssue({
      uploadSessionId: data.uploadSessionId,
      expiresAt: data.expiresAt,
      items: data.items.map(UploadIssueItemResponseMapper.toEntity),
    });
  },
};
