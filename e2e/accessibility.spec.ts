/*
 * Drives the web build with key presses and checks what assistive technology gets from it:
 * accessible names, roles, states, focus and axe results. Most tests first call `start`, which
 * sets the account's language on the stub API and prepares the page's sign-in state, and only then
 * navigate. Three tables (`names`, `spaceCases` and `dialogCases`) hold an `open` step per row,
 * and the loop that follows each table registers the tests from its rows. The stub is shared
 * state: tests change it through the page and read back the requests it recorded, so it is reset
 * before each of them.
 */
import { expect, type Locator, type Page, test } from './helpers/test';

import { expectAccessible } from './helpers/axe';
import { failOnPageErrors, prepareStart, signInAsStubUser } from './helpers/app-page';
import { openArtistPost } from './helpers/community';
import { recordedRequests, resetStub, scriptStub, stubApiUrl } from './helpers/stub-api';

// What a keyboard and a screen reader meet: a journey by keys alone, the names of the main
// screens in two languages, and axe on the screens no other journey checks.

failOnPageErrors();
// The tests compare exact lists of recorded requests and starting values such as a like count of
// 128, so each needs the stub back at its first state.
test.beforeEach(() => resetStub());

/**
 * Callers run this before their first `goto`, so that the first load already finds the language
 * and the sign-in state. It does not navigate by itself.
 */
async function start(page: Page, language: string, signedIn: boolean) {
  // A signed-in app takes the language the account has on the server.
  {
    // Sent from the test process with a fixed token, even for a signed-out start: the e-mail
    // journey signs in halfway, and from then on the app shows the language stored for the
    // account.
    const response = await fetch(`${stubApiUrl}/me/settings/i18n/app`, {
      method: 'PATCH',
      headers: { 'Content-Type': 'application/json', Authorization: 'Bearer token-1' },
      body: JSON.stringify({ code: language }),
    });
    // Stops here if the stub refuses the language, rather than later at some text that is missing
    // in the expected language.
    expect(response.ok).toBe(true);
  }
  await prepareStart(page, { language, signedIn });
}

/** Presses Tab until `target` has the focus (at most `limit` times). */
async function tabTo(page: Page, target: Locator, limit = 80): Promise<void> {
  // The focus is checked before each press, so a target that already has it costs no Tab. With a
  // limit of 4 the checks come after 0, 1, 2 and 3 presses; the fourth press is followed by the
  // error.
  for (let presses = 0; presses < limit; presses += 1) {
    // An evaluation that fails counts as "not focused yet", so the loop goes on and the error
    // below, which names the locator, is what a reader sees in the end.
    if (await target.evaluate((element) => element === document.activeElement).catch(() => false))
      return;
    await page.keyboard.press('Tab');
  }
  throw new Error(`Tab never reached ${target.toString()}`);
}

