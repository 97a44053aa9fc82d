import { View } from 'react-native';

import type { IconAssetPath } from '@/app/core/enums/icon-asset-path';
import { useScreenScale } from '@/app/views/themes/use-screen-scale';
import { CustomSvg } from '@/app/views/widgets/common/custom-svg';
import { KitColors } from '@/app/views/widgets/common/kit-colors';

/** The icon of a bottom-bar item: 20 × 20 under 10 units of space, blue when its tab is selected. */
export function BarIcon({ asset, active }: { asset: IconAssetPath; active: boolean }) {
  const scale = useScreenScale();
  return (
    <View style={{ paddingTop: scale.h(10) }}>
      <CustomSvg
        asset={asset}
        width={20}
        height={20}
        color={active ? KitColors.primary : KitColors.grey}
      />
    </View>
  );
}
