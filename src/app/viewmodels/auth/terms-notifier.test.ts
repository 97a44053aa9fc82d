/*
 * Drives the consent step of a sign-up through a provider container in which only the auth
 * repository and the device information are overridden, so notifier, service and decision mapping
 * run together. Each test opens the list, changes marks through the notifier, then reads them back
 * as short strings or looks at what the fake repository recorded. The secure store and the push
 * service are reached statically, not through the container, so they are swapped before each test.
 * That lets the tests check order across these parts: session written first, push token sent after
 * it.
 */
import { SecureStorageService } from '@/app/core/auth/secure-storage-service';
import { AuthException } from '@/app/core/exceptions/auth-exception';
import { deviceInformationProvider } from '@/app/core/platform/device-info/device-information-provider';
import { MemoryDeviceInformation } from '@/app/core/platform/device-info/memory-device-information';
import { LocalNotificationCenter } from '@/app/core/platform/local-notifications/local-notification-center';
import { LocalPushMessaging } from '@/app/core/platform/push/local-push-messaging';
import { MemorySecureStore } from '@/app/core/platform/secure-store/memory-secure-store';
import { ProviderContainer } from '@/app/core/state';
import { openNotifier } from '@/app/core/state/testing/open-notifier';
import type { ApiEnvelope } from '@/app/models/responses/common/api-envelope';
import type { AuthRepository } from '@/app/repositories/interfaces/auth-repository';
import { authRepositoryProvider } from '@/app/repositories/providers/auth-repository-provider';
import { FCMService } from '@/app/services/common/fcm-service';

import { termsProvider, type TermsNotifier } from './terms-notifier';

/**
 * `isRequired` is a number here, while a consent's `required` is a boolean. The kind id doubles as
 * sort order, and nothing starts checked even though `defaultValue` is 1.
 */
const option = (optionKindId: number, isRequired = 0) => ({
  label: `option ${optionKindId}`,
  isVisible: 1,
  sortOrder: optionKindId,
  isRequired,
  description: '',
  defaultValue: 1,
  optionKindId,
  requiresOptionId: null,
});
/**
 * With `options` left out the consent carries null rather than an empty list, so both the marks
 * and the submission have to cope with null.
 */
const consent = (purposeCode: string, required: boolean, options: unknown[] | null = null) => ({
  purposeCode,
  textVersionId: `tv-${purposeCode}`,
  textVersion: '1.0',
  textLocaleId: 'ko',
  textTitle: purposeCode,
  bodyUrl: '',
  contentType: 'text/html',
  optionKindIds: '',
  options,
  required,
});
const ok = (data: unknown): ApiEnvelope => ({ success: true, message: 'OK', data });

// Two consents share a code, and one option kind appears twice in MARKETING.
const CONSENTS = [
  consent('TOS', true),
  consent('PRIVACY', true),
  consent('MARKETING', false, [option(7, 1), option(8), option(7, 1)]),
  consent('PRIVACY', true),
];
/**
 * These values differ from the `intent-1` uid seeded in the store, so a test can tell the new
 * account's session from the sign-up intent it replaces.
 */
const SIGNED_UP = {
  success: true,
  uid: 'user-9',
  accessToken: 'access-9',
  refreshToken: 'refresh-9',
};

class FakeAuthRepository implements AuthRepository {
  /**
   * Read when the list is fetched, so a test that wants another list must assign it before
   * `loaded()`.
   */
  consents: unknown[] = CONSENTS;
  fetchedUids: string[] = [];
  submissions: { uid: string; body: string }[] = [];
  /**
   * Called anew on each submission, so it can be replaced at any time before the submission it
   * should answer.
   */
  answerSubmission: () => Promise<ApiEnvelope> = async () => ok(SIGNED_UP);

  async fetchTermsList(uid: string): Promise<ApiEnvelope> {
    this.fetchedUids.push(uid);
    return ok({ consentSetVersion: 'cs-3', consents: this.consents });
  }

  /**
   * Serialising at once freezes the marks as they were at the call; holding the request object
   * would let later changes show up in the recorded body.
   */
  async submitTermsAgreement(request: object, uid: string): Promise<ApiEnvelope> {
    // What the HTTP client would send as the body.
    this.submissions.push({ uid, body: JSON.stringify(request) });
    return this.answerSubmission();
  }

