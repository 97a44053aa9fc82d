/** A video id as the player takes it: eleven letters, digits, "-" or "_". */
const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;

/**
 * The embedded player of one video, held by the view model of the page that shows it: made for
 * a video, cued and not playing, and closed when the view model is released or moves to another
 * video. A closed controller shows no player.
 */
export class YoutubePlayerController {
  private closed = false;
  private readonly listeners = new Set<() => void>();

  constructor(readonly videoId: string) {}

  /**
   * Whether a text is a video id of the player's form. The player is built from markup and script
   * with the id in them, so nothing else ever reaches it.
   */
  static isVideoId(text: string): boolean {
    return VIDEO_ID.test(text);
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Stops the player for good: a player showing this controller goes away. */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    for (const listener of [...this.listeners]) listener();
    this.listeners.clear();
  }

  /** Returns the function that removes the listener again (suits `useSyncExternalStore`). */
  addListener(listener: () => void): () => void {
    if (!this.closed) this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
