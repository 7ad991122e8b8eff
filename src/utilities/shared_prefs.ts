import { keyValueStore } from '@/platform/preferences';
import { secureStorage } from '@/platform/secure_storage';
import { debugPrint } from '@/utilities/debug_print';

/**
 * The app's one preference store. `SharedPrefs.init()` opens it once at start-up and
 * loads every entry into memory; from then on reads are immediate, from that copy, and a
 * write changes the copy at once and reaches the phone's storage in the background.
 *
 * The credential entries (the user token, the refresh token, the loyalty token and the
 * registration form, which carries the new PIN) are kept in the platform's protected
 * storage; every other entry in the plain store. Callers see no difference.
 */

/** The kind of a read or a write. Text form: `prefsTypeName`. */
export enum PrefsType {
  any,
  bool,
  double,
  int,
  keys,
  string,
  stringList,
}

export function prefsTypeName(kind: PrefsType): string {
  return `PrefsType.${PrefsType[kind]}`;
}

export type PrefValue = string | number | boolean | string[];

/** Entries that are credentials and live in protected storage only. */
export const CREDENTIAL_KEYS: readonly string[] = [
  'KRV_TOKEN',
  'KRREFRESH_TOKEN',
  'VEXA_TOKEN',
  'REGISTER_MODEL',
];

export class PrefsTypeError extends TypeError {
  constructor(key: string, expected: string) {
    super(`preference ${key}: not ${expected}`);
    this.name = 'PrefsTypeError';
  }
}

// Values are kept as JSON text so that their kind survives a restart. A plain text left
// by an earlier installation that is no such JSON is read as that text.
function encode(value: PrefValue): string {
  return JSON.stringify(value);
}

function decode(raw: string): PrefValue {
  try {
    const value = JSON.parse(raw) as unknown;
    if (typeof value === 'string' || typeof value === 'boolean') return value;
    if (typeof value === 'number' && Number.isFinite(value)) return value;
    if (Array.isArray(value)) return value.map((v) => (typeof v === 'string' ? v : String(v)));
  } catch {
    // not JSON: an old plain text
  }
  return raw;
}

const isCredential = (key: string) => CREDENTIAL_KEYS.includes(key);

/** The one entry the app keeps as a whole number (the cart count). */
const INTEGER_KEYS: readonly string[] = ['SHOPITEM'];

/**
 * A plain value made only of digits that an earlier installation left (a branch code
 * "920", a cart reference "123") reads like a stored number. Such entries keep their text
 * here, so a text read gives that text instead of failing; any write or removal ends it.
 */
const DIGITS_ONLY = /^\d+$/;
let plainDigits = new Map<string, string>();

/** Credentials are texts: an old plain token such as 12345 stays the text it was. */
function decodeCredential(raw: string): PrefValue {
  const value = decode(raw);
  return typeof value === 'string' ? value : raw;
}

/** Who is told when an entry changes: the entry's new value, null once removed. */
type EntryWatcher = (value: PrefValue | null) => void;
const watchers = new Map<string, Set<EntryWatcher>>();

const sameValue = (a: PrefValue | undefined, b: PrefValue | undefined) =>
  a === b || (Array.isArray(a) && Array.isArray(b) && JSON.stringify(a) === JSON.stringify(b));

/** Tells the entry's watchers of a change, right after the in-memory copy has it. */
function tellWatchers(key: string, before: PrefValue | undefined, after: PrefValue | undefined) {
  if (sameValue(before, after)) return;
  for (const watcher of [...(watchers.get(key) ?? [])]) {
    try {
      watcher(after ?? null);
    } catch (error) {
      debugPrint(`prefs: a watcher of ${key} failed`, (error as Error)?.name ?? 'error');
    }
  }
}

// The class-wide handle: the in-memory copy, shared by every SharedPrefs object.
let memory: Map<string, PrefValue> | null = null;
let opening: Promise<void> | null = null;
// Writes of one key reach storage in the order they were made.
const pendingWrites = new Map<string, Promise<unknown>>();

async function open(): Promise<void> {
  const plain = await keyValueStore.readAll();
  const entries = new Map<string, PrefValue>();
  const digits = new Map<string, string>();
  for (const [key, raw] of Object.entries(plain)) {
    if (isCredential(key)) continue;
    entries.set(key, decode(raw));
    if (DIGITS_ONLY.test(raw) && !INTEGER_KEYS.includes(key)) digits.set(key, raw);
  }
  for (const key of CREDENTIAL_KEYS) {
    const secured = await readProtected(key);
    const leftInPlain = plain[key];
    if (secured != null) entries.set(key, decodeCredential(secured));
    else if (leftInPlain !== undefined) entries.set(key, decodeCredential(leftInPlain));
    if (leftInPlain !== undefined) await moveToProtected(key, secured == null ? leftInPlain : null);
  }
  memory = entries;
  plainDigits = digits;
}

