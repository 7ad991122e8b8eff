import type { Allcats } from '@/models/catagory/category';

/** Arguments of "/category": a slug of the form name-code; links fill only the slug. */
export class CategoryArguments {
  constructor(
    readonly slug: string | null,
    readonly lv2name?: string | null,
    /** The level-3 siblings shown as tabs. */
    readonly lv3cats?: Allcats[] | null,
  ) {}
}
