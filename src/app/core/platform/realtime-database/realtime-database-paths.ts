import { FormatError } from '@/app/core/values/format-error';

// Characters the cloud database refuses in a key, "/" (which would reach another node) and the
// control characters.
const REFUSED_KEY_CHARACTERS = /[.#$[\]/\u0000-\u001f\u007f]/;

/**
 * One key of a database path. An empty key, or one holding ".", "#", "$", "[", "]", "/" or a
 * control character, fails with a FormatError before anything is read, so an id from an address,
 * a push or the server never reaches another node. Ordinary ids pass unchanged.
 */
export function databaseKey(key: string): string {
  if (key.length === 0 || REFUSED_KEY_CHARACTERS.test(key)) {
    throw new FormatError(`Not a database key: ${JSON.stringify(key)}`);
  }
  return key;
}

/** The chat's nodes. */
export const RealtimeDatabasePaths = {
  /** The room list of a user (by user uid, not member profile). */
  userChatRooms: (userUid: string) => `userChatRooms/${databaseKey(userUid)}`,
  chatRoom: (roomId: string) => `chatRooms/${databaseKey(roomId)}`,
  messages: (roomId: string) => `messages/${databaseKey(roomId)}`,
} as const;
