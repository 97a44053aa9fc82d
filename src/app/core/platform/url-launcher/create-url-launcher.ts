import { Environment, EnvironmentType } from '@/app/core/config/environment';

import type { UrlLauncher } from './url-launcher';

/** What a browser test reaches as `window.lumbraLinks` in the local environment. */
export interface BrowserLinkControls {
  /** Every address the app opened, oldest first. */
  readonly opened: string[];
  /** Whether a "mailto:" link can be opened (a mail app is "installed"); false at first. */
  canOpenMailto: boolean;
}

const isWebAddress = (url: string): boolean => /^https?:\/\//i.test(url);
const isMailto = (url: string): boolean => /^mailto:/i.test(url);

/**
 * The browser: web addresses open in a new tab; "mailto:" goes to the browser's mail handler.
 * In the local environment (the demo and test build) a test reads what was opened and decides
 * whether a mail app exists, through `window.lumbraLinks`, and "mailto:" is only recorded.
 */
export function createUrlLauncher(): UrlLauncher {
  const local = Environment.current === EnvironmentType.local;
  const controls: BrowserLinkControls = { opened: [], canOpenMailto: false };
  if (local && typeof window !== 'undefined') Object.assign(window, { lumbraLinks: controls });

  return {
    canOpen(url) {
      if (isWebAddress(url)) return Promise.resolve(typeof window !== 'undefined');
      if (isMailto(url)) return Promise.resolve(local ? controls.canOpenMailto : true);
      return Promise.resolve(false);
    },
    open(url) {
      if (local) controls.opened.push(url);
      if (typeof window === 'undefined') return Promise.resolve();
      if (isWebAddress(url)) window.open(url, '_blank', 'noopener,noreferrer');
      else if (isMailto(url) && !local) window.location.href = url;
      return Promise.resolve();
    },
  };
}
