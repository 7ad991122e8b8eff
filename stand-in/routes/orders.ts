// The shop API's order history: the member's orders in the three tabs ("/profile/orderhistory"),
// an order's detail, its cancellation ("/confirmcancelorder") and its lines for buying again.
// The orders are the ones placed through checkout plus demo orders in every state. Every call
// answers only the signed-in member's own orders: another member's reference reads as unknown.
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

import { json, type Reply, type Request, type Router } from '../http';
import { catalogue } from '../catalogue/data';
import { productPicture } from '../pictures';
import { onReset } from '../state';
import { addressesOf } from './addresses';
import { productByCode } from './catalogue';
import { infoBlock, memberCookies, memberOf, type Member } from './session';
import { checkoutCart } from './cart';
import { steelWeight } from '../pricing';
import { unpaidCheckoutsOf } from './payment';
import { checkoutFiguresOf, ordersOf, type OrderBooking, type PlacedOrder } from './shipment';

const money = (n: number) =>
  n.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

/** Page size of the order list, sent as text the way the service does. */
export const ORDER_PAGE_SIZE = 4;
/** The installation service bought with a product. */
export const INSTALLATION_SKU = '60331589';

type Line = {
  skcode: string;
  name: string;
  qnt: number;
  unit: number;
  picture: string;
  /** Stock left for buying again; undefined when the service does not say. */
  stock?: number;
  withInstallation?: boolean;
  freeGift?: boolean;
  /** A line that is the installation bought with the line before it. */
  service?: boolean;
};

type Pkg = {
  carrier: 'KER' | 'DHL' | 'PICK';
  trackingNo: string;
  trackingCode: number;
  trackingName: string | null;
  pickupLocation?: string;
  lines: Line[];
  /** Lines of the package that were cancelled. */
  returned?: Line[];
  /** The booked delivery or pickup day; the demo orders share one. */
  day?: string;
  /** The package's kind as the checkout booked it ("DIY", "KER", "CON", "SER", "PICK"). */
  shipname?: string;
};

/** The tax document of a paid order, as the tax service left it. */
type Tax = {
  /** 0 issued, 1 being issued, 2 issued and no further request. */
  pending: number;
  issued: boolean;
  /** The order was placed with a bill-to address: a full tax invoice. */
  invoice?: boolean;
  /** "ER1": the tax service refused the invoice data. */
  status?: string;
};

type Discounts = {
  promotion: number;
  coupon: number;
  shipping: number;
  points: number;
  /** The card's promotion, and the instalment plan's. */
  card?: number;
  inst?: number;
};

export type Order = {
  ref: string;
  custid: string;
  date: string;
  /** "W" awaiting payment, "P" paid, "V" cancelled (the service gives no tax document for "F"). */
  status: 'W' | 'P' | 'V';
  stcode: string;
  packages: Pkg[];
  placed: boolean;
  tax?: Tax;
  discounts?: Discounts;
  /** The delivery charge; the means of payment (a card when not said). */
  delivery?: number;
  channels?: string[];
  /** An order placed through the checkout: its goods, promotions, delivery and documents. */
  record?: PlacedOrder;
};

/** The category a product is listed in, so an order line shows the product's own drawing. */
function categoryOfProduct(skcode: number): string {
  return (
    catalogue().categories.find((c) => c.products.some((p) => p.skcode === skcode))?.code ?? ''
  );
}

function catalogueLine(skcode: number, qnt: number, extra: Partial<Line> = {}): Line {
  const p = productByCode(skcode);
  return {
    skcode: String(skcode),
    name: p?.name ?? `สินค้า ${skcode}`,
    qnt,
    unit: p?.price ?? 100,
    picture: productPicture(categoryOfProduct(skcode), skcode),
    ...extra,
  };
}

const DEMO_CUSTID = '100200300';

