// The branch choice (the sheet of a product's branches, the branch page's body, the change
// dialog) comes in a chunk of its own: only a shopper's tap opens it. A page that sells
// fetches it when it is first idle.
import { LazyModule } from '@/package/lazy_module';
import { prefetchedChunk } from '@/platform/chunk_prefetch/prefetched_chunk';

export type BranchChoiceCode = typeof import('./stock_sheet');

// The prefetch only downloads the chunk; its script runs when the choice is first drawn.
const sheetChunk = prefetchedChunk(
  () => import('./stock_sheet'),
  () => __prefetchImport('./stock_sheet'),
);

export const branchChoiceCode = new LazyModule<BranchChoiceCode>(sheetChunk.load, sheetChunk.fetch);
