import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { AssetSvg } from '../kit_icons';
import { KitColors } from '../kit_style';
import { useSafeInsets } from '../safe_insets';

const BAR_WIDTH = 72;

/** An endlessly running bar: a red segment sweeping across a light grey track. */
function IndeterminateBar() {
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
  const left = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [-BAR_WIDTH / 2, BAR_WIDTH],
  });
  return (
    <View style={styles.track} testID="mascot.progress">
      <Animated.View style={[styles.segment, { left }]} />
    </View>
  );
}

/** The branded waiting body: the mascot above a running red bar, clear of the system bar. */
export function MascotWithLinearProgress() {
  const insets = useSafeInsets();
  return (
    <View style={styles.page} testID="mascot_with_linear_progress">
      <View style={[styles.box, { marginBottom: insets.bottom }]}>
        <View style={styles.picture}>
          <AssetSvg path="assets_korvane/images/mascot.svg" width={72} height={72} />
        </View>
        <IndeterminateBar />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: { padding: 20, alignItems: 'center', justifyContent: 'center' },
  picture: { padding: 20 },
  track: {
    width: BAR_WIDTH,
    height: 9,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: KitColors.grey300,
  },
  segment: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: BAR_WIDTH / 2,
    backgroundColor: KitColors.red900,
  },
});
