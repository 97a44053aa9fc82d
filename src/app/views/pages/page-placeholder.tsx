import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/app/views/widgets/common/app-text';
import { CustomScaffold } from '@/app/views/widgets/common/custom-scaffold';

/**
 * Stands in for a page that is not built yet: names the page and shows the arguments it was
 * opened with, under the page's own title bar when given one.
 */
export function PagePlaceholder({
  page,
  args = {},
  appBar,
}: {
  page: string;
  args?: Readonly<Record<string, string | boolean | null>>;
  appBar?: ReactNode;
}) {
  return (
    <CustomScaffold showAppBar={appBar !== undefined} appBar={appBar} testID="page-placeholder">
      <View style={styles.body}>
        <AppText variant="st3B">{page}</AppText>
        {Object.entries(args).map(([name, value]) => (
          <AppText key={name} variant="b3R" testID={`page-argument-${name}`}>
            {`${name}: ${String(value)}`}
          </AppText>
        ))}
      </View>
    </CustomScaffold>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, padding: 16 },
});
