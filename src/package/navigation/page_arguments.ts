/** Arguments of "/page": the content page whose products are listed. */
export class PageArguments {
  constructor(readonly slug: string) {}
}
