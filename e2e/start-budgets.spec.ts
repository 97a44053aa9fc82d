import { expect, type Page, test } from './helpers/test';
import { statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { resetStub } from './helpers/stub-api';

// What a start may fetch before its first screen. Bytes do not depend on the machine's load, so
// these hold in every run; `npm run bench` measures the timings.
const START_JS_GZIP_BUDGET = 400 * 1024;
const START_FONTS_BUDGET = 1024 * 1024;

interface Fetched {
  url: string;
  bytes: number;
  gzipBytes: number;
}

/** Records the scripts and fonts that the page receives, with their sizes raw and gzipped. */
function recordFetches(page: Page) {
  const pending: Promise<void>[] = [];
  const scripts: Fetched[] = [];
  const fonts: Fetched[] = [];
  page.on('response', (response) => {
    const kind = response.request().resourceType();
    if (kind !== 'script' && kind !== 'font') return;
    const reading = response.body().then(
      (body) => {
        const entry = {
          url: response.url(),
          bytes: body.length,
          gzipBytes: gzipSync(new Uint8Array(body)).length,
        };
        (kind === 'script' ? scripts : fonts).push(entry);
      },
      () => undefined,
    );
    pending.push(reading);
  });
  /** Everything received so far, once read. */
  const settled = async () => {
    await Promise.all(pending);
    return { scripts: [...scripts], fonts: [...fonts] };
  };
  return { settled };
}

const total = (entries: readonly Fetched[], key: 'bytes' | 'gzipBytes') =>
  entries.reduce((sum, entry) => sum + entry[key], 0);

const START_CASES = [
  { title: 'a Korean start', locale: 'ko-KR', signedIn: false, family: 'NotoSansKR' },
  { title: 'an English start', locale: 'en-US', signedIn: false, family: 'NotoSans' },
  // The server's language (Korean in the stub) wins over the device's English.
  { title: 'a signed-in start', locale: 'en-US', signedIn: true, family: 'NotoSansKR' },
] as const;

test.beforeEach(() => resetStub());

for (const { title, locale, signedIn, family } of START_CASES) {
  test.describe(title, () => {
    test.use({ locale });

    test(`stays within the start budgets and fetches only the ${family} slices it draws`, async ({
      page,
    }) => {
      if (signedIn) {
        await page.addInitScript(() => {
          // Not in the sandboxed frames of a post's video, which have no storage.
          if (window !== window.top) return;
          localStorage.setItem('lumbra.secure:access_token', 'stub-access-token');
          localStorage.setItem('lumbra.secure:uid', 'user-1');
        });
      }
      const recorder = recordFetches(page);
      await page.goto('/');
      await expect(page.getByTestId('splash-logo')).toBeVisible();
      const startScripts = (await recorder.settled()).scripts;

      await expect(page).toHaveURL(signedIn ? /\/home$/ : /\/onboarding$/, { timeout: 15_000 });
      // The first screen's page loads after the address changes: the fonts are asked for once it
      // draws its texts (Home's tab labels, onboarding's first slide).
      await expect(page.getByTestId(signedIn ? 'main-tab-home' : 'onboarding-page')).toBeVisible();
      // The first screen's texts are drawn once their slices have arrived.
      await page.waitForLoadState('networkidle');
      await page.evaluate(() => document.fonts.ready.then(() => undefined));
      const fetched = await recorder.settled();

      const startJs = total(startScripts, 'gzipBytes');
      expect(startJs, `JS before the first screen: ${startJs} B gzip`).toBeLessThanOrEqual(
        START_JS_GZIP_BUDGET,
      );
      const fonts = total(fetched.fonts, 'bytes');
      expect(fonts, `fonts before the first screen: ${fonts} B`).toBeLessThanOrEqual(
        START_FONTS_BUDGET,
      );
      expect(fetched.fonts.filter(({ url }) => !url.includes(`/fonts/${family}/`))).toEqual([]);
      // A checkout whose font packages are not installed yet lays out empty style sheets.
      const laidOut =
        statSync(path.join(__dirname, '..', 'dist', 'fonts', `${family}.css`)).size > 0;
      if (laidOut) expect(fetched.fonts.length).toBeGreaterThan(0);
      console.log(
        `${title}: JS ${startJs} B gzip (${total(startScripts, 'bytes')} B raw), fonts ${fonts} B in ${fetched.fonts.length} slices`,
      );
    });
  });
}

test.describe('a Korean start', () => {
  test.use({ locale: 'ko-KR' });

  test('asks for the Korean texts before the first start-up request, once', async ({ page }) => {
    const requests: string[] = [];
    page.on('request', (request) => requests.push(new URL(request.url()).pathname));
    await page.goto('/');
    await expect(page.getByTestId('splash-logo')).toBeVisible();
    const texts = requests.filter((pathname) => /\/messages-ko-[0-9a-f]+\.js$/.test(pathname));
    expect(texts).toHaveLength(1);
    const remoteConfig = requests.findIndex((pathname) => pathname.endsWith('/remote-config'));
    expect(remoteConfig).toBeGreaterThan(-1);
    expect(requests.indexOf(texts[0]!)).toBeLessThan(remoteConfig);
  });
});
