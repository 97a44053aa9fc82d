/*
 * Exercises reading and mapping together: sample JSON is parsed by the response classes and then
 * turned into entities. The cases keep two kinds of failure apart: JSON of the wrong shape ends in
 * `JsonReadError`, while text that has the right type but cannot be converted ends in
 * `FormatError`.
 */
import { ActivityCategory } from '@/app/core/enums/activity-category';
import { FormatError } from '@/app/core/values/format-error';
import { JsonReadError } from '@/app/core/values/json-read-error';
import { ActivityOverview } from '@/app/models/entities/mypage/activity-overview';
import { MyChannelProfile } from '@/app/models/entities/mypage/my-channel-profile';
import { wire } from '@/app/services/testing/profile-wire-samples';

import { ActivityOverviewResponse } from './activity-overview-response';
import { MyChannelProfileResponse } from './my-channel-profile-response';

/**
 * `change` is spread last, so a case overrides just the statistics it names and the others stay
 * "0".
 */
const stats = (change: object) => ({
  userActivityStats: {
    postCount: '0',
    commentCount: '0',
    likeGivenCount: '0',
    point: '0',
    ...change,
  },
});
const activity = (change: object) => ({
  title: 'Lumi',
  content: 'Hi',
  type: 'post_create',
  channel: { uid: 'channel-1', name: 'Lumi' },
  artist: { name: 'Lumi' },
  createdAt: '2024-05-01 12:30:00',
  ...change,
});
const logs = (...items: unknown[]) => ({ activityLogs: wire.page(items) });

/**
 * Runs envelope, read and mapping in one go, so a case can fail at either stage; the error type
 * tells which.
 */
function overview(change: Readonly<Record<string, unknown>>): ActivityOverview {
  const json = { success: true, message: '', data: wire.activityOverview(change) };
  return ActivityOverview.fromResponse(ActivityOverviewResponse.fromJson(json).data);
}

describe('ActivityOverviewResponse', () => {
  it('parses the statistics texts as the server gives them, never counting the lists', () => {
    const result = overview({
      ...stats({ postCount: '0012', commentCount: '+3', likeGivenCount: ' 7 ', point: '-5' }),
      ...logs(),
      profiles: wire.page([]),
    });

    // Leading zeros, a plus sign and surrounding spaces are accepted: "0012" gives 12 and " 7 "
    // gives 7. Both lists are empty, so none of these numbers can come from list lengths.
    expect([result.postCount, result.commentCount, result.likeGivenCount, result.point]).toEqual([
      12, 3, 7, -5,
    ]);
    expect([result.profiles, result.activityLogs]).toEqual([[], []]);
  });

  // All three are strings and therefore pass the schema; only the later conversion to a number
  // rejects them.
  it.each(['', '1.5', '1,024'])('fails the mapping for the statistic %j', (point) => {
    expect(() => overview(stats({ point }))).toThrow(FormatError);
  });

  // The match is case-sensitive: "POST_CREATE" gets `like`, just as the unlisted "follow" does.
  it.each([
    ['post_create', ActivityCategory.postCreate],
    ['comment_create', ActivityCategory.comment],
    ['post_like_create', ActivityCategory.like],
    ['comment_like_create', ActivityCategory.commentLike],
    ['POST_CREATE', ActivityCategory.like],
    ['follow', ActivityCategory.like],
  ])('the type %j gives its category and stays as sent', (type, category) => {
    const [entry] = overview(logs(activity({ type }))).activityLogs;

    expect([entry?.type, entry?.activityCategory]).toEqual([type, category]);
  });

  it('maps the activity links and times', () => {
    const entries = overview(
      logs(
        activity({ post: null }),
        activity({
          post: { uid: 'post-1' },
          comment: { uid: 'c-1' },
          artist: {},
          createdAt: '2024-05-01T12:30:00+09:00',
        }),
      ),
    ).activityLogs;

    // A time without an offset is taken as UTC, so 12:30 stays 12:30Z; with +09:00 it becomes
    // 03:30Z. A null post and an absent comment both give a null uid.
    expect(
      entries.map((entry) => [
        entry.postUid,
        entry.commentUid,
        entry.artistName,
        entry.createdAt.toISOString(),
      ]),
    ).toEqual([
      [null, null, 'Lumi', '2024-05-01T12:30:00.000Z'],
      ['post-1', 'c-1', null, '2024-05-01T03:30:00.000Z'],
    ]);
  });

  // A null artist is refused here, although the empty artist object above is accepted and gives a
  // null name.
  it.each([
    ['no statistics', { userActivityStats: undefined }],
    ['a point sent as a number', stats({ point: 5 })],
    ['an activity without its artist', logs(activity({ artist: null }))],
    ['an activity that is no object', logs('post')],
  ] as const)('refuses an overview with %s', (_case, change) => {
    expect(() => overview(change)).toThrow(JsonReadError);
  });

  it('fails the mapping for a creation time that is no timestamp', () => {
    expect(() => overview(logs(activity({ createdAt: 'yesterday' })))).toThrow(FormatError);
  });
});

describe('MyChannelProfileResponse', () => {
  it('maps a profile to its channel name and uid; no avatar stays none', () => {
    const json = { success: true, message: '', data: wire.page([wire.myProfile()]) };
    const [profile] = MyChannelProfileResponse.fromJson(json).data.items;

    // `profile &&` yields undefined for an empty page, which `toBe(true)` rejects as well.
    expect(
      profile &&
        MyChannelProfile.fromResponse(profile).equals(
          new MyChannelProfile({
            uid: 'profile-1',
            namePrimary: 'Lumi',
            avatarImageUrl: null,
            channelUid: 'channel-1',
          }),
        ),
    ).toBe(true);
  });
});
