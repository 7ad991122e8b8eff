// The services the root's holders and machines call only after the first screen is drawn
// (the branch list and the branch change, a product's stock by branch, the session checks with
// the reader of a stored token's expiry, the search suggestions, the
// wishlist's changes and reloads, the category tab's list, the recently viewed products,
// which start-up asks for once that screen is drawn, and a category link's first page asked
// ahead from the route table): the root's chunk does not carry them or
// their records; they come in a chunk of their own at their first request (`laterServices`),
// fetched ahead once the first screen is idle. Only `import()` reaches this module, so its
// chunk is its own.
export { AuthService } from '@/service/auth_service/auth_service';
export { requestCategoryFirstPageAhead } from '@/service/catagory_service/category_first_page';
export { CategoryTabService } from '@/service/catagory_service/category_tab_service';
export { LastViewedService } from '@/service/homepage/last_viewed_service';
export { SearchService } from '@/service/search_service/search_service';
export { StockValidService } from '@/service/store_data_service/stock_valid_service';
export { StoreAllData } from '@/service/store_data_service/store_all_data';
export { WishlistService } from '@/service/wishlist/wishlist_service';
export { tokenExpiryMs } from '@/utilities/preferences/token_expiry';
