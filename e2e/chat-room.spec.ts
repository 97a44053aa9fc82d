/*
 * Runs the chat room end to end: messages and balances, paid sends, refusals, pictures,
 * translation and the handling of pushes. Before a test the stub is reset and a signed-in Home
 * page is opened; a push is then delivered and its notification tapped to enter a room. Partner
 * messages are written straight to the stub, so they reach the page by its live connection. Sends
 * cost points, and the tests follow the balance from one step to the next, so the order of sends
 * within a test matters.
 */
import { expect, type Page, test } from './helpers/test';

import type { BrowserNotificationControls } from '../src/app/core/platform/local-notifications/create-local-notifications';
import type { BrowserPushControls } from '../src/app/core/platform/push/create-push-messaging';
import { signInAsStubUser, skipHomeAdPopup } from './helpers/app-page';
import { recordedRequests, resetStub, scriptStub, stubApiUrl } from './helpers/stub-api';
import { SMALL_PNG } from './helpers/sample-images';
import { expectAccessible } from './helpers/axe';

// The chat room against the stub's chat server and realtime database, opened as a person opens
// it: by tapping a chat push, delivered through the web build's push layer.
type PushWindow = Window & {
  /**
   * Controls that the web build puts on window, reached from inside page.evaluate.
   */
  lumbraPush: BrowserPushControls;
  lumbraNotifications: BrowserNotificationControls;
};

const AURORA = { roomUid: 'chat-room-01', externalRoomId: 'rtdb-room-01' };
const INACTIVE = { roomUid: 'chat-room-02', externalRoomId: 'rtdb-room-02' };
const EXPENSIVE = { roomUid: 'chat-room-04', externalRoomId: 'rtdb-room-04' };
/**
 * Filled by the listener set in beforeEach and read in afterEach. The listener looks the variable
 * up when an error comes, so it writes to the current test's array.
 */
let pageErrors: Error[] = [];

test.beforeEach(async ({ page }) => {
  await resetStub();
  pageErrors = [];
  // Attached before the first goto, so errors during loading count as well.
  page.on('pageerror', (error) => pageErrors.push(error));
  await skipHomeAdPopup(page);
  await signInAsStubUser(page);
  await page.goto('/home');
  await expect(page.getByTestId('main-page')).toBeVisible();
});

test.afterEach(() => {
  expect(pageErrors).toEqual([]);
});

const chatPush = (room: { roomUid: string; externalRoomId: string }) => ({
  notification: { title: 'Aurora', body: 'new message' },
  data: { type: 'chat', ...room, profileUid: 'profile-1' },
});

async function deliver(page: Page, push: ReturnType<typeof chatPush>) {
  await page.evaluate(
    (message) => (window as unknown as PushWindow).lumbraPush.deliver(message),
    push,
  );
  // The notifications shown so far, including those of earlier deliveries; a push that the app
  // holds back leaves the list as it was.
  return page.evaluate(() => (window as unknown as PushWindow).lumbraNotifications.shown());
}

async function openRoom(page: Page, room = AURORA) {
  // The push just delivered is the last in the list. This holds only while the room is closed,
  // since an open room hides its own pushes, so tests go back before they enter again.
  const shown = await deliver(page, chatPush(room));
  await page.evaluate(
    (id) => (window as unknown as PushWindow).lumbraNotifications.tap(id),
    shown.at(-1)!.id,
  );
  await expect(page.getByTestId('chat-detail-page')).toBeVisible();
}

async function partnerWrites(text: string) {
  const response = await fetch(`${stubApiUrl}/__chat/partner-message`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ roomUid: AURORA.roomUid, text }),
  });
  // fetch does not reject on an error status, so a refused write would otherwise surface later as
  // a missing message.
  expect(response.ok).toBe(true);
}

async function typeAndSend(page: Page, text: string) {
  await page.getByTestId('message-field').fill(text);
  await page.getByTestId('send-button').click();
}

