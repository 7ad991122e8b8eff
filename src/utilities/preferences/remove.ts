import { sharedPrefs } from '@/utilities/shared_prefs';

/** Clears one preference entry; the others stay as they are. */
export class Remove {
  /** Completes once the removal has been issued (the in-memory copy has already changed). */
  static async remove(key: string): Promise<void> {
    void sharedPrefs.remove(key);
  }

  remove(key: string): Promise<void> {
    return Remove.remove(key);
  }
}
