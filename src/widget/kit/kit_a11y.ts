import { Platform, type AccessibilityState } from 'react-native';

import type { KitRole } from './kit_pressable';

/** The ARIA attributes a kit control writes, on the phones and in the browser alike. */
export type KitAria = {
  role?: 'button';
  'aria-busy'?: boolean;
  'aria-checked'?: boolean | 'mixed';
  'aria-disabled'?: boolean;
  'aria-expanded'?: boolean;
  'aria-selected'?: boolean;
  'aria-pressed'?: boolean;
};

// Roles whose choice is said by "checked"; a "selected" beside it would only repeat it.
const CHECKABLE = new Set<KitRole>(['checkbox', 'radio', 'switch']);

/**
 * The browser reads only `aria-*` and `role`: react-native-web drops `accessibilityState`, and
 * has no web role for an image button. The phones read both, the `aria-*` form first, so the
 * same attributes serve there too. Each state goes where ARIA allows it: "selected" is a tab's,
 * a checked control says it by "checked", and a button that stays chosen (a filter chip) is a
 * pressed toggle. Busy and disabled are written only when true.
 */
export function kitAria(role: KitRole, state: AccessibilityState): KitAria {
  const aria: KitAria = {};
  if (role === 'imagebutton' && Platform.OS === 'web') aria.role = 'button';
  if (state.busy) aria['aria-busy'] = true;
  if (state.disabled) aria['aria-disabled'] = true;
  if (state.checked !== undefined) aria['aria-checked'] = state.checked;
  if (state.expanded !== undefined) aria['aria-expanded'] = state.expanded;
  if (state.selected !== undefined && !CHECKABLE.has(role)) {
    if (role === 'button' || role === 'imagebutton') aria['aria-pressed'] = state.selected;
    else aria['aria-selected'] = state.selected;
  }
  return aria;
}
