import { NavigationContextMissingError } from '@/app/core/routes/navigation-context-missing-error';
import { randomUUID } from 'expo-crypto';

import type { ImageFile } from '@/app/core/platform/image-picker/image-file';
import type { CopyWithPatch } from '@/app/core/values/define-value';
import type { UploadIssue } from '@/app/models/entities/common/upload-issue';
import type { ChannelPostModify } from '@/app/models/entities/community/channel-post-modify';
import type { ChannelPostModifyImage } from '@/app/models/entities/community/channel-post-modify-image';
import type { ChannelWriteForm } from '@/app/models/entities/community/channel-write-form';
import { ChannelPostModifyImageRequest } from '@/app/models/requests/community/channel-post-modify-image-request';
import type { ModifyChannelPostBody } from '@/app/models/requests/community/modify-channel-post-body';
import { imageUploadServiceProvider } from '@/app/services/common/providers/image-upload-service-provider';
import { channelPostServiceProvider } from '@/app/services/community/providers/channel-post-service-provider';
import { BusyKeys } from '@/app/viewmodels/common/busy-actions-notifier';
import { ProviderHelper } from '@/app/viewmodels/common/provider-helper';
import { SafeApiCallMixin } from '@/app/viewmodels/common/safe-api-call-mixin';
import { userProvider } from '@/app/core/session/user-notifier';
import { waitForAll } from '@/app/viewmodels/common/wait-for-all';

import { artistChannelPostDetailProvider } from './artist-channel-post-detail-notifier';
import {
  MAX_POST_IMAGES,
  type PostFormData,
  PostFormNotifier,
  withoutIndex,
} from './post-form-notifier';

const { executeSafeSingleCall } = SafeApiCallMixin;

/** The fields both editors' states share. */
export interface EditorData extends PostFormData {
  readonly post: ChannelPostModify;
  readonly channelWriteForm: ChannelWriteForm;
  readonly existingImages: readonly ChannelPostModifyImage[];
  readonly newImages: readonly ImageFile[];
}

export interface EditorFields extends EditorData {
  copyWith(patch: CopyWithPatch<EditorData>): this;
}

/** A picture already on the server, in the display list by its web address; never uploaded. */
class ServerImage implements ImageFile {
  constructor(readonly path: string) {}
  get name(): string {
    return this.path.slice(this.path.lastIndexOf('/') + 1);
  }
  length(): Promise<number> {
    return Promise.reject(new Error(`서버 이미지는 읽지 않습니다: ${this.path}`));
  }
  readAsBytes(): Promise<Uint8Array> {
    return this.length().then(() => new Uint8Array());
  }
  readHead(): Promise<Uint8Array> {
    return this.readAsBytes();
  }
}

/**
 * What the two post editors share: the load of the post with the board's write form, the
 * pictures kept and picked (six at most together), and the save: the check, the channel context,
 * one upload session for the new pictures, the edit, then the open post detail reloads.
 */
export abstract class PostEditorNotifier<S extends EditorFields> extends PostFormNotifier<S> {
  private lastUploadSessionId: string | null = null;

  /** One save of the post's edit at a time. */
  readonly saveKey: string;

  constructor(readonly postUid: string) {
    super();
    this.saveKey = BusyKeys.postModify(postUid);
  }

  /** "fan_feed" or "artist_feed". */
  protected abstract readonly categoryCode: string;

  /** The state right after the load. */
  protected abstract initialState(post: ChannelPostModify, form: ChannelWriteForm): S;

  /** What else follows a saved edit, once the open post detail has reloaded. */
  protected abstract afterSave(): Promise<void>;

  /** The session of the pictures the last save uploaded; null until a save uploads any. */
  get uploadSessionId(): string | null {
    return this.lastUploadSessionId;
  }

  protected override patch(patch: CopyWithPatch<EditorData>): void {
    const current = this.data();
    if (current !== null) this.replace(current.copyWith(patch));
  }

  /** The post and the board's form, loaded together; either failing fails the load. */
  protected async fetchAllData(): Promise<S> {
    const [post, form] = await waitForAll([
      () => this.fetchChannelPostModifyData(),
      () => this.fetchChannelWriteForm(),
    ]);
    this.fillFormData(post);
    return this.initialState(post, form);
  }

  /** The post as the server holds it, for the session's channel; no channel fails the load. */
  private fetchChannelPostModifyData(): Promise<ChannelPostModify> {
    const { channelUid } = this.ref.read(userProvider);
    if (!channelUid)
      return Promise.reject(new NavigationContextMissingError('CHANNEL_UID_REQUIRED'));
    const service = this.ref.read(channelPostServiceProvider);
    return executeSafeSingleCall(
      () => service.fetchChannelPostModifyData(channelUid, this.postUid),
      '채널 게시판 수정 조회',
    );
  }

  /** The board's write form; no channel fails the load. */
  fetchChannelWriteForm(): Promise<ChannelWriteForm> {
    return this.loadWriteForm(this.categoryCode);
  }

  /** Puts the post's content and video link into their fields. */
  fillFormData(post: ChannelPostModify): void {
    this.contentController.text = post.content;
    this.videoUrlController.text = post.youtubeVideoUrl ?? '';
  }

  /** What the grid shows: the kept pictures by their web address, then the picked files. */
  get allImages(): readonly ImageFile[] {
    const current = this.data();
    if (current === null) return [];
    return [
      ...current.existingImages.map((image) => new ServerImage(image.url)),
      ...current.newImages,
    ];
  }

