// The product page's services: the product record of a slug for the branch in "stcode",
// its promotion badges, the similar, bought-together and collection rows, the category
// property table, installation details, spare parts and the SKU and share-code look-ups.
// Every catalogue product has a page; the demo file adds a tile product, a paint family on
// two axes, a pre-order product and a pump sold out at Bang Na. Replies keep the services'
// shapes: JSON texts inside JSON, numbers as texts with commas, keys in mixed case.
import {
  catalogue,
  reviewAverage,
  type CatalogueCategory,
  type CatalogueChild,
  type CatalogueProduct,
} from '../catalogue/data';
import { loadData } from '../data';
import { json, type Reply, type Request, type Router } from '../http';
import { paintProduct } from '../catalogue/paint';
import { badgePicture, productPicture } from '../pictures';
import { badgeReply, promotionOf } from '../promotions';
import { infoBlock, memberOf } from './session';

/**
 * A record of the demo file, and also the form a colour-finder paint is put into by pageOfSku.
 * fromDemo fills the optional fields it uses with defaults, so a record states just what differs
 * from them.
 */
type DemoProduct = {
  skc: string;
  /** "tint": a paint of the colour finder, mixed to its shade (no family of its own). */
  kind: 'tile' | 'paint' | 'tint' | 'preorder' | 'soldout';
  name: string;
  brand: string;
  cat?: string;
  /**
   * The category fields count for the kinds outside the paint category; for "paint" and "tint"
   * fromDemo takes the name, the code and both levels from PAINT_CATEGORY and ignores these.
   */
  catname?: string;
  lv1?: [string, string];
  lv2?: [string, string];
  /**
   * The product's value on each axis, as text and in the order of PAINT_CATEGORY.properties, since
   * the pages number the values by position.
   */
  props?: string[];
  price: number;
  /**
   * The price before the reduction; 0 means there is none, and the replies then leave out the
   * percentage.
   */
  old: number;
  unit?: string;
  /**
   * Pieces held by branch code, with "default" for the branches not listed.
   */
  stock?: Record<string, number>;
  pictures?: number;
  istiles?: Record<string, string>;
  PERSQMET?: string;
  PRICE_SQMETERS?: string;
  PreOrderMsg?: string;
  /**
   * The warranty text and its code; the code may be null, and that null then replaces the usual
   * "1Y" in the reply.
   */
  warranty?: [string, string | null];
};
/**
 * How a SKU becomes a share code. The digit sum times the multiplier, modulo 10, picks one of the
 * alphabets, so there must be one for each result from 0 to 9. Within an alphabet the character at
 * position d stands for the digit d, and the one at checkPosition closes the code.
 */
type ShareScheme = { alphabets: string[]; multiplier: number; checkPosition: number };
type DemoData = {
  shareScheme: ShareScheme;
  products: DemoProduct[];
  /**
   * Installation services grouped by category code; the look-ups by service code search all the
   * groups together.
   */
  services: Record<string, Record<string, unknown>[]>;
};

/**
 * The demo file is loaded on first use and kept. Later calls get the same object, so code that
 * reads it must not change it.
 */
let demoCache: DemoData | null = null;
const demo = () => (demoCache ??= loadData<DemoData>('product_detail'));

/**
 * The category that the demo paints and the mixed shades share. Each VAL is a list parted by bars,
 * and the order of the properties fixes which value is P1, P2 and so on in the family replies.
 */
const PAINT_CATEGORY = {
  code: '600101',
  name: 'สีน้ำอะครีลิค',
  lv1: ['สีและอุปกรณ์', '60'] as [string, string],
  lv2: ['สีทาภายใน', '6001'] as [string, string],
  properties: [
    { name: 'สี', VAL: 'ALL|ขาว|ครีม|เทา' },
    { name: 'ขนาด', VAL: '1 แกลลอน|5 แกลลอน| - |' },
    { name: 'SSize', VAL: 'S|M|L' },
    { name: 'ZFinish', VAL: 'ด้าน|กึ่งเงา' },
  ],
};

/** The paint family's reviews: 1,204 of them around four stars. */
const PAINT_RATING = { avg: 4, reviews: 1204 };

/**
 * Prices leave as text with commas and two decimals: 1290 becomes "1,290.00". Arithmetic has to
 * happen before this step, because Number() cannot read the commas back.
 */
const money = (n: number) =>
  n.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
/**
 * The text after the last hyphen, which is the code at the end of a slug. A text without a hyphen
 * comes back whole, because lastIndexOf gives -1 and the slice starts at 0, so a bare SKU works as
 * a slug too.
 */
