import { Pill } from './pill';
import { KitColors } from './kit-colors';

/** An artist's name in a blue pill. */
export function ArtistNameLabel({ text }: { text: string }) {
  return (
    <Pill
      text={text}
      textColor={KitColors.lightBlue}
      backgroundColor={KitColors.artistBlue}
      backgroundOpacity={0.2}
      spacingAcross={7}
      spacingDown={3}
    />
  );
}
