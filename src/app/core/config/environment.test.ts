/*
 * Checks how a build name and the loaded `.env` values decide the environment, its server
 * addresses and its logging flag. Both modules under test keep their state at module level, so the
 * teardown resets both after each test.
 */
import { DotEnv } from './dot-env';
import { Environment, EnvironmentType, environmentTypeText } from './environment';
import { ServerAddresses } from './server-addresses';

function start(name: string, env: Record<string, string> = {}) {
  // The values go in first because init reads them at once; in the other order it would cache no
  // address.
  DotEnv.load(env);
  Environment.init(name);
}

afterEach(() => {
  Environment.reset();
  DotEnv.reset();
});

describe('Environment', () => {
  it.each([
    ['PROD', EnvironmentType.production],
    ['prod', EnvironmentType.production],
    ['Production', EnvironmentType.production],
    ['Dev', EnvironmentType.development],
    ['development', EnvironmentType.development],
    ['', EnvironmentType.local],
    ['staging', EnvironmentType.local],
    ['local', EnvironmentType.local],
  ])('build name %j selects %s', (name, expected) => {
    // Case is ignored and an unknown name falls back to local: 'Production' is lowered to
    // 'production', while 'staging' matches neither pair of names.
    start(name);
    expect(Environment.current).toBe(expected);
  });

  it.each([
    [EnvironmentType.production, 'prod', false],
    [EnvironmentType.development, 'dev', true],
    [EnvironmentType.local, 'local', true],
  ])('%s logs requests: %s', (_type, name, logging) => {
    start(name);
    expect(Environment.enableLogging).toBe(logging);
    expect(Environment.isProduction).toBe(!logging);
  });

  it('uses the default local server when LOCAL_API_BASE_URL is empty', () => {
    start('local', { LOCAL_API_BASE_URL: '' });
    expect(Environment.apiBaseUrl).toBe(ServerAddresses.local);
  });

  it('honours LOCAL_API_BASE_URL only in the local environment', () => {
    const env = { LOCAL_API_BASE_URL: 'http://10.0.2.2:3000' };
    start('local', env);
    expect(Environment.apiBaseUrl).toBe('http://10.0.2.2:3000');
    // init replaces a cached address only when it finds a new one, so the reset is what drops the
    // value of the previous start.
    Environment.reset();
    start('dev', env);
    expect(Environment.apiBaseUrl).toBe(ServerAddresses.development);
    Environment.reset();
    start('prod', env);
    expect(Environment.apiBaseUrl).toBe(ServerAddresses.production);
  });

  it.each(['local', 'dev', 'prod'])('honours FIREBASE_RTDB_URL in %s', (name) => {
    start(name, { FIREBASE_RTDB_URL: 'https://rtdb.example' });
    // Unlike the API address, this one is returned without looking at the environment.
    expect(Environment.realtimeDatabaseUrl).toBe('https://rtdb.example');
  });

  it('caches nothing when the .env values were never loaded', () => {
    // Without a load the read throws inside init, which swallows it, so the default server and
    // null remain.
    Environment.init('local');
    expect(Environment.apiBaseUrl).toBe(ServerAddresses.local);
    expect(Environment.realtimeDatabaseUrl).toBeNull();
  });

  it('prints the type as "EnvironmentType." and its name', () => {
    expect(environmentTypeText(EnvironmentType.development)).toBe('EnvironmentType.development');
  });
});
