/*
 * Exercises the S accessor against the real catalogues: its state before any load, what a load
 * changes, how templates are filled, and the scope and delegate entry points. The current
 * catalogue, the default locale name and S.current are module-level state that outlives a single
 * test, so tests that read texts load the locale they need first and do not restore it afterwards.
 * The pre-load case gets a private copy of the modules instead.
 */
import type { AppLocale } from './app-locale';
import { getDefaultLocale } from './message-lookup';
import { S } from './s';

const ko: AppLocale = { languageCode: 'ko' };
const en: AppLocale = { languageCode: 'en' };

describe('S before any load', () => {
  it('gives the English defaults, reads "en_US" as the locale, and has no current accessor', () => {
    // The isolated registry gives both modules fresh instances that share state with each other,
    // so nothing loaded through the S imported above is visible. Both have to be required inside
    // this callback, because the top-level imports belong to the other registry and would report
    // its locale.
    jest.isolateModules(() => {
      const fresh = require('./s') as typeof import('./s');
      const lookup = require('./message-lookup') as typeof import('./message-lookup');
      const s = new fresh.S();

      expect(s.login).toBe('Login');
      expect(s.blockedCount(1234)).toBe('1234 blocked');
      expect(s.countUnit).toBe('');
      expect(lookup.getDefaultLocale()).toBe('en_US');
      expect(() => fresh.S.current).toThrow('before the first S.load');
    });
  });
});

describe('S.load', () => {
  it('switches every accessor to the loaded catalogue and back', () => {
    const korean = S.load(ko);
    expect(korean.login).toBe('로그인');
    // A separately built instance reads Korean as well, since the accessors sit on the prototype
    // and look the text up at the moment of the read.
    expect(new S().login).toBe('로그인');
    expect(S.current).toBe(korean);

    expect(S.load(en).login).toBe('Login');
    expect(S.load(ko).startWithEmail).toBe('이메일로 시작하기');
  });

  it('gives a new S on every load, also for the same locale', () => {
    const first = S.load(ko);
    const second = S.load(ko);
    // Both instances read the same texts, so identity is what tells one load from the next.
    expect(second).not.toBe(first);
    expect(S.current).toBe(second);
    expect(second.login).toBe('로그인');
  });

  // The columns are title, requested locale, resulting default locale name and login text. The
  // name follows the request even when the texts come from elsewhere: fr_FR stays fr_FR while
  // login reads the English word.
  it.each<[string, AppLocale, string, string]>([
    [
      'ko_KR finds ko through its language',
      { languageCode: 'ko', countryCode: 'KR' },
      'ko_KR',
      '로그인',
    ],
    [
      'an empty country leaves the language alone',
      { languageCode: 'ko', scriptCode: 'Kore', countryCode: '' },
      'ko',
      '로그인',
    ],
    [
      'a language without a catalogue falls back to English',
      { languageCode: 'fr', countryCode: 'FR' },
      'fr_FR',
      'Login',
    ],
  ])('%s', (_, locale, localeName, login) => {
    const s = S.load(locale);
    expect(getDefaultLocale()).toBe(localeName);
    expect(s.login).toBe(login);
  });

  // Only the script picks the Traditional catalogue: "zh_TW" reads the Simplified texts through
  // its language part.
  it.each<[AppLocale, string, string]>([
    [{ languageCode: 'ja' }, 'ja', 'ログイン'],
    [{ languageCode: 'ja', countryCode: 'JP' }, 'ja_JP', 'ログイン'],
    [{ languageCode: 'zh' }, 'zh', '登录'],
    [{ languageCode: 'zh', scriptCode: 'Hant' }, 'zh_Hant', '登入'],
    [{ languageCode: 'zh', countryCode: 'TW' }, 'zh_TW', '登录'],
    [{ languageCode: 'zh', scriptCode: 'Hans', countryCode: 'CN' }, 'zh_Hans_CN', '登录'],
  ])('loads %j as "%s", which reads %p', (locale, localeName, login) => {
    // Starting from Korean proves that the text comes from the load under test and not from the
    // previous row, which may expect the same word.
    S.load(ko);
    const s = S.load(locale);
    expect(getDefaultLocale()).toBe(localeName);
    expect(s.login).toBe(login);
  });
});

