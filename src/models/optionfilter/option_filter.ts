import {
  asJsonObject,
  boolOrNull,
  JsonTypeError,
  listOrNull,
  readReply,
  requireText,
  textOrNull,
  type JsonObject,
} from '@/utilities/json_reader';

/**
 * One item of the option reply; `PROPERTY` is itself a JSON text of properties. Read only
 * through `OptionFilter` (the stock reply has its own `Dbitems`).
 */
class Dbitems {
  constructor(
    readonly BYCODE: string | null,
    readonly CLASS: string | null,
    readonly PROPERTY: string | null,
  ) {}

  static fromJson(json: unknown): Dbitems {
    const j = asJsonObject(json, 'Dbitems');
    return new Dbitems(textOrNull(j, 'BYCODE'), textOrNull(j, 'CLASS'), textOrNull(j, 'PROPERTY'));
  }

  toJson(): JsonObject {
    return { BYCODE: this.BYCODE, CLASS: this.CLASS, PROPERTY: this.PROPERTY };
  }
}

/** The reply of "/getcatprop". */
export class OptionFilter {
  constructor(
    readonly dbcode: boolean | null,
    readonly dbitems: Dbitems[] | null,
    readonly dbmessage: string | null,
  ) {}

  static fromJson(json: unknown): OptionFilter {
    const j = asJsonObject(json, 'OptionFilter');
    return new OptionFilter(
      boolOrNull(j, 'dbcode'),
      listOrNull(j, 'dbitems', Dbitems.fromJson),
      textOrNull(j, 'dbmessage'),
    );
  }

  toJson(): JsonObject {
    const out: JsonObject = { dbcode: this.dbcode, dbmessage: this.dbmessage };
    if (this.dbitems) out.dbitems = this.dbitems.map((d) => d.toJson());
    return out;
  }
}

export const optionFilterFromJson = (text: string) => readReply(text, OptionFilter.fromJson);

/** One filterable property: its name and its values joined by "|". */
export class ProductPropertyModel {
  constructor(
    readonly name: string,
    readonly VAL: string,
  ) {}

  static fromJson(json: unknown): ProductPropertyModel {
    const j = asJsonObject(json, 'ProductPropertyModel');
    return new ProductPropertyModel(requireText(j, 'name'), requireText(j, 'VAL'));
  }

  toJson(): JsonObject {
    return { name: this.name, VAL: this.VAL };
  }
}

export function productPropertyModelFromJson(text: string): ProductPropertyModel[] {
  const value: unknown = JSON.parse(text);
  if (!Array.isArray(value)) throw new JsonTypeError('PROPERTY is not a list');
  return value.map((item) => ProductPropertyModel.fromJson(item));
}

/** One value chip of a filter section. */
export class product_list_value {
  constructor(
    /** 0-based place in the property's value list, counting the values left out. */
    readonly valueIndex: number,
    /** The value exactly as written, untrimmed. */
    readonly valueText: string,
  ) {}

  toJson(): JsonObject {
    return { valueIndex: this.valueIndex, valueText: this.valueText };
  }
}

/** One filter section: a property with its chips. */
export class product_list_filter {
  constructor(
    readonly name: string,
    readonly val: product_list_value[],
    /** 1-based place of the property in the reply, counting the properties left out. */
    readonly position: number,
  ) {}

  toJson(): JsonObject {
    return { name: this.name, val: this.val.map((v) => v.toJson()), position: this.position };
  }
}

const LEFT_OUT_INITIALS = new Set(['S', 'Z', 'X', 'Q', 'M']);

/**
 * The filter sections of a property list: names starting with S, Z, X, Q or M are left out
 * (except "Style" and "Series"), as are the values "" and "ALL"; left-out entries keep their
 * places. A name that is empty after trimming has nothing to show a shopper and is left out.
 */
export function buildFilterSections(properties: ProductPropertyModel[]): product_list_filter[] {
  const sections: product_list_filter[] = [];
  properties.forEach((property, i) => {
    const name = property.name.trim();
    if (name === '') return;
    if (LEFT_OUT_INITIALS.has(name[0]) && name !== 'Style' && name !== 'Series') return;
    const values: product_list_value[] = [];
    property.VAL.trim()
      .split('|')
      .forEach((piece, index) => {
        const trimmed = piece.trim();
        if (trimmed === '' || trimmed === 'ALL') return;
        values.push(new product_list_value(index, piece));
      });
    sections.push(new product_list_filter(name, values, i + 1));
  });
  return sections;
}
