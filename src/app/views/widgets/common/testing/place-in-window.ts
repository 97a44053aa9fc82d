import { View } from 'react-native';

import type { AnchorRect } from '../use-anchor';

type MeasureInWindow = (callback: (x: number, y: number, w: number, h: number) => void) => void;

/**
 * Makes every view report this place when measured in the window, as the platform would;
 * Jest's views never answer a measurement. Undo it with `jest.restoreAllMocks()`.
 */
export function placeInWindow({ x, y, width, height }: AnchorRect): void {
  const prototype = (View as unknown as { prototype: { measureInWindow: MeasureInWindow } })
    .prototype;
  jest
    .spyOn(prototype, 'measureInWindow')
    .mockImplementation((callback) => callback(x, y, width, height));
}
