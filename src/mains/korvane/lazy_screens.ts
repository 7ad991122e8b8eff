// The main brand's screens of no road of their own (see screens.ts for the roads): the
// category and promotion tabs, catalogues, policies, the branch change, the page of all of a
// product's reviews, the product comparison. The web build loads this chunk on the first opening of any of them (or
// earlier, when the first screen is idle). A new screen module is one line in the chunk of its route table's road.
// The holders only these screens look up ride along and join the root's registry when the
// chunk arrives.
export { KORVANE_SCREEN_HOLDERS as ROAD_HOLDERS } from './screen_holders';
export * from '@/pages/category/category_page';
export * from '@/pages/compare_product/compare_product_route';
export * from '@/pages/homepage/brochures_detail_route';
export * from '@/pages/policy/cookie_policy_page';
export * from '@/pages/policy/privacy_policy_page';
export * from '@/pages/policy/refund_policy_page';
export * from '@/pages/product_detail/review/review_page';
export * from '@/pages/promotion/promotion';
export { Searchresultcontact } from '@/pages/search/search_result_contact/searchresultcontact';
export * from '@/pages/store_selection/change_store_page';
