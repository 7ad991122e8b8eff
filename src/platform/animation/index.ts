// The animation library (with its worklets, gestures and carousel) is one lazy module: the
// first screen draws without it, and nothing of it is evaluated before the first screen.
// A part that animates draws a still frame while `useAnimationKit()` gives null and takes
// the kit's part once it has arrived; a motion that must run (a flight after an add) waits
// for `animationKit.load()`.
import { useEffect, useState } from 'react';

import { LazyModule, whenIdle } from '@/package/lazy_module';

export type AnimationKit = typeof import('./animation_kit');
export type * from './types';

export const animationKit = new LazyModule<AnimationKit>(() => import('./animation_kit'));

/**
 * The kit once it is here, else null: the first call asks for it when the page is next
 * idle, and the caller draws again when it arrives.
 */
export function useAnimationKit(): AnimationKit | null {
  const [kit, setKit] = useState(() => animationKit.current);
  useEffect(() => {
    if (kit) return;
    let mounted = true;
    whenIdle(() => {
      animationKit.load().then(
        (loaded) => mounted && setKit(loaded),
        // Offline: the still frame stays; a later part asks again.
        () => {},
      );
    });
    return () => {
      mounted = false;
    };
  }, [kit]);
  return kit;
}
