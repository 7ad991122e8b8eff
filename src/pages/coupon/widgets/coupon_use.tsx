// The coupon block of the cart: the vouchers on the cart with their removal, and a code
// field. The voucher list it will open belongs to the coupon wallet, built later here.
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useProvider } from '@/package/state';
import { MyCartProvider } from '@/providers/my_cart/my_cart_provider';
import { palette, textStyle } from '@/theme';
import { useBuildContext } from '@/widget/build_context';
import { KitButton } from '@/widget/kit/kit_button';
import { KitTextField } from '@/widget/kit/kit_text_field';

export function CouponUse({
  section,
  count,
}: {
  section: string;
  presetCode?: string | null;
  count: number;
}) {
  const cart = useProvider(MyCartProvider);
  const context = useBuildContext();
  const [code, setCode] = useState('');
  const applied = cart.dataFromAPIVoucher.itemlist.filter((v) => !v.is_error);
  return (
    <View style={styles.box} testID="cart.coupon">
      <Text style={styles.title}>คูปองส่วนลด</Text>
      {applied.map((v) => (
        <View key={v.key} style={styles.applied} testID={`cart.coupon.${v.key}`}>
          <Text style={[styles.body, { flex: 1 }]} numberOfLines={1}>{`${v.name} (${v.key})`}</Text>
          <KitButton
            label="ยกเลิก"
            variant="text"
            fill={false}
            compact
            onPress={() => cart.removeVoucher(v.key, context)}
            testID={`cart.coupon.${v.key}.remove`}
          />
        </View>
      ))}
      <View style={styles.entry}>
        <View style={{ flex: 1 }}>
          <KitTextField
            label="รหัสคูปอง"
            hideLabel
            placeholder="กรอกรหัสคูปอง"
            value={code}
            autoCapitalize="characters"
            onChangeText={setCode}
            testID="cart.coupon.code"
          />
        </View>
        <KitButton
          label="ใช้คูปอง"
          fill={false}
          onPress={
            code.trim() === '' ? undefined : () => cart.useVoucher(code.trim(), section, context)
          }
          testID="cart.coupon.use"
        />
      </View>
      {count > 0 && <Text style={styles.count}>{`คุณมีคูปองที่ใช้ได้ ${count} ใบ`}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: palette.white, padding: 12, marginTop: 8, gap: 8 },
  title: textStyle('bold', 22, { color: palette.text }),
  applied: { flexDirection: 'row', alignItems: 'center' },
  body: textStyle('regular', 18, { color: palette.text }),
  entry: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  count: textStyle('regular', 18, { color: palette.red }),
});
