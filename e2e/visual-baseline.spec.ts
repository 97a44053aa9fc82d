import { expect, type Locator, type Page, test } from './helpers/test';

import { failOnPageErrors, prepareStart } from './helpers/app-page';
import { resetStub } from './helpers/stub-api';

// Ten screens at rest, compared with the pictures kept beside this file: names, roles and states
// given to assistive technology must leave what a sighted person sees as it was. A screen whose
// look changes on purpose gets new pictures with
// `npm run e2e -- e2e/visual-baseline.spec.ts --update-snapshots`.

failOnPageErrors();
test.use({ viewport: { width: 390, height: 844 } });
test.beforeEach(() => resetStub());

async function open(page: Page, path: string, signedIn: boolean, language = 'ko') {
  await prepareStart(page, { language, signedIn });
  await page.goto(path);
}

/** Waits for the fonts and two quiet frames, then compares the whole view. */
async function expectLooksAsBefore(page: Page, name: string, mask: Locator[] = []) {
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(600);
  await expect(page).toHaveScreenshot(`${name}.png`, {
    maxDiffPixelRatio: 0.001,
    animations: 'disabled',
    caret: 'hide',
    mask,
  });
}

const screens: {
  name: string;
  path: string;
  signedIn: boolean;
  ready: (page: Page) => Locator;
  mask?: (page: Page) => Locator[];
}[] = [
  {
    name: 'login',
    path: '/login',
    signedIn: false,
    ready: (page) => page.getByText('이메일로 시작하기'),
  },
  {
    name: 'email-verification',
    path: '/email-verification',
    signedIn: false,
    ready: (page) => page.getByTestId('email-verification-page'),
  },
  {
    name: 'settings',
    path: '/mypage/setting',
    signedIn: true,
    ready: (page) => page.getByText('로그아웃', { exact: true }),
  },
  {
    name: 'app-settings',
    path: '/mypage/setting/app',
    signedIn: true,
    ready: (page) => page.getByText('앱 설정', { exact: true }),
  },
  {
    name: 'notification-settings',
    path: '/mypage/setting/notification',
    signedIn: true,
    ready: (page) => page.getByText('알림 설정', { exact: true }),
  },
  {
    name: 'terms-list',
    path: '/mypage/setting/terms',
    signedIn: true,
    ready: (page) => page.getByText('이용약관', { exact: true }).first(),
  },
  {
    name: 'licences',
    path: '/mypage/setting/app/open-source-license',
    signedIn: true,
    ready: (page) => page.getByTestId('open-source-license-page'),
  },
  {
    name: 'account-settings',
    path: '/mypage/setting/account',
    signedIn: true,
    ready: (page) => page.getByTestId('account-setting-page'),
  },
  {
    name: 'member-profile',
    path: '/community/profile/profile-30',
    signedIn: true,
    ready: (page) => page.getByTestId('artist-channel-profile-page'),
  },
  {
    name: 'block-list',
    path: '/mypage/setting/block',
    signedIn: true,
    ready: (page) => page.getByTestId('user-block-list-page'),
  },
];

for (const screen of screens) {
  test(`the ${screen.name} screen looks as before`, async ({ page }) => {
    await open(page, screen.path, screen.signedIn);
    await expect(screen.ready(page)).toBeVisible();
    await expectLooksAsBefore(page, screen.name, screen.mask?.(page) ?? []);
  });
}
