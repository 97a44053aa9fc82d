import { JsonReadError } from '@/app/core/values/json-read-error';

import { ChatBeforeSendResponse } from './chat-before-send-response';
import { ChatDetailOverviewResponse } from './chat-detail-overview-response';
import { ChatMemberListResponse } from './chat-member-list-response';
import { ChatProfileListResponse } from './chat-profile-list-response';
import { ChatProfileResponse } from './chat-profile-response';
import { ChatTranslateResponse } from './chat-translate-response';
import { ChatUidResponse } from './chat-uid-response';
import { CreateChatRoomResponse } from './create-chat-room-response';
import { MessageResponse } from './message-response';
import { SendMessageResponse } from './send-message-response';
import { envelope, overviewJson, profileJson } from './testing/chat-json';

const beforeSendPoint = {
  currentFreeBalance: '30',
  currentPaidBalance: '1200',
  requiredPoints: '100',
  expectedFreeBalance: '0',
  expectedPaidBalance: '1130',
};

const sendPoint = { currentPaidBalance: '1130', currentFreeBalance: '0', requiredPoints: '100' };

const without = (json: object, key: string) =>
  Object.fromEntries(Object.entries(json).filter(([name]) => name !== key));

describe('chat answer readers', () => {
  it.each([
    [
      'a profile without its nickname',
      () => ChatProfileResponse.fromJson(without(profileJson, 'nickname')),
    ],
    [
      'a role code sent as text',
      () => ChatProfileResponse.fromJson({ ...profileJson, roleCode: '20' }),
    ],
    ['a null uid', () => ChatProfileResponse.fromJson({ ...profileJson, uid: null })],
    [
      'an envelope with a text as success',
      () => ChatUidResponse.fromJson({ success: 'true', message: '', data: {} }),
    ],
    [
      'a membership check without the profile',
      () => ChatUidResponse.fromJson(envelope({ roomUid: 'r1' })),
    ],
    [
      'a room creation without its database id',
      () => CreateChatRoomResponse.fromJson(envelope({ chatRoomUid: 'r1' })),
    ],
    [
      'a member page whose item is no object',
      () =>
        ChatMemberListResponse.fromJson(
          envelope({ items: ['p1'], hasNext: false, page: 1, pageSize: 10 }),
        ),
    ],
    [
      'a profile list whose profile lacks a role',
      () =>
        ChatProfileListResponse.fromJson(
          envelope({ profiles: [without(profileJson, 'roleCode')] }),
        ),
    ],
    [
      'an overview whose target lacks a nickname',
      () =>
        ChatDetailOverviewResponse.fromJson(
          envelope({ ...overviewJson, target: without(profileJson, 'nickname') }),
        ),
    ],
    [
      'an overview whose image prefix lacks its bucket',
      () =>
        ChatDetailOverviewResponse.fromJson(
          envelope({ ...overviewJson, imagePrefixes: [{ prefix: 'x/' }] }),
        ),
    ],
    [
      'an overview balance sent as a number',
      () =>
        ChatDetailOverviewResponse.fromJson(
          envelope({
            ...overviewJson,
            point: { currentPaidBalance: 1200, currentFreeBalance: '30' },
          }),
        ),
    ],
    [
      'a point check without an expected balance',
      () =>
        ChatBeforeSendResponse.fromJson(
          envelope({ point: without(beforeSendPoint, 'expectedFreeBalance') }),
        ),
    ],
    [
      'a send answer without the price',
      () =>
        SendMessageResponse.fromJson(
          envelope({ messageId: 'm1', point: without(sendPoint, 'requiredPoints') }),
        ),
    ],
    [
      'a translation without its language',
      () => ChatTranslateResponse.fromJson(envelope({ text: 'Hi', rtdbMessageId: 'm1' })),
    ],
    [
      'a message whose text is null',
      () =>
        MessageResponse.fromJson({
          msgId: 'm1',
          senderProfileUid: 'p1',
          text: null,
          type: 'text',
          timeStamp: '1',
        }),
    ],
    [
      'a message whose read map holds a text',
      () =>
        MessageResponse.fromJson({
          msgId: 'm1',
          senderProfileUid: 'p1',
          text: 'Hi',
          type: 'text',
          timeStamp: '1',
          readBy: { p1: 'yes' },
        }),
    ],
  ])('fails the read on %s', (_, read) => {
    expect(read).toThrow(JsonReadError);
  });

  it('reads a profile without its optional keys as none, and a role code of any number', () => {
    const bare = ChatProfileResponse.fromJson({ uid: 'p1', nickname: 'fan', roleCode: 20.0 });
    const truncated = ChatProfileResponse.fromJson({ ...profileJson, roleCode: 10.7 });

    expect(bare).toMatchObject({
      roleCode: 20,
      artistName: null,
      avatarImageUrl: null,
      canSendMessage: null,
      sendBlockReason: null,
    });
    expect(truncated.roleCode).toBe(10);
    expect(Object.keys(bare.toJson())).toEqual(Object.keys(profileJson));
  });

  it('reads page numbers sent as whole floats as integers, items in server order', () => {
    const { data } = ChatMemberListResponse.fromJson(
      envelope({
        items: [profileJson, { ...profileJson, uid: 'p2' }],
        hasNext: true,
        page: 2.0,
        pageSize: 10.0,
      }),
    );

    expect([data.page, data.pageSize, data.hasNext]).toEqual([2, 10, true]);
    expect(data.items.map((item) => item.uid)).toEqual(['p-artist', 'p2']);
  });

  it('reads a send answer without the expected balances, and writes both point orders', () => {
    const sent = SendMessageResponse.fromJson(envelope({ messageId: 'm1', point: sendPoint }));
    const checked = ChatBeforeSendResponse.fromJson(envelope({ point: beforeSendPoint }));

    expect(sent.data.point).toMatchObject({ expectedPaidBalance: null, expectedFreeBalance: null });
    expect(JSON.stringify(sent)).toBe(
      '{"success":true,"message":"ok","data":{"messageId":"m1","point":{"currentPaidBalance":"1130",' +
        '"currentFreeBalance":"0","requiredPoints":"100","expectedPaidBalance":null,"expectedFreeBalance":null}}}',
    );
    expect(Object.keys(checked.data.point.toJson())).toEqual(Object.keys(beforeSendPoint));
  });
});
