import { sharedPrefs } from '@/utilities/shared_prefs';

import { putHeader, type HeaderMap } from './header';

/** Writes the user's bearer token into `headers` ("Bearer " alone when none is stored). */
export async function addKrv<T extends HeaderMap>(headers: T): Promise<T> {
  putHeader(headers, 'Authorization', `Bearer ${sharedPrefs.get('KRV_TOKEN') ?? ''}`);
  return headers;
}
