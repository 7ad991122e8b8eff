/*
 * Draws the green-light message after a successful change and hands it to the shared toast centre,
 * so callers need no place for it in their own layout and it does not depend on their page staying
 * open.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AccountIcon } from '@/pages/my_account/widget/account_icons';
import { palette, textStyle } from '@/theme';
import { toastCenter } from '@/utilities/toast';

function SuccessBox() {
  return (
    <View style={styles.box} testID="personal_info.success" accessibilityRole="alert">
      <AccountIcon name="success" size={28} />
      <Text style={styles.text}>
        <Text style={textStyle('bold', 16, { color: palette.text })}>{'สำเร็จ!\n'}</Text>
        <Text>ข้อมูลของคุณได้ถูกเปลี่ยนแปลงแล้ว</Text>
      </Text>
    </View>
  );
}

/** The floating success note after a change of the customer's data or consent. */
export function snackBar(): void {
  toastCenter.show(<SuccessBox />, 2500, 300);
}

/**
 * On iOS the shadow settings draw the shadow; Android takes it from elevation, so both are given.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white,
    borderRadius: 4,
    padding: 12,
    marginHorizontal: 16,
    shadowColor: palette.black,
    shadowOpacity: 0.1,
    shadowOffset: { width: 2, height: 4 },
    shadowRadius: 8,
    elevation: 4,
  },
  text: { marginLeft: 20, flex: 1, ...textStyle('regular', 14, { color: palette.text }) },
});
