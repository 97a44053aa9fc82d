/**
 * @jest-environment-options {"customExportConditions": ["node", "require", "default"]}
 */
import { setUpApiTestServer } from '@/app/core/network/testing/api-test-server';
import {
  sampleEnvelope,
  sampleWireData,
} from '@/app/models/responses/community/testing/community-wire-samples';
import { userProvider } from '@/app/core/session/user-notifier';

import { lumbraBoardDetailProvider } from './lumbra-board-detail-notifier';

const api = setUpApiTestServer();

/**
 * Sets the uids before the provider is first listened to, because the build reads them from
 * `UserState`. Clearing first means a null argument really leaves that uid unset.
 */
function openPost(postUid: string, channelUid: string | null, profileUid: string | null) {
  const user = api.container.read(userProvider.notifier);
  user.clearAllUid();
  if (channelUid !== null) user.setChannelUid(channelUid);
  if (profileUid !== null) user.setProfileUid(profileUid);
  api.container.listen(lumbraBoardDetailProvider(postUid), () => undefined);
  return api.container.read(lumbraBoardDetailProvider(postUid).future);
}

describe('LumbraBoardDetailNotifier', () => {
  // The last column is the `x-profile-uid` header expected: an empty uid sends no header, just
  // like a missing one.
  it.each<[string, string | null, string | undefined]>([
    ['a member profile', 'member', 'member'],
    ['an empty profile uid', '', undefined],
    ['no profile', null, undefined],
  ])('reads the post in the channel of UserState with %s', async (_, profileUid, header) => {
    api.answer('GET', '/channels/board/posts/post-42/overview', {
      status: 200,
      body: sampleEnvelope(sampleWireData.postDetail),
    });

    const loaded = await openPost('post-42', 'board', profileUid);

    expect(loaded.post.postUid).toBe('post-42');
    // Comparing the whole list also proves that opening a post makes exactly one request.
    expect(api.requests.map((request) => request.headers['x-profile-uid'])).toEqual([header]);
  });

  it('a missing post and a missing channel each give the error state', async () => {
    // The status is 200, so the failure has to come from the body's `success: false` and null
    // data.
    api.answer('GET', '/channels/board/posts/gone/overview', {
      status: 200,
      body: { success: false, message: 'Not found', data: null },
    });
    await expect(openPost('gone', 'board', null)).rejects.toThrow();

    await expect(openPost('post-42', null, null)).rejects.toThrow('The board has no channel');
    // The one request is that of the post `gone`; the open without a channel failed before
    // reaching the server.
    expect(api.requests).toHaveLength(1);
    // The error is kept in the state of that post's own provider, not only in the rejected future.
    expect(api.container.read(lumbraBoardDetailProvider('post-42')).kind).toBe('error');
  });

  it('names each member after its post uid', () => {
    expect(String(lumbraBoardDetailProvider('post-42'))).toBe('lumbraBoardDetailProvider(post-42)');
  });
});
