/** Arguments of "/profile/myreview": the tab to show. */
export class MyReviewListPageArguments {
  constructor(readonly mode: string) {}
}
