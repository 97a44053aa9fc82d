import { createContext, useContext, type ReactNode } from 'react';

/**
 * How the shared widgets that open a page by themselves reach the router. Path parameters are
 * handed over as they are; building the location (and escaping them) is the router's job.
 */
export interface KitNavigator {
  pushNamed(name: string, pathParameters: Readonly<Record<string, string>>): void;
  /** Goes back to the previous page, as the back buttons of the app bars do. */
  pop(): void;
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
