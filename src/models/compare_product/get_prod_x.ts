// The comparison record of one product ("/getprodx"): the first item of the reply's list.
// Numbers come as texts with thousands commas; the properties and their values come as JSON
// texts inside the JSON.
import { Property } from '@/models/product_detail/spu';
import {
  asJsonObject,
  isJsonObject,
  JsonTypeError,
  parseDecimal,
  readReply,
  toTextForm,
  trimmedOrEmpty,
  trimmedOrNull,
  valueOf,
  type JsonObject,
} from '@/utilities/json_reader';

/** A number sent as text: commas removed, trimmed; absent stays absent; no number fails. */
function measure(j: JsonObject, key: string): number | null {
  const value = valueOf(j, key);
  if (value === null) return null;
  const n = parseDecimal(toTextForm(value).split(',').join('').trim());
  if (n === null) throw new JsonTypeError(`"${key}": expected a number`);
  return n;
}

function jsonText(j: JsonObject, key: string): unknown {
  const value = valueOf(j, key);
  if (value === null) return null;
  return JSON.parse(toTextForm(value)) as unknown;
}

export class Product {
  constructor(
    readonly sku: string,
    readonly name: string | null,
    readonly brand: string | null,
    readonly price: string | null,
    readonly weight: number | null,
    readonly width: number | null,
    readonly length: number | null,
    readonly height: number | null,
    readonly properties: Property[] | null,
    /** The values in the order of the properties; a JSON null stays null. */
    readonly propertyValues: (string | null)[] | null,
    readonly base64: string | null,
    readonly abtflag: string,
    readonly linebt: string,
    readonly slugname: string | null,
  ) {}

  static fromJson(json: unknown, slugname: string | null = null): Product {
    const j = asJsonObject(json, 'Product');
    const properties = jsonText(j, 'PROPERTY');
    if (properties !== null && !Array.isArray(properties))
      throw new JsonTypeError('"PROPERTY": expected a list');
    const values = jsonText(j, 'PRPROP');
    if (values !== null && !isJsonObject(values))
      throw new JsonTypeError('"PRPROP": expected an object');
    return new Product(
      trimmedOrEmpty(j, 'SKCODE'),
      trimmedOrNull(j, 'PR_NAME'),
      trimmedOrNull(j, 'PR_BRAND'),
      trimmedOrNull(j, 'PR_PRICE'),
      measure(j, 'PR_WEIGHT'),
      measure(j, 'BOX_WIDTH'),
      measure(j, 'BOX_LENGTH'),
      measure(j, 'BOX_HEIGHT'),
      properties === null ? null : properties.map((p) => Property.fromJson(p)),
      values === null
        ? null
        : Object.values(values).map((v) => (v === null ? null : toTextForm(v))),
      trimmedOrNull(j, 'BASE64'),
      trimmedOrEmpty(j, 'ABTFLAG'),
      trimmedOrEmpty(j, 'Linebt'),
      slugname,
    );
  }

  /** The stand-by record of a product whose data did not arrive: its code, picture and slug. */
  static standBy(sku: string, base64: string | null, slugname: string): Product {
    return new Product(
      sku,
      null,
      null,
      null,
      null,
      null,
      null,
      null,
      null,
      null,
      base64,
      '',
      '',
      slugname,
    );
  }

  withSlug(slugname: string): Product {
    return new Product(
      this.sku,
      this.name,
      this.brand,
      this.price,
      this.weight,
      this.width,
      this.length,
      this.height,
      this.properties,
      this.propertyValues,
      this.base64,
      this.abtflag,
      this.linebt,
      slugname,
    );
  }
}

export class GetProdXModel {
  constructor(readonly product: Product | null) {}

  static fromJson(json: unknown): GetProdXModel {
    const j = asJsonObject(json, 'GetProdXModel');
    const items = valueOf(j, 'dbitems');
    if (items === null) return new GetProdXModel(null);
    if (!Array.isArray(items)) throw new JsonTypeError('"dbitems": expected a list');
    return new GetProdXModel(items.length === 0 ? null : Product.fromJson(items[0]));
  }
}

export const getProdXModelFromJson = (body: string) => readReply(body, GetProdXModel.fromJson);

/** The labels' cleaning: a leading sorting mark "S", "Z" or "M" goes, except in three names. */
export function cleanLabel(name: string): string {
  const t = name.trim();
  const first = t.charAt(0);
  if ((first === 'S' || first === 'Z' || first === 'M') && !['Style', 'Series', 'SKU'].includes(t))
    return t.slice(1);
  return name;
}

export const FIXED_LABELS = ['ยี่ห้อ/ชื่ื่อรุ่น', 'ราคา', 'SKU', 'น้ำหนัก (กก.)', 'ขนาดบรรจุภัณฑ์ (กxลxส)'];

/** The columns: the fixed five, then each property some product has a value for, once. */
export function compareLabels(records: readonly Product[]): string[] {
  const labels = [...FIXED_LABELS];
  for (const record of records) {
    (record.properties ?? []).forEach((property, j) => {
      const n = property.name;
      const t = n.trim();
      if (labels.some((label) => cleanLabel(label) === cleanLabel(t))) return;
      if (t === 'ยี่ห้อ' || t === 'แบรนด์') return;
      const first = t.charAt(0);
      if (first === 'Q' || first === 'X') return;
      const value = (record.propertyValues?.[j] ?? '').trim();
      if (!record.propertyValues || value === '' || value === '-') return;
      labels.push(n);
    });
  }
  return labels;
}

/** A measure as the table writes it: always with a fractional part; "-" when absent. */
export function measureText(value: number | null): string {
  if (value === null) return '-';
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** The cell of one record under one label. */
export function compareCell(record: Product, label: string, index: number): string {
  switch (index) {
    case 2:
      return record.sku;
    case 3:
      return measureText(record.weight);
    case 4: {
      const { width, length, height } = record;
      if (!width || !length || !height) return '-';
      return `${measureText(width)}x${measureText(length)}x${measureText(height)}`;
    }
    default: {
      const wanted = cleanLabel(label);
      const at = (record.properties ?? []).findIndex((p) => cleanLabel(p.name) === wanted);
      if (at < 0 || !record.propertyValues) return '-';
      return record.propertyValues[at] ?? '-';
    }
  }
}
