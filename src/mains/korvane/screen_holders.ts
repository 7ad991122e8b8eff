import type { Holder } from '@/package/state';
import { AddressFormProvider } from '@/providers/address/address_form';
import { AddressSelectProvider } from '@/providers/address/address_select';
import { AllBrandProvider } from '@/providers/brand/all_brand_provider';
import { AllBrandScrollProvider } from '@/providers/brand/all_brand_scroll_provider';
import { CampaignProvider } from '@/providers/campaign/campaign_provider';
import { CompareProductProvider } from '@/providers/compare_product/compare_product_provider';
import { promotionProvider } from '@/providers/homepage/promotion';

/**
 * The main brand's app-wide holders that only the screens of no road of their own look up
 * (lazy_screens.ts). They ride in that chunk and join the root's registry when it arrives,
 * before any of its screens draws; nothing the first screen runs names them, so none is
 * looked up earlier. Each is still made at its first lookup, once per run. A holder that
 * code outside the screens chunks looks up belongs in `KORVANE_HOLDERS` instead; one a road
 * looks up, in that road's list (`*_holders.ts` beside this file).
 */
export const KORVANE_SCREEN_HOLDERS: (new () => Holder)[] = [
  // The comparison page's list; the product and browsing screens bring it too.
  CompareProductProvider,
  CampaignProvider,
  promotionProvider,
  AddressSelectProvider,
  AddressFormProvider,
  // The category tab's brand list; the page of all brands brings them too.
  AllBrandProvider,
  AllBrandScrollProvider,
];
