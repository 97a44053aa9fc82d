import { initializeMessages, messagesExistFor } from './catalogue-registry';

describe('messagesExistFor', () => {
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
