import { ImageUploadHelper } from '@/app/core/helpers/image-upload-helper';
import type { ImageFile } from '@/app/core/platform/image-picker/image-file';
import { UploadIssue } from '@/app/models/entities/common/upload-issue';
import type { ImageUploadService } from '@/app/services/common/image-upload-service';

/** The upload scope of a channel post's pictures. */
export const POST_IMAGE_SCOPE = 'post:images';

/** The "no upload" issue of a post without new pictures. */
export const EMPTY_UPLOAD_ISSUE = new UploadIssue({ uploadSessionId: '', expiresAt: 0, items: [] });

/**
 * One upload session for all `files`, described in their order; an empty file or one above the
 * size limit fails before anything is sent.
 */
export async function issuePostImageSession(
  service: ImageUploadService,
  files: readonly ImageFile[],
): Promise<UploadIssue> {
  return ImageUploadHelper.executeWithErrorHandling('이미지 업로드 세션 발급', async () =>
    service.issuePresignedUrl({
      scope: POST_IMAGE_SCOPE,
      files: await ImageUploadHelper.prepareFileData(files),
    }),
  );
}

/**
 * Sends each file to the item at its position, one after another. A session whose items do not
 * pair one to one with the files fails before any PUT (posting would lose some pictures); a
 * refused PUT raises "이미지 업로드 실패: <key> (i/n)" and the later files are not sent.
 */
export async function uploadToSession(
  service: ImageUploadService,
  issue: UploadIssue,
  files: readonly ImageFile[],
): Promise<UploadIssue> {
  if (issue.items.length !== files.length) {
    throw new Error(`이미지 업로드 세션 불일치: ${issue.items.length}/${files.length}`);
  }
  const n = files.length;
  for (const [index, item] of issue.items.entries()) {
    const file = files[index] as ImageFile;
    const bytes = await ImageUploadHelper.imageToBytes(file);
    if (!(await service.uploadImageToS3(item.uploadUrl, bytes))) {
      throw new Error(`이미지 업로드 실패: ${item.key} (${index + 1}/${n})`);
    }
  }
  return issue;
}

/** The session road of a composer: one session for all files, then the PUTs in order. */
export async function uploadPostImages(
  service: ImageUploadService,
  files: readonly ImageFile[],
): Promise<UploadIssue> {
  return uploadToSession(service, await issuePostImageSession(service, files), files);
}
