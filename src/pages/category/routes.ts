import { korvaneBrowseScreen } from '@/roads/lazy_screen';
import { makeRoute } from '@/package/navigation/route';
import { linkTo, type LinkValues, type RouteEntry } from '@/package/navigation/route_table';
import { RouteName } from '@/package/navigation';
import { shellScreen } from '@/pages/mainKorvaneEcommerce/routes';
import { PLP_TYPE } from '@/models/product_list/plp_type';
import { laterServices } from '@/service/later_services_code';

import { CategoryArguments } from './category_arguments';
import { categoryLinkKind, categoryListType, opensCategoryList } from './category_list_type';
import { colorCategoryScreen, colorCodeScreen } from './color_code/color_finder_code';
import { steelCategoryScreen } from '@/pages/normal_product_list/iron/steel_list';
import { CategoryColorCodeArguments } from './color_code/category_color_code_arguments';

declare module '@/package/navigation/route_types' {
  interface RouteArgumentsMap {
    [RouteName.category]: CategoryArguments | undefined;
  }
}

const categoryScreen = korvaneBrowseScreen((s) => s.CategoryRoute, 'transition');
/**
 * The screen of a category page: the steel list and the paint colour finder are chunks of
 * their own that their links open in place of the browsing chunk.
 */
function categoryPageScreen(categorySlug: string) {
  const type = categoryListType(categorySlug);
  return type === PLP_TYPE.iron
    ? steelCategoryScreen
    : type === PLP_TYPE.colors
      ? colorCategoryScreen
      : categoryScreen;
}

/**
 * Asks for the first page of the product list a category link opens, if it opens one, while
 * the list screen's code is on its way. Start-up asks it for the page's own address
 * (`askLinkedAhead`, beside the text table). The request's code comes with the services the
 * root calls after the first screen (`laterServices`, here once the first screen's start-up
 * loads have gone out): before that nothing is asked here, and the screen asks by itself.
 * True when it asked.
 */
export function askCategoryListAhead(link: LinkValues): boolean {
  const categorySlug = link.slug();
  const services = laterServices.current;
  if (!services || !opensCategoryList(categorySlug)) return false;
  services.requestCategoryFirstPageAhead(categorySlug);
  return true;
}

/**
 * A category link: a paint step opens the colour finder, a code of up to four characters
 * the category tab of the shell, a longer one the category page. It records "/category".
 */
function categoryLink(link: LinkValues) {
  const name = RouteName.category;
  const categorySlug = link.slug();
  const kind = categoryLinkKind(categorySlug);
  // The paint slug comes from the name as given, before language segments were dropped.
  const paintSlug =
    [...link.original.split('/')].reverse().find((segment) => segment.includes('6001')) ?? '';
  if (kind === 'paint') {
    const args = new CategoryColorCodeArguments(
      paintSlug,
      link.valueOrEmpty('colorcode'),
      link.valueOrEmpty('paintfilmtype'),
      link.valueOrEmpty('setid'),
      link.valueOrEmpty('projectid'),
    );
    return makeRoute(name, args, colorCodeScreen);
  }
  if (kind === 'tab') {
    return makeRoute(name, new CategoryArguments(categorySlug), shellScreen, {
      initialIndex: 1,
      categoryPath: categorySlug,
    });
  }
  askCategoryListAhead(link);
  return makeRoute(name, new CategoryArguments(categorySlug), categoryPageScreen(categorySlug));
}

/** The category page of a pushed record, on the address that opens it again. */
function pushedCategory(passed: CategoryArguments) {
  const route = makeRoute(RouteName.category, passed, categoryPageScreen(passed.slug ?? ''));
  route.link = linkTo(RouteName.category, [passed.slug]);
  return route;
}

export const categoryRoutes: RouteEntry[] = [
  {
    key: RouteName.category,
    // A pushed record always opens the category page with it.
    resolve: ({ carries, passed, link }) => (carries ? pushedCategory(passed) : categoryLink(link)),
  },
];
