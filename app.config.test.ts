/*
 * Runs the build config under chosen environment variables and checks which support mailbox ends
 * up in `extra.env`, or that the build fails. The config reads process.env when it is called, so
 * one import serves every case. The helper overwrites the real variables, and they are put back
 * after each test.
 */
import type { ConfigContext } from 'expo/config';

import appConfig from './app.config';

const context = { config: { name: 'LUMBRA', slug: 'lumbra' } } as unknown as ConfigContext;
const saved = { APP_ENV: process.env.APP_ENV, SUPPORT_EMAIL: process.env.SUPPORT_EMAIL };

/** The support mailbox that the build config bakes in under `env`. */
function supportEmailOf(appEnv: string | undefined, supportEmail: string | undefined): unknown {
  for (const [key, value] of Object.entries({ APP_ENV: appEnv, SUPPORT_EMAIL: supportEmail })) {
    // Assigning undefined to a process.env key would store the text 'undefined', so an unset
    // variable has to be deleted.
    if (value === undefined) delete process.env[key];
    else process.env[key] = value;
  }
  const extra = appConfig(context).extra as { env: Record<string, string> };
  return extra.env.SUPPORT_EMAIL;
}

afterEach(() => {
  for (const [key, value] of Object.entries(saved)) {
    if (value === undefined) delete process.env[key];
    else process.env[key] = value;
  }
});

describe('the support mailbox of a build', () => {
  it.each([
    ['local', undefined, 'support@lumbra.example'],
    ['dev', '', 'support@lumbra.example'],
    [undefined, undefined, 'support@lumbra.example'],
    ['prod', 'help@lumbra.io', 'help@lumbra.io'],
    ['production', ' help@lumbra.io ', 'help@lumbra.io'],
  ])('APP_ENV %p with SUPPORT_EMAIL %p bakes in %p', (appEnv, supportEmail, expected) => {
    expect(supportEmailOf(appEnv, supportEmail)).toBe(expected);
  });

  // Blank text is trimmed to '' and counts as missing; 'PRODUCTION' is matched in lower case, and
  // there the placeholder is refused.
  it.each([
    ['prod', undefined],
    ['prod', '  '],
    ['PRODUCTION', 'support@lumbra.example'],
  ])(
    'APP_ENV %p with SUPPORT_EMAIL %p fails the build, naming the setting',
    (appEnv, supportEmail) => {
      expect(() => supportEmailOf(appEnv, supportEmail)).toThrow(
        /production build \(APP_ENV=\w+\) needs SUPPORT_EMAIL/,
      );
    },
  );
});
