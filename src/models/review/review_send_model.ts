/** One photo of a review: where it lies on the phone and the file name it goes by. */
export type ReviewPhoto = { uri: string; name: string };

/** The values of a review being written: stars (0 = none), photos, comment, hide-name flag. */
export class ReviewSendModel {
  constructor(
    readonly star: number,
    readonly images: readonly ReviewPhoto[],
    readonly comment: string,
    readonly anonymous: boolean,
  ) {}

  /** A new review: no stars, no photos, no comment, the name hidden. */
  static fresh(): ReviewSendModel {
    return new ReviewSendModel(0, [], '', true);
  }

  copyWith(
    change: Partial<Pick<ReviewSendModel, 'star' | 'images' | 'comment' | 'anonymous'>>,
  ): ReviewSendModel {
    return new ReviewSendModel(
      change.star ?? this.star,
      change.images ?? this.images,
      change.comment ?? this.comment,
      change.anonymous ?? this.anonymous,
    );
  }

  /** Same stars, hide-name flag, comment and photos in the same order. */
  sameAs(other: ReviewSendModel): boolean {
    return (
      this.star === other.star &&
      this.anonymous === other.anonymous &&
      this.comment === other.comment &&
      this.images.map((p) => p.uri).join('|') === other.images.map((p) => p.uri).join('|')
    );
  }
}
