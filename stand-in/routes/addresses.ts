// The shop API's address book: the saved addresses of each member ("/profile/addresslist"
// with its three defaults, "/getmultidlv"), the one address write "/postmultidlv" (mode "N"
// adds, "E" changes the address of the same name) and the postcode table
// "/WEBCALL/ZIPCODE/<postcode>". Addresses keep the service's upper-case keys and texts;
// `ISCOM` comes as a number in some records and as a text in others, as the service sends it.
//
// Test helpers (not part of the service): GET /api/__seen/postmultidlv lists the writes
// received; POST /api/__addresses/seed replaces the demo member's addresses.
import { loadData } from '../data';
import { json, type Request, type Router } from '../http';
import { onReset } from '../state';
import { infoBlock, memberCookies, memberOf } from './session';

/**
 * Values are `unknown` since records come from the data file, from `fromSend` and from the seed
 * route, which checks only that it was given a list.
 */
type Address = Record<string, unknown>;

type AddressData = {
  postcodes: Record<string, string | null>[];
  /**
   * Keyed by `custid`, the same text key that `addressesOf` looks up.
   */
  members: Record<string, Address[]>;
};

/** The keys every saved address carries, besides `ISCOM`. */
const TEXT_KEYS = [
  'ANM',
  'ADR',
  'NME',
  'LNME',
  'ISHQ',
  'COM',
  'NNC',
  'LNNC',
  'IDN',
  'IDB',
  'PHO',
  'PHO2',
  'ADNUM',
  'BLD',
  'FLR',
  'ROM',
  'MOO',
  'SOI',
  'ROAD',
  'ZIP',
  'TBN',
  'DST',
  'PVN',
  'LAT',
  'LNG',
  'TOA',
  'OTT',
  'HVEL',
  'CAN',
  'STT',
  'CNM',
  'MBL',
] as const;

/** The keys the app must send in an address record, in its order. */
export const SEND_KEYS = [
  'adrname',
  'cname',
  'name',
  'lname',
  'iscom',
  'ishq',
  'namenocom',
  'lnamenocom',
  'company',
  'idnum',
  'idbranch',
  'phone',
  'phone2',
  'adrnum',
  'build',
  'floor',
  'room',
  'moo',
  'soi',
  'road',
  'subdistrict',
  'district',
  'province',
  'zipcode',
  'ulat',
  'ulong',
  'typeofadr',
  'othertxt',
  'havele',
  'can',
  'adrstt',
] as const;

/**
 * The lists in here are handed out by reference and changed in place. A reset swaps the whole map,
 * so fetch a list through `addressesOf` on each request instead of keeping one.
 */
let book = new Map<string, Address[]>();
let writes: { mode: unknown; record: Record<string, unknown> | null; at: number }[] = [];

/**
 * The lists enter the map uncopied and later writes change them in place, so undoing those writes
 * rests on `loadData` handing out fresh objects.
 */
function reset(): void {
  const data = loadData<AddressData>('addresses');
  book = new Map(Object.entries(data.members));
  writes = [];
}
// Fills the book at load time, before a route can read it; the hook then repeats this on each
// later reset.
reset();
onReset(reset);

/** The member's live address book, also read by the checkout snapshot. */
export function addressesOf(custid: string): Address[] {
  let list = book.get(custid);
  if (!list) {
    // The empty list is stored before it is returned. Without that, the first address pushed for a
    // new member would land in an array the book doesn't hold.
    list = [];
    book.set(custid, list);
  }
  return list;
}

/**
 * Null and undefined become an empty text, while 0 becomes "0" and false becomes "false".
 */
const text = (v: unknown) => (typeof v === 'string' ? v : v == null ? '' : String(v));

