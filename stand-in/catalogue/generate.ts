// Writes stand-in/data/catalogue.json: the category tree, the products of each level-3
// category with their filter properties, the brands and the content documents.
// Run with `npx tsx stand-in/catalogue/generate.ts`; the output is committed.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

/**
 * The fixed start value makes every run produce the same catalogue. All draws share this one
 * sequence, so adding, removing or reordering a single `random()` call changes every value drawn
 * after it in the committed JSON.
 */
let seed = 20261221;
function random(): number {
  // A linear congruential step: the remainder stays between 0 and 2147483647, so the result is at
  // least 0 and below 1. The product can pass 2^53 and is then rounded as a double; exact integer
  // arithmetic here would give another sequence.
  seed = (seed * 1103515245 + 12345) % 2147483648;
  return seed / 2147483648;
}
/**
 * Since `random()` stays below 1, the index never reaches `list.length`. An empty list would yield
 * undefined despite the return type, and still use up a draw.
 */
const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)];

// Tiny solid-colour PNGs (8 × 8) as base64: the product pictures and badges.
function crc32(buf: Buffer): number {
  // -1 is all 32 bits set, the start value that PNG's CRC-32 prescribes.
  let c = -1;
  for (const b of buf) {
    c ^= b;
    // Handles one bit per turn, lowest first, with the reflected polynomial. The shift must be
    // `>>>`, because `c` is often negative here and `>>` would copy the sign bit in.
    for (let k = 0; k < 8; k += 1) c = c & 1 ? (c >>> 1) ^ 0xedb88320 : c >>> 1;
  }
  // Inverts the bits, then `>>> 0` turns the signed result into an unsigned one; `writeUInt32BE`
  // throws on a negative number.
  return (c ^ -1) >>> 0;
}
/**
 * Lays out a PNG chunk as length, type, data and CRC. The length counts the data alone, while the
 * CRC covers the type and the data.
 */
