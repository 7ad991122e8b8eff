import { LazyModule } from '@/package/lazy_module';

export type SectionModels = typeof import('./section_models');

/** The records of the product page's sections, brought with their first request. */
export const sectionModels = new LazyModule<SectionModels>(() => import('./section_models'));
