// The coupon block of the cart ("cart") and of the shipment page ("ship"): the vouchers
// applied with their removal, a code field whose one button applies the typed code or, while
// the field is empty, opens the voucher chooser, and the count of vouchers not yet used, which
// opens the chooser too. The cart's block is here; the shipment's (coupon_use.tsx) reads the
// checkout's holder, which the cart's code must not bring along.
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Itemlist } from '@/models/my_cart/voucher_validation_list';
import { appNavigator, hasAppNavigator, RouteName } from '@/package/navigation';
import { OnlineCouponArguments } from '@/pages/coupon/online_coupon_arguments';
import { useProvider } from '@/package/state';
import { MyCartProvider } from '@/providers/my_cart/my_cart_provider';
import { palette, textStyle } from '@/theme';
import { svg } from '@/widget/svg_text';
import { useBuildContext } from '@/widget/build_context';
import { KitButton, KitPressable, KitTextField } from '@/widget/kit';
import { AssetSvg } from '@/widget/kit_icons';

// The block's own pictures: the coupon of its title and count button, the check of an
// applied voucher and the bin that takes it off.
const COUPON_ICON = svg(
  '0 0 24 24',
  `<path d="M2 6.5A1.5 1.5 0 0 1 3.5 5h17A1.5 1.5 0 0 1 22 6.5V10a2 2 0 0 0 0 4v3.5a1.5 1.5 0 0 1-1.5 1.5h-17A1.5 1.5 0 0 1 2 17.5V14a2 2 0 0 0 0-4z" fill="${palette.red}"/><path d="M9 15l6-6" stroke="${palette.white}" stroke-width="1.6" stroke-linecap="round"/><circle cx="9.5" cy="9.5" r="1.2" fill="${palette.white}"/><circle cx="14.5" cy="14.5" r="1.2" fill="${palette.white}"/>`,
);
const CHECK_ICON = svg(
  '0 0 24 24',
  `<circle cx="12" cy="12" r="10" fill="${palette.red}"/><path d="M7.5 12.5l3 3 6-6.5" fill="none" stroke="${palette.white}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>`,
);
const DELETE_ICON = svg(
  '0 0 24 24',
  `<path d="M4 7h16M9 7V4.5h6V7M6 7l1 13h10l1-13M10 11v6M14 11v6" fill="none" stroke="${palette.red}" stroke-width="1.7" stroke-linecap="round" stroke-linejoin="round"/>`,
);

/**
 * What an applied voucher takes off, as its row shows it: "-50% " for a percentage, "-50 "
 * for an amount, nothing when the service gives no discount.
 */
export function discountText(v: Pick<Itemlist, 'discount' | 'voutype'>): string {
  if (v.discount === null) return '';
  return `-${v.discount}${v.voutype === 'percentage' ? '%' : ''} `;
}

/** The vouchers the cart's block lists: taken without an error, and not the transport kind. */
export function appliedCartVouchers(items: readonly Itemlist[]): Itemlist[] {
  return items.filter((v) => !v.is_error && v.istransport === false);
}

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

/**
 * One applied voucher: its name and discount, and the bin that takes it off; while the page's
 * holder is busy (a use or a removal running, the page loading) a progress circle stands in
 * the bin's place, so a second tap cannot start another removal.
 */
function AppliedVoucherRow({
  testID,
  voucher,
  ready,
  onRemove,
}: {
  testID: string;
  voucher: Itemlist;
  ready: boolean;
  onRemove: (key: string) => void;
}) {
  const id = `${testID}.${voucher.key}`;
  return (
    <View style={styles.applied} testID={id}>
      <AssetSvg xml={CHECK_ICON} width={22} />
      <Text style={[styles.body, styles.name]} numberOfLines={2} ellipsizeMode="tail">
        {voucher.name}
      </Text>
      <Text style={styles.discount} testID={`${id}.discount`}>
        {discountText(voucher)}
      </Text>
      {ready ? (
        <KitPressable
          accessibilityRole="button"
          accessibilityLabel={`ยกเลิกคูปอง ${voucher.name}`}
          onPress={() => onRemove(voucher.key)}
          style={styles.remove}
          testID={`${id}.remove`}
        >
          <AssetSvg xml={DELETE_ICON} width={24} />
        </KitPressable>
      ) : (
        <View style={styles.remove} testID={`${id}.busy`}>
          <ActivityIndicator size="small" color={palette.red} />
        </View>
      )}
    </View>
  );
}

/** The block itself, fed by the page's holder. */
export function CouponBlock({
  testID,
  secname,
  rewardid,
  voucherCount,
  applied,
  ready,
  onUse,
  onRemove,
}: {
  testID: string;
  secname: 'cart' | 'ship';
  rewardid: string | null;
  voucherCount: number | null;
  applied: Itemlist[];
  /** The page's holder is idle: its applied vouchers may be taken off. */
  ready: boolean;
  onUse: (code: string) => void;
  onRemove: (key: string) => void;
}) {
  const ship = secname === 'ship';
  return (
    <View style={styles.box} testID={testID}>
      <View style={styles.header}>
        <AssetSvg xml={COUPON_ICON} width={24} />
        <Text style={styles.title}>{ship ? ' คูปองส่วนลดขนส่ง' : ' คูปองส่วนลด'}</Text>
      </View>
      {applied.map((v) => (
        <AppliedVoucherRow
          key={v.key}
          testID={testID}
          voucher={v}
          ready={ready}
          onRemove={onRemove}
        />
      ))}
      <CouponInput testID={testID} onUse={onUse} onChoose={() => openChooser(secname, rewardid)} />
      {voucherCount !== null && voucherCount > 0 ? (
        <KitPressable
          accessibilityRole="button"
          onPress={() => openChooser(secname, rewardid)}
          style={styles.countButton}
          testID={`${testID}.count`}
        >
          <AssetSvg xml={COUPON_ICON} width={22} />
          <Text style={styles.count}>{ship ? ' คุณมีคูปองลดค่าขนส่ง ' : ' คุณมีคูปองที่ยังไม่ได้ใช้ '}</Text>
          <View style={styles.circle}>
            <Text style={styles.circleText}>{voucherCount}</Text>
          </View>
        </KitPressable>
      ) : null}
    </View>
  );
}

/** The cart's coupon block. */
export function CartCouponUse({ voucherCount }: { voucherCount: number | null }) {
  const cart = useProvider(MyCartProvider);
  const context = useBuildContext();
  return (
    <CouponBlock
      testID="cart.coupon"
      secname="cart"
      rewardid={null}
      voucherCount={voucherCount}
      applied={appliedCartVouchers(cart.dataFromAPIVoucher.itemlist)}
      ready={cart.isReady}
      onUse={(code) => cart.useVoucher(code, 'cart', context)}
      onRemove={(key) => cart.removeVoucher(key, context)}
    />
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: palette.white, padding: 12, marginTop: 8, gap: 8 },
  title: textStyle('bold', 22, { color: palette.text }),
  header: { flexDirection: 'row', alignItems: 'center' },
  applied: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: palette.red,
    borderRadius: 5,
    paddingLeft: 10,
    minHeight: 44,
  },
  name: { flex: 1, marginLeft: 8 },
  remove: { width: 48, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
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
