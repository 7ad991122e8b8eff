import { CustomerInfo } from '@/models/info/customer_info';
import {
  asJsonObject,
  boolOrNull,
  intOrNull,
  JsonTypeError,
  listOrNull,
  objectOrNull,
  textOrNull,
  type JsonObject,
} from '@/utilities/json_reader';

/** The category replies' copy of a server cookie. */
export class CategoryCookies {
  constructor(
    readonly name: string | null,
    readonly val: string | null,
  ) {}

  static fromJson(json: unknown): CategoryCookies {
    const j = asJsonObject(json, 'CategoryCookies');
    return new CategoryCookies(textOrNull(j, 'name'), textOrNull(j, 'val'));
  }

  toJson(): JsonObject {
    return { name: this.name, val: this.val };
  }
}

/** A bar entry of the children reply; read for its kinds only. */
export class Catbars {
  static fromJson(json: unknown): Catbars {
    const j = asJsonObject(json, 'Catbars');
    for (const key of ['numrow', 'catname', 'catcode', 'slugname']) textOrNull(j, key);
    return new Catbars();
  }
}

/** One child category: level 2 or level 3, and the level-3 siblings a list gets as tabs. */
export class Allcats {
  /** Its level-3 list, once fetched. */
  subSection: CategorySection | null = null;

  constructor(
    readonly catname: string | null,
    readonly HAVENEXT: boolean | null,
    readonly base64img: string | null,
    readonly slugname: string | null,
  ) {}

  static fromJson(json: unknown): Allcats {
    const j = asJsonObject(json, 'Allcats');
    textOrNull(j, 'node');
    intOrNull(j, 'Lv');
    intOrNull(j, 'nprod');
    textOrNull(j, 'mapto');
    return new Allcats(
      textOrNull(j, 'catname'),
      boolOrNull(j, 'HAVENEXT'),
      textOrNull(j, 'base64img'),
      textOrNull(j, 'slugname'),
    );
  }

  toJson(): JsonObject {
    return {
      catname: this.catname,
      HAVENEXT: this.HAVENEXT,
      base64img: this.base64img,
      slugname: this.slugname,
    };
  }
}

/** The reply of "/category": the children of one category. */
export class CategorySection {
  constructor(
    readonly cookies: CategoryCookies[] | null,
    readonly allcats: Allcats[] | null,
    readonly catbars: Catbars[] | null,
  ) {}

  static fromJson(json: unknown): CategorySection {
    const j = asJsonObject(json, 'CategorySection');
    textOrNull(j, 'title');
    objectOrNull(j, 'info', CustomerInfo.fromJsonShort);
    return new CategorySection(
      listOrNull(j, 'cookies', CategoryCookies.fromJson),
      listOrNull(j, 'allcats', Allcats.fromJson),
      listOrNull(j, 'catbars', Catbars.fromJson),
    );
  }
}

/** One level-1 category (department) of the category tab. */
export class Category {
  section: CategorySection | null = null;
  subFetched = false;

  constructor(
    readonly node: string | null,
    readonly catname: string | null,
    readonly catnameEN: string | null,
    /** "" when the service sends none. */
    readonly slugname: string,
  ) {}

  static fromJson(json: unknown): Category {
    const j = asJsonObject(json, 'Category');
    intOrNull(j, 'Lv');
    boolOrNull(j, 'HAVENEXT');
    return new Category(
      textOrNull(j, 'node'),
      textOrNull(j, 'catname'),
      textOrNull(j, 'catnameEN'),
      textOrNull(j, 'slugname') ?? '',
    );
  }

  /** Marks the sections as requested. */
  fetchSubCategory(): void {
    this.subFetched = true;
  }

  toJson(): JsonObject {
    return {
      node: this.node,
      catname: this.catname,
      catnameEN: this.catnameEN,
      slugname: this.slugname,
    };
  }
}

/** The "/homepage" reply of the web API: a JSON list of level-1 categories. */
export function categoryListFromJson(text: string): Category[] {
  const value: unknown = JSON.parse(text);
  if (!Array.isArray(value)) throw new JsonTypeError('the level-1 list is not a list');
  return value.map((item) => Category.fromJson(item));
}