const lastPart = (slug: string) => slug.slice(slug.lastIndexOf('-') + 1);
/**
 * Runs of white space turn into one hyphen and the SKU goes last. lastPart relies on that order to
 * get the SKU back, even when the name has hyphens of its own.
 */
const slugOfName = (name: string, sku: string | number) => `${name.replace(/\s+/g, '-')}-${sku}`;

/** One product as the page needs it, from the catalogue or the demo file. */
type Page = {
  skc: string;
  slug: string;
  name: string;
  brand: string;
  cat: string;
  catname: string;
  lv1: [string, string];
  lv2: [string, string];
  price: number;
  old: number;
  unit: string;
  /**
   * Pieces held at a branch. It is a function because one Page serves whichever branch the request
   * names, and an empty branch has to be replaced by the caller.
   */
  stockAt: (branch: string) => number;
  pictures: string[];
  reviews: { avg: string; total: string } | null;
  /** What the review stars are drawn around. */
  rating: { avg: number };
  isNew: number;
  clearance: boolean;
  /** Ordered from the supplier for each sale: no branch holds it (its ATB flag says so). */
  specialOrder: boolean;
  badge: string | null;
  /**
   * Fields for the top level of the detail reply. They are spread in last there, so they win over
   * a default of the same name.
   */
  extra: Record<string, unknown>;
  /**
   * The same for the "priceset" block: a key set here replaces the null or the standard text, so a
   * key must be left out, not set to null, when the default should stand.
   */
  priceExtra: Record<string, unknown>;
  /**
   * The variants the page can switch between, or null for a product sold alone. The values of a
   * sibling stand in the order of the properties, and the product itself is among the siblings.
   */
  family: {
    properties: { name: string; VAL: string }[];
    siblings: { skc: string; slug: string; values: string[] }[];
  } | null;
  categoryCode: string;
};

/**
 * Picture names count from 1: two pictures of SKU 60284074 are "60284074_1.png" and
 * "60284074_2.png".
 */
function pictureNames(sku: string, count: number): string[] {
  return Array.from({ length: count }, (_, i) => `${sku}_${i + 1}.png`);
}

/**
 * Finds the two upper levels from the digits of a category code: 540212 lies under "54" and then
 * "5402". A level that the tree lacks still gets its code, with a general word for its name, so
 * the breadcrumb keeps three steps.
 */
function treeOf(code: string): { lv1: [string, string]; lv2: [string, string] } {
  const c = catalogue();
  const lv1 = c.tree.lv1.find((x) => x.node === code.slice(0, 2));
  const children = lv1 ? (c.tree.children[lv1.slugname] ?? []) : [];
  // The children list can hold plain strings beside the records, so the test on the type comes
  // before slugname is read.
  const lv2 = children.find(
    (x): x is CatalogueChild => typeof x !== 'string' && lastPart(x.slugname) === code.slice(0, 4),
  );
  return {
    lv1: [lv1?.catname ?? 'สินค้า', code.slice(0, 2)],
    lv2: [lv2?.catname ?? 'สินค้า', code.slice(0, 4)],
  };
}

/**
 * Builds the page from a catalogue record. Variations such as stock gaps, families and picture
 * counts are worked out from the SKU number, so a product looks the same on every request.
 */
