import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { onSessionEnd } from '@/app/core/auth/session-end';
import { dialogEntriesOrNull, setOpenDialogs } from '@/app/core/routes/dialog-history';
import { Logger } from '@/app/core/helpers/logger';

import { ScreenColumn } from './screen-column';
import { TapBarrier } from './tap-barrier';

/** What a dialog's builder gets: the way to close that dialog, and no other. */
export interface DialogHandle<T = void> {
  /** Closes the dialog and hands `result` to whoever opened it; later calls do nothing. */
  close(result?: T): void;
}

export interface DialogOptions {
  /** A tap on the barrier around the dialog closes it; default false. */
  barrierDismissible?: boolean;
  /**
   * The dialog gets a history entry of its own, so that the browser's Back closes it and keeps
   * the page; default true. One that a page opens by itself as it loads takes none (a new entry
   * would end the entries ahead of the page): Back then leaves the page and the dialog closes.
   */
  historyEntry?: boolean;
}

/** Opens dialogs over every page. */
export interface DialogPresenter {
  /**
   * Opens the dialog that `build` makes; yields what it is closed with, undefined when it is
   * closed without a result (the system back, the barrier, or the host going away).
   */
  showDialog<T = void>(
    build: (dialog: DialogHandle<T>) => ReactNode,
    options?: DialogOptions,
  ): Promise<T | undefined>;
}

interface OpenDialog {
  readonly id: number;
  readonly content: ReactNode;
  readonly barrierDismissible: boolean;
  readonly dismiss: () => void;
}

/** The dimming over the pages behind a dialog. */
const BARRIER_COLOR = 'rgba(0, 0, 0, 0.54)';

const DialogPresenterContext = createContext<DialogPresenter | null>(null);
const DialogCloseContext = createContext<(() => void) | null>(null);
const DialogLabelContext = createContext<string | undefined>(undefined);

/** An open dialog as a Back sees it. */
interface DialogInHistory {
  /** Whether it has a history entry of its own. */
  readonly hasEntry: boolean;
  /** Closes it without a result; `byHistory` when a move through the history left it behind. */
  dismiss(byHistory?: boolean): void;
}

/**
 * Shows the dialogs opened below it, each over a barrier of its own, the latest on top. Closing
 * one closes that dialog only; the pages under it stay as they are. A dialog a person opens has a
 * history entry of its own (`dialog-history.ts`), so the browser's Back closes the top one and
 * keeps the page, as the system back does on Android; a dialog closed otherwise takes its entry
 * with it. A move through the browser's history that leaves the page under them (Back past the
 * dialogs' entries, Forward, a link) closes them all, while a navigation of the app's own leaves
 * them open over the page it shows. The end of a session, whatever its kind (logout, withdrawal,
 * forced logout, another tab's end), closes them all. Mount it once, inside the texts, theme and
 * navigator scopes, so the dialogs get them too.
 */
export function DialogHost({ children }: { children: ReactNode }) {
  const [dialogs, setDialogs] = useState<readonly OpenDialog[]>([]);
  const nextId = useRef(1);
  // In the order the dialogs opened: a Back closes the last one.
  const [openDialogs] = useState(() => new Set<DialogInHistory>());

  const presenter = useMemo<DialogPresenter>(
    () => ({
      showDialog<T>(build: (dialog: DialogHandle<T>) => ReactNode, options: DialogOptions = {}) {
        return new Promise<T | undefined>((resolve) => {
          const id = nextId.current++;
          let open = true;
          const leave = (result: T | undefined, byHistory: boolean) => {
            if (!open) return;
            open = false;
            openDialogs.delete(inHistory);
            if (!byHistory && inHistory.hasEntry) dialogEntriesOrNull()?.closed();
            setDialogs((list) => list.filter((dialog) => dialog.id !== id));
            resolve(result);
          };
          const inHistory: DialogInHistory = {
            hasEntry: options.historyEntry !== false && (dialogEntriesOrNull()?.opened() ?? false),
            dismiss: (byHistory = false) => leave(undefined, byHistory),
          };
          openDialogs.add(inHistory);
          const content = build({ close: (result) => leave(result, false) });
          const barrierDismissible = options.barrierDismissible ?? false;
          const dismiss = () => inHistory.dismiss();
          setDialogs((list) => [...list, { id, content, barrierDismissible, dismiss }]);
        });
      },
    }),
    [openDialogs],
  );

  // Whoever waits on a dialog still open when the host goes is answered. When the session ends
  // every dialog closes too: they belong to the signed-in pages, which the login page replaces.
  useEffect(() => {
    const dismissAll = (byHistory = false) => {
      for (const dialog of [...openDialogs].reverse()) dialog.dismiss(byHistory);
    };
    const stopListening = onSessionEnd(() => dismissAll());
    setOpenDialogs({
      entries: () => [...openDialogs].filter((dialog) => dialog.hasEntry).length,
      closeTop: (count) => {
        let left = count;
        for (const dialog of [...openDialogs].reverse()) {
          if (left < 1) return;
          if (dialog.hasEntry) left -= 1;
          dialog.dismiss(true);
        }
      },
      closeAll: () => dismissAll(true),
    });
    return () => {
      setOpenDialogs(null);
      stopListening();
      dismissAll();
    };
  }, [openDialogs]);

  return (
    <DialogPresenterContext value={presenter}>
      {children}
      {dialogs.map((dialog) => (
        <DialogLayer key={dialog.id} dialog={dialog} />
      ))}
    </DialogPresenterContext>
  );
}

/**
 * One dialog over its barrier. The dialog is named by the text its content marks with
 * `useDialogLabelId` (its title, or its message). The barrier is for a finger alone
 * (`TapBarrier`): Escape and the system back close the dialog instead.
 */
function DialogLayer({ dialog }: { dialog: OpenDialog }) {
  const labelId = `dialog-label-${dialog.id}`;
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      statusBarTranslucent
      navigationBarTranslucent
      // The system back closes the dialog, whether or not the barrier does.
      onRequestClose={dialog.dismiss}
      aria-labelledby={labelId}
    >
      <DialogCloseContext value={dialog.dismiss}>
        <DialogLabelContext value={labelId}>
          <ScreenColumn>
            <TapBarrier
              testID="dialog-barrier"
              color={BARRIER_COLOR}
              onTap={dialog.barrierDismissible ? dialog.dismiss : undefined}
            />
            <View style={styles.center}>{dialog.content}</View>
          </ScreenColumn>
        </DialogLabelContext>
      </DialogCloseContext>
    </Modal>
  );
}

/** The host's presenter, or null where no `DialogHost` is mounted. */
export function useDialogPresenter(): DialogPresenter | null {
  return useContext(DialogPresenterContext);
}

/** Closes the dialog this component is shown in; outside a dialog it does nothing. */
export function useCloseDialog(): () => void {
  const close = useContext(DialogCloseContext);
  return close ?? notInDialog;
}

/**
 * The id that names the dialog this component is shown in: give it (as `nativeID`) to the text
 * that says what the dialog is, its title or else its message. Undefined outside a dialog.
 */
export function useDialogLabelId(): string | undefined {
  return useContext(DialogLabelContext);
}

function notInDialog() {
  Logger.debug('Not inside a dialog: nothing to close');
}

const styles = StyleSheet.create({
  center: { flex: 1, justifyContent: 'center', pointerEvents: 'box-none' },
});
