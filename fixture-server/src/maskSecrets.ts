import { createHmac, randomBytes } from 'node:crypto';

// A key of this process only: a masked value tells nothing outside it, yet one value always masks the same.
const key = randomBytes(32);

/** Body keys that hold a password, a token that signs someone in, or a one-time code (a password reset's, an account deletion's, an e-mail check's). */
const SECRET_KEY = /pass|^(token|refreshToken|accessToken|socmedToken|socmedAccessToken|code)$/i;

/** A stand-in for a secret in the request log: equal for equal secrets within one run of the stand-in. */
export function maskSecret(secret: string): string {
  return `masked:${createHmac('sha256', key).update(secret).digest('hex').slice(0, 16)}`;
}

function maskValue(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskValue);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([name, inner]) => [name, SECRET_KEY.test(name) && typeof inner === 'string' ? maskSecret(inner) : maskValue(inner)]),
  );
}

/**
 * What the request log keeps of a request's headers and body: passwords,
 * tokens and one-time codes masked (the bearer's scheme stays), since the
 * log is served to anyone the control surface answers.
 */
export const maskSecrets = {
  headers(headers: Record<string, string | undefined>): Record<string, string | undefined> {
    const authorization = headers.authorization;
    if (authorization === undefined) return headers;
    const [scheme, ...credentials] = authorization.split(' ');
    const masked = credentials.length === 0 ? maskSecret(scheme) : `${scheme} ${maskSecret(credentials.join(' '))}`;
    return { ...headers, authorization: masked };
  },
  body: maskValue,
};
