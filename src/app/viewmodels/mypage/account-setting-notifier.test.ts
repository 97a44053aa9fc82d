/*
 * Checks the account settings notifier: loading the account into the phone field, replacing the
 * number, and withdrawing. The two repositories are fakes whose answers come from variables that a
 * test may reassign, and the tokens sit in an in-memory store seeded before each test. A test sets
 * its account answer first and then calls `open`, because opening starts the load; the withdrawal
 * answer can be set any time before the withdrawal. Deferred answers hold a request open so that
 * the state in between can be inspected.
 */
import { SecureStorageService } from '@/app/core/auth/secure-storage-service';
import { AuthException } from '@/app/core/exceptions/auth-exception';
import { MemorySecureStore } from '@/app/core/platform/secure-store/memory-secure-store';
import { ProviderContainer } from '@/app/core/state';
import { deferred, settle } from '@/app/core/state/testing/deferred';
import { UserAccountResponse } from '@/app/models/responses/mypage/user-account-response';
import { authRepositoryProvider } from '@/app/repositories/providers/auth-repository-provider';
import { meRepositoryProvider } from '@/app/repositories/providers/me-repository-provider';
import { fakeMeRepository } from '@/app/repositories/testing/fake-me-repository';
import { fakeAuthRepository } from '@/app/repositories/testing/fake-auth-repository';

import { BusyKeys, busyActionsProvider } from '@/app/viewmodels/common/busy-actions-notifier';

import { accountSettingProvider } from './account-setting-notifier';

/**
 * Parsed from the wire shape, where a missing number is a null `phone` object and not an object
 * with an empty number.
 */
const account = (phone: string | null) =>
  UserAccountResponse.fromJson({
    success: true,
    message: 'OK',
    data: {
      contacts: {
        email: null,
        phone: phone === null ? null : { number: phone, name: 'South Korea', dialCode: '+82' },
      },
      identities: { email: false, google: true, apple: false, kakao: true },
    },
  });

let accountAnswer: () => Promise<UserAccountResponse>;
let withdrawAnswer: () => Promise<boolean>;
let store: MemorySecureStore;
let container: ProviderContainer;

beforeEach(() => {
  accountAnswer = async () => account('01012345678');
  withdrawAnswer = async () => true;
  // Seeded so that a withdrawal has something to delete and a failed one can be shown to leave all
  // three entries in place.
  store = new MemorySecureStore({ access_token: 'a1', refresh_token: 'r1', uid: 'user-1' });
  // The store is set on the class and not on the container, so it is replaced for each test;
  // otherwise the entries one test deleted would be gone for the next.
  SecureStorageService.setStore(store);
  const auth = fakeAuthRepository({
    // The arrow looks the variable up at call time, so an answer assigned after the container was
    // built still counts; passing `accountAnswer` itself would fix the default.
    fetchUserAccount: () => accountAnswer(),
  });
  container = new ProviderContainer({
    overrides: [
      authRepositoryProvider.overrideWithValue(auth),
      meRepositoryProvider.overrideWithValue(
        fakeMeRepository({ withdrawMe: () => withdrawAnswer() }),
      ),
    ],
  });
});

afterEach(() => container.dispose());

/** Opens the page's view model, as the page does, once the test has set its answers. */
const open = () => container.listen(accountSettingProvider, () => undefined);
const notifier = () => container.read(accountSettingProvider.notifier);
/**
 * Rejects when the load failed, so the tests with a failing account have to handle that.
 */
const loaded = () => container.read(accountSettingProvider.future);