function fromCatalogue(cat: CatalogueCategory, p: CatalogueProduct): Page {
  const skc = String(p.skcode);
  const { lv1, lv2 } = treeOf(cat.code);
  // A family is made of the products of one brand within the category. Their props are indexes
  // into the bar-parted VAL of the property at the same position: index 1 in "S|M|L" gives "M",
  // and an index past the end gives an empty text.
  const siblings = cat.products.filter((x) => x.brand === p.brand);
  // Every seventh product was never grouped into a family.
  const family =
    cat.properties.length > 0 && p.skcode % 7 !== 0
      ? {
          properties: cat.properties,
          siblings: siblings
            .filter((x) => x.skcode % 7 !== 0)
            .map((x) => ({
              skc: String(x.skcode),
              slug: slugOfName(x.name, x.skcode),
              values: x.props.map((v, i) => cat.properties[i].VAL.split('|')[v] ?? ''),
            })),
        }
      : null;
  const extra: Record<string, unknown> = {};
  const priceExtra: Record<string, unknown> = {};
  // Only this category offers installation services in the detail reply; detailReply also gives it
  // another "assemble" value than the rest.
  if (cat.code === '630201') extra.services = demo().services['630201'];
  if (cat.code === '540101' || cat.code === '630400') {
    // The spare-parts entry shows a drill bit of the parts category.
    priceExtra.SPAREPARTIMG = productPicture('540212', p.skcode);
  }
  // The remainders decide the details. SKU 1000003 leaves 1 when divided by 3, so it has two
  // pictures, and 3 when divided by 10, so it is ordered specially. A SKU ending in 0 or 5 shows
  // no stock outside branch 920. Changing a divisor changes which products show each case.
  return {
    skc,
    slug: slugOfName(p.name, p.skcode),
    name: p.name,
    brand: p.brand,
    cat: cat.code,
    catname: cat.name,
    lv1,
    lv2,
    price: p.price,
    old: p.old,
    unit: 'ชิ้น',
    // Some branches are out of what the others still hold.
    stockAt: (branch) => (p.skcode % 5 === 0 && branch !== '920' ? 0 : Math.floor(p.stock)),
    pictures: pictureNames(skc, 1 + (p.skcode % 3)),
    // The average of the reviews the review tab lists, in whole stars as the service gives it.
    reviews:
      p.reviews === null ? null : { avg: String(reviewAverage(p)), total: String(p.reviews) },
    rating: p,
    isNew: p.isNew,
    clearance: p.clearance,
    // One product in ten is ordered specially; the others are held in the branches.
    specialOrder: p.skcode % 10 === 3,
    badge: p.badges ? badgePicture() : null,
    extra,
    priceExtra,
    family,
    categoryCode: cat.code,
  };
}

/**
 * Builds the page from a demo record or from a mixed shade. The kind decides the category, the
 * family, the reviews and the order flag.
 */
function fromDemo(d: DemoProduct): Page {
  const paint = d.kind === 'paint';
  // A shade sits in the paint category but gets neither family nor reviews, which is why the two
  // tests are kept apart.
  const inPaint = paint || d.kind === 'tint';
  const stock = d.stock ?? { default: 30 };
  const family = paint
    ? {
        properties: PAINT_CATEGORY.properties,
        siblings: demo()
          .products.filter((x) => x.kind === 'paint')
          .map((x) => ({ skc: x.skc, slug: slugOfName(x.name, x.skc), values: x.props ?? [] })),
      }
    : null;
  const priceExtra: Record<string, unknown> = {};
  // These keys are copied only when they have a value; otherwise they stay absent and the defaults
  // of the "priceset" block show through.
  if (d.PERSQMET) priceExtra.PERSQMET = d.PERSQMET;
  if (d.PRICE_SQMETERS) priceExtra.PRICE_SQMETERS = d.PRICE_SQMETERS;
  if (d.PreOrderMsg) priceExtra.PreOrderMsg = d.PreOrderMsg;
  if (d.warranty) {
    priceExtra.WARRANTY = d.warranty[0];
    priceExtra.WARRANTYCODE = d.warranty[1];
  }
  const extra: Record<string, unknown> = {};
  if (d.istiles) extra.istiles = d.istiles;
  return {
    skc: d.skc,
    slug: slugOfName(d.name, d.skc),
    name: d.name,
    brand: d.brand,
    cat: inPaint ? PAINT_CATEGORY.code : (d.cat ?? ''),
    catname: inPaint ? PAINT_CATEGORY.name : (d.catname ?? ''),
    lv1: inPaint ? PAINT_CATEGORY.lv1 : (d.lv1 ?? ['สินค้า', '00']),
    lv2: inPaint ? PAINT_CATEGORY.lv2 : (d.lv2 ?? ['สินค้า', '0000']),
    price: d.price,
    old: d.old,
    unit: d.unit ?? 'แกลลอน',
    // The ?? keeps a listed 0. With { default: 30, "920": 0 } branch 920 is sold out while the
    // others hold 30; with || it would fall through to 30.
    stockAt: (branch) => stock[branch] ?? stock.default ?? 0,
    pictures: pictureNames(d.skc, d.pictures ?? 2),
    reviews: paint ? { avg: String(reviewAverage(PAINT_RATING)), total: '1,204' } : null,
    rating: PAINT_RATING,
    isNew: paint ? 1 : 0,
    clearance: false,
    specialOrder: d.kind === 'preorder',
    badge: null,
    extra,
    priceExtra,
    family,
    categoryCode: inPaint ? PAINT_CATEGORY.code : (d.cat ?? ''),
  };
}

