import { PLP_TYPE } from '@/models/product_list/plp_type';

/**
 * The kind of a category list by its code: a six-character code starting "510" is steel,
 * one starting "6001" is paint, everything else an ordinary product list.
 */
export function categoryListType(slug: string | null | undefined): PLP_TYPE {
  if (!slug) return PLP_TYPE.category;
  const code = slug.slice(slug.lastIndexOf('-') + 1);
  if (code.length !== 6) return PLP_TYPE.category;
  if (code.startsWith('510')) return PLP_TYPE.iron;
  if (code.startsWith('6001')) return PLP_TYPE.colors;
  return PLP_TYPE.category;
}

const PAINT_STEPS = ['/colorcode', '/paintfilmtype', '/paintresult', '/paintcart'];

/** What a category link's slug opens: a paint step, the category tab or the category page. */
export function categoryLinkKind(categorySlug: string): 'paint' | 'tab' | 'page' {
  const lastPart = categorySlug.slice(categorySlug.lastIndexOf('/') + 1);
  if (PAINT_STEPS.includes(`/${lastPart}`)) return 'paint';
  const code = categorySlug.slice(categorySlug.lastIndexOf('-') + 1);
  return code.length <= 4 ? 'tab' : 'page';
}

/** A category link's slug opens the category page on an ordinary product list. */
export function opensCategoryList(categorySlug: string): boolean {
  return (
    categoryLinkKind(categorySlug) === 'page' &&
    categoryListType(categorySlug) === PLP_TYPE.category
  );
}
