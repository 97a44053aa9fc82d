import { jsonInteger } from './json-integer';

describe('jsonInteger', () => {
  it.each([
    [1, 1],
    [1.9, 1],
    [-1.9, -1],
    [3.0, 3],
    [-0.5, 0],
  ])('reads %p as %p', (input, expected) => {
    expect(jsonInteger.parse(input)).toBe(expected);
  });

  it.each(['1', true, null, undefined, {}])('refuses %p', (input) => {
    expect(jsonInteger.safeParse(input).success).toBe(false);
  });
});
