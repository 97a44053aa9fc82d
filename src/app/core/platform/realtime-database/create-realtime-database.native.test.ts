/*
 * Checks the Android realtime database against a mocked Firebase database module, which records
 * the databases opened, the queries built and the live listeners. The app is initialised once for
 * the suite and the mock is reset before each test. The tests of reads and subscriptions create a
 * fresh object each, since one such object keeps the first database it reaches.
 */
import { initializeApp } from '@react-native-firebase/app';

import { Environment } from '@/app/core/config/environment';
import { ProviderContainer } from '@/app/core/state';

import { mockDatabase } from '../../../../../__mocks__/@react-native-firebase/database';
import { createRealtimeDatabase } from './create-realtime-database.native';
import { firebaseDatabaseProvider } from './firebase-database-provider';

// The first read or subscription calls `getApp()`, which needs the default app to exist by then.
beforeAll(async () => {
  await initializeApp({ appId: 'app', projectId: 'lumbra' } as never);
});

beforeEach(() => mockDatabase.reset());

describe('the Android realtime database', () => {
  it('reads a window ordered by key with its cursor and limit, from the default database', async () => {
    mockDatabase.values['messages/r1'] = { m1: { text: 'hi' } };

    const value = await createRealtimeDatabase().get('messages/r1', {
      endBefore: 'm9',
      limitToLast: 10,
    });

    // With no address configured, `?? undefined` turns null into undefined, which selects the
    // default app's own database. The constraints are compared in order: key ordering, cursor,
    // then limit.
    expect(value).toEqual({ m1: { text: 'hi' } });
    expect(mockDatabase.databases).toEqual([{ app: expect.anything(), url: undefined }]);
    expect(mockDatabase.queries).toEqual([
      {
        path: 'messages/r1',
        constraints: [
          { type: 'orderByKey' },
          { type: 'endBefore', value: 'm9' },
          { type: 'limitToLast', value: 10 },
        ],
      },
    ]);
  });

  it('subscribes to added children after a key and hands back a working unsubscribe', () => {
    const heard: unknown[] = [];
    const unsubscribe = createRealtimeDatabase().onChildAdded(
      'messages/r1',
      { startAfter: 'm3' },
      (key, value) => heard.push([key, value]),
      () => {},
    );

    // Only m4 is emitted while the listener is attached; m5 comes after the unsubscribe and must
    // stay unheard.
    mockDatabase.emit('child_added', 'messages/r1', 'm4', { text: 'new' });
    unsubscribe();
    mockDatabase.emit('child_added', 'messages/r1', 'm5', { text: 'later' });

    expect(mockDatabase.queries[0]?.constraints).toEqual([
      { type: 'orderByKey' },
      { type: 'startAfter', value: 'm3' },
    ]);
    expect(heard).toEqual([['m4', { text: 'new' }]]);
    expect(mockDatabase.listeners).toEqual([]);
  });

  it('gives null for a node that does not exist and uses the configured database address', async () => {
    // The address is read on first use, so the spy has to be in place before `get` runs.
    const spy = jest
      .spyOn(Environment, 'realtimeDatabaseUrl', 'get')
      .mockReturnValue('https://lumbra-chat.example.firebasedatabase.app');

    await expect(createRealtimeDatabase().get('chatRooms/none')).resolves.toBeNull();
    expect(mockDatabase.databases[0]?.url).toBe('https://lumbra-chat.example.firebasedatabase.app');
    spy.mockRestore();
  });

  it('is one object for the whole run', () => {
    const container = new ProviderContainer();

    expect(container.read(firebaseDatabaseProvider)).toBe(container.read(firebaseDatabaseProvider));
    container.dispose();
  });
});