  socialLogin = notUsed;
  sendVerificationCode = notUsed;
  verifyCompleted = notUsed;
  logout = notUsed;
  fetchUserAccount = notUsed;
}

/**
 * A function declaration is hoisted, which is why the class fields above can refer to it. It
 * throws at once instead of returning a rejected promise.
 */
function notUsed(): never {
  throw new Error('not used');
}

let repository: FakeAuthRepository;
let container: ProviderContainer;
let store: MemorySecureStore;
/** The access token stored when the push token went up, per upload. */
let pushUploads: (string | null)[];

beforeEach(() => {
  // Only the uid of the sign-up intent is stored, with no tokens, as before an account exists.
  // `register` and the list fetch both read this uid.
  store = new MemorySecureStore({ uid: 'intent-1' });
  SecureStorageService.setStore(store);
  repository = new FakeAuthRepository();
  pushUploads = [];
  const device = new MemoryDeviceInformation();
  const push = new FCMService({
    messaging: new LocalPushMessaging({ token: 'push-1' }),
    notifications: new LocalNotificationCenter(),
  });
  push.setDeviceRepository(
    {
      saveFcmToken: async () => {
        // Reads the token at the moment of the upload. Were the push token sent before the session
        // was stored, null would be recorded here.
        pushUploads.push(await SecureStorageService.getAccessToken());
        return ok(null);
      },
    },
    device,
  );
  // `storeSignInSession` takes the service from `FCMService.instance`, so overriding a provider
  // would not reach it.
  FCMService.resetInstance(push);
  container = new ProviderContainer({
    overrides: [
      authRepositoryProvider.overrideWithValue(repository),
      deviceInformationProvider.overrideWithValue(device),
    ],
  });
});

afterEach(() => {
  container.dispose();
  // The instance is shared by the whole process, so it is cleared to keep this test's push service
  // from leaking into the next.
  FCMService.resetInstance(null);
});

/** Opens the list, as the page does, and waits for it. */
async function loaded(): Promise<TermsNotifier> {
  return openNotifier(container, termsProvider);
}

/** Each consent's mark and its options' marks, as "TOS:x" or "MARKETING:-[x-x]". */
function marks(): string[] {
  const list = container.read(termsProvider).value?.termsList;
  const mark = (checked: boolean) => (checked ? 'x' : '-');
  return (list?.consents ?? []).map((item) => {
    // A consent with null options and one with an empty list both give an empty string here, and
    // so print without brackets.
    const options = item.options?.map((each) => mark(each.isChecked)).join('') ?? '';
    return `${item.purposeCode}:${mark(item.isChecked)}${options === '' ? '' : `[${options}]`}`;
  });
}

async function storedSession() {
  return {
    uid: await SecureStorageService.getUid(),
    access: await SecureStorageService.getAccessToken(),
    refresh: await SecureStorageService.getRefreshToken(),
  };
}

