import { AppFailure } from '@/app/core/exceptions/app-failure';
import { NavigationContextMissingError } from '@/app/core/routes/navigation-context-missing-error';
import { AsyncNotifier, type Ref } from '@/app/core/state';
import type { CopyWithPatch } from '@/app/core/values/define-value';
import type { ChannelWriteForm } from '@/app/models/entities/community/channel-write-form';
import type { ChannelWriteFormTopic } from '@/app/models/entities/community/channel-write-form-topic';
import { channelPostServiceProvider } from '@/app/services/community/providers/channel-post-service-provider';
import { FocusNode } from '@/app/viewmodels/common/focus-node';
import { SafeApiCallMixin } from '@/app/viewmodels/common/safe-api-call-mixin';
import { TextController } from '@/app/viewmodels/common/text-controller';
import { TextControllerHelper } from '@/app/viewmodels/common/text-controller-helper';
import { userProvider } from '@/app/core/session/user-notifier';
import {
  busyActionsProvider,
  type WriteOutcome,
} from '@/app/viewmodels/common/busy-actions-notifier';
import {
  askThenSave,
  type SaveDecision,
  type SaveScreen,
} from '@/app/viewmodels/community/save-flow';
import {
  currentData,
  setData,
  type ViewModelHost,
  viewModelHost,
} from '@/app/viewmodels/common/view-model-host';

/** The most pictures a post holds. */
export const MAX_POST_IMAGES = 6;

/** The six form objects of a post form. */
export interface PostForm {
  readonly hashtagController: TextController;
  readonly contentController: TextController;
  readonly videoUrlController: TextController;
  readonly hashtagFocusNode: FocusNode;
  readonly contentFocusNode: FocusNode;
  readonly videoUrlFocusNode: FocusNode;
}

/** Six new, empty form objects; their owner releases them with `releasePostForm`. */
export function newPostForm(): PostForm {
  return {
    hashtagController: new TextController(),
    contentController: new TextController(),
    videoUrlController: new TextController(),
    hashtagFocusNode: new FocusNode(),
    contentFocusNode: new FocusNode(),
    videoUrlFocusNode: new FocusNode(),
  };
}

export function releasePostForm(form: PostForm): void {
  for (const field of Object.values(form)) (field as { dispose(): void }).dispose();
}

/** Six form objects released with the view model of `ref`. */
export function postFormOf(ref: Pick<Ref, 'onDispose'>): PostForm {
  return {
    hashtagController: TextControllerHelper.createTextController(ref),
    contentController: TextControllerHelper.createTextController(ref),
    videoUrlController: TextControllerHelper.createTextController(ref),
    hashtagFocusNode: TextControllerHelper.createFocusNode(ref),
    contentFocusNode: TextControllerHelper.createFocusNode(ref),
    videoUrlFocusNode: TextControllerHelper.createFocusNode(ref),
  };
}

/** The fields every post form's state has. */
export interface PostFormData {
  readonly hashtagList: readonly string[];
  readonly currentContentLength: number;
  readonly isCompletedLoading: boolean;
  /**
   * The topic a save sends, on a board with topics (the fan board: none chosen is null); the
   * states of a board without topics have no such field.
   */
  readonly selectedTopic?: ChannelWriteFormTopic | null;
}

export interface PostFormFields extends PostFormData {
  copyWith(patch: CopyWithPatch<PostFormData>): this;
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
 * What the post composers and editors share: the form objects, the content length, the
 * hashtags, the check before a save and the load of a board's write form. Every edit does
 * nothing while the state holds no data.
 */
export abstract class PostFormNotifier<S extends PostFormFields>
  extends AsyncNotifier<S>
  implements PostForm
{
  protected readonly host: ViewModelHost<S> = viewModelHost(this, (next) => {
    this.state = next;
  });

  protected abstract form(): PostForm;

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

  /** Follows the content field's length until the view model goes. */
  protected listenToContent(): void {
    const controller = this.contentController;
    const listener = () => this.patch({ currentContentLength: controller.text.length });
    controller.addListener(listener);
    this.ref.onDispose(() => controller.removeListener(listener));
  }

  /** The board's write form for the channel of the session; no channel fails the load. */
  protected async loadWriteForm(categoryCode: string): Promise<ChannelWriteForm> {
    const { channelUid, profileUid } = this.ref.read(userProvider);
    if (!channelUid) throw new NavigationContextMissingError('CHANNEL_UID_REQUIRED');
    const service = this.ref.read(channelPostServiceProvider);
    return SafeApiCallMixin.executeSafeSingleCall(
      () => service.fetchChannelPostWriteForm(channelUid, profileUid, categoryCode),
      '채널 게시판 작성 폼 조회',
    );
  }

  protected data(): S | null {
    return currentData(this.host);
  }

  protected replace(next: S): void {
    setData(this.host, next);
  }

  protected patch(patch: CopyWithPatch<PostFormData>): void {
    const current = this.data();
    if (current !== null) this.replace(current.copyWith(patch));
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

  /**
   * A save from the state of the press (the snapshot): without data it raises "STATE_NULL" and
   * changes nothing; otherwise the busy flag from the press, the check and the session's channel
   * and member profile, then `save` with the snapshot and those two. `end` gets the snapshot when
   * the save ends, on every path.
   */
  protected async runSave(
    end: (snapshot: S) => void,
    save: (snapshot: S, channelUid: string, profileUid: string) => Promise<boolean>,
  ): Promise<boolean> {
    const snapshot = this.data();
    if (snapshot === null) throw AppFailure.missingContext('STATE_NULL');
    this.replace(snapshot.copyWith({ isCompletedLoading: true }));
    try {
      const code = this.validatePost();
      if (code === 'VALIDATION_ERROR') throw AppFailure.validation();
      if (code !== null) throw AppFailure.missingContext(code);
      const { channelUid, profileUid } = this.ref.read(userProvider);
      if (!channelUid || !profileUid) throw AppFailure.missingContext('USER_INFO_MISSING');
      return await save(snapshot, channelUid, profileUid);
    } finally {
      end(snapshot);
    }
  }

  /**
   * Whether the form holds what leaving the page would lose: text, hashtags or pictures the
   * composer has not posted, or that differ from the post the editor loaded. False without data.
   */
  abstract hasUnsavedText(): boolean;

  /** Whether one of the three fields holds more than blanks. */
  protected hasTypedText(): boolean {
    return [this.hashtagController, this.contentController, this.videoUrlController].some(
      (controller) => controller.text.trim() !== '',
    );
  }

  /** The save the app bar's button starts: the composer's write or the editor's edit. */
  protected abstract savePressed(): Promise<boolean>;

  /** The key a save of this form runs under, from its question to the server's answer. */
  abstract readonly saveKey: string;

  /** The app bar's save: asks through `screen`, saves, and says how it ended. */
  savePost(screen: SaveScreen): Promise<WriteOutcome<SaveDecision>> {
    return askThenSave(
      this.ref.read(busyActionsProvider.notifier),
      this.saveKey,
      screen,
      () => this.savePressed(),
      '게시글 저장',
    );
  }

  /** "STATE_NULL" without data, "VALIDATION_ERROR" for blank content, else null. */
  validatePost(): 'STATE_NULL' | 'VALIDATION_ERROR' | null {
    if (this.data() === null) return 'STATE_NULL';
    if (this.contentController.text.trim() === '') return 'VALIDATION_ERROR';
    return null;
  }
}
