/*
 * Checks the app's frame for windows on both sides of the phone limit, and the scale that follows
 * from it.
 */
import { phoneColumnFor } from './phone-column';
import { screenScaleFor } from './screen-scale';

describe('phoneColumnFor', () => {
  // At 1280 × 800 the left edge is (1280 - 389) / 2 = 445.5, floored to 445. The 1920 row meets
  // the upper width limit, the 800 row the lower.
  it.each`
    window           | frame
    ${[390, 844]}    | ${{ left: 0, top: 0, width: 390, height: 844 }}
    ${[480, 400]}    | ${{ left: 0, top: 0, width: 480, height: 400 }}
    ${[1280, 800]}   | ${{ left: 445, top: 0, width: 389, height: 800 }}
    ${[1920, 1080]}  | ${{ left: 720, top: 0, width: 480, height: 1080 }}
    ${[800, 500]}    | ${{ left: 220, top: 0, width: 360, height: 500 }}
    ${[481, 1000]}   | ${{ left: 0, top: 0, width: 480, height: 1000 }}
  `('gives a $window.0 × $window.1 window the screen $frame', ({ window, frame }) => {
    expect(phoneColumnFor(window[0], window[1])).toEqual(frame);
  });

  it('scales a desktop window like a phone: widths and heights by about the same factor', () => {
    const { width, height } = phoneColumnFor(1280, 800);
    const scale = screenScaleFor(width, height);
    // Rounding the column to a whole width keeps the factors from matching exactly.
    expect(scale.widthFactor).toBeCloseTo(scale.heightFactor, 2);
    // Against the whole window the widths were scaled by 3.6.
    expect(scale.sp(16)).toBeLessThan(18);
  });
});
