import { type Dialog, expect, type Locator, type Page, test } from './helpers/test';

import { failOnPageErrors, signInAsStubUser, skipHomeAdPopup } from './helpers/app-page';
import { commentRow, openArtistPost, openChannelBoard } from './helpers/community';
import { openProfileOverHome } from './helpers/open-profile';
import { resetStub } from './helpers/stub-api';

// A reload or closing the tab asks first while a field holds text that would be lost, and only
// then. Chromium shows the "beforeunload" prompt only on a page the person has touched, so each
// test clicks its field before typing, also where it then types nothing.

failOnPageErrors();
test.beforeEach(() => resetStub());

/** Reloads, accepting any prompt; the types of the prompts the reload raised. */
async function reloadPrompts(page: Page): Promise<string[]> {
  const prompts: string[] = [];
  const onDialog = (dialog: Dialog) => {
    prompts.push(dialog.type());
    void dialog.accept();
  };
  page.on('dialog', onDialog);
  await page.reload();
  page.off('dialog', onDialog);
  return prompts;
}

/** Clicks `field` as a person would and types `text` into it. */
async function typeInto(field: Locator, text: string) {
  await field.click();
  await field.fill(text);
}

const content = (page: Page) => page.getByTestId('write-content');

async function openFanComposer(page: Page) {
  await openChannelBoard(page, 'fan_feed');
  await page.getByTestId('channel-write').click();
  await expect(page.getByTestId('write-board-top-area')).toBeVisible();
}

test('a composer with typed text asks before a reload; with none it reloads at once', async ({
  page,
}) => {
  await openFanComposer(page);
  await typeInto(content(page), '   ');
  expect(await reloadPrompts(page)).toEqual([]);
  await expect(page).toHaveURL(/\/community\/write-fan-board$/);
  await expect(page.getByTestId('write-board-top-area')).toBeVisible();

  await typeInto(content(page), '아직 올리지 않은 글');
  expect(await reloadPrompts(page)).toEqual(['beforeunload']);
  // Reloaded as the person agreed: the composer is there again, empty.
  await expect(content(page)).toHaveValue('');
});

test('closing the tab with typed text asks, and staying keeps the text', async ({ page }) => {
  await openFanComposer(page);
  await typeInto(content(page), '지우면 안 되는 글');
  const prompt = page.waitForEvent('dialog');
  await page.close({ runBeforeUnload: true });
  const dialog = await prompt;
  expect(dialog.type()).toBe('beforeunload');
  await dialog.dismiss();
  expect(page.isClosed()).toBe(false);
  await expect(content(page)).toHaveValue('지우면 안 되는 글');
});

interface Place {
  name: string;
  /** Opens the place and gives its field, shown. */
  open: (page: Page) => Promise<Locator>;
  /** What the field holds when the place opens. */
  initial: string;
  typed: string;
}

const places: Place[] = [
  {
    name: 'the comment field of a post',
    open: async (page) => {
      await openArtistPost(page);
      return page.getByTestId('comment-input');
    },
    initial: '',
    typed: '쓰던 댓글',
  },
  {
    name: 'the comment editor',
    open: async (page) => {
      await openArtistPost(page);
      await commentRow(page, '제가 쓴 댓글이에요').getByTestId('comment-menu').click();
      await page.getByText('수정', { exact: true }).click();
      return page.getByTestId('comment-modify-input');
    },
    initial: '제가 쓴 댓글이에요',
    typed: '고치던 댓글',
  },
  {
    name: 'the post editor',
    open: async (page) => {
      await openChannelBoard(page, 'fan_feed');
      await page
        .getByTestId('channel-tab-fan_feed')
        .getByText('팬 게시글 3: 오로라 채널 최고!')
        .click();
      await page.getByTestId('post-menu').click();
      await page.getByText('게시글 수정', { exact: true }).click();
      return content(page);
    },
    initial: '팬 게시글 3: 오로라 채널 최고!',
    typed: '고치던 게시글',
  },
  {
    name: 'the chat field',
    open: async (page) => {
      await skipHomeAdPopup(page);
      await signInAsStubUser(page);
      await page.goto('/home');
      await page.getByTestId('main-tab-messaging').click();
      await page.getByTestId('chat-room-rtdb-room-01').click();
      return page.getByTestId('message-field');
    },
    initial: '',
    typed: '보내지 않은 메시지',
  },
  {
    name: 'the nickname dialog',
    open: async (page) => {
      await openProfileOverHome(page, 'profile-30');
      await page
        .getByTestId('artist-channel-profile-info')
        .getByTestId('profile-edit-button')
        .click();
      return page.getByTestId('nickname-modify-field');
    },
    initial: 'Stella Lover',
    typed: 'Nova',
  },
];

for (const place of places) {
  test(`${place.name} asks before a reload only while it holds new text`, async ({ page }) => {
    const field = await place.open(page);
    await expect(field).toHaveValue(place.initial);
    // Touched, but holding only what it opened with.
    await field.click();
    await page.keyboard.press('End');
    expect(await reloadPrompts(page)).toEqual([]);

    const again = await place.open(page);
    await typeInto(again, place.typed);
    expect(await reloadPrompts(page)).toEqual(['beforeunload']);
  });
}
