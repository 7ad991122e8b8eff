/*
 * Draws a full-width button and looks after the action behind it. By default a press marks a ref
 * and a state as running, awaits the action and then clears both: the ref turns away further
 * presses, the state swaps the content for a spinner. With `showLoading` off neither is touched,
 * so presses may overlap. In both modes a failure is logged and goes no further, so an action that
 * must tell the user about an error has to do so itself.
 */
import { useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  View,
  type ColorValue,
  type FlexAlignType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '@/theme';
import { debugPrint } from '@/utilities/debug_print';

import { KitPressable } from '../kit/kit_pressable';
import { disabledFill, titleMedium } from '../kit_style';
import { useMountedRef } from '../use_mounted';

export enum IconPosition {
  leading = 'leading',
  trailing = 'trailing',
}

/** "IconPosition." followed by the value's name. */
export function iconPositionText(position: IconPosition): string {
  // The enum's values equal its names, so `leading` gives "IconPosition.leading".
  return `IconPosition.${position}`;
}

export type MyButtonProps = {
  text: string;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Ignored when `style` is given or the button is disabled.
   */
  backgroundColor?: ColorValue;
  /** Replaces the whole look of an enabled button. */
  style?: StyleProp<ViewStyle>;
  /**
   * Left out, the button is disabled. The spinner lasts until a returned promise settles.
   */
  onPressed?: () => unknown;
  disabledColor?: ColorValue;
  iconPosition?: IconPosition;
  /**
   * Moves the content within the button; the button itself stays full width.
   */
  alignment?: FlexAlignType;
  /** false runs the action without the spinner (and lets it run again while it runs). */
  showLoading?: boolean;
  icon?: ReactNode;
  testID?: string;
};

/** The shared full-width button that shows a spinner while its action runs. */
export function MyButton({
  text,
  textStyle,
  backgroundColor,
  style,
  onPressed,
  disabledColor = disabledFill,
  iconPosition = IconPosition.trailing,
  alignment,
  showLoading = true,
  icon,
  testID,
}: MyButtonProps) {
  const [isLoading, setIsLoading] = useState(false);
  // The ref answers a second press that comes before the spinner has been drawn.
  const running = useRef(false);
  const mounted = useMountedRef();

  const theme = useTheme();
  const enabled = onPressed !== undefined;

  const press = async () => {
    // A press during a run is dropped, not queued.
    if (!onPressed || running.current) return;
    if (!showLoading) {
      try {
        await onPressed();
      } catch (error) {
        debugPrint('MyButton: action failed', error);
      }
      return;
    }
    running.current = true;
    setIsLoading(true);
    try {
      await onPressed();
    } catch (error) {
      debugPrint('MyButton: action failed', error);
    } finally {
      running.current = false;
      // The action may have navigated away and unmounted the button, so the state is set only
      // while it is still mounted. The ref is cleared either way, after failures too.
      if (mounted.current) setIsLoading(false);
    }
  };

  const label = (
    <Text
      numberOfLines={1}
      adjustsFontSizeToFit
      style={[titleMedium, { color: theme.colors.onPrimary }, textStyle]}
    >
      {text}
    </Text>
  );
  // Loading wins over both label and icon. Only an undefined icon gives the bare label; null still
  // takes the row with its 8-wide gap.
  let content: ReactNode;
  if (isLoading) {
    content = (
      <ActivityIndicator
        color={theme.colors.onPrimary}
        testID={testID ? `${testID}.spinner` : 'my_button.spinner'}
      />
    );
  } else if (icon === undefined) {
    content = label;
  } else {
    content = (
      <View style={styles.iconRow}>
        {iconPosition === IconPosition.leading ? (
          <>
            {icon}
            <View style={styles.gap} />
            {label}
          </>
        ) : (
          <>
            {label}
            <View style={styles.gap} />
            {icon}
          </>
        )}
      </View>
    );
  }

  // A running button is reported as busy but not disabled, so it keeps its enabled colours while
  // the ref drops presses. A given `style` replaces the background too, so it must bring its own
  // fill. The pressed style comes last and overrides any opacity set there.
  return (
    <KitPressable
      testID={testID}
      accessibilityState={{ busy: isLoading }}
      disabled={!enabled}
      onPress={() => void press()}
      style={({ pressed }) => [
        styles.base,
        enabled
          ? (style ?? { backgroundColor: backgroundColor ?? theme.colors.primary })
          : { backgroundColor: disabledColor },
        pressed && styles.pressed,
      ]}
    >
      <View style={[styles.content, alignment !== undefined && { alignSelf: alignment }]}>
        {content}
      </View>
    </KitPressable>
  );
}

/**
 * `maxWidth` holds a long label to the button's inner width, which gives the font shrinking a
 * limit to fit.
 */
const styles = StyleSheet.create({
  base: {
    alignSelf: 'stretch',
    minHeight: 44,
    borderRadius: 20,
    paddingHorizontal: 24,
    justifyContent: 'center',
    alignItems: 'stretch',
  },
  pressed: { opacity: 0.85 },
  content: { paddingVertical: 2, alignItems: 'center', alignSelf: 'center', maxWidth: '100%' },
  iconRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  gap: { width: 8 },
});
