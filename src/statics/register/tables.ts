import { LazyModule } from '@/package/lazy_module';

export type RegisterTables = typeof import('./register_tables');

/**
 * The country and nationality tables, in a chunk of their own: only the full-member step of
 * the registration shows them. The registration's first step fetches them ahead.
 */
export const registerTables = new LazyModule<RegisterTables>(
  () => import('./register_tables'),
  () => __prefetchImport('./register_tables'),
);
