import { Environment, EnvironmentType } from '@/app/core/config/environment';

import { LocalRemoteConfig } from './local-remote-config';
import type { RemoteConfig, RemoteConfigSettings } from './remote-config';

/** The stub API's stand-in for the cloud remote configuration: a JSON object of texts. */
const STUB_REMOTE_CONFIG_PATH = '/remote-config';

async function fetchFromStub(
  settings: RemoteConfigSettings | null,
): Promise<Readonly<Record<string, string>>> {
  const abort = new AbortController();
  const timer =
    settings === null ? null : setTimeout(() => abort.abort(), settings.fetchTimeoutMillis);
  try {
    const response = await fetch(`${Environment.apiBaseUrl}${STUB_REMOTE_CONFIG_PATH}`, {
      signal: abort.signal,
    });
    if (!response.ok) throw new Error(`Remote values answered ${response.status}`);
    const body: unknown = await response.json();
    if (typeof body !== 'object' || body === null || Array.isArray(body)) {
      throw new Error('Remote values are not a JSON object');
    }
    return Object.fromEntries(
      Object.entries(body).filter(
        (entry): entry is [string, string] => typeof entry[1] === 'string',
      ),
    );
  } finally {
    if (timer !== null) clearTimeout(timer);
  }
}

/**
 * The web build has no cloud SDK: against the stub API (the local environment) it fetches the
 * stub's values, anywhere else only the built-in defaults apply.
 */
export function createRemoteConfig(): RemoteConfig {
  return new LocalRemoteConfig(async (settings) =>
    Environment.current === EnvironmentType.local ? fetchFromStub(settings) : {},
  );
}
