// A page of its own for the browser test of the pull-to-refresh frame: it counts refreshes.
import { registerRootComponent } from 'expo';
import { useState } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { CustomScaffold } from '@/app/views/widgets/common/custom-scaffold';
import { AppScopes } from '@/app/views/widgets/common/testing/app-scopes';

function RefreshFrame() {
  const [refreshes, setRefreshes] = useState(0);
  const onRefresh = async () => {
    // Keeps the refresh pending for 300 ms, so that it does not end in the same moment it starts.
    await new Promise((resolve) => setTimeout(resolve, 300));
    // Counted when a refresh ends, and from the latest count: two overlapping refreshes give 2,
    // where adding to the `refreshes` of the render they started in would give 1.
    setRefreshes((count) => count + 1);
  };
  return (
    <SafeAreaProvider>
      <AppScopes>
        <CustomScaffold refreshable onRefresh={onRefresh} padded testID="refresh-frame">
          <Text testID="refresh-count" style={{ color: '#FFFFFF' }}>
            {`Refreshed ${refreshes} times`}
          </Text>
        </CustomScaffold>
      </AppScopes>
    </SafeAreaProvider>
  );
}

registerRootComponent(RefreshFrame);
