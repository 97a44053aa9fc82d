/*
 * Checks that a family leads its own fallback list, the others following in their declared order,
 * and that the CSS list quotes each registered name.
 */
import { fontFallbackOrder, fontStackFor } from './app-fonts';

describe('fontFallbackOrder', () => {
  it.each([
    ['NotoSans', ['NotoSans', 'NotoSansKR', 'NotoSansJP', 'NotoSansSC', 'NotoSansTC']],
    ['NotoSansKR', ['NotoSansKR', 'NotoSans', 'NotoSansJP', 'NotoSansSC', 'NotoSansTC']],
    ['NotoSansTC', ['NotoSansTC', 'NotoSans', 'NotoSansKR', 'NotoSansJP', 'NotoSansSC']],
  ] as const)('starts with %s and holds every other family once', (family, order) => {
    expect(fontFallbackOrder(family)).toEqual(order);
  });
});

describe('fontStackFor', () => {
  it('lists the registered names of one weight, quoted', () => {
    // JP moves to the front and the other four keep their order.
    expect(fontStackFor('NotoSansJP', '700')).toBe(
      "'NotoSansJP_700Bold', 'NotoSans_700Bold', 'NotoSansKR_700Bold', 'NotoSansSC_700Bold', 'NotoSansTC_700Bold'",
    );
  });
});