function demoOrders(): Order[] {
  const o = (
    ref: string,
    date: string,
    status: Order['status'],
    packages: Pkg[],
    custid = DEMO_CUSTID,
    more: Partial<Order> = {},
  ): Order => ({ ref, custid, date, status, stcode: '920', packages, placed: false, ...more });
  const mine = (more: Partial<Order>) => [DEMO_CUSTID, more] as const;
  const ker = (code: number, name: string | null, lines: Line[], no = 'KER0012345678'): Pkg => ({
    carrier: 'KER',
    trackingNo: no,
    trackingCode: code,
    trackingName: name,
    lines,
  });
  return [
    o('SO600008', '20/11/2569 10:12', 'W', [ker(1, 'สั่งซื้อสินค้า', [catalogueLine(1000117, 1)])]),
    o(
      'SO600007',
      '18/11/2569 09:30',
      'P',
      [
        ker(2, 'จัดสินค้า', [
          catalogueLine(1000118, 2),
          catalogueLine(1000061, 1, { freeGift: true, unit: 0 }),
        ]),
        {
          carrier: 'DHL',
          trackingNo: 'DHL 55/8 #A',
          trackingCode: 3,
          trackingName: 'จัดส่งสินค้า',
          lines: [catalogueLine(1000001, 1)],
        },
      ],
      ...mine({
        tax: { pending: 0, issued: true },
        discounts: { promotion: 120, coupon: 50, shipping: 0, points: 0 },
      }),
    ),
    o(
      'SO600006',
      '10/11/2569 15:45',
      'P',
      [
        ker(4, 'รับสินค้าแล้ว', [
          catalogueLine(1000002, 1, { withInstallation: true, stock: 36 }),
          catalogueLine(1000098, 2, { stock: 0 }),
          catalogueLine(1000117, 3, { stock: 2 }),
        ]),
      ],
      ...mine({ tax: { pending: 2, issued: true, invoice: true } }),
    ),
    o(
      'SO600005',
      '05/11/2569 11:00',
      'P',
      [
        {
          carrier: 'PICK',
          trackingNo: '',
          trackingCode: 2,
          trackingName: 'สินค้าพร้อมรับ',
          pickupLocation: 'F',
          lines: [catalogueLine(1000061, 1)],
        },
      ],
      ...mine({ tax: { pending: 1, issued: false } }),
    ),
    o(
      'SO600004',
      '01/11/2569 08:20',
      'P',
      [
        {
          carrier: 'PICK',
          trackingNo: '',
          trackingCode: 4,
          trackingName: 'รับสินค้าแล้ว',
          pickupLocation: 'B',
          lines: [catalogueLine(1000062, 1)],
        },
      ],
      ...mine({ tax: { pending: 0, issued: false, invoice: true, status: 'ER1' } }),
    ),
    o('SO600003', '25/10/2569 19:05', 'P', [ker(7, 'ส่งไม่สำเร็จ', [catalogueLine(1000097, 1)])]),
    o('SO600002', '20/10/2569 13:40', 'P', [
      {
        ...ker(9, 'คืนสินค้า', [catalogueLine(1000118, 1)]),
        returned: [catalogueLine(1000097, 1)],
      },
    ]),
    o('SO600001', '15/10/2569 10:00', 'V', [ker(6, null, [catalogueLine(1000001, 1)])]),
    // Another member's order: never listed, opened, cancelled or bought again by the demo member.
    o(
      'SO699999',
      '14/10/2569 10:00',
      'W',
      [ker(1, null, [catalogueLine(1000002, 1)])],
      '999000111',
    ),
  ];
}

let demo = demoOrders();
/** Placed orders that were cancelled, by reference. */
let cancelled = new Set<string>();
onReset(() => {
  demo = demoOrders();
  cancelled = new Set();
});

