import { useContext } from 'react';
import { StyleSheet } from 'react-native';

import { appNavigator } from '@/package/navigation';
import { DialogRouteContext } from '@/utilities/dialog_routes';
import { KitPressable } from '@/widget/kit/kit_pressable';
import { AssetSvg } from '@/widget/kit_icons';
import { palette } from '@/theme';

export type ClosePageProps = {
  /** Distance from the top of the enclosing stack. */
  top?: number;
  /** Distance from the right of the enclosing stack. */
  right?: number;
  /** When given, routes are popped until it holds for the top route's name. */
  predicate?: (routeName: string) => boolean;
  testID?: string;
};

/** Closes the enclosing dialog, or pops the page; with a predicate, walks back several routes. */
export function navigatorPop(
  dialog: { close: (result?: unknown) => void } | null,
  predicate?: (routeName: string) => boolean,
): void {
  if (predicate) {
    dialog?.close();
    appNavigator().popUntil(predicate);
  } else if (dialog) {
    dialog.close();
  } else {
    appNavigator().pop();
  }
}

/**
 * The grey close (X) icon in the top-right corner of the sign-in dialogs and pages. Placed
 * in a stack; without either distance it sits in the very corner, and a distance not given
 * stays unset.
 */
export function ClosePage({ top, right, predicate, testID = 'close_page' }: ClosePageProps) {
  const dialog = useContext(DialogRouteContext);
  const corner = top === undefined && right === undefined ? { top: 0, right: 0 } : { top, right };
  return (
    <KitPressable
      testID={testID}
      accessibilityLabel="ปิด"
      onPress={() => navigatorPop(dialog, predicate)}
      style={[styles.icon, corner]}
    >
      <AssetSvg path="assets/icons/close.svg" width={24} color={palette.grey} />
    </KitPressable>
  );
}

const styles = StyleSheet.create({
  // The kit's pressable widens the 24-px mark's touch area to 44 × 44.
  icon: { position: 'absolute', zIndex: 2 },
});
