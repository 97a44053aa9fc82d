import type { TextStyle } from 'react-native';

/**
 * Lets a browser break a word that is wider than its line anywhere, also when it measures how
 * narrow a text can be (a text in a row): a long unbroken word from the server then wraps within
 * its box instead of being laid out as one line as wide as the word.
 */
export const TEXT_WRAP_STYLE = { overflowWrap: 'anywhere' } as TextStyle;

/**
 * A piece of a long text wraps as the text around it does: react-native-web gives every nested
 * text its own `overflow-wrap: break-word`, which would measure a long word as wide as itself.
 */
export const TEXT_PIECE_STYLE = { overflowWrap: 'inherit' } as TextStyle;
