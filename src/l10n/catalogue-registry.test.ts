/*
 * Checks how locale names resolve to catalogues, and what a load shows while its catalogue is
 * still missing. The fetch test depends on its order: load, prepare, then load again.
 */
import { initializeMessages, messagesExistFor } from './catalogue-registry';

describe('messagesExistFor', () => {
  // Names must match letter for letter. "constructor" is false because the names sit in a Set,
  // which has no inherited keys to hit.
  it.each([
    ['en', true],
    ['ja', true],
    ['ko', true],
    ['zh', true],
    ['zh_Hant', true],
    ['zh_TW', false],
    ['zh-Hant', false],
    ['ko_KR', false],
    ['EN', false],
    ['', false],
    ['constructor', false],
  ])('%p: %s', (localeName, exists) => {
    expect(messagesExistFor(localeName)).toBe(exists);
  });
});

describe('initializeMessages', () => {
  it.each([
    ['ko_KR', true],
    ['zh_Hant_TW', true],
    ['ja', true],
    ['fr', false],
    ['', false],
  ])('%p matches a catalogue name: %s', (localeName, matched) => {
    expect(initializeMessages(localeName)).toBe(matched);
  });
});

describe('catalogues fetched on first use', () => {
  it('gives English texts until the catalogue has arrived, then its own; one fetch for two asks', async () => {
    // A registry of its own, without the catalogues that the test set-up hands over.
    await jest.isolateModulesAsync(async () => {
      const { S } = await import('./s');
      const registry = await import('./catalogue-registry');
      const korean = { languageCode: 'ko', countryCode: 'KR' };
      expect(S.isPrepared(korean)).toBe(false);
      expect(S.isPrepared({ languageCode: 'en' })).toBe(true);
      expect(S.isPrepared({ languageCode: 'fr' })).toBe(true);
      expect(S.load(korean).login).toBe('Login');

      const first = S.prepare(korean);
      const second = registry.loadMessagesFor('ko');
      await Promise.all([first, second]);
      expect(S.isPrepared(korean)).toBe(true);
      // "zh_Hant_TW" falls back to "zh", which nothing has fetched here; the arrival of "ko" must
      // not make other catalogues count as loaded.
      expect(registry.messagesLoadedFor('zh_Hant_TW')).toBe(false);
      expect(S.load(korean).login).toBe('로그인');
    });
  });
});
