/*
 * Checks that appending a page to the list area renders only the new card, by spying on the card
 * component and reading the props of each call.
 */
import { act, render, screen } from '@testing-library/react-native';

import { ChannelPost } from '@/app/models/entities/community/channel-post';
import { ChannelPostResponse } from '@/app/models/responses/community/channel-post-response';
import { sampleListedPost } from '@/app/models/responses/community/testing/community-wire-samples';
import { AppScopes } from '@/app/views/widgets/common/testing/app-scopes';

import * as card from './lumbra-board-card';
import { LumbraBoardListArea } from './lumbra-board-list-area';

/**
 * Builds entities through the same JSON parsing as a server response. Each call makes new objects,
 * even for a uid used before.
 */
const posts = (...uids: string[]) =>
  ChannelPost.fromResponse(
    ChannelPostResponse.fromJson({
      success: true,
      message: 'OK',
      data: {
        items: uids.map((uid) => ({
          ...sampleListedPost(uid, 'notice', []),
          title: `Title ${uid}`,
          createdAt: '2025-03-07 10:00:00',
        })),
        hasNext: false,
        page: 1,
        pageSize: 10,
      },
    }).data,
  ).items;

describe('LumbraBoardListArea', () => {
  it('renders only the cards of a page that arrives, keeping those already shown', async () => {
    const renders = jest.spyOn(card, 'LumbraBoardCard');
    // One function is shared by both renders: a new one each time would change a prop of every row
    // and defeat the memo.
    const onPostPress = jest.fn();
    const first = posts('p1', 'p2');
    const view = (items: typeof first) => (
      <AppScopes>
        <LumbraBoardListArea items={items} onPostPress={onPostPress} />
      </AppScopes>
    );
    const { rerender } = render(view(first));
    await act(async () => {});
    expect(renders.mock.calls.map(([props]) => props.post.uid)).toEqual(
      expect.arrayContaining(['p1', 'p2']),
    );

    // Forgets the calls of the first render, so the exact match below counts only what the
    // rerender caused.
    renders.mockClear();
    // Spreading first passes the same p1 and p2 objects again; rebuilding them would make their
    // rows render too.
    rerender(view([...first, ...posts('p3')]));
    expect(renders.mock.calls.map(([props]) => props.post.uid)).toEqual(['p3']);
    expect(screen.getByText('Title p1')).toBeTruthy();
    expect(screen.getByText('Title p3')).toBeTruthy();
    renders.mockRestore();
  });
});
