/*
 * Draws a thin divider and the heading of the branch list, whose red asterisk points to the note
 * below it: distances are approximate and are not used to work out the delivery fee.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppTheme } from '@/utilities/app_theme';

import { BRAND_RED } from '../branch_rules';
import { palette } from '@/theme';

/** The heading of the list and the note that distances are approximate. */
export function StoreDescription() {
  return (
    <View>
      <View style={styles.divider} />
      <Text style={AppTheme.textNormal(24)}>
        สาขาทั้งหมด<Text style={{ color: BRAND_RED }}>*</Text>
      </Text>
      <Text style={AppTheme.textNormal(18)}>เป็นระยะห่างโดยประมาณไม่ได้ใช้ในการคำนวณค่าจัดส่ง</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: palette.frame, marginVertical: 12 },
});
