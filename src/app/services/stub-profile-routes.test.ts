/**
 * @jest-environment-options {"customExportConditions": ["node", "require", "default"]}
 */
import { isAxiosError } from 'axios';

import { AuthException } from '@/app/core/exceptions/auth-exception';
import { setUpStubApiTestServer } from '@/app/core/network/testing/stub-api-test-server';

import { artistServiceProvider } from './providers/artist-service-provider';
import { profileServiceProvider } from './providers/profile-service-provider';

// The stub's profile and artist fixtures, read through the app's own services and readers, so
// that fixtures and models cannot drift apart.
const stub = setUpStubApiTestServer();
/**
 * Looked up at each call rather than when the module loads, so the container is touched only while
 * a test runs.
 */
const profiles = () => stub.container.read(profileServiceProvider);
const artists = () => stub.container.read(artistServiceProvider);

/**
 * The parts of an issued upload that the image test passes on: the bytes go to `uploadUrl`, then
 * the item's `key` and the session id go into the profile change.
 */
interface IssuedSession {
  uploadSessionId: string;
  items: { key: string; uploadUrl: string }[];
}

/** The HTTP status of the error a call fails with; a call that succeeds fails the test. */
async function statusOf(call: Promise<unknown>): Promise<number | undefined> {
  // Both outcomes become a plain value. A success gives undefined, which is no axios error and so
  // throws below instead of passing unnoticed.
  const error = await call.then(
    () => undefined,
    (failure: unknown) => failure,
  );
  if (!isAxiosError(error)) throw new Error(`expected an HTTP error, got ${String(error)}`);
  // Undefined when the request failed without any response, so a test expecting a status fails
  // then too.
  return error.response?.status;
}