describe('AccountSettingNotifier', () => {
  // "-" belongs to the display alone: the account's own `phone` stays null while the text field
  // and `getPhoneNumber` show the dash.
  it.each([
    ['with a number', '01012345678', '01012345678'],
    ['without one', null, '-'],
  ])('loads the account %s into the phone field', async (_name, phone, shown) => {
    accountAnswer = async () => account(phone);

    open();
    const state = await loaded();

    expect(state.account?.phone).toBe(phone);
    expect(state.account?.email).toBeNull();
    expect(notifier().phoneController.text).toBe(shown);
    expect(notifier().getPhoneNumber()).toBe(shown);
  });

  it('before the account is there, the number is "-" and a change does nothing', async () => {
    const answer = deferred<UserAccountResponse>();
    accountAnswer = () => answer.promise;
    open();
    // Gets the load under way, so the change below comes while the answer is still pending.
    await settle();

    expect(notifier().getPhoneNumber()).toBe('-');
    notifier().changePhoneNumber('01099998888');
    answer.resolve(account(null));
    // Null shows that the early change was dropped, not kept back and applied once the account
    // arrived.
    expect((await loaded()).account?.phone).toBeNull();
  });

  it('a failed load is an error; a change then does nothing and the number stays "-"', async () => {
    accountAnswer = () => Promise.reject(new AuthException('no', null));
    open();
    await expect(loaded()).rejects.toBeInstanceOf(AuthException);

    notifier().changePhoneNumber('01099998888');

    // Still the error: the change must not turn a failed load into data that holds nothing but a
    // number.
    expect(container.read(accountSettingProvider).kind).toBe('error');
    expect(notifier().getPhoneNumber()).toBe('-');
  });

  it('a verified number replaces the shown one', async () => {
    open();
    await loaded();

    notifier().changePhoneNumber('01099998888');

    // The change goes both into the state and into the text controller, which have to agree.
    expect((await loaded()).account?.phone).toBe('01099998888');
    expect(notifier().phoneController.text).toBe('01099998888');
  });

  it('a withdrawal clears the user and the stored tokens, with the overlay up only meanwhile', async () => {
    open();
    await loaded();
    const answer = deferred<boolean>();
    withdrawAnswer = () => answer.promise;

    const result = notifier().withdrawMe();
    // Read with no await after the call, so `withdrawMe` has to raise `isLoading` before its first
    // wait.
    expect(container.read(accountSettingProvider).value?.isLoading).toBe(true);
    answer.resolve(true);

    expect(await result).toBe(true);
    // Empty means that `uid` went along with both tokens.
    expect(store.snapshot()).toEqual({});
    expect(container.read(accountSettingProvider).value?.isLoading).toBe(false);
  });

  it('withdraws once for three confirmed taps, the overlay up inside the held key', async () => {
    open();
    await loaded();
    const answer = deferred<boolean>();
    let sent = 0;
    withdrawAnswer = () => {
      sent += 1;
      return answer.promise;
    };

    // All three start before any answer; the first takes the withdrawal key and the other two come
    // back as `busy` without sending.
    const taps = [notifier().withdraw(), notifier().withdraw(), notifier().withdraw()];
    await settle();
    // Captured while the request is held, since both values are down again once it has finished.
    const held = [
      container.read(busyActionsProvider).has(BusyKeys.withdrawal),
      container.read(accountSettingProvider).value?.isLoading,
    ];
    answer.resolve(true);

    expect(await Promise.all(taps)).toEqual([
      { kind: 'done', value: true },
      { kind: 'busy' },
      { kind: 'busy' },
    ]);
    // One request sent, key and overlay both up while it ran, and the store emptied by that single
    // withdrawal.
    expect([sent, held, store.snapshot()]).toEqual([1, [true, true], {}]);
  });

  it('a failed withdrawal deletes nothing, takes the overlay down and reaches the caller', async () => {
    open();
    await loaded();
    withdrawAnswer = () => Promise.reject(new AuthException('no', null));

    await expect(notifier().withdrawMe()).rejects.toBeInstanceOf(AuthException);

    // The stored entries may go only after the server accepted the withdrawal; deleting them first
    // would leave a user with a live account signed out.
    expect(store.snapshot()).toEqual({ access_token: 'a1', refresh_token: 'r1', uid: 'user-1' });
    expect(container.read(accountSettingProvider).value?.isLoading).toBe(false);
  });

  it('without an account loaded, a withdrawal sends nothing', async () => {
    accountAnswer = () => Promise.reject(new Error('offline'));
    open();
    // The load is meant to fail; swallowing the rejection lets the test go on with no account in
    // the state.
    await loaded().catch(() => undefined);
    // Would make `withdrawMe` reject if a request went out, so the plain `false` below proves that
    // none did.
    withdrawAnswer = () => Promise.reject(new Error('sent'));

    expect(await notifier().withdrawMe()).toBe(false);
  });
});
