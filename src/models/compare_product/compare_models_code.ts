import { LazyModule } from '@/package/lazy_module';

export type CompareModels = typeof import('./compare_models');

/** The comparison's records, brought by the first load of the comparison page. */
export const compareModels = new LazyModule<CompareModels>(() => import('./compare_models'));