describe('the stub API profile and artist routes', () => {
  it('serve every fixture answer in a form the app reads', async () => {
    const mine = await profiles().fetchProfileDetail('profile-1');
    expect(mine).toMatchObject({
      isOwner: true,
      channelUid: 'channel-1',
      postCount: 1,
      commentCount: 2,
    });
    const artist = await profiles().fetchProfileDetail('artist-profile-1');
    expect(artist).toMatchObject({
      roleCode: 20,
      chatAvailable: true,
      profileUid: 'profile-1',
      isFollowed: true,
      postCount: 4,
    });

    // The order is part of the expectation, so a change in how the stub sorts posts shows here as
    // well as a change in the fixtures.
    const posts = await profiles().fetchProfilePosts('artist-profile-1', 1);
    expect(posts.items.map((post) => post.uid)).toEqual(['post-1', 'post-5', 'post-30', 'post-31']);
    // Replies and comments come back in one list.
    expect((await profiles().fetchProfileComments('profile-1', 1)).items.map((c) => c.uid)).toEqual(
      ['reply-250', 'comment-150'],
    );
    // Both calls ask for page 2, so the counts below are what remains after the first page, and
    // `hasNext` must be false.
    const stella = [
      await profiles().fetchProfilePosts('profile-30', 2),
      await profiles().fetchProfileComments('profile-30', 2),
    ];
    expect(stella.map((page) => [page.items.length, page.hasNext])).toEqual([
      [2, false],
      [3, false],
    ]);
    const followers = await profiles().fetchProfileFollowers('profile-1');
    const following = await profiles().fetchProfileFollowing('profile-1');
    expect([followers.items.length, followers.isOwner, following.items.length]).toEqual([
      3,
      true,
      3,
    ]);
    // The ownership flag belongs to the page, not to its rows, and turns false for a profile that
    // is not the user's.
    expect((await profiles().fetchProfileFollowers('artist-profile-1')).isOwner).toBe(false);

    const overview = await profiles().fetchActivityOverview();
    expect([
      overview.point,
      overview.profiles.map((p) => p.uid),
      overview.activityLogs.length,
    ]).toEqual([1500, ['profile-1', 'profile-hana', 'profile-30'], 5]);
    expect((await profiles().fetchProfileList()).map((p) => [p.uid, p.namePrimary])).toEqual([
      ['profile-1', 'Aurora Channel'],
      ['profile-hana', 'Hana Channel'],
      ['profile-30', 'Stella Channel'],
    ]);
    // An unknown uid is dropped rather than failing the lookup, so three uids give two rows and
    // callers must match rows by uid, not by position. A profile without an artist name gives
    // null.
    const lookup = await profiles().fetchProfileUidList([
      'artist-profile-1',
      'nobody',
      'profile-2',
    ]);
    expect(lookup.map((p) => [p.profileUid, p.artistName])).toEqual([
      ['artist-profile-1', 'Aurora'],
      ['profile-2', null],
    ]);

    // Twelve blocks make a page of 10 and a page of 2. `totalCount` counts the whole list, so it
    // is 12 on both pages.
    const blocks = [await profiles().fetchBlockList(), await profiles().fetchBlockList(2)];
    expect(blocks.map((page) => [page.items.length, page.hasNext, page.totalCount])).toEqual([
      [10, true, 12],
      [2, false, 12],
    ]);
    // Null marks a consent without `options`, which keeps it apart from an empty list that would
    // show as 0.
    expect(
      (await profiles().fetchTerms()).consents.map((c) => [
        c.purposeCode,
        c.options?.length ?? null,
      ]),
    ).toEqual([
      ['TERMS_OF_SERVICE', null],
      ['PRIVACY_POLICY', null],
      ['MARKETING', 2],
    ]);

    expect((await artists().fetchRecommendedArtistList()).length).toBeGreaterThan(0);
    // Twelve members at 10 a page: the second page holds the last 2 and ends the list.
    const members = [
      await artists().fetchMemberAllViewList('artist-3', 1, 10),
      await artists().fetchMemberAllViewList('artist-3', 2, 10),
    ];
    expect(members.map((page) => [page.items.length, page.hasNext])).toEqual([
      [10, true],
      [2, false],
    ]);
  });

  it('pages the artist directory and filters it by keyword', async () => {
    // The empty keyword filters nothing, so the 13 artists come as 10 and 3.
    const pages = [
      await artists().fetchArtistFollowList(1, ''),
      await artists().fetchArtistFollowList(2, ''),
    ];
    expect(pages.map((page) => [page.items.length, page.hasNext])).toEqual([
      [10, true],
      [3, false],
    ]);
    expect(pages[0]?.items[0]).toMatchObject({
      channelUid: 'channel-1',
      membershipUid: 'profile-1',
      isFollowed: true,
    });
    // The keyword matches inside a name, not just at its start: "lo" is found in Bloom, Glow Up
    // and Halo.
    expect(
      (await artists().fetchArtistFollowList(1, 'lo')).items.map((a) => a.namePrimary),
    ).toEqual(['Bloom', 'Glow Up', 'Halo']);
    // An answer without matches reports page 0, although page 1 was asked for.
    expect((await artists().fetchArtistFollowList(1, 'zzz')).page).toBe(0);
  });

  it('toggles a follow and counts it; following twice returns to the first state', async () => {
    const before = await profiles().fetchProfileDetail('profile-6');
    // The same call follows and unfollows, depending on the present state, so the list in between
    // has to be read before the second call. The follower count goes from 0 to 1 and back to 0.
    const followed = await profiles().fetchUpdateFollow('profile-1', 'profile-6');
    const middle = await profiles().fetchProfileFollowing('profile-1');
    const unfollowed = await profiles().fetchUpdateFollow('profile-1', 'profile-6');

    expect([
      followed.isFollowing,
      followed.followerCount,
      middle.items.some((row) => row.uid === 'profile-6'),
    ]).toEqual([true, 1, true]);
    expect([unfollowed.isFollowing, unfollowed.followerCount]).toEqual([false, 0]);
    // Comparing the whole detail also catches a count or flag that the toggle left changed. A
    // missing detail gives undefined here and fails the check.
    expect((await profiles().fetchProfileDetail('profile-6'))?.equals(before)).toBe(true);
  });

  it('blocks, unblocks, renames, changes images and withdraws the user profiles', async () => {
    // The steps depend on their order: the list starts with 12 blocks, grows to 13 and must be
    // back at 12 after the unblock.
    await profiles().fetchBlockProfile('profile-1', 'profile-2');
    expect((await profiles().fetchBlockList()).totalCount).toBe(13);
    await profiles().fetchUnblockProfile('profile-1', 'profile-2');
    expect((await profiles().fetchBlockList()).totalCount).toBe(12);

    // A nickname already taken is no HTTP error: the call succeeds and only the flag tells, so
    // callers have to look at it.
    expect(
      (await profiles().fetchModifyProfileNickname('profile-1', 'mina')).isDuplicatedNickname,
    ).toBe(true);
    expect(await profiles().fetchModifyProfileNickname('profile-1', 'Starlight')).toMatchObject({
      nickname: 'Starlight',
      isDuplicatedNickname: false,
    });

    // The declared size of 3 matches the three bytes of "abc" that are uploaded further down.
    const issued = await stub.send('POST', `${stub.url}/uploads/issue`, {
      scope: 'profile:images',
      files: [{ clientTempId: 't1', mime: 'image/jpeg', size: 3 }],
    });
    const { uploadSessionId, items } = (issued.body as { data: IssuedSession }).data;
    const [item] = items;
    const image = { clientTempId: 't1', key: item?.key };
    // The key has been issued but nothing uploaded to it yet, so the change is refused. This check
    // has to stand before the PUT, after which the same key and session are accepted.
    expect(
      await statusOf(profiles().fetchModifyProfileAvatarImage('profile-1', image, uploadSessionId)),
    ).toBe(400);
    await stub.send('PUT', item?.uploadUrl ?? '', 'abc', 'image/jpeg');
    const changed = await profiles().fetchModifyProfileBackgroundImage(
      'profile-1',
      image,
      uploadSessionId,
    );
    // Encoding keeps the key a single path segment: a slash in it becomes %2F instead of starting
    // a new segment.
    expect(changed.backgroundImageUrl).toBe(
      `${stub.url}/images/${encodeURIComponent(item?.key ?? '')}`,
    );

    // The withdrawn profile leaves the list, and the other two keep their order.
    await profiles().fetchWithdrawProfile('profile-30');
    expect((await profiles().fetchProfileList()).map((p) => p.uid)).toEqual([
      'profile-1',
      'profile-hana',
    ]);
  });

  it('refuses a follow or block that does not act as one of the user profiles', async () => {
    // Held as functions so that each request starts only when its failure is awaited; a promise
    // created here could reject before anything handles it. The first acts as a profile that is
    // not the user's, the second as no profile at all.
    for (const call of [
      () => profiles().fetchUpdateFollow('profile-2', 'profile-6'),
      () => profiles().fetchBlockProfile('', 'profile-6'),
    ]) {
      expect(await statusOf(call())).toBe(403);
    }
  });

  it('hands scripted failures to the caller unchanged', async () => {
    await stub.script({
      method: 'GET',
      path: '/artists',
      status: 503,
      body: { success: false, message: 'Down', data: null },
    });
    // The status is 200 and only the envelope reports a failure, so no axios error arises. The
    // refusal has to come from reading the body, unlike the 503 above. The path is a pattern,
    // which the call for profile-1 matches.
    await stub.script({
      method: 'GET',
      path: '/profiles/:uid/overview',
      status: 200,
      body: { success: false, message: '차단된 프로필', data: { reasonCode: 'BLOCKED' } },
    });

    expect(await statusOf(artists().fetchArtistFollowList(1, ''))).toBe(503);
    // Catching the error as a value lets both checks look at the same object. Had the call
    // succeeded, the detail would land here and fail the first check.
    const refusal = await profiles()
      .fetchProfileDetail('profile-1')
      .catch((error: unknown) => error);
    expect(refusal).toBeInstanceOf(AuthException);
    expect(refusal).toMatchObject({ message: '차단된 프로필', reasonCode: 'BLOCKED' });
  });
});
