import { Pressable, StyleSheet, View, type ColorValue } from 'react-native';

import { useScreenScale } from '@/app/views/themes/use-screen-scale';

import { AppText } from './app-text';
import { KitColors } from './kit-colors';
import { pressOnSpace } from './press-on-space';

/** The height of a tab row in design units (height-scaled), skeletons included. */
export const TAB_BAR_HEIGHT = 47.5;

export interface CustomTabMenuProps {
  /** An index outside the labels highlights no tab. */
  selectedIndex: number;
  labels: readonly string[];
  /** Called with the tapped tab's index, from 0; the page passes the new selection back. */
  onTap: (index: number) => void;
  backgroundColor: ColorValue;
  activeColor: ColorValue;
}

/** A row of equally wide text tabs over a bottom line, the selected one underlined. */
export function CustomTabMenu({
  selectedIndex,
  labels,
  onTap,
  backgroundColor,
  activeColor,
}: CustomTabMenuProps) {
  const scale = useScreenScale();
  return (
    <View
      role="tablist"
      style={[
        styles.bar,
        {
          height: scale.h(TAB_BAR_HEIGHT),
          backgroundColor,
          borderBottomWidth: scale.w(1),
        },
      ]}
    >
      {labels.map((label, index) => {
        const selected = index === selectedIndex;
        return (
          <Pressable
            key={index}
            onPress={() => onTap(index)}
            {...pressOnSpace(() => onTap(index))}
            role="tab"
            aria-selected={selected}
            style={styles.tab}
          >
            <AppText
              variant="b3R"
              color={selected ? activeColor : KitColors.grey}
              numberOfLines={1}
            >
              {label}
            </AppText>
            {selected && (
              <View
                testID="tab-indicator"
                style={[styles.indicator, { height: scale.w(2), backgroundColor: activeColor }]}
              />
            )}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', borderBottomColor: KitColors.outline },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  indicator: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
