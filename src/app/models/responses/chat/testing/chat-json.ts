/** Decoded chat answers for tests. */

export const envelope = (data: unknown): object => ({ success: true, message: 'ok', data });

/** A full chat profile of an artist. */
export const profileJson = {
  uid: 'p-artist',
  nickname: 'Mina',
  roleCode: 20,
  artistName: 'LUMI',
  avatarImageUrl: 'https://img.example/mina.png',
  canSendMessage: true,
  sendBlockReason: null,
};

/** A room overview with one image location. */
export const overviewJson = {
  uid: 'room-1',
  externalRoomId: 'rtdb-1',
  membership: { uid: 'p-me', nickname: 'me', roleCode: 10 },
  target: profileJson,
  point: { currentPaidBalance: '1200', currentFreeBalance: '30' },
  imagePrefixes: [{ bucket: 'chat-bucket', prefix: 'rooms/room-1/' }],
  isChatRoomActive: true,
};
