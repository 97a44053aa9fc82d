/*
 * Draws line icons for a settings menu from two private helpers. `Outline` supplies the `Svg` and
 * its coordinate grid, `Line` strokes a path, and circles and rectangles are added directly where
 * a drawing needs them. `Outline` takes no colour, so each icon hands its own to the shapes
 * inside. The error mark stands apart: it is a solid drawing with its own `Svg` and a red default.
 */
import type { ReactNode } from 'react';
import type { ColorValue } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { IconProps } from './icon-props';

const WHITE = '#FFFFFF';

/** The frame of a line drawing on a square of `grid` units, with nothing filled unless asked. */
function Outline({
  width,
  height,
  grid = 16,
  children,
}: Omit<IconProps, 'color'> & { grid?: number; children: ReactNode }) {
  // The grid sets the unit for coordinates and stroke widths alike: shown at 24 wide, a 1.4 stroke
  // on the 16 grid comes out as 1.4 * 24 / 16 = 2.1, and a 2 stroke on the 24 grid as 2. Children
  // inherit the empty fill, so a solid dot must set its own.
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${grid} ${grid}`} fill="none">
      {children}
    </Svg>
  );
}

/** A path stroked `weight` wide in `color`: round ends unless `flatEnds`, round corners if `roundJoins`. */
function Line({
  d,
  color,
  weight,
  flatEnds = false,
  roundJoins = false,
}: {
  d: string;
  color: ColorValue;
  /**
   * Measured in grid units, so the line grows and shrinks with the icon.
   */
  weight: number;
  /**
   * Leaves the cap unset, which gives SVG's default butt ends that stop exactly where the path
   * does.
   */
  flatEnds?: boolean;
  /**
   * Without it the corners keep SVG's default miter join and come to a sharp point.
   */
  roundJoins?: boolean;
}) {
  return (
    <Path
      d={d}
      stroke={color}
      strokeWidth={weight}
      strokeLinecap={flatEnds ? undefined : 'round'}
      strokeLinejoin={roundJoins ? 'round' : undefined}
    />
  );
}

/** A circle struck through: blocked members. */
export function CutoffIcon({ width, height, color = WHITE }: IconProps) {
  // The bar runs from (3.6, 12.4) to (12.4, 3.6), about 6.2 units to either side of the centre, so
  // its ends land on the ring.
  return (
    <Outline width={width} height={height}>
      <Circle cx={8} cy={8} r={6.2} stroke={color} strokeWidth={1.4} />
      <Line d="M3.6 12.4l8.8-8.8" color={color} weight={1.4} />
    </Outline>
  );
}

/** A page with lines: terms and notices. */
export function TermIcon({ width, height, color = WHITE }: IconProps) {
  // One path holds three separate strokes; the last is 4 units long instead of 6, like the short
  // end of a paragraph.
  return (
    <Outline width={width} height={height}>
      <Rect x={2.5} y={1.5} width={11} height={13} rx={1.5} stroke={color} strokeWidth={1.3} />
      <Line d="M5 5h6M5 8h6M5 11h4" color={color} weight={1.3} />
    </Outline>
  );
}

/** A door with an arrow leaving it. */
export function LogoutIcon({ width, height, color = WHITE }: IconProps) {
  // The door frame is an open path from (6, 2) round the left to (6, 14), which leaves its right
  // side free for the arrow from x 6 to x 14.
  return (
    <Outline width={width} height={height}>
      <Line
        d="M6 2H3.5A1.5 1.5 0 002 3.5v9A1.5 1.5 0 003.5 14H6M10.5 11L14 8l-3.5-3M14 8H6"
        color={color}
        weight={1.4}
        roundJoins
      />
    </Outline>
  );
}

/** A coin marked P. */
export function PointIcon({ width, height, color = WHITE }: IconProps) {
  // The letter is one stroke: up 7 units from the foot at (6.5, 11.5), round the bowl and back to
  // the stem at y 8.5.
  return (
    <Outline width={width} height={height}>
      <Circle cx={8} cy={8} r={6.2} stroke={color} strokeWidth={1.4} />
      <Line d="M6.5 11.5v-7h2.2a2 2 0 010 4H6.5" color={color} weight={1.3} roundJoins />
    </Outline>
  );
}

/** A cog wheel. */
export function SettingIcon({ width, height, color = WHITE }: IconProps) {
  // Eight separate spokes, four along the axes and four diagonal, form the teeth. With their round
  // ends the axis spokes reach from 1.5 to 22.5, so they stay inside the 24-unit grid.
  return (
    <Outline width={width} height={height} grid={24}>
      <Circle cx={12} cy={12} r={3} stroke={color} strokeWidth={2} />
      <Line
        d="M12 2.5v3M12 18.5v3M2.5 12h3M18.5 12h3M5.3 5.3l2.1 2.1M16.6 16.6l2.1 2.1M5.3 18.7l2.1-2.1M16.6 7.4l2.1-2.1"
        color={color}
        weight={2}
      />
    </Outline>
  );
}

/** A question mark in an outlined circle: help. */
export function HelpIcon({ width, height, color = WHITE }: IconProps) {
  // The hook ends at (12, 13.7), straight above the dot at (12, 17); the dot needs its own fill
  // because `Outline` sets none.
  return (
    <Outline width={width} height={height} grid={24}>
      <Circle cx={12} cy={12} r={9.2} stroke={color} strokeWidth={1.8} />
      <Line d="M9.5 9.5a2.5 2.5 0 114 2c-.9.6-1.5 1.1-1.5 2.2" color={color} weight={1.8} />
      <Circle cx={12} cy={17} r={1.1} fill={color} />
    </Outline>
  );
}

/** A handset: the app version. */
export function PhoneIcon({ width, height, color = WHITE }: IconProps) {
  // The short line from x 7 to x 9 is centred on the body, which spans x 4 to 12.
  return (
    <Outline width={width} height={height}>
      <Rect x={4} y={1.5} width={8} height={13} rx={1.6} stroke={color} strokeWidth={1.3} />
      <Line d="M7 12.2h2" color={color} weight={1.3} />
    </Outline>
  );
}

/** A globe: the app language. */
export function GlobalIcon({ width, height, color = WHITE }: IconProps) {
  // The equator runs from x 1.8 to x 14.2, which is 8 plus or minus the ring's radius of 6.2, so
  // flat ends already meet the ring.
  return (
    <Outline width={width} height={height}>
      <Circle cx={8} cy={8} r={6.2} stroke={color} strokeWidth={1.3} />
      <Line
        d="M1.8 8h12.4M8 1.8c1.8 1.8 2.6 3.9 2.6 6.2S9.8 12.4 8 14.2C6.2 12.4 5.4 10.3 5.4 8S6.2 3.6 8 1.8z"
        color={color}
        weight={1.2}
        flatEnds
      />
    </Outline>
  );
}

/** Two letters: the translation language. */
export function TranslateIcon({ width, height, color = WHITE }: IconProps) {
  // The first four strokes form the left letter and the last two the A, whose bar from x 9.3 to x
  // 12.7 just spans its legs at y 12.
  return (
    <Outline width={width} height={height}>
      <Line
        d="M1.5 3.5h7M5 2v1.5M3 3.5c.6 2.2 2.2 4 4.2 5M7 3.5C6.4 5.8 4.6 7.8 2.2 9M8.5 14l2.5-6 2.5 6M9.3 12h3.4"
        color={color}
        weight={1.2}
        roundJoins
      />
    </Outline>
  );
}

/** A megaphone with a star: marketing. */
export function MarketingIcon({ width, height, color = WHITE }: IconProps) {
  // The horn is one closed outline with its mouth at x 10; the separate upright stroke at x 12.5
  // stands clear of it.
  return (
    <Outline width={width} height={height}>
      <Line d="M2 6.5v3h2l6 3.5v-10L4 6.5H2zM12.5 6v4" color={color} weight={1.3} roundJoins />
    </Outline>
  );
}

/** A circular arrow: updates. */
export function UpdateIcon({ width, height, color = WHITE }: IconProps) {
  // The large-arc flag sends the curve the long way round from (13.5, 8) to (3, 5), where the
  // corner of the arrowhead sits; moving one end means moving the other.
  return (
    <Outline width={width} height={height}>
      <Line d="M13.5 8A5.5 5.5 0 113 5M3 1.8V5h3.2" color={color} weight={1.4} roundJoins />
    </Outline>
  );
}

/** A gift box: events. */
export function EventIcon({ width, height, color = WHITE }: IconProps) {
  // The lid fills y 4 to 6 and so rests on the box's top edge at y 6. Both loops of the bow start
  // at (8, 4), where the ribbon begins.
  return (
    <Outline width={width} height={height}>
      <Rect x={2} y={6} width={12} height={8} rx={1} stroke={color} strokeWidth={1.3} />
      <Line
        d="M1.5 4h13v2h-13zM8 4v10M8 4C6.5 1.5 4 2.5 5.5 4M8 4c1.5-2.5 4-1.5 2.5 0"
        color={color}
        weight={1.2}
        flatEnds
        roundJoins
      />
    </Outline>
  );
}

/** A person with a plus: follows. */
export function FollowIcon({ width, height, color = WHITE }: IconProps) {
  // The shoulders and the plus share one path; the plus crosses at (12.5, 7), to the right of the
  // head, which ends at x 8.8.
  return (
    <Outline width={width} height={height}>
      <Circle cx={6} cy={5} r={2.8} stroke={color} strokeWidth={1.3} />
      <Line
        d="M1.5 14c0-2.5 2-4.2 4.5-4.2s4.5 1.7 4.5 4.2M12.5 5v4M10.5 7h4"
        color={color}
        weight={1.3}
      />
    </Outline>
  );
}

/** A small filled circle with an exclamation mark: an error mark. */
export function ErrorMarkIcon({ width, height, color = '#FB2C36' }: IconProps) {
  // The colour reaches the disc alone; the stem and dot stay white whatever tint is given.
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16">
      <Circle cx={8} cy={8} r={7} fill={color} />
      <Path d="M8 4.2v4.6" stroke="#FFFFFF" strokeWidth={1.6} strokeLinecap="round" />
      <Circle cx={8} cy={11.3} r={0.95} fill="#FFFFFF" />
    </Svg>
  );
}
