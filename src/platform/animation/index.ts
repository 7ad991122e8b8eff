// The animation library (with its worklets, gestures and carousel) is one lazy module: the
// first screen draws without it, and nothing of it is evaluated before the first screen.
// A part that animates draws a still frame while `useAnimationKit()` gives null and takes
// the kit's part once it has arrived; a motion that must run (a flight after an add) waits
// for `animationKit.load()`.
import { useEffect, useState } from 'react';

import { LazyModule } from '@/package/lazy_module';
import { prefetchedChunk } from '@/platform/chunk_prefetch/prefetched_chunk';
import { firstScreenHold, whenIdle } from '@/package/scheduling';

export type AnimationKit = typeof import('./animation_kit');
export type * from './types';

// The prefetch only downloads the kit: the bundler's own would run the chunk's script, one
// long task while the page may be busy with a linked screen's first render.
const kitChunk = prefetchedChunk(
  () => import('./animation_kit'),
  () => __prefetchImport('./animation_kit'),
);

export const animationKit = new LazyModule<AnimationKit>(kitChunk.load, kitChunk.fetch);

/**
 * The kit once it is here, else null; the caller draws again when it arrives. With
 * `'idle'` the kit is loaded when the page is next idle (a carousel a finger may swipe);
 * with `'used'` only its code is fetched then, and it runs with the first motion that needs
 * it (the cart icon's shake comes after a flight, which loads the kit).
 */
export function useAnimationKit(when: 'idle' | 'used' = 'idle'): AnimationKit | null {
  const [kit, setKit] = useState(() => animationKit.current);
  useEffect(() => {
    if (kit) return;
    let mounted = true;
    // Not before a linked screen's first content: the kit would share the line with that
    // screen's replies and pictures, and the still frame serves until then.
    void firstScreenHold.run(async () =>
      whenIdle(() => {
        if (when === 'idle') animationKit.load().catch(() => {});
        else animationKit.prefetch();
      }),
    );
    void animationKit.loaded.then((loaded) => mounted && setKit(loaded));
    return () => {
      mounted = false;
    };
  }, [kit, when]);
  return kit;
}
