/*
 * Pins down the tree's rules through the in-memory database: key order, cursors and limits, null
 * for absent nodes, and which events a write raises. Each test seeds its own database, plays the
 * server with writes, and compares what was read or what the recorders heard. Events are checked
 * right after the writes without waiting, so the tests rely on synchronous delivery.
 */
import { MemoryRealtimeDatabase } from './memory-realtime-database';
import { orderedChildren } from './realtime-tree';

/**
 * Throws so that an unexpected error report fails the test instead of passing unnoticed.
 */
const noError = (error: Error) => {
  throw error;
};

/** Records what the database tells one subscriber. */
function recorder() {
  // Values and key-value pairs share one list, so the order of delivery is checked too.
  const heard: unknown[] = [];
  return {
    heard,
    value: (value: unknown) => heard.push(value),
    child: (key: string, value: unknown) => heard.push([key, value]),
  };
}

describe('the tree rules, through the in-memory database', () => {
  it('orders keys that are 32-bit integers first, numerically, then the others as texts', () => {
    const database = new MemoryRealtimeDatabase({
      n: { b: 1, '10': 1, a: 1, '9': 1, '-3': 1, '2147483648': 1, '007': 1, A: 1 },
    });

    // '2147483648' is one past the largest 32-bit integer and '007' is not how 7 is written, so
    // both sort as texts. Upper case comes before lower case.
    expect(orderedChildren(database.peek('n')).map(([key]) => key)).toEqual([
      '-3',
      '9',
      '10',
      '007',
      '2147483648',
      'A',
      'a',
      'b',
    ]);
  });

  // The cursor cuts first and the limit counts from the end of what is left: before m4 there are
  // m1 to m3, and the last two are m2 and m3. Limiting first would keep m4 and m5, and the cursor
  // would then drop both.
  it.each([
    ['the last two before a cursor', { endBefore: 'm4', limitToLast: 2 }, ['m2', 'm3']],
    ['a cursor that is the smallest key', { endBefore: 'm1', limitToLast: 2 }, []],
    ['everything after a cursor', { startAfter: 'm3' }, ['m4', 'm5']],
    ['a limit larger than the node', { limitToLast: 50 }, ['m1', 'm2', 'm3', 'm4', 'm5']],
  ])('reads %s', async (_, query, keys) => {
    const database = new MemoryRealtimeDatabase({
      messages: { r1: { m1: 1, m2: 2, m3: 3, m4: 4, m5: 5 } },
    });

    const value = await database.get('messages/r1', query);

    expect(orderedChildren(value).map(([key]) => key)).toEqual(keys);
    expect(database.served.at(-1)).toEqual({ kind: 'get', path: 'messages/r1', query });
  });

  // Plain objects inherit these names, so a lookup that did not ask for own keys would find a
  // function or a prototype instead of nothing.
  it.each(['__proto__', 'constructor', 'toString', 'hasOwnProperty', 'chatRooms/x1/__proto__'])(
    'reads nothing under the id %p, which names no own child',
    async (path) => {
      const database = new MemoryRealtimeDatabase({ chatRooms: { x1: { createdAt: 1 } } });

      expect(await database.get(path)).toBeNull();
      expect(await database.get(path, { limitToLast: 2 })).toBeNull();
    },
  );

  it('keeps a child written under "__proto__" as a child, not as a prototype', async () => {
    const database = new MemoryRealtimeDatabase({ rooms: { r1: { a: 1 } } });
    database.set('rooms/__proto__', { lastMessage: 'from the socket' });
    // `JSON.parse` makes "__proto__" an own key; in an object literal the same text would set the
    // prototype.
    database.set('rooms/r2', JSON.parse('{"__proto__": {"lastMessage": "hidden"}, "b": 2}'));

    const rooms = (await database.get('rooms')) as Record<string, Record<string, unknown>>;
    expect(Object.keys(rooms)).toEqual(['__proto__', 'r1', 'r2']);
    expect(Object.getPrototypeOf(rooms)).toBe(Object.prototype);
    expect(Object.getPrototypeOf(rooms.r2)).toBe(Object.prototype);
    // Had the key become the prototype, this would read "hidden".
    expect((rooms.r2 as { lastMessage?: unknown }).lastMessage).toBeUndefined();
    expect(await database.get('rooms/__proto__/lastMessage')).toBe('from the socket');
    expect(await database.get('rooms/r1/a')).toBe(1);
  });

  it('reads null for a missing or emptied node, and drops objects left without children', async () => {
    const database = new MemoryRealtimeDatabase({ a: { b: { c: 1 } }, keep: true });
    // Removing c empties b, which in turn empties a, so both disappear and only keep remains.
    database.set('a/b/c', null);

    expect(await database.get('missing', { limitToLast: 2 })).toBeNull();
    expect(await database.get('a')).toBeNull();
    expect(database.peek('')).toEqual({ keep: true });
  });

  it('raises value events on subscribing and after a deep change, none for a write that changes nothing', () => {
    const database = new MemoryRealtimeDatabase({ rooms: { u1: { r1: { unread: 0 } } } });
    const first = recorder();
    const second = recorder();
    const missing = recorder();
    database.onValue('rooms/u1', first.value, noError);
    database.onValue('rooms/u1', second.value, noError);
    database.onValue('rooms/u2', missing.value, noError);

    database.set('rooms/u1/r1/unread', 1);
    // Unread is already 1, so this write raises no event.
    database.update('rooms/u1', { 'r1/unread': 1 });
    database.set('elsewhere', 1);

    expect(first.heard).toEqual([{ r1: { unread: 0 } }, { r1: { unread: 1 } }]);
    expect(second.heard).toEqual(first.heard);
    expect(missing.heard).toEqual([null]);
  });

  it('raises child-changed for a change inside an existing child only', () => {
    const database = new MemoryRealtimeDatabase({ messages: { r1: { m1: { text: 'a' } } } });
    const changed = recorder();
    database.onChildChanged('messages/r1', changed.child, noError);

    // Of these three writes only the second changes a child that already exists; the others add m2
    // and remove it. The event carries the whole of m1, not just the changed part.
    database.set('messages/r1/m2', { text: 'new' });
    database.set('messages/r1/m1/readBy/p1', true);
    database.remove('messages/r1/m2');

    expect(changed.heard).toEqual([['m1', { readBy: { p1: true }, text: 'a' }]]);
  });

  it('raises child-added after a cursor for the children there, then for each new one', () => {
    const database = new MemoryRealtimeDatabase({ messages: { r1: { m1: 1, m2: 2, m3: 3 } } });
    const added = recorder();
    database.onChildAdded('messages/r1', { startAfter: 'm1' }, added.child, noError);

    database.set('messages/r1/m4', 4);
    // m0 sorts before the cursor m1, and the next write changes m4 instead of adding it, so
    // neither is heard.
    database.set('messages/r1/m0', 0);
    database.set('messages/r1/m4', 40);

    expect(added.heard).toEqual([
      ['m2', 2],
      ['m3', 3],
      ['m4', 4],
    ]);
  });

  it('stops delivery on unsubscribe and lists only live subscriptions', () => {
    const database = new MemoryRealtimeDatabase();
    const heard = recorder();
    const stop = database.onValue('a', heard.value, noError);
    database.onChildAdded('b', { startAfter: 'k' }, heard.child, noError);

    stop();
    database.set('a', 1);

    // The single null is the first value of the absent node a; the write after `stop` adds
    // nothing.
    expect(heard.heard).toEqual([null]);
    expect(database.listeners()).toEqual([
      { kind: 'child_added', path: 'b', query: { startAfter: 'k' } },
    ]);
  });

  it('fails the next read or subscription, and a live subscription still gets later events', async () => {
    const database = new MemoryRealtimeDatabase({ a: 1 });
    const errors: string[] = [];
    const live = recorder();
    database.onValue('a', live.value, (error) => errors.push(`live: ${error.message}`));

    // Failures are matched by kind: the subscription below takes the 'value' one and leaves this
    // one for the first `get`.
    database.failNext(new Error('read refused'), 'get');
    database.failNext(new Error('listen refused'), 'value');
    const refused = database.onValue('a', live.value, (error) => errors.push(error.message));
    // The refused subscription was never registered, so only the live one hears this error, and it
    // stays subscribed for the write that follows.
    database.failSubscriptions('a', new Error('dropped'));
    database.set('a', 2);

    await expect(database.get('a')).rejects.toThrow('read refused');
    await expect(database.get('a')).resolves.toBe(2);
    expect(errors).toEqual(['listen refused', 'live: dropped']);
    expect(live.heard).toEqual([1, 2]);
    expect(() => refused()).not.toThrow();
  });
});
