// Branches of the shop API: the branch list (all branches in one "listdata" text), the
// stock of one product in every branch, the branch-change notice and the cart merge.
// What "/processcksto" received is kept for the end-to-end tests (GET /api/__seen/processcksto).
import { loadData } from '../data';
import { json, type Router } from '../http';
import { onReset } from '../state';
import { mergeCarts } from './cart';

type Branch = {
  code: string;
  name: string;
  lat: number;
  lng: number;
  tel: string;
  open: string;
  close: string;
  address: string;
  pickupOpen: string;
  pickupClose: string;
  /** Absent: the service sends the record without its date. */
  onlineSince?: string;
  flag: string;
  avgSaleDay: number;
};

/**
 * Stock is keyed by branch code, under `products` first by product code. A product's own table
 * replaces `default` whole, the two are not merged: with an entry of { '005': 3 }, every other
 * branch shows 0.
 */
type BranchData = {
  branches: Branch[];
  stock: { default: Record<string, number>; products: Record<string, Record<string, number>> };
};

export type SeenBranchChange = { ref: string | null; folddefStore: unknown; fdefStore: unknown };

/**
 * The reset puts a new array here, so handlers must read the variable at request time and not keep
 * a reference to the array.
 */
let seen: SeenBranchChange[] = [];
onReset(() => {
  seen = [];
});

/**
 * The check runs on each call, so a bad record fails any route that reads the branches, not just
 * the list.
 */
function data(): BranchData {
  const d = loadData<BranchData>('branches');
  for (const b of d.branches) {
    for (const field of [b.name, b.address, b.tel]) {
      // The list has no escaping: a separator inside a field would break every record after it.
      if (/[,|]/.test(field)) throw new Error(`branch ${b.code}: "," or "|" inside a field`);
    }
  }
  return d;
}

/** "code,name,lat,lng,tel,open,close,address,pickup open,pickup close,online since,flag". */
export function branchRecord(b: Branch): string {
  // Readers find fields by position, so the order is fixed. A missing date still takes its place
  // as an empty text ("...,,flag"), which keeps the flag twelfth.
  return [
    b.code,
    b.name,
    b.lat,
    b.lng,
    b.tel,
    b.open,
    b.close,
    b.address,
    b.pickupOpen,
    b.pickupClose,
    b.onlineSince ?? '',
    b.flag,
  ].join(',');
}

/**
 * Compares exactly, without trimming; anything but a string is unknown.
 */
function knownCode(code: unknown): boolean {
  return typeof code === 'string' && data().branches.some((b) => b.code === code);
}

export function register(router: Router): void {
  router.get('api', '/getstoredata', () =>
    json({
      dbcode: true,
      dbitems: [{ listdata: data().branches.map(branchRecord).join('|') }],
      dbmessage: '',
    }),
  );

  router.post('api', '/stockvalid', (req) => {
    const skcode = req.body?.skcode;
    if (typeof skcode !== 'string' || skcode.trim() === '') {
      return json({ dbcode: false, dbitems: [], dbmessage: 'skcode required' });
    }
    const d = data();
    const stock = d.stock.products[skcode.trim()] ?? d.stock.default;
    const rows = d.branches.map((b) => {
      const row: Record<string, unknown> = {
        STCODE: b.code,
        SnameTH: b.name,
        LAT: b.lat,
        LNG: b.lng,
        STTEL: b.tel,
        ADDS: b.address,
        OPENTIME: b.open,
        CLOSETIME: b.close,
        RCVOPENTIME: b.pickupOpen,
        RCVCLOSETIME: b.pickupClose,
        STOCK: stock[b.code] ?? 0,
        AVGSALEDAY: b.avgSaleDay,
        flag: b.flag,
      };
      // Here a missing date leaves the key out, while the list record keeps an empty field.
      if (b.onlineSince) row.newStoreOpendate = b.onlineSince;
      return row;
    });
    return json({ dbcode: true, dbitems: rows, dbmessage: '' });
  });

  router.post('api', '/processcksto', (req) => {
    const body = req.body ?? {};
    // Recorded before the branch is checked, so refused notices show up in the seen list too.
    seen.push({
      ref: req.header('ref') ?? null,
      folddefStore: body.folddefStore,
      fdefStore: body.fdefStore,
    });
    // Only the new branch decides the answer; `folddefStore` is just recorded.
    if (!knownCode(body.fdefStore)) return json({ dbcode: false, dbmessage: 'unknown branch' });
    return json({ dbcode: true, dbitems: [], dbmessage: '' });
  });

  router.get('api', '/mergestore', (req) => {
    const stcode = req.header('stcode');
    if (!knownCode(stcode)) return json({ dbcode: false, dbmessage: 'stcode required' }, 400);
    const ref = req.header('ref');
    if (!ref) return json({ dbcode: false, dbmessage: 'ref required' }, 400);
    // The cast is needed because `knownCode` returns a plain boolean and does not narrow the type;
    // the check above has already ruled out a missing header.
    mergeCarts(ref, stcode as string);
    return json({ dbcode: true, dbitems: [], dbmessage: '' });
  });

  router.get('api', '/__seen/processcksto', () => json(seen));
}
