import { writeTarget } from './main-artist-channel-page';

describe("the channel page's write button", () => {
  it.each<[number, number | null, string | null]>([
    [0, 20, 'write-artist-board'],
    [1, 10, 'write-fan-board'],
    [0, 10, null],
    [1, 20, null],
    [2, 20, null],
    [0, null, null],
  ])('on tab %s for role %s opens %s', (index, roleCode, route) => {
    expect(writeTarget(index, roleCode)?.route ?? null).toBe(route);
  });
});
