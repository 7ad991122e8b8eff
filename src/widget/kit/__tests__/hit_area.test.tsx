/*
 * Checks how far the browser's touch layer reaches around a pressable. Each case draws `HitArea`
 * with the same slop and another frame style, then reads the four insets back from the flattened
 * style.
 */
import { render } from '@testing-library/react-native';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { HitArea } from '../hit_area.web';

const slop = { top: 10, bottom: 10, left: 10, right: 10 };

/** The insets of the browser's touch layer around a pressable drawn with `frame`. */
function layer(frame: StyleProp<ViewStyle>) {
  // This query throws unless exactly one `View` is found, so the layer has to stay a single view.
  const { UNSAFE_getByType } = render(<HitArea slop={slop} frame={frame} />);
  const { top, bottom, left, right } = StyleSheet.flatten(UNSAFE_getByType(View).props.style);
  return { top, bottom, left, right };
}

describe('the browser touch layer', () => {
  // Each inset is minus the slop and that side's border: 10 + 3 gives −13 at the top of the last
  // case and 10 + 1 gives −11 elsewhere. Padding adds nothing.
  it.each<[string, StyleProp<ViewStyle>, Record<string, number>]>([
    ['no border', { padding: 4 }, { top: -10, bottom: -10, left: -10, right: -10 }],
    ['a border all round', { borderWidth: 2 }, { top: -12, bottom: -12, left: -12, right: -12 }],
    [
      'one side wider, in a style list',
      [{ borderWidth: 1 }, { borderTopWidth: 3 }],
      { top: -13, bottom: -11, left: -11, right: -11 },
    ],
  ])('%s: reaches the slop past the outer edge', (_name, frame, expected) => {
    expect(layer(frame)).toEqual(expected);
  });

  // Without a slop there must be no element at all, even when the frame has a border.
  it('draws nothing without a slop', () => {
    expect(render(<HitArea slop={undefined} frame={{ borderWidth: 2 }} />).toJSON()).toBeNull();
  });
});
