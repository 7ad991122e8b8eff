/*
 * Draws the wishlist heart of product cards and the one in the search bar, both fed by the shared
 * `WishlistProvider`. The card heart looks its product's code up in `skuList`, and a tap asks the
 * provider to add or remove the product. A falsy answer opens the sign-in dialog, whose main
 * button leads to the login page and then has the wishlist fetched again. The search bar's heart
 * opens the wishlist route and carries a badge counted from the same `skuList`.
 */
import { StyleSheet, Text, View } from 'react-native';

import { appNavigator, hasAppNavigator, RouteName } from '@/package/navigation';
import { useProviderOrNull, useProviderSelectOr } from '@/widget/use_provider_or_null';
import {
  ProductDetailToSendWishList,
  WishlistProvider,
} from '@/providers/wishlist/wishlist_provider';
import { nextTurn } from '@/package/scheduling';
import { closeDialog } from '@/utilities/dialog_routes';
import { debugPrint } from '@/utilities/debug_print';
import { ShowDialog } from '@/utilities/showdialog';

import { ElevatedTextButton } from '../button/elevated_text_button';
import { KitPressable } from '../kit/kit_pressable';
import { touchSlopFor } from '../kit/touch_slop';
import { AssetSvg } from '../kit_icons';
import { kitFont, KitColors } from '../kit_style';
import { palette } from '@/theme';

/** The route of the wishlist page, which the search bar's heart opens. */
export const WISHLIST_ROUTE = RouteName.wishlist;

/**
 * Asks the user to sign in after a wishlist change was not carried out. It takes the provider from
 * the tapped heart, so that the list can be fetched again after the login route.
 */
function signInDialog(wishlist: WishlistProvider): Promise<void> {
  const line = (text: string) => (
    <Text style={[kitFont('bold', 30), { color: KitColors.text, textAlign: 'center' }]}>
      {text}
    </Text>
  );
  return new ShowDialog().ShowDialogWithIcon({
    iconPath: 'assets_korvane/icons/warning_icon.svg',
    title: line('กรุณาเข้าสู่ระบบ'),
    subTitle: line('ก่อนเพิ่มรายการโปรด'),
    primaryButton: (
      <ElevatedTextButton
        testID="wishlist.sign_in"
        text="เข้าสู่ระบบ"
        backgroundColor={KitColors.red}
        height={60}
        onPressed={() => {
          // The dialog closes first, and the login page is pushed only after `nextTurn()`
          // resolves, so closing and pushing never run in the same synchronous step.
          closeDialog();
          void nextTurn().then(async () => {
            // Looked up after the wait, because the navigator may be gone by then; without one,
            // neither the push nor the fetch happens.
            if (!hasAppNavigator()) return;
            await appNavigator().pushNamed(RouteName.login, undefined, { transition: 'fade' });
            // Runs only once the promise of `pushNamed` has resolved; a rejected push skips the
            // fetch.
            await wishlist.fetchDataFromApi();
          });
        }}
      />
    ),
    secondaryButton: (
      <ElevatedTextButton
        testID="wishlist.cancel"
        text="ยกเลิก"
        backgroundColor={KitColors.text}
        height={60}
        onPressed={() => closeDialog()}
      />
    ),
  });
}

const HEART = 24;
const INSET = 6;
const HEART_SLOP = touchSlopFor(HEART, HEART);
/**
 * The inset widens the box to 24 + 2 × 6 = 36 px but leaves it 24 px high, so it needs less slop
 * at the sides than the bare heart.
 */
const HEART_SLOP_INSET = touchSlopFor(HEART + 2 * INSET, HEART);

