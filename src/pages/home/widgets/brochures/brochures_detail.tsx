/*
 * Shows one catalogue: a title bar with the cart button, the pages in a carousel, and a button for
 * the PDF. The frame and the body both read `promotionProvider`, which holds the detail, its
 * loaded flag and any failure; nothing here starts the load. The body moves from spinner to either
 * an error panel or the pages, and a tap on the pages opens them in a zoom dialog.
 */
import { useState } from 'react';
import {
  ActivityIndicator,
  Image,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { AddToCartLayoutState } from '@/layouts/add_to_cart/add_to_cart_layout';
import { CartBarButton } from '@/layouts/add_to_cart/cart_bar_button';
import { appNavigator, hasAppNavigator } from '@/package/navigation';
import { useProvider } from '@/package/state';
import { ZoomImagePage } from '@/pages/product_detail/bodys/product_images/zoom_image_page';
import { PagedCarousel } from '@/platform/carousel';
import { promotionProvider } from '@/providers/homepage/promotion';
import { palette, textStyle } from '@/theme';
import { closeDialog, showKitDialog } from '@/utilities/dialog_routes';
import { AppbarTitle } from '@/widget/appbar/app_bars';
import { KitButton, KitPressable } from '@/widget/kit';
import { AssetSvg } from '@/widget/kit_icons';
import { LayoutWidget } from '@/widget/layout/layout_widget';
import { MyShimmer, ShimmerBox } from '@/widget/loading/my_shimmer';

import { HomeIcons } from '@/pages/homepage/widgets/home_icons';

import { openPdf } from './brochures';

/** The catalogue page: its pages as swipeable pictures and its PDF. */
export function brochures_detail() {
  // The layout supplies the cart key through its builder, so the cart button has to be created
  // inside it and is then handed down to the frame as a ready element.
  return (
    <AddToCartLayoutState
      builder={(_addToCart, cartKey) => (
        <BrochuresDetailFrame
          cart={
            <CartBarButton cartKey={cartKey} testID="brochures.cart" size={44} badgeInset={6}>
              <AssetSvg
                path="assets_korvane/icons/navigatorbar/normal_krv_bottombar/NORMAL_KRV-CART.svg"
                width={28}
                color={palette.text}
              />
            </CartBarButton>
          }
        />
      )}
    />
  );
}

function BrochuresDetailFrame({ cart }: { cart: React.ReactNode }) {
  // The bar is drawn before the detail arrives, with an empty title that fills in when the
  // provider has one.
  const holder = useProvider(promotionProvider);
  return (
    <LayoutWidget
      backgroundColor={palette.white}
      appBar={<AppbarTitle title={holder.brochuresDetail?.title ?? ''} actions={[cart]} />}
      body={<BrochuresDetailBody />}
    />
  );
}

export function BrochuresDetailBody() {
  const holder = useProvider(promotionProvider);
  const { width, height } = useWindowDimensions();
  // Checked before the error case: until loading ends, a missing detail means "not yet" and must
  // not show the error panel.
  if (!holder.isLoaded)
    return (
      <ActivityIndicator style={styles.spinner} color={palette.red} testID="brochures.loading" />
    );
  const detail = holder.brochuresDetail;
  const images = detail?.images;
  // A recorded failure wins even if pictures are present. A missing detail makes `images`
  // undefined and ends here too, so the code below can read `detail.pdfsrc` without a null check.
  // An empty list is not missing and goes on to the carousel.
  if (holder.failure !== null || !images) {
    return (
      <View style={styles.error} testID="brochures.error">
        <AssetSvg xml={HomeIcons.empty} width={96} height={96} />
        <Text style={[textStyle('bold', 20), styles.errorText]}>เกิดข้อผิดพลาด</Text>
        <KitButton
          label="ลองใหม่อีกครั้ง"
          fill={false}
          onPress={() => {
            // Leaves the page by popping its route; without a registered navigator the press does
            // nothing.
            if (hasAppNavigator()) appNavigator().pop();
          }}
          testID="brochures.error.close"
        />
      </View>
    );
  }
  // Four fifths of the window, for example 640 of 800, which leaves room for the button below. The
  // carousel and its pages get the same value so that a page fills its slot exactly.
  const pageHeight = height * 0.8;
  // Hands over the whole list of pictures, not the page in view. The dialog closes from its own
  // `onClose` or by a tap on the barrier, and its promise is dropped because nothing here waits
  // for a result.
  const zoom = () =>
    void showKitDialog(
      () => <ZoomImagePage pictures={images} watermark={false} onClose={() => closeDialog()} />,
      { barrierDismissible: true },
    );
  // One pressable wraps the whole carousel, so a tap on whichever page is showing runs `zoom`.
  // Looping is switched on from two pages up, as a single page has no neighbour to wrap to.
  return (
    <ScrollView testID="brochures.detail">
      <KitPressable
        accessibilityRole="button"
        accessibilityLabel="ขยายรูป"
        onPress={zoom}
        testID="brochures.zoom"
      >
        <PagedCarousel
          width={width}
          height={pageHeight}
          count={images.length}
          loop={images.length >= 2}
          renderItem={(i) => <BrochurePage uri={images[i]} height={pageHeight} />}
          testID="brochures.pages"
        />
      </KitPressable>
      <View style={styles.download}>
        <KitButton label="Dowload" onPress={() => openPdf(detail.pdfsrc)} testID="brochures.pdf" />
      </View>
    </ScrollView>
  );
}

/**
 * The page takes no touches itself (`pointerEvents="none"`), which leaves taps and swipes to the
 * views around it.
 */
function BrochurePage({ uri, height }: { uri: string; height: number }) {
  // Kept per page, so one picture that fails shows its icon without touching the others.
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  // The image fills the box in normal layout, so the shimmer is placed absolutely on top of it; as
  // an ordinary sibling it would be laid out below the picture instead.
  return (
    <View style={[styles.page, { height }]} pointerEvents="none">
      {state === 'failed' ? (
        <AssetSvg path="assets_korvane/icons/morvik_N_icon.svg" width={64} height={64} />
      ) : (
        <Image
          source={{ uri }}
          resizeMode="contain"
          style={styles.picture}
          onLoad={() => setState('shown')}
          onError={() => setState('failed')}
          accessibilityIgnoresInvertColors
        />
      )}
      {state === 'loading' ? (
        <View style={StyleSheet.absoluteFill}>
          <MyShimmer>
            <ShimmerBox width="100%" height={height} radius={5} />
          </MyShimmer>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `picture` takes its size in percent, which works because `BrochurePage` gives the surrounding
 * box a fixed height inline.
 */
const styles = StyleSheet.create({
  spinner: { marginTop: 48 },
  error: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  errorText: { color: palette.text },
  page: { width: '100%', alignItems: 'center', justifyContent: 'flex-start' },
  picture: { width: '100%', height: '100%' },
  download: { padding: 12 },
});
