import type { PlaywrightTestConfig } from '@playwright/test';

/** One server that Playwright starts before the tests. */
type WebServer = Extract<NonNullable<PlaywrightTestConfig['webServer']>, { command: string }>;

/** The first stub API's and web server's ports; worker N of a run uses the ports N above them. */
const STUB_API_BASE_PORT = Number(process.env.STUB_API_PORT ?? 3000);
const WEB_BASE_PORT = Number(process.env.WEB_PORT ?? 8081);

/** This worker's slot, 0 … workers − 1 (Playwright sets it in each worker; 0 elsewhere). */
const parallelIndex = Number(process.env.TEST_PARALLEL_INDEX ?? 0);

/** The stub API of this worker: its fixture accounts, scripts, recorded requests and realtime tree. */
export const stubApiUrl = `http://127.0.0.1:${STUB_API_BASE_PORT + parallelIndex}`;

/**
 * The servers of a run of `workers` workers: one stub process and one web server process, each
 * listening on `workers` consecutive ports, web server N telling its pages the address of stub N.
 * The web export is built once; each worker's pages talk to their own stub only.
 */
export function e2eServers(workers: number): {
  webUrl: string;
  webServer: WebServer[];
} {
  const lastStub = `http://127.0.0.1:${STUB_API_BASE_PORT + workers - 1}`;
  const lastWeb = `http://127.0.0.1:${WEB_BASE_PORT + workers - 1}`;
  const reuseExistingServer = !process.env.CI;
  return {
    /** This worker's web server. */
    webUrl: `http://127.0.0.1:${WEB_BASE_PORT + parallelIndex}`,
    webServer: [
      {
        command: 'npm run stub-api',
        // All of the stub's servers listen before it logs; the last one answering means all do.
        url: `${lastStub}/__requests`,
        env: { STUB_API_COUNT: String(workers) },
        reuseExistingServer,
        timeout: 60_000,
      },
      {
        command: 'node scripts/serve-web.mjs',
        url: lastWeb,
        env: { WEB_SERVER_COUNT: String(workers) },
        reuseExistingServer,
      },
    ],
  };
}
