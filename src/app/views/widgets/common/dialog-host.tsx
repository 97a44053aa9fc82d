import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { onSessionEnd } from '@/app/core/auth/session-end';
import { dialogEntriesOrNull, setOpenDialogs } from '@/app/core/routes/dialog-history';
import { Logger } from '@/app/core/helpers/logger';

/** What a dialog's builder gets: the way to close that dialog, and no other. */
export interface DialogHandle<T = void> {
  /** Closes the dialog and hands `result` to whoever opened it; later calls do nothing. */
  close(result?: T): void;
}

export interface DialogOptions {
  /** A tap on the barrier around the dialog closes it; default false. */
  barrierDismissible?: boolean;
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

/** Closes an open dialog without a result; `byHistory` when a Back has taken its entry already. */
type Dismiss = (byHistory?: boolean) => void;

/**
 * Shows the dialogs opened below it, each over a barrier of its own, the latest on top. Closing
 * one closes that dialog only; the pages under it stay as they are. Each open dialog has a history
 * entry of its own (`dialog-history.ts`), so the browser's Back closes the top one and keeps the
 * page, as the system back does on Android; a dialog closed otherwise takes its entry with it. The
 * end of a session (logout, withdrawal, forced logout) closes them all. Mount it once, inside the
 * texts, theme and navigator scopes, so the dialogs get them too.
 */
export function DialogHost({ children }: { children: ReactNode }) {
  const [dialogs, setDialogs] = useState<readonly OpenDialog[]>([]);
  const nextId = useRef(1);
  // In the order the dialogs opened: a Back closes the last one.
  const [openDismissers] = useState(() => new Set<Dismiss>());

  const presenter = useMemo<DialogPresenter>(
    () => ({
      showDialog<T>(build: (dialog: DialogHandle<T>) => ReactNode, options: DialogOptions = {}) {
        return new Promise<T | undefined>((resolve) => {
          const id = nextId.current++;
          let open = true;
          const leave = (result: T | undefined, byHistory: boolean) => {
            if (!open) return;
            open = false;
            openDismissers.delete(dismiss);
            if (!byHistory) dialogEntriesOrNull()?.closed();
            setDialogs((list) => list.filter((dialog) => dialog.id !== id));
            resolve(result);
          };
          const dismiss: Dismiss = (byHistory = false) => leave(undefined, byHistory);
          openDismissers.add(dismiss);
          dialogEntriesOrNull()?.opened();
          const content = build({ close: (result) => leave(result, false) });
          const barrierDismissible = options.barrierDismissible ?? false;
          setDialogs((list) => [
            ...list,
            { id, content, barrierDismissible, dismiss: () => dismiss() },
          ]);
        });
      },
    }),
    [openDismissers],
  );

  // Whoever waits on a dialog still open when the host goes is answered. When the session ends
  // every dialog closes too: they belong to the signed-in pages, which the login page replaces.
  useEffect(() => {
    const dismissAll = () => {
      for (const dismiss of [...openDismissers]) dismiss();
    };
    const stopListening = onSessionEnd(dismissAll);
    setOpenDialogs({
      count: () => openDismissers.size,
      closeTop: (count) => {
        if (count < 1) return;
        for (const dismiss of [...openDismissers].slice(-count).reverse()) dismiss(true);
      },
    });
    return () => {
      setOpenDialogs(null);
      stopListening();
      dismissAll();
    };
  }, [openDismissers]);

  return (
    <DialogPresenterContext value={presenter}>
      {children}
      {dialogs.map((dialog) => (
        <DialogLayer key={dialog.id} dialog={dialog} />
      ))}
    </DialogPresenterContext>
  );
}

function DialogLayer({ dialog }: { dialog: OpenDialog }) {
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      statusBarTranslucent
      navigationBarTranslucent
      // The system back closes the dialog, whether or not the barrier does.
      onRequestClose={dialog.dismiss}
    >
      <DialogCloseContext value={dialog.dismiss}>
        <View style={styles.layer}>
          <Pressable
            testID="dialog-barrier"
            accessible={false}
            focusable={false}
            style={[StyleSheet.absoluteFill, styles.barrier]}
            onPress={dialog.barrierDismissible ? dialog.dismiss : undefined}
          />
          <View style={styles.center}>{dialog.content}</View>
        </View>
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

function notInDialog() {
  Logger.debug('Not inside a dialog: nothing to close');
}

const styles = StyleSheet.create({
  layer: { flex: 1 },
  barrier: { backgroundColor: BARRIER_COLOR },
  center: { flex: 1, justifyContent: 'center', pointerEvents: 'box-none' },
});
