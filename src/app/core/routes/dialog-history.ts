/**
 * The open dialogs and the platform's history, kept in step: a dialog a person opens has a
 * history entry of its own above its page's, so that a Back takes the top dialog away and leaves
 * the page, whatever lies below it. The dialog host and the router meet here without importing
 * each other.
 */

/** The dialog host's side: the dialogs it shows. */
export interface OpenDialogs {
  /** How many open dialogs have a history entry of their own. */
  entries(): number;
  /**
   * A move through the history took the entries of the top `count` dialogs with entries away:
   * closes those dialogs, and any without an entry above them.
   */
  closeTop(count: number): void;
  /** The page under the dialogs was left: closes them all (their entries, if any, are gone). */
  closeAll(): void;
}

/** The router's side: the history entries of the open dialogs. */
export interface DialogEntries {
  /**
   * A dialog opened over the page: yields whether it got an entry of its own above the current
   * one. On web one the app opens by itself (no person's tap just before: the pop-up ad as a page
   * loads) gets none, since a browser skips, on Back, a page that added an entry on its own; and
   * off the web the system back reaches the dialog without one.
   */
  opened(): boolean;
  /** A dialog with an entry closed by the app (its buttons, its barrier, a session's end). */
  closed(): void;
}

let openDialogs: OpenDialogs | null = null;
let dialogEntries: DialogEntries | null = null;

/** The dialog host installs its dialogs; null removes them. */
export function setOpenDialogs(dialogs: OpenDialogs | null): void {
  openDialogs = dialogs;
}

export function openDialogsOrNull(): OpenDialogs | null {
  return openDialogs;
}

/** The app's router installs the dialogs' entries; null removes them. */
export function setDialogEntries(entries: DialogEntries | null): void {
  dialogEntries = entries;
}

export function dialogEntriesOrNull(): DialogEntries | null {
  return dialogEntries;
}
