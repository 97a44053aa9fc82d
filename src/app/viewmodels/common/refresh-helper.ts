import { AsyncValue } from '@/app/core/state';

import type { ViewModelHost } from './view-model-host';

export const RefreshHelper = {
  /**
   * Reloads a host's whole state: loading meanwhile, then the loaded value, or an error value with
   * the failure (which is not passed on; the screen shows its failure placeholder).
   */
  async executeRefresh<S>(load: () => Promise<S>, host: ViewModelHost<S>): Promise<void> {
    host.setState(AsyncValue.loading());
    host.setState(await AsyncValue.guard(load));
  },
};
