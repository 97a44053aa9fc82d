/*
 * Exercises the JSON readers together on a small model made for the test. A payload goes through
 * readPage into pageSchema, which hands each item to authorSchema, and that builds an Author from
 * the checked fields. The tests follow both outcomes: the values that come out of a good payload,
 * and the type name, path and reason carried by the JsonReadError of a bad one.
 */
import { z } from 'zod';

import { defineValue } from './define-value';
import { jsonInteger } from './json-integer';
import { JsonReadError } from './json-read-error';
import { optionalField } from './optional-field';
import { readJson } from './read-json';

/**
 * The key list sets the order of the fields in the text form, which the first test compares
 * literally.
 */
class Author extends defineValue<{
  uid: string;
  /**
   * Null stands for both a missing key and a JSON null; a number arrives with its fraction already
   * cut off.
   */
  roleCode: number | null;
  /**
   * Never null, since the schema gives false as the fallback for a missing or null key.
   */
  isArtist: boolean;
}>()('Author', ['uid', 'roleCode', 'isArtist']) {}

/**
 * The transform runs only once the fields are valid, so the Author constructor receives the
 * fallbacks and truncated numbers, not the raw JSON.
 */
const authorSchema = z
  .object({
    uid: z.string(),
    roleCode: optionalField(jsonInteger),
    isArtist: optionalField(z.boolean(), false),
  })
  .transform((fields) => new Author(fields));

/**
 * Nesting authorSchema makes items a list of Author instances, and faults inside an item get the
 * list name and index in front of their path.
 */
const pageSchema = z.object({
  success: z.boolean(),
  items: z.array(authorSchema),
});

/**
 * The last argument is the name that error messages show; it need not match a class, and the
 * failure tests below expect exactly this text.
 */
const readPage = (json: unknown) => readJson(pageSchema, json, 'AuthorPage');

describe('readJson with the reader helpers', () => {
  it('reads nested values, ignores unknown keys and reads null like a missing optional key', () => {
    // The three items cover a full record, one with null optional keys and one without them; the
    // last two must read alike. Unknown keys appear both at the top level and inside an item.
    const page = readPage({
      success: true,
      extra: 'ignored',
      items: [
        { uid: 'a', roleCode: 20.7, isArtist: true, unknown: 1 },
        { uid: 'b', roleCode: null, isArtist: null },
        { uid: 'c' },
      ],
    });

    // Comparing the text forms checks all the fields at once: 20.7 became 20, and the null and
    // absent keys became null for roleCode and false for isArtist.
    expect(page.items.map(String)).toEqual([
      'Author(uid: a, roleCode: 20, isArtist: true)',
      'Author(uid: b, roleCode: null, isArtist: false)',
      'Author(uid: c, roleCode: null, isArtist: false)',
    ]);
    // The text form alone would not prove the class, so the instance is checked too.
    expect(page.items[0]).toBeInstanceOf(Author);
    // The unknown key "extra" is dropped from the result, not just tolerated.
    expect(Object.keys(page)).toEqual(['success', 'items']);
  });

  // Each row holds a title, the payload, the expected path and a part of the expected message. The
  // path ["items", 1, "roleCode"] is written as items[1].roleCode, and a fault in the payload
  // itself has an empty path. The row beyond 2^53 passes the number check and fails the later safe
  // integer check, hence its different message.
  it.each([
    ['a missing required key', { items: [] }, 'success', 'expected boolean, received undefined'],
    ['a required key that is null', { success: null, items: [] }, 'success', 'received null'],
    ['a mistyped required key', { success: 'true', items: [] }, 'success', 'received string'],
    [
      'a mistyped optional key',
      { success: true, items: [{ uid: 'a' }, { uid: 'b', roleCode: '20' }] },
      'items[1].roleCode',
      'expected number, received string',
    ],
    [
      'an integer beyond 2^53',
      { success: true, items: [{ uid: 'a', roleCode: 2 ** 53 + 2 }] },
      'items[0].roleCode',
      'Not a safe integer',
    ],
    ['a payload that is not an object', 'oops', '', 'expected object, received string'],
  ])('fails on %s with a JsonReadError naming the type and path', (_, json, path, reason) => {
    const read = () => readPage(json);

    expect(read).toThrow(JsonReadError);
    // Given a text, toThrow looks for it anywhere in the message, so a row may hold only the end
    // of the reason.
    expect(read).toThrow(reason);
    try {
      // Read once more to catch the error itself, because typeName and path are fields that the
      // matchers above do not look at. The catch block is sure to run, as those matchers have
      // already failed the test if nothing was thrown.
      read();
    } catch (error) {
      expect(error).toMatchObject({ typeName: 'AuthorPage', path });
      expect((error as Error).message).toMatch(/^Cannot read AuthorPage/);
    }
  });

  it('names the first fault and counts the others', () => {
    // The payload has three faults: success is a text, the uid of the first item is a number and
    // the second item has no uid. The first gives the path and the reason, and the other two are
    // only counted; absent optional keys add nothing.
    expect(() => readPage({ success: 'yes', items: [{ uid: 1 }, {}] })).toThrow(
      'Cannot read AuthorPage at success: Invalid input: expected boolean, received string ' +
        '(and 2 more)',
    );
  });

  it('never puts the payload values into the message', () => {
    // The marker text sits in a field that expects a number, so the read fails on exactly the
    // value that must stay out of the message.
    const json = { success: true, items: [{ uid: 'a', roleCode: 'secret-token-1234' }] };

    expect(() => readPage(json)).toThrow(
      'Cannot read AuthorPage at items[0].roleCode: Invalid input: expected number, received string',
    );
    // The check above passes if its text is only a part of the message; this one makes sure the
    // value does not appear before or after it either.
    expect(() => readPage(json)).not.toThrow(/secret/);
  });
});
