import { applyReplyCookies } from '@/service/api/session_cookies';
import { removeRegisterRecord } from '@/service/register/register_pin';
import { PrefsType, SharedPrefs, sharedPrefs } from '@/utilities/shared_prefs';

/** The entries a sign-out removes: every credential and the signed-in flag. */
const SIGN_OUT_ENTRIES = [
  'IS_LOGGED_IN',
  'LAST_VIEW_PRODUCT',
  'KRV_TOKEN',
  'VEXA_TOKEN',
  'KRREFRESH_TOKEN',
] as const;

/**
 * What a sign-out removes besides the credentials: the member's cart reference and cart
 * count and the wished codes, so the next shopper starts on a guest cart with no hearts.
 */
const MEMBER_SESSION_ENTRIES = ['cartRef', 'SHOPITEM', 'WISHLIST'] as const;

export type LoggedInRecord = {
  is_logged_in: boolean;
  /** Always `mcID`; `Vexa_token` and `KRV_token` too when signed in. Absent values are "". */
  data: Record<string, string>;
};

/** A stored text entry, or "" when it is absent or not text. */
export function storedText(key: string): string {
  const value = sharedPrefs.get(key, PrefsType.any);
  return typeof value === 'string' ? value : '';
}

/**
 * The sign-in entries of the preference store. The signed-in flag never stands alone: it
 * is written only once a user token is stored, and a flag without a token reads as signed
 * out, so no screen treats a half-written session as a member.
 */
export class LoginPrefs {
  /**
   * Stores the token cookies of a sign-in reply (a list of {name, val}), in order, then
   * marks the session signed in when a user token is stored. A cookie whose value is not
   * text stops the storing there; the items before it stay stored. Callers pass the cookies
   * of a successful reply only.
   */
  static async setToken(cookies: readonly unknown[]): Promise<void> {
    await SharedPrefs.init();
    try {
      await applyReplyCookies(200, cookies, 'signIn').written;
    } finally {
      await LoginPrefs.markSignedIn();
    }
  }

  /**
   * Marks the session signed in once a sign-in has stored its user token (here or from the
   * reply's cookies), so the next start restores it; without a token nothing is marked.
   */
  static async markSignedIn(): Promise<void> {
    await SharedPrefs.init();
    if (LoginPrefs.hasUserToken()) await sharedPrefs.setBool('IS_LOGGED_IN', true);
  }

  static hasUserToken(): boolean {
    return storedText('KRV_TOKEN') !== '';
  }

  /** The signed-in record: the flag counts only together with a stored user token. */
  static async getIsLoggedIn(): Promise<LoggedInRecord> {
    await SharedPrefs.init();
    const flag = sharedPrefs.get('IS_LOGGED_IN', PrefsType.any) === true;
    const isLoggedIn = flag && LoginPrefs.hasUserToken();
    const data: Record<string, string> = { mcID: storedText('MACHINE_ID') };
    if (isLoggedIn) {
      data.Vexa_token = storedText('VEXA_TOKEN');
      data.KRV_token = storedText('KRV_TOKEN');
    }
    return { is_logged_in: isLoggedIn, data };
  }

  /** A signed-in flag left without its token (an interrupted sign-in) is dropped. */
  static async dropStaleFlag(): Promise<void> {
    await SharedPrefs.init();
    if (sharedPrefs.containsKey('IS_LOGGED_IN') && !LoginPrefs.hasUserToken()) {
      await sharedPrefs.remove('IS_LOGGED_IN');
    }
  }

  /** Sign-out: removes the user, refresh and loyalty tokens, the flag and the last viewed list. */
  static async logout(): Promise<void> {
    await SharedPrefs.init();
    for (const key of SIGN_OUT_ENTRIES) await sharedPrefs.remove(key);
    // A registration left half done goes with the session: its record names the shopper.
    await removeRegisterRecord();
  }

  /** The member's cart reference, cart count and wished codes (the sign-out's second step). */
  static async forgetMemberSession(): Promise<void> {
    await SharedPrefs.init();
    for (const key of MEMBER_SESSION_ENTRIES) await sharedPrefs.remove(key);
  }
}
