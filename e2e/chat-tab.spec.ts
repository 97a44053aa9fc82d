/*
 * Walks the Messaging tab in a browser: the room list, the artists list, entering a room and the
 * view after a failed load. The stub is reset before each test, so counts of recorded requests
 * start afresh. A test that needs a special answer scripts it before the action that asks for it,
 * then checks the page and, where the traffic matters, what the stub recorded.
 */
import { expect, type Page, test } from './helpers/test';

import { failOnPageErrors, signInAsStubUser, skipHomeAdPopup } from './helpers/app-page';
import { recordedRequests, resetStub, scriptStub, stubApiUrl } from './helpers/stub-api';
import { expectAccessible } from './helpers/axe';

// The Messaging tab of the shell against the stub's chat server and realtime database.
failOnPageErrors();
test.beforeEach(() => resetStub());

/**
 * The popup and the sign-in are dealt with before the first navigation, so the shell starts with
 * both in place. The failed-load test repeats these steps without the last wait.
 */
async function openMessagingTab(page: Page) {
  await skipHomeAdPopup(page);
  await signInAsStubUser(page);
  await page.goto('/home');
  await page.getByTestId('main-tab-messaging').click();
  await expect(page.getByTestId('chatting-tab')).toBeVisible();
}

const LOAD_ERROR = '목록을 불러오는 중 오류가 발생했습니다';
/**
 * Elements inside a row also have ids that begin with "chat-room-", such as "chat-room-name". The
 * longer prefix leaves them out, so the count equals the number of rooms.
 */
const rooms = (page: Page) => page.getByTestId(/^chat-room-rtdb-room-/);

test('the rooms, newest first with names and unread pills, filtered by the search', async ({
  page,
}) => {
  await openMessagingTab(page);

  await expect(page.getByTestId('chatting-tab').getByTestId('strip-banner')).toBeVisible();
  await expectAccessible(page, 'the Messaging tab');
  await expect(rooms(page).first()).toHaveAttribute('data-testid', 'chat-room-rtdb-room-01');
  await expect(page.getByTestId('chat-room-rtdb-room-03').getByTestId('chat-room-time')).toHaveText(
    '1시간 전',
  );
  await expect(rooms(page).first().getByTestId('chat-room-name')).toHaveText('Aurora_Aurora');
  await expect(rooms(page).first().getByTestId('unread-pill')).toHaveText('3');
  await expect(page.getByTestId('chat-room-rtdb-room-05').getByTestId('unread-pill')).toHaveText(
    '128',
  );
  // Playwright treats an element without a size as not visible, so this asks only that the space
  // is in the page.
  await expect(
    page.getByTestId('chat-room-rtdb-room-02').getByTestId('unread-space'),
  ).toBeAttached();
  // A room without a name still gets its row and its name element, which is empty.
  await expect(page.getByTestId('chat-room-rtdb-room-13').getByTestId('chat-room-name')).toHaveText(
    '',
  );
  await page.screenshot({ path: 'test-results/chat-tab-rooms.png' });

  // The search that keeps one room comes first: it shows that the filter works before the empty
  // result is checked.
  await page.getByTestId('chat-search').fill('LUMI');
  await expect(rooms(page)).toHaveCount(1);
  await page.getByTestId('chat-search').fill('nobody at all');
  await expect(rooms(page)).toHaveCount(0);
  await expect(page.getByText('검색 결과가 없습니다')).toBeVisible();
  await expectAccessible(page, "the Messaging tab's empty search");
});

