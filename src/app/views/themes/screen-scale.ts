/** The design screen every size in the app is given for. */
export const DESIGN_WIDTH = 360;
export const DESIGN_HEIGHT = 740;
/** A screen lower than this counts as this high. */
export const MIN_SCALED_HEIGHT = 700;

/** Converts design units to this screen's units. */
export interface ScreenScale {
  readonly widthFactor: number;
  readonly heightFactor: number;
  readonly radiusFactor: number;
  /** A width, an inner spacing or an icon size. */
  w(size: number): number;
  /** A height of a bar or row, or a vertical gap. */
  h(size: number): number;
  /** A corner radius. */
  r(size: number): number;
  /** A font size. */
  sp(size: number): number;
}

export function screenScaleFor(width: number, height: number): ScreenScale {
  const widthFactor = width / DESIGN_WIDTH;
  const heightFactor = Math.max(height, MIN_SCALED_HEIGHT) / DESIGN_HEIGHT;
  const radiusFactor = Math.min(widthFactor, heightFactor);
  return {
    widthFactor,
    heightFactor,
    radiusFactor,
    w: (size) => size * widthFactor,
    h: (size) => size * heightFactor,
    r: (size) => size * radiusFactor,
    sp: (size) => size * widthFactor,
  };
}