// No mouse is used on the way: each control is reached by `tabTo` and pressed with Enter, so one
// that drops out of the Tab order fails the journey at that step. Axe runs on each new screen once
// something on it is visible, and again after the code field appears, because that changes the
// page.
test('a keyboard alone signs in by e-mail, likes a post and changes the app language', async ({
  page,
}) => {
  await start(page, 'en', false);
  await page.goto('/onboarding');
  await expect(page.getByTestId('onboarding-page')).toBeVisible();
  await expectAccessible(page, 'onboarding');
  await tabTo(page, page.getByRole('button', { name: 'Get Started' }));
  await page.keyboard.press('Enter');

  await expect(page.getByTestId('login-page')).toBeVisible();
  await expectAccessible(page, 'login');
  await tabTo(page, page.getByRole('button', { name: 'Start with email' }));
  await page.keyboard.press('Enter');

  await expect(page.getByTestId('email-verification-page')).toBeVisible();
  await expectAccessible(page, 'e-mail sign-in');
  await tabTo(page, page.getByTestId('email-input'));
  await page.keyboard.type('user@lumbra.io');
  await tabTo(page, page.getByTestId('send-auth-code'));
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('auth-code-input')).toBeVisible();
  await tabTo(page, page.getByTestId('auth-code-input'));
  await page.keyboard.type('123456');
  await expectAccessible(page, 'e-mail sign-in with its code');
  await tabTo(page, page.getByTestId('email-verification-login'));
  await page.keyboard.press('Enter');

  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByTestId('big-banner').first()).toBeVisible();
  await expectAccessible(page, 'Home');
  await tabTo(page, page.getByRole('button', { name: 'Artist channel post' }).first());
  await page.keyboard.press('Enter');

  await expect(page).toHaveURL(/\/community\/post-1$/);
  await expect(page.getByTestId('post-info-area')).toBeVisible();
  // The name carries the count, which goes from 128 to 129 with the press. Matching only the
  // prefix keeps this locator valid before and after, as it is looked up again at each use.
  const like = page.getByTestId('post-info-area').getByRole('button', { name: /^Like / });
  await expect(like).toHaveAttribute('aria-pressed', 'false');
  await tabTo(page, like);
  await page.keyboard.press('Enter');
  await expect(like).toHaveAttribute('aria-pressed', 'true');
  await expect(like).toHaveAccessibleName('Like 129');
  await expectAccessible(page, 'post');

  await tabTo(page, page.getByRole('button', { name: 'Back' }).last());
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/home$/);
  await tabTo(page, page.getByTestId('main-tab-my-page'));
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('my-page')).toBeVisible();
  await expectAccessible(page, 'My Page');
  await tabTo(page, page.getByRole('button', { name: 'Settings' }));
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/mypage\/setting$/);
  await tabTo(page, page.getByTestId('setting-menu-app-setting'));
  await page.keyboard.press('Enter');

  await expect(page).toHaveURL(/\/mypage\/setting\/app$/);
  const language = page.getByRole('combobox', { name: 'App Language' });
  await tabTo(page, language);
  await page.keyboard.press('Enter');
  await expect(language).toHaveAttribute('aria-expanded', 'true');
  // The list opens with the focus on the current language. Waiting for that matters: an ArrowDown
  // sent earlier would not start from English and could end on another option.
  await expect(page.getByRole('option', { name: 'English' })).toBeFocused();
  // English, then 日本語 (the languages in the app's order).
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('Enter');
  // The combobox needs a new locator: its label is translated by the change itself, so the one
  // named "App Language" no longer finds it.
  await expect(page.getByRole('combobox', { name: 'アプリの言語' })).toHaveText(/日本語/);
  // What is stored is the language code, not the label shown in the list.
  expect(await page.evaluate(() => localStorage.getItem('lumbra.prefs:app_language'))).toBe('ja');
});

test('Space toggles a checkbox, as Enter does', async ({ page }) => {
  await start(page, 'en', false);
  // The consent page of a sign-in that found no account.
  await page.addInitScript(() => localStorage.setItem('lumbra.secure:uid', 'intent-1'));
  // Init scripts run at navigation, ahead of the page's own scripts, so the uid above has to be
  // registered before this call.
  await page.goto('/terms');
  const all = page.getByRole('checkbox', { name: 'Agree to All' });
  // The first required consent stands for the individual boxes; its English suffix depends on the
  // language given to `start`.
  const terms = page.getByRole('checkbox', { name: /\(Required\)$/ }).first();
  await expect(all).toHaveAttribute('aria-checked', 'false');
  await all.focus();
  await page.keyboard.press('Space');
  await expect(all).toHaveAttribute('aria-checked', 'true');
  await expect(terms).toHaveAttribute('aria-checked', 'true');
  // The link between the boxes works both ways: ticking "Agree to All" ticked this one, and
  // clearing this one must clear "Agree to All" again.
  await terms.focus();
  await page.keyboard.press('Space');
  await expect(terms).toHaveAttribute('aria-checked', 'false');
  await expect(all).toHaveAttribute('aria-checked', 'false');
  // The focus is still on the single consent, so Enter acts on the box that Space has just
  // cleared.
  await page.keyboard.press('Enter');
  await expect(terms).toHaveAttribute('aria-checked', 'true');
});

