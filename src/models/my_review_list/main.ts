import {
  asJsonObject,
  intFromText,
  isJsonObject,
  readReply,
  trimmedOrEmpty,
  valueOf,
  type JsonObject,
} from '@/utilities/json_reader';

/** Products per page when the reply does not say. */
export const REVIEW_PAGE_SIZE = 5;

/** One bought product of the review list and the state of its review. */
export class Allreview {
  constructor(
    readonly SKCODE: string,
    readonly PRNAME: string,
    readonly STAR: number,
    /** "N": no review yet; "R": the shop is examining the review. */
    readonly STATUS: string,
    readonly Base64: string,
    readonly HRECID: number,
    readonly slugname: string,
  ) {}

  static fromJson(json: unknown): Allreview {
    const j = asJsonObject(json, 'Allreview');
    return new Allreview(
      trimmedOrEmpty(j, 'SKCODE'),
      trimmedOrEmpty(j, 'PRNAME'),
      intFromText(j, 'STAR') ?? 0,
      trimmedOrEmpty(j, 'STATUS'),
      trimmedOrEmpty(j, 'Base64'),
      intFromText(j, 'HRECID') ?? 0,
      trimmedOrEmpty(j, 'slugname'),
    );
  }

  get isWaiting(): boolean {
    return this.STATUS === 'N';
  }
}

/** One page of a tab of "/profile/myreview". Counts may come as numbers or texts. */
export class MyReviewListModel {
  constructor(
    readonly limit: number,
    /** Every product of the tab, over all pages; none when the reply has no paging. */
    readonly skcount: number | null,
    readonly allreview: Allreview[],
    /** The customer's name, for the review form's name preview. */
    readonly cname: string,
  ) {}

  static fromJson(json: unknown): MyReviewListModel {
    const j = asJsonObject(json, 'MyReviewListModel');
    const paging = valueOf(j, 'productpaging');
    const list = valueOf(j, 'allreview');
    const info = valueOf(j, 'info');
    const limit = intFromText(j, 'limit');
    return new MyReviewListModel(
      limit !== null && limit > 0 ? limit : REVIEW_PAGE_SIZE,
      isJsonObject(paging) ? intFromText(paging, 'skcount') : null,
      Array.isArray(list) ? list.map(Allreview.fromJson) : [],
      isJsonObject(info) ? trimmedOrEmpty(info as JsonObject, 'cname') : '',
    );
  }

  /** Whether a page after `page` exists: only a count that page times size reaches ends it. */
  hasPageAfter(page: number): boolean {
    return this.skcount === null || page * this.limit < this.skcount;
  }
}

export const myReviewListModelFromJson = (text: string): MyReviewListModel =>
  readReply(text, MyReviewListModel.fromJson);
