/** The colours the shared widgets draw with (dark theme). */
export const KitColors = {
  /** Page background. */
  background: '#121212',
  /** Cards, pills and sheets over the background. */
  surface: '#1A1A1A',
  /** Borders, placeholders and image backdrops. */
  outline: '#333333',
  grey: '#888888',
  primary: '#00AEEF',
  /** The blue of artist labels and loaders. */
  artistBlue: '#0084D1',
  lightBlue: '#74D4FF',
  red: '#FB2C36',
  shimmerBase: '#212121',
  shimmerHighlight: '#424242',
} as const;
