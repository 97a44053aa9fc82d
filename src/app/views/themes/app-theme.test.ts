/*
 * Checks which font family a locale's language and script select, and that the checkbox radius is
 * fixed.
 */
import { AppTheme } from './app-theme';

describe('AppTheme.themeDataForLocale', () => {
  // French takes the default family; Chinese without a script gets the same one as Hant.
  it.each([
    [{ languageCode: 'ko' }, 'NotoSansKR'],
    [{ languageCode: 'ja' }, 'NotoSansJP'],
    [{ languageCode: 'en' }, 'NotoSans'],
    [{ languageCode: 'fr' }, 'NotoSans'],
    [{ languageCode: 'zh' }, 'NotoSansTC'],
    [{ languageCode: 'zh', scriptCode: 'Hans' }, 'NotoSansSC'],
    [{ languageCode: 'zh', scriptCode: 'Hant' }, 'NotoSansTC'],
  ])('%j uses %s', (locale, family) => {
    expect(AppTheme.themeDataForLocale(locale).fontFamily).toBe(family);
  });

  it('keeps an unscaled checkbox radius of 3', () => {
    expect(AppTheme.themeDataForLocale({ languageCode: 'ko' }).checkboxRadius).toBe(3);
  });
});
