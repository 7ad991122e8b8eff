import { asJsonObject, isJsonObject, textOrNull, valueOf } from '@/utilities/json_reader';

/** One block of a content page; only its HTML text is read (none when it is a list of sections). */
export class Content {
  constructor(readonly detail: string | null) {}

  static fromJson(json: unknown): Content {
    const j = asJsonObject(json, 'Content');
    const detail = valueOf(j, 'detail');
    return new Content(typeof detail === 'string' ? detail : null);
  }
}

/** A content page of the content service: its subject, its address and its blocks. */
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
    const contents = valueOf(j, 'contents');
    return new StaticPageHtmlModel(
      textOrNull(j, 'subject'),
      textOrNull(j, 'url'),
      Array.isArray(contents)
        ? contents.filter(isJsonObject).map((c) => Content.fromJson(c))
        : null,
    );
  }
}
