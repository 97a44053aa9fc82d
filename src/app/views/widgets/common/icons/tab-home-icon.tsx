/*
 * Draws a house whose doorway is a notch in the outline, so it stays open when filled.
 */
import type { IconProps } from './icon-props';
import { TabGlyph } from './tab-glyph';

const PATH = 'M3 10.5L12 3l9 7.5V20a1 1 0 0 1-1 1h-5v-6H9v6H4a1 1 0 0 1-1-1z';

export function TabHomeIcon(props: IconProps) {
  return <TabGlyph path={PATH} {...props} />;
}

export function TabActiveHomeIcon(props: IconProps) {
  return <TabGlyph path={PATH} filled {...props} />;
}
