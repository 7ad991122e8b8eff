import { lazyScreen } from '@/roads/lazy_screen';
import { ScreenGroup } from '@/package/navigation/screen_ref';

type SteelListModule = typeof import('./normal_product_list_iron');

/**
 * The steel list's code (bars by the piece, their weights and the summary, and the route
 * page of a steel category), in a chunk of its own that a steel link opens in place of the
 * browsing chunk, so it downloads neither that chunk nor the screens of no road of their
 * own, and no other list downloads it. The list's shimmer shows until it is here.
 */
export const steelListCode = new ScreenGroup<SteelListModule>(
  () => import('./normal_product_list_iron'),
);

/** The steel list, drawn in place of the product list for a steel category. */
export const steelList = lazyScreen(steelListCode, (m) => m.NormalProductListIron);

/** The route page of a steel category. */
export const steelCategoryScreen = lazyScreen(steelListCode, (m) => m.SteelCategoryRoute);
