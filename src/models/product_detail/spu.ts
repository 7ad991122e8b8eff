// The variant family of a product: the category's properties and the sibling SKUs with
// their values, both sent by the product reply as JSON texts inside the JSON.
import {
  asJsonObject,
  isJsonObject,
  type JsonObject,
  JsonTypeError,
  textOrNull,
  toTextForm,
  trimmedOrNull,
  valueOf,
} from '@/utilities/json_reader';

/** A JSON string, or the empty text when absent; another kind fails. */
const stringOrEmpty = (json: JsonObject, key: string): string => textOrNull(json, key) ?? '';

/** One category property and its allowed values joined by "|". */
export class Property {
  constructor(
    readonly name: string,
    readonly val: string,
  ) {}

  static fromJson(json: unknown): Property {
    const j = asJsonObject(json, 'Property');
    return new Property(stringOrEmpty(j, 'name'), stringOrEmpty(j, 'VAL'));
  }

  toJson(): JsonObject {
    return { name: this.name, VAL: this.val };
  }

  /** The values, each trimmed; empty parts stay, an empty `VAL` gives none. */
  get propertyValueList(): string[] {
    try {
      const trimmed = this.val.trim();
      if (trimmed === '') return [];
      return trimmed.split('|').map((part) => part.trim());
    } catch {
      return [];
    }
  }
}

/** A JSON text holding a list of properties. */
export function propertiesFromText(value: unknown, key: string): Property[] | null {
  if (value === null || value === undefined) return null;
  if (typeof value !== 'string') throw new JsonTypeError(`"${key}": expected text`);
  const list = JSON.parse(value) as unknown;
  if (!Array.isArray(list)) throw new JsonTypeError(`"${key}": expected a list`);
  return list.map((item) => Property.fromJson(item));
}

/** The values of a JSON object text, in the object's order, each as text. */
export function propValuesFromJson(value: unknown): string[] | null {
  if (value === null || value === undefined) return null;
  const decoded = JSON.parse(toTextForm(value)) as unknown;
  if (!isJsonObject(decoded)) throw new JsonTypeError('"PROP": expected an object');
  return Object.values(decoded).map((v) => toTextForm(v));
}

/** The category side of the family. */
export class Spubycat {
  constructor(readonly properties: Property[] | null) {}

  static fromJson(json: unknown): Spubycat {
    const j = asJsonObject(json, 'Spubycat');
    return new Spubycat(propertiesFromText(valueOf(j, 'PROPERTY'), 'PROPERTY'));
  }
}

/** One sibling SKU; position i of `prop` is its value of the category's property i. */
export class Spubysku {
  constructor(
    readonly skcode: string | null,
    readonly slugname: string | null,
    readonly prop: string[] | null,
  ) {}

  static fromJson(json: unknown): Spubysku {
    const j = asJsonObject(json, 'Spubysku');
    const text = (key: string) => trimmedOrNull(j, key);
    return new Spubysku(text('SKCODE'), text('slugname'), propValuesFromJson(valueOf(j, 'PROP')));
  }
}

/** The family's category block from its JSON text; null when absent or unreadable. */
export function spubycatFromText(textValue: string | null): Spubycat | null {
  if (textValue == null) return null;
  try {
    const decoded = JSON.parse(textValue) as unknown;
    if (!isJsonObject(decoded)) return null;
    return Spubycat.fromJson(decoded);
  } catch {
    return null;
  }
}

/** The sibling list from its JSON text; null when absent or any part unreadable. */
export function spubyskusFromText(textValue: string | null): Spubysku[] | null {
  if (textValue == null) return null;
  try {
    const decoded = JSON.parse(textValue) as unknown;
    if (!Array.isArray(decoded)) return null;
    return decoded.map((item) => Spubysku.fromJson(item));
  } catch {
    return null;
  }
}
