// A page of its own for the browser test of a paged list whose rows shrink while the browser is
// measuring them: the list's width changes, and the rows lose their footer between the moment the
// browser sees the new sizes and the moment it reports them.
import { registerRootComponent } from 'expo';
import { useState } from 'react';
import { flushSync } from 'react-dom';
import { Pressable, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PagedList } from '@/app/views/widgets/common/paged-list';
import { AppScopes } from '@/app/views/widgets/common/testing/app-scopes';

const NARROW = 300;
const WIDE = 340;

/** The views FlashList places the rows in (it positions each one itself). */
const rowViews = (): HTMLElement[] =>
  Array.from(document.querySelectorAll<HTMLElement>('[data-testid="paged"] div')).filter(
    (element) => element.style.position === 'absolute',
  );

function PagedListHarness() {
  const [footer, setFooter] = useState(true);
  const [width, setWidth] = useState(NARROW);

  const widenAndShrink = () => {
    // Observed after the app's own observer, so this one hears of the new sizes second: the rows
    // shrink after the browser has read the row views' size handlers and before it calls them.
    const observer = new ResizeObserver((entries) => {
      if (!entries.some((entry) => Math.round(entry.contentRect.width) === WIDE)) return;
      observer.disconnect();
      flushSync(() => setFooter(false));
    });
    for (const view of rowViews()) observer.observe(view);
    setWidth(WIDE);
  };

  return (
    <SafeAreaProvider>
      <AppScopes>
        <View style={{ flex: 1, backgroundColor: '#000000' }}>
          <Pressable testID="widen-and-shrink" onPress={widenAndShrink}>
            <Text style={{ color: '#FFFFFF', padding: 12 }}>Widen and drop the footer</Text>
          </Pressable>
          <View style={{ width, height: 500 }}>
            <PagedList
              onRefresh={() => Promise.resolve()}
              sections={[
                <Text key="rows" testID="rows" style={{ color: '#FFFFFF', padding: 12 }}>
                  The rows of the list
                </Text>,
              ]}
              showFooterLoading={footer}
              onLoadMore={() => {}}
              testID="paged"
            />
          </View>
        </View>
      </AppScopes>
    </SafeAreaProvider>
  );
}

registerRootComponent(PagedListHarness);
