import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useProvider } from '@/package/state';
import { AccSummaryProvider } from '@/providers/account_summary/account_summary_provider';
import { Lml } from '@/utilities/lml';
import { ServiceLogin, useServiceLoginContext } from '@/v2/lib/service_login';
import { kitFont } from '@/widget/kit_style';
import { palette } from '@/theme';
import { KitPressable } from '@/widget/kit';

/**
 * Until the coupon wallet's bottom bar comes, the way a guest of the second brand signs in
 * through the loyalty programme, and who is signed in afterwards.
 */
export function LmlLoginEntry() {
  const summary = useProvider(AccSummaryProvider);
  const context = useServiceLoginContext();
  const name = summary.summary?.info?.cname ?? null;
  // A stored sign-in is shown again after a reload.
  useEffect(() => {
    void summary.restore();
  }, [summary]);
  if (summary.isSignedIn) {
    return (
      <View style={styles.box} testID="lml.member">
        <Text style={kitFont('bold', 18)} testID="lml.member.name">
          {name ? `คุณ${name}` : ''}
        </Text>
      </View>
    );
  }
  return (
    <View style={styles.box}>
      <KitPressable
        accessibilityRole="button"
        testID="lml.login"
        style={styles.button}
        onPress={() => void ServiceLogin.login(context)}
      >
        <Text style={[kitFont('bold', 18), styles.label]}>เข้าสู่ระบบ</Text>
      </KitPressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 16, alignItems: 'center' },
  button: {
    backgroundColor: Lml.green04,
    borderRadius: 24,
    paddingHorizontal: 32,
    paddingVertical: 12,
  },
  label: { color: palette.white },
});
