/*
 * Tests the notification settings from JSON to entity, and the request that changes several
 * switches. The builders nest: item makes a switch, lists gives the four empty groups, envelope
 * adds the outer keys, and setting runs both the read and the mapping. Shape errors are tested on
 * the response alone.
 */
import { NotificationType } from '@/app/core/enums/notification-type';
import { JsonReadError } from '@/app/core/values/json-read-error';
import { NotificationSetting } from '@/app/models/entities/mypage/notification-setting';
import { NotificationSettingRequest } from '@/app/models/requests/mypage/notification-setting-request';

import { NotificationSettingResponse } from './notification-setting-response';

/**
 * Cases spread this first and then replace single lists, as the four keys must be present.
 */
const lists = { all: [], lumbra: [], artist: [], user: [] };
const envelope = (data: unknown) => ({ success: true, message: '', data });
const setting = (data: unknown): NotificationSetting =>
  NotificationSetting.fromResponse(NotificationSettingResponse.fromJson(envelope(data)).data);
/**
 * Both parameters are unknown so that failing cases can pass text where a number or boolean
 * belongs.
 */
const item = (code: unknown, isEnabled: unknown = true) => ({
  code,
  name: '이름',
  detail: '설명',
  isEnabled,
});

describe('NotificationSettingResponse', () => {
  it('four empty arrays give the empty setting', () => {
    expect(setting(lists)).toEqual(NotificationSetting.empty);
  });

  it('keeps each list in order and gives every switch its type by code', () => {
    const result = setting({
      ...lists,
      all: [item(0), item(1, false)],
      lumbra: [item(30500)],
      artist: [item(20300.0)],
      user: [item(99999)],
    });

    // Two switches in one list check the order as well as the type given to each code.
    expect(result.all.map(({ code, viewType }) => [code, viewType])).toEqual([
      [0, NotificationType.allPush],
      [1, NotificationType.marketing],
    ]);
    expect(result.lumbra[0]?.viewType).toBe(NotificationType.lumbraUpdate);
    expect(result.artist[0]?.code).toBe(20300);
    // The unknown code 99999 falls back to allPush, the same type as code 0, yet keeps its own
    // number. Code that writes a switch back has to use code, not viewType.
    expect([result.user[0]?.code, result.user[0]?.viewType]).toEqual([
      99999,
      NotificationType.allPush,
    ]);
    // Comparing the exact text also fixes the order of the four lists.
    expect(JSON.stringify(NotificationSettingResponse.fromJson(envelope(lists)))).toBe(
      '{"success":true,"message":"","data":{"all":[],"lumbra":[],"artist":[],"user":[]}}',
    );
  });

  it.each([
    ['the "user" list is missing', { all: [], lumbra: [], artist: [] }],
    ['"isEnabled" is text', { ...lists, all: [item(0, 'true')] }],
    ['a code is text', { ...lists, all: [item('0')] }],
  ])('fails the whole read when %s', (_name, data) => {
    expect(() => NotificationSettingResponse.fromJson(envelope(data))).toThrow(JsonReadError);
  });

  it('the many-switch request writes {"settings": [{"code", "isEnabled"}, …]} in order', () => {
    // The request is built from plain JSON too, and its written text must keep the order of the
    // switches.
    const request = NotificationSettingRequest.fromJson({
      settings: [
        { code: 0, isEnabled: false },
        { code: 1.0, isEnabled: false },
      ],
    });

    expect(JSON.stringify(request)).toBe(
      '{"settings":[{"code":0,"isEnabled":false},{"code":1,"isEnabled":false}]}',
    );
  });
});
