/** The API servers of the three build environments. */
export const ServerAddresses = {
  production: 'https://api.lumbra.app',
  development: 'https://dev-api.lumbra.app',
  /** The local stand-in server (`stub-api/`), plain HTTP on port 3000. */
  local: 'http://127.0.0.1:3000',
} as const;
