import type { ReactNode } from 'react';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

/** A block that fades in when it appears and out when it goes, in 300 ms. */
export function CrossFade({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <Animated.View entering={FadeIn.duration(300)} exiting={FadeOut.duration(300)} testID={testID}>
      {children}
    </Animated.View>
  );
}
