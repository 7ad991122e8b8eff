/*
 * Shows the coupon dialog and leads from it to the shopper's coupons. `couponCampDialog` hands the
 * card to `showKitDialog` and returns that call's promise. The card lays the red percent sign over
 * a drawn coupon, and its one button closes the dialog, opens the wallet route and then resets the
 * navigation to home. A ref shared between presses keeps that sequence from starting twice.
 */
import { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { appNavigator, RouteName } from '@/package/navigation';
import { showKitDialog, useDialogClose } from '@/utilities/dialog_routes';
import { MyButton } from '@/widget/button/my_button';
import { AssetSvg } from '@/widget/kit_icons';
import { KitColors, kitFont } from '@/widget/kit_style';

/**
 * Drawn twice in the title row, the second time inside `styles.mirror`, whose horizontal scale of
 * -1 flips it so that the two bursts face each other.
 */
const CONFETTI =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 40"><path d="M6 34 16 8l12 20z" fill="#F9A01B"/><circle cx="30" cy="8" r="3" fill="#B8292F"/><circle cx="34" cy="20" r="2" fill="#006E63"/><path d="M24 4l2 4M36 30l-4 2" stroke="#B8292F" stroke-width="2"/></svg>';
/**
 * Drawn at 240 by 105, which is 1.5 times the view box. The white panel therefore spans 90 to 219
 * across and 13.5 to 91.5 down, and `styles.percentBox` has to stay within it.
 */
const COUPON =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 160 70"><path d="M8 4h144a4 4 0 0 1 4 4v18a9 9 0 0 0 0 18v18a4 4 0 0 1-4 4H8a4 4 0 0 1-4-4V44a9 9 0 0 0 0-18V8a4 4 0 0 1 4-4z" fill="#B8292F"/><path d="M52 10v50" stroke="#fff" stroke-dasharray="4 4" stroke-width="2"/><rect x="60" y="9" width="86" height="52" rx="4" fill="#fff"/></svg>';

/** The outline's four offsets: the white copies the red percent sign stands on. */
const OUTLINE = [
  [-1, -1],
  [1, -1],
  [1, 1],
  [-1, 1],
] as const;

/** The coupon's " %", red in the price font with a thin white outline around it. */
function OutlinedPercent() {
  // One string serves the white copies and the red one, so they have the same shape and differ
  // only by their one-point shifts.
  const text = ' %';
  // Later siblings are painted over earlier ones, so the red text has to come last; placed first,
  // it would be covered by the white copies.
  return (
    <View style={styles.percentBox} testID="coupon_camp.percent">
      {OUTLINE.map(([x, y]) => (
        <Text
          key={`${x},${y}`}
          aria-hidden
          style={[
            kitFont('price', 35),
            styles.percentText,
            styles.outline,
            { transform: [{ translateX: x }, { translateY: y }] },
          ]}
        >
          {text}
        </Text>
      ))}
      <Text style={[kitFont('price', 35), styles.percentText, { color: KitColors.red }]}>
        {text}
      </Text>
    </View>
  );
}

function CouponCampDialog() {
  // Taken during render because hooks can't be called from the press handler below.
  const close = useDialogClose();
  // One tap opens the wallet once, however quickly the button is tapped again.
  const opened = useRef(false);
  return (
    <View style={styles.card} testID="coupon_camp.dialog">
      <View style={styles.titleRow}>
        <AssetSvg xml={CONFETTI} width={40} height={40} />
        <Text style={[kitFont('bold', 30), styles.title]}>ยินดีด้วย!</Text>
        <View style={styles.mirror}>
          <AssetSvg xml={CONFETTI} width={40} height={40} />
        </View>
      </View>
      <Text style={[kitFont('bold', 30), styles.text]}>คุณได้รับคูปองส่วนลด</Text>
      <View style={styles.coupon}>
        <AssetSvg xml={COUPON} width={240} height={105} />
        <OutlinedPercent />
      </View>
      <View style={styles.action}>
        <MyButton
          text="คูปองของฉัน"
          showLoading={false}
          backgroundColor={KitColors.text}
          textStyle={kitFont('bold', 20)}
          testID="coupon_camp.my_coupons"
          onPressed={async () => {
            // A ref changes at once, whereas a state value would still read false in this handler
            // until the next render.
            if (opened.current) return;
            // Set before the first `await`, so a second tap that arrives while the wallet is open
            // finds it true. It isn't set back: the guard lasts as long as this dialog is mounted.
            opened.current = true;
            // The dialog gives way to the wallet; leaving the wallet ends on home alone.
            close();
            const navigator = appNavigator();
            // Waiting here holds back the reset to home; without the `await` the next call would
            // replace the wallet straight away.
            await navigator.pushNamed(RouteName.myVoucher);
            // The predicate answers false for each route it is asked about, so none below home is
            // kept.
            void navigator.pushNamedAndRemoveUntil(RouteName.home, () => false);
          }}
        />
      </View>
    </View>
  );
}

/** The welcome-coupon dialog after a first sign-in; a tap outside does not close it. */
export function couponCampDialog(): Promise<unknown> {
  return showKitDialog(() => <CouponCampDialog />, { barrierDismissible: false });
}

/**
 * With `right: 53` and a width of 90 in a coupon 240 wide, the percent box runs from 97 to 187
 * across; with `bottom: 20` and a height of 70 it runs from 15 to 85 down.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: KitColors.white,
    borderRadius: 10,
    paddingTop: 18,
    paddingBottom: 18,
    paddingHorizontal: 16,
    alignSelf: 'center',
    width: 330,
    alignItems: 'stretch',
  },
  titleRow: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'center' },
  title: { color: KitColors.red, marginHorizontal: 8 },
  mirror: { transform: [{ scaleX: -1 }] },
  text: { textAlign: 'center', color: KitColors.text, marginTop: 4 },
  coupon: { alignSelf: 'center', width: 240, height: 105, marginVertical: 14 },
  percentBox: {
    position: 'absolute',
    right: 53,
    bottom: 20,
    width: 90,
    height: 70,
    alignItems: 'center',
    justifyContent: 'center',
  },
  percentText: { position: 'absolute', textAlign: 'center' },
  outline: { color: KitColors.white },
  action: { alignSelf: 'center', paddingHorizontal: 10 },
});