/**
 * A protected entry that cannot be read (its key lost after a device restore, say) counts
 * as not stored: the user signs in again, rather than the app failing at every start.
 */
async function readProtected(key: string): Promise<string | null> {
  try {
    return await secureStorage.getItem(key);
  } catch (error) {
    debugPrint(`prefs: reading ${key} from protected storage failed`, (error as Error).name);
    return null;
  }
}

/** Moves a credential an earlier installation left in the plain store; retried next start on failure. */
async function moveToProtected(key: string, raw: string | null): Promise<void> {
  try {
    if (raw != null) await secureStorage.setItem(key, raw);
    await keyValueStore.removeItem(key);
  } catch (error) {
    debugPrint(`prefs: moving ${key} to protected storage failed`, (error as Error).name);
  }
}

function opened(): Map<string, PrefValue> {
  if (!memory)
    throw new Error('the preference store is not open (SharedPrefs.init has not completed)');
  return memory;
}

function persist(key: string, value: PrefValue | null): Promise<boolean> {
  const write = async () => {
    if (isCredential(key)) {
      if (value !== null) {
        await secureStorage.setItem(key, encode(value));
      } else {
        await secureStorage.deleteItem(key);
        // A plain copy whose move failed at start must not bring a cleared token back.
        await keyValueStore.removeItem(key);
      }
    } else if (value === null) await keyValueStore.removeItem(key);
    else await keyValueStore.setItem(key, encode(value));
  };
  const previous = pendingWrites.get(key) ?? Promise.resolve();
  const done = previous.then(write, write).then(
    () => true,
    (error: unknown) => {
      debugPrint(`prefs: writing ${key} failed`, (error as Error)?.name ?? 'error');
      return false;
    },
  );
  pendingWrites.set(key, done);
  void done.then(() => {
    if (pendingWrites.get(key) === done) pendingWrites.delete(key);
  });
  return done;
}

export class SharedPrefs {
  /** Opens the store and loads every entry; concurrent calls share one open. */
  static init(): Promise<void> {
    if (memory) return Promise.resolve();
    if (!opening) {
      opening = open().finally(() => {
        opening = null;
      });
    }
    return opening;
  }

  static get isOpen(): boolean {
    return memory !== null;
  }

  /** Test seam: forgets the opened store, so the next `init` reads the platform again. */
  static closeForTest(): void {
    memory = null;
    opening = null;
    pendingWrites.clear();
  }

  /**
   * Watches one entry: `watcher` is told each new value (null once removed) as soon as a
   * write or removal changes the in-memory copy, whoever made it. Returns the unwatch.
   */
  static watch(key: string, watcher: EntryWatcher): () => void {
    let set = watchers.get(key);
    if (!set) {
      set = new Set();
      watchers.set(key, set);
    }
    set.add(watcher);
    return () => {
      watchers.get(key)?.delete(watcher);
    };
  }

  /** Resolves once every write issued so far has reached storage (tests, sign-out flows). */
  static flush(): Promise<void> {
    return Promise.all([...pendingWrites.values()]).then(() => undefined);
  }

  get(key: string): string | null;
  get(key: string, kind: PrefsType.string): string | null;
  get(key: string, kind: PrefsType.bool): boolean | null;
  get(key: string, kind: PrefsType.int | PrefsType.double): number | null;
  get(key: string, kind: PrefsType.stringList): string[] | null;
  get(key: string, kind: PrefsType.keys): Set<string>;
  get(key: string, kind: PrefsType.any): PrefValue | null;
  get(key: string, kind?: PrefsType): PrefValue | Set<string> | null;
  get(key: string, kind: PrefsType = PrefsType.string): PrefValue | Set<string> | null {
    const entries = opened();
    if (kind === PrefsType.keys) return new Set(entries.keys());
    const value = entries.get(key);
    if (value === undefined) return null;
    switch (kind) {
      case PrefsType.any:
        return Array.isArray(value) ? [...value] : value;
      case PrefsType.bool:
        if (typeof value !== 'boolean') throw new PrefsTypeError(key, 'a truth value');
        return value;
      case PrefsType.double:
        if (typeof value !== 'number') throw new PrefsTypeError(key, 'a number');
        return value;
      case PrefsType.int:
        if (typeof value !== 'number' || !Number.isInteger(value))
          throw new PrefsTypeError(key, 'an integer');
        return value;
      case PrefsType.stringList:
        if (!Array.isArray(value)) throw new PrefsTypeError(key, 'a list of texts');
        return [...value];
      case PrefsType.string:
      default:
        if (typeof value === 'number' && plainDigits.has(key)) return plainDigits.get(key)!;
        if (typeof value !== 'string') throw new PrefsTypeError(key, 'text');
        return value;
    }
  }