test('Space turns a switch and chooses a radio button', async ({ page }) => {
  await start(page, 'ko', true);
  await page.goto('/mypage/setting/notification');
  // The switch is looked up inside its tab's panel, so that a switch with the same test id in
  // another panel cannot be taken for it.
  const toggle = page
    .getByTestId('notification-setting-tab-0')
    .getByTestId('notification-setting-switch-1');
  await expect(toggle).toHaveAttribute('aria-checked', 'false');
  await toggle.focus();
  await page.keyboard.press('Space');
  await expect(toggle).toHaveAttribute('aria-checked', 'true');
  // Comparing the whole list shows that one Space sent exactly one PUT. A press handled twice
  // would add a second entry, even if the switch ended up looking right.
  const puts = await recordedRequests('/me/settings/notifications/1');
  expect(puts.map(({ method, body }) => [method, body])).toEqual([['PUT', { isEnabled: true }]]);

  await page.goto('/home');
  await page.getByText('Who else has had the new single on repeat since midnight?').click();
  await expect(page).toHaveURL(/\/community\/post-10$/);
  await page.getByTestId('post-menu').click();
  await page.getByText('게시글 신고', { exact: true }).click();
  const spam = page.getByRole('radio', { name: '스팸/홍보' });
  await expect(spam).toHaveAttribute('aria-checked', 'false');
  await spam.focus();
  await page.keyboard.press('Space');
  await expect(spam).toHaveAttribute('aria-checked', 'true');
});