/** Turns the app's lower-case record into the service's saved form. */
function fromSend(r: Record<string, unknown>): Address {
  // Labels are added only when the raw value is truthy, so an empty `moo` leaves no bare label,
  // and the filter stops empty parts from doubling the spaces. With `adrnum` "99/1", `moo` "4",
  // `zipcode` "10110" and the rest empty, `ADR` is "99/1 หมู่ 4 10110". Floor and room are saved
  // below but don't appear in `ADR`.
  const parts = [
    text(r.adrnum),
    r.moo ? `หมู่ ${text(r.moo)}` : '',
    text(r.build),
    r.soi ? `ซอย${text(r.soi)}` : '',
    r.road ? `ถนน${text(r.road)}` : '',
    text(r.subdistrict),
    text(r.district),
    text(r.province),
    text(r.zipcode),
  ].filter(Boolean);
  // `CNM` is built from `name` and `lname`; the sent `cname` is required by `readRecord` but not
  // used here. `PHO` and `MBL` both take `phone`, and an `iscom` other than 1 is stored as 0.
  return {
    ANM: text(r.adrname),
    ADR: parts.join(' '),
    NME: text(r.name),
    LNME: text(r.lname),
    ISCOM: Number(r.iscom) === 1 ? 1 : 0,
    ISHQ: text(r.ishq),
    COM: text(r.company),
    NNC: text(r.namenocom),
    LNNC: text(r.lnamenocom),
    IDN: text(r.idnum),
    IDB: text(r.idbranch),
    PHO: text(r.phone),
    PHO2: text(r.phone2),
    ADNUM: text(r.adrnum),
    BLD: text(r.build),
    FLR: text(r.floor),
    ROM: text(r.room),
    MOO: text(r.moo),
    SOI: text(r.soi),
    ROAD: text(r.road),
    ZIP: text(r.zipcode),
    TBN: text(r.subdistrict),
    DST: text(r.district),
    PVN: text(r.province),
    LAT: text(r.ulat),
    LNG: text(r.ulong),
    TOA: text(r.typeofadr),
    OTT: text(r.othertxt),
    HVEL: text(r.havele),
    CAN: text(r.can),
    STT: text(r.adrstt),
    CNM: `${text(r.name)} ${text(r.lname)}`,
    MBL: text(r.phone),
  };
}

/** A new default takes its kind away from the address that held it. */
function moveDefaults(list: Address[], changed: Address): void {
  // "all" stands for both kinds at once, so it is split into two flags here and joined again
  // below.
  const stt = text(changed.STT);
  const takesShip = stt === 'all' || stt === 'ship';
  const takesBill = stt === 'all' || stt === 'bill';
  for (const other of list) {
    // The skip goes by object identity, not by name, so the caller must pass the very object that
    // sits in the list or its own default is wiped.
    if (other === changed) continue;
    let ship = other.STT === 'all' || other.STT === 'ship';
    let bill = other.STT === 'all' || other.STT === 'bill';
    if (takesShip) ship = false;
    if (takesBill) bill = false;
    // If the other address held "all" and the new one takes "ship", the flags end as false and
    // true and it keeps "bill". When nothing is taken, the three known values come out unchanged
    // and an unknown one becomes empty.
    other.STT = ship && bill ? 'all' : ship ? 'ship' : bill ? 'bill' : '';
  }
}

/**
 * A plain text result is the reason for refusal; callers tell the two outcomes apart with
 * `typeof`.
 */
function readRecord(req: Request): { record: Record<string, unknown>; mode: string } | string {
  const body = req.body;
  if (!body || typeof body.nstr !== 'string')
    return 'nstr must be the address record as a JSON text';
  if (body.mode !== 'N' && body.mode !== 'E') return 'mode must be "N" or "E"';
  let record: unknown;
  try {
    record = JSON.parse(body.nstr);
  } catch {
    return 'nstr is not JSON';
  }
  // `JSON.parse` also accepts null, numbers, texts and lists, and null has the type "object",
  // hence three tests.
  if (!record || typeof record !== 'object' || Array.isArray(record))
    return 'nstr is not an object';
  const r = record as Record<string, unknown>;
  // Only the presence of a key is tested, so null or empty values pass; the first missing key in
  // `SEND_KEYS` order is the one reported.
  for (const key of SEND_KEYS) if (!(key in r)) return `nstr lacks ${key}`;
  if (typeof r.iscom !== 'number') return 'iscom must be a number';
  // Trimming serves this test alone: the name is saved with its spaces, and " Home" and "Home"
  // count as different addresses.
  if (!text(r.adrname).trim()) return 'adrname is empty';
  return { record: r, mode: body.mode };
}

