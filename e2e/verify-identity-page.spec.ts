/*
 * Drives the phone verification page against the stub API: entering a number, sending a code,
 * checking it and starting over. Tests arrive either through the account settings or directly by
 * address, since what follows a success depends on it, and `sendTo` then takes them to the point
 * where the code field is shown. They check the screen and also the requests the stub recorded.
 * The stub is reset before each test, so counts and positions in those lists cover one test alone.
 */
import { expect, type Page, test } from './helpers/test';

import { failOnPageErrors, signInAsStubUser, tapMiddle } from './helpers/app-page';
import { recordedRequests, resetStub } from './helpers/stub-api';
import { expectAccessible } from './helpers/axe';

const SHOTS = 'test-results/verify-identity';
/**
 * Must differ from the account's own number, 01012345678, which is refused as a duplicate before
 * anything is sent.
 */
const NEW_NUMBER = '01098765432';
/** The code of every SMS the stub sends. */
const STUB_CODE = '123456';

failOnPageErrors();
test.beforeEach(() => resetStub());

const phone = (page: Page) => page.getByTestId('verify-identity-phone');
const code = (page: Page) => page.getByTestId('verify-identity-code');
const sendButton = (page: Page) => page.getByTestId('verify-identity-send');
const verifyButton = (page: Page) => page.getByTestId('verify-identity-verify');
/**
 * Errors, questions and the success notice all use this one dialog, so the tests tell them apart
 * by their text.
 */
const infoDialog = (page: Page) => page.getByTestId('icon-info-dialog');

/** The verification opened from the account settings, as a person opens it. */
async function openFromAccount(page: Page) {
  await signInAsStubUser(page);
  await page.goto('/mypage/setting/account');
  // Goes through the button instead of loading the address, so that the account page lies beneath
  // and a success can return to it.
  await page.getByTestId('account-setting-verify').click();
  await expect(page).toHaveURL('/mypage/setting/account/verify-identity');
}

async function sendTo(page: Page, number: string) {
  // Needs an editable number field. After an earlier send the field is locked, and the reset has
  // to be confirmed first.
  await phone(page).fill(number);
  await sendButton(page).click();
  // The code field appears only after a send, so its visibility marks that the send went through.
  await expect(code(page)).toBeVisible();
  await expectAccessible(page, 'identity verification');
}

test('the number takes digits only, up to twenty; a send carries the dial code, purpose and device', async ({
  page,
}) => {
  await openFromAccount(page);
  await expect(sendButton(page)).toBeDisabled();
  await phone(page).fill('abc');
  await expect(phone(page)).toHaveValue('');
  await expect(sendButton(page)).toBeDisabled();
  // Ten digits are filled and eleven more are typed key by key, 21 in all. The field keeps the
  // first twenty, so the final 0 is dropped.
  await phone(page).fill('0109876543');
  await phone(page).pressSequentially('21234567890');
  await expect(phone(page)).toHaveValue('01098765432123456789');
  await page.screenshot({ path: `${SHOTS}/before-send.png` });

  await sendTo(page, NEW_NUMBER);
  // The remaining time moves while the test looks, so both 05:00 and a later value such as 04:58
  // are accepted.
  await expect(page.getByText(/^0[45]:\d\d$/)).toBeVisible();
  await expect(phone(page)).not.toBeEditable();
  const [request] = await recordedRequests('/me/settings/phone/otp');
  // The body must have exactly these fields; only `deviceInfo` may carry more than is listed.
  expect(request?.body).toEqual({
    dialCode: '+82',
    phone: NEW_NUMBER,
    purpose: 'PHONE_CHANGE',
    deviceInfo: expect.objectContaining({
      platform: 'ANDROID',
      push: { provider: 'NONE', token: null },
    }),
  });
  await page.screenshot({ path: `${SHOTS}/after-send.png` });
});

test('a wrong code is refused; the stub code verifies and the account page shows the new number', async ({
  page,
}) => {
  await openFromAccount(page);
  await sendTo(page, NEW_NUMBER);
  // Five digits are too few to enable the button. Six zeros are complete but wrong, so that code
  // is sent and the refusal comes from the answer.
  await code(page).fill('00000');
  await expect(verifyButton(page)).toBeDisabled();
  await code(page).fill('000000');
  await verifyButton(page).click();
  await expect(
    infoDialog(page).getByText('잘못된 인증 코드입니다.', { exact: false }),
  ).toBeVisible();
  await infoDialog(page).getByRole('button', { name: '확인' }).click();

  await code(page).fill(STUB_CODE);
  await verifyButton(page).click();
  await expect(infoDialog(page).getByText('전화번호 인증이 완료되었습니다.')).toBeVisible();
  // The first recorded request is the refused 000000, so it is skipped and the second one is
  // compared.
  const [, verify] = await recordedRequests('/me/settings/phone/verify');
  expect(verify?.body).toEqual({
    deviceInfo: expect.objectContaining({ push: { provider: 'NONE', token: null } }),
    jti: 'phone-otp-1',
    code: STUB_CODE,
    purpose: 'PHONE_CHANGE',
  });
  // The page returns to the account only once the notice is confirmed.
  await infoDialog(page).getByRole('button', { name: '확인' }).click();
  await expect(page).toHaveURL('/mypage/setting/account');
  await expect(page.getByTestId('account-setting-phone')).toHaveValue(NEW_NUMBER);
  // The count covers the whole test, from opening the account page to the return with the new
  // number.
  expect(await recordedRequests('/auth/account')).toHaveLength(1);
});

