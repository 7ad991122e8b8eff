/** Arguments of "/category": a slug of the form name-code; links fill only the slug. */
export class CategoryArguments {
  constructor(
    readonly slug: string | null,
    readonly lv2name?: string | null,
    readonly lv3cats?: unknown[] | null,
  ) {}
}
