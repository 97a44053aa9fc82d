/*
 * Exercises the value classes that defineValue generates: construction, copying, equality,
 * hashing, text and JSON output, and the compile-time check of the field list. The tests share
 * author and post, which works because copyWith returns a new instance instead of changing them.
 * The equality tables compare post with a patched copy of itself, so the patched field decides the
 * result.
 */
import { defineValue } from './define-value';

/**
 * The empty first call takes the field type while the second infers the key list; TypeScript
 * cannot infer one type argument when another is written out.
 */
class Author extends defineValue<{ uid: string; nickname: string | null }>()('Author', [
  'uid',
  'nickname',
]) {}

/** Same fields as Author, a different type. */
class Channel extends defineValue<{ uid: string; nickname: string | null }>()('Channel', [
  'uid',
  'nickname',
]) {}

class Post extends defineValue<{
  id: number;
  author: Author;
  tags: readonly string[];
  createdAt: Date;
  deletedAt: Date | null;
}>()('Post', ['id', 'author', 'tags', 'createdAt', 'deletedAt']) {
  get tagCount(): number {
    return this.tags.length;
  }
}

/**
 * Used without a subclass. The renamed key applies to JSON only; the text form still says zhHant.
 */
const Message = defineValue<{ ko: string; zhHant: string | null }>()('Message', ['ko', 'zhHant'], {
  jsonKeys: { zhHant: 'zh_Hant' },
});

const author = new Author({ uid: 'a1', nickname: null });
const post = Post.create({
  id: 1,
  author,
  tags: ['x', 'y'],
  createdAt: new Date('2024-05-01T12:00:00Z'),
  deletedAt: null,
});

