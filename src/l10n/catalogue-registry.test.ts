import { initializeMessages, messagesExistFor } from './catalogue-registry';

describe('messagesExistFor', () => {
  it.each([
    ['en', true],
    ['ko', true],
    ['zh_TW', false],
    ['zh-Hant', false],
    ['ko_KR', false],
    ['EN', false],
    ['', false],
    ['constructor', false],
  ])('%p: %s', (localeName, exists) => {
    expect(messagesExistFor(localeName)).toBe(exists);
  });

  // The Japanese and Chinese catalogues are not bundled yet; each becomes true once its module
  // joins the registry's list.
  it.each(['ja', 'zh', 'zh_Hant'])('%p is not bundled yet', (localeName) => {
    expect(messagesExistFor(localeName)).toBe(false);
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
