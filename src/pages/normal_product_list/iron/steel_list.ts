import { korvaneScreen } from '@/roads/lazy_screen';

/**
 * The steel list (bars by the piece, their weights and the summary), drawn in place of the
 * product list for a steel category. Its code comes with the screens of no road of their
 * own, so a link into any other list does not download it; the list's shimmer shows until
 * it is here.
 */
export const steelList = korvaneScreen((s) => s.NormalProductListIron);
