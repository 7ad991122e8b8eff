// Tests draw with the kit from the first frame, over the animation library's own Jest mock,
// so a screen test sees no late redraw when the lazy module would have arrived.
import type { AnimationKit } from './index';

export type * from './types';
export type { AnimationKit } from './index';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const kit = require('./animation_kit') as AnimationKit;

export const animationKit = {
  load: async (): Promise<AnimationKit> => kit,
  prefetch: (): void => {},
  loaded: Promise.resolve(kit),
  get current(): AnimationKit {
    return kit;
  },
};

export function useAnimationKit(): AnimationKit {
  return kit;
}
