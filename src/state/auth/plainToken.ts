// Tokens from links are URL-safe base64, possibly dot-separated or padded; anything else is not ours.
const PLAIN_TOKEN = /^[A-Za-z0-9_-][A-Za-z0-9._~=-]{7,511}$/;

export const isPlainToken = (token: unknown): token is string =>
  typeof token === 'string' && PLAIN_TOKEN.test(token);
