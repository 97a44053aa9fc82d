import { defineValue } from '@/app/core/values/define-value';

/** Where one image is sent (`method` to `uploadUrl`) and the storage key it is kept under. */
export class UploadIssueItem extends defineValue<{
  clientTempId: string;
  method: string;
  uploadUrl: string;
  key: string;
  mime: string;
  size: number;
}>()('UploadIssueItem', ['clientTempId', 'method', 'uploadUrl', 'key', 'mime', 'size']) {}