/** A moment as the service writes order dates: Bangkok day in the Buddhist era, "20/11/2569 10:12". */
function serviceDate(iso: string): string {
  const d = new Date(new Date(iso).getTime() + 7 * 3600_000);
  if (Number.isNaN(d.getTime())) return iso;
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(d.getUTCDate())}/${two(d.getUTCMonth() + 1)}/${d.getUTCFullYear() + 543} ${two(d.getUTCHours())}:${two(d.getUTCMinutes())}`;
}

/** When the stand-in first saw each unpaid checkout: its order date. */
let firstSeen = new Map<string, string>();
onReset(() => {
  firstSeen = new Map();
});

function placedPackage(dlvtype: string, placedAt: string, code: number): Omit<Pkg, 'lines'> {
  const pickup = dlvtype === 'Pickup';
  return {
    carrier: pickup ? 'PICK' : 'KER',
    trackingNo: '',
    trackingCode: code,
    trackingName: null,
    pickupLocation: pickup ? 'F' : undefined,
    // Booked three days after the order was placed.
    day: serviceDate(new Date(new Date(placedAt).getTime() + 3 * 86_400_000).toISOString()).slice(
      0,
      10,
    ),
  };
}

/**
 * Every order of the member, newest first: checkouts whose payment has not gone through
 * (awaiting payment), then orders placed by a finished payment (paid), then the demo ones.
 */
export function memberOrders(member: Member): Order[] {
  const awaiting: Order[] = unpaidCheckoutsOf(member.custid).map(({ ref, dlvtype }) => {
    if (!firstSeen.has(ref)) firstSeen.set(ref, new Date().toISOString());
    const at = firstSeen.get(ref)!;
    const gone = cancelled.has(ref);
    const cart = checkoutCart(ref, member.defaultStore ?? '920');
    // What the order comes to is what its checkout came to: delivery and discounts included.
    const due = checkoutFiguresOf(ref, member.defaultStore ?? '920', dlvtype);
    return {
      ref,
      custid: member.custid,
      date: serviceDate(at),
      status: gone ? 'V' : 'W',
      stcode: member.defaultStore ?? '920',
      placed: true,
      delivery: due.shipping,
      discounts: {
        promotion: due.promotion,
        coupon: due.voucherDiscount,
        shipping: due.shippingOff,
        points: 0,
      },
      packages: [
        {
          ...placedPackage(dlvtype, at, gone ? 6 : 0),
          lines: cart.lines
            .filter((l) => l.kind !== 'survey')
            .map((l) => ({
              skcode: l.skcode,
              name: l.name,
              qnt: l.qnt,
              unit: l.price,
              picture: l.picture ?? '',
            })),
        },
      ],
    };
  });
  const placed: Order[] = ordersOf(member.custid).map(placedOrder);
  const placedRefs = new Set(placed.map((o) => o.ref));
  return [
    ...awaiting.filter((o) => !placedRefs.has(o.ref)),
    ...placed,
    ...demo.filter((o) => o.custid === member.custid),
  ];
}

/** "2027-01-01" as the order pages write a day: "01/01/2570". */
function bookedDay(day: string): string {
  const m = /^(\d{4})-(\d\d)-(\d\d)/.exec(day.trim());
  return m ? `${m[3]}/${m[2]}/${Number(m[1]) + 543}` : day;
}

/** An order a payment placed, as the history keeps it: the one record the checkout made. */
function placedOrder(p: PlacedOrder): Order {
  const paid = p.discounts;
  return {
    ref: p.orderRef,
    custid: p.custid,
    date: serviceDate(p.placedAt),
    status: 'P',
    stcode: p.stcode,
    placed: true,
    delivery: p.shipping,
    channels: p.channels,
    record: p,
    // A full tax invoice is issued for an order that asked for one; a receipt otherwise.
    tax: { pending: 1, issued: false, invoice: p.booking.taxInvoice },
    discounts: {
      promotion: paid.promotion,
      coupon: paid.coupon,
      shipping: paid.shipping,
      points: paid.points,
      card: paid.card,
      inst: paid.inst,
    },
    packages: p.packages.map((pkg) => {
      const pickup = pkg.tsptype === 'PICK';
      const fallback = placedPackage(p.dlvtype, p.placedAt, 1);
      return {
        ...fallback,
        carrier: pickup ? 'PICK' : 'KER',
        shipname: pkg.tsptype,
        day: pkg.day ? bookedDay(pkg.day) : fallback.day,
        lines: pkg.lines.map((i) => {
          const l = p.lines[i];
          return {
            skcode: l.skcode,
            name: l.name,
            qnt: l.qnt,
            unit: l.unit,
            picture: l.picture ?? '',
            ...(l.service ? { service: true } : {}),
            ...(l.gift ? { freeGift: true } : {}),
          };
        }),
      };
    }),
  };
}

/** The member's order of that reference, or null for an unknown or another member's one. */
export function ownOrder(member: Member, ref: unknown): Order | null {
  if (typeof ref !== 'string') return null;
  return memberOrders(member).find((o) => o.ref === ref.trim()) ?? null;
}

/** The price of the installation bought with a demo order's product. */
const INSTALLATION_PRICE = 500;

/** The goods of an order with the installations bought with them, as its lines list them. */
const total = (o: Order) =>
  o.record
    ? o.record.goods
    : o.packages
        .flatMap((p) => p.lines)
        .reduce(
          (sum, l) => sum + (l.unit + (l.withInstallation ? INSTALLATION_PRICE : 0)) * l.qnt,
          0,
        );

/** Everything taken off an order. */
function discountOf(o: Order): number {
  const d = o.discounts;
  return d ? d.promotion + d.coupon + d.shipping + d.points + (d.card ?? 0) + (d.inst ?? 0) : 0;
}

/** What the member pays: the goods and the delivery charge less the order's discounts. */
function netOf(o: Order): number {
  return Math.round((total(o) + (o.delivery ?? 0) - discountOf(o)) * 100) / 100;
}

/**
 * The pieces a package counts, as the order-placed page counts them: goods and gifts, and an
 * installation bought with the goods.
 */
function countOf(p: Pkg): number {
  return p.lines
    .flatMap(detailLine)
    .filter((l) => (l.ATB !== 'V' && l.ATB !== 'XV') || (l.GOWITH === 9 && l.BUYSERVICE === true))
    .reduce((n, l) => n + Number(l.QNT), 0);
}

const inTab = (o: Order, mode: number) =>
  mode === 0 ? o.status === 'W' : mode === 2 ? o.status === 'V' : o.status === 'P';

const STATUS_NAME = { W: 'รอชำระเงิน', P: 'ชำระเงินแล้ว', V: 'ยกเลิก' } as const;

function listOrder(o: Order): Record<string, unknown> {
  return {
    REF: o.ref,
    stcode: o.stcode,
    custid: o.custid,
    orderdate: o.date,
    nitem: o.packages.reduce((n, p) => n + p.lines.length, 0),
    amount: money(netOf(o)),
    sostatus: o.status,
    sostatusname: STATUS_NAME[o.status],
    dlvcode: o.packages[0]?.carrier === 'PICK' ? 'PICK' : 'DLV',
    dlvtype: null,
    skcode: null,
    stsname: STATUS_NAME[o.status],
    storename: null,
    dlvstatus: null,
    dlvstatusname: null,
    SkuListOnlyItem: o.packages.map((p, i) => ({
      trackingNo: {
        carrier: p.carrier,
        trackingNo: p.trackingNo,
        deliveryDate: null,
        statusCode: String(p.trackingCode),
        useStock: null,
      },
      nitems: p.lines.length,
      sumqnt: p.lines.reduce((n, l) => n + l.qnt, 0).toLocaleString('en-US'),
      longtail: 'N',
      skulist: p.lines.map((l) => ({
        PRN: l.name,
        UPC: money(l.unit),
        QNT: l.qnt.toLocaleString('en-US'),
        AMT: money(l.unit * l.qnt),
        SKC: l.skcode,
        FREEGIFT: false,
        ATB: l.withInstallation ? 'V' : '',
        Base64: l.picture,
      })),
      sumqty: p.lines.reduce((n, l) => n + l.qnt, 0),
      sort: i + 1,
      trackingName: p.trackingName,
      trackingCode: p.trackingCode,
    })),
  };
}

function detailLine(l: Line): Record<string, unknown>[] {
  const line = {
    PRN: l.name,
    slugname: `${l.name.replace(/\s+/g, '-')}-${l.skcode}`,
    UPC: money(l.unit),
    QNT: l.qnt,
    AMT: money(l.unit * l.qnt),
    SKC: l.skcode,
    FREEGIFT: Boolean(l.freeGift),
    ATB: '',
    GOWITH: 0,
    WITHSERV: l.withInstallation ? Number(INSTALLATION_SKU) : 0,
    img: l.picture,
    trackser: null,
    BUYSERVICE: false,
  };
  // An installation line of a placed order: a service bought with the goods.
  if (l.service) return [{ ...line, slugname: '', ATB: 'V', GOWITH: 9, BUYSERVICE: true }];
  if (!l.withInstallation) return [line];
  const service = {
    ...line,
    PRN: 'บริการติดตั้ง',
    slugname: '',
    UPC: money(INSTALLATION_PRICE),
    AMT: money(INSTALLATION_PRICE * l.qnt),
    SKC: INSTALLATION_SKU,
    ATB: 'V',
    GOWITH: 9,
    WITHSERV: 0,
    trackser: { deliveryDate: '12/11/2569' },
    BUYSERVICE: true,
  };
  return [line, service];
}

/** "20/11/2569 10:12" as the payment rows write a moment: "20-11-69 10:12:00". */
function paidMoment(date: string): string {
  const m = /^(\d\d)\/(\d\d)\/\d\d(\d\d) (\d\d:\d\d)$/.exec(date);
  return m ? `${m[1]}-${m[2]}-${m[3]} ${m[4]}:00` : date;
}

const DEMO_ADDRESS = {
  adrnum: '99/9',
  build: 'คอนโดสุขุมวิท',
  floor: '',
  room: '',
  moo: '',
  soi: 'สุขุมวิท 22',
  road: 'สุขุมวิท',
  subdistrict: 'คลองเตย',
  district: 'คลองเตย',
  province: 'กรุงเทพมหานคร',
  zipcode: '10110',
};

/** The delivery block of a demo order: the demo member's home. */
function demoLocation(member: Member): Record<string, unknown> {
  return {
    adrname: 'บ้าน',
    cname: member.cname,
    address: '99/9 ถนนสุขุมวิท แขวงคลองเตย เขตคลองเตย กรุงเทพมหานคร 10110',
    Email: member.email,
    name: 'สมชาย',
    lname: 'ใจดี',
    phone: member.mob,
    iscom: 0,
    ...DEMO_ADDRESS,
  };
}

const textOf = (a: Record<string, unknown>, key: string) =>
  typeof a[key] === 'string' ? (a[key] as string) : a[key] == null ? '' : String(a[key]);

/** The address parts of a record as the order pages write them. */
function addressFields(a: Record<string, unknown>): Record<string, string> {
  const keys = Object.keys(DEMO_ADDRESS) as (keyof typeof DEMO_ADDRESS)[];
  return Object.fromEntries(keys.map((k) => [k, textOf(a, k)]));
}

/** An address record as one line: number, building, moo, soi, road, sub-district, district, province, code. */
function addressLine(a: Record<string, unknown>): string {
  const moo = textOf(a, 'moo');
  const soi = textOf(a, 'soi');
  const road = textOf(a, 'road');
  return [
    textOf(a, 'adrnum'),
    textOf(a, 'build'),
    moo && `หมู่ที่${moo}`,
    soi && `ซอย${soi}`,
    road && `ถนน${road}`,
    textOf(a, 'subdistrict'),
    textOf(a, 'district'),
    textOf(a, 'province'),
    textOf(a, 'zipcode'),
  ]
    .filter((part) => part !== '')
    .join(' ');
}

/** The delivery block of a placed order: the address it was booked to (none for a pickup). */
function bookedLocation(booking: OrderBooking, member: Member): Record<string, unknown> {
  const a = booking.shipTo ?? {};
  return {
    adrname: textOf(a, 'adrname'),
    cname: [textOf(a, 'name'), textOf(a, 'lname')].filter(Boolean).join(' ') || member.cname,
    address: addressLine(a),
    Email: member.email,
    name: textOf(a, 'name'),
    lname: textOf(a, 'lname'),
    phone: textOf(a, 'phone') || member.mob,
    iscom: Number(a.iscom) || 0,
    ...addressFields(a),
  };
}

/** The bill-to keys the order pages send empty. */
const BILL_EXTRAS = {
  typeofadr: '',
  othertxt: '',
  havele: '',
  can: '',
  telephone: '',
  ulat: '',
  ulong: '',
};

/** The bill-to block of a placed order with a tax invoice: the tax data it was placed with. */
function billRecord(a: Record<string, unknown>, member: Member): Record<string, unknown> {
  const iscom = Number(a.iscom) || 0;
  return {
    cname: [textOf(a, 'name'), textOf(a, 'lname')].filter(Boolean).join(' ') || member.cname,
    address: addressLine(a),
    name: textOf(a, 'name'),
    lname: textOf(a, 'lname'),
    iscom: String(iscom),
    ishq: textOf(a, 'ishq'),
    company: textOf(a, 'company'),
    namenocom: textOf(a, 'namenocom'),
    lnamenocom: textOf(a, 'lnamenocom'),
    idnum: textOf(a, 'idnum'),
    idbranch: textOf(a, 'idbranch'),
    phone: textOf(a, 'phone') || member.mob,
    phone2: textOf(a, 'phone2'),
    ...BILL_EXTRAS,
    ...addressFields(a),
  };
}

/** The steel an order carries, in kilograms, as the cart weighed it. */
function weightOf(order: PlacedOrder): string {
  const kg = order.lines.reduce((sum, l) => sum + steelWeight(l.skcode) * l.qnt, 0);
  return String(Math.round(kg * 100) / 100);
}

/** The bill-to address of an order placed with a tax invoice: a company. */
function billTo(member: Member): Record<string, unknown> {
  return {
    cname: member.cname,
    address: '99/9 ถนนสุขุมวิท',
    name: '',
    lname: '',
    iscom: '1',
    ishq: 'Y',
    company: 'บริษัท บ้านดี จำกัด',
    namenocom: 'สมชาย',
    lnamenocom: 'ใจดี',
    idnum: '0105551234567',
    idbranch: '00000',
    phone: member.mob,
    phone2: '',
    ...BILL_EXTRAS,
    ...DEMO_ADDRESS,
  };
}

/**
 * The key of one member's tax document: the document opens in the browser, which sends no
 * token, so its address carries a key the service made for that member and order alone
 * (never the token itself). A new key each time the stand-in starts.
 */
const TAX_KEY_SECRET = randomBytes(32);
function taxDocumentKey(custid: string, ref: string): string {
  return createHmac('sha256', TAX_KEY_SECRET).update(`${custid}\n${ref}`).digest('hex');
}

/** The tax document's address: served by the stand-in itself, never from outside. */
function taxDocument(o: Order, member: Member, req: Request): string {
  const host = req.header('host') ?? '127.0.0.1';
  const key = taxDocumentKey(member.custid, o.ref);
  return `http://${host}/web/etax/${encodeURIComponent(o.ref)}.pdf?key=${key}`;
}