describe('TermsNotifier', () => {
  it('loads the consents of the stored sign-up intent with nothing checked', async () => {
    await loaded();
    expect(repository.fetchedUids).toEqual(['intent-1']);
    expect(marks()).toEqual(['TOS:-', 'PRIVACY:-', 'MARKETING:-[---]', 'PRIVACY:-']);
  });

  it('holds the failure when the list cannot be loaded', async () => {
    // Replaced before `loaded()`, because opening the notifier is what runs `build` and with it
    // the fetch.
    repository.fetchTermsList = () => Promise.reject(new AuthException('no intent', 'NOT_FOUND'));
    await expect(loaded()).rejects.toBeInstanceOf(AuthException);
    expect(container.read(termsProvider).kind).toBe('error');
  });

  it.each<[string, (notifier: TermsNotifier) => void, string[]]>([
    [
      'checkAll(true) checks every consent and leaves the options',
      (n) => {
        // MARKETING holds kinds 7, 8, 7, so flipping 8 marks only the middle one: `-x-`.
        // `checkAll` then has to leave that pattern alone.
        n.checkOnlyOption('MARKETING', 8);
        n.checkAll(true);
      },
      ['TOS:x', 'PRIVACY:x', 'MARKETING:x[-x-]', 'PRIVACY:x'],
    ],
    [
      'checkAll(false) unchecks every consent, the options keep their marks',
      (n) => {
        n.checkAll(true);
        // Kind 7 sits in the first and third place, so one call gives `x-x`, which must survive
        // the `checkAll(false)` after it.
        n.checkOnlyOption('MARKETING', 7);
        n.checkAll(false);
      },
      ['TOS:-', 'PRIVACY:-', 'MARKETING:-[x-x]', 'PRIVACY:-'],
    ],
    [
      'checkOnly flips every consent of the code together',
      (n) => n.checkOnly('PRIVACY'),
      ['TOS:-', 'PRIVACY:x', 'MARKETING:-[---]', 'PRIVACY:x'],
    ],
    [
      'checkOnly twice flips back',
      (n) => {
        n.checkOnly('TOS');
        n.checkOnly('TOS');
      },
      ['TOS:-', 'PRIVACY:-', 'MARKETING:-[---]', 'PRIVACY:-'],
    ],
    [
      'checkOnlyOption flips every option of the kind, never the consent',
      (n) => {
        n.checkOnlyOption('MARKETING', 7);
        n.checkOnlyOption('MARKETING', 8);
      },
      ['TOS:-', 'PRIVACY:-', 'MARKETING:-[xxx]', 'PRIVACY:-'],
    ],
    [
      'checkOnlyOption of a consent without options changes nothing',
      (n) => n.checkOnlyOption('TOS', 7),
      ['TOS:-', 'PRIVACY:-', 'MARKETING:-[---]', 'PRIVACY:-'],
    ],
  ])('%s', async (_case, act, expected) => {
    act(await loaded());
    expect(marks()).toEqual(expected);
  });

  it('needs every required consent checked, but no option and no optional consent', async () => {
    const notifier = await loaded();
    expect([notifier.isTotallyAgree(), notifier.validateRequiredAgree()]).toEqual([false, false]);

    // TOS alone leaves both PRIVACY consents unchecked, and these are required too.
    notifier.checkOnly('TOS');
    expect(notifier.validateRequiredAgree()).toBe(false);
    // Both PRIVACY consents flip together, which completes the required ones; the options
    // labelled required stay unchecked.
    notifier.checkOnly('PRIVACY');
    expect([notifier.isTotallyAgree(), notifier.validateRequiredAgree()]).toEqual([false, true]);

    // Completes the consents while all three MARKETING options are still unchecked, which shows
    // that options do not count towards full agreement.
    notifier.checkOnly('MARKETING');
    expect(notifier.isTotallyAgree()).toBe(true);
  });

  it('an empty list counts as all agreed, checkAll changes nothing, and no decision is sent', async () => {
    repository.consents = [];
    const notifier = await loaded();
    // `every` is true for an empty array, so a loaded list without consents passes both checks; a
    // list not yet loaded would fail them.
    expect([notifier.isTotallyAgree(), notifier.validateRequiredAgree()]).toEqual([true, true]);
    const before = container.read(termsProvider);
    notifier.checkAll(false);
    // Compared by value, since `updateState` builds a new `TermsState` even when no consent
    // changed.
    expect(container.read(termsProvider).value?.equals(before.value)).toBe(true);

    await expect(notifier.register()).resolves.toBe(true);
    expect(JSON.parse(repository.submissions[0]?.body ?? '')).toMatchObject({
      consentSetVersion: 'cs-3',
      decisions: [],
    });
  });

  it('submits every mark, stores the new session and then registers the push token', async () => {
    const notifier = await loaded();
    notifier.checkAll(true);
    // Flips MARKETING back off after `checkAll`, so the body holds a refused consent whose options
    // of kind 7 are accepted: the two marks are sent independently.
    notifier.checkOnly('MARKETING');
    notifier.checkOnlyOption('MARKETING', 7);

    await expect(notifier.register()).resolves.toBe(true);

    // The uid is read from the store before the answer arrives, so the request goes out under the
    // intent and not under `user-9`.
    expect(repository.submissions.map(({ uid }) => uid)).toEqual(['intent-1']);
    // The snapshot pins that list order and duplicates are kept, that option ids are sent as
    // strings, and that a consent with null options sends an empty array.
    expect(JSON.parse(repository.submissions[0]?.body ?? '')).toMatchInlineSnapshot(`
{
  "consentSetVersion": "cs-3",
  "decisions": [
    {
      "accepted": true,
      "options": [],
      "purposeCode": "TOS",
      "textVersionId": "tv-TOS",
    },
    {
      "accepted": true,
      "options": [],
      "purposeCode": "PRIVACY",
      "textVersionId": "tv-PRIVACY",
    },
    {
      "accepted": false,
      "options": [
        {
          "accepted": true,
          "id": "7",
        },
        {
          "accepted": false,
          "id": "8",
        },
        {
          "accepted": true,
          "id": "7",
        },
      ],
      "purposeCode": "MARKETING",
      "textVersionId": "tv-MARKETING",
    },
    {
      "accepted": true,
      "options": [],
      "purposeCode": "PRIVACY",
      "textVersionId": "tv-PRIVACY",
    },
  ],
  "deviceInfo": {
    "appBuild": 42,
    "appVersion": "1.4.2",
    "deviceId": "device-1",
    "model": "Pixel 8",
    "osVersion": "14",
    "platform": "ANDROID",
    "push": {
      "provider": "NONE",
      "token": null,
    },
  },
}
`);
    await expect(storedSession()).resolves.toEqual({
      uid: 'user-9',
      access: 'access-9',
      refresh: 'refresh-9',
    });
    // Exactly one upload, made when the new access token was already readable.
    expect(pushUploads).toEqual(['access-9']);
    // The submission leaves the marks as they were.
    expect(marks()).toEqual(['TOS:x', 'PRIVACY:x', 'MARKETING:-[x-x]', 'PRIVACY:x']);
  });

  // The last column is either the boolean `register` resolves to or the class of the error it
  // rejects with; both ways of failing must leave the store untouched.
  it.each<[string, () => Promise<ApiEnvelope>, boolean | typeof AuthException]>([
    ['answered with success false', async () => ok({ ...SIGNED_UP, success: false }), false],
    [
      'refused by the server',
      () => Promise.reject(new AuthException('expired', 'EXPIRED')),
      AuthException,
    ],
  ])('stores nothing when the sign-up is %s', async (_case, answer, outcome) => {
    repository.answerSubmission = answer;
    const notifier = await loaded();
    notifier.checkOnly('TOS');

    const result = notifier.register();
    if (typeof outcome === 'boolean') await expect(result).resolves.toBe(outcome);
    else await expect(result).rejects.toBeInstanceOf(outcome);

    // The intent's uid is still there, so another submission would go out under the same sign-up.
    await expect(storedSession()).resolves.toEqual({
      uid: 'intent-1',
      access: null,
      refresh: null,
    });
    expect(pushUploads).toEqual([]);
    expect(marks()).toEqual(['TOS:x', 'PRIVACY:-', 'MARKETING:-[---]', 'PRIVACY:-']);
  });

  it('Confirm sends one sign-up for three taps while it is on its way, and a new one after it', async () => {
    let answer: (envelope: ApiEnvelope) => void = () => {};
    // Keeps the submission pending and hands its resolver to `answer`, so the test decides when
    // the server replies.
    repository.answerSubmission = () => new Promise((resolve) => (answer = resolve));
    const notifier = await loaded();

    const taps = [notifier.confirm(), notifier.confirm(), notifier.confirm()];
    // `register` awaits the device information and the stored uid before it reaches the
    // repository. Until then `answer` is still the empty function, and calling it would leave the
    // submission pending forever; each turn yields to the event loop.
    while (repository.submissions.length === 0) await new Promise(setImmediate);
    // An answer without success ends as `refused`, so the run stops before any session is stored
    // or languages are loaded.
    answer(ok({ ...SIGNED_UP, success: false }));
    const [first, ...others] = await Promise.all(taps);
    expect(first).toMatchObject({ kind: 'done', value: { kind: 'refused' } });
    // The later taps found the key taken and ended at once, without waiting for the first one's
    // answer.
    expect(others).toEqual([{ kind: 'busy' }, { kind: 'busy' }]);
    expect(repository.submissions).toHaveLength(1);

    repository.answerSubmission = async () => ok({ ...SIGNED_UP, success: false });
    // A refused sign-up releases the key as well, so this tap reaches the repository and the count
    // goes from 1 to 2.
    await notifier.confirm();
    expect(repository.submissions).toHaveLength(2);
  });
});
