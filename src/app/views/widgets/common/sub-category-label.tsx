import type { ColorValue } from 'react-native';

import { Pill } from './pill';

export interface SubCategoryLabelProps {
  backgroundColor: ColorValue;
  textColor: ColorValue;
  text: string;
}

/** A sub-category's name in a pill of the given colours. */
export function SubCategoryLabel({ backgroundColor, textColor, text }: SubCategoryLabelProps) {
  return (
    <Pill
      text={text}
      textColor={textColor}
      backgroundColor={backgroundColor}
      spacingAcross={8}
      spacingDown={3}
    />
  );
}
