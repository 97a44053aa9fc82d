/**
 * @jest-environment-options {"customExportConditions": ["node", "require", "default"]}
 */
import { setUpApiTestServer } from '@/app/core/network/testing/api-test-server';
import { ArtistAllViewRequest } from '@/app/models/requests/community/artist-all-view-request';
import { artistRepositoryProvider } from '@/app/repositories/providers/artist-repository-provider';
import { profileRepositoryProvider } from '@/app/repositories/providers/profile-repository-provider';
import { wire } from '@/app/services/testing/profile-wire-samples';

/**
 * Shared by all rows: it answers the requests and records them together with their traces.
 */
const api = setUpApiTestServer();
/**
 * A function rather than a constant, so the repository is read from the container when a row runs,
 * not while this module loads.
 */
const profiles = () => api.container.read(profileRepositoryProvider);
const artists = () => api.container.read(artistRepositoryProvider);

/** An id that must arrive as one encoded path segment. */
const odd = 'p/1?x';
/**
 * The slash becomes `%2F` and the question mark `%3F`. Left as they are, the slash would split the
 * id into two segments and the question mark would start the query.
 */
const oddSegment = 'p%2F1%3Fx';
/**
 * Used for both the avatar and the background row, so those two differ only in the body key that
 * holds it and in the trace name.
 */
const image = { clientTempId: 't1', key: 'profile/a.jpg' };

/**
 * The order matters: `it.each` spreads a row over the callback's parameters by position, so a
 * change here needs the same change there. In `body`, null stands for a request without a body; in
 * `profileHeader`, undefined stands for a header that is not sent.
 */
type Row = [
  name: string,
  call: () => Promise<unknown>,
  method: string,
  path: string,
  query: Record<string, string>,
  body: unknown,
  profileHeader: string | undefined,
  traceName: string,
  data: unknown,
];

/**
 * Where a method takes an id for the path, the row passes `odd` there. Methods with two uids get
 * `profile-1` as the acting profile and `odd` as the target, so swapping them would break both the
 * path and the header check. Query values are strings because they are read back from the URL.
 * Sizes the caller does not pass, such as 6 for the profile list, are pinned here as well. The
 * empty uid list must still arrive as `{ uids: [] }`, and the empty keyword as an empty query
 * value.
 */
