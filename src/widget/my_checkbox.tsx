import { useState } from 'react';
import { StyleSheet, type ColorValue, type ViewStyle } from 'react-native';

import { KitPressable } from './kit/kit_pressable';

import { AssetSvg } from './kit_icons';
import { KitColors } from './kit_style';
import { palette } from '@/theme';

export type MyCheckboxProps = {
  value: boolean;
  onChanged: (value: boolean) => void;
  borderColor?: ColorValue;
  /** Outline shape of the box (its corner radius). */
  shape?: Pick<ViewStyle, 'borderRadius'>;
  activeColor?: ColorValue;
  /** The box's name for assistive technology, or the id of the text that names it. */
  accessibilityLabel?: string;
  labelledBy?: string;
  testID?: string;
};

/**
 * A 24 × 24 check box that flips itself on a tap and reports the new value. Each time the
 * page draws it again, the page's `value` shows again; shape and colour are taken once.
 */
export function MyCheckbox(props: MyCheckboxProps) {
  const { value, onChanged, borderColor, accessibilityLabel, labelledBy, testID } = props;
  const [look] = useState(() => ({ shape: props.shape, activeColor: props.activeColor }));
  // The tapped value holds only until the page hands in its props again.
  const [tapped, setTapped] = useState<{ value: boolean; from: MyCheckboxProps } | null>(null);
  const shown = tapped && tapped.from === props ? tapped.value : value;

  const fill = look.activeColor ?? KitColors.red;
  return (
    <KitPressable
      testID={testID}
      accessibilityRole="checkbox"
      checked={shown}
      accessibilityLabel={accessibilityLabel}
      aria-labelledby={labelledBy}
      onPress={() => {
        const next = !(shown ?? false);
        setTapped({ value: next, from: props });
        onChanged(next);
      }}
      style={[
        styles.box,
        { borderRadius: look.shape?.borderRadius ?? 2 },
        shown ? { backgroundColor: fill, borderColor: borderColor ?? fill } : null,
        borderColor !== undefined ? { borderWidth: 2, borderColor } : styles.defaultBorder,
      ]}
    >
      {shown && <AssetSvg path="icon:tick" width={18} />}
    </KitPressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 24,
    height: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  defaultBorder: { borderWidth: 2, borderColor: palette.grey },
});
