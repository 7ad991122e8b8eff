import { Cookies } from '@/models/cookie/cookies';
import { SkcodeWithQnt } from '@/models/add_to_cart/skcode_with_qnt';
import { Product } from '@/models/product_detail/bundle';
import { Productskus } from '@/models/cms/productskus';
import { ProductTypesku } from '@/models/cms/product_typesku';
import { Rewardlist } from '@/models/cms/rewardlist';
import { debugPrint } from '@/utilities/debug_print';
import {
  asJsonObject,
  isJsonObject,
  JsonTypeError,
  listOrNull,
  objectOrNull,
  readFields,
  readReply,
  textOrNull,
  valueOf,
  writeFields,
  type FieldsOf,
  type JsonObject,
} from '@/utilities/json_reader';

/** One entry of a list-valued section detail. */
export class Detail {
  constructor(
    readonly sku: string | null,
    readonly keyword: string | null,
  ) {}
  static fromJson(json: unknown): Detail {
    const j = asJsonObject(json, 'Detail');
    return new Detail(textOrNull(j, 'sku'), textOrNull(j, 'keyword'));
  }
  toJson(): JsonObject {
    return { sku: this.sku, keyword: this.keyword };
  }
}

export class Skus {
  constructor(
    readonly sku: string | null,
    readonly price: number | null,
  ) {}
  static fromJson(json: unknown): Skus {
    const j = asJsonObject(json, 'Skus');
    const { sku, price } = readFields(j, { sku: 'text', price: 'real' } as const);
    return new Skus(sku, price);
  }
  toJson(): JsonObject {
    return { sku: this.sku, price: this.price };
  }
}

export class FlashSaleDetailPage {
  constructor(
    readonly img: string | null,
    readonly types: string | null,
    readonly showmax: string | null,
  ) {}
  static fromJson(json: unknown): FlashSaleDetailPage {
    const j = asJsonObject(json, 'FlashSaleDetailPage');
    return new FlashSaleDetailPage(
      textOrNull(j, 'img'),
      textOrNull(j, 'types'),
      textOrNull(j, 'showmax'),
    );
  }
  toJson(): JsonObject {
    return { img: this.img, types: this.types, showmax: this.showmax };
  }
}

const BUNDLESKU = {
  EVNUM: 'int',
  SETID: 'int',
  SKC: 'int',
  PRNAME: 'text',
  QNT: 'int',
  PRICE: 'int',
  ORG_PRICE: 'int',
  PLPP_PRICE: 'int',
  TY: 'text',
  AMT: 'int',
  CTLID: 'text',
  Base64: 'text',
  slugname: 'text',
  PR_BRAND: 'text',
  PR_UNAME: 'text',
  PRICESHOW: 'text',
  ORG_PRICESHOW: 'text',
  PLPP_PRICESHOW: 'text',
  DISC: 'text',
  PER: 'text',
  AVGREVIEW: 'int',
  TOTALREVIEW: 'int',
  PRO_ENDDATE: 'text',
  ALLPRICE: 'text',
  ALLORGPRICE: 'text',
  ALLPLPPPRICE: 'text',
  ALLPERCENT: 'text',
  ALLPRICESAVE: 'text',
  FlagShow_ORGPRICE: 'int',
} as const;

/** One product of a bundle set of a bundle picture. */
export class Bundlesku {
  private constructor(readonly fields: FieldsOf<typeof BUNDLESKU>) {}
  static fromJson(json: unknown): Bundlesku {
    return new Bundlesku(readFields(asJsonObject(json, 'Bundlesku'), BUNDLESKU));
  }
  toJson(): JsonObject {
    return writeFields(this.fields, BUNDLESKU);
  }
}

function objects(value: unknown, what: string): JsonObject[] {
  if (!Array.isArray(value)) throw new JsonTypeError(`${what}: expected a list`);
  return value.map((v) => asJsonObject(v, what));
}

/** One bundle picture of a "bundleimage" section: its sets and the pairs its add sends. */
export class Detailimage {
  constructor(
    readonly imgBundle: string | null,
    readonly keyword: string | null,
    readonly bundlesku: Bundlesku[][] | null,
    readonly setItems: SkcodeWithQnt[] | null,
  ) {}

  static fromJson(json: unknown): Detailimage {
    const j = asJsonObject(json, 'Detailimage');
    const imgBundle = textOrNull(j, 'imgBundle');
    textOrNull(j, 'promotionId');
    const keyword = textOrNull(j, 'keyword');
    textOrNull(j, 'is_line');
    const raw = valueOf(j, 'bundlesku');
    const sets =
      raw === null
        ? null
        : objectsOfLists(raw, 'bundlesku').map((set) => set.map((b) => Bundlesku.fromJson(b)));
    const first = sets?.[0];
    const setItems =
      first === undefined
        ? null
        : first.map((b) => new SkcodeWithQnt(String(b.fields.SKC), b.fields.QNT ?? 0));
    return new Detailimage(imgBundle, keyword, sets, setItems);
  }
}