describe('defineValue', () => {
  it('makes frozen values whose lists are frozen copies', () => {
    const tags = ['x'];
    // The constructor copies an unfrozen array before freezing it, so the push below changes the
    // caller's list to x, y and leaves the value with x.
    const value = post.copyWith({ tags });

    expect(value).toBeInstanceOf(Post);
    expect(value.tagCount).toBe(1);
    expect(Object.isFrozen(value)).toBe(true);
    expect(Object.isFrozen(value.tags)).toBe(true);
    expect(Object.isFrozen(tags)).toBe(false);
    expect(() => (tags as string[]).push('y')).not.toThrow();
    expect(value.tags).toEqual(['x']);
  });

  it('copyWith keeps fields not given and clears fields given as null', () => {
    const named = author.copyWith({ nickname: 'Mina' });

    expect(named.copyWith({}).nickname).toBe('Mina');
    // An undefined patch entry counts as not given, so null is needed to clear a field.
    expect(named.copyWith({ nickname: undefined }).nickname).toBe('Mina');
    expect(named.copyWith({ nickname: null }).nickname).toBeNull();
    expect(named.uid).toBe('a1');
    expect(author.nickname).toBeNull();
  });

  describe('equality and hash', () => {
    it('compares exact types: a value is never equal to another type with the same fields', () => {
      class SubAuthor extends Author {}

      expect(author.equals(author)).toBe(true);
      expect(author.equals(new Channel({ uid: 'a1', nickname: null }))).toBe(false);
      // Prototypes must be identical, so even a subclass that adds nothing is unequal to its
      // parent.
      expect(author.equals(new SubAuthor({ uid: 'a1', nickname: null }))).toBe(false);
      expect(author.equals({ uid: 'a1', nickname: null })).toBe(false);
      expect(author.equals(null)).toBe(false);
      expect(author.equals(undefined)).toBe(false);
    });

    // Months in Date.UTC start at 0, so 4 is May and the last row gives the same instant as post's
    // date.
    it.each([
      ['separate but equal lists', { tags: ['x', 'y'] }],
      ['an equal nested value', { author: new Author({ uid: 'a1', nickname: null }) }],
      ['another Date of the same instant', { createdAt: new Date(Date.UTC(2024, 4, 1, 12)) }],
    ])('equals a copy with %s, with the same hash', (_, patch) => {
      const copy = post.copyWith(patch);

      expect(copy.equals(post)).toBe(true);
      expect(post.equals(copy)).toBe(true);
      expect(copy.hashCode()).toBe(post.hashCode());
    });

    // The last row sets a date whose time is 0 against null: the null check comes before the date
    // branch, so 0 is not taken for none.
    it.each([
      ['list order', { tags: ['y', 'x'] }],
      ['list length', { tags: ['x'] }],
      ['a nested field', { author: author.copyWith({ nickname: 'mina' }) }],
      ['the instant of a date', { createdAt: new Date('2024-05-01T12:00:00.001Z') }],
      ['none against a date', { deletedAt: new Date(0) }],
    ])('differs from a copy that changes %s', (_, patch) => {
      expect(post.copyWith(patch).equals(post)).toBe(false);
    });

    it('compares maps entry by entry, whatever their key order, with the same hash', () => {
      const Read = defineValue<{ readBy: Readonly<Record<string, boolean>> | null }>()('Read', [
        'readBy',
      ]);
      const read = new Read({ readBy: { p1: true, p2: false } });
      const same = new Read({ readBy: { p2: false, p1: true } });

      expect(read.equals(same)).toBe(true);
      // Entry hashes are summed, so key order drops out; list hashes multiply by 31 at each step
      // and keep it.
      expect(read.hashCode()).toBe(same.hashCode());
      // These fail in turn on a differing entry, on the key count (2 against 1), on p2 being
      // absent although the counts match, and on null against a map.
      expect(read.equals(new Read({ readBy: { p1: true, p2: true } }))).toBe(false);
      expect(read.equals(new Read({ readBy: { p1: true } }))).toBe(false);
      expect(read.equals(new Read({ readBy: { p1: true, p3: false } }))).toBe(false);
      expect(read.equals(new Read({ readBy: null }))).toBe(false);
    });

    it('compares texts by characters and treats NaN as equal to itself', () => {
      expect(
        author.copyWith({ nickname: 'Mina' }).equals(author.copyWith({ nickname: 'mina' })),
      ).toBe(false);
      const odd = post.copyWith({ id: Number.NaN });
      expect(odd.equals(post.copyWith({ id: Number.NaN }))).toBe(true);
      expect(odd.hashCode()).toBe(post.copyWith({ id: Number.NaN }).hashCode());
    });
  });

  it('writes the text form in field order, nested values and lists included', () => {
    expect(post.toString()).toBe(
      'Post(id: 1, author: Author(uid: a1, nickname: null), tags: [x, y], ' +
        'createdAt: 2024-05-01T12:00:00.000Z, deletedAt: null)',
    );
    expect(`${Message.create({ ko: '점검', zhHant: null })}`).toBe(
      'Message(ko: 점검, zhHant: null)',
    );
  });

  it('writes JSON in field order with nulls, nested writers, ISO dates and renamed keys', () => {
    const json = post.toJson();

    // toEqual ignores key order, so the order is checked separately.
    expect(Object.keys(json)).toEqual(['id', 'author', 'tags', 'createdAt', 'deletedAt']);
    expect(json).toEqual({
      id: 1,
      author: { uid: 'a1', nickname: null },
      tags: ['x', 'y'],
      createdAt: '2024-05-01T12:00:00.000Z',
      deletedAt: null,
    });
    const message = Message.create({ ko: '점검', zhHant: '維護' });
    expect(Object.keys(message.toJson())).toEqual(['ko', 'zh_Hant']);
    // JSON.stringify calls toJSON, which delegates to toJson, so the renamed key also appears
    // inside a plain object.
    expect(JSON.stringify({ message })).toBe('{"message":{"ko":"점검","zh_Hant":"維護"}}');
  });

  it('lets the compiler check that the field list names every key exactly once', () => {
    // Nothing is asserted at run time. A directive with no error under it is itself a compile
    // error, so loosening the types fails type checking.
    type Pair = { a: number; b: string };
    // @ts-expect-error "b" is missing
    defineValue<Pair>()('Pair', ['a']);
    // @ts-expect-error "a" is listed twice
    defineValue<Pair>()('Pair', ['a', 'b', 'a']);
    // @ts-expect-error "c" is not a key
    defineValue<Pair>()('Pair', ['a', 'b', 'c']);
    // @ts-expect-error a field may not hide a value method
    defineValue<{ equals: number }>()('Odd', ['equals']);
    // @ts-expect-error uid may not be none
    author.copyWith({ uid: null });
  });
});
