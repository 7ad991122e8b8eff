// The product road: the product page with its sheets, in a chunk of its own (the comparison
// page, which only the compare bar opens, rides with the screens of no road of their own), so a product link downloads this and none of the other roads. The page of all
// of a product's reviews opens only from its review tab and rides with the screens of no road
// of their own, so a product link does not download it. The holders only these screens look
// up ride along. What the product page draws after its first frame (and the share sheet a
// list opens) comes from the page's later parts, a chunk this one opens.
export { PRODUCT_SCREEN_HOLDERS as ROAD_HOLDERS } from './product_holders';
export * from '@/pages/product_detail/route';
export { LazyShareProductBottomSheet as ShareProductBottomSheet } from '@/pages/product_detail/page_parts_code';
