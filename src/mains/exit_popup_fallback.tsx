/*
 * Asks through the shared dialog stack whether to leave and turns the way the dialog closed into a
 * boolean. `showAppDialog` resolves with no value, so the answer travels in `leave`, which the
 * leave button sets and the function reads after its wait.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { exitApp } from '@/platform/app_lifecycle';
import { AppTheme } from '@/utilities/app_theme';

import { showAppDialog } from './dialog_host';

/**
 * Asks whether to leave the app. "ออก" ends the app at once; "อยู่ต่อ" or a tap outside
 * answers false and the app stays.
 */
export async function showExitPopup(): Promise<boolean> {
  // Stays false for each close that is not the leave button: the stay button, the barrier, the
  // system's back request or `closeTopDialog`.
  let leave = false;
  await showAppDialog((close) => (
    <View style={styles.card} testID="exit.popup">
      <Text style={[AppTheme.textBold(24), styles.message]}>ต้องการออกจากแอปหรือไม่</Text>
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          testID="exit.popup.leave"
          style={[styles.button, { backgroundColor: '#8B0000' }]}
          onPress={() => {
            // `close` ends the wait below, so `leave` has to be true by then or the caller would
            // hear that the shopper stays.
            leave = true;
            exitApp();
            close();
          }}
        >
          <Text style={AppTheme.textBold(24, { color: '#FFFFFF' })}>ออก</Text>
        </Pressable>
        <View style={{ width: 12 }} />
        <Pressable
          accessibilityRole="button"
          testID="exit.popup.stay"
          style={[styles.button, styles.stay]}
          onPress={close}
        >
          <Text style={AppTheme.textBold(24, { color: '#000000' })}>อยู่ต่อ</Text>
        </Pressable>
      </View>
    </View>
  ));
  return leave;
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 24, padding: 24, borderRadius: 10, backgroundColor: '#FFFFFF' },
  message: { textAlign: 'center', marginBottom: 24 },
  row: { flexDirection: 'row' },
  button: { flex: 1, height: 40, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  stay: { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: '#DDDDDD' },
});
