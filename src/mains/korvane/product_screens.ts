// The product road: the product page with its sheets and the comparison it opens, in a chunk
// of its own, so a product link downloads this and none of the other roads. The page of all
// of a product's reviews opens only from its review tab and rides with the screens of no road
// of their own, so a product link does not download it. The holders only these screens look
// up ride along.
export { PRODUCT_SCREEN_HOLDERS as ROAD_HOLDERS } from './product_holders';
export * from '@/pages/product_detail/route';
export * from '@/pages/compare_product/compare_product_route';
export { ShareProductBottomSheet } from '@/pages/product_detail/share_product/share_product_bottom_sheet';
