import { onSessionEnd } from '../auth/session-end';
import { Logger } from '../helpers/logger';
import { Notifier, notifierProvider } from '../state';
import { NavigationHistoryState } from './navigation-history-state';

/**
 * Records each distinct location the router shows; one instance for the whole run. The end of a
 * session forgets the locations of the account that had them.
 */
export class NavigationHistoryNotifier extends Notifier<NavigationHistoryState> {
  protected build(): NavigationHistoryState {
    this.ref.onDispose(
      onSessionEnd(() => {
        this.state = new NavigationHistoryState();
      }),
    );
    return new NavigationHistoryState();
  }

  /** A location equal to the current one changes nothing. */
  updateRoute(route: string): void {
    if (route === this.state.currentRoute) {
      Logger.debug(`네비게이션 경로 업데이트 스킵: 동일한 경로=${route}`);
      return;
    }
    this.state = new NavigationHistoryState(route, this.state.currentRoute);
  }
}

export const navigationHistoryProvider = notifierProvider(() => new NavigationHistoryNotifier(), {
  keepAlive: true,
  name: 'navigationHistoryProvider',
});
