import { debugPrint, failureName } from '@/utilities/debug_print';
import { isJsonObject, parseIntFromText, toTextForm } from '@/utilities/json_reader';
import { sharedPrefs } from '@/utilities/shared_prefs';

// The one place where the session values a reply hands back in its "cookies" list reach the
// preference store. Each client names the set of cookies its replies carry; every rule of
// how a cookie is read and where it is kept lives here. Values are never logged: they are
// tokens and cart references.

/** Where each session cookie is kept. */
const COOKIE_ENTRY: Readonly<Record<string, string>> = {
  KRACCESS_TOKEN: 'KRV_TOKEN',
  KRREFRESH_TOKEN: 'KRREFRESH_TOKEN',
  ACCESS_TOKEN: 'VEXA_TOKEN',
  VEXO_TOKEN: 'VEXA_TOKEN',
  MACHINE: 'MACHINE_ID',
  CUSTREF: 'cartRef',
  DFSTORE: 'STORE_CODE',
  SHOPITEM: 'SHOPITEM',
};

type CookieSetRule = {
  /** The cookie names this kind of reply carries, applied in this order. */
  names: readonly string[];
  /**
   * 'first': the first cookie of each name, each applied on its own (a bad entry or value is
   * logged and skipped). 'every': every entry in list order, the later value kept; a bad
   * entry or a value that is not text ends the list with an error (entries before it stay).
   */
  occurrence: 'first' | 'every';
  /** A cart count that is no whole number: stored as 0, left alone, or an error. */
  unreadableCount: 'zero' | 'skip' | 'fail';
  /** A non-empty cart reference is applied alone: the count of the same reply is left alone. */
  refAlone?: boolean;
  /**
   * The loyalty token is kept only beside a stored user token: a member reply that lands
   * after a sign-out (it was sent before) must not bring a credential back.
   */
  tokenNeedsSession?: boolean;
  /**
   * Which values count as text: only texts; texts, numbers and truth values ('scalars');
   * or any value by its text form, null as the letters "null" ('all').
   */
  textForm?: 'scalars' | 'all';
  /** With 'every': an entry that is no object ends the list ('stop') or is passed over. */
  badEntry?: 'stop' | 'skip';
};

/** The kinds of reply that carry session cookies, each difference named once. */
const COOKIE_SETS = {
  /** Member calls: cart count (and badge), cart reference, default branch, loyalty token. */
  member: {
    names: ['SHOPITEM', 'CUSTREF', 'DFSTORE', 'ACCESS_TOKEN'],
    occurrence: 'first',
    unreadableCount: 'zero',
    textForm: 'scalars',
    tokenNeedsSession: true,
  },
  /**
   * The member cookies without the default branch: for a reply whose request was under way
   * while the shopper moved to another branch, whose branch is the newer word.
   */
  memberKeepBranch: {
    names: ['SHOPITEM', 'CUSTREF', 'ACCESS_TOKEN'],
    occurrence: 'first',
    unreadableCount: 'zero',
    textForm: 'scalars',
  },
  /** The cookie-aware client: the three tokens. */
  tokens: {
    names: ['KRREFRESH_TOKEN', 'KRACCESS_TOKEN', 'ACCESS_TOKEN'],
    occurrence: 'every',
    unreadableCount: 'fail',
    badEntry: 'stop',
  },
  /** Sign-in replies: machine id, loyalty and user tokens. */
  signIn: {
    names: ['MACHINE', 'VEXO_TOKEN', 'ACCESS_TOKEN', 'KRACCESS_TOKEN'],
    occurrence: 'every',
    unreadableCount: 'fail',
    badEntry: 'stop',
  },
  /** The guest-session exchange at the service root: cart count ("null" is 0) and reference. */
  guestSession: {
    names: ['SHOPITEM', 'CUSTREF'],
    occurrence: 'every',
    unreadableCount: 'fail',
    textForm: 'all',
    badEntry: 'skip',
  },
  /**
   * The service root's default branch alone: for a cart asked for before any branch is known
   * (a guest's cart opened straight from a link), which the service refuses without one.
   */
  defaultBranch: {
    names: ['DFSTORE'],
    occurrence: 'first',
    unreadableCount: 'skip',
    textForm: 'scalars',
  },
  /** Product lists: the cart count only. */
  listCount: { names: ['SHOPITEM'], occurrence: 'first', unreadableCount: 'skip' },
  /** Brand and content lists: a cart reference, else the cart count. */
  listRefOrCount: {
    names: ['CUSTREF', 'SHOPITEM'],
    occurrence: 'first',
    unreadableCount: 'skip',
    refAlone: true,
  },
} as const satisfies Record<string, CookieSetRule>;

export type CookieSet = keyof typeof COOKIE_SETS;

export class CookieError extends TypeError {
  constructor(message: string) {
    super(message);
    this.name = 'CookieError';
  }
}

export type AppliedCookies = {
  /** A cart reference was stored that differs from the one stored before. */
  cartRefChanged: boolean;
  /** The last cart reference stored from this reply, if any. */
  cartRef: string | null;
  /** Every store write issued, for callers that wait for the disk. */
  written: Promise<unknown>;
};

