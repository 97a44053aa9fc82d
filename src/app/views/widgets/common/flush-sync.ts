/**
 * Runs a state update and commits it before returning, where the renderer can (the web); elsewhere
 * the update is simply run and commits as usual.
 */
export function flushSync(update: () => void): void {
  update();
}
