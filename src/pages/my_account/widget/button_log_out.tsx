/*
 * Draws an outlined button that hands each press to the confirmation dialog; signing out is left
 * to that dialog, whose result is dropped here.
 */
import { View } from 'react-native';

import { confirmLogoutDialog } from '@/dialog/logout_dialog';
import { KitButton } from '@/widget/kit';

/** The sign-out button; it asks first. */
export function BtnLogOutWidget() {
  return (
    <View style={{ marginTop: 24, marginHorizontal: 12 }}>
      <KitButton
        variant="outlined"
        label="ออกจากระบบ"
        onPress={() => void confirmLogoutDialog()}
        testID="account.logout"
      />
    </View>
  );
}
