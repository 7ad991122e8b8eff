// The stored registration record's key and the PIN held beside it, without the record's
// reading: the sign-out forgets a registration left half done with these alone, so the
// code every screen loads carries nothing of the registration's record.
import { SharedPrefs, sharedPrefs } from '@/utilities/shared_prefs';

export const REGISTER_RECORD_KEY = 'REGISTER_MODEL';

// The chosen PIN never reaches storage: it is held here, in memory, from step 4 until the
// registration call reads the record, and it goes with the record when that is removed.
let pendingPin: string | null = null;

export function heldPin(): string | null {
  return pendingPin;
}

export function holdPin(pin: string | null): void {
  pendingPin = pin;
}

/** Forgets the registration: the stored record and the PIN held in memory. */
export async function removeRegisterRecord(): Promise<void> {
  pendingPin = null;
  await SharedPrefs.init();
  await sharedPrefs.remove(REGISTER_RECORD_KEY);
}