/** The product of a SKU code, wherever it lives. */
/** An installation service of the product pages by its code: its title and its price. */
export function installationService(code: string): { name: string; price: number } | null {
  // The services of all the categories are searched as one list. The code asked for is trimmed
  // before it is compared, the stored one is not.
  const service = Object.values(demo().services)
    .flat()
    .find((s) => s.serSKCODE === code.trim());
  if (!service) return null;
  // The stored price is a text with commas, so they are taken out before the conversion:
  // "1,290.00" becomes 1290. A price that is absent or unreadable becomes 0, never NaN.
  return {
    name: String(service.PR_TITLE ?? 'บริการติดตั้ง'),
    price:
      Number(
        String(service.serPrice ?? '0')
          .split(',')
          .join(''),
      ) || 0,
  };
}

/**
 * Looks for a SKU in the demo file, then among the mixed shades, then in the catalogue, and gives
 * null when none has it. The first match wins, so a demo product hides a catalogue product of the
 * same code.
 */
export function pageOfSku(sku: string): Page | null {
  const code = sku.trim();
  const d = demo().products.find((x) => x.skc === code);
  if (d) return fromDemo(d);
  const paint = paintProduct(code);
  if (paint) {
    // A shade is given the form of a demo product, so that fromDemo is the one place where both
    // are turned into a page. Its stock is the same at every branch.
    return fromDemo({
      skc: paint.skc,
      kind: 'tint',
      name: paint.name,
      brand: 'TOA',
      price: paint.price,
      old: paint.old,
      stock: { default: paint.stock },
      pictures: 1,
    });
  }
  // Codes are compared as text, so a code with leading zeros does not find the number without
  // them.
  for (const cat of catalogue().categories) {
    const p = cat.products.find((x) => String(x.skcode) === code);
    if (p) return fromCatalogue(cat, p);
  }
  return null;
}

/** Products whose long description runs past the information tab's cut, with pictures. */
const LONG_DESCRIPTIONS = new Set(['1000117', '1000119']);

function longDescription(page: Page): string {
  if (!LONG_DESCRIPTIONS.has(page.skc)) {
    return `<p>รายละเอียด ${page.name}</p><p>เหมาะสำหรับงานบ้านและงานช่าง</p>`;
  }
  const part = (n: number) =>
    `<h3>จุดเด่นข้อที่ ${n}</h3><p>${page.name} ออกแบบมาให้ใช้งานได้ยาวนาน น้ำหนักเบา จับถนัดมือ เหมาะทั้งงานบ้านและงานช่างมืออาชีพ รายละเอียดเพิ่มเติมที่ www.lumelle.co.th</p><ul><li>มอเตอร์แรง ทนทาน</li><li>แบตเตอรี่ชาร์จเร็ว</li><li>รับประกันศูนย์ไทย</li></ul>`;
  // Six numbered sections make the text long enough to be cut; other products get the two short
  // paragraphs above.
  return [1, 2, 3, 4, 5, 6].map(part).join('');
}

/**
 * Builds the whole detail record. The order matters: the defaults come first, the product's own
 * extras override them, and reviews, badge and family are added only when the page has them, so
 * their keys are otherwise absent. Without an origin the document links are relative to the host.
 */
