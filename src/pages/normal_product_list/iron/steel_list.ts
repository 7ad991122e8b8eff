import { lazyScreen } from '@/roads/lazy_screen';
import { ScreenGroup } from '@/package/navigation/screen_ref';

type SteelListModule = typeof import('./normal_product_list_iron');

/**
 * The steel list's code (bars by the piece, their weights and the summary), in a chunk of
 * its own that the lists open, so a link into any other list does not download it and a
 * steel link downloads it alone, not the screens of no road of their own. A steel link
 * brings it with the browsing chunk before the first frame (`firstCode` of its route); the
 * list's shimmer shows until it is here.
 */
export const steelListCode = new ScreenGroup<SteelListModule>(
  () => import('./normal_product_list_iron'),
);

/** The steel list, drawn in place of the product list for a steel category. */
export const steelList = lazyScreen(steelListCode, (m) => m.NormalProductListIron);
