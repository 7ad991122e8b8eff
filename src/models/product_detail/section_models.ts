// The records of the product page's sections (badges, gifts, related rows, series, the
// property table, installation, spare parts, bundles, reviews), in a chunk of their own
// (`sectionModels`): the page's first frame draws the product's own record only, and these
// are read from the replies its sections ask for once that frame is drawn. Only `import()`
// reaches this module, so its chunk is its own.
export { ProductDetailBadgeModel } from './badge';
export { BoughtTogetherModel } from './bought_together';
export { ProductBundleModel } from './bundle';
export { ProductDetailCatProductModel } from './cat_product';
export { ProductDetailBundleFreeGiftModel, productDetailFreeGiftListFromJson } from './free_gift';
export { InstallationDetailModel } from './installation_detail';
export { ReviewModel, reviewHasMore } from './review';
export { ProductDetailSeriesModel } from './series';
export { ProductDetailSimilarModel } from './similar';
export { SpartPartModel } from './spare_part';
