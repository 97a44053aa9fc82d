/** Screen-view analytics, fed by the router. */
export interface Analytics {
  logScreenView(screenName: string): Promise<void>;
}
