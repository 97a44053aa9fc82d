/** Opening addresses outside the app: web pages, the store page, "mailto:" links. */
export interface UrlLauncher {
  /** Whether something on the device can open `url` (a mail app for "mailto:"). */
  canOpen(url: string): Promise<boolean>;
  /** Opens `url` the device's default way; what the opened app does is not followed. */
  open(url: string): Promise<void>;
}
