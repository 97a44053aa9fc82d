import { useEffect, useMemo, useRef } from 'react';

import { Logger } from '@/app/core/helpers/logger';
import type { S } from '@/l10n/s';
import { useS } from '@/l10n/use-s';

import { useDialogPresenter, type DialogPresenter } from './dialog-host';
import { showFailure } from './failure-presenter';
import { useKitNavigator } from './kit-navigator';

/**
 * What a screen's event handlers act through: its texts, its dialogs and its navigator, and
 * whether the screen is still shown. Keep it in a handler past an `await`: `isMounted` answers
 * for the screen, not for the render that made the object.
 */
export interface ScreenContext extends DialogPresenter {
  readonly s: S;
  /** True while the screen that made this context is in the tree. */
  isMounted(): boolean;
  /** Opens a named route through the kit navigator. */
  pushNamed(name: string, pathParameters?: Readonly<Record<string, string>>): void;
  /**
   * Awaits `call` and yields its value. Any failure is shown through `showFailure` (while the
   * screen is shown) and yields null once that dialog has closed.
   */
  safeApiCall<T>(call: () => Promise<T>): Promise<T | null>;
  /** As `safeApiCall`: true when `call` completed, false when it failed. */
  safeApiCallVoid(call: () => Promise<unknown>): Promise<boolean>;
  /**
   * Shows the failure of a call through `showFailure` (with no screen texts: refused words name
   * the word, everything else is "try again later") and waits for it; nothing once the screen
   * is gone.
   */
  handleApiError(error?: unknown): Promise<void>;
}

/** The context of the calling screen. */
export function useScreenContext(): ScreenContext {
  const s = useS();
  const presenter = useDialogPresenter();
  const navigator = useKitNavigator();
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  return useMemo(() => {
    const context: ScreenContext = {
      s,
      isMounted: () => mounted.current,
      showDialog(build, options) {
        if (presenter !== null) return presenter.showDialog(build, options);
        Logger.debug('No dialog host is mounted: the dialog is not shown');
        return Promise.resolve(undefined);
      },
      pushNamed(name, pathParameters = {}) {
        if (navigator !== null) navigator.pushNamed(name, pathParameters);
        else Logger.debug(`No navigator to open "${name}"`);
      },
      async safeApiCall(call) {
        try {
          return await call();
        } catch (error) {
          await context.handleApiError(error);
          return null;
        }
      },
      async safeApiCallVoid(call) {
        try {
          await call();
          return true;
        } catch (error) {
          await context.handleApiError(error);
          return false;
        }
      },
      handleApiError(error) {
        return showFailure(context, error);
      },
    };
    return context;
  }, [s, presenter, navigator]);
}
