import { randomUUID } from 'expo-crypto';

import type { ImageFile } from '@/app/core/platform/image-picker/image-file';
import { AsyncNotifier } from '@/app/core/state';
import type { CopyWithPatch } from '@/app/core/values/define-value';
import type { UploadIssue } from '@/app/models/entities/common/upload-issue';
import type { ChannelWriteForm } from '@/app/models/entities/community/channel-write-form';
import { imageUploadServiceProvider } from '@/app/services/common/image-upload-service-provider';
import { channelPostServiceProvider } from '@/app/services/community/providers/channel-post-service-provider';
import type { FocusNode } from '@/app/viewmodels/common/focus-node';
import { SafeApiCallMixin } from '@/app/viewmodels/common/safe-api-call-mixin';
import type { TextController } from '@/app/viewmodels/common/text-controller';
import { userProvider } from '@/app/viewmodels/common/user-notifier';
import {
  currentData,
  setData,
  type ViewModelHost,
  viewModelHost,
} from '@/app/viewmodels/common/view-model-host';

import { EMPTY_UPLOAD_ISSUE, uploadPostImages } from './post-image-upload';

/** The most pictures a post holds. */
export const MAX_POST_IMAGES = 6;

/** The fields both composers' states share. */
export interface ComposerData {
  readonly channelWriteForm: ChannelWriteForm | null;
  readonly hashtagList: readonly string[];
  readonly currentContentLength: number;
  readonly images: readonly ImageFile[];
  readonly isCompletedLoading: boolean;
}

export interface ComposerFields extends ComposerData {
  copyWith(patch: CopyWithPatch<ComposerData>): this;
}

/** The six form objects of a composer. */
export interface ComposerForm {
  readonly hashtagController: TextController;
  readonly contentController: TextController;
  readonly videoUrlController: TextController;
  readonly hashtagFocusNode: FocusNode;
  readonly contentFocusNode: FocusNode;
  readonly videoUrlFocusNode: FocusNode;
}

/** `list` without the entry at `index`, or null when the index is out of range. */
export function withoutIndex<T>(list: readonly T[], index: number): T[] | null {
  if (!Number.isInteger(index) || index < 0 || index >= list.length) return null;
  return list.filter((_, i) => i !== index);
}

/** The tag as stored ("#" + trimmed text), or null for blank text. */
export function normaliseHashtag(text: string): string | null {
  const tag = text.trim();
  if (tag === '') return null;
  return tag.startsWith('#') ? tag : `#${tag}`;
}

/**
 * What the two post composers share: the form objects, the editing of images and hashtags, the
 * content length, the check and the submit (check, channel context, the pictures' upload, the
 * write), after which the state is the press-time snapshot again on every path.
 */