function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}
function png(r: number, g: number, b: number): string {
  const size = 8;
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(size, 0);
  ihdr.writeUInt32BE(size, 4);
  // Bit depth 8 and, below, colour type 2 (RGB without alpha). The last three header bytes stay 0:
  // standard compression, standard filtering, no interlacing.
  ihdr[8] = 8;
  ihdr[9] = 2;
  // Each row is a filter byte followed by 8 × 3 colour bytes, so 25 bytes a row and 200 in all.
  // `Buffer.alloc` zero-fills, which leaves every filter byte at 0, "no filter".
  const rows = Buffer.alloc((size * 3 + 1) * size);
  for (let y = 0; y < size; y += 1) {
    // The `+ 1` skips the row's filter byte: the pixel at x = 2, y = 1 starts at 25 + 1 + 6 = 32.
    for (let x = 0; x < size; x += 1) rows.set([r, g, b], y * (size * 3 + 1) + 1 + x * 3);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', zlib.deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]).toString('base64');
}
/**
 * Products refer to these by position, so reordering the list changes which picture a product
 * shows. The strings are bare base64, without a `data:` prefix.
 */
const PICTURES = [
  png(184, 41, 47),
  png(51, 51, 51),
  png(0, 110, 99),
  png(249, 160, 27),
  png(120, 144, 156),
];

/**
 * The position in `values` matters, because products store indexes into this list. 'ALL' takes up
 * a position but is not assigned to a product.
 */
type Property = { name: string; values: string[] };
/**
 * A brand must be spelled the same in `brands` and in the property that lists brands, since
 * `products` matches them by exact text. `priceRange` is the lowest price, then the highest.
 */
type Lv3 = {
  code: string;
  name: string;
  count: number;
  nouns: string[];
  brands: string[];
  properties: Property[];
  priceRange: [number, number];
};

/**
 * The order counts: product codes and random draws run on from one category to the next. The 60
 * pumps take 1000001 to 1000060, so the next category starts at 1000061.
 */
const LV3: Lv3[] = [
  {
    code: '540101',
    name: 'ปั๊มน้ำ',
    count: 60,
    nouns: ['ปั๊มน้ำอัตโนมัติ', 'ปั๊มน้ำแรงดันคงที่', 'ปั๊มหอยโข่ง', 'ปั๊มจุ่ม'],
    brands: ['Mitsubishi', 'Hitachi', 'Grundfos', 'Kanto'],
    properties: [
      { name: 'SSize', values: ['S', 'M', 'L'] },
      { name: 'กำลังไฟ (วัตต์)', values: ['ALL', '150', '250', '300', '370', '450', '550', '750'] },
      { name: 'ยี่ห้อ', values: ['ALL', 'Mitsubishi', 'Hitachi', 'Grundfos', 'Kanto'] },
    ],
    priceRange: [2900, 15900],
  },
  {
    code: '540201',
    name: 'ถังเก็บน้ำบนดิน',
    count: 36,
    nouns: ['ถังเก็บน้ำบนดิน', 'แท็งก์น้ำ PE', 'ถังเก็บน้ำสแตนเลส'],
    brands: ['DOS', 'Safe', 'Premium'],
    properties: [
      { name: 'ความจุ (ลิตร)', values: ['ALL', '500', '700', '1000', '1500', '2000', '3000'] },
      { name: 'วัสดุ', values: ['ALL', 'PE', 'สแตนเลส'] },
    ],
    priceRange: [2500, 18900],
  },
  {
    code: '540202',
    name: 'ถังเก็บน้ำใต้ดิน',
    count: 20,
    nouns: ['ถังเก็บน้ำใต้ดิน', 'ถังบำบัดน้ำเสีย'],
    brands: ['DOS', 'Safe'],
    properties: [{ name: 'ความจุ (ลิตร)', values: ['ALL', '1000', '1600', '2000', '3000'] }],
    priceRange: [6900, 25900],
  },
  {
    code: '540210',
    name: 'สว่านไร้สาย',
    count: 480,
    nouns: ['สว่านไร้สาย', 'สว่านไขควงไร้สาย', 'สว่านกระแทกไร้สาย', 'ชุดสว่านไร้สาย'],
    brands: ['Bosch', 'Makita', 'DeWalt', 'Milwaukee', 'TOA', 'Stanley'],
    properties: [
      { name: 'MModel', values: ['A1', 'B2'] },
      { name: 'แรงดันแบตเตอรี่', values: ['ALL', '10.8V', '12V', '18V', '20V'] },
      { name: 'ยี่ห้อ', values: ['ALL', 'Bosch', 'Makita', 'DeWalt', 'Milwaukee', 'TOA', 'Stanley'] },
      { name: 'Style', values: ['ชุดกล่อง', 'ตัวเปล่า'] },
    ],
    priceRange: [890, 12900],
  },
  {
    code: '540211',
    name: 'สว่านกระแทก',
    count: 210,
    nouns: ['สว่านกระแทก', 'สว่านโรตารี่', 'สว่านเจาะปูน'],
    brands: ['Bosch', 'Makita', 'Maktec', 'Stanley'],
    properties: [
      { name: 'กำลังไฟ (วัตต์)', values: ['ALL', '500', '650', '710', '800', '1000'] },
      { name: 'ยี่ห้อ', values: ['ALL', 'Bosch', 'Makita', 'Maktec', 'Stanley'] },
    ],
    priceRange: [990, 8900],
  },
  {
    code: '540212',
    name: 'ดอกสว่าน',
    count: 30,
    nouns: ['ดอกสว่านเจาะเหล็ก', 'ดอกสว่านเจาะปูน', 'ชุดดอกสว่าน'],
    brands: ['Bosch', 'Makita'],
    properties: [{ name: 'ขนาด (มม.)', values: ['ALL', '3', '5', '6', '8', '10'] }],
    priceRange: [59, 1290],
  },
  {
    code: '540301',
    name: 'ตลับเมตร',
    count: 18,
    nouns: ['ตลับเมตร', 'เทปวัดระยะ'],
    brands: ['Stanley', 'Tajima'],
    properties: [{ name: 'ความยาว', values: ['ALL', '3 ม.', '5 ม.', '8 ม.'] }],
    priceRange: [89, 590],
  },
  {
    code: '630201',
    name: 'เครื่องปรับอากาศติดผนัง',
    count: 72,
    nouns: ['เครื่องปรับอากาศติดผนัง อินเวอร์เตอร์', 'แอร์ติดผนัง', 'แอร์ติดผนัง ฟอกอากาศ'],
    brands: ['Daikin', 'Mitsubishi', 'Carrier', 'Samsung'],
    properties: [
      { name: 'BTU', values: ['ALL', '9000', '12000', '15000', '18000', '24000', 'ไม่ระบุ'] },
      { name: 'ยี่ห้อ', values: ['ALL', 'Daikin', 'Mitsubishi', 'Carrier', 'Samsung'] },
    ],
    priceRange: [9900, 39900],
  },
  {
    code: '630400',
    name: 'เครื่องซักผ้าฝาหน้า',
    count: 40,
    nouns: ['เครื่องซักผ้าฝาหน้า', 'เครื่องซักผ้าฝาหน้า อินเวอร์เตอร์'],
    brands: ['Samsung', 'LG', 'Electrolux'],
    properties: [
      { name: 'ขนาด (กก.)', values: ['ALL', '7', '8', '9', '10', '12'] },
      { name: 'ยี่ห้อ', values: ['ALL', 'Samsung', 'LG', 'Electrolux'] },
    ],
    priceRange: [8900, 32900],
  },
  {
    code: '510101',
    name: 'เหล็กเส้นกลม',
    count: 12,
    nouns: ['เหล็กเส้นกลม SR24', 'เหล็กข้ออ้อย SD40'],
    brands: ['TATA', 'SYS'],
    properties: [],
    priceRange: [89, 490],
  },
];

/**
 * Shared by all categories and raised before use, which keeps product codes unique across the
 * catalogue.
 */
let sku = 1000000;
function products(cat: Lv3) {
  return Array.from({ length: cat.count }, (_, i) => {
    sku += 1;
    // Brands take turns instead of being drawn: 60 pumps over 4 brands gives 15 of each.
    const brand = cat.brands[i % cat.brands.length];
    const noun = pick(cat.nouns);
    const props = cat.properties.map((p) => {
      // Pairs each value with its index before 'ALL' is filtered out, so the stored index still
      // fits the full list. For ALL, PE, สแตนเลส a draw of 0.6 picks the second usable pair, which
      // holds index 2.
      const usable = p.values.map((v, idx) => [v, idx] as const).filter(([v]) => v !== 'ALL');
      const brandIndex = p.values.indexOf(brand);
      // A property that lists the product's own brand takes that brand's index and uses no draw,
      // so filter and brand agree. Any other property needs at least one value besides 'ALL', or
      // the lookup throws.
      return brandIndex >= 0 ? brandIndex : usable[Math.floor(random() * usable.length)][1];
    });
    const price = Math.round(
      cat.priceRange[0] + random() * (cat.priceRange[1] - cat.priceRange[0]),
    );
    const discounted = random() < 0.35;
    // The former price lies 10 to 40 % above the price, and 0 means no discount. A price of 1000
    // with a draw of 0.5 gives 1250. The extra draw happens only for discounted products.
    const old = discounted ? Math.round(price * (1.1 + random() * 0.3)) : 0;
    // Fields are evaluated from top to bottom, so their order is part of the random sequence. The
    // first pump's name ends in 01001: the code's last two digits, then the padded number. Stock
    // has one decimal up to 40, and `reviews` keeps null apart from a count of 0.
    return {
      skcode: sku,
      name: `${noun} ${brand} รุ่น ${cat.code.slice(-2)}${String(i + 1).padStart(3, '0')}`,
      brand,
      price,
      old,
      stock: random() < 0.8 ? Math.round(random() * 40 * 10) / 10 : 0,
      reviews: random() < 0.6 ? Math.floor(random() * 120) : null,
      avg: Math.floor(random() * 6),
      isNew: random() < 0.1 ? 1 : 0,
      picture: i % PICTURES.length,
      props,
      gift: random() < 0.08 ? 'แถมฟรี ดอกไขควง 1 ชุด' : null,
      clearance: random() < 0.05,
      badges: random() < 0.15,
    };
  });
}

/**
 * Joining with `|` keeps the positions that `props` refers to, so a value must not contain that
 * character itself.
 */
const categories = LV3.map((cat) => ({
  code: cat.code,
  name: cat.name,
  properties: cat.properties.map((p) => ({ name: p.name, VAL: p.values.join('|') })),
  products: products(cat),
}));

/**
 * `children` is keyed by slug. An entry with HAVENEXT true has a key of its own there; one with
 * false has none. Plain strings are category codes from `LV3`.
 */
const tree = {
  lv1: [
    { node: '54', catname: 'เครื่องมือช่าง', catnameEN: 'Tools', slugname: 'เครื่องมือช่าง-54' },
    { node: '51', catname: 'เหล็ก', catnameEN: 'Steel', slugname: 'เหล็ก-51' },
    { node: '63', catname: 'เครื่องใช้ไฟฟ้า', catnameEN: 'Appliances', slugname: 'เครื่องใช้ไฟฟ้า-63' },
    { node: '60', catname: 'สีและอุปกรณ์', catnameEN: 'Paint', slugname: 'สีและอุปกรณ์-60' },
  ],
  children: {
    'เครื่องมือช่าง-54': [
      { catname: 'ปั๊มน้ำและถังเก็บน้ำ', slugname: 'ปั๊มน้ำและถังเก็บน้ำ-5401', HAVENEXT: true },
      { catname: 'สว่านและอุปกรณ์', slugname: 'สว่านและอุปกรณ์-5402', HAVENEXT: true },
      { catname: 'เครื่องมือวัด', slugname: 'ตลับเมตร-540301', HAVENEXT: false },
    ],
    'ปั๊มน้ำและถังเก็บน้ำ-5401': ['540101', '540201', '540202'],
    'สว่านและอุปกรณ์-5402': ['540210', '540211', '540212'],
    'เหล็ก-51': [
      { catname: 'เหล็กเส้นกลม', slugname: 'เหล็กเส้นกลม-510101', HAVENEXT: false },
      { catname: 'เหล็กรูปพรรณ', slugname: 'เหล็กรูปพรรณ-5102', HAVENEXT: false },
    ],
    'เครื่องใช้ไฟฟ้า-63': [
      { catname: 'เครื่องปรับอากาศ', slugname: 'เครื่องปรับอากาศ-6302', HAVENEXT: true },
      { catname: 'เครื่องซักผ้า', slugname: 'เครื่องซักผ้า-6304', HAVENEXT: true },
    ],
    'เครื่องปรับอากาศ-6302': ['630201'],
    'เครื่องซักผ้า-6304': ['630400'],
    'สีและอุปกรณ์-60': [{ catname: 'สีทาภายใน', slugname: 'สีทาภายใน-6001', HAVENEXT: true }],
    'สีทาภายใน-6001': [{ catname: 'สีน้ำอะครีลิค', slugname: 'สีน้ำอะครีลิค-600101', HAVENEXT: false }],
  },
};

/**
 * The set drops repeats such as Bosch, which several categories carry. The default sort compares
 * character codes, so DOS comes before Daikin.
 */
const brandNames = [...new Set(LV3.flatMap((c) => c.brands))].sort();
const out = {
  pictures: PICTURES,
  tree,
  categories,
  brands: brandNames,
};
/**
 * Resolved from the script's own folder, so the working directory doesn't matter. The `data`
 * folder must exist already, as `writeFileSync` does not create it.
 */
const file = path.join(__dirname, '..', 'data', 'catalogue.json');
fs.writeFileSync(file, JSON.stringify(out));
console.log(`wrote ${file}: ${categories.reduce((n, c) => n + c.products.length, 0)} products`);
