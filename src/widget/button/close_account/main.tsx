/*
 * Draws a tappable row that opens the close-account sheet as a modal bottom sheet. The caller's
 * actions are not handed over as they are: each is wrapped so that the dialog is closed before the
 * caller's own step runs. The brand picks the label here and is passed on to the sheet.
 */
import { StyleSheet, Text } from 'react-native';

import { palette, textStyle } from '@/theme';
import { closeDialog } from '@/utilities/dialog_routes';
import { showMyModalBottomSheet } from '@/utilities/showdialog';
import { KitPressable } from '@/widget/kit';
import { AssetSvg } from '@/widget/kit_icons';

import { CloseAccountModal, type CloseAccountActions, type CloseAccountBrand } from './modal';

/** The close-account button at the bottom of the personal-info page, for either brand. */
export function CloseAccountButton({
  actions,
  brand = 'korvane',
}: {
  actions: CloseAccountActions;
  brand?: CloseAccountBrand;
}) {
  return (
    <KitPressable
      testID="close_account.open"
      accessibilityRole="button"
      onPress={() =>
        showMyModalBottomSheet(
          undefined,
          <CloseAccountModal
            brand={brand}
            actions={{
              // Returns the caller's promise chain, so it settles only when the caller's own step
              // has finished.
              closed: async () => {
                closeDialog();
                await actions.closed();
              },
              // The dialog goes first here too, so the caller navigates without the sheet on top.
              toRoot: () => {
                closeDialog();
                actions.toRoot();
              },
            }}
          />,
          { isScrollControlled: true },
        )
      }
      style={styles.box}
    >
      <AssetSvg path="assets_korvane/icons/warming_icon.svg" width={24} />
      <Text style={styles.label}>{brand === 'lml' ? 'ปิดบัญชีกับLumelle' : 'ปิดบัญชีกับKorvane'}</Text>
    </KitPressable>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', backgroundColor: palette.white, padding: 15 },
  label: { marginLeft: 15, ...textStyle('bold', 16, { color: palette.text }) },
});
