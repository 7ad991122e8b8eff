/*
 * Builds a red button of natural width around a text or any other content. Both exports take
 * positional arguments instead of props, so they are called as functions, not written as JSX tags.
 * Each wraps its content in the same frame, which leaves pressing and the disabled look to
 * FilledPressable; without `onPressed` the button is disabled.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { disabledLabel, kitFont, KitColors } from '../kit_style';
import { FilledPressable } from './filled_pressable';
import { palette } from '@/theme';

/** The raised red button of natural width with a white bold label. */
export function PrimaryRedButton(text: string, onPressed?: () => void, testID?: string) {
  return (
    <RedFrame onPressed={onPressed} testID={testID}>
      <Text
        style={[
          kitFont('bold', 24),
          styles.label,
          { color: onPressed ? KitColors.white : disabledLabel },
        ]}
      >
        {text}
      </Text>
    </RedFrame>
  );
}

/** The same red frame around any content, with no extra space. */
export function PrimaryRedButtonWidget(child: ReactNode, onPressed?: () => void, testID?: string) {
  return (
    <RedFrame onPressed={onPressed} testID={testID} bare>
      {child}
    </RedFrame>
  );
}

function RedFrame({
  children,
  onPressed,
  testID,
  bare = false,
}: {
  children: ReactNode;
  onPressed?: () => void;
  testID?: string;
  bare?: boolean;
}) {
  // The order matters: `bare` comes later in the array, so its horizontal padding of 0 replaces
  // the frame's 16.
  return (
    <FilledPressable
      testID={testID}
      fill={KitColors.red}
      onPressed={onPressed}
      style={[styles.frame, bare && styles.bare]}
    >
      {children}
    </FilledPressable>
  );
}

/**
 * The frame sets no height; the text button gets its from the label plus 8 above and below.
 */
const styles = StyleSheet.create({
  frame: {
    borderRadius: 5,
    alignSelf: 'flex-start',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    elevation: 2,
    shadowColor: palette.black,
    shadowOpacity: 0.2,
    shadowRadius: 1.5,
    shadowOffset: { width: 0, height: 1 },
  },
  bare: { paddingHorizontal: 0 },
  label: { paddingVertical: 8 },
});
