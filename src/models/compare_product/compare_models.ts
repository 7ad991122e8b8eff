// The comparison's records (`get_prod_x.ts`), in a chunk of their own (`compareModels`): the
// compare tick and bar of a product page or list need only the chosen products, not these.
// Only `import()` reaches this module, so its chunk is its own.
export { GetProdXModel, Product } from './get_prod_x';
