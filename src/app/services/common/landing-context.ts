/** The page a landing starts from; its navigation only happens while the page is on screen. */
export interface LandingContext {
  isMounted(): boolean;
}