describe('templates', () => {
  // Each row carries a function instead of a finished text, because the accessor must be called
  // after the row's locale is loaded. Numbers are inserted without grouping, so 1234 stays 1234,
  // while bonusLabel receives a string that is already formatted.
  it.each<[string, string, (s: S) => string]>([
    ['en', '1234 blocked', (s) => s.blockedCount(1234)],
    ['en', '0 blocked', (s) => s.blockedCount(0)],
    ['en', 'Bonus +1,000', (s) => s.bonusLabel('1,000')],
    ['en', '"New Album" search results', (s) => s.searchResult('New Album')],
    ['en', '"" search results', (s) => s.searchResult('')],
    [
      'en',
      '"spam" cannot be used.\nPlease modify and try again.',
      (s) => s.blockedWordError('spam'),
    ],
    ['en', "Do you want to join StarLane's channel?", (s) => s.confirmJoinChannel('StarLane')],
    ['en', 'Version 2.1.0', (s) => s.version('2.1.0')],
    ['ko', '0명 차단됨', (s) => s.blockedCount(0)],
    ['ko', '보너스 +1,000', (s) => s.bonusLabel('1,000')],
    ['ko', 'StarLane 채널에 가입하시겠습니까?', (s) => s.confirmJoinChannel('StarLane')],
    ['ko', '"새로운 앨범" 검색 결과', (s) => s.searchResult('새로운 앨범')],
    ['ko', '별빛님을 차단 해제하시겠습니까?', (s) => s.unblockConfirm('별빛')],
    ['ko', '버전 2.1.0', (s) => s.version('2.1.0')],
    ['ja', '「x」は使用できません。\n修正後、再度お試しください。', (s) => s.blockedWordError('x')],
    ['ja', 'バージョン 1.2.3', (s) => s.version('1.2.3')],
    ['ja', '"新しいアルバム" 検索結果', (s) => s.searchResult('新しいアルバム')],
    ['zh', '已屏蔽0人', (s) => s.blockedCount(0)],
    ['zh', '"新专辑" 搜索结果', (s) => s.searchResult('新专辑')],
    ['zh_Hant', '已封鎖0人', (s) => s.blockedCount(0)],
    ['zh_Hant', '"新專輯" 搜尋結果', (s) => s.searchResult('新專輯')],
  ])('%s: %p', (catalogueName, expected, text) => {
    // "zh_Hant" splits into language zh and script Hant, while "ko" leaves scriptCode undefined. A
    // split on a separator yields at least one element, so the default for languageCode is not
    // used.
    const [languageCode = '', scriptCode] = catalogueName.split('_');
    expect(text(S.load({ languageCode, scriptCode }))).toBe(expected);
  });
});

describe('S.of', () => {
  it('gives the scope accessor and throws outside any scope', () => {
    const s = S.load(en);
    expect(S.of(s)).toBe(s);
    expect(() => S.of(null)).toThrow('No LocalizationScope');
  });
});

describe('S.delegate', () => {
  // French is reported as unsupported here, although S.load accepts it and answers in English.
  it.each<[AppLocale, boolean]>([
    [{ languageCode: 'zh', countryCode: 'TW' }, true],
    [{ languageCode: 'zh', scriptCode: 'Hans' }, true],
    [{ languageCode: 'zh', countryCode: 'CN' }, true],
    [{ languageCode: 'en', countryCode: 'GB' }, true],
    [{ languageCode: 'ja', countryCode: 'JP' }, true],
    [{ languageCode: 'fr' }, false],
  ])('isSupported(%j) is %s', (locale, supported) => {
    expect(S.delegate.isSupported(locale)).toBe(supported);
  });

  it('loads through S.load and never asks for a reload', () => {
    // The delegate hands back the accessor itself and not a promise, so it can be compared with
    // S.current at once.
    const s = S.delegate.load(ko);
    expect(S.current).toBe(s);
    expect(s.login).toBe('로그인');
    expect(S.delegate.shouldReload(S.delegate)).toBe(false);
  });
});
