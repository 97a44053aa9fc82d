/*
 * Checks the row builder in two ways: through a real paged list, where a spy on the card counts
 * which posts render, and directly, by looking at the types and keys of the rows it returns.
 */
import { act, screen } from '@testing-library/react-native';

import { sampleChannelPostPage } from '@/app/models/entities/community/testing/channel-post-samples';
import { sampleListedPost } from '@/app/models/responses/community/testing/community-wire-samples';
import { PagedList } from '@/app/views/widgets/common/paged-list';
import { renderWithScopes } from '@/app/views/widgets/common/testing/render-with-scopes';

import * as card from './lumbra-board-card';
import { lumbraBoardListRows } from './lumbra-board-list-rows';

const posts = (...uids: string[]) =>
  sampleChannelPostPage(
    uids.map((uid) => ({
      ...sampleListedPost(uid, 'notice', []),
      title: `Title ${uid}`,
      createdAt: '2025-03-07 10:00:00',
    })),
  ).items;

/**
 * Kept outside the board helper so that its identity is stable across renders, as the rows' memo
 * compares it.
 */
const onPostPress = jest.fn();
const board = (items: ReturnType<typeof posts>) => (
  <PagedList
    onRefresh={() => Promise.resolve()}
    sections={lumbraBoardListRows(items, onPostPress)}
    showFooterLoading={false}
    onLoadMore={() => {}}
  />
);

describe('lumbraBoardListRows', () => {
  it('renders only the cards of a page that arrives, keeping those already shown', async () => {
    const renders = jest.spyOn(card, 'LumbraBoardCard');
    const first = posts('p1', 'p2');
    const { rerender } = await renderWithScopes(board(first));
    // This allows repeated calls, since only the presence of both cards matters on the first
    // render; the check after the rerender is exact.
    expect(renders.mock.calls.map(([props]) => props.post.uid)).toEqual(
      expect.arrayContaining(['p1', 'p2']),
    );

    renders.mockClear();
    rerender(board([...first, ...posts('p3')]));
    // Lets pending updates of the list settle before the calls are read, so a late render of an
    // old card would be caught as well.
    await act(async () => {});
    expect(renders.mock.calls.map(([props]) => props.post.uid)).toEqual(['p3']);
    expect(screen.getByText('Title p1')).toBeTruthy();
    expect(screen.getByText('Title p3')).toBeTruthy();
    renders.mockRestore();
  });

  it('gives each card a row of its own, of one shared type, with a key per post', () => {
    // The uid p2 comes twice, as when two pages overlap. That gives five rows: the top gap, three
    // cards and the bottom gap.
    const rows = lumbraBoardListRows([...posts('p1', 'p2'), ...posts('p2')], onPostPress);
    // Drops the first and last rows, which are the gaps and have types of their own.
    const cards = rows.slice(1, -1);
    expect(cards).toHaveLength(3);
    expect(new Set(cards.map((row) => row.type)).size).toBe(1);
    // Five distinct keys are expected, so the second p2 must not reuse the key of the first.
    expect(new Set(rows.map((row) => row.key)).size).toBe(rows.length);
  });
});
