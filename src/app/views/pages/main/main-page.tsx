import {
  type ComponentType,
  memo,
  startTransition,
  useCallback,
  useEffect,
  useLayoutEffect,
  useState,
} from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RouteArguments } from '@/app/core/routes/app-route';
import {
  type AsyncValue,
  type ProviderContainer,
  type ProviderListenable,
  useContainer,
  useNotifier,
  useWatch,
} from '@/app/core/state';
import { usePendingLaunchMessage } from '@/app/viewmodels/common/use-pending-launch-message';
import { mainProvider } from '@/app/viewmodels/main/main-notifier';
import { useScreenScale } from '@/app/views/themes/use-screen-scale';
import { AppText } from '@/app/views/widgets/common/app-text';
import { KeptLayer } from '@/app/views/widgets/common/kept-layer';
import { KitColors } from '@/app/views/widgets/common/kit-colors';
import { pressOnSpace } from '@/app/views/widgets/common/press-on-space';
import { useKeptTab } from '@/app/views/widgets/common/use-kept-tab';
import { BarIcon } from '@/app/views/widgets/main/bar-icon';
import { useS } from '@/l10n/use-s';

import { MAIN_TABS, type MainTab } from './main-tabs';

/**
 * The page of route "home": the five-tab shell of a signed-in user, on the tab its history entry
 * kept (`tab`).
 */
export function MainPage({ tab }: RouteArguments['home']) {
  return <MainShell tabs={MAIN_TABS} initialTab={tab} />;
}

/**
 * The shell over its tabs: a tab's page is built on its first visit and then kept, with its view
 * model, data and scroll, until the shell goes away; only the selected one is shown. The
 * selection follows the view model; while the user has not loaded it stays on `initialTab`, the
 * tab the shell's history entry kept (Home for a new shell). Each selection is kept with that
 * entry (the address stays "/home"), so a reload or a Back to the shell shows the same tab.
 *
 * A switch renders the bar and the two pages' frames only: a kept page does not render again. A
 * first visit selects the tab at once and builds its page in a transition, which React renders
 * after the tap's frame, in slices, so the tap answers at once however heavy the page. The tap
 * itself starts the tab's view model, and the page is built once that has its first value (at
 * most `FIRST_VALUE_WAIT_MS` after the tap), so that it renders with its data rather than as its
 * loading state first; the shell holds the view model as long as it keeps the page.
 */
export function MainShell({
  tabs,
  initialTab = 0,
}: {
  tabs: readonly MainTab[];
  initialTab?: number;
}) {
  const container = useContainer();
  const state = useWatch(mainProvider);
  const notifier = useNotifier(mainProvider);
  const opensOn = initialTab < tabs.length ? initialTab : 0;
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([0, opensOn]));
  usePendingLaunchMessage();

  useLayoutEffect(() => notifier.restoreTab(opensOn), [notifier, opensOn]);
  const selected = state.kind === 'data' ? state.value.currentIndex : opensOn;
  useKeptTab(opensOn, selected);
  const started = useStartedViewModels();
  const select = useCallback(
    (index: number) => {
      if (!visited.has(index)) {
        const tab = tabs[index];
        const ready =
          tab === undefined ? Promise.resolve() : started.start(container, tab.viewModel);
        void ready.then(() =>
          startTransition(() => setVisited((before) => new Set(before).add(index))),
        );
      }
      notifier.setCurrentIndex(index);
    },
    [visited, notifier, tabs, started, container],
  );

  return (
    <View style={styles.shell} testID="main-page">
      <View style={styles.pages}>
        {tabs.map(({ key, page }, index) => (
          <TabFrame
            key={key}
            tabKey={key}
            page={page}
            built={visited.has(index)}
            shown={index === selected}
          />
        ))}
      </View>
      <MainBottomBar tabs={tabs} selected={selected} onSelect={select} />
    </View>
  );
}

/** The longest a first visit waits for its view model's first value before building the page. */
export const FIRST_VALUE_WAIT_MS = 100;

type TabViewModel = ProviderListenable<AsyncValue<unknown>>;

/**
 * The view models the shell started for the tabs it is building, each listened to (and so kept)
 * until the shell goes away, as their pages are.
 */
function useStartedViewModels() {
  const [started] = useState(() => {
    const holds = new Map<TabViewModel, () => void>();
    /** The waits under way, each with the timer that ends it. */
    const waiting = new Map<() => void, ReturnType<typeof setTimeout>>();
    return {
      /**
       * Starts the view model (once) and resolves when it has its first value, data or failure,
       * or `FIRST_VALUE_WAIT_MS` later when it has none by then: a page whose data comes quickly
       * is built with it, rather than first as its loading state.
       */
      start(container: ProviderContainer, viewModel: TabViewModel): Promise<void> {
        return new Promise<void>((resolve) => {
          const done = () => {
            clearTimeout(waiting.get(done));
            waiting.delete(done);
            resolve();
          };
          waiting.set(done, setTimeout(done, FIRST_VALUE_WAIT_MS));
          if (!holds.has(viewModel)) {
            const hold = container.listen(viewModel, (_previous, next) => {
              if (next.kind !== 'loading') for (const wakeUp of [...waiting.keys()]) wakeUp();
            });
            holds.set(viewModel, hold);
          }
          if (container.read(viewModel).kind !== 'loading') done();
        });
      },
      releaseAll(): void {
        for (const release of holds.values()) release();
        holds.clear();
        for (const timer of waiting.values()) clearTimeout(timer);
        waiting.clear();
      },
    };
  });
  useEffect(() => () => started.releaseAll(), [started]);
  return started;
}

/** One tab's place in the stack; it renders again only when it is shown, hidden or first built. */
const TabFrame = memo(function TabFrame({
  tabKey,
  page,
  built,
  shown,
}: {
  tabKey: string;
  page: ComponentType;
  built: boolean;
  shown: boolean;
}) {
  return (
    <KeptLayer testID={`main-tab-page-${tabKey}`} shown={shown}>
      {built ? <KeptPage page={page} /> : null}
    </KeptLayer>
  );
});

/** The tab's page, which takes no arguments: showing or hiding its frame does not render it. */
const KeptPage = memo(function KeptPage({ page: Page }: { page: ComponentType }) {
  return <Page />;
});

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
            {...pressOnSpace(() => onSelect(index))}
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
  bar: { flexDirection: 'row', backgroundColor: KitColors.surface },
  item: { flex: 1, alignItems: 'center' },
});
