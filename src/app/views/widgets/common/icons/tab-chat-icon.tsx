/*
 * Draws a speech bubble with its tail at the lower left, outlined or filled from one shared path.
 */
import type { IconProps } from './icon-props';
import { TabGlyph } from './tab-glyph';

const PATH = 'M4 4h16a1 1 0 0 1 1 1v11a1 1 0 0 1-1 1H9l-5 4v-4a1 1 0 0 1-1-1V5a1 1 0 0 1 1-1z';

export function TabChatIcon(props: IconProps) {
  return <TabGlyph path={PATH} {...props} />;
}

export function TabActiveChatIcon(props: IconProps) {
  return <TabGlyph path={PATH} filled {...props} />;
}