function detail(o: Order, member: Member, req: Request): Record<string, unknown> {
  const gross = total(o);
  const d = o.discounts ?? { promotion: 0, coupon: 0, shipping: 0, points: 0 };
  const net = netOf(o);
  const pickup = o.packages.every((p) => p.carrier === 'PICK');
  const paid = o.status === 'P';
  const tax = o.tax;
  return {
    title: 'รายละเอียดคำสั่งซื้อ',
    iserror: false,
    isrefund: false,
    refshow: o.ref,
    prodetail: [],
    plppdetail: o.record
      ? o.record.promotions.map((p) => ({ ctl: p.ctl, EVNAME: p.name, bval: p.value }))
      : d.promotion > 0
        ? [{ ctl: 1, EVNAME: 'ลดทันทีสินค้าเครื่องมือช่าง', bval: d.promotion }]
        : [],
    paidlist: [],
    orderdetail: {
      '#ref': o.ref,
      '#orderdate': o.date,
      '#dscamt': money(discountOf(o)),
      '#gtotamt': money(net),
      '#custid': member.custid,
      '#custname': member.cname,
      '#mobile': member.mob,
      '#paiddate': paid ? o.date : null,
      '#sorderstatus': o.status,
      '#sorderstore': o.stcode,
      '#dlvtype': pickup ? 'Pickup' : 'Delivery',
      '#cpndisc': money(d.coupon),
      '#tspdisc': money(d.shipping),
      '#pendingreqetax': String(tax?.pending ?? 1),
      '#plppdisc': money(d.promotion),
      '#pmcrdis': money(d.card ?? 0),
      '#staffdisc': '0.00',
      '#redeempaymentamount': money(d.points),
      '#crfeedisc': '0.00',
      '#email': member.email,
    },
    grossprice: money(gross),
    discprice: money(discountOf(o)),
    netprice: money(net),
    paymentmethod: !paid
      ? []
      : [
          ...(o.channels ?? ['บัตรเครดิต']).map((value, i) => ({
            key: 'การจ่ายเงิน',
            value,
            seq: i + 1,
          })),
          {
            key: ' วันเวลาที่จ่ายเงิน ',
            value: paidMoment(o.date),
            seq: String((o.channels?.length ?? 1) + 1),
          },
        ],
    pickupmethod: [{ key: 'รับสินค้าโดย', value: pickup ? 'รับสินค้าที่สาขา' : 'จัดส่งที่บ้าน' }],
    stlocation: {
      ...(o.record ? bookedLocation(o.record.booking, member) : demoLocation(member)),
      tspgroup: '1',
      sumweight: o.record ? weightOf(o.record) : '2.5',
      etaxlink: tax?.issued ? taxDocument(o, member, req) : '',
      etaxstatus: tax?.status ?? '',
    },
    billaddr: o.record
      ? o.record.booking.billTo && billRecord(o.record.booking.billTo, member)
      : tax?.invoice
        ? billTo(member)
        : null,
    skuthankitem: o.packages.map((p, i) => ({
      storecode: o.stcode,
      sostatus: o.status,
      bookingid: '',
      trackingNo: {
        carrier: p.carrier,
        trackingNo: p.trackingNo,
        deliveryDate: p.day ?? '22/11/2569',
        pickupDate: p.carrier === 'PICK' ? (p.day ?? '22/11/2569') : null,
        statusCode: String(p.trackingCode),
      },
      shiptype: p.carrier === 'PICK' ? 2 : 1,
      shipname: p.shipname ?? (p.carrier === 'PICK' ? 'PICK' : 'DIY'),
      longtail: 'N',
      vendor: '',
      nitems: countOf(p),
      skulist: p.lines.flatMap(detailLine),
      seq: i + 1,
      trackingName: p.trackingName,
      isallowrefund: false,
      trackingCode: p.trackingCode,
      gowith: 0,
      sort: i + 1,
      sklist: p.lines.flatMap(detailLine),
      returnlist: (p.returned ?? []).flatMap(detailLine),
      pickupLocation: p.pickupLocation ?? null,
      packageNo: String(i + 1),
    })),
    ordertotal: {
      ref: o.ref,
      amount: money(net),
      discount: money(discountOf(o)),
      tspdisc: money(d.shipping),
      pmcrdisc: money(d.card ?? 0),
      instaldisc: money(d.inst ?? 0),
      plppdisc: money(d.promotion),
      cpndisc: money(d.coupon),
    },
    shipshow: pickup ? 'ฟรี' : money(o.delivery ?? 0),
    vatgtm: '',
    stcodereturn: o.stcode,
    // The member's saved addresses, for a tax invoice asked for from the order.
    multiaddrs: addressesOf(member.custid),
    cookies: memberCookies(member),
    hasissueetax: false,
    info: infoBlock(member),
  };
}