  /** Adds as many picked files as there is room for beside the kept and new ones. */
  addImages(files: readonly ImageFile[]): void {
    const current = this.data();
    if (current === null) return;
    const room = MAX_POST_IMAGES - current.existingImages.length - current.newImages.length;
    if (room <= 0) return;
    this.patch({ newImages: [...current.newImages, ...files.slice(0, room)] });
  }

  /** Removes by display index: the kept pictures first, then the new ones. */
  removeImage(index: number): void {
    const current = this.data();
    if (current === null) return;
    const kept = current.existingImages.length;
    if (index < kept) {
      const existingImages = withoutIndex(current.existingImages, index);
      if (existingImages !== null) this.patch({ existingImages });
    } else {
      const newImages = withoutIndex(current.newImages, index - kept);
      if (newImages !== null) this.patch({ newImages });
    }
  }

  /**
   * The content or the video address differs from the loaded post, a hashtag is being typed,
   * the hashtags differ, or a picture was picked or removed.
   */
  hasUnsavedText(): boolean {
    const current = this.data();
    if (current === null) return false;
    const { post } = current;
    return (
      this.contentController.text !== post.content ||
      this.videoUrlController.text.trim() !== (post.youtubeVideoUrl ?? '').trim() ||
      this.hashtagController.text.trim() !== '' ||
      current.hashtagList.length !== post.hashtags.length ||
      current.hashtagList.some((tag, index) => tag !== post.hashtags[index]) ||
      current.newImages.length > 0 ||
      current.existingImages.length !== post.images.length
    );
  }

  protected override savePressed(): Promise<boolean> {
    return this.onModifyPressed();
  }

  /**
   * Saves the edit: true once saved, or it raises. The busy flag is on from the press to the
   * end of the save on every path; the edit itself stays as it was.
   */
  onModifyPressed(): Promise<boolean> {
    const reset = () => this.patch({ isCompletedLoading: false });
    return this.runSave(reset, async (snapshot, channelUid, profileUid) => {
      const issue =
        snapshot.newImages.length === 0 ? null : await this.uploadAllImages(snapshot.newImages);
      const entries = this.buildImageRequestArray(snapshot, issue);
      const body = this.buildModifyRequestMap(snapshot, entries);
      const service = this.ref.read(channelPostServiceProvider);
      const saved = await executeSafeSingleCall(
        () => service.modifyChannelPost(channelUid, snapshot.post.uid, profileUid, body),
        '게시글 수정',
      );
      await this.refreshPostDetail();
      return saved;
    });
  }

  /**
   * One session for all new files (its step logged as a call), kept as this editor's session,
   * then their PUTs in order.
   */
  private async uploadAllImages(files: readonly ImageFile[]): Promise<UploadIssue> {
    const service = this.ref.read(imageUploadServiceProvider);
    const issue = await executeSafeSingleCall(
      () => service.issueSession({ scope: 'post:images', files }),
      '이미지 업로드 세션 발급',
    );
    this.lastUploadSessionId = issue.uploadSessionId;
    await service.uploadToSession(issue, files);
    return issue;
  }

  /**
   * One entry per picture in display order, ordered from 1: each kept picture by its own id,
   * the n-th new file with the n-th item of the session.
   */
  private buildImageRequestArray(
    snapshot: S,
    issue: UploadIssue | null,
  ): ChannelPostModifyImageRequest[] {
    const kept = snapshot.existingImages.map((image, index) =>
      ChannelPostModifyImageRequest.existing({ id: image.id, order: index + 1 }),
    );
    const uploaded = (issue?.items ?? []).slice(0, snapshot.newImages.length).map((item, index) =>
      ChannelPostModifyImageRequest.newImage({
        clientTempId: item.clientTempId,
        key: item.key,
        order: kept.length + index + 1,
        caption: '',
      }),
    );
    return [...kept, ...uploaded];
  }

  /** The edit body: a key whose condition does not hold is left out, never sent as null. */
  private buildModifyRequestMap(
    snapshot: S,
    entries: readonly ChannelPostModifyImageRequest[],
  ): ModifyChannelPostBody {
    const link = this.videoUrlController.text.trim();
    return {
      ...(snapshot.selectedTopic ? { topicUid: snapshot.selectedTopic.uid } : {}),
      content: this.contentController.text,
      ...(snapshot.newImages.length > 0 ? { uploadSessionId: this.lastUploadSessionId } : {}),
      ...(entries.length > 0
        ? { images: entries.map((entry) => ChannelPostModifyImageRequest.toServerJson(entry)) }
        : {}),
      ...(snapshot.hashtagList.length > 0 ? { hashtags: [...snapshot.hashtagList] } : {}),
      ...(link !== '' ? { youtubeVideoUrl: link } : {}),
      idempotencyKey: randomUUID(),
    };
  }

  /** Reloads the post's open detail page; never creates its view model. */
  private async refreshPostDetail(): Promise<void> {
    const detail = artistChannelPostDetailProvider(this.postUid);
    const open = ProviderHelper.providerExists(
      () => this.ref.read(detail),
      () => this.ref.container.exists(detail),
    );
    if (open) await this.ref.read(detail.notifier).refresh();
    await this.afterSave();
  }
}