let cartCountListener: (() => void) | null = null;

/**
 * How a newly stored cart count reaches the cart badge: the brand root installs it (the
 * badge lives above this layer). Null removes it; without one the badge reads the count
 * when it is next built.
 */
export function setCartCountListener(listener: (() => void) | null): void {
  cartCountListener = listener;
}

/** Tells the cart badge to re-read the stored count. */
export function notifyCartCount(): void {
  if (!cartCountListener) return;
  try {
    cartCountListener();
  } catch (error) {
    debugPrint('session: the cart badge could not be told', failureName(error));
  }
}

/** A reply of 2xx is a success; only a success's cookies change the session. */
export function isSuccessStatus(status: number): boolean {
  return status >= 200 && status <= 299;
}

function countFrom(value: unknown, rule: CookieSetRule): number | null {
  const text = toTextForm(value);
  if (rule.unreadableCount === 'fail' && text === 'null') return 0;
  const count = parseIntFromText(text);
  if (count !== null) return count;
  if (rule.unreadableCount === 'zero') return 0;
  if (rule.unreadableCount === 'skip') return null;
  throw new CookieError('the cart count cookie is not a whole number');
}

function textFrom(value: unknown, rule: CookieSetRule): string | null {
  if (typeof value === 'string') return value;
  if (rule.textForm === 'all') return toTextForm(value);
  if (rule.textForm === 'scalars' && (typeof value === 'number' || typeof value === 'boolean'))
    return String(value);
  return null;
}

/**
 * Applies the session cookies of one reply. `status` is the reply's status: cookies of a
 * refusal or a server error are never stored. `cookies` is the reply's "cookies" value
 * (absent and null apply nothing). With the 'every' sets a bad entry throws a
 * `CookieError` after the entries before it were stored; the 'first' sets never throw.
 */
function hasUserToken(): boolean {
  try {
    const token = sharedPrefs.get('KRV_TOKEN');
    return typeof token === 'string' && token !== '';
  } catch {
    return false;
  }
}

export function applyReplyCookies(
  status: number,
  cookies: unknown,
  set: CookieSet,
  options: { stopWhenCartRefChanges?: boolean } = {},
): AppliedCookies {
  const applied: AppliedCookies = {
    cartRefChanged: false,
    cartRef: null,
    written: Promise.resolve(),
  };
  if (!isSuccessStatus(status) || cookies === undefined || cookies === null) return applied;
  const rule: CookieSetRule = COOKIE_SETS[set];
  const writes: Promise<unknown>[] = [];
  const finish = () => {
    applied.written = Promise.all(writes);
    return applied;
  };
  if (!Array.isArray(cookies)) {
    if (rule.occurrence === 'every') throw new CookieError('"cookies": expected a list');
    debugPrint('session: "cookies" is not a list');
    return applied;
  }

  const store = (name: string, value: unknown): boolean => {
    const key = COOKIE_ENTRY[name];
    if (name === 'SHOPITEM') {
      const count = countFrom(value, rule);
      if (count === null) return false;
      writes.push(sharedPrefs.setInt(key, count));
      notifyCartCount();
      return true;
    }
    const text = textFrom(value, rule);
    if (text === null) throw new CookieError(`cookie ${name}: expected text`);
    if (rule.tokenNeedsSession && name === 'ACCESS_TOKEN' && !hasUserToken()) return false;
    if (name === 'CUSTREF') {
      if (rule.refAlone && (text === '' || text === 'null')) return false;
      let before = '';
      try {
        before = sharedPrefs.get('cartRef') ?? '';
      } catch {
        before = '';
      }
      if (text !== before) applied.cartRefChanged = true;
      applied.cartRef = text;
    }
    writes.push(sharedPrefs.setString(key, text));
    return true;
  };

  try {
    if (rule.occurrence === 'every') {
      for (const entry of cookies) {
        if (!isJsonObject(entry)) {
          if (rule.badEntry === 'skip') continue;
          throw new CookieError('a cookie is not an object');
        }
        const name = entry.name;
        if (typeof name !== 'string' || !rule.names.includes(name)) continue;
        store(name, entry.val ?? null);
      }
      return finish();
    }

    const first = new Map<string, unknown>();
    for (const entry of cookies) {
      if (!isJsonObject(entry) || typeof entry.name !== 'string') {
        debugPrint('session: a cookie without a text name was skipped');
        continue;
      }
      if (!first.has(entry.name)) first.set(entry.name, entry.val ?? null);
    }
    for (const name of rule.names) {
      if (!first.has(name)) continue;
      try {
        const stored = store(name, first.get(name));
        if (stored && name === 'CUSTREF' && rule.refAlone) break;
        // The request goes again with the new reference; its reply brings the rest.
        if (name === 'CUSTREF' && applied.cartRefChanged && options.stopWhenCartRefChanges) break;
      } catch (error) {
        debugPrint(`session: cookie ${name} was not stored`, failureName(error));
      }
    }
    return finish();
  } catch (error) {
    finish();
    throw error;
  }
}
