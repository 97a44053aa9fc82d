import { provider } from '@/app/core/state';

import { ApiClient } from './api-client';

/** The app's one API client, made on first use and kept until the app ends. */
export const apiClientProvider = provider<ApiClient>(() => new ApiClient(), {
  keepAlive: true,
  name: 'apiClientProvider',
});
