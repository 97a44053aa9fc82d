import { flushSync as flushDomSync } from 'react-dom';

/** Runs a state update and commits it before returning. */
export function flushSync(update: () => void): void {
  flushDomSync(update);
}
