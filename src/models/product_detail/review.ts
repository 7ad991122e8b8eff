// One page of a product's reviews ("/getreviewbysku"), with the shop's replies inside each
// review. The my-review list keeps records of its own with other keys.
import {
  asJsonObject,
  asRecordObject,
  intFromText,
  intOrNull,
  readReply,
  textFormOrNull,
  trimmedOrEmpty,
  trimmedOrNull,
  valueOf,
  type JsonObject,
} from '@/utilities/json_reader';

const countOr0 = (j: JsonObject, key: string) => intFromText(j, key) ?? 0;

export class Productpaging {
  constructor(
    readonly totalreview: number,
    readonly skcount: number,
  ) {}

  static fromJson(json: unknown): Productpaging {
    const j = asJsonObject(json, 'Productpaging');
    return new Productpaging(countOr0(j, 'totalreview'), countOr0(j, 'skcount'));
  }
}

export class Allreview {
  constructor(
    readonly CUSTNAME: string,
    readonly STAR: number,
    readonly COMMENT: string,
    readonly REVIEWIMG: string | null,
    readonly revdate: string | null,
    readonly skcodeurl: string | null,
    readonly reply: Allreview[] | null,
  ) {}

  static fromJson(json: unknown): Allreview {
    const j = asJsonObject(json, 'Allreview');
    intOrNull(j, 'REPLYID');
    const replies = valueOf(j, 'reply');
    if (replies !== null && !Array.isArray(replies))
      throw new TypeError('"reply": expected a list');
    return new Allreview(
      trimmedOrEmpty(j, 'CUSTNAME'),
      intFromText(j, 'STAR') ?? 5,
      trimmedOrEmpty(j, 'COMMENT'),
      trimmedOrNull(j, 'REVIEWIMG'),
      trimmedOrNull(j, 'revdate'),
      trimmedOrNull(j, 'skcodeurl'),
      replies === null ? null : replies.map((r) => Allreview.fromJson(r)),
    );
  }

  /** The photo names: "REVIEWIMG" split at "|", without the empty and blank parts. */
  get photoNames(): string[] {
    if (!this.REVIEWIMG || !this.skcodeurl) return [];
    return this.REVIEWIMG.split('|').filter((name) => name.trim() !== '');
  }
}

export class ReviewModel {
  /** Whether a further page can be asked for; set by the fetch from the page it asked for. */
  hasMore = true;

  constructor(
    readonly limit: number,
    readonly productpaging: Productpaging | null,
    readonly allreview: Allreview[] | null,
    readonly isreview: boolean,
  ) {}

  static fromJson(json: unknown): ReviewModel {
    const j = asRecordObject(json, 'ReviewModel');
    const paging = valueOf(j, 'productpaging');
    const all = valueOf(j, 'allreview');
    if (all !== null && !Array.isArray(all)) throw new TypeError('"allreview": expected a list');
    return new ReviewModel(
      countOr0(j, 'limit'),
      paging === null ? null : Productpaging.fromJson(paging),
      all === null ? null : all.map((r) => Allreview.fromJson(r)),
      (textFormOrNull(j, 'isreview') ?? '').trim() === 'Y',
    );
  }
}

export const reviewModelFromJson = (body: string) => readReply(body, ReviewModel.fromJson);

/** Whether the page after `page` exists: always without paging, else while page × limit < skcount. */
export function reviewHasMore(model: ReviewModel, page: number): boolean {
  if (model.productpaging === null) return true;
  return page * model.limit < model.productpaging.skcount;
}
