/*
 * Checks the outcomes of a lookup: a fixed text, a template's result or the given default.
 * `S.load` comes first because it sets the process-wide locale that lookups read.
 */
import { lookupMessage } from './message-lookup';
import { S } from './s';

describe('lookupMessage', () => {
  it('returns an empty catalogue text as found, not the default', () => {
    S.load({ languageCode: 'en' });
    expect(lookupMessage('default', 'countUnit', [])).toBe('');

    S.load({ languageCode: 'ko' });
    expect(lookupMessage('default', 'countUnit', [])).toBe('개');
  });

  it('returns the default when no installed catalogue answers the locale', () => {
    // Catalogues installed by earlier loads stay installed, but "fr" matches none of them.
    S.load({ languageCode: 'fr' });
    expect(lookupMessage('default', 'countUnit', [])).toBe('default');
  });

  it('applies a catalogue-only template of the loaded catalogue', () => {
    S.load({ languageCode: 'ko' });
    expect(lookupMessage('3 days ago', 'daysAgo', [3])).toBe('3일 전');
  });
});
