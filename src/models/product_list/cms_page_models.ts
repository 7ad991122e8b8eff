// The records of a content page read from the "/page" reply (sections, bundles, coupons,
// flash sales), in a chunk of their own (`cmsPageModels`): a plain list's first cards never
// read them, and the lists that do (a brand's or an event's content page, a content list)
// load them beside that request. Only `import()` reaches this module, so its chunk is its own.
export { NormalProductCmsApiPage } from './normal_product_cms_api_page';
