import { useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { animationKit, type AnimationKit } from '@/platform/animation';

/**
 * A block that fades in when it appears and out when it goes, in 300 ms. A block that
 * appeared before the animation kit arrived stays as it is, so it never fades in late.
 */
export function CrossFade({ children, testID }: { children: ReactNode; testID?: string }) {
  const [kit] = useState<AnimationKit | null>(() => {
    if (!animationKit.current) void animationKit.load().catch(() => {});
    return animationKit.current;
  });
  if (!kit) return <View testID={testID}>{children}</View>;
  return <kit.FadeBox testID={testID}>{children}</kit.FadeBox>;
}
