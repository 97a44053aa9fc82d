import type { ReactNode } from 'react';

import { router } from '@/app/core/routes/router';

import { KitNavigatorScope, routerKitNavigator } from '../kit-navigation/kit-navigator';

const navigator = routerKitNavigator(router);

/**
 * The kit's widgets that open a page by themselves (a comment card's links, a picture's viewer)
 * reaching the app's router, as the root view mounts them, for a page's test.
 */
export function RoutedWidgetsScope({ children }: { children: ReactNode }) {
  return <KitNavigatorScope navigator={navigator}>{children}</KitNavigatorScope>;
}
