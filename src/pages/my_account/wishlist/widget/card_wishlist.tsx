import { useState, type ReactNode } from 'react';
import {
  Animated,
  PanResponder,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import type { Wishlist } from '@/models/wishlist/wishlist_model';
import type { ViewKey } from '@/package/addToCartAnimation/globalkeyext';
import { appNavigator, RouteName } from '@/package/navigation';
import { ProductDetailArguments } from '@/pages/product_detail/product_detail_arguments';
import { AccountIcon } from '@/pages/my_account/widget/account_icons';
import { palette, textStyle } from '@/theme';
import type { AddToCartUtilModel } from '@/utilities/add_to_cart/add_to_cart_util_model';
import { ButtonAddToCartWidget } from '@/widget/button/button_add_to_cart_widget';
import { KitPressable } from '@/widget/kit';
import { usePictureKey, type PictureKey } from '@/widget/product/product_card_image_with_badge';
import { ProductImage } from '@/widget/product/product_image';
import { ProductBrandName } from '@/widget/product/product_name';

/** The row's chat flag: its `Linebt`, but only for a product on the web shop. */
export function chatFlagOf(item: Wishlist): string | null {
  return item.onWeb !== null ? item.Linebt : null;
}

/** A product without a stock figure counts as in stock; 0 does not. */
export function inStockOf(item: Wishlist): boolean {
  return item.STOCKAVAIL === null || item.STOCKAVAIL !== 0;
}

const ACTION_SHARE = 0.16;

/** Where a sliding row stands and how a drag moves it. */
class Slide {
  readonly x = new Animated.Value(0);
  open = false;
  width = 0;
  /** A drag is under way or just ended: the press that ends it is not a tap on the row. */
  dragged = false;
  readonly pan = PanResponder.create({
    // Asked before the row's own press handler: a sideways drag is the row's, not a tap.
    onMoveShouldSetPanResponderCapture: (_e, g) =>
      Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy),
    onPanResponderTerminationRequest: () => false,
    onPanResponderGrant: () => {
      this.dragged = true;
    },
    onPanResponderMove: (_e, g) => {
      this.x.setValue(Math.min(0, Math.max(-this.reach, this.base + g.dx)));
    },
    onPanResponderRelease: (_e, g) => this.settle(this.base + g.dx < -this.reach * 0.5),
    onPanResponderTerminate: () => this.settle(this.open),
  });

  constructor(private readonly screen: number) {}

  measure(width: number): void {
    this.width = width;
  }

  /** How far the row moves to uncover its action. */
  get reach(): number {
    return (this.width || this.screen) * ACTION_SHARE;
  }

  private get base(): number {
    return this.open ? -this.reach : 0;
  }

  /** Whether a press is a tap on the row (not the end of a drag); the flag is spent. */
  takeTap(): boolean {
    const tap = !this.dragged && !this.open;
    this.dragged = false;
    if (this.open) this.settle(false);
    return tap;
  }

  settle(open: boolean): void {
    this.open = open;
    Animated.timing(this.x, {
      toValue: open ? -this.reach : 0,
      duration: 150,
      useNativeDriver: false,
    }).start();
  }
}

/**
 * A row that slides towards its start to uncover its delete action (16 % of its width);
 * assistive technology gets the same action by name. An open row closes when pressed again.
 */
export function MyCardSlideDel({
  child,
  onDelete,
  label,
  testID,
}: {
  /** The row; it asks `takeTap` on a press whether the press was a tap (not a drag's end). */
  child: (takeTap: () => boolean) => ReactNode;
  onDelete: () => void;
  label: string;
  testID: string;
}) {
  const { width: screen } = useWindowDimensions();
  const [slide] = useState(() => new Slide(screen));
  return (
    <View
      style={styles.slide}
      onLayout={(e: LayoutChangeEvent) => {
        slide.measure(e.nativeEvent.layout.width);
      }}
      accessibilityActions={[{ name: 'delete', label }]}
      onAccessibilityAction={(e) => {
        if (e.nativeEvent.actionName === 'delete') onDelete();
      }}
      testID={testID}
    >
      <Animated.View style={{ transform: [{ translateX: slide.x }] }} {...slide.pan.panHandlers}>
        {child(() => slide.takeTap())}
      </Animated.View>
      {/* The action follows the row: it slides in from beyond the row's end, above it. */}
      <Animated.View
        style={[
          styles.action,
          { width: slide.reach, right: -slide.reach, transform: [{ translateX: slide.x }] },
        ]}
      >
        <KitPressable
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={() => {
            slide.settle(false);
            onDelete();
          }}
          style={styles.actionButton}
          testID={`${testID}.delete`}
        >
          <AccountIcon name="delete" size={26} color={palette.white} />
        </KitPressable>
      </Animated.View>
    </View>
  );
}

