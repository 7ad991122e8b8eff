import {
  asJsonObject,
  boolOrNull,
  type JsonObject,
  listOrNull,
  objectOrNull,
  textFormOrNull,
  textOrNull,
} from '@/utilities/json_reader';

/** A suggested category. */
export class Cat {
  constructor(
    readonly catname: string | null,
    readonly slugname: string | null,
  ) {}

  static fromJson(value: unknown): Cat {
    const j = asJsonObject(value, 'cat');
    return new Cat(textOrNull(j, 'catname'), textOrNull(j, 'slugname'));
  }

  toJson(): JsonObject {
    return { catname: this.catname, slugname: this.slugname };
  }
}

/** A suggested product. */
export class Dbitems {
  constructor(
    /** The reply's value as text: a number gives its digits, a missing one "". */
    readonly skcode: string,
    readonly name: string | null,
    readonly slugname: string | null,
    readonly base64: string | null,
    readonly SKUstatus: string | null,
  ) {}

  static fromJson(value: unknown): Dbitems {
    const j = asJsonObject(value, 'dbitems');
    return new Dbitems(
      textFormOrNull(j, 'skcode') ?? '',
      textOrNull(j, 'name'),
      textOrNull(j, 'slugname'),
      textOrNull(j, 'base64'),
      textOrNull(j, 'SKUstatus'),
    );
  }

  toJson(): JsonObject {
    return {
      skcode: this.skcode,
      name: this.name,
      slugname: this.slugname,
      base64: this.base64,
      SKUstatus: this.SKUstatus,
    };
  }
}

/** The product part of a suggestion reply. */
export class Src {
  constructor(
    readonly dbcode: boolean | null,
    readonly dbitems: Dbitems[] | null,
    readonly dbmessage: string | null,
  ) {}

  static fromJson(value: unknown): Src {
    const j = asJsonObject(value, 'src');
    return new Src(
      boolOrNull(j, 'dbcode'),
      listOrNull(j, 'dbitems', Dbitems.fromJson),
      textOrNull(j, 'dbmessage'),
    );
  }

  toJson(): JsonObject {
    const json: JsonObject = { dbcode: this.dbcode, dbmessage: this.dbmessage };
    if (this.dbitems) json.dbitems = this.dbitems.map((d) => d.toJson());
    return json;
  }
}

/** A suggestion reply: categories and products for a typed text. */
export class search_suggest {
  constructor(
    readonly cat: Cat[] | null = null,
    readonly src: Src | null = null,
  ) {}

  /** A key of the wrong JSON type throws: the whole reply then counts as failed. */
  static fromJson(value: unknown): search_suggest {
    const j = asJsonObject(value, 'search_suggest');
    return new search_suggest(
      listOrNull(j, 'cat', Cat.fromJson),
      objectOrNull(j, 'src', Src.fromJson),
    );
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    if (this.cat) json.cat = this.cat.map((c) => c.toJson());
    if (this.src) json.src = this.src.toJson();
    return json;
  }

  /**
   * Found nothing: no categories at all, or no categories with an empty product list. An
   * empty category list with no product part, or one without its list, counts as found.
   */
  get isNotFound(): boolean {
    if (this.cat === null) return true;
    return this.cat.length === 0 && this.src?.dbitems?.length === 0;
  }
}
