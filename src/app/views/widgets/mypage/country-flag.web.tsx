import { Image, StyleSheet } from 'react-native';

import { useScreenScale } from '@/app/views/themes/use-screen-scale';
import { KitColors } from '@/app/views/widgets/common/kit-colors';

import type { DialCountry } from './dial-countries';

/** The flag's shape in the pictures that ship with the web build. */
const ASPECT = 4 / 3;
/** As high as the dial code's text (`b3R`). */
const FLAG_HEIGHT = 13;

/**
 * A country's flag in the dial-code picker, drawn from the pictures the web build ships
 * (`scripts/build-web-flags.mjs` lays them into `public/flags/`): a browser draws a flag emoji
 * only where an emoji font is installed, and shows boxes elsewhere.
 */
export function CountryFlag({ country }: { country: DialCountry }) {
  const scale = useScreenScale();
  const height = scale.sp(FLAG_HEIGHT);
  return (
    <Image
      source={{ uri: `/flags/${country.code.toLowerCase()}.svg` }}
      style={[styles.flag, { width: height * ASPECT, height, borderRadius: scale.r(2) }]}
      resizeMode="cover"
      accessible={false}
      testID="country-flag"
    />
  );
}

const styles = StyleSheet.create({
  // Shown while the picture loads.
  flag: { backgroundColor: KitColors.outline },
});