/** The heart of product cards: red when wished, outlined otherwise; a tap adds or removes. */
export function IconWishlistToAddWidget({
  product,
  noInset = false,
  outlineColor,
}: {
  product?: ProductDetailToSendWishList | null;
  noInset?: boolean;
  outlineColor?: string;
}) {
  // Null covers both a missing product and one without a code; such a heart is drawn as not
  // wished.
  const code = product?.skcode ?? null;
  const wished = useProviderSelectOr(
    WishlistProvider,
    (w) => code !== null && w.skuList.includes(code),
    false,
  );
  const wishlist = useProviderOrNull(WishlistProvider);
  const heart = (
    <AssetSvg
      path={wished ? 'assets_korvane/icons/hart_red.svg' : 'assets_korvane/icons/hart_outline.svg'}
      width={HEART}
      color={outlineColor ?? KitColors.grey}
      testID={wished ? 'wishlist.heart.red' : 'wishlist.heart.outline'}
    />
  );
  // The plain and the pressable heart share this inset, so the drawing keeps its place whichever
  // of them is returned.
  const inset = noInset ? null : styles.inset;
  // With no product to send or no provider to send it to, the heart is only a picture and takes no
  // taps.
  if (!product || !wishlist) return <View style={inset}>{heart}</View>;
  return (
    <KitPressable
      testID={`wishlist.heart.${code ?? ''}`}
      accessibilityLabel={wished ? 'นำออกจากรายการโปรด' : 'เพิ่มในรายการโปรด'}
      // The heart's size is known, so its 44-px touch area needs no measuring.
      hitSlop={noInset ? HEART_SLOP : HEART_SLOP_INSET}
      style={inset}
      onPress={async () => {
        try {
          // The second argument is the wanted state, the opposite of what was last drawn: 0
          // removes a wished product, 1 adds one that is not.
          const done = await wishlist.updateWishlist(product, wished ? 0 : 1);
          if (!done) await signInDialog(wishlist);
        } catch (error) {
          // Nothing waits for this handler's promise, so a failed update or dialog is caught here
          // instead of becoming an unhandled rejection.
          debugPrint('wishlist change failed', error);
        }
      }}
    >
      {heart}
    </KitPressable>
  );
}

/** The count badge of the search bar's heart. */
function WishlistCountWidget() {
  const count = useProviderSelectOr(WishlistProvider, (w) => w.skuList.length, 0);
  if (count === 0) return <View style={styles.none} />;
  // A count of 99 is written out, while 100 and above become "99+" with wider padding for the
  // longer text.
  const wide = count >= 100;
  return (
    <View style={[styles.pill, { paddingHorizontal: wide ? 4 : 1 }]} testID="wishlist.count">
      <Text style={[kitFont('bold', 15), styles.count]}>{wide ? '99+' : String(count)}</Text>
    </View>
  );
}

export const _WishlistCountWidget = WishlistCountWidget;

/** The search bar's heart, which opens the wishlist page; `color` for a bar of another ground. */
export function IconWishlistToGoWidget({ color = KitColors.text }: { color?: string } = {}) {
  // The badge lies over the button's corner with `pointerEvents="none"`, so a tap on the number
  // still reaches the button.
  return (
    <KitPressable
      testID="wishlist.go"
      accessibilityLabel="รายการโปรด"
      style={styles.goButton}
      onPress={() => {
        if (hasAppNavigator()) void appNavigator().pushNamed(WISHLIST_ROUTE);
      }}
    >
      <AssetSvg path="assets_korvane/icons/hart_search_bar.svg" width={24} color={color} />
      <View style={styles.corner} pointerEvents="none">
        <WishlistCountWidget />
      </View>
    </KitPressable>
  );
}

const styles = StyleSheet.create({
  inset: { paddingHorizontal: INSET },
  none: { width: 0, height: 0 },
  pill: {
    backgroundColor: KitColors.orange,
    borderRadius: 10,
    paddingVertical: 1,
    minWidth: 15,
    alignItems: 'center',
  },
  count: { color: palette.white, textAlign: 'center', height: 15, minWidth: 15, lineHeight: 15 },
  goButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  corner: { position: 'absolute', top: 0, right: 0 },
});
