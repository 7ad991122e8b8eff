// The coupon block of the cart ("cart") and of the shipment page ("ship"): the vouchers
// applied with their removal, and a code field. The voucher list it will open belongs to the
// coupon wallet, built later here.
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Itemlist } from '@/models/my_cart/voucher_validation_list';
import { useProvider } from '@/package/state';
import { MyCartProvider } from '@/providers/my_cart/my_cart_provider';
import { ShipmentProvider } from '@/providers/shipment/main';
import { palette, textStyle } from '@/theme';
import { debugPrint } from '@/utilities/debug_print';
import { useBuildContext } from '@/widget/build_context';
import { KitButton } from '@/widget/kit/kit_button';
import { KitTextField } from '@/widget/kit/kit_text_field';

/**
 * The shipping vouchers reserved for the order, from the snapshot's JSON list: only those
 * without an error and of the transport kind "T". A blank or unreadable list gives none.
 */
export function reservedShipVouchers(voureserve: string | null): Itemlist[] {
  if (voureserve === null || voureserve.trim() === '') return [];
  try {
    const list: unknown = JSON.parse(voureserve);
    if (!Array.isArray(list)) throw new TypeError('voureserve: expected a list');
    return list.map((v) => Itemlist.fromJson(v)).filter((v) => !v.is_error && v.voutype === 'T');
  } catch (error) {
    debugPrint('reserved vouchers unreadable', (error as Error).message);
    return [];
  }
}

type Applied = { key: string; name: string; discount: string | null };

function CouponBlock({
  testID,
  title,
  applied,
  countLine,
  onUse,
  onRemove,
}: {
  testID: string;
  title: string;
  applied: Applied[];
  countLine: string | null;
  onUse: (code: string) => void;
  onRemove: (key: string) => void;
}) {
  const [code, setCode] = useState('');
  return (
    <View style={styles.box} testID={testID}>
      <Text style={styles.title}>{title}</Text>
      {applied.map((v) => (
        <View key={v.key} style={styles.applied} testID={`${testID}.${v.key}`}>
          <Text style={[styles.body, { flex: 1 }]} numberOfLines={2}>{`${v.name} (${v.key})`}</Text>
          {v.discount !== null ? <Text style={styles.discount}>{`-${v.discount} `}</Text> : null}
          <KitButton
            label="ยกเลิก"
            variant="text"
            fill={false}
            compact
            onPress={() => onRemove(v.key)}
            testID={`${testID}.${v.key}.remove`}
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
            testID={`${testID}.code`}
          />
        </View>
        <KitButton
          label="ใช้คูปอง"
          fill={false}
          onPress={
            code.trim() === ''
              ? undefined
              : () => {
                  onUse(code.trim());
                  setCode('');
                }
          }
          testID={`${testID}.use`}
        />
      </View>
      {countLine !== null && <Text style={styles.count}>{countLine}</Text>}
    </View>
  );
}

function CartCouponUse({ section, count }: { section: string; count: number }) {
  const cart = useProvider(MyCartProvider);
  const context = useBuildContext();
  const applied = cart.dataFromAPIVoucher.itemlist.filter((v) => !v.is_error);
  return (
    <CouponBlock
      testID="cart.coupon"
      title="คูปองส่วนลด"
      applied={applied.map((v) => ({ key: v.key, name: v.name, discount: null }))}
      countLine={count > 0 ? `คุณมีคูปองที่ใช้ได้ ${count} ใบ` : null}
      onUse={(code) => cart.useVoucher(code, section, context)}
      onRemove={(key) => cart.removeVoucher(key, context)}
    />
  );
}

function ShipCouponUse({ count }: { count: number }) {
  const shipment = useProvider(ShipmentProvider);
  const context = useBuildContext();
  const applied = reservedShipVouchers(shipment.dataFromAPI.voureserve);
  return (
    <CouponBlock
      testID="shipment.coupon"
      title="คูปองส่วนลดขนส่ง"
      applied={applied.map((v) => ({ key: v.key, name: v.name, discount: v.discount }))}
      countLine={count > 0 ? `คุณมีคูปองลดค่าขนส่ง ${count} ใบ` : null}
      onUse={(code) => void shipment.useVoucher(code, 'ship', context)}
      onRemove={(key) => void shipment.removeVoucher(key, context)}
    />
  );
}

export function CouponUse({
  section,
  count,
}: {
  section: string;
  /** The reward id the voucher chooser will ask with. */
  presetCode?: string | null;
  count: number;
}) {
  return section === 'ship' ? (
    <ShipCouponUse count={count} />
  ) : (
    <CartCouponUse section={section} count={count} />
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: palette.white, padding: 12, marginTop: 8, gap: 8 },
  title: textStyle('bold', 22, { color: palette.text }),
  applied: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: palette.red,
    borderRadius: 5,
    paddingLeft: 10,
  },
  body: textStyle('regular', 18, { color: palette.text }),
  discount: textStyle('bold', 18, { color: palette.red }),
  entry: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  count: textStyle('regular', 18, { color: palette.red }),
});