test('the artists tab lists artists with chips, pages on scroll and searches on the server', async ({
  page,
}) => {
  await openMessagingTab(page);
  await page.getByText('전체 아티스트', { exact: false }).first().click();
  await expect(page.getByTestId('all-artist-tab')).toBeVisible();
  await expect(page.getByTestId(/^chat-artist-/)).toHaveCount(10);
  await expect(
    page
      .getByTestId(/^chat-artist-/)
      .first()
      .getByTestId('artist-name-chip'),
  ).toBeVisible();
  await page.screenshot({ path: 'test-results/chat-tab-artists.png' });
  // The stub's own next page, held back a moment so that the spinner row shows meanwhile.
  const next: unknown = await (
    await fetch(`${stubApiUrl}/chats/targets?page=2&pageSize=10`)
  ).json();
  // The path has no query, so this answer goes to the next GET of the list, whichever page it asks
  // for. The first ten artists must be there already, and the fetch above must be done, or one of
  // them would use it up.
  await scriptStub({
    method: 'GET',
    path: '/chats/targets',
    status: 200,
    body: next,
    times: 1,
    delayMs: 800,
  });

  // Wheel events go to whatever is under the pointer, so it has to rest on the page first.
  await page.getByTestId('chat-page').hover();
  // Scrolling and counting share one callback, so the scrolling stops as soon as the spinner row
  // is seen.
  await expect
    .poll(async () => {
      await page.mouse.wheel(0, 2000);
      return page.getByTestId('artist-loading-more').count();
    })
    .toBe(1);
  // The second page is on its way: no more scrolling, or the end of it would ask for the third.
  await expect(page.getByTestId(/^chat-artist-/)).toHaveCount(20);
  await expect(page.getByTestId('artist-loading-more')).toHaveCount(0);

  await page.getByTestId('chat-search').fill('ara');
  // The latest request must be for page 1 although page 2 was the last one loaded: a new keyword
  // starts the paging over.
  await expect
    .poll(async () => (await recordedRequests('/chats/targets')).at(-1)?.query)
    .toMatchObject({ keyword: 'ara', page: '1' });
  // A cursor move searches the same text again after the pause.
  const asked = (await recordedRequests('/chats/targets')).length;
  await page.getByTestId('chat-search').press('ArrowLeft');
  // With 4 requests before the key press, slice(4) keeps only those after it. The one-element
  // array demands exactly one new search.
  await expect
    .poll(async () => (await recordedRequests('/chats/targets')).slice(asked).map((r) => r.query))
    .toEqual([expect.objectContaining({ keyword: 'ara', page: '1' })]);
  const artist = page.getByTestId(/^chat-artist-/).first();
  const uid = (await artist.getAttribute('data-testid'))?.replace('chat-artist-', '');
  await artist.click();
  await expect(page).toHaveURL(new RegExp(`/community/profile/${uid}$`));
});

test('a room opens through the membership check, and its new message tops the list on the way back', async ({
  page,
}) => {
  await openMessagingTab(page);
  await page.getByTestId('chat-room-rtdb-room-03').click();
  await expect(page.getByTestId('chat-detail-page')).toBeVisible();
  // This check does not retry, so it waits for the open room above. The slice leaves out later
  // calls under the same prefix; the order of the first two is what counts.
  expect(
    (await recordedRequests())
      .filter((r) => r.path.startsWith('/chats/rooms'))
      .map((r) => `${r.method} ${r.path}`)
      .slice(0, 2),
  ).toEqual(['POST /chats/rooms/verify-membership', 'POST /chats/rooms']);

  // The message arrives while the room is open. The stub names the room "chat-room-03" and the
  // row's test id says "rtdb-room-03", yet both mean the same room.
  await fetch(`${stubApiUrl}/__chat/partner-message`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ roomUid: 'chat-room-03', text: 'back at the top' }),
  });
  await page.goBack();
  await expect(rooms(page).first()).toHaveAttribute('data-testid', 'chat-room-rtdb-room-03');
  await expect(rooms(page).first()).toContainText('back at the top');
});

test('a failed membership check opens no room and says so, and a second tap opens it', async ({
  page,
}) => {
  // Fails one check only, so the second tap gets the stub's usual answer.
  await scriptStub({
    method: 'POST',
    path: '/chats/rooms/verify-membership',
    status: 500,
    body: { success: false, message: 'Down', data: null },
    times: 1,
  });
  await openMessagingTab(page);
  await page.getByTestId('chat-room-rtdb-room-03').click();
  await expect
    .poll(async () => (await recordedRequests('/chats/rooms/verify-membership')).length)
    .toBe(1);
  // Paths are compared whole: the membership check recorded a moment ago does not count as a call
  // to "/chats/rooms". Waiting for that check first gives the zero its meaning.
  expect(await recordedRequests('/chats/rooms')).toHaveLength(0);
  await expect(page.getByTestId('icon-info-dialog')).toContainText('잠시 후 다시 시도해주세요.');
  await page.getByTestId('icon-info-dialog').getByRole('button', { name: '확인' }).click();
  await expect(page.getByTestId('chatting-tab')).toBeVisible();
  await expect(page.getByTestId('chat-detail-page')).toHaveCount(0);

  await page.getByTestId('chat-room-rtdb-room-03').click();
  await expect(page.getByTestId('chat-detail-page')).toBeVisible();
});

test('a failed first load shows the failure view under the search and the tabs, and Retry loads the rooms', async ({
  page,
}) => {
  // The banner's request fails here, not one for the rooms, and that alone brings up the failure
  // view.
  await scriptStub({
    method: 'GET',
    path: '/ads/chat/main/banner',
    status: 500,
    body: {},
    times: 1,
  });
  await skipHomeAdPopup(page);
  await signInAsStubUser(page);
  await page.goto('/home');
  await page.getByTestId('main-tab-messaging').click();
  await expect(page.getByTestId('chat-search')).toBeVisible();
  await expect(page.getByText(LOAD_ERROR)).toBeVisible();
  await expect(page.getByText('채팅중')).toBeVisible();

  await page.getByRole('button', { name: '다시 시도' }).click();
  await expect(rooms(page).first()).toHaveAttribute('data-testid', 'chat-room-rtdb-room-01');
  await expect(page.getByText(LOAD_ERROR)).toHaveCount(0);
});
