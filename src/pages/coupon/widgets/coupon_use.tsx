// The coupon block of the cart ("cart") and of the shipment page ("ship"): the vouchers
// applied with their removal, a code field whose one button applies the typed code or, while
// the field is empty, opens the voucher chooser, and the count of vouchers not yet used, which
// opens the chooser too.
import { useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Itemlist } from '@/models/my_cart/voucher_validation_list';
import { appNavigator, hasAppNavigator, RouteName } from '@/package/navigation';
import { OnlineCouponArguments } from '@/pages/coupon/online_coupon_arguments';
import { useProvider } from '@/package/state';
import { MyCartProvider } from '@/providers/my_cart/my_cart_provider';
import { ShipmentProvider } from '@/providers/shipment/main';
import { palette, textStyle } from '@/theme';
import { debugPrint } from '@/utilities/debug_print';
import { useBuildContext } from '@/widget/build_context';
import { KitButton, KitPressable, KitTextField } from '@/widget/kit';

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

function openChooser(secname: 'cart' | 'ship', rewardid: string | null): void {
  if (hasAppNavigator())
    void appNavigator().pushNamed(
      RouteName.onlineCouponChooser,
      new OnlineCouponArguments(secname, rewardid),
    );
}

/** The width of the field's button: 30 % of the row, kept between 90 and 138. */
export function couponButtonWidth(screenWidth: number): number {
  return Math.min(138, Math.max(90, (screenWidth - 30) * 0.3));
}

function CouponInput({
  testID,
  onUse,
  onChoose,
}: {
  testID: string;
  onUse: (code: string) => void;
  onChoose: () => void;
}) {
  const { width } = useWindowDimensions();
  const [code, setCode] = useState('');
  // Any text counts, spaces too: the button then applies what was typed.
  const hasText = code !== '';
  const apply = () => {
    onUse(code);
    setCode('');
  };
  return (
    <View style={styles.entry}>
      <View style={{ flex: 1 }}>
        <KitTextField
          label="รหัสคูปอง"
          hideLabel
          placeholder="ใส่โค้ดหรือกดเลือกคูปอง"
          value={code}
          autoCapitalize="characters"
          onChangeText={setCode}
          onSubmitEditing={hasText ? apply : undefined}
          returnKeyType="done"
          testID={`${testID}.code`}
        />
      </View>
      <View style={{ width: couponButtonWidth(width) }}>
        <KitButton
          label={hasText ? 'ใช้คูปอง' : 'เลือกคูปอง'}
          color={palette.text}
          onPress={hasText ? apply : onChoose}
          testID={`${testID}.use`}
        />
      </View>
    </View>
  );
}

function CouponBlock({
  testID,
  secname,
  rewardid,
  voucherCount,
  applied,
  onUse,
  onRemove,
}: {
  testID: string;
  secname: 'cart' | 'ship';
  rewardid: string | null;
  voucherCount: number | null;
  applied: Applied[];
  onUse: (code: string) => void;
  onRemove: (key: string) => void;
}) {
  const ship = secname === 'ship';
  return (
    <View style={styles.box} testID={testID}>
      <Text style={styles.title}>{ship ? 'คูปองส่วนลดขนส่ง' : 'คูปองส่วนลด'}</Text>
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
      <CouponInput testID={testID} onUse={onUse} onChoose={() => openChooser(secname, rewardid)} />
      {voucherCount !== null && voucherCount > 0 ? (
        <KitPressable
          accessibilityRole="button"
          onPress={() => openChooser(secname, rewardid)}
          style={styles.countButton}
          testID={`${testID}.count`}
        >
          <Text style={styles.count}>{ship ? ' คุณมีคูปองลดค่าขนส่ง ' : ' คุณมีคูปองที่ยังไม่ได้ใช้ '}</Text>
          <View style={styles.circle}>
            <Text style={styles.circleText}>{voucherCount}</Text>
          </View>
        </KitPressable>
      ) : null}
    </View>
  );
}

function CartCouponUse({ voucherCount }: { voucherCount: number | null }) {
  const cart = useProvider(MyCartProvider);
  const context = useBuildContext();
  const applied = cart.dataFromAPIVoucher.itemlist.filter((v) => !v.is_error);
  return (
    <CouponBlock
      testID="cart.coupon"
      secname="cart"
      rewardid={null}
      voucherCount={voucherCount}
      applied={applied.map((v) => ({ key: v.key, name: v.name, discount: null }))}
      onUse={(code) => cart.useVoucher(code, 'cart', context)}
      onRemove={(key) => cart.removeVoucher(key, context)}
    />
  );
}

function ShipCouponUse({
  rewardid,
  voucherCount,
}: {
  rewardid: string | null;
  voucherCount: number | null;
}) {
  const shipment = useProvider(ShipmentProvider);
  const context = useBuildContext();
  const applied = reservedShipVouchers(shipment.dataFromAPI.voureserve);
  return (
    <CouponBlock
      testID="shipment.coupon"
      secname="ship"
      rewardid={rewardid}
      voucherCount={voucherCount}
      applied={applied.map((v) => ({ key: v.key, name: v.name, discount: v.discount }))}
      onUse={(code) => void shipment.useVoucher(code, 'ship', context)}
      onRemove={(key) => void shipment.removeVoucher(key, context)}
    />
  );
}

export function CouponUse({
  secname,
  rewardid = null,
  voucherCount,
}: {
  secname: 'cart' | 'ship';
  /** The shipping reward id the chooser asks with (the shipment page's). */
  rewardid?: string | null;
  /** The vouchers not yet used; none or 0 hides the chooser button. */
  voucherCount: number | null;
}) {
  return secname === 'ship' ? (
    <ShipCouponUse rewardid={rewardid} voucherCount={voucherCount} />
  ) : (
    <CartCouponUse voucherCount={voucherCount} />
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
  countButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.redSplash,
    borderRadius: 5,
    paddingVertical: 8,
  },
  count: textStyle('regular', 18, { color: palette.red }),
  circle: {
    minWidth: 24,
    height: 24,
    borderRadius: 12,
    paddingHorizontal: 4,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleText: textStyle('bold', 14, { color: palette.red }),
});
