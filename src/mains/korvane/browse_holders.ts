import type { Holder } from '@/package/state';
import { CompareProductProvider } from '@/providers/compare_product/compare_product_provider';

/**
 * The main brand's app-wide holders that the browsing screens look up. They ride in the
 * browsing chunk and join the root's registry when it arrives, before any of its screens
 * draws. The product comparison is in `KORVANE_SCREEN_HOLDERS` as well, and whichever chunk
 * comes first registers it. The holders of the parts these screens load on use (the content
 * pages', the page of all brands') come with those parts' chunks (`PART_HOLDERS`).
 */
export const BROWSE_SCREEN_HOLDERS: (new () => Holder)[] = [CompareProductProvider];
