import { forwardRef, useState, type ReactNode } from 'react';
import {
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { makeStyles, textStyle, useTheme } from '@/theme';

export type KitTextFieldProps = Omit<TextInputProps, 'style' | 'accessibilityLabel'> & {
  /** The field's name for assistive technology, and its visible label unless `hideLabel`. */
  label: string;
  /** The label is drawn elsewhere on the page (or the placeholder says it); keep it as the name. */
  hideLabel?: boolean;
  /** An error text under the field; the outline turns red. */
  error?: string | null;
  /** Content inside the field's frame, before and after the text (icons, a country code). */
  leading?: ReactNode;
  trailing?: ReactNode;
  /** Style of the frame around the text (height, ground, corners). */
  frameStyle?: StyleProp<ViewStyle>;
  /** Style of the text itself (size, alignment, spacing). */
  inputStyle?: StyleProp<TextStyle>;
  /** Style of the whole block (label, frame and error). */
  style?: StyleProp<ViewStyle>;
  /** Style of the visible label. */
  labelStyle?: StyleProp<TextStyle>;
  /**
   * The page draws the field's frame itself (a search bar, a code box): the text alone, still
   * named by its label and in the brand font; `inputStyle` places it.
   */
  bare?: boolean;
};

/**
 * The kit's text field: the brand font, a frame at least 44 high that shows focus and error,
 * named by its label for assistive technology, with its error text announced beside it.
 */
export const KitTextField = forwardRef<TextInput, KitTextFieldProps>(function KitTextField(
  {
    label,
    hideLabel = false,
    error,
    leading,
    trailing,
    frameStyle,
    inputStyle,
    style,
    labelStyle,
    testID,
    onFocus,
    onBlur,
    editable,
    bare = false,
    ...input
  },
  ref,
) {
  const theme = useTheme();
  const styles = useStyles();
  const [focused, setFocused] = useState(false);
  const invalid = !!error;
  // What the field is to assistive technology, and how it draws its hint, framed or bare.
  const named = {
    testID,
    accessibilityLabel: label,
    'aria-invalid': invalid || undefined,
    placeholderTextColor: theme.colors.textSecondary,
    editable,
  };
  if (bare) {
    return (
      <TextInput
        ref={ref}
        {...named}
        onFocus={onFocus}
        onBlur={onBlur}
        {...input}
        style={[styles.bareInput, inputStyle]}
      />
    );
  }
  return (
    <View style={style}>
      {!hideLabel && <Text style={[styles.label, labelStyle]}>{label}</Text>}
      <View
        style={[
          styles.frame,
          editable === false && styles.readOnly,
          frameStyle,
          focused && { borderColor: theme.colors.primary },
          invalid && { borderColor: theme.colors.error },
        ]}
      >
        {leading}
        <TextInput
          ref={ref}
          {...named}
          {...input}
          onFocus={(event) => {
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            onBlur?.(event);
          }}
          style={[styles.input, inputStyle]}
        />
        {trailing}
      </View>
      {invalid && (
        <Text
          style={styles.error}
          accessibilityLiveRegion="polite"
          testID={testID ? `${testID}.error` : undefined}
        >
          {error}
        </Text>
      )}
    </View>
  );
});

const useStyles = makeStyles((theme) => ({
  label: {
    ...textStyle('regular', 14, { color: theme.colors.text }),
    marginBottom: theme.space.xs,
  },
  frame: {
    minHeight: theme.minTouch,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: theme.colors.outline,
    borderRadius: theme.radius.s,
    backgroundColor: theme.colors.surface,
    paddingHorizontal: theme.space.m,
  },
  readOnly: { backgroundColor: theme.palette.darkGrey04 },
  input: {
    ...textStyle('regular', 16, { color: theme.colors.text }),
    flex: 1,
    // A browser input is about 20 characters wide by itself: without this it would push a
    // narrow field (two side by side) wider than its frame and the page sideways.
    minWidth: 0,
    alignSelf: 'stretch',
    minHeight: theme.minTouch - 2,
    paddingVertical: 0,
    // The frame shows focus; the browser's own ring inside it would draw a second frame.
    // Chromium draws its "auto" ring whatever the width: a solid style of no width draws none.
    outlineWidth: 0,
    outlineStyle: 'solid',
  },
  error: { ...textStyle('regular', 12, { color: theme.colors.error }), marginTop: theme.space.xs },
  bareInput: textStyle('regular', 16, { color: theme.colors.text }),
}));