  /**
   * Stores `value`; the in-memory copy changes before this returns, and the promise tells
   * whether the write reached storage (it never rejects). A list is always stored as a list
   * of texts; `any`, `keys` and `string` need a text.
   */
  set(key: string, value: unknown, kind: PrefsType = PrefsType.string): Promise<boolean> {
    const entries = opened();
    let stored: PrefValue;
    if (Array.isArray(value)) {
      stored = value.map((v) => (typeof v === 'string' ? v : String(v)));
    } else if (kind === PrefsType.bool) {
      if (typeof value !== 'boolean') throw new PrefsTypeError(key, 'a truth value');
      stored = value;
    } else if (kind === PrefsType.int) {
      if (typeof value !== 'number' || !Number.isInteger(value))
        throw new PrefsTypeError(key, 'an integer');
      stored = value;
    } else if (kind === PrefsType.double) {
      if (typeof value !== 'number' || !Number.isFinite(value))
        throw new PrefsTypeError(key, 'a number');
      stored = value;
    } else if (kind === PrefsType.stringList) {
      throw new PrefsTypeError(key, 'a list of texts');
    } else {
      if (typeof value !== 'string') throw new PrefsTypeError(key, 'text');
      stored = value;
    }
    const before = entries.get(key);
    entries.set(key, stored);
    plainDigits.delete(key);
    const written = persist(key, stored);
    tellWatchers(key, before, stored);
    return written;
  }

  /** Removes the entry of `key`; other entries stay. */
  remove(key: string): Promise<void> {
    const entries = opened();
    const before = entries.get(key);
    entries.delete(key);
    plainDigits.delete(key);
    const removed = persist(key, null).then(() => undefined);
    tellWatchers(key, before, undefined);
    return removed;
  }

  containsKey(key: string): boolean {
    return opened().has(key);
  }

  // The store's direct typed operations, for the callers that use them on the same entries.
  getString(key: string): string | null {
    return this.get(key, PrefsType.string);
  }

  getBool(key: string): boolean | null {
    return this.get(key, PrefsType.bool);
  }

  getInt(key: string): number | null {
    return this.get(key, PrefsType.int);
  }

  getStringList(key: string): string[] | null {
    return this.get(key, PrefsType.stringList);
  }

  setString(key: string, value: string): Promise<boolean> {
    return this.set(key, value, PrefsType.string);
  }

  setBool(key: string, value: boolean): Promise<boolean> {
    return this.set(key, value, PrefsType.bool);
  }

  setInt(key: string, value: number): Promise<boolean> {
    return this.set(key, value, PrefsType.int);
  }

  setStringList(key: string, value: string[]): Promise<boolean> {
    return this.set(key, value, PrefsType.stringList);
  }

  // Typed properties: a read gives the default when nothing is stored; a write is `set`.
  private text(key: string, fallback = ''): string {
    return this.get(key) ?? fallback;
  }

  get cartRef(): string {
    return this.text('cartRef');
  }
  set cartRef(value: string) {
    void this.set('cartRef', value);
  }

  get storeCode(): string {
    return this.text('STORE_CODE', '920');
  }
  set storeCode(value: string) {
    void this.set('STORE_CODE', value);
  }

  get language(): string {
    return this.text('LANGUAGE');
  }
  set language(value: string) {
    void this.set('LANGUAGE', value);
  }

  get vexaToken(): string {
    return this.text('VEXA_TOKEN');
  }

  get machineId(): string {
    return this.text('MACHINE_ID');
  }
  set machineId(value: string) {
    void this.set('MACHINE_ID', value);
  }

  get devideId(): string {
    return this.text('DEVICE_ID');
  }
  set devideId(value: string) {
    void this.set('DEVICE_ID', value);
  }

  get clientId(): string {
    return this.text('CLIENT_ID');
  }

  get projectID(): string {
    return this.text('PROJECT_ID');
  }
  set projectID(value: string) {
    void this.set('PROJECT_ID', value);
  }

  get awVersion(): string {
    return this.text('AW_VERSION');
  }
  set awVersion(value: string) {
    void this.set('AW_VERSION', value);
  }

  get registerModel(): string {
    return this.text('REGISTER_MODEL');
  }
  set registerModel(value: string) {
    void this.set('REGISTER_MODEL', value);
  }

  get wishList(): string[] {
    return this.get('WISHLIST', PrefsType.stringList) ?? [];
  }
  set wishList(value: string[]) {
    void this.set('WISHLIST', value, PrefsType.stringList);
  }
}

/** The app's shared accessor; `new SharedPrefs()` behaves identically. */
export const sharedPrefs = new SharedPrefs();
