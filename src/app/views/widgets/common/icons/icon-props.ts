import type { ColorValue } from 'react-native';

/** What every icon drawing takes: its size in screen units and an optional one-colour tint. */
export interface IconProps {
  readonly width: number;
  readonly height: number;
  /** Draws every part of the icon in this colour; without it the icon keeps its own colours. */
  readonly color?: ColorValue;
}
