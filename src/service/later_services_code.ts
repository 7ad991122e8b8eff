// The chunk of the services the root's holders call only after the first screen is drawn
// (`later_services.ts`). A holder awaits it before its first request; start-up fetches it
// once the first screen is idle, so that request rarely waits for the network.
import { LazyModule } from '@/package/lazy_module';
import { prefetchedChunk } from '@/platform/chunk_prefetch/prefetched_chunk';

export type LaterServices = typeof import('./later_services');

// The prefetch only downloads the chunk; its script runs at the first request.
const servicesChunk = prefetchedChunk(
  () => import('./later_services'),
  () => __prefetchImport('./later_services'),
);

export const laterServices = new LazyModule<LaterServices>(servicesChunk.load, servicesChunk.fetch);

/**
 * Runs `use` with the services once their code is here, in the turn it arrives: requests
 * started this way go out in the order they were asked for. A download that fails rejects,
 * as a failed request does.
 */
export function withLaterServices<T>(use: (services: LaterServices) => T): Promise<Awaited<T>> {
  return laterServices.load().then(use) as Promise<Awaited<T>>;
}
