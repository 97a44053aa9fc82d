/*
 * Checks that the two predicates are opposites, and that a list holding just null or '' counts as
 * filled.
 */
import { ListExtensions } from './list-extensions';

describe('ListExtensions', () => {
  it.each([
    [null, true],
    [undefined, true],
    [[], true],
    [[''], false],
    [[null], false],
  ])('isNullOrEmpty(%j) is %j', (list, empty) => {
    expect(ListExtensions.isNullOrEmpty(list)).toBe(empty);
    expect(ListExtensions.isNotNullOrEmpty(list)).toBe(!empty);
  });
});
