/*
 * Checks that ordinary ids pass into the chat's paths unchanged and unsuitable ones are refused
 * before a path is built.
 */
import { FormatError } from '@/app/core/values/format-error';

import { RealtimeDatabasePaths } from './realtime-database-paths';

describe('database paths', () => {
  it.each([
    ['userChatRooms', 'user-1', 'userChatRooms/user-1'],
    ['chatRoom', '-NzX9aB_c1', 'chatRooms/-NzX9aB_c1'],
    ['messages', 'room 1:한글', 'messages/room 1:한글'],
  ] as const)('%s keeps the ordinary id %j', (node, id, path) => {
    expect(RealtimeDatabasePaths[node](id)).toBe(path);
  });

  // Each path builder calls `databaseKey`, so `messages` stands for the others; the "../" key
  // already fails on its first dot.
  it.each([
    '',
    '.',
    'a#b',
    '$x',
    'a[0]',
    'b]',
    '../userChatRooms/u2',
    'tab\t',
    'nul\u0000',
    'del\u007f',
  ])('refuses the key %j', (key) => {
    expect(() => RealtimeDatabasePaths.messages(key)).toThrow(FormatError);
  });
});
