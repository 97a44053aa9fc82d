import {
  type BusyActionsNotifier,
  BusyKeys,
  type WriteOutcome,
} from '@/app/viewmodels/common/busy-actions-notifier';

/**
 * The writes of a detail page's view model, on its head (a post, or a thread's comment) and on
 * the items under it (the post's comments, or the thread's replies).
 */
export interface DetailWrites {
  likeHead(): Promise<void>;
  likeItem(uid: string): Promise<void>;
  submit(text: string): Promise<unknown>;
  /** True once deleted, false when the server kept it. */
  deleteHead(): Promise<boolean>;
  deleteItem(uid: string): Promise<boolean>;
  blockProfile(targetProfileUid: string): Promise<boolean>;
}

/** The busy keys of those writes, and the names their failures are logged under. */
export interface DetailKeys {
  likeHead: string;
  likeItem: (uid: string) => string;
  submit: string;
  deleteHead: string;
  deleteItem: (uid: string) => string;
  names: { likeHead: string; likeItem: string; submit: string };
}

/** A delete asked for with a confirmation; its failure is logged under this name. */
const CONFIRMED_WRITE = '확인 후 작업';
const BLOCK = '차단';

/**
 * The actions of the post page and of the comment thread page: each write runs under its key for
 * as long as it is on its way (a second start sends nothing) and ends in an outcome for the page
 * to show; nothing here raises.
 */
export class DetailActions {
  constructor(
    private readonly busy: () => BusyActionsNotifier,
    private readonly writes: DetailWrites,
    readonly keys: DetailKeys,
  ) {}

  likeHead(): Promise<WriteOutcome<void>> {
    const { keys } = this;
    return this.run(keys.likeHead, () => this.writes.likeHead(), keys.names.likeHead);
  }

  likeItem(uid: string): Promise<WriteOutcome<void>> {
    const { keys } = this;
    return this.run(keys.likeItem(uid), () => this.writes.likeItem(uid), keys.names.likeItem);
  }

  submit(text: string): Promise<WriteOutcome<unknown>> {
    const { keys } = this;
    return this.run(keys.submit, () => this.writes.submit(text), keys.names.submit);
  }

  deleteHead(): Promise<WriteOutcome<boolean>> {
    return this.run(this.keys.deleteHead, () => this.writes.deleteHead(), CONFIRMED_WRITE);
  }

  deleteItem(uid: string): Promise<WriteOutcome<boolean>> {
    return this.run(this.keys.deleteItem(uid), () => this.writes.deleteItem(uid), CONFIRMED_WRITE);
  }

  /** The block of a member, under the key its confirmation watches (`blockKey`). */
  block(targetProfileUid: string): Promise<WriteOutcome<boolean>> {
    return this.run(
      this.blockKey(targetProfileUid),
      () => this.writes.blockProfile(targetProfileUid),
      BLOCK,
    );
  }

  blockKey(targetProfileUid: string): string {
    return BusyKeys.block(targetProfileUid);
  }

  private run<T>(key: string, write: () => Promise<T>, what: string): Promise<WriteOutcome<T>> {
    return this.busy().writeUnderKey(key, write, what);
  }
}
