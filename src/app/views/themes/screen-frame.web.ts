import { phoneColumnFor, type ScreenFrame } from './phone-column';

/** In a browser window wider than a phone, the app's screen is a phone-shaped column of it. */
export function screenFrameFor(windowWidth: number, windowHeight: number): ScreenFrame {
  return phoneColumnFor(windowWidth, windowHeight);
}
