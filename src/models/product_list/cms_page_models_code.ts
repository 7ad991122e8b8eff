import { LazyModule } from '@/package/lazy_module';

export type CmsPageModels = typeof import('./cms_page_models');

/** The records of a content page, brought with its "/page" request. */
export const cmsPageModels = new LazyModule<CmsPageModels>(() => import('./cms_page_models'));