function objectsOfLists(value: unknown, what: string): JsonObject[][] {
  if (!Array.isArray(value)) throw new JsonTypeError(`${what}: expected a list`);
  return value.map((set) => objects(set, what));
}

/** Runs one guarded reading step: a wrong kind ends the step, what it read before stays. */
function guarded(step: () => void, what: string): void {
  try {
    step();
  } catch (error) {
    if (!(error instanceof TypeError)) throw error;
    debugPrint(`content section: ${what} not read`);
  }
}

/**
 * One section of a content page. Its `type` decides how `detail` and `productskus` read;
 * a payload of the wrong kind drops only that payload.
 */
export class Contents {
  detail: string | null = null;
  detailImages: Detailimage[] | null = null;
  skus: Skus[] | null = null;
  detailList: Detail[] | null = null;
  flashSaleDetail: FlashSaleDetailPage | null = null;
  /** The bundle sets of a "bundle" section, each a list of its items. */
  bundleProducts: Product[][] | null = null;
  color: string | null = null;
  colorSecond: string | null = null;
  keyword: string | null = null;
  is_slide: boolean | null = null;
  type: string | null = null;
  title: string | null = null;
  productskus: Productskus[] | null = null;
  productGroups: ProductTypesku[][] = [];
  img: string | null = null;
  rewardlist: Rewardlist[] | null = null;
  keyproduct: unknown[] | null = null;

  private constructor() {}

  static fromJson(json: unknown): Contents {
    const j = asJsonObject(json, 'Contents');
    const c = new Contents();
    const type = valueOf(j, 'type');
    guarded(() => c.readDetail(valueOf(j, 'detail'), type), 'detail');
    guarded(() => {
      const skus = valueOf(j, 'skus');
      if (!Array.isArray(skus)) return;
      c.skus = [];
      for (const s of skus) if (typeof s !== 'string') c.skus.push(Skus.fromJson(s));
    }, 'skus');
    const head = readFields(j, {
      color: 'text',
      colorSecond: 'text',
      keyword: 'text',
      is_slide: 'bool',
      type: 'text',
      title: 'text',
    } as const);
    Object.assign(c, head);
    guarded(() => c.readProducts(j), 'productskus');
    c.img = textOrNull(j, 'img');
    c.rewardlist = listOrNull(j, 'rewardlist', (r) => Rewardlist.fromJson(asJsonObject(r)));
    guarded(() => {
      const keys = valueOf(j, 'keyproduct');
      if (Array.isArray(keys)) c.keyproduct = keys;
    }, 'keyproduct');
    return c;
  }

  private readDetail(detail: unknown, type: unknown): void {
    if (isJsonObject(detail) && type === 'flashsale') {
      this.flashSaleDetail = FlashSaleDetailPage.fromJson(detail);
    } else if (isJsonObject(detail) && type === 'issueCoupon') {
      // Accepted; the code section reads nothing of it.
    } else if (Array.isArray(detail) && type === 'bundleimage') {
      this.detailImages = [];
      for (const d of detail) this.detailImages.push(Detailimage.fromJson(d));
    } else if (Array.isArray(detail)) {
      this.detailList = [];
      for (const d of detail) this.detailList.push(Detail.fromJson(d));
    } else if (typeof detail === 'string') {
      this.detail = detail;
    }
  }

  private readProducts(j: JsonObject): void {
    const type = valueOf(j, 'type');
    const value = valueOf(j, 'productskus');
    if (type === 'bundle') this.bundleProducts = [];
    if (value === null) return;
    if (type === 'flashsale' || type === 'default') {
      this.productskus = [];
      for (const p of listItems(value)) this.productskus.push(Productskus.fromJson(p));
    } else if (type === 'sku') {
      const groups = asJsonObject(value, 'productskus');
      for (const key of listItems(valueOf(j, 'keyproduct'))) {
        if (typeof key !== 'string') throw new JsonTypeError('keyproduct: expected text');
        const group = listItems(valueOf(groups, key)).map((p) => ProductTypesku.fromJson(p));
        this.productGroups.push(group);
      }
    } else if (type === 'bundle') {
      for (const set of listItems(value)) {
        this.bundleProducts!.push(objects(set, 'bundle set').map((item) => Product.fromJson(item)));
      }
    }
  }

