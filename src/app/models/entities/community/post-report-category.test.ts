/*
 * Checks that a page of report reasons is read from JSON and mapped to a list of entities in the
 * same order. The wire model's own rules are pinned as well: which path a bad field is reported
 * at, and that its output can be read back to an equal value.
 */
import { JsonReadError } from '@/app/core/values/json-read-error';
import { PostReportCategoryResponse } from '@/app/models/responses/community/post-report-category-response';

import { PostReportCategory } from './post-report-category';

const items = [
  { code: 'spam', name: 'Spam or ads' },
  { code: 'abuse', name: 'Abusive language' },
];

/**
 * The change is spread last, so it overrides fields of data. An undefined value overrides too,
 * which is how one case takes hasNext away.
 */
const answer = (change: object = {}) => ({
  success: true,
  message: 'ok',
  data: { items, hasNext: true, page: 1.0, pageSize: 10, ...change },
});

function readFault(json: object): string {
  try {
    PostReportCategoryResponse.fromJson(json);
  } catch (error) {
    if (error instanceof JsonReadError) return error.path;
    throw error;
  }
  throw new Error('the read did not fail');
}

describe('PostReportCategory.listFromResponse', () => {
  it('gives the reasons of the page in server order, as the server words them', () => {
    const response = PostReportCategoryResponse.fromJson(answer());

    // The page says that more follow, yet the list below holds just the two reasons of this page.
    expect(response.data).toMatchObject({ hasNext: true, page: 1, pageSize: 10 });
    expect(PostReportCategory.listFromResponse(response)).toEqual(
      items.map((item) => new PostReportCategory(item)),
    );
  });

  it('gives no reasons for an empty page', () => {
    expect(
      PostReportCategory.listFromResponse(PostReportCategoryResponse.fromJson(answer({ items: [] }))),
    ).toEqual([]);
  });

  // A numeric code is refused, not turned into text. The path stops at the item when the item
  // itself is no object.
  it.each([
    ['a numeric code', answer({ items: [{ code: 1, name: 'Spam' }] }), 'data.items[0].code'],
    ['an item that is no object', answer({ items: ['spam'] }), 'data.items[0]'],
    ['no hasNext', answer({ hasNext: undefined }), 'data.hasNext'],
    ['null data', { success: true, message: 'ok', data: null }, 'data'],
  ])('fails the read on %s', (_, json, path) => {
    expect(readFault(json)).toBe(path);
  });

  it('writes every key in field order and reads its own output', () => {
    const response = PostReportCategoryResponse.fromJson(answer());

    expect(JSON.stringify(response)).toBe(
      JSON.stringify({
        success: true,
        message: 'ok',
        data: { items, hasNext: true, page: 1, pageSize: 10 },
      }),
    );
    expect(
      PostReportCategoryResponse.fromJson(JSON.parse(JSON.stringify(response))).equals(response),
    ).toBe(true);
  });
});
