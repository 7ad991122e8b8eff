// What a list's side sheet draws: the sort orders and the filter groups. It rides in a small
// chunk of its own (drawer_code.tsx), since a list only draws it once the shopper presses
// "sort" or "filter".
export { Sort } from './sort';
export { FilterDrawer, NormalProductListFilterDrawer } from '../normal_product_filter';
