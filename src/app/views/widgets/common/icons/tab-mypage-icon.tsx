/*
 * Draws a head above a pair of shoulders, two closed subpaths that `TabGlyph` outlines or fills.
 */
import type { IconProps } from './icon-props';
import { TabGlyph } from './tab-glyph';

const PATH = 'M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8zM4 21c0-4 3.6-7 8-7s8 3 8 7z';

export function TabMypageIcon(props: IconProps) {
  return <TabGlyph path={PATH} {...props} />;
}

export function TabActiveMypageIcon(props: IconProps) {
  return <TabGlyph path={PATH} filled {...props} />;
}