function detailReply(page: Page, branch: string, origin = ''): Record<string, unknown> {
  // A request without a branch is answered with the stock of branch 920, yet it gets no DFSTORE
  // cookie below.
  const stock = page.stockAt(branch || '920');
  // The reduction in whole per cent: 750 instead of 1000 gives "25%". An old price of 0 gives null
  // and avoids a division by zero.
  const percent = page.old > 0 ? `${Math.round((1 - page.price / page.old) * 100)}%` : null;
  // The breadcrumb from the widest level to the narrowest. Each slug ends in the category code,
  // the same form that lastPart takes apart.
  const catbars = [
    {
      numrow: '1',
      catname: page.lv1[0],
      catcode: page.lv1[1],
      slugname: `${page.lv1[0]}-${page.lv1[1]}`,
    },
    {
      numrow: '2',
      catname: page.lv2[0],
      catcode: page.lv2[1],
      slugname: `${page.lv2[0]}-${page.lv2[1]}`,
    },
    {
      numrow: '3',
      catname: page.catname,
      catcode: page.cat,
      slugname: `${page.catname}-${page.cat}`,
    },
  ];
  // Several facts appear twice because the blocks are separate: stock as text and as number,
  // pictures in two list forms. LOCATION is made from the end of the SKU: 60284074 gives "A",
  // "4074", "07" and "7", so "A4074077".
  const reply: Record<string, unknown> = {
    slug: page.slug,
    title: page.name,
    pdfmanual: null,
    imagelist360: null,
    pricewithser: money(page.price),
    iscurtain: false,
    cat3: page.cat,
    lv2: page.lv2[1],
    spucode: page.family ? `SPU${page.categoryCode}` : null,
    skucartstatus: '1',
    skucartservice: null,
    DFSTORE: branch || '920',
    catbars,
    productdetail: {
      prname: page.name,
      sdesp: `<p>${page.name}</p><ul><li>แบรนด์ ${page.brand}</li><li>สินค้าของแท้ รับประกันคุณภาพ</li></ul>`,
      cat: page.cat,
      skc: page.skc,
      brand: page.brand,
      prskustatus: page.clearance ? 'D' : 'A',
      assemble: page.categoryCode === '630201' ? '1' : '2',
      ldesp: `<p>รายละเอียด ${page.name}</p>`,
      attrb: null,
      pimg: page.pictures.join('|'),
      linkForVdo: null,
      linkForVdo2: null,
    },
    priceset: {
      SK_CODE: page.skc,
      PR_NAME: page.name,
      PRICE: money(page.price),
      PR_UNAME: page.unit,
      disc: page.old > 0 ? money(page.old) : '',
      per: percent,
      LOCATION: `A${page.skc.slice(-4)}${page.skc.slice(-3, -1)}7`,
      PreOrderMsg: null,
      ABTFLAG: atbFlag(page),
      TAGNEW: page.isNew,
      HB: '',
      Linebt: 'N',
      ldesp: longDescription(page),
      // Pictures list with the blanks and trailing bars the service leaves in it.
      pimg: `${page.pictures.join('| ')}||`,
      WARRANTY: 'รับประกัน 1 ปี',
      WARRANTYCODE: '1Y',
      remark_message: null,
      PRICE_SQMETERS: null,
      PERSQMET: null,
      SPAREPARTIMG: null,
      STOCKAVAIL: String(stock),
      STOCK: stock,
      clearanceflag: page.clearance ? '1' : '0',
      // The warranty terms first: the page shows the manual's button first all the same.
      Jsndoc: JSON.stringify([
        { DOCTYPE: 'W', DOCURL: ` ${origin}/web/docs/${page.skc}-warranty.pdf `, DOCLINK: null },
        { DOCTYPE: 'M', DOCURL: `${origin}/web/docs/${page.skc}-manual.pdf`, DOCLINK: null },
        { DOCTYPE: 'C', DOCURL: `${origin}/web/docs/${page.skc}-catalogue.pdf`, DOCLINK: null },
      ]),
      BOX_WEIGHT: '2.5',
      BOX_HEIGHT: '20',
      BOX_WIDTH: '30.5',
      BOX_LENGTH: '40',
      sdesp: page.name,
      PRCODE: `PR${page.skc}`,
      BackORDflag: null,
      FREEINSTALBADGE: null,
      ROZARAD: 0,
      ...page.priceExtra,
    },
    info: null,
    cookies: branch ? [{ name: 'DFSTORE', val: branch }] : [],
    ...page.extra,
  };
  if (page.reviews) {
    reply.totalreview = { AVGREVIEW: page.reviews.avg, TOTALREVIEW: page.reviews.total };
  }
  if (page.badge) {
    reply.atbBadge = [{ PROPNAME: 'โปรโมชั่น', PROPVAL: 'ลดแรง', IMGbase64: page.badge }];
  }
  if (page.family) {
    // PROPERTY is JSON text inside a JSON text, so a reader has to parse twice; sending it as a
    // plain array would change the shape of the reply.
    reply.spubycat = JSON.stringify({
      BYCODE: '28LV',
      CLASS: page.categoryCode,
      PROPERTY: JSON.stringify(page.family.properties),
    });
    // Values are keyed by position: the first is P1, matching the first entry of PROPERTY. A
    // family with the values "ขาว" and "1 แกลลอน" gives P1 and P2. The list includes the product
    // being shown.
    reply.spubysku = JSON.stringify(
      page.family.siblings.map((s) => ({
        SKCODE: Number(s.skc),
        slugname: s.slug,
        PROP: JSON.stringify(Object.fromEntries(s.values.map((v, i) => [`P${i + 1}`, v]))),
      })),
    );
  }
  return reply;
}

