import type { ReactNode } from 'react';
import { ActivityIndicator, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { makeStyles, textStyle, useTheme, type Theme } from '@/theme';

import { KitPressable } from './kit_pressable';

export type KitButtonVariant =
  /** Brand-coloured ground, white label: the page's main action. */
  | 'filled'
  /** Brand-coloured outline and label on the surface: the second action beside a filled one. */
  | 'outlined'
  /** Dark grey ground, white label: cancel and neutral actions of dialogs. */
  | 'dark'
  /** A label alone in the brand colour: links and small actions inside text. */
  | 'text';

export type KitButtonProps = {
  label: string;
  variant?: KitButtonVariant;
  /** Absent means disabled: drawn greyed and announced as disabled. */
  onPress?: () => unknown;
  /** Shows a spinner in place of the label and ignores presses. */
  busy?: boolean;
  /** An icon before (or, with `iconAfter`, after) the label. */
  icon?: ReactNode;
  iconAfter?: boolean;
  /** A smaller label (17 → 15) for rows of several buttons. */
  compact?: boolean;
  /** Stretch across the width given (the default) or keep the natural width. */
  fill?: boolean;
  /** A different name for assistive technology, where the label alone says too little. */
  accessibilityLabel?: string;
  /** Overrides the brand colour of the variant. */
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The kit's button: one of four variants, at least 44 high, in the brand font. */
export function KitButton({
  label,
  variant = 'filled',
  onPress,
  busy = false,
  icon,
  iconAfter = false,
  compact = false,
  fill = true,
  accessibilityLabel,
  color,
  style,
  testID,
}: KitButtonProps) {
  const theme = useTheme();
  const styles = useStyles();
  const enabled = onPress !== undefined;
  const look = variantLook(theme, variant, enabled, color);
  const text = (
    <Text
      numberOfLines={1}
      style={[textStyle('bold', compact ? 15 : 17), { color: look.label }, styles.label]}
    >
      {label}
    </Text>
  );
  return (
    <KitPressable
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ busy }}
      disabled={!enabled || busy}
      onPress={() => void onPress?.()}
      style={({ pressed }) => [
        styles.base,
        variant === 'text' ? styles.textBase : null,
        fill ? styles.fill : styles.natural,
        { backgroundColor: look.ground, borderColor: look.border },
        pressed && enabled && styles.pressed,
        style,
      ]}
    >
      {busy ? (
        <ActivityIndicator color={look.label} testID={testID ? `${testID}.spinner` : undefined} />
      ) : (
        <View style={styles.row}>
          {!iconAfter && icon}
          {text}
          {iconAfter && icon}
        </View>
      )}
    </KitPressable>
  );
}

function variantLook(
  theme: Theme,
  variant: KitButtonVariant,
  enabled: boolean,
  color: string | undefined,
): { ground: string; label: string; border: string } {
  const brand = color ?? theme.colors.primary;
  const { colors } = theme;
  if (!enabled && variant !== 'text')
    return {
      ground: colors.disabledFill,
      label: colors.disabledLabel,
      border: colors.disabledFill,
    };
  switch (variant) {
    case 'filled':
      return { ground: brand, label: colors.onPrimary, border: brand };
    case 'dark':
      return { ground: colors.text, label: colors.onPrimary, border: colors.text };
    case 'outlined':
      return { ground: colors.surface, label: brand, border: brand };
    case 'text':
      return {
        ground: theme.palette.transparent,
        label: enabled ? brand : colors.disabledLabel,
        border: theme.palette.transparent,
      };
  }
}

const useStyles = makeStyles((theme) => ({
  base: {
    minHeight: theme.minTouch,
    borderRadius: theme.radius.s,
    borderWidth: 1.5,
    paddingHorizontal: theme.space.l,
    alignItems: 'center',
    justifyContent: 'center',
  },
  textBase: { paddingHorizontal: theme.space.s, borderWidth: 0 },
  fill: { alignSelf: 'stretch' },
  natural: { alignSelf: 'flex-start' },
  pressed: { opacity: 0.85 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: theme.space.s },
  label: { textAlign: 'center', flexShrink: 1 },
}));
