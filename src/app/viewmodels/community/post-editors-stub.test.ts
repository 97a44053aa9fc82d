/**
 * @jest-environment-options {"customExportConditions": ["node", "require", "default"]}
 */
import { TextFilterBlockedException } from '@/app/core/exceptions/text-filter-blocked-exception';
import { apiClientProvider } from '@/app/core/network/api-client-provider';
import { setUpStubApiTestServer } from '@/app/core/network/testing/stub-api-test-server';
import { MemoryImageFile } from '@/app/core/platform/image-picker/memory-image-file';
import { openNotifier } from '@/app/core/state/testing/open-notifier';
import { channelPostServiceProvider } from '@/app/services/community/providers/channel-post-service-provider';
import { userProvider } from '@/app/core/session/user-notifier';

import { artistChannelArtistPostModifyProvider } from './artist-channel-artist-post-modify-notifier';
import { artistChannelPostModifyProvider } from './artist-channel-post-modify-notifier';

// Runs the fan and artist post editors against a stub server with its own fixtures. Each helper
// sets the session's channel and profile before it opens an editor, since the load reads the
// channel and the save needs both. A save is then judged by reading the post again through the
// service, so the checks fall on what the server holds, not on the editor's state. The last cases
// skip the editors and send raw bodies the stub has to refuse.
jest.mock('expo-crypto', () => ({ randomUUID: () => require('node:crypto').randomUUID() }));

// The editors against the stub's fixtures: what a save sends is what the post then holds.
const stub = setUpStubApiTestServer();

function actAs(channelUid: string, profileUid: string) {
  const user = stub.container.read(userProvider.notifier);
  user.setChannelUid(channelUid);
  user.setProfileUid(profileUid);
}

async function openFan(postUid: string) {
  actAs('channel-1', 'profile-1');
  return openNotifier(stub.container, artistChannelPostModifyProvider(postUid));
}

async function openArtist(postUid: string) {
  actAs('channel-hana', 'profile-hana');
  return openNotifier(stub.container, artistChannelArtistPostModifyProvider(postUid));
}

/**
 * Goes to the service directly, so an edit that lives only in the editor's state cannot pass for a
 * saved one.
 */
const reload = (channelUid: string, postUid: string) =>
  stub.container.read(channelPostServiceProvider).fetchChannelPostModifyData(channelUid, postUid);

const picture = new MemoryImageFile('new.jpg', new Uint8Array([1, 2, 3]));

describe('post editors against the stub', () => {
  it("saves the user's fan post as edited: a kept and a new picture, another topic, a new tag", async () => {
    const editor = await openFan('post-12');
    const loaded = stub.container.read(artistChannelPostModifyProvider('post-12')).value;
    expect(loaded).toMatchObject({
      selectedTopicName: '팬아트',
      hashtagList: ['#오로라', '#팬아트'],
      existingImages: [{ id: '12-1' }, { id: '12-2' }],
    });
    expect(editor.videoUrlController.text).toMatch(/youtube\.com/);

    // Drops 12-1, so 12-2 moves up to order 1 and the picked file follows as order 2.
    editor.removeImage(0);
    editor.addImages([picture]);
    editor.changeType('후기');
    editor.addHashtag('edited');
    // Trims to nothing, so the body carries no video key and the reloaded post has a null link.
    editor.videoUrlController.text = ' ';
    editor.contentController.text = '고친 팬 게시글';
    await expect(editor.onModifyPressed()).resolves.toBe(true);

    const saved = await reload('channel-1', 'post-12');
    expect(saved).toMatchObject({
      topicUid: 'topic-review',
      content: '고친 팬 게시글',
      hashtags: ['#오로라', '#팬아트', '#edited'],
      youtubeVideoUrl: null,
    });
    expect(saved.images.map((image) => image.id)).toEqual([
      '12-2',
      expect.stringContaining('post/upload-session-1/'),
    ]);
    // The host is replaced by the stub's own address; the three bytes uploaded come back as three
    // characters.
    const { pathname } = new URL(saved.images[1]?.url ?? '');
    const served = await stub.send('GET', `${stub.url}${pathname}`);
    expect([served.status, served.body]).toEqual([200, '\u0001\u0002\u0003']);
  });

  it("clears the artist post's pictures and tags, and refuses a blocked word", async () => {
    const editor = await openArtist('post-70');
    editor.removeImage(0);
    // The higher index goes first, so index 0 still names the remaining tag.
    editor.removeHashtag(1);
    editor.removeHashtag(0);
    await editor.onModifyPressed();
    // With no pictures or tags left, the edit body omits both keys, and the stub takes the
    // omission as clearing them.
    expect(await reload('channel-hana', 'post-70')).toMatchObject({ images: [], hashtags: [] });

    editor.contentController.text = '이건 금지어';
    await expect(editor.onModifyPressed()).rejects.toEqual(
      new TextFilterBlockedException(['금지어']),
    );
  });

  it.each<[string, Record<string, unknown>]>([
    ['a key sent as null', { content: 'x', idempotencyKey: 'k', hashtags: null }],
    [
      'a picture its session never received',
      {
        content: 'x',
        idempotencyKey: 'k',
        uploadSessionId: 's',
        images: [{ key: 'post/s/1.jpg', clientTempId: 't', order: 1 }],
      },
    ],
  ])('answers 400 to %s', async (_name, body) => {
    const client = stub.container.read(apiClientProvider);
    // Turns both outcomes into a status: a resolved call counts as 200, a rejected one gives the
    // status of its response.
    const answer = await client
      .patch('/channels/channel-1/posts/post-12', body, {
        headers: { 'X-Profile-Uid': 'profile-1' },
      })
      .then(
        () => 200,
        (error: { response?: { status: number } }) => error.response?.status,
      );
    expect(answer).toBe(400);
  });
});
