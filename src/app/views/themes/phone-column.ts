import { DESIGN_HEIGHT, DESIGN_WIDTH } from './screen-scale';

/** Where the app's screen sits in the window, in window units. */
export interface ScreenFrame {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** The widest window that is a phone's: the app fills it. */
export const PHONE_MAX_WIDTH = 480;
/** The narrowest column a wider window gives the app: the design screen's width. */
export const PHONE_MIN_WIDTH = DESIGN_WIDTH;

/**
 * The screen the app draws in inside a window of this size. A window up to a phone's width is
 * the screen itself. A wider one (a desktop browser) holds a centred column as high as the window
 * and of the design screen's shape, kept between the design width and a phone's widest, so that
 * the sizes scaled against the screen stay those of a phone.
 */
export function phoneColumnFor(windowWidth: number, windowHeight: number): ScreenFrame {
  if (windowWidth <= PHONE_MAX_WIDTH) {
    return { left: 0, top: 0, width: windowWidth, height: windowHeight };
  }
  const shaped = Math.round((windowHeight * DESIGN_WIDTH) / DESIGN_HEIGHT);
  const width = Math.min(PHONE_MAX_WIDTH, Math.max(PHONE_MIN_WIDTH, shaped));
  return { left: Math.floor((windowWidth - width) / 2), top: 0, width, height: windowHeight };
}
