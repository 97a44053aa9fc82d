import {
  type BusyRunner,
  type WriteOutcome,
  writeUnderKey,
} from '@/app/viewmodels/common/write-under-key';

/** What the save flow needs of the screen that starts it: its question and its presence. */
export interface PostSaveScreen {
  /** Asks whether to save; true to go on. */
  confirm(): Promise<boolean>;
  /** True while the screen that started the save is shown. */
  isMounted(): boolean;
}

/**
 * What a save that ran decided: `saved`, or `cancelled` (the question was answered no, or the
 * page was left while it was open).
 */
export type PostSave = 'saved' | 'cancelled';

/**
 * The save of a post write or edit under the form's `key`, question included, so a second press
 * neither asks again nor saves twice (`busy`): asks first and saves only after a yes while the
 * screen is still shown. A failure of `save` is logged and comes back as the outcome, never
 * raised.
 */
export function runPostSave(
  busy: BusyRunner,
  key: string,
  screen: PostSaveScreen,
  save: () => Promise<unknown>,
): Promise<WriteOutcome<PostSave>> {
  return writeUnderKey(
    busy,
    key,
    async () => {
      const confirmed = await screen.confirm();
      if (!confirmed || !screen.isMounted()) return 'cancelled';
      await save();
      return 'saved';
    },
    '게시글 저장',
  );
}