/**
 * An address marked "all" shows up only as `getall`; it doesn't fill the other two. The `null`
 * fallback keeps each key in the JSON, where undefined would drop it.
 */
function defaults(list: Address[]) {
  const ship = list.find((a) => a.STT === 'ship') ?? null;
  const bill = list.find((a) => a.STT === 'bill') ?? null;
  const all = list.find((a) => a.STT === 'all') ?? null;
  return { getship: ship, getbill: bill, getall: all };
}

export function register(router: Router): void {
  router.post('api', '/profile/addresslist', (req) => {
    const member = memberOf(req);
    if (!member) return json({ message: 'Unauthorized' }, 401);
    const list = addressesOf(member.custid);
    return json({
      info: infoBlock(member),
      cookies: memberCookies(member),
      title: 'ข้อมูลที่อยู่',
      sub: '',
      getaddress: list,
      ...defaults(list),
    });
  });

  router.post('api', '/getmultidlv', (req) => {
    const member = memberOf(req);
    if (!member) return json({ message: 'Unauthorized' }, 401);
    return json({
      info: infoBlock(member),
      dbcode: true,
      dbitems: addressesOf(member.custid),
      dbmessage: '',
    });
  });

  router.post('api', '/postmultidlv', (req) => {
    const member = memberOf(req);
    if (!member) return json({ message: 'Unauthorized' }, 401);
    // `includes` lets a charset suffix through. A call refused here, or for want of a member,
    // isn't logged in `writes`.
    if (!req.header('content-type')?.includes('application/json')) {
      return json({ dbcode: false, dbitems: [], dbmessage: 'Content-Type must be JSON' }, 400);
    }
    const read = readRecord(req);
    // Logged before the outcome is known: an unreadable record is kept as null, while one refused
    // later over its name is kept in full.
    writes.push({
      mode: req.body?.mode,
      record: typeof read === 'string' ? null : read.record,
      at: Date.now(),
    });
    if (typeof read === 'string') return json({ dbcode: false, dbitems: [], dbmessage: read }, 400);
    const list = addressesOf(member.custid);
    const saved = fromSend(read.record);
    // The name is the only identity an address has, compared exactly after `fromSend` has turned
    // it into text.
    const index = list.findIndex((a) => a.ANM === saved.ANM);
    if (read.mode === 'N') {
      if (index >= 0) {
        return json({ dbcode: false, dbitems: [], dbmessage: 'มีชื่อที่อยู่นี้แล้ว' });
      }
      list.push(saved);
    } else {
      if (index < 0) return json({ dbcode: false, dbitems: [], dbmessage: '' });
      // The whole record is replaced, not merged, so keys that `fromSend` doesn't produce are lost
      // from the old one.
      list[index] = saved;
    }
    // Must come after the list holds `saved`, and only for accepted writes, so a refused one
    // leaves the other defaults alone.
    moveDefaults(list, saved);
    return json({ dbcode: true, dbitems: [], dbmessage: '' });
  });

  router.get('api', /^\/WEBCALL\/ZIPCODE\/[^/]*$/, (req) => {
    const code = decodeURIComponent(req.path.slice('/WEBCALL/ZIPCODE/'.length));
    // The route pattern also admits an empty or odd code; those get an empty list, as an unknown
    // postcode does, not an error.
    if (!/^\d{5}$/.test(code)) return json([]);
    const rows = loadData<AddressData>('addresses').postcodes.filter((r) => r.ZIPCODE === code);
    return json(rows);
  });

  router.get('api', '/__seen/postmultidlv', () => json(writes));
  router.post('api', '/__addresses/seed', (req) => {
    const list = req.body?.addresses;
    if (!Array.isArray(list)) return json({ error: 'addresses must be a list' }, 400);
    // The id is turned into text because the map's keys are texts; a numeric key would never be
    // found by `addressesOf`.
    book.set(String(req.body?.custid ?? '100200300'), list as Address[]);
    return json({ ok: true });
  });
}

export { TEXT_KEYS };
