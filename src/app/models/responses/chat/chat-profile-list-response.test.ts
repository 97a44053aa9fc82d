import { JsonReadError } from '@/app/core/values/json-read-error';
import { ChatProfile } from '@/app/models/entities/chat/chat-profile';

import { ChatProfileListResponse } from './chat-profile-list-response';

const envelope = (profiles: unknown) => ({ success: true, message: '', data: { profiles } });
const read = (profiles: unknown) =>
  ChatProfileListResponse.fromJson(envelope(profiles)).data.profiles.map((profile) =>
    ChatProfile.fromResponse(profile),
  );

describe('ChatProfileListResponse', () => {
  it('reads profiles in order, the optional keys as none and role codes as integers', () => {
    const profiles = read([
      {
        uid: 'p1',
        nickname: 'Lumi',
        roleCode: 20.0,
        artistName: 'Lumi',
        avatarImageUrl: 'a.png',
        canSendMessage: true,
        sendBlockReason: null,
      },
      { uid: 'p2', nickname: 'Mina', roleCode: 10 },
    ]);

    expect(profiles.map(String)).toEqual([
      'ChatProfile(profileUid: p1, nickname: Lumi, roleCode: 20, artistName: Lumi, avatarImageUrl: a.png)',
      'ChatProfile(profileUid: p2, nickname: Mina, roleCode: 10, artistName: null, avatarImageUrl: null)',
    ]);
    expect(read([])).toEqual([]);
  });

  it('keeps the sending flags out of the entity', () => {
    const [open] = read([{ uid: 'p1', nickname: 'Lumi', roleCode: 20, canSendMessage: true }]);
    const [closed] = read([{ uid: 'p1', nickname: 'Lumi', roleCode: 20, canSendMessage: false }]);

    expect(open?.equals(closed)).toBe(true);
  });

  it.each([
    ['a role code sent as text', [{ uid: 'p1', nickname: 'Lumi', roleCode: '20' }]],
    ['a profile without its nickname', [{ uid: 'p1', roleCode: 20 }]],
    ['a profile that is no object', ['p1']],
    ['no profile list', undefined],
  ])('refuses %s', (_case, profiles) => {
    expect(() => ChatProfileListResponse.fromJson(envelope(profiles))).toThrow(JsonReadError);
  });
});
