import { jwtDecode } from 'jwt-decode';

/**
 * The expiry written inside a user token (a JSON web token), in ms since the epoch. The
 * token must have exactly three parts and a payload object with a whole-number `exp`;
 * anything else throws, so an unreadable token is never taken for an expired one.
 */
export function tokenExpiryMs(token: string): number {
  if (token.split('.').length !== 3) throw new Error('the user token is not a JSON web token');
  const payload: unknown = jwtDecode(token);
  if (typeof payload !== 'object' || payload === null || Array.isArray(payload)) {
    throw new Error('the user token has no claims object');
  }
  const exp = (payload as { exp?: unknown }).exp;
  if (typeof exp !== 'number' || !Number.isInteger(exp)) {
    throw new Error('the user token has no whole-number expiry');
  }
  return exp * 1000;
}
