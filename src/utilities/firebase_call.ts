import { debugPrint } from '@/utilities/debug_print';
import { PrefsType, SharedPrefs, sharedPrefs } from '@/utilities/shared_prefs';

/**
 * The "device-id" header of the sign-in and payment hand-over calls: the stored device id
 * when there is one. This build has no push-messaging token to fall back on, so without a
 * stored id the header is left out. Never fails: the map comes back either way.
 */
export class FirebaseCall {
  static async addHeaderWithDeviceId<T extends Record<string, string>>(headers: T): Promise<T> {
    try {
      await SharedPrefs.init();
      const stored = sharedPrefs.get('DEVICE_ID', PrefsType.any);
      if (typeof stored === 'string' && stored.trim() !== '') {
        (headers as Record<string, string>)['device-id'] = stored;
      }
    } catch (error) {
      debugPrint('addHeaderWithDeviceId: no device id', (error as Error)?.name ?? 'error');
    }
    return headers;
  }

  addHeaderWithDeviceId<T extends Record<string, string>>(headers: T): Promise<T> {
    return FirebaseCall.addHeaderWithDeviceId(headers);
  }
}
