/*
 * Checks `updateNestedItem` on two small value classes, a term with nested options, whose text
 * form makes the whole result comparable in one assertion.
 */
import { defineValue } from '@/app/core/values/define-value';

import { ListUpdateHelper } from './list-update-helper';

class Option extends defineValue<{ id: number; checked: boolean }>()('Option', ['id', 'checked']) {}

class Term extends defineValue<{
  code: string;
  checked: boolean;
  options: readonly Option[] | null;
}>()('Term', ['code', 'checked', 'options']) {}

const option = (id: number) => new Option({ id, checked: false });

describe('ListUpdateHelper.updateNestedItem', () => {
  it('rebuilds only the items that meet the condition, and only their matching options', () => {
    const marketing = new Term({
      code: 'marketing',
      checked: false,
      options: [option(1), option(2)],
    });
    // Without options the optional chain falls back to null, so this term still goes through
    // `copyWith` and the final update, and ends up checked.
    const bare = new Term({ code: 'bare', checked: false, options: null });
    const privacy = new Term({ code: 'privacy', checked: false, options: [option(1)] });
    const list = [marketing, bare, privacy];

    // `marketing` passes the term condition, so option 1 is checked, option 2 is kept, and then
    // the term itself is checked. `privacy` fails it, so its option 1 stays unchecked although the
    // option condition matches.
    const next = ListUpdateHelper.updateNestedItem(
      (o) => o.id === 1,
      list,
      (term) => term.code !== 'privacy',
      (o) => o.copyWith({ checked: true }),
      (term) => term.copyWith({ checked: true }),
    );

    expect(next.map(String)).toEqual([
      'Term(code: marketing, checked: true, options: [Option(id: 1, checked: true), Option(id: 2, checked: false)])',
      'Term(code: bare, checked: true, options: null)',
      'Term(code: privacy, checked: false, options: [Option(id: 1, checked: false)])',
    ]);
    // Identity, not equality: an item that fails the condition must come back as the same object.
    expect(next[2]).toBe(privacy);
  });
});
