import type { Clipboard } from './clipboard';

/** A clipboard in memory (tests). */
export class MemoryClipboard implements Clipboard {
  text: string | null = null;

  setText(text: string): Promise<void> {
    this.text = text;
    return Promise.resolve();
  }
}
