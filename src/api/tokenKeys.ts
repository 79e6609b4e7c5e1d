/** Where the two tokens are kept; the browser tests read the same keys. */
export const TOKEN_KEY = 'token';
export const REFRESH_TOKEN_KEY = 'refreshToken';
