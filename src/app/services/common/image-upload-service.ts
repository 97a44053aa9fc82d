import { AppFailure } from '@/app/core/exceptions/app-failure';
import {
  ImageUploadHelper,
  UPLOAD_IMAGE_MIME,
  type UploadFileDescription,
} from '@/app/core/helpers/image-upload-helper';
import type { ImageFile } from '@/app/core/platform/image-picker/image-file';
import type { UploadIssue } from '@/app/models/entities/common/upload-issue';
import { UploadIssueRequest } from '@/app/models/requests/common/upload-issue-request';
import { UploadIssueResponse } from '@/app/models/responses/common/upload-issue-response';
import { UploadIssueResponseMapper } from '@/app/models/responses/common/upload-issue-response-mapper';
import type { ImageUploadRepository } from '@/app/repositories/interfaces/image-upload-repository';

/** What the uploaded images are for. */
export type UploadScope = 'post:images' | 'profile:images' | 'chat:images';

/** The body of the upload session request: the scope and one description per image, in order. */
export type UploadIssueBody = {
  readonly scope: UploadScope;
  readonly files: readonly UploadFileDescription[];
};

/** One presigned upload: the images, what they are for and, for a profile picture, its slot. */
export interface PresignedUpload {
  readonly scope: UploadScope;
  readonly files: readonly ImageFile[];
  /** The profile picture the one image replaces ("avatar", "background"); profile uploads only. */
  readonly profileSlot?: string;
  /** Told the session as soon as it is issued, before any image is sent. */
  readonly onSessionIssued?: (issue: UploadIssue) => void;
}

/** An upload that went through: the session, and the bytes that were sent, file by file. */
export interface PresignedUploadResult {
  readonly issue: UploadIssue;
  readonly bytes: readonly Uint8Array[];
}

/** Image uploads to object storage: the upload session first, then each image's bytes. */
export class ImageUploadService {
  constructor(private readonly repository: ImageUploadRepository) {}

  /**
   * The session for the images that `request` ({"scope", "files"}) describes. A malformed map
   * fails its read before anything is sent; a refusal fails with the server's message.
   */
  async issuePresignedUrl(request: UploadIssueBody): Promise<UploadIssue> {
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

  /**
   * The presigned upload of every caller: issues one session for all files (logged under
   * "이미지 업로드 세션 발급", a profile picture's under "프로필 이미지 업로드 세션 발급"; an
   * empty or too large file fails first), pairs the n-th item with the n-th file (a session with
   * no items raises "이미지 업로드 세션에 항목이 없습니다", one with another count "이미지 업로드
   * 세션 불일치: items/files", both before any PUT), then sends the files one after another. A
   * refused PUT raises "이미지 업로드 실패: <key> (i/n)" (a profile picture's names the key only)
   * and the later files are not sent.
   */
  async uploadImages({
    scope,
    files,
    profileSlot,
    onSessionIssued,
  }: PresignedUpload): Promise<PresignedUploadResult> {
    const isProfileImage = profileSlot !== undefined;
    const issue = await ImageUploadHelper.executeWithErrorHandling(
      isProfileImage ? '프로필 이미지 업로드 세션 발급' : '이미지 업로드 세션 발급',
      async () =>
        this.issuePresignedUrl({
          scope,
          files: await ImageUploadHelper.prepareFileData(
            files,
            isProfileImage ? { isProfileImage, slot: profileSlot } : {},
          ),
        }),
    );
    onSessionIssued?.(issue);
    if (issue.items.length === 0) throw new Error('이미지 업로드 세션에 항목이 없습니다');
    if (issue.items.length !== files.length) {
      throw new Error(`이미지 업로드 세션 불일치: ${issue.items.length}/${files.length}`);
    }
    const n = files.length;
    const sent: Uint8Array[] = [];
    for (const [index, item] of issue.items.entries()) {
      const bytes = await ImageUploadHelper.imageToBytes(files[index] as ImageFile);
      if (!(await this.uploadImageToS3(item.uploadUrl, bytes))) {
        const position = isProfileImage ? '' : ` (${index + 1}/${n})`;
        throw new Error(`이미지 업로드 실패: ${item.key}${position}`);
      }
      sent.push(bytes);
    }
    return { issue, bytes: sent };
  }
}