  toJson(): JsonObject {
    return {
      ...(this.detail !== null ? { detail: this.detail } : {}),
      color: this.color,
      colorSecond: this.colorSecond,
      keyword: this.keyword,
      is_slide: this.is_slide,
      type: this.type,
      title: this.title,
      productskus: this.productskus?.map((p) => p.toJson()) ?? null,
      img: this.img,
      ...(this.rewardlist ? { rewardlist: this.rewardlist.map((r) => r.toJson()) } : {}),
      keyproduct: this.keyproduct,
    };
  }
}

function listItems(value: unknown): unknown[] {
  if (!Array.isArray(value)) throw new JsonTypeError('expected a list');
  return value;
}

export class Cmsres {
  constructor(
    readonly subject: string | null,
    readonly url: string | null,
    readonly contents: Contents[] | null,
  ) {}

  /** `readSection` reads each section of `contents` (a section read ahead, say). */
  static fromJson(json: unknown, readSection = Contents.fromJson): Cmsres {
    const j = asJsonObject(json, 'Cmsres');
    return new Cmsres(
      textOrNull(j, 'subject'),
      textOrNull(j, 'url'),
      listOrNull(j, 'contents', (c) => readSection(asJsonObject(c, 'contents'))),
    );
  }

  toJson(): JsonObject {
    return {
      subject: this.subject,
      url: this.url,
      ...(this.contents ? { contents: this.contents.map((c) => c.toJson()) } : {}),
    };
  }
}

/** The reply of "/page": a content document enriched with the branch's live products. */
export class NormalProductCmsApiPage {
  constructor(
    readonly cmsres: Cmsres | null,
    readonly info: string | null,
    readonly cookies: Cookies[] | null,
  ) {}

  /** Number of content elements; the list shows the page instead of its grid from 3 on. */
  get sectionCount(): number {
    return this.cmsres?.contents?.length ?? 0;
  }

  /** The section at `position` of the page's contents, if there is one. */
  section(position: number): Contents | null {
    return this.cmsres?.contents?.[position] ?? null;
  }

  static fromJson(json: unknown, readSection = Contents.fromJson): NormalProductCmsApiPage {
    const j = asJsonObject(json, 'NormalProductCmsApiPage');
    return new NormalProductCmsApiPage(
      objectOrNull(j, 'cmsres', (c) => Cmsres.fromJson(c, readSection)),
      textOrNull(j, 'info'),
      listOrNull(j, 'cookies', (c) => Cookies.fromJson(asJsonObject(c, 'cookies'))),
    );
  }

  /**
   * `fromJson` with each section read after `turn()`, in a task of its own: a page's reply
   * read in one go (its sections' products, groups, sets and coupons, the readers' code run
   * for the first time) was one of a slow phone's longer tasks before its first sections.
   * It reads the same and fails the same.
   */
  static async fromJsonInTurns(
    json: unknown,
    turn: () => Promise<void>,
  ): Promise<NormalProductCmsApiPage> {
    const read = new Map<unknown, Contents>();
    const cmsres = isJsonObject(json) ? json.cmsres : undefined;
    const sections = isJsonObject(cmsres) ? cmsres.contents : undefined;
    if (Array.isArray(sections)) {
      for (const section of sections) {
        await turn();
        if (isJsonObject(section)) read.set(section, Contents.fromJson(section));
      }
    }
    return NormalProductCmsApiPage.fromJson(
      json,
      (section) => read.get(section) ?? Contents.fromJson(section),
    );
  }

  toJson(): JsonObject {
    return {
      ...(this.cmsres ? { cmsres: this.cmsres.toJson() } : {}),
      info: this.info,
      ...(this.cookies ? { cookies: this.cookies.map((c) => c.toJson()) } : {}),
    };
  }
}

export const normalProductCmsApiPageFromJson = (text: string) =>
  readReply(text, NormalProductCmsApiPage.fromJson);

const ZONE = /(Z|[+-]\d{2}(:?\d{2})?)$/i;

/**
 * A sale's end written as an ISO date and time, as an instant. The shop writes Bangkok
 * time without a zone, so a zone-less text is read as +07:00 whatever the phone's zone.
 */
export function saleEndInstant(text: string): number | null {
  const iso = text.trim().replace(' ', 'T');
  if (!/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}/.test(iso)) return null;
  const at = Date.parse(ZONE.test(iso) ? iso : `${iso}+07:00`);
  return Number.isNaN(at) ? null : at;
}

/**
 * The end of the page's flash sale: the `EDATE` of the first product of the last flash-sale
 * section that has products. Null when there is none or it does not read.
 */
export function flashSaleEndOf(page: NormalProductCmsApiPage | null): number | null {
  let end: number | null = null;
  for (const c of page?.cmsres?.contents ?? []) {
    if (c.flashSaleDetail === null || !c.productskus || c.productskus.length === 0) continue;
    const edate = c.productskus[0].fields.EDATE;
    end = edate === null ? null : saleEndInstant(edate);
  }
  return end;
}
