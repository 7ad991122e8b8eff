/** Arguments of the paint colour finder. */
export class CategoryColorCodeArguments {
  constructor(
    readonly slug: string = '',
    readonly colorcode: string = '',
    readonly paintfilmtype: string = '',
    readonly setid: string = '',
    readonly projectid: string = '',
  ) {}
}
