import {
  asJsonObject,
  boolOrNull,
  intFromText,
  intOrNull,
  type JsonObject,
  textFormOrNull,
  textOrNull,
  toTextForm,
  valueOf,
} from '@/utilities/json_reader';

/** A number or a number text with commas, as a real number; anything else fails. */
function realOrNull(json: JsonObject, key: string): number | null {
  const value = valueOf(json, key);
  if (value === null) return null;
  const n = Number(toTextForm(value).split(',').join('').trim());
  if (typeof value === 'boolean' || toTextForm(value).trim() === '' || !Number.isFinite(n))
    throw new TypeError(`${key}: not a number`);
  return n;
}

/** The curtain settings of a saved project, decoded from its `JSNDATA` text. */
export class Jsndata {
  constructor(
    readonly sku: string | null,
    readonly type: string | null,
    readonly width_original: number | null,
    readonly height_original: number | null,
    readonly qty: number | null,
    readonly type_measure: string | null,
    readonly type_open: string | null,
    readonly json: JsonObject,
  ) {}

  static fromJson(json: unknown): Jsndata {
    const j = asJsonObject(json, 'Jsndata');
    const sku = textFormOrNull(j, 'sku');
    const skuPrice = valueOf(j, 'sku_price');
    if (skuPrice !== null && typeof skuPrice !== 'number') throw new TypeError('sku_price');
    intOrNull(j, 'sku_org_price');
    intOrNull(j, 'is_window');
    boolOrNull(j, 'is_inner');
    for (const key of ['slug', 'title', 'image_preview', 'inner_sku', 'sewing_sku'])
      textOrNull(j, key);
    for (const key of ['inner_price', 'inner_org_price', 'sewing_price', 'width', 'height'])
      realOrNull(j, key);
    return new Jsndata(
      sku,
      textOrNull(j, 'type'),
      realOrNull(j, 'width_original'),
      realOrNull(j, 'height_original'),
      intFromText(j, 'qty'),
      textOrNull(j, 'type_measure'),
      textOrNull(j, 'type_open'),
      j,
    );
  }
}

export const JsndataModelFromMap = (json: unknown): Jsndata => Jsndata.fromJson(json);
export const JsnDatas = JsndataModelFromMap;

/** The curtain type labels. */
export const CURTAIN_TYPES: Readonly<Record<string, string>> = {
  type1: 'ม่านพับ',
  type2: 'ม่านลอน',
  type3: 'ม่านจีบ',
  type4: 'ม่านหูกระเช้า',
  type5: 'ม่านตาไก่',
};

/** How the curtain hangs: the picture beside the settings and its label. */
export const HANGINGS: Readonly<Record<string, { picture: string; label: string }>> = {
  win_1: { picture: 'win_1.png', label: 'มาตรฐาน' },
  win_2: { picture: 'win_2.png', label: 'ยาวเสมอขอบหน้าต่าง' },
  win_3: { picture: 'win_3.png', label: 'ยาวเสมอพื้น' },
  win_4: { picture: 'win_4.png', label: 'กรอมพื้น' },
  door_1: { picture: 'door_1.png', label: 'มาตรฐาน' },
  door_2: { picture: 'door_2.png', label: 'กรอมพื้น' },
};

export const OPENINGS: Readonly<Record<string, string>> = {
  open_center: 'แบบแยกกลาง',
  open_side: 'แบบรวบข้าง',
};

/** A real number as the settings show it: a whole number keeps its ".0" (150 gives 150.0). */
export function realText(n: number): string {
  return Number.isInteger(n) ? `${n}.0` : String(n);
}

/** The settings rows of the detail page, each left out when it has nothing to say. */
export function settingsRows(j: Jsndata): { icon: string; text: string }[] {
  const rows: { icon: string; text: string }[] = [];
  const type = j.type !== null ? CURTAIN_TYPES[j.type] : undefined;
  if (type) rows.push({ icon: 'assets/icons/type.svg', text: type });
  if (j.width_original !== null && j.height_original !== null)
    rows.push({
      icon: 'assets/icons/install_window.svg',
      text: `ขนาด:${realText(j.width_original)}x${realText(j.height_original)} ซม.`,
    });
  const hanging = j.type_measure !== null ? HANGINGS[j.type_measure] : undefined;
  if (hanging) rows.push({ icon: 'assets/icons/size_window.svg', text: `ติดตั้ง: ${hanging.label}` });
  const opening = j.type_open !== null ? OPENINGS[j.type_open] : undefined;
  if (opening) rows.push({ icon: 'assets/icons/open_window.svg', text: `วิธีเปิด: ${opening}` });
  return rows;
}
