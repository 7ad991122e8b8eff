import { LazyModule } from '@/package/lazy_module';

/** The product-set add and its reply's record, brought at the first add of a set. */
export const setAddCode = new LazyModule<typeof import('./set_add')>(() => import('./set_add'));
