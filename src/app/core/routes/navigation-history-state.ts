/** The last two distinct locations the router showed. Compared by identity only. */
export class NavigationHistoryState {
  constructor(
    readonly currentRoute: string | null = null,
    readonly previousRoute: string | null = null,
  ) {}
}