const rows: Row[] = [
  [
    'fetchWithdrawProfile',
    () => profiles().fetchWithdrawProfile(odd),
    'DELETE',
    `/profiles/${oddSegment}`,
    {},
    null,
    undefined,
    'fetch_withdraw_profile',
    null,
  ],
  [
    'fetchModifyProfileAvatarImage',
    () => profiles().fetchModifyProfileAvatarImage(odd, image, 's1'),
    'PATCH',
    `/profiles/${oddSegment}`,
    {},
    { avatarImage: image, uploadSessionId: 's1' },
    undefined,
    'fetch_modify_profile_avatar_image',
    wire.profileModify(),
  ],
  [
    'fetchModifyProfileBackgroundImage',
    () => profiles().fetchModifyProfileBackgroundImage(odd, image, 's1'),
    'PATCH',
    `/profiles/${oddSegment}`,
    {},
    { backgroundImage: image, uploadSessionId: 's1' },
    undefined,
    'fetch_modify_profile_background_image',
    wire.profileModify(),
  ],
  [
    'fetchModifyProfileNickname',
    () => profiles().fetchModifyProfileNickname(odd, 'Neo'),
    'PATCH',
    `/profiles/${oddSegment}`,
    {},
    { nickname: 'Neo' },
    undefined,
    'fetch_modify_profile_nickname',
    wire.profileModify(),
  ],
  [
    'fetchUpdateFollow',
    () => profiles().fetchUpdateFollow('profile-1', odd),
    'POST',
    `/profiles/${oddSegment}/follow`,
    {},
    null,
    'profile-1',
    'fetch_update_follow',
    wire.updateFollow(),
  ],
  [
    'fetchProfilePosts',
    () => profiles().fetchProfilePosts(odd, 3, 10),
    'GET',
    `/profiles/${oddSegment}/posts`,
    { page: '3', pageSize: '10' },
    null,
    undefined,
    'fetch_profile_posts',
    wire.page([wire.profilePost()]),
  ],
  [
    'fetchProfileComments',
    () => profiles().fetchProfileComments(odd, 2, 10),
    'GET',
    `/profiles/${oddSegment}/comments`,
    { page: '2', pageSize: '10' },
    null,
    undefined,
    'fetch_profile_comments',
    wire.page([wire.profileComment()]),
  ],
  [
    'fetchProfileFollowers',
    () => profiles().fetchProfileFollowers(odd, 1, 10),
    'GET',
    `/profiles/${oddSegment}/followers`,
    { page: '1', pageSize: '10' },
    null,
    undefined,
    'fetch_profile_followers',
    wire.page([wire.followRow()], { isOwner: true }),
  ],
  [
    'fetchProfileFollowing',
    () => profiles().fetchProfileFollowing(odd, 1, 10),
    'GET',
    `/profiles/${oddSegment}/followees`,
    { page: '1', pageSize: '10' },
    null,
    undefined,
    'fetch_profile_following',
    wire.page([], { isOwner: false }),
  ],
  [
    'fetchActivityOverview',
    () => profiles().fetchActivityOverview(),
    'GET',
    '/me/overview',
    {},
    null,
    undefined,
    'fetch_activity_overview',
    wire.activityOverview(),
  ],
  [
    'fetchProfileList',
    () => profiles().fetchProfileList(),
    'GET',
    '/profiles',
    { page: '1', pageSize: '6' },
    null,
    undefined,
    'fetch_profile_list',
    wire.page([wire.myProfile()]),
  ],
  [
    'fetchProfileUidList',
    () => profiles().fetchProfileUidList([]),
    'POST',
    '/profiles/list-uids',
    {},
    { uids: [] },
    undefined,
    'fetch_profile_uid_list',
    { profiles: [] },
  ],
  [
    'fetchBlockProfile',
    () => profiles().fetchBlockProfile('profile-1', odd),
    'POST',
    `/profiles/blocks/${oddSegment}`,
    {},
    null,
    'profile-1',
    'fetch_block_profile',
    null,
  ],
  [
    'fetchProfileDetail',
    () => profiles().fetchProfileDetail(odd),
    'GET',
    `/profiles/${oddSegment}/overview`,
    { pageSize: '10' },
    null,
    undefined,
    'fetch_profile_detail',
    wire.profileDetail(),
  ],
  [
    'fetchBlockList',
    () => profiles().fetchBlockList(2),
    'GET',
    '/profiles/blocks',
    { page: '2', pageSize: '10' },
    null,
    undefined,
    'fetch_block_list',
    { ...wire.page([wire.blockItem()]), totalCount: 11 },
  ],
  [
    'fetchUnblockProfile',
    () => profiles().fetchUnblockProfile('profile-1', odd),
    'DELETE',
    `/profiles/blocks/${oddSegment}`,
    {},
    null,
    'profile-1',
    'fetch_unblock_profile',
    null,
  ],
  [
    'fetchTerms',
    () => profiles().fetchTerms(),
    'GET',
    '/auth/consents',
    {},
    null,
    undefined,
    'fetch_terms',
    { consents: [wire.consent()] },
  ],
  [
    'fetchArtistFollowList',
    () => artists().fetchArtistFollowList(2, '', 10),
    'GET',
    '/artists',
    { page: '2', pageSize: '10', keyword: '' },
    null,
    undefined,
    'fetch_artist_follow_list',
    wire.page([wire.artist()]),
  ],
  [
    'fetchRecommendedArtistList',
    () => artists().fetchRecommendedArtistList(),
    'GET',
    '/artists/recommended',
    { page: '1', pageSize: '3' },
    null,
    undefined,
    'fetch_recommended_artist_list',
    wire.page([wire.artist()]),
  ],
  [
    'fetchMemberAllViewList',
    () =>
      artists().fetchMemberAllViewList(
        new ArtistAllViewRequest({ uid: odd, page: 2, pageSize: 10 }),
      ),
    'GET',
    `/artists/${oddSegment}/members`,
    { page: '2', pageSize: '10' },
    null,
    undefined,
    'fetch_member_all_view_list',
    wire.page([wire.member()]),
  ],
];

describe('ProfileRepositoryImpl and ArtistRepositoryImpl', () => {
  // `%s` takes the row's first entry, which is why the callback ignores `_name`.
  it.each(rows)(
    '%s sends its request line, query, body and profile header, traced under its name',
    async (_name, call, method, path, query, body, profileHeader, traceName, data) => {
      // Must come before the call, or the request would find no answer registered for its method
      // and path. The row's `data` has to be acceptable to the response model too, since a parse
      // that throws would reject the call and fail the row.
      api.answer(method, path, { status: 200, body: { success: true, message: 'OK', data } });

      // The result is not inspected; this step only requires that the request and the parsing
      // succeed.
      await call();

      // Takes the newest recorded request.
      const request = api.requests.at(-1);
      // Splits the path from its query: `/profiles/p%2F1%3Fx/posts?page=3&pageSize=10` gives the
      // path up to `posts` and `page=3&pageSize=10`. The encoded question mark does not split.
      // Without a query, `search` falls back to an empty string, which yields the empty object
      // expected below.
      const [requestPath, search = ''] = (request?.path ?? '').split('?');
      expect(request?.method).toBe(method);
      expect(requestPath).toBe(path);
      // Comparing the whole object also catches parameters that should not be there, while their
      // order is ignored.
      expect(Object.fromEntries(new URLSearchParams(search))).toEqual(query);
      // Unlike the raw text in the recorded request, this body is compared as a decoded value, so
      // key order does not matter.
      expect(api.lastRequest().body).toEqual(body);
      // For rows with undefined this proves the header is absent, so a read that starts sending an
      // acting profile fails.
      expect(request?.headers['x-profile-uid']).toBe(profileHeader);
      // Exactly one trace is allowed, and it must be stopped, so a trace left running fails the
      // row. This relies on traces not carrying over from one row to the next.
      expect(api.tracer.traces.map(({ name, stopped }) => [name, stopped])).toEqual([
        [`api_call_${traceName}`, true],
      ]);
    },
  );
});