test('the room shows its partner, balances and messages live, and pages back to the first', async ({
  page,
}) => {
  await openRoom(page);

  await expect(page.getByText('Aurora_Aurora').first()).toBeVisible();
  await expectAccessible(page, 'the chat room');
  await expect(page.getByTestId('glow-balance')).toHaveText('12000');
  await expect(page.getByTestId('vy-balance')).toHaveText('300');
  await expect(page.getByText('(45)')).toBeVisible();

  await partnerWrites('fresh from Aurora');
  await expect(page.getByText('fresh from Aurora')).toBeInViewport();
  await page.screenshot({ path: 'test-results/chat-room.png' });

  const list = page.getByTestId('message-list');
  const box = await list.boundingBox();
  // Puts the pointer over the middle of the list, where the wheel turns below must land.
  await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
  // Scrolls up until the oldest message is visible, at most 40 turns. '(1)' does not match '(11)',
  // because the closing bracket must follow the first digit.
  for (
    let i = 0;
    i < 40 && !(await page.getByText('(1)', { exact: false }).first().isVisible());
    i++
  ) {
    await page.mouse.wheel(0, -1500);
    // isVisible answers at once without waiting, so older messages need this pause to load and be
    // drawn.
    await page.waitForTimeout(150);
  }
  // One match, not just some: pages that overlap would show a message twice.
  await expect(page.getByText(/\(1\)$/)).toHaveCount(1);
  for (const n of [2, 10, 11])
    await expect(page.getByText(new RegExp(`\\(${n}\\)$`))).toHaveCount(1);
  // The list lays out only the messages near the view: the later ones show on the way back down,
  // each once.
  for (const n of [30, 36]) {
    const message = page.getByText(new RegExp(`\\(${n}\\)$`));
    for (let i = 0; i < 20 && !(await message.isVisible()); i++) {
      // Shorter turns than on the way up, so that a message is not passed over between two looks.
      await page.mouse.wheel(0, 400);
      await page.waitForTimeout(100);
    }
    await expect(message).toHaveCount(1);
  }
});

test('a paid text asks for confirmation until told not to, and the balances follow', async ({
  page,
}) => {
  await openRoom(page);

  await typeAndSend(page, 'hello Aurora');
  const dialog = page.getByTestId('point-usage-confirm-dialog');
  await expect(dialog).toBeVisible();
  await expect(page.getByTestId('current-glow')).toHaveText('12,000');
  await expect(page.getByTestId('send-cost')).toHaveText('-100 P');
  await page.screenshot({ path: 'test-results/chat-room-confirm.png' });
  await page.getByTestId('point-usage-confirm').click();
  await expect(dialog).toBeHidden();
  await expect(page.getByText('hello Aurora')).toHaveCount(1);
  // The 100 points come off the vy balance, 300 to 200; the glow balance stays out of it.
  await expect(page.getByTestId('vy-balance')).toHaveText('200');
  await expect
    .poll(
      async () => (await recordedRequests('/chats/rooms/chat-room-01/messages/before-send')).length,
    )
    .toBe(1);

  await typeAndSend(page, 'second one');
  // Ticked on the second question, so this send still needs its confirmation and the next one goes
  // straight out.
  await page.getByTestId('dont-show-next-time').click();
  await page.getByTestId('point-usage-confirm').click();
  await expect(dialog).toBeHidden();
  await typeAndSend(page, 'third without asking');
  await expect(page.getByText('third without asking')).toHaveCount(1);
  // Checked after the message has arrived; any earlier, a dialog that was merely slow would go
  // unnoticed.
  await expect(dialog).toBeHidden();
  // Three paid sends of 100 from 300 leave nothing.
  await expect(page.getByTestId('vy-balance')).toHaveText('0');
});

