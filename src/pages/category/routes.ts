import { korvaneScreen } from '@/mains/korvane/screens';
import { makeRoute } from '@/mains/navigator/route';
import type { LinkValues, RouteEntry } from '@/mains/navigator/route_table';
import { PLP_TYPE } from '@/models/product_list/plp_type';
import { RouteName } from '@/package/navigation';
import { shellScreen } from '@/pages/mainKorvaneEcommerce/routes';
import { requestCategoryFirstPageAhead } from '@/service/catagory_service/catagory_service';

import { CategoryArguments } from './category_arguments';
import { categoryListType } from './category_list_type';
import { CategoryColorCodeArguments } from './color_code/category_color_code_arguments';

declare module '@/package/navigation/route_types' {
  interface RouteArgumentsMap {
    [RouteName.category]: CategoryArguments | undefined;
  }
}

const PAINT_STEPS = ['/colorcode', '/paintfilmtype', '/paintresult', '/paintcart'];

const categoryScreen = korvaneScreen((s) => s.CategoryRoute, 'transition');
const colorCodeScreen = korvaneScreen((s) => s.CategoryColorCode);

/**
 * A category link: a paint step opens the colour finder, a code of up to four characters
 * the category tab of the shell, a longer one the category page. It records "/category".
 */
function categoryLink(link: LinkValues) {
  const name = RouteName.category;
  const categorySlug = link.slug();
  // The paint slug comes from the name as given, before language segments were dropped.
  const paintSlug =
    [...link.original.split('/')].reverse().find((segment) => segment.includes('6001')) ?? '';
  const lastPart = categorySlug.slice(categorySlug.lastIndexOf('/') + 1);
  if (PAINT_STEPS.includes(`/${lastPart}`)) {
    const args = new CategoryColorCodeArguments(
      paintSlug,
      link.valueOrEmpty('colorcode'),
      link.valueOrEmpty('paintfilmtype'),
      link.valueOrEmpty('setid'),
      link.valueOrEmpty('projectid'),
    );
    return makeRoute(name, args, colorCodeScreen);
  }
  const code = categorySlug.slice(categorySlug.lastIndexOf('-') + 1);
  if (code.length <= 4) {
    return makeRoute(name, new CategoryArguments(categorySlug), shellScreen, {
      initialIndex: 1,
      categoryPath: categorySlug,
    });
  }
  // A product list's first page is asked for now, while the list screen's code loads.
  if (categoryListType(categorySlug) === PLP_TYPE.category) {
    requestCategoryFirstPageAhead(categorySlug);
  }
  return makeRoute(name, new CategoryArguments(categorySlug), categoryScreen);
}

export const categoryRoutes: RouteEntry[] = [
  {
    key: RouteName.category,
    // A pushed record always opens the category page with it.
    resolve: ({ carries, passed, link }) =>
      carries ? makeRoute(RouteName.category, passed, categoryScreen) : categoryLink(link),
  },
];
