import { randomUUID } from 'expo-crypto';

import type { ImageFile } from '@/app/core/platform/image-picker/image-file';
import type { CopyWithPatch } from '@/app/core/values/define-value';
import { UploadIssue } from '@/app/models/entities/common/upload-issue';
import type { ChannelWriteForm } from '@/app/models/entities/community/channel-write-form';
import { imageUploadServiceProvider } from '@/app/services/common/providers/image-upload-service-provider';
import { channelPostServiceProvider } from '@/app/services/community/providers/channel-post-service-provider';
import { BusyKeys } from '@/app/viewmodels/common/busy-actions-notifier';

import {
  MAX_POST_IMAGES,
  type PostFormData,
  PostFormNotifier,
  withoutIndex,
} from './post-form-notifier';

/** The "no upload" issue of a post without new pictures. */
const EMPTY_UPLOAD_ISSUE = new UploadIssue({ uploadSessionId: '', expiresAt: 0, items: [] });

/** The fields both composers' states share. */
export interface ComposerData extends PostFormData {
  readonly channelWriteForm: ChannelWriteForm | null;
  readonly images: readonly ImageFile[];
}

export interface ComposerFields extends ComposerData {
  copyWith(patch: CopyWithPatch<ComposerData>): this;
}

/**
 * What the two post composers share: the form objects, the editing of images and hashtags, the
 * content length, the check and the submit (check, channel context, the pictures' upload, the
 * write), after which the state is the press-time snapshot again on every path.
 */
export abstract class PostComposerNotifier<S extends ComposerFields> extends PostFormNotifier<S> {
  /** "fan_feed" or "artist_feed". */
  protected abstract readonly categoryCode: string;

  /** The initial state over the loaded form. */
  protected abstract initialState(form: ChannelWriteForm): S;

  /** The initial state over the board's write form; no channel fails the load. */
  async fetchChannelWriteForm(): Promise<S> {
    return this.initialState(await this.loadWriteForm(this.categoryCode));
  }

  protected override patch(patch: CopyWithPatch<ComposerData>): void {
    const current = this.data();
    if (current !== null) this.replace(current.copyWith(patch));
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

  /** Anything typed, tagged or picked: nothing of it is on the server yet. */
  hasUnsavedText(): boolean {
    const current = this.data();
    if (current === null) return false;
    return this.hasTypedText() || current.hashtagList.length > 0 || current.images.length > 0;
  }

  /** One write of the board at a time. */
  get saveKey(): string {
    return BusyKeys.postWrite(this.categoryCode);
  }

  protected override savePressed(): Promise<boolean> {
    return this.onPostPressed();
  }

  /**
   * Checks, uploads the pictures and writes the post; true when written, otherwise it raises.
   * The busy flag is on from the press; afterwards the state is the snapshot of the press.
   */
  onPostPressed(): Promise<boolean> {
    const restore = (snapshot: S) => this.replace(snapshot.copyWith({ isCompletedLoading: false }));
    return this.runSave(restore, async (snapshot, channelUid, profileUid) => {
      const issue =
        snapshot.images.length === 0
          ? EMPTY_UPLOAD_ISSUE
          : (
              await this.ref
                .read(imageUploadServiceProvider)
                .uploadImages({ scope: 'post:images', files: snapshot.images })
            ).issue;
      const body = this.buildRequestMap(snapshot, issue);
      return this.ref
        .read(channelPostServiceProvider)
        .writeChannelBoard(channelUid, profileUid, body);
    });
  }

  /** The write body, key by key in the server's order. */
  private buildRequestMap(snapshot: S, issue: UploadIssue): Record<string, unknown> {
    const hasImages = snapshot.images.length > 0;
    const link = this.videoUrlController.text.trim();
    return {
      categoryCode: this.categoryCode,
      postTypeCode: 'feed',
      ...(snapshot.selectedTopic === undefined
        ? {}
        : { topicUid: snapshot.selectedTopic?.uid ?? null }),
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
