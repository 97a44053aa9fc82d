/**
 * Reports a failure of a listener or a dispose callback. Such failures never stop the registry from
 * telling the other listeners or from releasing the rest, and never reach the code that changed the
 * state; they are logged.
 */
export function reportError(context: string, error: unknown): void {
  console.error(`${context} failed:`, error);
}
