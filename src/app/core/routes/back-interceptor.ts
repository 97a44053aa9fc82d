/**
 * Takes a platform Back before the router does: true when it was used (an open dialog closed),
 * so that the page under it stays.
 */
export type BackInterceptor = () => boolean;

let backInterceptor: BackInterceptor | null = null;

/** The dialog host installs how a Back closes its top dialog; null removes it. */
export function setBackInterceptor(interceptor: BackInterceptor | null): void {
  backInterceptor = interceptor;
}

export function backInterceptorOrNull(): BackInterceptor | null {
  return backInterceptor;
}
