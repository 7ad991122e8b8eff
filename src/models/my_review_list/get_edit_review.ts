import {
  asJsonObject,
  intFromText,
  readReply,
  trimmedOrEmpty,
  valueOf,
} from '@/utilities/json_reader';

/** A written review as it is read back for editing. */
export class EditReviewData {
  constructor(
    readonly STAR: number | null,
    /** The hide-name flag: off only for the JSON value false. */
    readonly ISSECRET: boolean,
    readonly COMMENT: string,
    /** The photo file names, separated by "|". */
    readonly REVIEWIMG: string,
    /** The photos' folder on the web service. */
    readonly skcodeurl: string,
  ) {}

  static fromJson(json: unknown): EditReviewData {
    const j = asJsonObject(json, 'EditReviewData');
    return new EditReviewData(
      intFromText(j, 'STAR'),
      valueOf(j, 'ISSECRET') !== false,
      trimmedOrEmpty(j, 'COMMENT'),
      trimmedOrEmpty(j, 'REVIEWIMG'),
      trimmedOrEmpty(j, 'skcodeurl'),
    );
  }

  get photoNames(): string[] {
    return this.REVIEWIMG === '' ? [] : this.REVIEWIMG.split('|').filter((n) => n !== '');
  }
}

/** The reply of "/geteditreview": its first item, or none. */
export class GetEditReviewModel {
  constructor(readonly item: EditReviewData | null) {}

  static fromJson(json: unknown): GetEditReviewModel {
    const items = valueOf(asJsonObject(json, 'GetEditReviewModel'), 'dbitems');
    return new GetEditReviewModel(
      Array.isArray(items) && items.length > 0 ? EditReviewData.fromJson(items[0]) : null,
    );
  }
}

export const getEditReviewModelFromJson = (text: string): GetEditReviewModel =>
  readReply(text, GetEditReviewModel.fromJson);
