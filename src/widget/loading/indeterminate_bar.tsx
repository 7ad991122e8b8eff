/*
 * Loops one animated value from 0 to 1 while mounted and maps it to the segment's left offset
 * inside a clipped track.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, View } from 'react-native';

import { useTheme } from '@/theme';

import { BAR_WIDTH, barStyles, brandGround } from './indeterminate_bar_style';

/** An endlessly running bar: a segment in the brand's colour sweeping across a light grey track. */
export function IndeterminateBar() {
  const theme = useTheme();
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: 1200,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);
  // With BAR_WIDTH 72, the 36 wide segment runs from -36 to 72, fully hidden at both ends, so the
  // jump back is not seen.
  const left = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [-BAR_WIDTH / 2, BAR_WIDTH],
  });
  return (
    <View style={barStyles.track} testID="mascot.progress">
      <Animated.View style={[barStyles.segment, { left }, brandGround(theme)]} />
    </View>
  );
}
