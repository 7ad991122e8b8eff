import { Cookies } from '@/models/cookie/cookies';
import {
  asJsonObject,
  listOrNull,
  objectOrNull,
  readReply,
  textOrNull,
  valueOf,
  type JsonObject,
} from '@/utilities/json_reader';

/** One element of a content page; `detail` holds its HTML. */
export class CmsContent {
  constructor(
    readonly detail: string | null,
    readonly raw: JsonObject,
  ) {}

  static fromJson(json: unknown): CmsContent {
    const j = asJsonObject(json, 'CmsContent');
    return new CmsContent(textOrNull(j, 'detail'), j);
  }

  toJson(): JsonObject {
    return { ...this.raw, detail: this.detail };
  }
}

export class Cmsres {
  constructor(
    readonly subject: string | null,
    readonly url: string | null,
    readonly contents: CmsContent[] | null,
  ) {}

  static fromJson(json: unknown): Cmsres {
    const j = asJsonObject(json, 'Cmsres');
    return new Cmsres(
      textOrNull(j, 'subject'),
      textOrNull(j, 'url'),
      listOrNull(j, 'contents', CmsContent.fromJson),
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

/** The reply of "/page": a content document enriched with the branch's live products. */
export class NormalProductCmsApiPage {
  constructor(
    readonly cmsres: Cmsres | null,
    readonly info: unknown,
    readonly cookies: Cookies[] | null,
  ) {}

  /** Number of content elements; the list shows the page instead of its grid from 3 on. */
  get sectionCount(): number {
    return this.cmsres?.contents?.length ?? 0;
  }

  static fromJson(json: unknown): NormalProductCmsApiPage {
    const j = asJsonObject(json, 'NormalProductCmsApiPage');
    return new NormalProductCmsApiPage(
      objectOrNull(j, 'cmsres', Cmsres.fromJson),
      valueOf(j, 'info'),
      listOrNull(j, 'cookies', Cookies.fromJson),
    );
  }

  toJson(): JsonObject {
    return {
      cmsres: this.cmsres?.toJson() ?? null,
      info: this.info,
      cookies: this.cookies?.map((c) => c.toJson()) ?? null,
    };
  }
}

export const normalProductCmsApiPageFromJson = (text: string) =>
  readReply(text, NormalProductCmsApiPage.fromJson);