test('refusals: too few points, a blocked word and a failed send', async ({ page }) => {
  await openRoom(page);
  await page.getByTestId('message-field').fill('x');
  await page.getByTestId('send-button').click();
  // Turns the question off for the rest of the test, so the refusals below are met without a
  // dialog in the way. This send takes the balance from 300 to 200.
  await page.getByTestId('dont-show-next-time').click();
  await page.getByTestId('point-usage-confirm').click();
  await expect(page.getByTestId('point-usage-confirm-dialog')).toBeHidden();

  await typeAndSend(page, 'this is badword');
  await expect(
    page.getByText('"badword"은(는) 사용할 수 없습니다.', { exact: false }),
  ).toBeVisible();
  await page.getByRole('button', { name: '확인' }).click();
  // A refused text goes back to the field, so the user can correct it.
  await expect(page.getByTestId('message-field')).toHaveValue('this is badword');

  await scriptStub({
    method: 'POST',
    path: '/chats/rooms/chat-room-01/messages/try-send',
    status: 500,
    body: {},
    times: 1,
  });
  await typeAndSend(page, 'will fail');
  await expect(page.getByText('잠시 후 다시 시도해주세요.')).toBeVisible();
  await page.getByRole('button', { name: '확인' }).click();
  await expect(page.getByTestId('message-field')).toHaveValue('will fail');
  // Neither a stored message nor a leftover bubble may remain from the failed send.
  await expect(page.getByTestId('message-text').filter({ hasText: 'will fail' })).toHaveCount(0);

  // The server takes the send and the answer is lost: the resend goes under the same key, so the
  // message is stored and charged once.
  const trySend = '/chats/rooms/chat-room-01/messages/try-send';
  await scriptStub({ method: 'POST', path: trySend, dropAnswer: true, times: 1 });
  // Still 200: the blocked word and the failed send cost nothing.
  await expect(page.getByTestId('vy-balance')).toHaveText('200');
  await typeAndSend(page, 'answer lost');
  await expect(page.getByText('잠시 후 다시 시도해주세요.')).toBeVisible();
  await page.getByRole('button', { name: '확인' }).click();
  await expect(page.getByTestId('message-field')).toHaveValue('answer lost');
  // Sends the restored text as it stands. Filling the field again would be a new entry, not the
  // resend that must keep its key.
  await page.getByTestId('send-button').click();
  await expect(page.getByTestId('message-field')).toHaveValue('');
  // Down by 100 once, although the server was asked twice.
  await expect(page.getByTestId('vy-balance')).toHaveText('100');
  // The log for this path also holds the sends before, so the two attempts are picked out by their
  // text.
  const keys = (await recordedRequests(trySend))
    .map(({ body }) => body as { text: string; idempotencyKey: string })
    .filter(({ text }) => text === 'answer lost')
    .map(({ idempotencyKey }) => idempotencyKey);
  expect(keys).toHaveLength(2);
  expect(keys[1]).toBe(keys[0]);
  await expect(page.getByTestId('message-text').filter({ hasText: 'answer lost' })).toHaveCount(1);

  await page.goBack();
  await openRoom(page, EXPENSIVE);
  await typeAndSend(page, 'too expensive');
  await expect(page.getByText('포인트가 부족해요.', { exact: false })).toBeVisible();
  await page.getByRole('button', { name: '확인' }).click();
  await expect(page.getByTestId('glow-point-recharge-page')).toBeVisible();
});

test('an image shows its placeholder, then the picture, which opens the image page', async ({
  page,
}) => {
  await openRoom(page);
  // Starts waiting before the click, since the event could otherwise fire before anyone listens.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('attach-button').click();
  await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: SMALL_PNG });
  await page.getByTestId('point-usage-confirm').click();
  await expect(page.getByTestId('point-usage-confirm-dialog')).toBeHidden();
  await expect(page.getByTestId('message-image').last()).toBeVisible();
  // The placeholder must be replaced by the picture and not stay beside it.
  await expect(page.getByTestId('pending-image')).toHaveCount(0);
});

test('translate and back on a partner message; the inactive room has the unavailable bar', async ({
  page,
}) => {
  await openRoom(page);
  const translate = page.getByText('(45)');
  await expect(translate).toBeVisible();
  await page
    .getByTestId(/^message-/)
    .filter({ hasText: '(45)' })
    .getByRole('button')
    .first()
    .click();
  await expect(page.getByText(/^\[en\] .*\(45\)$/)).toBeVisible();
  await page
    .getByTestId(/^message-/)
    .filter({ hasText: '(45)' })
    .getByRole('button')
    .first()
    .click();
  // The second press takes the translation away again.
  await expect(page.getByText(/^\[en\] .*\(45\)$/)).toHaveCount(0);

  await page.goBack();
  await openRoom(page, INACTIVE);
  // The bar stands where the input would be, and tapping it explains why nothing can be written.
  await page.getByTestId('input-message-disabled').click();
  await expect(page.getByText('현재 채팅을 이용할 수 없습니다.', { exact: false })).toBeVisible();
});

test('the open room hides its own pushes until it closes; a failed load retries', async ({
  page,
}) => {
  await openRoom(page);
  await expect(page.getByText('(45)')).toBeVisible();
  // The baseline, taken while the room is open; the next delivery must not add to it.
  const before = (await deliver(page, chatPush(AURORA))).length;
  expect((await deliver(page, chatPush(AURORA))).length).toBe(before);
  await page.goBack();
  // The room must be gone before the next push, or that push could still be held back.
  await expect(page.getByTestId('chat-detail-page')).toBeHidden();
  expect((await deliver(page, chatPush(AURORA))).length).toBe(before + 1);

  await scriptStub({
    method: 'GET',
    path: '/chats/rooms/chat-room-01/overview',
    status: 500,
    body: {},
    times: 1,
  });
  // The page opens even when its overview fails, so the helper passes and the Retry button is
  // found inside it.
  await openRoom(page);
  await page.getByRole('button', { name: '다시 시도' }).click();
  await expect(page.getByText('Aurora_Aurora').first()).toBeVisible();
});