/** The row's picture, where the fly-to-cart flight starts. */
function PictureBox({
  pictureKey,
  children,
}: {
  pictureKey: PictureKey | null;
  children: ReactNode;
}) {
  return (
    <View ref={pictureKey?.ref} collapsable={false} style={styles.picture}>
      {children}
    </View>
  );
}

/** One wished product: picture, brand, name, prices and its buy button. */
export function CardWishlistWidget({
  item,
  onDelete,
  onAddToCart,
}: {
  item: Wishlist;
  onDelete: () => void;
  onAddToCart: (model: AddToCartUtilModel, picture: ViewKey) => void;
}) {
  const code = item.SKCODE === null ? '' : String(item.SKCODE);
  const pictureKey = usePictureKey(code);
  const chat = chatFlagOf(item);
  const forSale = chat !== null && chat !== '';
  const name = item.name ?? '';
  return (
    <MyCardSlideDel
      testID={`wishlist.row.${code}`}
      label={`ลบ ${name} ออกจากรายการโปรด`}
      onDelete={onDelete}
      child={(takeTap) => (
        <KitPressable
          accessibilityRole="link"
          accessibilityLabel={name}
          disabled={!forSale}
          onPress={() => {
            if (!takeTap() || !forSale) return;
            void appNavigator().pushNamed(
              RouteName.product,
              new ProductDetailArguments(item.slugname ?? '', null, name),
            );
          }}
          style={styles.row}
          testID={`wishlist.row.${code}.open`}
        >
          <PictureBox pictureKey={pictureKey}>
            <ProductImage picture={item.base64 ?? ''} size={60} alt={name} />
          </PictureBox>
          <View style={styles.texts}>
            <View style={{ alignSelf: 'flex-start' }}>
              <ProductBrandName brand={item.brand} size={14} />
            </View>
            <Text style={styles.name} numberOfLines={2}>{`${name}\n`}</Text>
            <View style={styles.bottom}>
              <View style={styles.prices}>
                <Text style={styles.price}>{`฿ ${item.price ?? ''}`}</Text>
                {item.disc !== null && item.disc !== '' ? (
                  <Text style={styles.disc}>{`฿ ${item.disc}`}</Text>
                ) : null}
                <Text style={styles.notForSale}>{forSale ? '' : 'สินค้านี้ไม่มีจำหน่ายชั่วคราว'}</Text>
              </View>
              <View style={styles.button}>
                {item.slugname !== null && item.slugname !== '' ? (
                  <ButtonAddToCartWidget
                    chatFlag={chat}
                    skcode={code}
                    name={item.name}
                    brand={item.brand}
                    price={item.price}
                    ready={inStockOf(item)}
                    addToCart={(model) => onAddToCart(model, pictureKey)}
                    testID={`wishlist.row.${code}.buy`}
                  />
                ) : null}
              </View>
            </View>
          </View>
        </KitPressable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  slide: { backgroundColor: palette.white, overflow: 'hidden' },
  action: { position: 'absolute', top: 0, bottom: 0, backgroundColor: palette.red },
  actionButton: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', backgroundColor: palette.white, padding: 12 },
  picture: { width: 60, height: 60 },
  texts: { flex: 1, marginLeft: 12 },
  name: { ...textStyle('regular', 14, { color: palette.text }), marginTop: 2 },
  bottom: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  prices: { flex: 1 },
  price: textStyle('price', 20, { color: palette.red }),
  disc: textStyle('regular', 13, { color: palette.stepper, strike: true }),
  notForSale: textStyle('regular', 12, { color: palette.red }),
  // Wide enough for the out-of-stock face's whole label.
  button: { width: 140, height: 46, justifyContent: 'center' },
});
