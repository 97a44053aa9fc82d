import { StyleSheet, View } from 'react-native';

import { AppText } from '@/app/views/widgets/common/app-text';
import { CustomScaffold } from '@/app/views/widgets/common/custom-scaffold';

/**
 * Stands in for a page that is not built yet: names the page and shows the arguments it was
 * opened with.
 */
export function PagePlaceholder({
  page,
  args = {},
}: {
  page: string;
  args?: Readonly<Record<string, string | boolean | null>>;
}) {
  return (
    <CustomScaffold showAppBar={false} testID="page-placeholder">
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
