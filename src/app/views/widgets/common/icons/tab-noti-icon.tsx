/*
 * Draws a bell with its clapper as a separate closed subpath, outlined or filled from one path.
 */
import type { IconProps } from './icon-props';
import { TabGlyph } from './tab-glyph';

const PATH = 'M12 3a6 6 0 0 0-6 6v4l-2 3h16l-2-3V9a6 6 0 0 0-6-6zM10 19a2 2 0 0 0 4 0z';

export function TabNotiIcon(props: IconProps) {
  return <TabGlyph path={PATH} {...props} />;
}

export function TabActiveNotiIcon(props: IconProps) {
  return <TabGlyph path={PATH} filled {...props} />;
}
