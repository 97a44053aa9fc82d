/*
 * Builds round statistic badges from one shared layout: each exported icon passes its size through
 * and fixes a tint and a glyph path. The tint colours the disc at 20 percent opacity, while the
 * glyph stays white.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { HEART_PATH } from './heart-icon';
import type { IconProps } from './icon-props';

/** A statistic's badge: a tinted disc with a white glyph drawn on a 24-unit grid at its centre. */
function StatBadge({ width, height, tint, glyph }: IconProps & { tint: string; glyph: string }) {
  // The glyph moves by (42 - 24) / 2 = 9 units on both axes, which puts its centre, 12, on the
  // disc's centre, 21.
  return (
    <Svg width={width} height={height} viewBox="0 0 42 42" fill="none">
      <Circle cx={21} cy={21} r={21} fill={tint} fillOpacity={0.2} />
      <Path d={glyph} transform="translate(9 9)" fill="#FFFFFF" />
    </Svg>
  );
}

const PLUS = 'M11 5h2v6h6v2h-6v6h-2v-6H5v-2h6z';
const BUBBLE = 'M4 5h16v11H9l-5 4V5z';
/**
 * The letter is a hole made by path direction: the disc runs clockwise, the P counterclockwise, so
 * the default nonzero fill leaves it empty, and the P's inner gap runs clockwise again to be
 * filled. Reversing a piece would change what is cut out.
 */
const COIN =
  'M12 4a8 8 0 1 1 0 16 8 8 0 0 1 0-16zm-1 4v8h2v-3h1.5a2.5 2.5 0 0 0 0-5H11zm2 2h1.5a.5.5 0 0 1 0 1H13z';

export function StatPlusIcon(props: IconProps) {
  return <StatBadge {...props} tint="#00AEEF" glyph={PLUS} />;
}

export function StatHeartIcon(props: IconProps) {
  return <StatBadge {...props} tint="#FB2C36" glyph={HEART_PATH} />;
}

export function StatCommentIcon(props: IconProps) {
  return <StatBadge {...props} tint="#00C950" glyph={BUBBLE} />;
}

export function StatPointIcon(props: IconProps) {
  return <StatBadge {...props} tint="#F0B100" glyph={COIN} />;
}
