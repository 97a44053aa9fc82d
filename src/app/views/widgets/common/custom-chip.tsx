import type { ColorValue } from 'react-native';

import { Pill } from './pill';

export interface CustomChipProps {
  text: string;
  /** The background's colour, drawn at `backgroundOpacity`. */
  color: ColorValue;
  textColor: ColorValue;
  /** 0 to 1. */
  backgroundOpacity: number;
}

/** A coloured chip, such as a board category. */
export function CustomChip({ text, color, textColor, backgroundOpacity }: CustomChipProps) {
  return (
    <Pill
      text={text}
      textColor={textColor}
      backgroundColor={color}
      backgroundOpacity={backgroundOpacity}
      spacingAcross={7}
      spacingDown={3}
    />
  );
}