test("the account's own number shows the duplicate notice and sends nothing", async ({ page }) => {
  await openFromAccount(page);
  await phone(page).fill('01012345678');
  await sendButton(page).click();
  await expect(infoDialog(page).getByText('이미 사용 중인 전화번호입니다.')).toBeVisible();
  // No request at all means that the page itself recognises the number, without asking the server.
  expect(await recordedRequests('/me/settings/phone/otp')).toHaveLength(0);
});

test('after a send, changing the number or the dial code asks first and resets', async ({
  page,
}) => {
  await openFromAccount(page);
  await sendTo(page, NEW_NUMBER);

  // The locked field still reacts to a tap by asking. 'No' leaves the code field in place; 'yes'
  // hides it and unlocks the number, which is kept for editing.
  await tapMiddle(page, phone(page));
  await expect(
    infoDialog(page).getByText('전화번호를 다시 입력하시겠어요?', { exact: false }),
  ).toBeVisible();
  await infoDialog(page).getByRole('button', { name: '아니요' }).click();
  await expect(code(page)).toBeVisible();
  await tapMiddle(page, phone(page));
  await infoDialog(page).getByRole('button', { name: '예' }).click();
  await expect(code(page)).toBeHidden();
  await expect(phone(page)).toBeEditable();
  await expect(phone(page)).toHaveValue(NEW_NUMBER);

  // The kept number can be sent again as it is. This second send matters for the next step, where
  // the picker has to ask because a code is out.
  await sendButton(page).click();
  await expect(code(page)).toBeVisible();
  await page.getByTestId('country-code-picker').click();
  await expect(
    infoDialog(page).getByText('국가코드를 변경하시겠어요?', { exact: false }),
  ).toBeVisible();
  // Agreeing here both resets and opens the list. Unlike the reset above, it also empties the
  // number.
  await infoDialog(page).getByRole('button', { name: '예' }).click();
  const list = page.getByTestId('country-code-list');
  await expect(list.getByText('국가코드 선택')).toBeVisible();
  await expect(code(page)).toBeHidden();
  await expect(phone(page)).toHaveValue('');
  await page.getByTestId('country-code-search').fill('Japan');
  await page.getByTestId('country-code-JP').click();
  await expect(page.getByTestId('country-code-picker-dial-code')).toHaveText('+81');

  await sendTo(page, '09012345678');
  const requests = await recordedRequests('/me/settings/phone/otp');
  // This is the third send of the test, so the last record is taken; the earlier ones were made
  // before the change to +81.
  expect(requests.at(-1)?.body).toMatchObject({ dialCode: '+81', phone: '09012345678' });
});

test('opened without the account page, a success verifies and asks for no account', async ({
  page,
}) => {
  await signInAsStubUser(page);
  // Loaded by address, so there is no account page beneath that would need the new number. That is
  // why the count at the end is zero, where the test through the settings has one.
  await page.goto('/mypage/setting/account/verify-identity');
  await sendTo(page, NEW_NUMBER);
  await code(page).fill(STUB_CODE);
  await verifyButton(page).click();
  await expect(infoDialog(page).getByText('전화번호 인증이 완료되었습니다.')).toBeVisible();
  expect(await recordedRequests('/auth/account')).toHaveLength(0);
});

/** The flag pictures drawn inside `within`, as the addresses they loaded from. */
const drawnFlags = (page: Page, within: string) =>
  page.getByTestId(within).evaluate(async (element) => {
    const pictures = [...element.querySelectorAll('[data-testid="country-flag"] img')];
    // An img element can exist before its picture has loaded. Decoding waits for the image data,
    // so that the width read next is the real one.
    await Promise.all(pictures.map((picture) => (picture as HTMLImageElement).decode()));
    // Pictures without a width are left out. The path alone is returned, so the result does not
    // depend on the host or port the app is served from.
    return pictures
      .filter((picture) => (picture as HTMLImageElement).naturalWidth > 0)
      .map((picture) => new URL((picture as HTMLImageElement).src).pathname);
  });

// Regional indicator letters: a flag emoji, which a machine without an emoji font draws as boxes.
const FLAG_EMOJI = /[\u{1F1E6}-\u{1F1FF}]/u;

test('the flags are pictures the app ships, not emoji a machine may lack', async ({ page }) => {
  await openFromAccount(page);
  const picker = page.getByTestId('country-code-picker');
  await expect(picker).toContainText('+82');
  // `textContent` is read once, without retrying, so the dial code is awaited first.
  expect(await picker.textContent()).not.toMatch(FLAG_EMOJI);
  // Polled because the flag may not be drawn yet when the picker's text is already there.
  await expect.poll(() => drawnFlags(page, 'country-code-picker')).toEqual(['/flags/kr.svg']);

  await picker.click();
  const list = page.getByTestId('country-code-list');
  await expect(list).toBeVisible();
  expect(await list.textContent()).not.toMatch(FLAG_EMOJI);
  // Compares the first three flags only, which fixes the order at the top of the list without
  // tying the test to its full length.
  await expect
    .poll(async () => (await drawnFlags(page, 'country-code-list')).slice(0, 3))
    .toEqual(['/flags/kr.svg', '/flags/us.svg', '/flags/jp.svg']);
});
