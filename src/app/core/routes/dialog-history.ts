/**
 * The open dialogs and the platform's history, kept in step: each open dialog has a history entry
 * of its own above its page's, so that a Back takes the top dialog away and leaves the page,
 * whatever lies below it. The dialog host and the router meet here without importing each other.
 */

/** The dialog host's side: the dialogs it shows. */
export interface OpenDialogs {
  /** How many dialogs are open. */
  count(): number;
  /** Closes the top `count` dialogs, whose entries a move through the history has taken away. */
  closeTop(count: number): void;
}

/** The router's side: the history entries of the open dialogs. */
export interface DialogEntries {
  /** A dialog opened over the page: it gets an entry of its own above the current one. */
  opened(): void;
  /** A dialog closed by the app (its buttons, its barrier, a session's end): its entry goes. */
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
