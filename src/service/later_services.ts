// The services the root's holders and machines call only after the first screen is drawn
// (the search suggestions, the wishlist's changes and reloads, the category tab's list, the
// recently viewed products, which start-up asks for once that screen is drawn):
// the root's chunk does not carry them or their records; they come in a chunk of their own
// at their first request (`laterServices`), fetched ahead once the first screen is idle.
// Only `import()` reaches this module, so its chunk is its own.
export { CategoryTabService } from '@/service/catagory_service/category_tab_service';
export { LastViewedService } from '@/service/homepage/last_viewed_service';
export { SearchService } from '@/service/search_service/search_service';
export { WishlistService } from '@/service/wishlist/wishlist_service';
