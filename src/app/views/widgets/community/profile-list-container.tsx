import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useScreenScale } from '@/app/views/themes/use-screen-scale';
import { Gap } from '@/app/views/widgets/common/gap';
import { KitColors } from '@/app/views/widgets/common/kit-colors';

/** The framed list of a profile tab: the cards 16 apart, and 16 after the last. */
export function ProfileListContainer({ children }: { children: readonly ReactNode[] }) {
  const scale = useScreenScale();
  return (
    <View style={[styles.box, { paddingHorizontal: scale.w(16), paddingVertical: scale.h(20) }]}>
      {children.map((card, index) => (
        <View key={index}>
          {card}
          <Gap height={16} />
        </View>
      ))}
    </View>
  );
}

/** One card for each item, in order. */
ProfileListContainer.fromList = function fromList<T>(
  items: readonly T[],
  build: (item: T) => ReactNode,
) {
  return <ProfileListContainer>{items.map(build)}</ProfileListContainer>;
};

const styles = StyleSheet.create({
  box: { backgroundColor: KitColors.background },
});
