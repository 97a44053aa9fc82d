/*
 * Checks the My Page view model against a fake profile service whose two reads stay open until a
 * case settles them. It sets the two ways of reading side by side: the first load sends both reads
 * together and rejects on failure, while a refresh sends them one after the other and shows a
 * failure only in the state. Watching the provider before each case starts the first load, so a
 * refresh case completes that load and clears the log before it begins.
 */
import { ProviderContainer } from '@/app/core/state';
import { type Deferred, deferred, settle } from '@/app/core/state/testing/deferred';
import { ActivityOverview } from '@/app/models/entities/mypage/activity-overview';
import { MyChannelProfile } from '@/app/models/entities/mypage/my-channel-profile';
import type { ProfileService } from '@/app/services/profile-service';
import { profileServiceProvider } from '@/app/services/providers/profile-service-provider';

import { mypageProvider } from './mypage-notifier';
import { MypageState } from './state/mypage-state';

type Read = 'profiles' | 'overview';

const PROFILE = new MyChannelProfile({
  uid: 'profile-1',
  namePrimary: 'Aurora Channel',
  avatarImageUrl: null,
  channelUid: 'channel-1',
});
/**
 * Only point varies, so a state reveals which answer it holds, such as 10 or 7.
 */
const overview = (point: number) =>
  new ActivityOverview({
    postCount: 1,
    commentCount: 2,
    likeGivenCount: 3,
    point,
    profiles: [],
    activityLogs: [],
  });

/** The profile service: each read is logged and ends when the test settles it. */
class FakeProfileService {
  readonly calls: { read: Read; answer: Deferred<unknown> }[] = [];

  /**
   * Logs the read at once and leaves it open. The answer is typed unknown because one list holds
   * both kinds of read, so the cast has to restore the type.
   */
  private call<T>(read: Read): Promise<T> {
    const answer = deferred<unknown>();
    this.calls.push({ read, answer });
    return answer.promise as Promise<T>;
  }

  /**
   * Arrow functions keep the fake as this when the view model calls them on the service object.
   */
  readonly service = {
    fetchProfileList: () => this.call('profiles'),
    fetchActivityOverview: () => this.call('overview'),
  } as unknown as ProfileService;

  reads = () => this.calls.map(({ read }) => read);
  /**
   * Settles the latest read of the given kind, which must already have been sent. An Error rejects
   * it and any other value resolves it.
   */
  settle(read: Read, value: unknown) {
    const pending = this.calls.filter((call) => call.read === read).at(-1)!;
    if (value instanceof Error) pending.answer.reject(value);
    else pending.answer.resolve(value);
  }
}

let api: FakeProfileService;
let container: ProviderContainer;

beforeEach(() => {
  api = new FakeProfileService();
  container = new ProviderContainer({
    overrides: [profileServiceProvider.overrideWithValue(api.service)],
  });
  container.listen(mypageProvider, () => undefined);
});

afterEach(() => container.dispose());

const state = () => container.read(mypageProvider);
const notifier = () => container.read(mypageProvider.notifier);

describe('MypageNotifier load', () => {
  it('asks for both together and holds them', async () => {
    await settle();
    // Neither read has been answered yet, so the second did not wait for the first.
    expect(api.reads()).toEqual(['profiles', 'overview']);
    api.settle('profiles', [PROFILE]);
    api.settle('overview', overview(10));
    await notifier().future;
    expect(state().value).toEqual(
      new MypageState({ profiles: [PROFILE], activityOverview: overview(10) }),
    );
  });

  // The failing read is settled first and the other then succeeds; the load still ends with the
  // failure, and the successful half is not kept.
  it.each<[Read, Read]>([
    ['profiles', 'overview'],
    ['overview', 'profiles'],
  ])('fails when the %s read fails, though the %s read succeeded', async (failing, other) => {
    await settle();
    const failure = new Error(`${failing} down`);
    api.settle(failing, failure);
    api.settle(other, other === 'profiles' ? [PROFILE] : overview(1));
    await expect(notifier().future).rejects.toBe(failure);
    expect(state()).toMatchObject({ kind: 'error', error: failure, hasValue: false });
  });
});

describe('MypageNotifier refreshChannelData', () => {
  it('leads from a failed load to data, loading until both reads ran in turn', async () => {
    await settle();
    api.settle('profiles', new Error('down'));
    api.settle('overview', overview(1));
    // Waits until the error state is in place and swallows the expected rejection.
    await notifier().future.catch(() => undefined);
    api.calls.length = 0;

    const refreshing = notifier().refreshChannelData();
    // Checked without a settle in between: the refresh switches to loading and sends its first
    // read before it gives up control.
    expect(state().kind).toBe('loading');
    expect(api.reads()).toEqual(['profiles']);
    api.settle('profiles', []);
    await settle();
    // The overview is requested only once the profiles are in, unlike in the first load.
    expect(api.reads()).toEqual(['profiles', 'overview']);
    expect(state().kind).toBe('loading');
    api.settle('overview', overview(7));
    await refreshing;
    expect(state().value).toEqual(new MypageState({ profiles: [], activityOverview: overview(7) }));
  });

  // Each row names the read that fails and the reads sent by then. When the profiles fail, the
  // overview is never requested.
  it.each<[string, Read, Read[]]>([
    ['first', 'profiles', ['profiles']],
    ['second', 'overview', ['profiles', 'overview']],
  ])('ends in error without throwing when its %s read fails', async (_name, failing, sent) => {
    await settle();
    api.settle('profiles', [PROFILE]);
    api.settle('overview', overview(1));
    await notifier().future;
    api.calls.length = 0;

    const failure = new Error('down');
    const refreshing = notifier().refreshChannelData();
    // The overview read does not exist until the profiles have answered, so that answer has to
    // come first.
    if (failing === 'overview') {
      api.settle('profiles', [PROFILE]);
      await settle();
    }
    api.settle(failing, failure);
    // The caller sees a normal end even on failure, so only the state tells it that the refresh
    // went wrong.
    await expect(refreshing).resolves.toBeUndefined();
    await settle();
    expect(api.reads()).toEqual(sent);
    expect(state()).toMatchObject({ kind: 'error', error: failure });
  });
});
