import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { IconAssetPath } from '@/app/core/enums/icon-asset-path';
import { AppText } from '@/app/views/widgets/common/app-text';
import { CustomCard } from '@/app/views/widgets/common/custom-card';
import { CustomSvg } from '@/app/views/widgets/common/custom-svg';
import { Gap } from '@/app/views/widgets/common/gap';
import { KitColors } from '@/app/views/widgets/common/kit-colors';

export interface SettingCardRowProps {
  icon: IconAssetPath;
  /** Tints the icon; white when absent. */
  iconColor?: string;
  title: string;
  /** A grey line under the title. */
  subtitle?: string;
  /** What the row ends with: a value, a dropdown, a switch. */
  trailing?: ReactNode;
  /** Ends the row with the accent arrow of a row that opens a page. */
  showArrow?: boolean;
  onPress?: () => void;
  testID?: string;
}

/** One settings card: icon, title with an optional grey line, and what the row ends with. */
export function SettingCardRow({
  icon,
  iconColor = '#FFFFFF',
  title,
  subtitle,
  trailing,
  showArrow = false,
  onPress,
  testID,
}: SettingCardRowProps) {
  return (
    <CustomCard onPress={onPress} testID={testID}>
      <View style={styles.row}>
        <CustomSvg asset={icon} width={14} height={14} color={iconColor} />
        <Gap width={8} />
        <View style={styles.fill}>
          <AppText variant="b3R">{title}</AppText>
          {subtitle !== undefined && (
            <AppText variant="c1R" color={KitColors.grey}>
              {subtitle}
            </AppText>
          )}
        </View>
        {trailing}
        {showArrow && (
          <CustomSvg
            asset="assets/icons/auth/ic_next_btn.svg"
            width={14}
            height={14}
            color={KitColors.primary}
          />
        )}
      </View>
    </CustomCard>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
});
