import { putHeader, storedBearer, type HeaderMap } from './header';

/** Writes the user's bearer token into `headers` ("Bearer " alone when none is stored). */
export async function addKrv<T extends HeaderMap>(headers: T): Promise<T> {
  putHeader(headers, 'Authorization', storedBearer());
  return headers;
}