const signedOut = (): Reply => json({ message: 'Unauthorized' }, 401);

function whole(value: unknown): number | null {
  return typeof value === 'number' && Number.isInteger(value) ? value : null;
}

export function register(router: Router): void {
  router.post('api', '/profile/orderhistory', (req: Request) => {
    const member = memberOf(req);
    if (!member) return signedOut();
    const page = whole(req.body?.page);
    const mode = whole(req.body?.mode);
    if (page === null || page < 1 || mode === null || mode < 0 || mode > 2)
      return json({ message: 'page and mode must be whole numbers' }, 400);
    const all = memberOrders(member).filter((o) => inTab(o, mode));
    const start = (page - 1) * ORDER_PAGE_SIZE;
    return json({
      title: 'รายการคำสั่งซื้อของฉัน',
      cookies: memberCookies(member),
      sub: null,
      limit: String(ORDER_PAGE_SIZE),
      page: String(page),
      productpaging: { allitem: String(all.length), skcount: String(all.length) },
      listorders: all.slice(start, start + ORDER_PAGE_SIZE).map(listOrder),
      isbanned: false,
      info: infoBlock(member),
    });
  });

  router.post('api', '/profile/orderhistory/detail', (req) => {
    const member = memberOf(req);
    if (!member) return signedOut();
    const order = ownOrder(member, req.body?.order);
    if (!order) return json({ message: 'order not found' }, 404);
    return json(detail(order, member, req));
  });

  // The order reference comes in the "ref" header, in place of the cart reference.
  router.post('api', '/confirmcancelorder', (req) => {
    const member = memberOf(req);
    if (!member) return signedOut();
    const order = ownOrder(member, req.header('ref'));
    if (!order) return json({ iserr: true, isvoidcoupon: false, dbmessage: 'ไม่พบคำสั่งซื้อนี้' });
    if (order.status !== 'W')
      return json({ iserr: true, isvoidcoupon: false, dbmessage: 'ไม่สามารถยกเลิกคำสั่งซื้อนี้ได้' });
    if (order.placed) cancelled.add(order.ref);
    else {
      order.status = 'V';
      for (const p of order.packages) {
        p.trackingCode = 6;
        p.trackingName = null;
      }
    }
    return json({ iserr: false, isvoidcoupon: false, dbmessage: '' });
  });

  router.post('api', '/profile/orderhistory/reorder', (req) => {
    const member = memberOf(req);
    if (!member) return signedOut();
    const order = ownOrder(member, req.body?.reorder);
    if (!order) return json({ message: 'order not found' }, 404);
    // Free gifts come with their product again; they are not bought on their own.
    const lines = order.packages.flatMap((p) => p.lines).filter((l) => !l.freeGift);
    return json({
      title: 'ซื้ออีกครั้ง',
      iserror: false,
      isrefund: false,
      reorder_refshow: order.ref,
      info: infoBlock(member),
      vexadatapoint: '1,250',
      vexadatapointtext: '1,250 คะแนน',
      cookies: memberCookies(member),
      skuthankitems: lines.map((l) => ({
        PRN: l.name,
        QNT: l.qnt.toLocaleString('en-US'),
        AMT: money(l.unit),
        SKC: l.skcode,
        uname: 'ชิ้น',
        // The earlier price comes with thousands commas, as the service sends it.
        disc: money(Math.round(l.unit * 1.1)),
        StockAvail: l.stock === undefined ? null : String(l.stock),
        base64: l.picture,
        WITHSERV: l.withInstallation ? INSTALLATION_SKU : null,
        UPC: money(l.unit),
        BUYSERVICE: Boolean(l.withInstallation),
      })),
    });
  });

  // The issued tax document of a member's order (a small PDF), opened in the browser.
  router.get('web', /^\/etax\/[^/]+\.pdf$/, (req) => {
    const ref = decodeURIComponent(req.path.slice('/etax/'.length, -'.pdf'.length));
    // Only the member's own order: by the member's token, or by the key in the address the
    // service gave that member; a bare address, or another member's, opens nothing.
    const member = memberOf(req);
    const key = req.query.get('key') ?? '';
    const order = demo.find(
      (o) =>
        o.ref === ref &&
        o.tax?.issued &&
        (member
          ? member.custid === o.custid
          : key !== '' && safeEqual(key, taxDocumentKey(o.custid, o.ref))),
    );
    if (!order) return json({ message: 'not found' }, 404);
    return { binary: taxPdf(order.ref), contentType: 'application/pdf' };
  });
}

function safeEqual(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
}

/** A one-page PDF naming the order. */
function taxPdf(ref: string): Buffer {
  const text = `(Tax invoice ${ref.replace(/[()\\]/g, '')})`;
  const stream = `BT /F1 18 Tf 72 720 Td ${text} Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((o, i) => {
    offsets.push(body.length);
    body += `${i + 1} 0 obj\n${o}\nendobj\n`;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const off of offsets) body += `${String(off).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}
