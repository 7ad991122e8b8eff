/** The review form's record: the bought product, its review state and the list's reload. */
export class MyReviewFormArguments {
  constructor(
    readonly hrecid: number,
    /** "N": no review yet (a new review); anything else edits the written one. */
    readonly status: string,
    readonly skcode: string,
    readonly picture: string,
    readonly name: string,
    readonly slugname: string,
    readonly customerName: string,
    readonly reload: () => void,
  ) {}
}
