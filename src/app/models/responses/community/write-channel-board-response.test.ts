/*
 * Pins how the answer of a post write is read, written and compared. Missing or null optional keys
 * must give defaults, wrong types must fail with the path of the faulty value, and a written
 * answer must read back as an equal one. `refused` wraps test data in a refusal body, and
 * `readFault` turns a failed read into its path.
 */
import { JsonReadError } from '@/app/core/values/json-read-error';

import { ProfileModifySkippedImageResponse } from './profile-modify-skipped-image-response';
import { WriteChannelBoardResponse } from './write-channel-board-response';
import { WriteChannelBoardSkippedResponse } from './write-channel-board-skipped-response';

const refused = (data: unknown) => ({ success: false, message: 'refused', data });

/**
 * Gives the path held by the `JsonReadError` of a failed read. Other errors are passed on, and a
 * read that succeeds ends in the error after the try block, so a case cannot pass without a fault.
 */
function readFault(json: object): string {
  try {
    WriteChannelBoardResponse.fromJson(json);
  } catch (error) {
    if (error instanceof JsonReadError) return error.path;
    throw error;
  }
  throw new Error('the read did not fail');
}

describe('WriteChannelBoardResponse', () => {
  it('reads an answer without "code" and "data" as none', () => {
    const response = WriteChannelBoardResponse.fromJson({ success: false, message: 'x' });

    expect(response).toMatchObject({ code: null, data: null, isTextFilterBlocked: false });
    // The getter gives an empty list although `data` is null, so callers need no null check.
    expect(response.blockedWords).toEqual([]);
  });

  // `optionalField` treats an absent key and a null one alike, so both rows share one expectation.
  it.each([
    ['an empty object', {}],
    [
      'every key null',
      { postUid: null, skipped: null, field: null, reason: null, blockedWords: null },
    ],
  ])('gives the defaults for data as %s', (_, data) => {
    const read = WriteChannelBoardResponse.fromJson(refused(data)).data;

    expect(read?.toJson()).toEqual({
      postUid: '',
      skipped: [],
      field: null,
      reason: null,
      blockedWords: [],
    });
  });

  it('keeps the blocked words of a 422 body refused by the word filter', () => {
    // The zod object drops keys it does not list, so "unknown" does not fail the read.
    const body = {
      success: false,
      message: 'Blocked words',
      code: 'TEXT_FILTER_BLOCKED',
      data: { field: 'content', blockedWords: ['bad', 'worse'], unknown: 1 },
    };
    const response = WriteChannelBoardResponse.fromJson(body);

    expect(response.isTextFilterBlocked).toBe(true);
    expect(response.blockedWords).toEqual(['bad', 'worse']);
    expect(response.data?.field).toBe('content');
    // The code alone decides the flag: the same blocked words under the code 'OTHER' give false.
    expect(WriteChannelBoardResponse.fromJson({ ...body, code: 'OTHER' }).isTextFilterBlocked).toBe(
      false,
    );
  });

  // Paths join keys with dots and count list entries from zero, so the 3 in ['ok', 3] is at [1].
  // An optional key may be absent or null but not of a wrong type, which is why text or a list as
  // "data" and a numeric "code" still fail.
  it.each([
    [
      'a blocked word that is no text',
      refused({ blockedWords: ['ok', 3] }),
      'data.blockedWords[1]',
    ],
    [
      'a skipped image without a client id',
      refused({ skipped: [{ reason: 'too big' }] }),
      'data.skipped[0].clientTempId',
    ],
    ['a body without "message"', { success: false, code: 'TEXT_FILTER_BLOCKED' }, 'message'],
    ['data as text', refused('oops'), 'data'],
    ['data as a list', refused([]), 'data'],
    ['a numeric code', { success: false, message: 'x', code: 422 }, 'code'],
  ])('fails the read on %s', (_, json, path) => {
    expect(readFault(json)).toBe(path);
  });

  it('writes every key in field order with explicit nulls and reads its own output', () => {
    const response = WriteChannelBoardResponse.fromJson({
      success: true,
      message: 'ok',
      data: { postUid: 'post-1', skipped: [{ clientTempId: 't1', reason: 'size' }] },
    });

    expect(JSON.parse(JSON.stringify(response))).toEqual({
      success: true,
      message: 'ok',
      code: null,
      data: {
        postUid: 'post-1',
        skipped: [{ clientTempId: 't1', reason: 'size' }],
        field: null,
        reason: null,
        blockedWords: [],
      },
    });
    // `toEqual` ignores the order of keys, so the order needs this check of its own.
    expect(Object.keys(response.data?.toJson() ?? {})).toEqual([
      'postUid',
      'skipped',
      'field',
      'reason',
      'blockedWords',
    ]);
    expect(
      WriteChannelBoardResponse.fromJson(JSON.parse(JSON.stringify(response))).equals(response),
    ).toBe(true);
  });

  it('keeps the two skipped-image models apart by type while they write alike', () => {
    const fields = { clientTempId: 't1', reason: 'size' };
    const write = new WriteChannelBoardSkippedResponse(fields);
    const profile = new ProfileModifySkippedImageResponse(fields);

    expect(JSON.stringify(write)).toBe(JSON.stringify(profile));
    // Equal fields are not enough for `equals`: the class must match too.
    expect(write.equals(profile)).toBe(false);
    expect(write.equals(new WriteChannelBoardSkippedResponse(fields))).toBe(true);
  });
});