export abstract class PostComposerNotifier<S extends ComposerFields>
  extends AsyncNotifier<S>
  implements ComposerForm
{
  protected readonly host: ViewModelHost<S> = viewModelHost(this, (next) => {
    this.state = next;
  });

  /** "fan_feed" or "artist_feed". */
  protected abstract readonly categoryCode: string;

  protected abstract form(): ComposerForm;

  /** The initial state over the loaded form. */
  protected abstract initialState(form: ChannelWriteForm): S;

  /** The body's topic key, when the board has topics. */
  protected abstract topicEntry(snapshot: S): Record<string, string | null>;

  get hashtagController(): TextController {
    return this.form().hashtagController;
  }
  get contentController(): TextController {
    return this.form().contentController;
  }
  get videoUrlController(): TextController {
    return this.form().videoUrlController;
  }
  get hashtagFocusNode(): FocusNode {
    return this.form().hashtagFocusNode;
  }
  get contentFocusNode(): FocusNode {
    return this.form().contentFocusNode;
  }
  get videoUrlFocusNode(): FocusNode {
    return this.form().videoUrlFocusNode;
  }

  /** Follows the content field's length until the composer goes. */
  protected listenToContent(): void {
    const controller = this.contentController;
    const listener = () => this.onContentChanged();
    controller.addListener(listener);
    this.ref.onDispose(() => controller.removeListener(listener));
  }

  /** The board's write form for the channel of the session; no channel fails the load. */
  async fetchChannelWriteForm(): Promise<S> {
    const { channelUid, profileUid } = this.ref.read(userProvider);
    if (!channelUid) throw new Error('CHANNEL_UID_MISSING');
    const service = this.ref.read(channelPostServiceProvider);
    const form = await SafeApiCallMixin.executeSafeSingleCall(
      () => service.fetchChannelPostWriteForm(channelUid, profileUid, this.categoryCode),
      '채널 게시판 작성 폼 조회',
    );
    return this.initialState(form);
  }

  protected patch(patch: CopyWithPatch<ComposerData>): void {
    const current = currentData(this.host);
    if (current !== null) setData(this.host, current.copyWith(patch));
  }

  protected data(): S | null {
    return currentData(this.host);
  }

  private onContentChanged(): void {
    this.patch({ currentContentLength: this.contentController.text.length });
  }

  /** Appends the picked files, keeping the first six of old and new. */
  addImages(files: readonly ImageFile[]): void {
    const current = this.data();
    if (current === null) return;
    this.patch({ images: [...current.images, ...files].slice(0, MAX_POST_IMAGES) });
  }

  removeImage(index: number): void {
    const images = withoutIndex(this.data()?.images ?? [], index);
    if (images !== null) this.patch({ images });
  }

  /** Adds "#" + the trimmed text unless blank or already there; the field is cleared only then. */
  addHashtag(text: string): void {
    const current = this.data();
    const tag = normaliseHashtag(text);
    if (current === null || tag === null || current.hashtagList.includes(tag)) return;
    this.patch({ hashtagList: [...current.hashtagList, tag] });
    this.hashtagController.clear();
  }

  removeHashtag(index: number): void {
    const hashtagList = withoutIndex(this.data()?.hashtagList ?? [], index);
    if (hashtagList !== null) this.patch({ hashtagList });
  }

  /** "STATE_NULL" without data, "VALIDATION_ERROR" for blank content, else null. */
  validatePost(): string | null {
    if (this.data() === null) return 'STATE_NULL';
    if (this.contentController.text.trim() === '') return 'VALIDATION_ERROR';
    return null;
  }

  /**
   * Checks, uploads the pictures and writes the post; true when written, otherwise it raises.
   * The busy flag is on from the press; afterwards the state is the snapshot of the press.
   */
  async onPostPressed(): Promise<boolean> {
    const snapshot = this.data();
    if (snapshot === null) throw new Error('STATE_NULL');
    setData(this.host, snapshot.copyWith({ isCompletedLoading: true }));
    try {
      const code = this.validatePost();
      if (code !== null) throw new Error(code);
      const { channelUid, profileUid } = this.ref.read(userProvider);
      if (!channelUid || !profileUid) throw new Error('USER_INFO_MISSING');
      const issue =
        snapshot.images.length === 0
          ? EMPTY_UPLOAD_ISSUE
          : await uploadPostImages(this.ref.read(imageUploadServiceProvider), snapshot.images);
      const body = this.buildRequestMap(snapshot, issue);
      return await this.ref
        .read(channelPostServiceProvider)
        .writeChannelBoard(channelUid, profileUid, body);
    } finally {
      setData(this.host, snapshot.copyWith({ isCompletedLoading: false }));
    }
  }

  /** The write body, key by key in the server's order. */
  private buildRequestMap(snapshot: S, issue: UploadIssue): Record<string, unknown> {
    const hasImages = snapshot.images.length > 0;
    const link = this.videoUrlController.text.trim();
    return {
      categoryCode: this.categoryCode,
      postTypeCode: 'feed',
      ...this.topicEntry(snapshot),
      idempotencyKey: randomUUID(),
      content: this.contentController.text,
      uploadSessionId: hasImages ? issue.uploadSessionId : null,
      images: hasImages
        ? issue.items.map((item, index) => ({
            clientTempId: item.clientTempId,
            key: item.key,
            order: index + 1,
            caption: '',
          }))
        : [],
      hashtags: [...snapshot.hashtagList],
      youtubeVideoUrl: link === '' ? null : link,
    };
  }
}