test('the main tab bar and the Notifications tabs say which tab is selected', async ({ page }) => {
  await start(page, 'en', true);
  await page.goto('/home');
  // The Notifications page has a tab list of its own, so the main bar is picked out as the list
  // that contains the Home tab.
  const bar = page.getByRole('tablist').filter({ has: page.getByTestId('main-tab-home') });
  await expect(bar.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
  await bar.getByRole('tab', { name: 'Notifications' }).focus();
  await page.keyboard.press('Space');
  await expect(bar.getByRole('tab', { name: 'Notifications', selected: true })).toBeVisible();
  // The selection has to move, not spread: Home must have lost its selected state when
  // Notifications gained it.
  await expect(bar.getByRole('tab', { selected: true })).toHaveCount(1);

  const inner = page.getByTestId('notification-page').getByRole('tablist');
  await expect(inner.getByRole('tab', { name: 'All', selected: true })).toBeVisible();
  // With "All" selected, three unselected tabs make four in total. A tab that exposes no selected
  // state at all would be easy to miss without this count.
  await expect(inner.getByRole('tab', { selected: false })).toHaveCount(3);
  await inner.getByRole('tab', { name: 'Artist' }).focus();
  await page.keyboard.press('Space');
  await expect(inner.getByRole('tab', { name: 'Artist', selected: true })).toBeVisible();
  await expect(inner.getByRole('tab', { name: 'All', selected: false })).toBeVisible();
  await expectAccessible(page, 'the Notifications tab');
});

// Enter must follow the same rule as the button. "user@lumbra" leaves the button disabled, so
// Enter sends nothing and the focus stays in the field; the completed address goes out.
test('Enter in the e-mail field sends the code when the button would', async ({ page }) => {
  await start(page, 'en', false);
  await page.goto('/email-verification');
  const field = page.getByTestId('email-input');
  await field.fill('user@lumbra');
  await field.press('Enter');
  await expect(page.getByRole('button', { name: 'Get Verification Code' })).toBeDisabled();
  await expect(field).toBeFocused();
  expect(await recordedRequests('/auth/otp/send')).toHaveLength(0);

  // Typing adds to what the field holds, giving "user@lumbra" + ".io". `fill` would replace the
  // text and leave just ".io".
  await field.pressSequentially('.io');
  await field.press('Enter');
  await expect(page.getByTestId('auth-code-input')).toBeVisible();
  // A list with a single address also rules out a second send from the same Enter, and shows that
  // the earlier, incomplete address never went out.
  const sent = await recordedRequests('/auth/otp/send');
  expect(sent.map(({ body }) => (body as { email: string }).email)).toEqual(['user@lumbra.io']);
});

/** Opens Aurora's room as a person does: by tapping the chat push that the web build delivers. */
export async function openChatRoom(page: Page) {
  // The push hooks live on the page's `window`, so the app has to be loaded and showing its main
  // page before a message is delivered.
  await page.goto('/home');
  await expect(page.getByTestId('main-page')).toBeVisible();
  type PushWindow = {
    lumbraPush: { deliver: (message: unknown) => void };
    lumbraNotifications: { shown: () => { id: number | string }[]; tap: (id: unknown) => void };
  };
  // Delivering only shows a notification; the room opens when it is tapped. The callback runs in
  // the browser, where the cast has no effect: it only tells TypeScript about the hooks.
  await page.evaluate(() =>
    (window as unknown as PushWindow).lumbraPush.deliver({
      notification: { title: 'Aurora', body: 'new message' },
      data: {
        type: 'chat',
        roomUid: 'chat-room-01',
        externalRoomId: 'rtdb-room-01',
        profileUid: 'profile-1',
      },
    }),
  );
  // Reads back what is on show to learn the id that the notification was given. The last entry is
  // taken as the one just delivered, and an empty list fails the test at `.id`.
  const shown = await page.evaluate(() =>
    (window as unknown as PushWindow).lumbraNotifications.shown(),
  );
  // The id goes in as an argument because the callback is serialised for the browser and cannot
  // see variables of the test.
  await page.evaluate(
    (id) => (window as unknown as PushWindow).lumbraNotifications.tap(id),
    shown.at(-1)!.id,
  );
  await expect(page.getByTestId('chat-detail-page')).toBeVisible();
  // Callers go straight on to the message field, so the page alone being visible is not enough.
  await expect(page.getByTestId('input-message')).toBeVisible();
}

/**
 * Each row opens one screen and lists exact accessible names per language. The lists need not be
 * complete: a listed name must be there, while others on the screen are not reported. Names that
 * are the same in both lists, such as "Aurora" or "Event", are expected to stay untranslated.
 */
const names: {
  screen: string;
  open: (page: Page) => Promise<void>;
  ko: { buttons: string[]; images: string[] };
  en: { buttons: string[]; images: string[] };
}[] = [
  {
    screen: 'the Home tab',
    open: async (page) => {
      await page.goto('/home');
      await expect(page.getByTestId('big-banner').first()).toBeVisible();
    },
    ko: { buttons: ['Artist channel post', 'Event'], images: ['LUMBRA'] },
    en: { buttons: ['Artist channel post', 'Event'], images: ['LUMBRA'] },
  },
  {
    screen: 'the post page',
    open: openArtistPost,
    ko: {
      buttons: ['뒤로 가기', 'Aurora', '이미지 1', '이미지 3', '좋아요 128', '더보기', '등록'],
      images: ['Aurora', 'Lumbra Fan'],
    },
    en: {
      buttons: ['Back', 'Aurora', 'Image 1', 'Image 3', 'Like 128', 'More options', 'Submit'],
      images: ['Aurora', 'Lumbra Fan'],
    },
  },
];

// This row has to be added before the loop below, which registers the tests while the file loads;
// a row pushed after it would get no test.
names.push({
  screen: 'the chat room',
  open: async (page) => {
    await openChatRoom(page);
    // The message field comes before the history's translate links.
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    // The low limit is itself the check: the field must have the focus within three Tabs. With the
    // default of 80 it could sit behind a long history and still pass.
    await tabTo(page, page.getByRole('textbox'), 4);
  },
  ko: { buttons: ['뒤로 가기', '이미지 추가', '보내기'], images: [] },
  en: { buttons: ['Back', 'Add Image', 'Send'], images: [] },
});

// Three screens in two languages give six tests. `as const` keeps `language` as "ko" or "en", so
// that it can index a row directly.
for (const language of ['ko', 'en'] as const) {
  for (const entry of names) {
    test(`${entry.screen} names its buttons and pictures in ${language}`, async ({ page }) => {
      await start(page, language, true);
      await entry.open(page);
      const expected = entry[language];
      for (const name of expected.buttons) {
        // Without `exact` a name matches as a substring in any letter case, so "Event" would also
        // accept "Events". `first()` allows for several buttons of the same name, as a feed has.
        await expect(page.getByRole('button', { name, exact: true }).first()).toBeVisible();
      }
      for (const name of expected.images) {
        await expect(page.getByRole('img', { name, exact: true }).first()).toBeVisible();
      }
      await expectAccessible(page, `${entry.screen} (${language})`);
    });
  }
}

/**
 * The keyboard stops inside `scope` (what Tab can reach), and how many of them sit in a part
 * hidden from a screen reader.
 */
const keyboardStops = (scope: Locator) =>
  scope.evaluate((root) => {
    // Collects the elements that can take focus, then drops those with a negative tabindex and the
    // disabled ones. `aria-hidden` is looked up through the ancestors because it hides a whole
    // subtree. `slide` stays undefined for a stop outside a carousel item.
    const stops = [...root.querySelectorAll<HTMLElement>('button, input, a[href], [tabindex]')]
      .filter((element) => element.tabIndex >= 0 && !element.matches(':disabled'))
      .map((element) => ({
        hidden: element.closest('[aria-hidden="true"]') !== null,
        slide: element.closest('[data-testid^="__CAROUSEL_ITEM_"]')?.getAttribute('data-testid'),
      }));
    return { all: stops.length, hidden: stops.filter((stop) => stop.hidden).length, stops };
  });

/** A finger's swipe to the left across `target`, as a phone's touch screen sends it. */
async function swipeLeft(page: Page, target: Locator) {
  // The box is null when the target is not visible; the error then says so, instead of touches
  // being sent to a meaningless point.
  const box = await target.boundingBox();
  if (!box) throw new Error('Nothing to swipe');
  const y = box.y + box.height / 2;
  // Raw touch events go through the DevTools protocol, which Playwright offers for Chromium only.
  const touch = await page.context().newCDPSession(page);
  const at = (x: number) => [{ x, y }];
  await touch.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: at(box.x + box.width - 20),
  });
  // The finger starts 20 px inside the right edge and moves 12 steps of 20 px, 240 px in all. On a
  // box 360 px wide at x = 0 it goes from 340 to 100, in small moves that a gesture handler can
  // follow.
  for (let step = 1; step <= 12; step += 1) {
    await touch.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: at(box.x + box.width - 20 - step * 20),
    });
  }
  // A touch end carries no points: the list holds the fingers still on the screen.
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

