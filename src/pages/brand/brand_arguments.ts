/** Arguments of "/brand": an empty slug opens the all-brands page. */
export class BrandArguments {
  constructor(readonly slug: string) {}
}
