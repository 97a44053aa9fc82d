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
