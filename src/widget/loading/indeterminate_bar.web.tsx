// In the browser the bar's sweep is a CSS animation, so the page loads no animation module.
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { BAR_WIDTH, barStyles } from './indeterminate_bar_style';

const sweep = {
  animationKeyframes: [{ '0%': { left: -BAR_WIDTH / 2 }, '100%': { left: BAR_WIDTH } }],
  animationDuration: '1200ms',
  animationTimingFunction: 'ease-in-out',
  animationIterationCount: 'infinite',
} as unknown as ViewStyle;

/** An endlessly running bar: a red segment sweeping across a light grey track. */
export function IndeterminateBar() {
  return (
    <View style={barStyles.track} testID="mascot.progress">
      <View style={StyleSheet.compose(barStyles.segment, sweep)} />
    </View>
  );
}
