import type { Holder } from '@/package/state';
import { AllBrandProvider } from '@/providers/brand/all_brand_provider';
import { AllBrandScrollProvider } from '@/providers/brand/all_brand_scroll_provider';
import { CmsPageProvider } from '@/providers/cms/cms_page_provider';
import { CompareProductProvider } from '@/providers/compare_product/compare_product_provider';

/**
 * The main brand's app-wide holders that the browsing screens look up. They ride in the
 * browsing chunk and join the root's registry when it arrives, before any of its screens
 * draws. The brand lists' holders (the category tab's brand list), the product comparison
 * and the content pages' holder are in `KORVANE_SCREEN_HOLDERS` as well, and whichever chunk
 * comes first registers them.
 */
export const BROWSE_SCREEN_HOLDERS: (new () => Holder)[] = [
  AllBrandProvider,
  AllBrandScrollProvider,
  CompareProductProvider,
  CmsPageProvider,
];
