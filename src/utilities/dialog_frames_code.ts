// The dialogs' frames come in a chunk of their own (`dialog_frames.tsx`): no first screen
// draws a dialog. Start-up fetches the chunk once the first screen is idle; a dialog asked
// for before it is here waits for it.
import { LazyModule } from '@/package/lazy_module';
import { prefetchedChunk } from '@/platform/chunk_prefetch/prefetched_chunk';

export type DialogFrames = typeof import('./dialog_frames');

// The prefetch only downloads the chunk; its script runs at the first dialog.
const framesChunk = prefetchedChunk(
  () => import('./dialog_frames'),
  () => __prefetchImport('./dialog_frames'),
);

export const dialogFramesCode = new LazyModule<DialogFrames>(framesChunk.load, framesChunk.fetch);