function bodyOf(req: Request): Record<string, unknown> | null {
  return req.body;
}

function bad(message: string): Reply {
  return json({ message }, 400);
}

/** "ER" marks a product ordered specially; a product the branches hold has none. */
const atbFlag = (page: Page) => (page.specialOrder ? 'ER' : '');

/**
 * The short form of a product for the rows. Unlike the detail reply, a product without an old
 * price has an empty text for "per", not null. The branch goes to stockAt as it is, so the routes
 * fill in 920 first.
 */
function card(page: Page, branch: string) {
  return {
    skcode: page.skc,
    name: page.name,
    slugname: page.slug,
    brand: page.brand,
    uname: page.unit,
    price: money(page.price),
    disc: page.old > 0 ? money(page.old) : '',
    per: page.old > 0 ? `${Math.round((1 - page.price / page.old) * 100)}%` : '',
    base64: productPicture(page.categoryCode, Number(page.skc)),
    Linebt: Number(page.skc) % 11 === 0 ? 'Y' : 'N',
    STOCKAVAIL: String(page.stockAt(branch)),
    SKUstatus: page.clearance ? 'D' : 'A',
    STCK: page.stockAt(branch),
    QNT: page.stockAt(branch),
    TAGNEW: page.isNew,
    ABTFLAG: atbFlag(page),
    ROZARAD: 0,
  };
}

/**
 * Takes products of one category in catalogue order. The excluded SKU is removed before the cut,
 * so it does not use up a place: offset 2 and count 3 give the third to fifth of the others. An
 * unknown category gives an empty list.
 */
function othersOf(code: string, except: string, count: number, offset = 0): Page[] {
  const cat = catalogue().categories.find((x) => x.code === code);
  if (!cat) return [];
  return cat.products
    .filter((p) => String(p.skcode) !== except)
    .slice(offset, offset + count)
    .map((p) => fromCatalogue(cat, p));
}

/** The share code of a SKU of digits; null for any other code. */
export function shareCodeOf(sku: string, scheme: ShareScheme = demo().shareScheme): string | null {
  // The test also lets an empty text through; its digit sum is 0, and the code is then the check
  // character alone.
  if (!/^\d*$/.test(sku)) return null;
  const digits = [...sku].map(Number);
  const sum = digits.reduce((a, b) => a + b, 0);
  // The digit sum chooses the alphabet. For SKU 123 and a multiplier of 3 the sum is 6, 6 times 3
  // is 18, and so alphabet 8 is used for each digit and for the check character.
  const alphabet = scheme.alphabets[(sum * scheme.multiplier) % 10];
  return digits.map((d) => alphabet[d]).join('') + alphabet[scheme.checkPosition];
}

/** The SKU of a share code, or null when the code is not one of the scheme's. */
export function skuOfShareCode(
  code: string,
  scheme: ShareScheme = demo().shareScheme,
): string | null {
  // An empty code has no last character to check.
  if (code.length < 1) return null;
  const body = code.slice(0, -1);
  // The code does not say which alphabet wrote it, so each is tried. The check character rules out
  // most wrong guesses cheaply, before the body is decoded.
  for (const [index, alphabet] of scheme.alphabets.entries()) {
    if (code[code.length - 1] !== alphabet[scheme.checkPosition]) continue;
    const digits = [...body].map((ch) => alphabet.indexOf(ch));
    // indexOf gives -1 for a character the alphabet lacks. Such an alphabet cannot have written
    // the code, and the -1 must not get into the sum or the SKU.
    if (digits.some((d) => d < 0)) continue;
    const sum = digits.reduce((a, b) => a + b, 0);
    // The decoded digits must lead back to the alphabet they were read with, by the same sum as in
    // shareCodeOf. With a multiplier of 3, digits adding up to 6 are accepted only from alphabet
    // 8. The digits are joined as text, so leading zeros survive.
    if ((sum * scheme.multiplier) % 10 === index) return digits.join('');
  }
  return null;
}

/** A one-page PDF that reads "Korvane". */
const PDF = [
  '%PDF-1.4',
  '1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj',
  '2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj',
  '3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 300 144]/Contents 4 0 R/Resources<</Font<</F1 5 0 R>>>>>>endobj',
  '4 0 obj<</Length 41>>stream',
  'BT /F1 24 Tf 40 70 Td (Korvane) Tj ET',
  'endstream endobj',
  '5 0 obj<</Type/Font/Subtype/Type1/BaseFont/Helvetica>>endobj',
  'trailer<</Root 1 0 R>>',
  '%%EOF',
].join('\n');

