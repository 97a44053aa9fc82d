/*
 * Draws solid one-colour glyphs through a shared private frame: the exported icons forward their
 * props and add one path constant, which the frame fills. `UpdateIcon`, `EventIcon` and
 * `FollowIcon` are also exported by the settings menu icons as line drawings, so the import path
 * decides which drawing appears.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './icon-props';

/** A one-colour glyph of the notification badges, drawn on a 24-unit grid. */
function Glyph({ width, height, color = '#FFFFFF', path }: IconProps & { path: string }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d={path} fill={color} />
    </Svg>
  );
}

const UPDATE = 'M12 4a8 8 0 0 1 7.7 5.8l2.3-.8-1 5-4-3 2-.6A6 6 0 1 0 18 14h2a8 8 0 1 1-8-10z';
const EVENT = 'M4 9h16v3H4zM5 12h14v8H5zM11 9h2v11h-2zM8 4a2 2 0 0 1 4 5 2 2 0 0 1 4-5l-4 5z';
const STAR = 'M12 3l2.7 5.6 6.1.9-4.4 4.3 1 6.1L12 17l-5.4 2.9 1-6.1-4.4-4.3 6.1-.9z';
const FOLLOW =
  'M9 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8zm-7 8c0-3.3 3.1-6 7-6s7 2.7 7 6zm16-12h2v3h3v2h-3v3h-2v-3h-3v-2h3z';

/**
 * The colour travels in the spread, so leaving it out keeps the white default of `Glyph`.
 */
export function UpdateIcon(props: IconProps) {
  return <Glyph {...props} path={UPDATE} />;
}

export function EventIcon(props: IconProps) {
  return <Glyph {...props} path={EVENT} />;
}

export function StarIcon(props: IconProps) {
  return <Glyph {...props} path={STAR} />;
}

export function FollowIcon(props: IconProps) {
  return <Glyph {...props} path={FOLLOW} />;
}
