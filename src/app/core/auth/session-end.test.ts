/*
 * Runs endSession for each kind of ending against an in-memory store, a user provider and a stub
 * device, and checks the order of the effects. The store, the device, the user listener, the end
 * listener and the login navigator all append to one `steps` array, so a single comparison shows
 * both what ran and when. Setup rebuilds that state before each test; teardown removes the
 * navigator and the listeners, which live at module level and would otherwise carry over.
 */
import { MemorySecureStore } from '../platform/secure-store/memory-secure-store';
import { userProvider } from '../session/user-notifier';
import { ProviderContainer } from '../state';
import { setLoginNavigator } from './login-navigation';
import { SecureStorageService } from './secure-storage-service';
import {
  endSession,
  onSessionEnd,
  resetSessionEndListeners,
  type SessionDevice,
  type SessionEndKind,
} from './session-end';

/** Every step of an end, in order. */
let steps: string[];
let store: MemorySecureStore;
let container: ProviderContainer;

class RecordingStore extends MemorySecureStore {
  override async deleteItem(key: string): Promise<void> {
    // Noted before the real deletion, which must still run because the tests also compare the
    // store's snapshot.
    steps.push(`delete ${key}`);
    await super.deleteItem(key);
  }
}

const device: SessionDevice = {
  deletePushToken: async () => {
    steps.push('delete push token');
  },
  clearPreferences: async () => {
    steps.push('clear preferences');
  },
};

beforeEach(() => {
  steps = [];
  store = new RecordingStore({ access_token: 'a1', refresh_token: 'r1', uid: 'user-1' });
  SecureStorageService.setStore(store);
  container = new ProviderContainer();
  // The user needs a channel uid first, or the later check that it is null would prove nothing.
  container.read(userProvider.notifier).setChannelUid('channel-1');
  container.listen(userProvider, (_previous, next) => {
    if (next.channelUid === null) steps.push('empty user');
  });
  onSessionEnd(() => {
    steps.push('announce');
  });
  setLoginNavigator((location) => steps.push(`open ${location}`));
});

afterEach(() => {
  setLoginNavigator(null);
  resetSessionEndListeners();
  container.dispose();
});

const TOKENS = ['delete access_token', 'delete refresh_token', 'delete uid'];
const SESSION = { access_token: 'a1', refresh_token: 'r1', uid: 'user-1' };

describe('endSession', () => {
  it.each<[SessionEndKind, string[], Record<string, string>]>([
    [
      'logout',
      [
        'delete push token',
        'empty user',
        ...TOKENS,
        'clear preferences',
        'announce',
        'open /login',
      ],
      {},
    ],
    ['withdrawal', ['empty user', ...TOKENS, 'announce', 'open /login'], {}],
    ['forcedLogout', [...TOKENS, 'empty user', 'announce', 'open /login'], {}],
    ['endedElsewhere', ['empty user', 'announce', 'open /login'], SESSION],
  ])('%s: its steps in order, one announcement, one login', async (kind, expected, kept) => {
    // The comparison narrows `kind` for the overloads: only a logout takes a device, and it must
    // have one.
    await (kind === 'logout' ? endSession(kind, device) : endSession(kind));

    expect(steps).toEqual(expected);
    expect(store.snapshot()).toEqual(kept);
    expect(container.read(userProvider).channelUid).toBeNull();
  });

  it('stops at a failing step: the failure reaches the caller, nothing announced or opened', async () => {
    const failing: SessionDevice = {
      ...device,
      // This is the last of the four logout steps, so the three before it have already run and
      // stay recorded.
      clearPreferences: () => Promise.reject(new Error('storage full')),
    };

    await expect(endSession('logout', failing)).rejects.toThrow('storage full');
    expect(steps).toEqual(['delete push token', 'empty user', ...TOKENS]);
  });

  it('tells the listeners in their order, each awaited; a failing one stops neither the others nor the end', async () => {
    // Drops the listener from the setup, so 'announce' is absent from the steps expected below.
    resetSessionEndListeners();
    const heard: string[] = [];
    onSessionEnd(async () => {
      // Yields once before recording; if the listeners were not awaited, 'last' would be heard
      // before 'first'.
      await Promise.resolve();
      heard.push('first');
    });
    onSessionEnd(() => {
      throw new Error('holder broke');
    });
    const stop = onSessionEnd(() => {
      heard.push('stopped');
    });
    onSessionEnd(() => {
      heard.push('last');
    });
    stop();

    await expect(endSession('endedElsewhere')).resolves.toBeUndefined();
    expect(heard).toEqual(['first', 'last']);
    expect(steps).toEqual(['empty user', 'open /login']);
  });
});
