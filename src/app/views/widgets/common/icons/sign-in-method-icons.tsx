/*
 * Builds round sign-in badges when the module loads: `badge` takes a disc colour, a mark colour
 * and a drawing function and returns a component that reads only its size. Each method passes the
 * same drawing twice, once with the shared greys and once with its own colours, so its two icons
 * differ in colour alone. The user of these icons picks the state by picking the component.
 */
import type { ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { IconProps } from './icon-props';

const INACTIVE_FILL = '#2A2A2A';
const INACTIVE_MARK = '#666666';

/** A round badge of a sign-in method: its brand colours when linked, greys when not. */
function badge(fill: string, mark: string, draw: (mark: string) => ReactNode) {
  // Each call creates a new component type, so `badge` belongs at module level; called during a
  // render, it would make React remount the icon each time.
  return function SignInMethodIcon({ width, height }: IconProps) {
    return (
      <Svg width={width} height={height} viewBox="0 0 44 44">
        <Circle cx={22} cy={22} r={22} fill={fill} />
        {draw(mark)}
      </Svg>
    );
  };
}

/**
 * Both shapes turn filling off themselves, because the badge's `Svg` does not and SVG would
 * otherwise fill them black.
 */
const envelope = (mark: string) => (
  <>
    <Rect x={13} y={15} width={18} height={14} rx={2} stroke={mark} strokeWidth={1.8} fill="none" />
    <Path d="M14 16.5l8 6 8-6" stroke={mark} strokeWidth={1.8} fill="none" />
  </>
);
/**
 * Four closed pieces make up the letter, and they share one fill, so the active badge shows it in
 * a single blue.
 */
const google = (mark: string) => (
  <Path
    d="M30 22.2c0-.6-.1-1.2-.2-1.7H22v3.3h4.5a3.9 3.9 0 01-1.7 2.5v2.1h2.7c1.6-1.5 2.5-3.6 2.5-6.2zM22 30.5c2.3 0 4.2-.8 5.5-2.1l-2.7-2.1c-.7.5-1.7.8-2.8.8-2.2 0-4-1.5-4.7-3.4h-2.8v2.2a8.5 8.5 0 007.5 4.6zM17.3 23.7a5 5 0 010-3.4v-2.2h-2.8a8.5 8.5 0 000 7.8l2.8-2.2zM22 16.9c1.2 0 2.3.4 3.2 1.3l2.4-2.4A8.5 8.5 0 0014.5 18l2.8 2.2c.7-1.9 2.5-3.3 4.7-3.3z"
    fill={mark}
  />
);
/**
 * Two closed pieces in one path, the body and the leaf, so a single fill colours both.
 */
const apple = (mark: string) => (
  <Path
    d="M26.4 22.6c0-2 1.6-2.9 1.7-3a3.7 3.7 0 00-2.9-1.6c-1.2-.1-2.4.7-3 .7-.6 0-1.6-.7-2.6-.7a3.9 3.9 0 00-3.3 2c-1.4 2.4-.4 6 1 8 .7 1 1.5 2 2.5 2s1.4-.6 2.6-.6 1.5.6 2.6.6 1.7-1 2.4-2a8 8 0 001-2.2 3.4 3.4 0 01-2-3.2zM24.5 16.7a3.3 3.3 0 00.8-2.4 3.4 3.4 0 00-2.2 1.1 3.2 3.2 0 00-.8 2.3 2.8 2.8 0 002.2-1z"
    fill={mark}
  />
);
const kakao = (mark: string) => (
  <Path
    d="M22 14c-5 0-9 3.1-9 7 0 2.5 1.7 4.7 4.2 6l-1 3.6c-.1.3.3.6.6.4l4.2-2.8.9.1c5 0 9-3.1 9-7s-4-7.3-8.9-7.3z"
    fill={mark}
  />
);

export const EmailMethodIcon = badge(INACTIVE_FILL, INACTIVE_MARK, envelope);
export const EmailMethodActiveIcon = badge('#00AEEF', '#FFFFFF', envelope);
export const GoogleMethodIcon = badge(INACTIVE_FILL, INACTIVE_MARK, google);
export const GoogleMethodActiveIcon = badge('#FFFFFF', '#4285F4', google);
export const AppleMethodIcon = badge(INACTIVE_FILL, INACTIVE_MARK, apple);
export const AppleMethodActiveIcon = badge('#FFFFFF', '#000000', apple);
export const KakaoMethodIcon = badge(INACTIVE_FILL, INACTIVE_MARK, kakao);
export const KakaoMethodActiveIcon = badge('#FEE500', '#3C1E1E', kakao);
