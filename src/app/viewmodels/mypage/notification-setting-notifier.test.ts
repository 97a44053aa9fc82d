/*
 * Exercises the notification switches against a fake repository that notes single changes in
 * `puts` and bulk changes in `patches`, then returns whatever `putAnswer` or `patchAnswer` holds.
 * Each test gets a new container and waits for `loaded` before it changes a switch. Reading
 * `loaded` again gives the state afterwards, which `switches` flattens to one string per tab for
 * comparison. Tab indexes follow the order of those strings: all, lumbra, artist, user, from 0 to
 * 3.
 */
import { ProviderContainer } from '@/app/core/state';
import { deferred } from '@/app/core/state/testing/deferred';
import type { NotificationSettingRequest } from '@/app/models/requests/mypage/notification-setting-request';
import { NotificationSettingResponse } from '@/app/models/responses/mypage/notification-setting-response';
import type { ApiEnvelope } from '@/app/models/responses/common/api-envelope';
import { meRepositoryProvider } from '@/app/repositories/providers/me-repository-provider';
import { fakeMeRepository } from '@/app/repositories/testing/fake-me-repository';

import { notificationSettingProvider } from './notification-setting-notifier';
import type { NotificationSettingState } from './state/notification-setting-state';

const item = (code: number, isEnabled = true) => ({
  code,
  name: `n${code}`,
  detail: '',
  isEnabled,
});
/**
 * Code 1 sits in both `all` and `user`, off in each, so the tests can tell a change to one tab's
 * row from a change to every row with that code.
 */
const SETTINGS = {
  all: [item(0), item(1, false)],
  lumbra: [item(30400)],
  artist: [item(20200), item(20300)],
  user: [item(10100), item(1, false)],
};
const OK: ApiEnvelope = { success: true, message: 'OK', data: null };

let puts: string[];
let patches: NotificationSettingRequest[];
let putAnswer: () => Promise<ApiEnvelope>;
let patchAnswer: () => Promise<ApiEnvelope>;
let container: ProviderContainer;

beforeEach(() => {
  puts = [];
  patches = [];
  putAnswer = async () => OK;
  patchAnswer = async () => OK;
  container = new ProviderContainer({
    overrides: [
      meRepositoryProvider.overrideWithValue(
        fakeMeRepository({
          fetchNotificationSettingList: async () =>
            NotificationSettingResponse.fromJson({ success: true, message: 'OK', data: SETTINGS }),
          changeNotificationSetting: (code, isEnabled) => {
            // Noted before the answer is given, so a request still waiting for its answer already
            // shows up here.
            puts.push(`${code}=${isEnabled}`);
            return putAnswer();
          },
          changeAllNotificationSetting: (request) => {
            patches.push(request);
            return patchAnswer();
          },
        }),
      ),
    ],
  });
  // Holds a listener for the whole test, so the state, including the selected tab, is not dropped
  // between reads.
  container.listen(notificationSettingProvider, () => undefined);
});

afterEach(() => container.dispose());

const notifier = () => container.read(notificationSettingProvider.notifier);
const loaded = () => container.read(notificationSettingProvider.future);
/** Every switch as "code=on|off", tab by tab. */
const switches = (state: NotificationSettingState) =>
  [
    state.allNotificationSettingList,
    state.lumbraNotificationSettingList,
    state.artistNotificationSettingList,
    state.userNotificationSettingList,
  ].map((list) =>
    list.map(({ code, isEnabled }) => `${code}=${isEnabled ? 'on' : 'off'}`).join(' '),
  );

describe('NotificationSettingNotifier', () => {
  it('one switch sends one PUT and moves only its row in the tab where it was tapped', async () => {
    await loaded();
    await notifier().changeTab(2);

    // Without a third argument the change applies to the selected tab, here 2, the artist list.
    await notifier().changeNotificationSetting(20300, false);

    expect(puts).toEqual(['20300=false']);
    expect(switches(await loaded())).toEqual([
      '0=on 1=off',
      '30400=on',
      '20200=on 20300=off',
      '10100=on 1=off',
    ]);
  });

  it('an answer arriving after a tab change lands in the tab of the tap', async () => {
    await loaded();
    const answer = deferred<ApiEnvelope>();
    putAnswer = () => answer.promise;

    // Passes tab 3 explicitly and stays unanswered while the selection moves to 0. If the tab were
    // looked up on arrival, code 1 would turn on in the first list instead of the last.
    const change = notifier().changeNotificationSetting(1, true, 3);
    await notifier().changeTab(0);
    answer.resolve(OK);
    await change;

    const state = await loaded();
    expect(state.selectedTabIndex).toBe(0);
    expect(switches(state)).toEqual([
      '0=on 1=off',
      '30400=on',
      '20200=on 20300=on',
      '10100=on 1=on',
    ]);
  });

  it('the all-pushes switch sends one PATCH over every item of the four lists, then sets them all', async () => {
    await loaded();

    await notifier().changeAllNotificationSetting(false);

    // Compared as JSON text, so the order of lists and keys counts. Code 1 is sent twice, once per
    // list holding it, and also though it is already off.
    expect(patches.map((request) => JSON.stringify(request))).toEqual([
      JSON.stringify({
        settings: [0, 1, 30400, 20200, 20300, 10100, 1].map((code) => ({ code, isEnabled: false })),
      }),
    ]);
    expect(switches(await loaded())).toEqual([
      '0=off 1=off',
      '30400=off',
      '20200=off 20300=off',
      '10100=off 1=off',
    ]);
  });

  it('a failure changes no switch', async () => {
    const before = switches(await loaded());
    const answer = () => Promise.reject(new Error('HTTP 500'));
    putAnswer = answer;
    patchAnswer = answer;

    // The rejection has to reach the caller, and the switch moves after a successful answer, so
    // there is nothing to roll back.
    await expect(notifier().changeNotificationSetting(20200, false)).rejects.toThrow();
    await expect(notifier().changeAllNotificationSetting(false)).rejects.toThrow();

    expect(switches(await loaded())).toEqual(before);
  });

  it('takes one change of any switch at a time, and the next one after it ended', async () => {
    await loaded();
    const held = deferred<ApiEnvelope>();
    putAnswer = () => held.promise;

    // Not awaited: it keeps its hold while the next two calls are turned away.
    const first = notifier().switchNotification(20200, false, 0);
    const second = await notifier().switchNotification(20300, false, 0);
    const all = await notifier().switchAllNotifications(false);
    // Another code and the bulk switch are both refused, so single and bulk changes exclude each
    // other, and neither refused call reaches the repository.
    expect([puts, patches, second, all]).toEqual([
      ['20200=false'],
      [],
      { kind: 'busy' },
      { kind: 'busy' },
    ]);
    held.resolve(OK);
    expect(await first).toEqual({ kind: 'done', value: undefined });

    putAnswer = async () => OK;
    // The same change that was refused as busy now goes through, which shows that the hold ended
    // with the first answer.
    await notifier().switchNotification(20300, false, 0);
    expect(puts).toEqual(['20200=false', '20300=false']);
  });

  it('a reload starts over on the All tab', async () => {
    await loaded();
    await notifier().changeTab(3);

    await notifier().refreshNotificationSettingList();

    // The reload builds a new state instead of copying the old one's selection, so tab 3 falls
    // back to 0.
    expect((await loaded()).selectedTabIndex).toBe(0);
  });
});
