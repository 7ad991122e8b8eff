import type { Holder } from '@/package/state';
import { CompareProductProvider } from '@/providers/compare_product/compare_product_provider';
import { GetStoreDataProvider } from '@/providers/product_detail/onload/get_store_data';
import { SparePartProvider } from '@/providers/product_detail/spare_part';

/** The app-wide holders the product road's screens look up; they join the root's registry with its chunk. */
export const PRODUCT_SCREEN_HOLDERS: (new () => Holder)[] = [
  CompareProductProvider,
  GetStoreDataProvider,
  SparePartProvider,
];
