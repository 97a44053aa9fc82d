import {
  ImageUploadHelper,
  UPLOAD_IMAGE_MIME,
  type UploadFileDescription,
} from '@/app/core/helpers/image-upload-helper';
import type { ImageFile } from '@/app/core/platform/image-picker/image-file';
import type { UploadIssue } from '@/app/models/entities/common/upload-issue';
import type { UploadIssueItem } from '@/app/models/entities/common/upload-issue-item';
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

/** The upload of several images: what they are for and the images, in order. */
export interface PresignedUpload {
  readonly scope: UploadScope;
  readonly files: readonly ImageFile[];
}

/** The upload of one image: what it is for and, for a profile picture, its slot. */
export interface SingleImageUpload {
  readonly scope: UploadScope;
  readonly file: ImageFile;
  /** The profile picture the image replaces ("avatar", "background"); profile uploads only. */
  readonly profileSlot?: string;
}

/** An upload that went through: the session, and the bytes that were sent, file by file. */
export interface PresignedUploadResult {
  readonly issue: UploadIssue;
  readonly bytes: readonly Uint8Array[];
}

/** A one-image upload that went through: the session, the item the image went to, its bytes. */
export interface SingleImageUploadResult {
  readonly issue: UploadIssue;
  readonly item: UploadIssueItem;
  readonly bytes: Uint8Array;
}

const NO_ITEMS = '이미지 업로드 세션에 항목이 없습니다';

/** Image uploads to object storage: the upload session first, then each image's bytes. */
export class ImageUploadService {
  constructor(private readonly repository: ImageUploadRepository) {}

  /**
   * The session for the images that `request` ({"scope", "files"}) describes. The map is read
   * strictly, so a malformed one (a file without its size, a size as a text) fails its read
   * before anything is sent, and a profile picture's slot stays on the device.
   */
  async issuePresignedUrl(request: UploadIssueBody): Promise<UploadIssue> {
    const body = UploadIssueRequest.fromJson(request);
    const envelope = await this.repository.issuePresignedUrl(body);
    return UploadIssueResponseMapper.toEntity(UploadIssueResponse.fromJson(envelope));
  }

  /** Sends one image's bytes to its presigned address as "image/jpeg"; see the repository. */
  uploadImageToS3(uploadUrl: string, bytes: Uint8Array): Promise<boolean> {
    return this.repository.uploadImageToS3(uploadUrl, bytes, UPLOAD_IMAGE_MIME);
  }

  /**
   * Issues one session for `files`, described in their order, logged under "이미지 업로드 세션
   * 발급" (a profile picture's under "프로필 이미지 업로드 세션 발급"). An empty or too large file
   * fails before anything is sent.
   */
  issueSession({
    scope,
    files,
    profileSlot,
  }: PresignedUpload & Pick<SingleImageUpload, 'profileSlot'>): Promise<UploadIssue> {
    const isProfileImage = profileSlot !== undefined;
    return ImageUploadHelper.executeWithErrorHandling(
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
  }

  /**
   * Sends the n-th file to the n-th item of `issue`, one after another. A session with no items
   * raises "이미지 업로드 세션에 항목이 없습니다", one with another count "이미지 업로드 세션 불일치:
   * items/files", both before any PUT (a post would lose pictures); a refused PUT raises
   * "이미지 업로드 실패: <key> (i/n)" and the later files are not sent.
   */
  async uploadToSession(
    issue: UploadIssue,
    files: readonly ImageFile[],
  ): Promise<readonly Uint8Array[]> {
    if (issue.items.length === 0) throw new Error(NO_ITEMS);
    if (issue.items.length !== files.length) {
      throw new Error(`이미지 업로드 세션 불일치: ${issue.items.length}/${files.length}`);
    }
    const sent: Uint8Array[] = [];
    for (const [index, item] of issue.items.entries()) {
      sent.push(
        await this.sendToItem(item, files[index] as ImageFile, ` (${index + 1}/${files.length})`),
      );
    }
    return sent;
  }

  /** The composers' and editors' upload: one session for all files, paired by position. */
  async uploadImages(upload: PresignedUpload): Promise<PresignedUploadResult> {
    const issue = await this.issueSession(upload);
    return { issue, bytes: await this.uploadToSession(issue, upload.files) };
  }

  /**
   * The upload of one image (a profile picture, a chat picture): a session for the one file, and
   * the file sent to the session's first item, whatever else the session holds. A session with
   * no items raises "이미지 업로드 세션에 항목이 없습니다" before any PUT; a refused PUT raises
   * "이미지 업로드 실패: <key> (1/1)" (a profile picture's names the key only).
   */
  async uploadImage({
    scope,
    file,
    profileSlot,
  }: SingleImageUpload): Promise<SingleImageUploadResult> {
    const issue = await this.issueSession({ scope, files: [file], profileSlot });
    const [item] = issue.items;
    if (item === undefined) throw new Error(NO_ITEMS);
    const bytes = await this.sendToItem(item, file, profileSlot === undefined ? ' (1/1)' : '');
    return { issue, item, bytes };
  }

  private async sendToItem(item: UploadIssueItem, file: ImageFile, position: string) {
    const bytes = await ImageUploadHelper.imageToBytes(file);
    if (!(await this.uploadImageToS3(item.uploadUrl, bytes))) {
      throw new Error(`이미지 업로드 실패: ${item.key}${position}`);
    }
    return bytes;
  }
}
