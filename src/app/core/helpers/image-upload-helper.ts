import { randomUUID } from 'expo-crypto';

import { ArgumentError } from '../exceptions/argument-error';
import { FileError } from '../exceptions/file-error';
import type { ImageFile } from '../platform/image-picker/image-file';
import { FormatError } from '../values/format-error';
import { JsonReadError } from '../values/json-read-error';
import { Logger } from './logger';
import { PICTURE_HEAD_BYTES, pictureFormatOf } from './picture-format';

/** The largest image that is sent: exactly 10 MB is accepted, one byte more is refused. */
export const MAX_IMAGE_BYTES = 10 * 1024 * 1024;

/** Every image is sent under this media type, whatever the file holds. */
export const UPLOAD_IMAGE_MIME = 'image/jpeg';

const KB = 1024;
const MB = 1024 * 1024;

/** One image as the upload session request describes it, in the order of the images. */
export interface UploadFileDescription {
  readonly clientTempId: string;
  readonly mime: string;
  readonly size: number;
  /** Only for profile images: which of the profile's pictures the image replaces. */
  readonly slot?: string;
}

export interface PrepareFileDataOptions {
  readonly isProfileImage?: boolean;
  /** Used for profile images only; "avatar" unless given. */
  readonly slot?: string;
}

function lastPathSegment(path: string): string {
  return path.split('/').pop() ?? path;
}

function isFormatError(error: unknown): error is FormatError | JsonReadError {
  return error instanceof FormatError || error instanceof JsonReadError;
}

/** Checks, reads and describes picked images before they are uploaded. */
export const ImageUploadHelper = {
  /** The whole file; a read failure raises `FileError`. */
  async imageToBytes(file: ImageFile): Promise<Uint8Array> {
    let bytes: Uint8Array;
    try {
      bytes = await file.readAsBytes();
    } catch (error) {
      Logger.debug(`이미지 읽기 실패: ${file.name} `, error);
      throw new FileError(`이미지를 읽을 수 없습니다: ${file.name}`);
    }
    Logger.debug(
      `이미지 읽기 완료: ${file.name} (${lastPathSegment(file.path)}), ` +
        ImageUploadHelper.formatBytes(bytes.byteLength),
    );
    return bytes;
  },

  /**
   * Whether the file's first bytes name a picture format the app shows (`pictureFormatOf`),
   * whatever its name says; only those bytes are read.
   */
  async isPicture(file: ImageFile): Promise<boolean> {
    const format = pictureFormatOf(await file.readHead(PICTURE_HEAD_BYTES));
    if (format === null) Logger.debug(`이미지 형식이 아닙니다: ${file.name}`);
    return format !== null;
  },

  /** 1023 B, 1.50 KB, 10.00 MB. */
  formatBytes(bytes: number): string {
    if (bytes < KB) return `${bytes} B`;
    if (bytes >= MB) return `${(bytes / MB).toFixed(2)} MB`;
    return `${(bytes / KB).toFixed(2)} KB`;
  },

  /** Raises `FileError` for an empty file or one above `MAX_IMAGE_BYTES`. */
  validateFileSize(bytes: number, fileName: string): void {
    if (bytes === 0) throw new FileError(`파일이 비어있습니다: ${fileName}`);
    if (bytes > MAX_IMAGE_BYTES) {
      const size = ImageUploadHelper.formatBytes(bytes);
      throw new FileError(
        `파일 크기가 ${MAX_IMAGE_BYTES / MB}MB를 초과합니다: ${fileName} (${size})`,
      );
    }
    Logger.debug(`파일 크기 확인 완료: ${fileName} (${ImageUploadHelper.formatBytes(bytes)})`);
  },

  /**
   * One description per file, in order, each with a new random id. The lengths are read all at
   * once; the first empty or too large file fails the whole preparation, as does an empty list.
   */
  async prepareFileData(
    files: readonly ImageFile[],
    { isProfileImage = false, slot = 'avatar' }: PrepareFileDataOptions = {},
  ): Promise<UploadFileDescription[]> {
    if (files.length === 0) throw new ArgumentError('업로드할 이미지가 없습니다');
    const measured = await Promise.all(
      files.map(async (file) => ({ name: file.name, size: await file.length() })),
    );
    return measured.map(({ name, size }) => {
      ImageUploadHelper.validateFileSize(size, name);
      const description = { clientTempId: randomUUID(), mime: UPLOAD_IMAGE_MIME, size };
      return isProfileImage ? { ...description, slot } : description;
    });
  },

  /** Runs `operation` between a start and a success line; a failure is logged and raised as it is. */
  async executeWithErrorHandling<T>(
    operationName: string,
    operation: () => Promise<T>,
  ): Promise<T> {
    Logger.debug(`${operationName} 시작`);
    let result: T;
    try {
      result = await operation();
    } catch (error) {
      if (error instanceof FileError) {
        Logger.debug(`${operationName} 실패 (파일 크기): ${error.message}`);
      } else if (isFormatError(error)) {
        Logger.debug(`${operationName} 실패 (파일 형식): ${error.message}`);
      } else if (error instanceof ArgumentError) {
        Logger.debug(`${operationName} 실패 (잘못된 인수): `, error);
      } else {
        Logger.debug(`${operationName} 실패`);
      }
      throw error;
    }
    Logger.debug(`${operationName} 성공`);
    return result;
  },
};
