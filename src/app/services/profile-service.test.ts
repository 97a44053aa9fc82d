/**
 * @jest-environment-options {"customExportConditions": ["node", "require", "default"]}
 */
import { setUpApiTestServer } from '@/app/core/network/testing/api-test-server';
import { FormatError } from '@/app/core/values/format-error';
import { ChatProfile } from '@/app/models/entities/chat/chat-profile';
import { ProfileModify } from '@/app/models/entities/community/profile-modify';
import { UpdateFollow } from '@/app/models/entities/community/update-follow';

import { ProfileService } from './profile-service';
import { profileServiceProvider } from './providers/profile-service-provider';
import { wire } from './testing/profile-wire-samples';

const api = setUpApiTestServer();
const service = (): ProfileService => api.container.read(profileServiceProvider);

/**
 * Sets the answer for one route, wrapped in a success envelope. It must run before the service
 * call that is meant to receive it.
 */
function answering(method: string, path: string, data: unknown): void {
  api.answer(method, path, { status: 200, body: { success: true, message: 'OK', data } });
}

describe('ProfileService', () => {
  it('maps each successful answer to its entity', async () => {
    // The counter travels as text, and leading zeros are accepted: '0012' becomes the number 12.
    answering('POST', '/profiles/profile-9/follow', wire.updateFollow({ followerCount: '0012' }));
    expect(
      (await service().fetchUpdateFollow('profile-1', 'profile-9')).equals(
        new UpdateFollow({ isFollowing: true, followerCount: 12 }),
      ),
    ).toBe(true);

    // A taken nickname is reported inside a successful envelope, so the call resolves and the
    // caller has to look at isDuplicatedNickname. No exception signals it.
    answering('PATCH', '/profiles/profile-1', wire.profileModify({ isDuplicatedNickname: true }));
    expect(
      (await service().fetchModifyProfileNickname('profile-1', 'Mina')).equals(
        new ProfileModify({
          nickname: 'Mina',
          isDuplicatedNickname: true,
          avatarImageUrl: null,
          backgroundImageUrl: null,
        }),
      ),
    ).toBe(true);

    answering('GET', '/profiles/profile-9/posts', wire.page([wire.profilePost()], { page: 3 }));
    const posts = await service().fetchProfilePosts('profile-9', 3);
    // The page number is read from the answer, which was built with page 3 to match the request.
    expect([posts.items.map((item) => item.uid), posts.page]).toEqual([['post-1'], 3]);

    // isOwner sits beside the items in the page object, so it describes the whole list and not a
    // single row.
    answering(
      'GET',
      '/profiles/profile-9/followers',
      wire.page([wire.followRow()], { isOwner: true }),
    );
    const followers = await service().fetchProfileFollowers('profile-9');
    expect([followers.items.map((item) => item.uid), followers.isOwner]).toEqual([
      ['profile-9'],
      true,
    ]);

    answering('GET', '/me/overview', wire.activityOverview());
    const overview = await service().fetchActivityOverview();
    expect([overview.point, overview.profiles.length, overview.activityLogs[0]?.postUid]).toEqual([
      40,
      1,
      'post-1',
    ]);

    // Two rows that differ in uid show that the list keeps the order of the answer.
    answering(
      'GET',
      '/profiles',
      wire.page([wire.myProfile(), wire.myProfile({ uid: 'profile-2' })]),
    );
    expect((await service().fetchProfileList()).map((profile) => profile.uid)).toEqual([
      'profile-1',
      'profile-2',
    ]);

    // This answer holds its rows under profiles, unlike the paged answers, which hold them under
    // items.
    answering('POST', '/profiles/list-uids', {
      profiles: [wire.chatProfile({ artistName: 'Lumi' })],
    });
    const [chatProfile] = await service().fetchProfileUidList(['profile-9']);
    expect(
      chatProfile?.equals(
        new ChatProfile({
          profileUid: 'profile-9',
          nickname: 'Mina',
          roleCode: 20,
          artistName: 'Lumi',
          avatarImageUrl: null,
        }),
      ),
    ).toBe(true);

    // totalCount is 12 while the page holds one item, which shows that the total is taken from the
    // answer and not counted from the rows.
    answering('GET', '/profiles/blocks', { ...wire.page([wire.blockItem()]), totalCount: 12 });
    const blocks = await service().fetchBlockList();
    expect([blocks.totalCount, blocks.items[0]?.targetProfileUid]).toEqual([12, 'profile-9']);
    // No page was passed, so this checks the default of 1. The route is registered without a
    // query, so the sent value has to be read from the last recorded request. Parsing the query
    // keeps the check independent of key order.
    expect(new URLSearchParams(api.requests.at(-1)?.path.split('?')[1]).get('page')).toBe('1');

    answering('GET', '/auth/consents', { consents: [wire.consent()] });
    expect((await service().fetchTerms()).consents.map((item) => item.textTitle)).toEqual([
      'Terms of service',
    ]);

    answering('GET', '/profiles/profile-9/overview', wire.profileDetail());
    // The optional chaining is needed because fetchProfileDetail may resolve to null. In that case
    // the comparison with 4 fails.
    expect((await service().fetchProfileDetail('profile-9'))?.followingCount).toBe(4);
  });

  it.each([
    ['missing', undefined],
    ['null', null],
  ])('a profile answer whose "data" is %s gives no profile and no error', async (_case, data) => {
    // JSON has no undefined, so the first case stands for an envelope without the data key, and
    // the second for one where the key is present and null.
    answering('GET', '/profiles/profile-9/overview', data);

    await expect(service().fetchProfileDetail('profile-9')).resolves.toBeNull();
  });

  // Each row spoils one text counter and leaves the call otherwise successful. '1.5' has a
  // fraction and '1,024' a grouping comma, and neither is converted to a nearby number. The calls
  // are wrapped in functions so that none is sent before its answer is set.
  it.each([
    [
      'a profile counter',
      'GET',
      '/profiles/profile-9/overview',
      () => service().fetchProfileDetail('profile-9'),
      wire.profileDetail({
        stats: { postCount: '1.5', commentCount: '0', followerCount: '0', followingCount: '0' },
      }),
    ],
    [
      'the follower count',
      'POST',
      '/profiles/profile-9/follow',
      () => service().fetchUpdateFollow('profile-1', 'profile-9'),
      wire.updateFollow({ followerCount: '' }),
    ],
    [
      'a statistic',
      'GET',
      '/me/overview',
      () => service().fetchActivityOverview(),
      wire.activityOverview({
        userActivityStats: {
          postCount: '1,024',
          commentCount: '0',
          likeGivenCount: '0',
          point: '0',
        },
      }),
    ],
  ] as const)(
    '%s that is no decimal text fails the mapping',
    async (_case, method, path, call, data) => {
      answering(method, path, data);

      // The envelope reports success, so the rejection comes from mapping the data, and the
      // FormatError reaches the caller unwrapped.
      await expect(call()).rejects.toBeInstanceOf(FormatError);
    },
  );

  it('gives an empty list for a successful profile list without items', async () => {
    // The page number 4 has no effect on the result, since fetchProfileList returns only the
    // mapped items and drops the paging fields.
    answering('GET', '/profiles', wire.page([], { page: 4 }));

    await expect(service().fetchProfileList()).resolves.toEqual([]);
  });

  it.each([
    [
      'withdrawal',
      'DELETE',
      '/profiles/profile-1',
      () => service().fetchWithdrawProfile('profile-1'),
    ],
    [
      'block',
      'POST',
      '/profiles/blocks/profile-9',
      () => service().fetchBlockProfile('profile-1', 'profile-9'),
    ],
    [
      'unblock',
      'DELETE',
      '/profiles/blocks/profile-9',
      () => service().fetchUnblockProfile('profile-1', 'profile-9'),
    ],
  ] as const)(
    'the %s gives true for a success envelope whatever "data" holds',
    async (_case, method, path, call) => {
      // The service returns a literal true once the repository call resolves and never reads data,
      // so a missing value, null, a string and an object must all give the same result. The answer
      // is set anew for the same route before each call.
      for (const data of [undefined, null, 'gone', { uid: 'x' }]) {
        answering(method, path, data);
        await expect(call()).resolves.toBe(true);
      }
    },
  );
});
