/*
 * Checks the id-carrying API paths against a hand-written table. A row of `builders` names a
 * builder, sample arguments, the path expected from them and the calls expected on that path. The
 * first test ties the table to the keys of `ApiEndpoints`, so the two loops after it cover the
 * whole object. `build` produces the path for a row, while `callsOn` looks the same builder up in
 * `ApiCalls`. The last test reuses the rows' arguments and swaps in ids that must be refused.
 */
import { FormatError } from '../values/format-error';
import { ApiCalls } from './api-calls';
import { ApiEndpoints } from './api-endpoints';

/**
 * Taken from the object itself, so a row that names a removed or misspelt builder fails type
 * checking before the tests run.
 */
type Builder = keyof typeof ApiEndpoints;

/**
 * The cast gives builders of one, two or three parameters, some typed `AdSlot` or `number`, a
 * single callable shape. The compiler therefore no longer checks a row's arguments; their number
 * and order must follow the builder's parameters.
 */
function build(builder: Builder, args: readonly (string | number)[]): string {
  return (ApiEndpoints[builder] as (...values: readonly (string | number)[]) => string)(...args);
}

/** "METHOD trace_name" of every call made on the builder's path. */
function callsOn(builder: Builder): string[] {
  // The match is by function identity, not by the path text. An entry of `ApiCalls` counts only if
  // its `path` is the very function stored under this key; an arrow function wrapped around it
  // would not be found. Sorting makes the result independent of the order in `ApiCalls`, so the
  // expected lists must be in plain string order: DELETE, GET, PATCH, POST, PUT, then by trace
  // name.
  return Object.values(ApiCalls)
    .filter((call) => call.path === ApiEndpoints[builder])
    .map((call) => `${call.method} ${call.traceName}`)
    .sort();
}

/**
 * The three sample ids differ from each other, so a builder that swapped two of its parameters
 * would give a path that fails the comparison.
 */
const C = 'ch-01';
const P = 'p_2';
const M = 'cm3';

// Ids in the server's form go out unchanged; the odd ones show what the encoding keeps out.
const builders: readonly [Builder, readonly (string | number)[], string, readonly string[]][] = [
  [
    'termsList',
    ['intent-1'],
    '/auth/signup-intents/intent-1/consents',
    ['GET fetch_terms_list', 'POST submit_terms_agreement'],
  ],
  [
    'adArtistChannelMain',
    [C],
    '/ads/channel/ch-01/main/popup',
    ['GET fetch_ad_artist_channel_main'],
  ],
  [
    'adCommunityMain',
    ['carousel'],
    '/ads/community/main/carousel',
    ['GET fetch_ad_community_main_popup'],
  ],
  ['adHomeMain', ['popup'], '/ads/home/main/popup', ['GET fetch_main_home_advertisement']],
  ['channelJoin', [C], '/channels/ch-01/join', ['POST join_channel']],
  ['channelOverview', [C], '/channels/ch-01/overview', ['GET fetch_channel_overview']],
  [
    'channelPostList',
    ['a/b'],
    '/channels/a%2Fb/posts',
    ['GET fetch_channel_post_list', 'POST write_channel_board'],
  ],
  [
    'channelPostWriteForm',
    [C],
    '/channels/ch-01/posts/form',
    ['GET fetch_channel_post_write_form'],
  ],
  [
    'deleteChannelPost',
    [C, P],
    '/channels/ch-01/posts/p_2',
    [
      'DELETE delete_channel_post',
      'GET fetch_channel_post_modify_data',
      'PATCH modify_channel_post',
    ],
  ],
  [
    'channelPostReport',
    [C, P],
    '/channels/ch-01/posts/p_2/abuse-report',
    ['POST report_channel_post'],
  ],
  [
    'channelPostAbuseReportReasonList',
    [C, P],
    '/channels/ch-01/posts/p_2/abuse-report-reasons',
    ['GET fetch_channel_post_abuse_report_reason_list'],
  ],
  [
    'channelPostCommentList',
    [C, P],
    '/channels/ch-01/posts/p_2/comments',
    ['GET fetch_channel_post_comment_list', 'POST write_channel_post_comment'],
  ],
  [
    'updateChannelPostLike',
    [C, P],
    '/channels/ch-01/posts/p_2/like',
    ['POST update_channel_post_like'],
  ],
  [
    'channelPostDetail',
    [C, P],
    '/channels/ch-01/posts/p_2/overview',
    ['GET fetch_channel_post_detail'],
  ],
  [
    'channelPostTranslate',
    [C, P],
    '/channels/ch-01/posts/p_2/translate',
    ['GET fetch_channel_post_translate'],
  ],
  [
    'deleteChannelPostComment',
    [C, 'p?x=1', 'm#1'],
    '/channels/ch-01/posts/p%3Fx%3D1/comments/m%231',
    ['DELETE delete_channel_post_comment', 'PATCH modify_channel_post_comment'],
  ],
  [
    'channelPostCommentReport',
    [C, P, M],
    '/channels/ch-01/posts/p_2/comments/cm3/abuse-report',
    ['POST report_channel_post_comment'],
  ],
  [
    'channelPostCommentAbuseReportReasonList',
    [C, P, M],
    '/channels/ch-01/posts/p_2/comments/cm3/abuse-report-reasons',
    ['GET fetch_channel_post_comment_abuse_report_reason_list'],
  ],
  [
    'updateChannelPostCommentLike',
    [C, P, M],
    '/channels/ch-01/posts/p_2/comments/cm3/like',
    ['POST update_channel_post_comment_like'],
  ],
  [
    'channelPostCommentDetail',
    [C, P, M],
    '/channels/ch-01/posts/p_2/comments/cm3/overview',
    ['GET fetch_channel_post_comment_detail'],
  ],
  [
    'channelPostCommentReplyList',
    [C, P, M],
    '/channels/ch-01/posts/p_2/comments/cm3/replies',
    ['GET fetch_channel_post_comment_reply_list', 'POST write_channel_post_comment_reply'],
  ],
  [
    'channelCommentTranslate',
    [C, P, M],
    '/channels/ch-01/posts/p_2/comments/cm3/translate',
    ['GET fetch_channel_comment_translate'],
  ],
  ['memberList', ['art-7'], '/artists/art-7/members', ['GET fetch_member_all_view_list']],
  [
    'blockProfile',
    ['pf-9'],
    '/profiles/blocks/pf-9',
    ['DELETE fetch_unblock_profile', 'POST fetch_block_profile'],
  ],
  [
    'withdrawProfile',
    ['pf-9'],
    '/profiles/pf-9',
    [
      'DELETE fetch_withdraw_profile',
      'PATCH fetch_modify_profile_avatar_image',
      'PATCH fetch_modify_profile_background_image',
      'PATCH fetch_modify_profile_nickname',
    ],
  ],
  ['profileCommentList', ['pf-9'], '/profiles/pf-9/comments', ['GET fetch_profile_comments']],
  ['updateProfileFollow', ['pf-9'], '/profiles/pf-9/follow', ['POST fetch_update_follow']],
  ['profileFollowingList', ['pf-9'], '/profiles/pf-9/followees', ['GET fetch_profile_following']],
  ['profileFollowerList', ['pf-9'], '/profiles/pf-9/followers', ['GET fetch_profile_followers']],
  ['profileDetail', ['../me'], '/profiles/..%2Fme/overview', ['GET fetch_profile_detail']],
  ['profilePostList', ['pf-9'], '/profiles/pf-9/posts', ['GET fetch_profile_posts']],
  [
    'checkMessageSend',
    ['room1'],
    '/chats/rooms/room1/messages/before-send',
    ['POST check_message_send'],
  ],
  [
    'readAllMessages',
    ['room1'],
    '/chats/rooms/room1/messages/read-all',
    ['POST read_all_messages'],
  ],
  [
    'chatMessageTranslate',
    ['room1'],
    '/chats/rooms/room1/messages/translate',
    ['POST translate_message'],
  ],
  ['sendChatMessage', ['room1'], '/chats/rooms/room1/messages/try-send', ['POST send_message']],
  [
    'chatRoomOverview',
    ['room1'],
    '/chats/rooms/room1/overview',
    ['GET fetch_chat_detail_overview'],
  ],
  ['readNotification', ['n-42'], '/me/notifications/n-42/read', ['PATCH read_notification']],
  [
    'changeNotificationSetting',
    [20300],
    '/me/settings/notifications/20300',
    ['PUT change_notification_setting'],
  ],
];

