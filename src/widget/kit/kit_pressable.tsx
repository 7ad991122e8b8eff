import { forwardRef, type ReactNode } from 'react';
import type {
  AccessibilityRole,
  Insets,
  PressableProps,
  StyleProp,
  View,
  ViewStyle,
} from 'react-native';

import { PressSurface } from '@/platform/press_surface';

import { HitArea } from './hit_area';
import { kitAria } from './kit_a11y';
import { useTouchSlop } from './touch_slop';

export type KitRole = Extract<
  AccessibilityRole,
  | 'button'
  | 'imagebutton'
  | 'link'
  | 'tab'
  | 'checkbox'
  | 'radio'
  | 'switch'
  | 'menuitem'
  | 'search'
  | 'none'
>;

// No hover: a part that follows the pointer's hover draws React Native's Pressable itself.
export type KitPressableProps = Omit<
  PressableProps,
  'accessibilityRole' | 'role' | 'style' | 'children' | 'hitSlop' | 'onHoverIn' | 'onHoverOut'
> & {
  /** What assistive technology announces it as; a button unless said otherwise. */
  accessibilityRole?: KitRole;
  /** Its name; without one, the texts inside it name it. */
  accessibilityLabel?: string;
  selected?: boolean;
  checked?: boolean;
  /** Widens the touch area; by default it grows to 44 × 44 where the drawing is smaller. */
  hitSlop?: number | Insets;
  style?: StyleProp<ViewStyle> | ((state: { pressed: boolean }) => StyleProp<ViewStyle>);
  children?: ReactNode | ((state: { pressed: boolean }) => ReactNode);
};

/**
 * The one pressable surface of the app: it carries its role, name and state for assistive
 * technology (disabled, busy, selected, checked, expanded), written once for the phones and the
 * browser alike, and a touch area of at least 44 × 44.
 */
export const KitPressable = forwardRef<View, KitPressableProps>(function KitPressable(
  {
    accessibilityRole = 'button',
    accessibilityState,
    selected,
    checked,
    disabled,
    hitSlop: given,
    onLayout,
    style,
    children,
    ...rest
  },
  ref,
) {
  const { hitSlop, onLayout: measure } = useTouchSlop(given);
  const state = {
    ...accessibilityState,
    ...(disabled != null && { disabled: !!disabled }),
    ...(selected !== undefined && { selected }),
    ...(checked !== undefined && { checked }),
  };
  return (
    <PressSurface
      ref={ref}
      {...rest}
      accessibilityRole={accessibilityRole}
      accessibilityState={state}
      {...kitAria(accessibilityRole, state)}
      disabled={disabled}
      hitSlop={hitSlop}
      onLayout={
        measure || onLayout
          ? (event) => {
              measure?.(event);
              onLayout?.(event);
            }
          : undefined
      }
      style={style}
    >
      {(pressState) => (
        <>
          {typeof children === 'function' ? children(pressState) : children}
          <HitArea slop={hitSlop} frame={typeof style === 'function' ? style(pressState) : style} />
        </>
      )}
    </PressSurface>
  );
});
