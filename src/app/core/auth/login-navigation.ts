/** Opens `location` in place of the current one. */
export type LoginNavigator = (location: string) => void;

let loginNavigator: LoginNavigator | null = null;

/** The router installs how "/login" is opened from outside any screen; null removes it. */
export function setLoginNavigator(navigator: LoginNavigator | null): void {
  loginNavigator = navigator;
}

export function loginNavigatorOrNull(): LoginNavigator | null {
  return loginNavigator;
}

/** Opens "/login" in place of the current location; a missing or refusing router is ignored. */
export function openLogin(): void {
  try {
    loginNavigator?.('/login');
  } catch {
    // Nothing to do without a router: the next start shows the sign-in flow anyway.
  }
}