/**
 * The routes follow one pattern: check the body, find the page by SKU, then shape the reply. An
 * unknown product mostly gets a normal reply with empty contents; status 400 is for a malformed
 * body, and 404 for an unknown installation service.
 */
export function register(router: Router): void {
  router.post('api', '/productdetail', (req) => {
    const body = bodyOf(req);
    if (typeof body?.slug !== 'string') return bad('slug required');
    // The key must be present and null; leaving it out is refused as well. The slug test before it
    // also rules out a null body, on which "in" would throw.
    if (!('cate' in body) || body.cate !== null) return bad('cate must be null');
    // The branch stays empty here, unlike in the other routes, because detailReply uses the empty
    // text to decide whether to set the cookie.
    const branch = req.header('stcode') ?? '';
    const page = pageOfSku(lastPart(body.slug));
    // An unknown product: the service answers its envelope without a record.
    if (!page) return json({ dbcode: false, dbmessage: 'ไม่พบสินค้า', info: null, cookies: [] });
    // The host the client used goes into the document links, so they lead back to the same server.
    const host = req.header('host');
    const reply = detailReply(page, branch, host ? `http://${host}` : '');
    // The member block is filled in only for a request that memberOf recognises; otherwise "info"
    // stays null.
    const m = memberOf(req);
    if (m) reply.info = infoBlock(m);
    return json(reply);
  });

  // The product documents the information tab's buttons open.
  router.get('web', /^\/docs\/\d+-(manual|warranty|catalogue)\.pdf$/, () => ({
    status: 200,
    text: PDF,
    contentType: 'application/pdf',
  }));

  router.post('api', '/getpdpbadge', (req) => {
    const sku = String(bodyOf(req)?.skcode ?? '');
    const page = pageOfSku(sku);
    return json(badgeReply(page ? promotionOf(page) : null));
  });

  router.post('api', '/similar', (req) => {
    const sku = String(bodyOf(req)?.skcode ?? '');
    const page = pageOfSku(sku);
    const branch = req.header('stcode') ?? '920';
    if (!page) return json({ products: [] });
    // Up to eight others of the same category. Here the SKU and the stock are numbers while the
    // "new" flag is a text, so card() cannot be used for this row.
    return json({
      products: othersOf(page.categoryCode, sku, 8).map((p) => ({
        SKCODE: Number(p.skc),
        BASE64: productPicture(p.categoryCode, Number(p.skc)),
        PR_NAME: p.name,
        PR_PRICE: money(p.price),
        PR_UNAME: p.unit,
        PR_BRAND: p.brand,
        DISC: p.old > 0 ? money(p.old) : '',
        PER: p.old > 0 ? `${Math.round((1 - p.price / p.old) * 100)}%` : '',
        slugname: p.slug,
        AVGREVIEW: p.reviews ? Math.floor(Number(p.reviews.avg)) : null,
        TOTALREVIEW: p.reviews?.total ?? null,
        TAGNEW: String(p.isNew),
        ROZARAD: 0,
        SKUstatus: p.clearance ? 'D' : 'A',
        STOCK: p.stockAt(branch),
      })),
    });
  });

  router.post('api', '/boughttogether', (req) => {
    const body = bodyOf(req) ?? {};
    // Number.isInteger accepts no texts: "4" is refused, and so is a missing field. Both values
    // are therefore whole numbers when they reach the slice.
    if (!Number.isInteger(body.offset) || !Number.isInteger(body.maxshow)) {
      return bad('offset and maxshow must be whole numbers');
    }
    const sku = String(body.skcode ?? '');
    const page = pageOfSku(sku);
    const branch = req.header('stcode') ?? '920';
    if (!page) return json({ productstogether: [] });
    // Drills go with drill bits, everything else with measuring tapes.
    const partner = page.categoryCode.startsWith('5402') ? '540212' : '540301';
    // The row is paged by offset and holds six at most: offset 6 with maxshow 10 gives the seventh
    // to the twelfth. The product itself is left out, which matters when it belongs to the partner
    // category.
    const list = othersOf(partner, sku, Math.min(Number(body.maxshow), 6), Number(body.offset));
    return json({ productstogether: list.map((p) => card(p, branch)) });
  });

  router.post('api', '/getpdpseries', (req) => {
    const sku = String(bodyOf(req)?.skcode ?? '');
    const page = pageOfSku(sku);
    const branch = req.header('stcode') ?? '920';
    if (!page || !page.family) return json({ products: [], producthead: null });
    // The product is dropped before the cut to six, so it takes no place. Each sibling is looked
    // up again because the family holds only its code, slug and values, while a card needs price
    // and stock.
    const members = page.family.siblings
      .filter((s) => s.skc !== sku)
      .slice(0, 6)
      .map((s) => pageOfSku(s.skc))
      .filter((p): p is Page => p !== null);
    return json({
      producthead: {
        IMGbase64: productPicture(page.categoryCode, Number(sku)),
        PKCOLOR: '#E1251B',
        SCCOLOR: '#FFF3E0',
        NameOnWeb: `${page.brand} ${page.catname}`,
        SerieURL: `/page/series-${page.brand.toLowerCase().replace(/\s+/g, '-')}`,
        SERIES: `SR${page.categoryCode}`,
      },
      products: members.map((p) => ({
        ...card(p, branch),
        min_price: money(p.price),
        max_price: money(p.price),
        SPU: 1,
      })),
    });
  });

  router.post('api', '/getcatprod', (req) => {
    const sku = String(bodyOf(req)?.dskcode ?? '');
    const page = pageOfSku(sku);
    // A product without a family is answered like an unknown one: success with no items.
    if (!page?.family) return json({ dbcode: true, dbitems: [], dbmessage: '' });
    // PROPERTY lists the axes and PROP this product's place on them, keyed P1, P2 and so on as in
    // the detail reply.
    const own = page.family.siblings.find((s) => s.skc === sku);
    return json({
      dbcode: true,
      dbitems: [
        {
          PROPERTY: JSON.stringify(page.family.properties),
          PROP: JSON.stringify(
            Object.fromEntries((own?.values ?? []).map((v, i) => [`P${i + 1}`, v])),
          ),
        },
      ],
      dbmessage: '',
    });
  });

  router.post('api', '/getinstallationdetail', (req) => {
    const sersku = String(bodyOf(req)?.sersku ?? '');
    // The code has to match exactly as sent, without the trimming that installationService does.
    // The price is printed as stored, commas included.
    const service = Object.values(demo().services)
      .flat()
      .find((s) => s.serSKCODE === sersku);
    if (!service) return json({ message: 'unknown service' }, 404);
    return json({
      sku: sersku,
      prname: service.PR_TITLE ?? 'บริการติดตั้ง',
      ldesp: `<p><strong>${String(service.PR_TITLE ?? 'บริการติดตั้ง')}</strong></p><table><tr><td>ค่าแรงติดตั้ง</td><td>${String(service.serPrice)} บาท</td></tr></table><p>${String(service.PR_DESCRIPTION ?? '')}</p>`,
    });
  });

  router.post('api', '/getpdpsparepart', (req) => {
    const body = bodyOf(req) ?? {};
    if (typeof body.lang !== 'string') return bad('lang required');
    const sku = String(body.skcode ?? '');
    const page = pageOfSku(sku);
    if (!page) return json({ products: [] });
    const branch = req.header('stcode') ?? '920';
    // Three drill bits make the row, whatever the product's own category, and one fixed product is
    // added after them if it can be found.
    const parts = othersOf('540212', sku, 3).map((p) => card(p, branch));
    const christmas = pageOfSku('60284074');
    if (christmas) parts.push(card(christmas, branch));
    // The spread comes first so that the fields after it win: the second card gets the unit
    // "EACH", and the "new" flag becomes the text "0" in place of a number.
    return json({
      products: parts.map((p, i) => ({
        ...p,
        uname: i === 1 ? 'EACH' : p.uname,
        TAGNEW: '0',
        per: p.per,
      })),
    });
  });

  router.post('api', '/skuslug', (req) => {
    const body = bodyOf(req);
    if (typeof body?.sku !== 'string') return bad('sku required');
    const page = pageOfSku(body.sku);
    // An unknown SKU is echoed back without a slug, so the caller tells the two cases apart by the
    // slug.
    return json(page ? { slug: page.slug, sku: page.skc } : { sku: body.sku });
  });

  router.post('api', '/skushare', (req) => {
    const body = bodyOf(req);
    if (typeof body?.sku !== 'string') return bad('sku required');
    // The field named "sku" carries a share code here. A code that does not decode and a SKU
    // without a product both give an empty object.
    const sku = skuOfShareCode(body.sku);
    const page = sku === null ? null : pageOfSku(sku);
    return json(page ? { slug: page.slug } : {});
  });
}
