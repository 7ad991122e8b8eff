// The paints the colour finder sells: shades, the paint sets of four grades and their can
// sizes. Every shade of every set in every size is a product of its own, with its code, name,
// price and stock, so the finder's summary, the cart and the order name and charge the same
// paint. The product pages find these products too (`paintProduct`).

export type Shade = {
  ColorcodeEncrypt: string;
  ShadeID: string;
  ShadeCode: string;
  Shadename: string;
  HEX: string;
  RGB: [number, number, number];
  CMYK: number[];
  /** The colour codes whose search finds the shade. */
  codes: string[];
  /** What the shade adds to a set's id (the first shade's sets keep their plain ids). */
  setMark: string;
  /** A shade the branch cannot mix: its film types come without data, it has no sets. */
  noData?: boolean;
};

export const SHADES: Shade[] = [
  {
    ColorcodeEncrypt: 'c8622A%3D',
    ShadeID: 'SH8622',
    ShadeCode: '8622',
    Shadename: 'เขียวใบตอง',
    HEX: '#6B8E4E',
    RGB: [107, 142, 78],
    CMYK: [25, 0, 45, 44],
    codes: ['8622'],
    setMark: '',
  },
  {
    ColorcodeEncrypt: 'c8622B%3D',
    ShadeID: 'SH8622B',
    ShadeCode: '8622-B',
    Shadename: 'เขียวใบตองอ่อน',
    HEX: '#A9C28F',
    RGB: [169, 194, 143],
    CMYK: [13, 0, 26, 24],
    codes: ['8622'],
    setMark: 'B',
    noData: true,
  },
  {
    ColorcodeEncrypt: 'c7135A%3D',
    ShadeID: 'SH7135',
    ShadeCode: '7135',
    Shadename: 'ฟ้าน้ำทะเล',
    HEX: '#3F7FA8',
    RGB: [63, 127, 168],
    CMYK: [63, 24, 0, 34],
    codes: ['7135'],
    setMark: 'T',
  },
];

/** The can sizes, in gallons. */
export const SIZES = [
  { QSize: 1, Size: '1 GL', name: '1 แกลลอน' },
  { QSize: 2.5, Size: '2.5 GL', name: '2.5 แกลลอน' },
  { QSize: 5, Size: '5 GL', name: '5 แกลลอน' },
];

export type PaintSet = {
  key: string;
  grade: 'premium_arr' | 'high_arr' | 'standard_arr' | 'economic_arr';
  name: string;
  durability: string;
  /** Per size: the normal price and the price paid. */
  prices: [number, number][];
  /** Per size: the cans a branch holds. */
  stock: number[];
};

export const SETS: PaintSet[] = [
  {
    key: 'PRM1',
    grade: 'premium_arr',
    name: 'TOA ชิลด์ 1 นาโน',
    durability: 'ทนทาน 15ปี',
    prices: [
      [1390, 1250.5],
      [3290, 2990],
      [6190, 5590],
    ],
    stock: [20, 10, 2],
  },
  {
    key: 'PRM2',
    grade: 'premium_arr',
    name: 'TOA ซุปเปอร์ชิลด์',
    durability: 'ทนทาน 12ปี',
    prices: [
      [1190, 1090],
      [2890, 2590],
      [5490, 4990],
    ],
    stock: [20, 8, 6],
  },
  {
    key: 'HGH1',
    grade: 'high_arr',
    name: 'TOA โฟร์ซีซั่นส์',
    durability: 'ทนทาน 10ปี',
    prices: [
      [890, 790],
      [2090, 1890],
      [3990, 3590],
    ],
    stock: [20, 10, 10],
  },
  {
    key: 'STD1',
    grade: 'standard_arr',
    name: 'TOA แคนนอน',
    durability: 'ทนทาน 7ปี',
    prices: [
      [520, 450],
      [1190, 1090],
      [2290, 2090],
    ],
    stock: [20, 10, 10],
  },
  {
    key: 'ECO1',
    grade: 'economic_arr',
    name: 'TOA เอ็กซ์ตร้า',
    durability: 'ทนทาน 5ปี',
    prices: [
      [350, 290],
      [790, 690],
      [1490, 1290],
    ],
    stock: [20, 10, 10],
  },
];

/** A set of a shade, as the service's opaque id names it. */
export function paintSetId(set: PaintSet, shade: Shade): string {
  return `s${set.key}${shade.setMark}%3D`;
}

/** The set and shade an id names; null for an id the service never gave. */
export function paintSetOf(id: string): { set: PaintSet; shade: Shade } | null {
  for (const shade of SHADES) {
    if (shade.noData) continue;
    const set = SETS.find((s) => paintSetId(s, shade) === id);
    if (set) return { set, shade };
  }
  return null;
}

/** The product code of a shade's set in a size: 60520, then the shade, the set and the size. */
export function paintCode(set: PaintSet, shade: Shade, size: number): number {
  return 60520000 + (SHADES.indexOf(shade) + 1) * 100 + (SETS.indexOf(set) + 1) * 10 + size + 1;
}

export type PaintProduct = {
  skc: string;
  name: string;
  price: number;
  old: number;
  stock: number;
  set: PaintSet;
  shade: Shade;
  size: number;
};

/** The paint of a product code, if it is one of the finder's. */
export function paintProduct(code: string): PaintProduct | null {
  const m = /^60520(\d)(\d)(\d)$/.exec(code.trim());
  if (!m) return null;
  const shade = SHADES[Number(m[1]) - 1];
  const set = SETS[Number(m[2]) - 1];
  const size = Number(m[3]) - 1;
  if (!shade || shade.noData || !set || !SIZES[size]) return null;
  const [old, price] = set.prices[size];
  return {
    skc: code.trim(),
    name: `สีน้ำอะครีลิค ${set.name} ${shade.Shadename} #${shade.ShadeCode} ${SIZES[size].name}`,
    price,
    old,
    stock: set.stock[size],
    set,
    shade,
    size,
  };
}
