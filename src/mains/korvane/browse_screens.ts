// The main brand's browsing screens: the product lists of a category, a brand, a search, an
// event and a content page and the search suggestions, in a chunk of their own (the category
// tab, which draws the old virtual list, rides with the screens of no road of their own). The
// page of all brands and the suggestions, which no list's first screen draws, come on first
// use in small chunks of their own. A link into a list downloads this chunk and not the other
// screens' (screens.ts), which the first screen prefetches when idle. A module both reach
// rides in both chunks, so what a browsing screen shares with the others (the cart's add
// path, the branch chooser) comes through lazy modules of its own. The holders these screens
// look up join the root's registry with this chunk. The search results page is a chunk of its
// own, which a search link brings with this one (`searchRoutes`). The steel list and the paint
// colour finder are chunks of their own too, which their links open in place of this one.
export { BROWSE_SCREEN_HOLDERS as ROAD_HOLDERS } from './browse_holders';
export * from '@/pages/content_lists/event_route';
export * from '@/pages/content_lists/static_page_route';
export * from '@/pages/brand/route';
export * from '@/pages/category/route';
export { SearchPageRoute, searchPageCode } from '@/pages/search/search_page_code';
export { Search_Suggest_Page } from '@/pages/search/search_suggest_code';
export { HomePageLocationWidget } from '@/widget/location_widget/location_widget';