for (const tab of ['home', 'community'] as const) {
  test(`the ${tab} carousel's pages out of sight are no keyboard stops; a swipe moves the stop`, async ({
    page,
  }) => {
    await start(page, 'ko', true);
    // Three titled banners replace the stub's own, which gives the swipe a next page to land on.
    // The pictures are inline SVGs, encoded because a bare "#" of a colour would cut the data URL
    // short.
    if (tab === 'community') {
      // The stub's Community banners have no titles, which makes them no stops at all.
      const picture = (color: string) =>
        `data:image/svg+xml,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" width="360" height="200"><rect width="100%" height="100%" fill="${color}"/></svg>`)}`;
      // The answer has to be in place before the page loads, or the carousel could be filled from
      // the stub's usual banners.
      await scriptStub({
        method: 'GET',
        path: '/ads/community/main/carousel',
        status: 200,
        body: {
          success: true,
          message: 'OK',
          data: {
            slotCode: 'COMMUNITY_MAIN_CAROUSEL',
            slotType: 1,
            ads: ['#3cc48a', '#c43c8a', '#3c6ac4'].map((color, n) => ({
              uid: `ad-${n}`,
              text: `Banner ${n + 1}`,
              imageUrl: picture(color),
              postUid: 'post-1',
              channelUid: 'channel-1',
              isArtist: true,
            })),
          },
        },
      });
    }
    await page.goto('/home');
    if (tab === 'community') await page.getByTestId('main-tab-community').click();
    const carousel = page.getByTestId(`main-tab-page-${tab}`).getByTestId('big-banner-area');
    await expect(carousel.getByTestId('big-banner').first()).toBeVisible();
    // Polled because the carousel needs time to settle. `toMatchObject` compares arrays by length
    // too, so this asks for exactly one stop, on the first slide, and none in a hidden part.
    await expect
      .poll(() => keyboardStops(carousel))
      .toMatchObject({
        all: 1,
        hidden: 0,
        stops: [{ slide: '__CAROUSEL_ITEM_0__' }],
      });

    await swipeLeft(page, carousel.getByTestId('big-banner').first());
    // The count stays at one while the slide changes: the page swiped away must give up its stop
    // when the new one takes it.
    await expect
      .poll(() => keyboardStops(carousel))
      .toMatchObject({
        all: 1,
        hidden: 0,
        stops: [{ slide: '__CAROUSEL_ITEM_1__' }],
      });
  });
}

/**
 * `open` does its own navigation and returns the control without focusing it; `pressed` waits for
 * what the press should bring about. The loop below focuses the control and sends Space between
 * the two.
 */
const spaceCases: {
  control: string;
  open: (page: Page) => Promise<Locator>;
  pressed: (page: Page) => Promise<void>;
}[] = [
  {
    control: "a ⋮ menu's item",
    open: async (page) => {
      await page.goto('/home');
      await page.getByText('Who else has had the new single on repeat since midnight?').click();
      await page.getByTestId('post-menu').click();
      return page.getByRole('menuitem', { name: '게시글 신고' });
    },
    pressed: async (page) => {
      await expect(page.getByTestId('post-report-dialog')).toBeVisible();
      // The item must also close its menu; a menu left in place would stay behind the report
      // dialog.
      await expect(page.getByRole('menu')).toHaveCount(0);
    },
  },
  {
    control: 'a notification card',
    open: async (page) => {
      await page.goto('/home');
      await page.getByTestId('main-tab-notifications').click();
      return page.getByTestId('notification-tab-0').getByTestId('notification-noti-10');
    },
    pressed: (page) => expect(page).toHaveURL(/\/community\/post-1$/),
  },
  {
    control: 'a terms card',
    open: async (page) => {
      await page.goto('/mypage/setting/terms');
      return page.getByTestId('terms-list-0');
    },
    pressed: (page) => expect(page).toHaveURL(/\/terms\/detail$/),
  },
  {
    control: 'the period combobox, and its option',
    open: async (page) => {
      await page.goto('/point/glow-point/recharge/history');
      return page.getByTestId('recharge-period-dropdown');
    },
    // Space has only opened the list at this point. The focus on the selected option shows that it
    // is ready for arrow keys, and the second Space then covers the option half of this case.
    pressed: async (page) => {
      const field = page.getByTestId('recharge-period-dropdown');
      await expect(field).toHaveAttribute('aria-expanded', 'true');
      await expect(page.getByRole('option', { selected: true })).toBeFocused();
      // From the chosen 6개월 up to 3개월.
      await page.keyboard.press('ArrowUp');
      await page.keyboard.press('Space');
      await expect(field).toHaveAttribute('aria-expanded', 'false');
      await expect(field).toHaveText(/^3개월/);
    },
  },
];

for (const { control, open, pressed } of spaceCases) {
  test(`Space presses ${control}, as Enter does`, async ({ page }) => {
    await start(page, 'ko', true);
    const target = await open(page);
    // Focus is set directly, not by Tab: these cases are about what the key does, not about
    // reaching the control.
    await target.focus();
    await page.keyboard.press('Space');
    await pressed(page);
  });
}

// The same rule as in the e-mail field, here from an empty one: Enter sends nothing while the
// button is disabled and sends the number once it is complete.
test('Enter in the phone field sends the code when the button would', async ({ page }) => {
  await start(page, 'ko', true);
  await page.goto('/mypage/setting/account/verify-identity');
  const field = page.getByTestId('verify-identity-phone');
  await field.focus();
  await field.press('Enter');
  await expect(page.getByTestId('verify-identity-send')).toBeDisabled();
  expect(await recordedRequests('/me/settings/phone/otp')).toHaveLength(0);

  await field.pressSequentially('01098765432');
  await field.press('Enter');
  await expect(page.getByTestId('verify-identity-code')).toBeVisible();
  const sent = await recordedRequests('/me/settings/phone/otp');
  // The number is compared as text, so a lost leading zero would fail here.
  expect(sent.map(({ body }) => (body as { phone: string }).phone)).toEqual(['01098765432']);
});

test("a like keeps the focus on the like control, the post's and a comment's", async ({ page }) => {
  await start(page, 'ko', true);
  await openArtistPost(page);
  const likes = [
    page.getByTestId('post-info-area').getByRole('button', { name: /^좋아요 / }),
    page
      .getByTestId('comment-card')
      .first()
      .getByRole('button', { name: /^좋아요 / }),
  ];
  // The starting state is read, not assumed, so a comment that is already liked works too: "false"
  // goes to "true" and back, or the other way round. The focus is checked after each press, since
  // a control that is replaced when its count changes would lose it.
  for (const like of likes) {
    const before = await like.getAttribute('aria-pressed');
    await like.focus();
    await page.keyboard.press('Enter');
    await expect(like).not.toHaveAttribute('aria-pressed', before ?? '');
    await expect(like).toBeFocused();
    // The next Enter reaches it again: the like goes back.
    await page.keyboard.press('Enter');
    await expect(like).toHaveAttribute('aria-pressed', before ?? '');
    await expect(like).toBeFocused();
  }
});

test('Escape closes the image viewer, as its back button does', async ({ page }) => {
  await start(page, 'ko', true);
  await openArtistPost(page);
  await page.getByRole('button', { name: '이미지 1', exact: true }).first().click();
  await expect(page.getByTestId('image-page')).toBeVisible();
  await page.keyboard.press('Escape');
  // Escape must go back one step only: the address is still the post's, the viewer is gone and the
  // post is visible again.
  await expect(page).toHaveURL(/\/community\/post-1$/);
  await expect(page.getByTestId('image-page')).toHaveCount(0);
  await expect(page.getByTestId('post-info-area')).toBeVisible();
});

/** Tab's stops over a dialog, none of which may be its barrier. */
async function expectBarrierNoStop(page: Page) {
  // With several dialogs open, the last barrier in the document is the one looked at.
  const barrier = page.getByTestId('dialog-barrier').last();
  expect(await barrier.evaluate((element) => element.hasAttribute('tabindex'))).toBe(false);
  // A missing `tabindex` is not enough, as some elements take focus without one. Eight real Tabs,
  // checked one by one, would also catch the barrier getting the focus in passing.
  for (let presses = 0; presses < 8; presses += 1) {
    await page.keyboard.press('Tab');
    expect(
      await barrier.evaluate((element) => element === document.activeElement),
      'Tab landed on the barrier',
    ).toBe(false);
  }
}

/**
 * `name` is the part of the accessible name that identifies the dialog. It is turned into a
 * pattern below, so characters with a meaning in regular expressions keep that meaning.
 */
const dialogCases: { dialog: string; open: (page: Page) => Promise<void>; name: string }[] = [
  {
    dialog: 'a message dialog, by its message',
    open: async (page) => {
      await page.goto('/mypage/setting/block');
      await page.getByTestId('blocked-user-unblock-profile-21').click();
    },
    name: '님을 차단 해제하시겠습니까?',
  },
  {
    dialog: 'a confirmation, by its title',
    open: async (page) => {
      await page.goto('/mypage/setting');
      await page.getByText('로그아웃', { exact: true }).click();
    },
    name: '로그아웃',
  },
  {
    dialog: 'a form dialog, by its title',
    open: async (page) => {
      await page.goto('/home');
      await page.getByText('Who else has had the new single on repeat since midnight?').click();
      await page.getByTestId('post-menu').click();
      await page.getByRole('menuitem', { name: '게시글 신고' }).click();
    },
    name: '게시글 신고',
  },
];

test('the home pop-up ad is named by its banner, and its barrier is no Tab stop', async ({
  page,
}) => {
  // Signed in (Korean), the pop-up not turned off.
  await signInAsStubUser(page);
  await page.goto('/home');
  await expect(page.getByRole('dialog', { name: '광고' })).toBeVisible();
  await expectBarrierNoStop(page);
});

for (const { dialog, open, name } of dialogCases) {
  test(`${dialog} is named, and its barrier is no Tab stop`, async ({ page }) => {
    await start(page, 'ko', true);
    await page.goto('/home');
    await open(page);
    // The pattern is not anchored, so the unblock message also matches with a nickname in front of
    // "님을".
    await expect(page.getByRole('dialog', { name: new RegExp(name) })).toBeVisible();
    await expectBarrierNoStop(page);
  });
}

test('a ⋮ menu is named by its button, and what it covers is no Tab stop', async ({ page }) => {
  await start(page, 'ko', true);
  await page.goto('/home');
  await page.getByText('Who else has had the new single on repeat since midnight?').click();
  await page.getByTestId('post-menu').click();
  // Looking for the menu inside the dialog checks both at once: the outer layer takes the name of
  // the button that opened it, and the menu role sits within it.
  await expect(page.getByRole('dialog', { name: '더보기' }).getByRole('menu')).toBeVisible();
  // The menu takes the focus, not what it covers.
  await expect(page.getByRole('menuitem').first()).toBeFocused();
  const backdrop = page.getByTestId('overlay-backdrop');
  expect(await backdrop.evaluate((element) => element.hasAttribute('tabindex'))).toBe(false);
});

test("a member profile's picture buttons say what they do; Unblock says whom", async ({ page }) => {
  await start(page, 'ko', true);
  // A locator is resolved only when used, so this one serves both profiles visited below.
  const info = page.getByTestId('artist-channel-profile-info');
  await page.goto('/community/profile/profile-30');
  // Both profiles use the same test ids. Waiting for the nickname makes sure the right profile is
  // on screen before its button names are read; this one offers to change its pictures, while
  // Ara's only offers to view them.
  await expect(info.getByTestId('profile-nickname')).toHaveText('Stella Lover');
  await expect(info.getByTestId('profile-background')).toHaveAccessibleName('배경 사진 변경');
  await expect(info.getByTestId('profile-avatar')).toHaveAccessibleName('프로필 사진 변경');
  await expect(info.getByTestId('profile-edit-button')).toHaveAccessibleName('프로필 편집');

  await page.goto('/community/profile/artist-3-member-1');
  await expect(info.getByTestId('profile-nickname')).toHaveText('Ara');
  await expect(info.getByTestId('profile-background')).toHaveAccessibleName('배경 사진 보기');
  await expect(info.getByTestId('profile-avatar')).toHaveAccessibleName('프로필 사진 보기');

  await page.goto('/mypage/setting/block');
  const unblock = page.getByTestId('blocked-user-unblock-profile-21');
  await expect(unblock).toHaveText('차단해제');
  // The stub's profile-21 is Rumi.
  await expect(page.getByText('Rumi', { exact: true })).toBeVisible();
  // The visible text is the same short word on whichever row it stands, so the accessible name
  // adds the member's nickname to tell the buttons apart.
  await expect(unblock).toHaveAccessibleName('Rumi님 차단해제');
});
