/*
 * Draws two people side by side from four closed subpaths, a head and a body each, outlined or
 * filled.
 */
import type { IconProps } from './icon-props';
import { TabGlyph } from './tab-glyph';

const PATH =
  'M9 11a3.5 3.5 0 1 0 0-7 3.5 3.5 0 0 0 0 7zM2 20c0-3.3 3.1-6 7-6s7 2.7 7 6zM16.5 11a3 3 0 1 0 0-6 3 3 0 0 0 0 6zM18 14.2c2.3.6 4 2.8 4 5.8h-4z';

export function TabCommunityIcon(props: IconProps) {
  return <TabGlyph path={PATH} {...props} />;
}

export function TabActiveCommunityIcon(props: IconProps) {
  return <TabGlyph path={PATH} filled {...props} />;
}
