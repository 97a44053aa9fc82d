import type { TextStyle } from 'react-native';

/** Nothing to add: Android's line breaker breaks a word wider than its line by itself. */
export const TEXT_WRAP_STYLE: TextStyle = {};

/** A piece of a long text takes its parent's style as it is. */
export const TEXT_PIECE_STYLE: TextStyle = {};
