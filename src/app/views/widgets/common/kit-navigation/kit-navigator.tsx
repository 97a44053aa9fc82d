import { createContext, useContext, type ReactNode } from 'react';

import { Logger } from '@/app/core/helpers/logger';
import type { RouteName } from '@/app/core/routes/app-route';
import { isRouteName } from '@/app/core/routes/route-table';
import type { NavigationOptions } from '@/app/core/routes/router';

/**
 * How the shared widgets that open a page by themselves reach the router. Path parameters are
 * handed over as they are; building the location (and escaping them) is the router's job.
 */
export interface KitNavigator {
  pushNamed(name: string, pathParameters: Readonly<Record<string, string>>): void;
  /** Goes back to the previous page, as the back buttons of the app bars do. */
  pop(): void;
}

/** What the kit navigator needs of the router: a push by name and a pop. */
export interface NamedRouter {
  pushNamed(name: RouteName, options?: NavigationOptions): Promise<unknown>;
  pop(): void;
}

/** The kit navigator over `router`, as the root view mounts it; a name of no route is logged. */
export function routerKitNavigator(router: NamedRouter): KitNavigator {
  return {
    pushNamed: (name, pathParameters) => {
      if (isRouteName(name)) void router.pushNamed(name, { pathParameters });
      else Logger.debug(`No route is named "${name}"`);
    },
    pop: () => router.pop(),
  };
}

const KitNavigatorContext = createContext<KitNavigator | null>(null);

/** Provides the router to the widgets below; the app's navigator mounts it. */
export function KitNavigatorScope({
  navigator,
  children,
}: {
  navigator: KitNavigator;
  children: ReactNode;
}) {
  return <KitNavigatorContext value={navigator}>{children}</KitNavigatorContext>;
}

/** The router the widgets push to, or null where no `KitNavigatorScope` is mounted. */
export function useKitNavigator(): KitNavigator | null {
  return useContext(KitNavigatorContext);
}
