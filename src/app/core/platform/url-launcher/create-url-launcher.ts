import { Environment, EnvironmentType } from '@/app/core/config/environment';

import type { UrlLauncher } from './url-launcher';

/** What a browser test reaches as `window.lumbraLinks` in the local environment. */
export interface BrowserLinkControls {
  /** Every address the app opened, oldest first. */
  readonly opened: string[];
  /** Whether a "mailto:" link can be opened (a mail app is "installed"); false at first. */
  canOpenMailto: boolean;
}

/**
 * The controls on `window`, read at each call: those a test set, with the record added, or
 * fresh ones.
 */
function browserLinkControls(): BrowserLinkControls {
  const target = window as { lumbraLinks?: Partial<BrowserLinkControls> };
  const current = target.lumbraLinks;
  if (current !== undefined && Array.isArray(current.opened)) {
    return current as BrowserLinkControls;
  }
  const controls: BrowserLinkControls = {
    opened: [],
    canOpenMailto: current?.canOpenMailto === true,
  };
  Object.assign(window, { lumbraLinks: controls });
  return controls;
}

const isWebAddress = (url: string): boolean => /^https?:\/\//i.test(url);
const isMailto = (url: string): boolean => /^mailto:/i.test(url);

/**
 * The browser: web addresses open in a new tab; "mailto:" goes to the browser's mail handler.
 * In the local environment (the demo and test build) a test reads what was opened and decides
 * whether a mail app exists, through `window.lumbraLinks`, and "mailto:" is only recorded.
 */
export function createUrlLauncher(): UrlLauncher {
  const browser = typeof window !== 'undefined';
  const local = Environment.current === EnvironmentType.local && browser;
  if (local) browserLinkControls();

  return {
    canOpen(url) {
      if (isWebAddress(url)) return Promise.resolve(browser);
      if (isMailto(url))
        return Promise.resolve(local ? browserLinkControls().canOpenMailto : browser);
      return Promise.resolve(false);
    },
    open(url) {
      if (local) browserLinkControls().opened.push(url);
      if (!browser) return Promise.resolve();
      if (isWebAddress(url)) window.open(url, '_blank', 'noopener,noreferrer');
      else if (isMailto(url) && !local) window.location.href = url;
      return Promise.resolve();
    },
  };
}
