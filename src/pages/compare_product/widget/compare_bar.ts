// The compare bar of the product lists, in a chunk of its own (`ProductListBottom`): it shows
// only once the shopper has chosen a product to compare, which a list link's first screen
// never has. Only `import()` reaches this module, so its chunk is its own.
export { CompareProductSticky } from './compare_product_sticky';
