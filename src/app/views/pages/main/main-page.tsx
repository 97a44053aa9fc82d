import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useNotifier, useWatch } from '@/app/core/state';
import { usePendingLaunchMessage } from '@/app/viewmodels/common/use-pending-launch-message';
import { mainProvider } from '@/app/viewmodels/main/main-notifier';
import { useScreenScale } from '@/app/views/themes/use-screen-scale';
import { AppText } from '@/app/views/widgets/common/app-text';
import { KitColors } from '@/app/views/widgets/common/kit-colors';
import { BarIcon } from '@/app/views/widgets/main/bar-icon';
import { useS } from '@/l10n/use-s';

import { MAIN_TABS, type MainTab } from './main-tabs';

/** The page of route "home": the five-tab shell of a signed-in user. */
export function MainPage() {
  return <MainShell tabs={MAIN_TABS} />;
}

/**
 * The shell over its tabs: a tab's page is built on its first visit and then kept, with its view
 * model, data and scroll, until the shell goes away; only the selected one is shown. The
 * selection follows the view model, so while the user has not loaded it stays on the first tab.
 */
export function MainShell({ tabs }: { tabs: readonly MainTab[] }) {
  const state = useWatch(mainProvider);
  const notifier = useNotifier(mainProvider);
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([0]));
  usePendingLaunchMessage();

  const selected = state.kind === 'data' ? state.value.currentIndex : 0;
  const select = (index: number) => {
    if (!visited.has(index)) setVisited((before) => new Set(before).add(index));
    notifier.setCurrentIndex(index);
  };

  return (
    <View style={styles.shell} testID="main-page">
      <View style={styles.pages}>
        {tabs.map(({ key, page: Page }, index) => (
          <View
            key={key}
            testID={`main-tab-page-${key}`}
            style={[styles.page, index !== selected && styles.hidden]}
            aria-hidden={index !== selected}
          >
            {visited.has(index) ? <Page /> : null}
          </View>
        ))}
      </View>
      <MainBottomBar tabs={tabs} selected={selected} onSelect={select} />
    </View>
  );
}

function MainBottomBar({
  tabs,
  selected,
  onSelect,
}: {
  tabs: readonly MainTab[];
  selected: number;
  onSelect: (index: number) => void;
}) {
  const s = useS();
  const scale = useScreenScale();
  const insets = useSafeAreaInsets();
  const fontSize = scale.sp(11);
  const labelStyle = { lineHeight: fontSize * scale.h(1.5) };
  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom + scale.h(8) }]} role="tablist">
      {tabs.map((tab, index) => {
        const active = index === selected;
        return (
          <Pressable
            key={tab.key}
            testID={`main-tab-${tab.key}`}
            role="tab"
            aria-selected={active}
            style={styles.item}
            onPress={() => onSelect(index)}
          >
            <BarIcon asset={active ? tab.activeIcon : tab.icon} active={active} />
            <AppText
              variant="c1R"
              color={active ? undefined : KitColors.grey}
              style={labelStyle}
              numberOfLines={1}
            >
              {tab.label(s)}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  shell: { flex: 1, backgroundColor: KitColors.background },
  pages: { flex: 1 },
  page: { ...StyleSheet.absoluteFill },
  // A hidden page keeps its layout and scroll (its lists may take new items meanwhile, which a
  // list measured at zero size cannot); it only stops drawing and taking touches.
  hidden: { opacity: 0, pointerEvents: 'none', zIndex: -1 },
  bar: { flexDirection: 'row', backgroundColor: KitColors.surface },
  item: { flex: 1, alignItems: 'center' },
});
