/*
 * Pins the scale arithmetic against the 360 × 740 design screen, then the text styles that are
 * built from such a scale.
 */
import { createAppTextStyles } from './app-text-styles';
import { screenScaleFor } from './screen-scale';

describe('screenScaleFor', () => {
  it('doubles every size on a 720 × 1480 screen', () => {
    const s = screenScaleFor(720, 1480);
    expect([s.w(10), s.h(10), s.r(10), s.sp(10)]).toEqual([20, 20, 20, 20]);
  });

  it('counts a screen lower than 700 as 700 high', () => {
    const s = screenScaleFor(360, 640);
    // The full design height spans the counted height: 740 × 700 / 740 is 700, not the real 640.
    // Factors that don't divide evenly are compared with toBeCloseTo.
    expect(s.h(740)).toBeCloseTo(700);
    expect(s.w(10)).toBe(10);
    expect(s.r(10)).toBeCloseTo(10 * (700 / 740));
  });

  it('scales radii with the smaller factor', () => {
    // The width factor is 720 / 360 = 2 and the height factor 740 / 740 = 1, so radii take 1.
    expect(screenScaleFor(720, 740).r(10)).toBe(10);
  });
});

describe('createAppTextStyles', () => {
  it('scales b2R to 28 with a line height of 38 at width 720', () => {
    const { b2R } = createAppTextStyles(screenScaleFor(720, 1480));
    // Letter spacing stays at -0.012 although the width factor is 2.
    expect(b2R).toEqual({
      color: '#FFFFFF',
      fontWeight: '400',
      fontSize: 28,
      lineHeight: 38,
      letterSpacing: -0.012,
    });
  });

  it('keeps whole design line heights and the letter spacing at design size', () => {
    const styles = createAppTextStyles(screenScaleFor(360, 740));
    expect(Object.keys(styles)).toHaveLength(16);
    expect([styles.t1B.lineHeight, styles.b4R.lineHeight]).toEqual([41, 16]);
    expect(styles.c2R).toEqual(styles.special10R);
    expect(styles.st1B.letterSpacing).toBe(-0.012);
  });
});
