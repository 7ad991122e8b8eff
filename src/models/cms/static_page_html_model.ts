import {
  asJsonObject,
  boolOrNull,
  JsonTypeError,
  listOrNull,
  readFields,
  readReply,
  textOrNull,
  valueOf,
  type JsonObject,
} from '@/utilities/json_reader';

/** One entry of a block whose `detail` is a list; read for its kinds, shown nowhere. */
export class cmsdetail {
  private constructor() {}
  static fromJson(json: unknown): cmsdetail {
    readFields(asJsonObject(json, 'cmsdetail'), {
      img: 'text',
      slug: 'text',
      subject: 'text',
      title: 'text',
      catcode: 'text',
      keyword: 'text',
    } as const);
    return new cmsdetail();
  }
}

/** One block of a static page: its HTML, or a list of entries in place of it. */
export class Content {
  constructor(
    readonly detail: string | null,
    readonly details: cmsdetail[] | null = null,
    readonly skus: unknown[] | null = null,
    readonly color: unknown = null,
    readonly colorSecond: unknown = null,
    readonly keyword: unknown = null,
    readonly is_slide: boolean | null = null,
    readonly type: string | null = null,
    readonly title: unknown = null,
  ) {}

  static fromJson(json: unknown): Content {
    const j = asJsonObject(json, 'Content');
    const raw = valueOf(j, 'detail');
    const details = Array.isArray(raw) ? raw.map((d) => cmsdetail.fromJson(d)) : null;
    const detail = Array.isArray(raw) ? null : textOrNull(j, 'detail');
    const skus = valueOf(j, 'skus');
    if (skus !== null && !Array.isArray(skus)) throw new JsonTypeError('"skus": expected a list');
    return new Content(
      detail,
      details,
      skus === null ? null : [...(skus as unknown[])],
      valueOf(j, 'color'),
      valueOf(j, 'colorSecond'),
      valueOf(j, 'keyword'),
      boolOrNull(j, 'is_slide'),
      textOrNull(j, 'type'),
      valueOf(j, 'title'),
    );
  }

  /** A block whose detail was a list is written with `detail` null. */
  toJson(): JsonObject {
    return {
      detail: this.detail,
      skus: this.skus,
      color: this.color,
      colorSecond: this.colorSecond,
      keyword: this.keyword,
      is_slide: this.is_slide,
      type: this.type,
      title: this.title,
    };
  }
}

/** A fixed page of the content service: its subject, its address and its blocks. */
export class StaticPageHtmlModel {
  constructor(
    readonly subject: string | null,
    readonly url: string | null,
    readonly contents: Content[] | null,
  ) {}

  static empty(): StaticPageHtmlModel {
    return new StaticPageHtmlModel(null, null, null);
  }

  static fromJson(json: unknown): StaticPageHtmlModel {
    const j = asJsonObject(json, 'StaticPageHtmlModel');
    return new StaticPageHtmlModel(
      textOrNull(j, 'subject'),
      textOrNull(j, 'url'),
      listOrNull(j, 'contents', (c) => Content.fromJson(c)),
    );
  }

  toJson(): JsonObject {
    return {
      subject: this.subject,
      url: this.url,
      contents: this.contents?.map((c) => c.toJson()) ?? null,
    };
  }
}

/** A static page read from the reply text; text that is not such an object fails. */
export const staticPageHtmlModelFromJson = (text: string) =>
  readReply(text, StaticPageHtmlModel.fromJson);
