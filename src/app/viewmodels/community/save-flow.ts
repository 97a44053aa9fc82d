import type {
  BusyActionsNotifier,
  WriteOutcome,
} from '@/app/viewmodels/common/busy-actions-notifier';

/** What a save that asks first needs of the screen that starts it: its question and presence. */
export interface SaveScreen {
  /** Asks whether to save; true to go on. */
  confirm(): Promise<boolean>;
  /** True while the screen that started the save is shown. */
  isMounted(): boolean;
}

/**
 * What a save that ran decided: `saved`, or `cancelled` (the question was answered no, or the
 * screen was left while it was open).
 */
export type SaveDecision = 'saved' | 'cancelled';

/**
 * The save of a post write or edit, or of a comment's edit, under `key`, question included, so a
 * second press neither asks again nor saves twice (`busy`): asks first and saves only after a
 * yes while the screen is still shown. A failure of `save` is logged as "`what` 실패" and comes
 * back as the outcome, never raised.
 */
export function askThenSave(
  busy: BusyActionsNotifier,
  key: string,
  screen: SaveScreen,
  save: () => Promise<unknown>,
  what: string,
): Promise<WriteOutcome<SaveDecision>> {
  return busy.writeUnderKey(
    key,
    async () => {
      const confirmed = await screen.confirm();
      if (!confirmed || !screen.isMounted()) return 'cancelled';
      await save();
      return 'saved';
    },
    what,
  );
}
