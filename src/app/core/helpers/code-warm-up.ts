/**
 * Android's bundle runs every module as it loads, so it has no code left to warm up: these do
 * nothing there (nor in Jest). The web build's versions are in `code-warm-up.web.ts`.
 */
export function recordLaterModules(): void {}

export function warmRecordedModules(): Promise<void> {
  return Promise.resolve();
}