describe('ApiEndpoints', () => {
  // Both sides are sorted lists of names, so a builder without a row fails, and so does a builder
  // with two rows. A new builder needs its row here.
  it('has a row below for every builder', () => {
    expect(builders.map(([builder]) => builder).sort()).toEqual(Object.keys(ApiEndpoints).sort());
  });

  // Each row is spread over the four parameters; the title shows the first three. The row
  // `['ch-01', 'p?x=1', 'm#1']` must give `/channels/ch-01/posts/p%3Fx%3D1/comments/m%231`: left
  // raw, the `?` would start a query and the `#` a fragment. In `../me` the slash becomes `%2F`,
  // which leaves one ordinary segment instead of a step up the path.
  it.each(builders)('%s(%j) → %s', (builder, args, path, calls) => {
    expect(build(builder, args)).toBe(path);
    // Lists the whole set of calls, so adding, renaming or moving a call on this path also means
    // editing the row.
    expect(callsOn(builder)).toEqual(calls);
  });

  // Empty, dot segments and a lone surrogate cannot be a segment of their own.
  it.each(['', '.', '..', '\ud800'])('refuses the id %j in every position of every builder', (id) => {
    // URL parsers resolve dot segments, so an unchecked `..` as channel id would turn
    // `/channels/../posts` into `/posts`, a different resource.
    for (const [builder, args] of builders) {
      args.forEach((_, position) => {
        // Replaces one argument and keeps the others valid, so a refusal can only come from that
        // position. For `['ch-01', 'p_2', 'cm3']`, position 1 and id `..`, the builder gets
        // `['ch-01', '..', 'cm3']`.
        const withId = args.map((arg, i) => (i === position ? id : arg));
        // The call sits in a function because `toThrow` has to run it to catch the error. The
        // error type matters for the lone surrogate: a plain `encodeURIComponent` would throw
        // `URIError` there, which does not pass.
        expect(() => build(builder, withId)).toThrow(FormatError);
      });
    }
  });
});
