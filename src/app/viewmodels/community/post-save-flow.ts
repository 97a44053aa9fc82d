import { type AppFailure, failureOf } from '@/app/core/exceptions/app-failure';
import { Logger } from '@/app/core/helpers/logger';

/** What the save flow needs of the screen that starts it: its question and its presence. */
export interface PostSaveScreen {
  /** Asks whether to save; true to go on. */
  confirm(): Promise<boolean>;
  /** True while the screen that started the save is shown. */
  isMounted(): boolean;
}

/**
 * How a save ended: `cancelled` (the question was answered no, or the page was left while it was
 * open), `saved`, or `failed` with the failure to show.
 */
export type PostSaveOutcome =
  | { readonly kind: 'cancelled' }
  | { readonly kind: 'saved' }
  | { readonly kind: 'failed'; readonly failure: AppFailure };

const CANCELLED: PostSaveOutcome = { kind: 'cancelled' };

/**
 * The save of a post write or edit: asks first and saves only after a yes while the screen is
 * still shown; a failure of `save` is logged and comes back as the outcome, never raised.
 */
export async function runPostSave(
  screen: PostSaveScreen,
  save: () => Promise<unknown>,
): Promise<PostSaveOutcome> {
  const confirmed = await screen.confirm();
  if (!confirmed || !screen.isMounted()) return CANCELLED;
  try {
    await save();
    return { kind: 'saved' };
  } catch (error) {
    Logger.debug('게시글 저장 실패: ', error);
    return { kind: 'failed', failure: failureOf(error) };
  }
}
