import type { ScreenFrame } from './phone-column';

/** On a device the app's screen is its whole window. */
export function screenFrameFor(windowWidth: number, windowHeight: number): ScreenFrame {
  return { left: 0, top: 0, width: windowWidth, height: windowHeight };
}
