/** What the review page shows: the product's code, first picture name, name and review count. */
export class ReviewPageArguments {
  constructor(
    readonly skcode: string,
    readonly picture: string,
    readonly name: string,
    readonly total: number,
  ) {}
}
