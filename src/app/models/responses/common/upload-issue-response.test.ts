import { JsonReadError } from '@/app/core/values/json-read-error';
import { UploadIssue } from '@/app/models/entities/common/upload-issue';
import { UploadIssueItem } from '@/app/models/entities/common/upload-issue-item';
import { UploadIssueRequest } from '@/app/models/requests/common/upload-issue-request';

import { UploadIssueResponse } from './upload-issue-response';
import { UploadIssueResponseMapper } from './upload-issue-response-mapper';

const item = (clientTempId: string) => ({
  clientTempId,
  method: 'PUT',
  uploadUrl: `https://storage.test/${clientTempId}?signature=s`,
  key: `post/images/${clientTempId}.jpg`,
  mime: 'image/jpeg',
  size: 2048,
});

const envelope = (data: unknown) => ({ success: true, message: 'OK', data });

describe('UploadIssueRequest', () => {
  const file = { clientTempId: 't1', mime: 'image/jpeg', size: 10 };

  it('reads the caller map and writes the POST body with every key in order', () => {
    const request = UploadIssueRequest.fromJson({
      files: [{ size: 10, mime: 'image/jpeg', clientTempId: 't1', slot: 'avatar' }],
      scope: 'profile:images',
    });

    expect(JSON.stringify(request)).toBe(
      '{"scope":"profile:images","files":[{"clientTempId":"t1","mime":"image/jpeg","size":10}]}',
    );
    expect(Object.isFrozen(request.files)).toBe(true);
  });

  it.each([
    ['a file without "size"', { scope: 'post:images', files: [{ clientTempId: 't1', mime: 'm' }] }],
    ['"size" as a text', { scope: 'post:images', files: [{ ...file, size: '10' }] }],
    ['a missing scope', { files: [file] }],
    ['"files" as an object', { scope: 'post:images', files: file }],
  ])('fails the whole read on %s', (_, json) => {
    expect(() => UploadIssueRequest.fromJson(json)).toThrow(JsonReadError);
  });
});

describe('UploadIssueResponse', () => {
  it('maps the session with its items in the server order, "expiresAt" 12.0 as 12', () => {
    const response = UploadIssueResponse.fromJson(
      JSON.parse(
        '{"success":true,"message":"OK","data":{"uploadSessionId":"s1","expiresAt":12.0,"items":[]}}',
      ),
    );
    const withItems = UploadIssueResponse.fromJson(
      envelope({ uploadSessionId: 's2', expiresAt: 99.7, items: [item('b'), item('a')] }),
    );

    const empty = UploadIssueResponseMapper.toEntity(response);
    const session = UploadIssueResponseMapper.toEntity(withItems);

    expect(empty.equals(new UploadIssue({ uploadSessionId: 's1', expiresAt: 12, items: [] }))).toBe(
      true,
    );
    expect(
      session.equals(
        new UploadIssue({
          uploadSessionId: 's2',
          expiresAt: 99,
          items: [new UploadIssueItem(item('b')), new UploadIssueItem(item('a'))],
        }),
      ),
    ).toBe(true);
    expect(Object.isFrozen(session.items)).toBe(true);
    expect(String(empty)).toBe('UploadIssue(uploadSessionId: s1, expiresAt: 12, items: [])');
  });

  it.each([
    [
      'an item without key',
      envelope({ uploadSessionId: 's', expiresAt: 1, items: [{ ...item('a'), key: undefined }] }),
    ],
    [
      'a size as a text',
      envelope({ uploadSessionId: 's', expiresAt: 1, items: [{ ...item('a'), size: '1' }] }),
    ],
    [
      'an items element that is not an object',
      envelope({ uploadSessionId: 's', expiresAt: 1, items: ['a'] }),
    ],
    ['"expiresAt" as a text', envelope({ uploadSessionId: 's', expiresAt: '1', items: [] })],
    ['a null data object', envelope(null)],
  ])('fails the whole read on %s', (_, json) => {
    expect(() => UploadIssueResponse.fromJson(json)).toThrow(JsonReadError);
  });

  it('writes the envelope with the nested session in field order', () => {
    const response = UploadIssueResponse.fromJson(
      envelope({ items: [item('a')], expiresAt: 5, uploadSessionId: 's' }),
    );

    expect(JSON.stringify(response)).toBe(
      '{"success":true,"message":"OK","data":{"uploadSessionId":"s","expiresAt":5,"items":[{"clientTempId":"a","method":"PUT","uploadUrl":"https://storage.test/a?signature=s","key":"post/images/a.jpg","mime":"image/jpeg","size":2048}]}}',
    );
  });
});
