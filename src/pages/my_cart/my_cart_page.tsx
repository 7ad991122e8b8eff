// The cart page ("/mycart"): the one current cart of the chosen branch, its totals and the
// way to checkout. The holder keeps the cart; this page draws what the holder says.
import {
  memo,
  startTransition,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  Keyboard,
  RefreshControl,
  ScrollView,
  type RefreshControlProps,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { CartPictures } from '@/dialog/add_to_cart_dialog/cart_pictures';
import { road } from '@/package/navigation/screen_ref';
import type { NormalItem } from '@/models/my_cart/main';
import { appNavigator, hasAppNavigator, RouteName } from '@/package/navigation';
import { firstScreenHold, onNextIdle } from '@/package/scheduling';
import { useRevealCount } from '@/pages/homepage/widgets/reveal';
import { useProvider, useProviderSelect, useRegistry } from '@/package/state';
import { ChangeStoreArguments } from '@/pages/store_selection/store_selection';
import { analytics } from '@/platform/analytics';
import { MyCartProvider, viewCartItems } from '@/providers/my_cart/my_cart_provider';
import { StoreProvider } from '@/providers/store/store_provider';
import { barShadowAbove, palette, textStyle } from '@/theme';
import { debugPrint } from '@/utilities/debug_print';
import { closeDialog } from '@/utilities/dialog_routes';
import { sharedPrefs } from '@/utilities/shared_prefs';
import { ShowDialog } from '@/utilities/showdialog';
import { useSizeUtil } from '@/utilities/size_util';
import { useBuildContext, type BuildContext } from '@/widget/build_context';
import { ElevatedTextButton } from '@/widget/button/elevated_text_button';
import { PrimaryRedButton } from '@/widget/button/primary_red_button';
import { KitButton } from '@/widget/kit/kit_button';
import { AssetSvg } from '@/widget/kit_icons';
import { MyShimmer, ShimmerBox } from '@/widget/loading/my_shimmer';
import { OverlayLoader } from '@/widget/overlay_loader/overlay_loader';
import { useSafeInsets } from '@/widget/safe_insets';
import { useProviderOrNull } from '@/widget/use_provider_or_null';

import { countOf, money, netTotal, saving, shimmerRows } from './cart_figures';
import { WithCartParts } from './cart_parts_code';
import { cartFontsIn, dropCartFontWarm, whenCartFontsIn } from './first_text';
import { CartIcons } from './widgets/cart_icons';
import {
  BundleList,
  NormalProduct,
  SteelList,
  StoreLocation,
  visibleRows,
  ROW_KIND,
} from './widgets/products/product_list';
import { KitIconButton, KitPressable } from '@/widget/kit';
import { BackGlyph } from '@/widget/appbar/back_glyph';

const APP_BAR = 48;
/** When the checkout's code is fetched after the cart is drawn: the next free moment, soon. */
const CHECKOUT_PREFETCH = { timeoutMs: 300, fallbackMs: 0 };
const BOTTOM_BAR = 72;

/** Leaves the cart: every "/mycart" on top of the stack goes, down to the first other screen. */
function leaveCart(): void {
  if (!hasAppNavigator()) return;
  const navigator = appNavigator();
  const names = navigator.routeNames();
  if (names.every((name) => name === RouteName.myCart)) {
    void navigator.pushNamedAndRemoveUntil(RouteName.home, () => false);
    return;
  }
  navigator.popUntil((name) => name !== RouteName.myCart);
}

function MyCartAppBar() {
  const cart = useProvider(MyCartProvider);
  const context = useBuildContext();
  const insets = useSafeInsets();
  const stored = sharedPrefs.getInt('SHOPITEM');
  const count = cart.drawnAhead ? cart.itemCount : countOf(cart.dataFromAPI, cart.isSilent, stored);
  const ref = cart.drawnAhead ? cart.dataFromAPI.ref : (sharedPrefs.get('cartRef') ?? '');
  const showTrash = !cart.isError && cart.isReady && cart.dataFromAPI.hasContent;
  const askClear = () =>
    void new ShowDialog(context).ShowDialogWithIcon({
      noCloseIcon: true,
      subTitle: <Text style={styles.clearTitle}>ยกเลิกรายการทั้งหมด</Text>,
      primaryButton: (
        <ElevatedTextButton
          testID="cart.clear.ok"
          text="ตกลง"
          height={44}
          onPressed={() => {
            closeDialog();
            void cart.clearCart(context);
          }}
        />
      ),
      secondaryButton: (
        <ElevatedTextButton
          testID="cart.clear.cancel"
          text="ยกเลิก"
          height={44}
          backgroundColor={palette.text}
          onPressed={() => closeDialog()}
        />
      ),
    });
  return (
    <View style={[styles.appBar, { paddingTop: insets.top, height: APP_BAR + insets.top }]}>
      <KitIconButton
        label="ย้อนกลับ"
        onPress={leaveCart}
        style={styles.barButton}
        testID="mycart.page.back"
      >
        <BackGlyph />
      </KitIconButton>
      <View style={styles.titleBox}>
        <Text
          numberOfLines={1}
          accessibilityRole="header"
          style={styles.titleLine}
          testID="cart.title"
        >
          <Text style={styles.title}>รถเข็น</Text>
          <Text style={styles.count}>{` (${count} รายการ)`}</Text>
        </Text>
        <Text
          numberOfLines={1}
          style={styles.order}
          testID="cart.order"
        >{`คำสั่งซื้อเลขที่ ${ref}`}</Text>
      </View>
      <View style={styles.barButton}>
        {showTrash && (
          <KitIconButton
            label="ยกเลิกรายการทั้งหมด"
            onPress={askClear}
            style={styles.barButton}
            testID="cart.clear"
          >
            <AssetSvg xml={CartIcons.trash} width={24} color={palette.text} />
          </KitIconButton>
        )}
      </View>
    </View>
  );
}

/** One placeholder row: the shape of a cart row while its line is not drawn yet. */
function ShimmerRow({ thin }: { thin: boolean }) {
  return (
    <View style={[styles.shimmerRow, thin && styles.thin]}>
      <View style={{ flex: 2 }}>
        <ShimmerBox height={56} radius={5} />
      </View>
      <View style={{ flex: 10, gap: 6 }}>
        <ShimmerBox height={18} radius={3} />
        <ShimmerBox width="60%" height={18} radius={3} />
        <View style={styles.shimmerLine}>
          <View style={{ flex: 7 }}>
            <Text style={styles.placeholderPrice}>฿ 0000.00 </Text>
            <Text style={styles.placeholderOld}>฿ 0000.00</Text>
          </View>
          <View style={{ flex: 5 }}>
            <ShimmerBox height={42} radius={5} />
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * A row still to come, in the frame that shows the first ones: the placeholder row's shapes,
 * still and without text, so that frame lays out little more than plain boxes for them.
 */
function StillRow() {
  return (
    <View style={[styles.shimmerRow, styles.thin]} testID="cart.row_to_come">
      <View style={[styles.still, styles.stillPicture]} />
      <View style={styles.stillBody}>
        <View style={[styles.still, styles.stillName]} />
        <View style={[styles.still, styles.stillName, styles.stillShort]} />
        <View style={styles.shimmerLine}>
          <View style={styles.stillPrice} />
          <View style={[styles.still, styles.stillStepper]} />
        </View>
      </View>
    </View>
  );
}

function ShimmerCart({ bodyHeight }: { bodyHeight: number }) {
  const rows = shimmerRows(bodyHeight);
  return (
    <View testID="cart.shimmer">
      <StoreLocation name="" />
      <View style={styles.redRule} />
      <MyShimmer>
        {Array.from({ length: rows }, (_, i) => (
          <ShimmerRow key={i} thin={i > 0} />
        ))}
      </MyShimmer>
    </View>
  );
}

function Panel({
  text,
  button,
  onPress,
  testID,
  bodyHeight,
}: {
  text: string;
  button: string;
  onPress: () => void;
  testID: string;
  bodyHeight: number;
}) {
  // The white panel fills the body between the bars, so no grey band shows under it.
  return (
    <View
      style={[styles.panel, { minHeight: Math.max(PANEL_MIN_HEIGHT, bodyHeight) }]}
      testID={testID}
    >
      <AssetSvg xml={CartPictures.emptyCart} width={140} />
      <Text style={styles.panelText}>{text}</Text>
      <View style={styles.panelButton}>
        {PrimaryRedButton(button, onPress, `${testID}.button`)}
      </View>
    </View>
  );
}

function ErrorCart({ bodyHeight }: { bodyHeight: number }) {
  const cart = useProvider(MyCartProvider);
  const context = useBuildContext();
  return (
    <Panel
      testID="cart.error"
      bodyHeight={bodyHeight}
      text="โหลดข้อมูลตะกร้าไม่สำเร็จ"
      button="ลองอีกครั้ง"
      onPress={() => void cart.getapi(false, context)}
    />
  );
}

function EmptyCart({ bodyHeight }: { bodyHeight: number }) {
  return (
    <Panel
      testID="cart.empty"
      bodyHeight={bodyHeight}
      text="คุณไม่มีสินค้าในรถเข็น"
      button="ช้อปเลย!"
      onPress={() => {
        if (!hasAppNavigator()) return;
        const navigator = appNavigator();
        if (navigator.canPop()) navigator.pop();
        else void navigator.pushNamedAndRemoveUntil(RouteName.home, () => false);
      }}
    />
  );
}

type Item =
  | { kind: 'location' }
  | { kind: 'row'; row: NormalItem; first: boolean }
  | { kind: 'steel' }
  | { kind: 'bundles' }
  | { kind: 'gifts' }
  | { kind: 'curtain' }
  | { kind: 'coupon' }
  | { kind: 'payment' }
  | { kind: 'teasers' };

function changeBranch(cart: MyCartProvider, context: BuildContext): void {
  if (!hasAppNavigator()) return;
  void appNavigator().pushNamed(
    RouteName.changeStore,
    new ChangeStoreArguments(async ({ isChanged }) => {
      appNavigator().popUntil((name) => name === RouteName.myCart);
      if (isChanged) await cart.getapi(true, context);
    }),
  );
}

// Memoised: the list draws its items a few at a time and, with each step, draws its items
// again. An item that is the same then stops at this line; new lines from the holder come as
// new items, and what a row draws of the holder besides (loaded or not, an edit under way) it
// follows itself, so a load that ends with the same lines redraws none of them.
const SuccessItem = memo(function SuccessItem({ item }: { item: Item }) {
  const cart = useRegistry().get(MyCartProvider);
  const data = useProviderSelect(MyCartProvider, (holder) => holder.dataFromAPI);
  const context = useBuildContext();
  switch (item.kind) {
    case 'location':
      return (
        <View>
          <StoreLocation onChange={() => changeBranch(cart, context)} />
          <View style={styles.redRule} />
        </View>
      );
    case 'row':
      return (
        <View style={!item.first ? styles.thin : undefined}>
          <NormalProduct row={item.row} />
        </View>
      );
    case 'steel':
      return (
        <SteelList
          rows={data.steelitem}
          sumsteel={data.sumsteel}
          sumsteelweight={data.sumsteelweight}
          sumsteelorg={data.sumsteelorg}
        />
      );
    case 'bundles':
      return <BundleList sets={data.bundledetail} />;
    case 'gifts':
      return (
        <WithCartParts>{(parts) => <parts.FreeGiftsList rows={data.freegifts} />}</WithCartParts>
      );
    case 'curtain':
      return <WithCartParts>{(parts) => <parts.CurtainCart />}</WithCartParts>;
    case 'coupon':
      return (
        <WithCartParts>
          {(parts) => <parts.CartCoupon voucherCount={data.totvoucher} />}
        </WithCartParts>
      );
    case 'payment':
      return <WithCartParts saysFailure>{(parts) => <parts.PaymentCard />}</WithCartParts>;
    case 'teasers':
      return <WithCartParts>{(parts) => <parts.CartTeasers />}</WithCartParts>;
  }
});

/**
 * The frame that first shows the cart's lines draws the branch line and the first two rows,
 * with still placeholder rows for the rest of the screen (a cart of three rows or fewer, all
 * of them and the sections under them: its largest name may be in the third); the rest of its first screen (the
 * rows it holds and, where the rows end on it, the sections under them) is built, in slices,
 * once that frame is painted; the items below come two at each idle moment, or all at once on a
 * scroll. That first frame is most often the one that takes the page over, where the browser
 * styles and lays out the app's whole first page at once, and each row costs it several
 * milliseconds on a slow phone: with five rows it was one task of over 60 ms at CPU ×4.
 */
const FIRST_FRAME_ITEMS = 3;
/** A cart of this many rows or fewer draws them all in that frame. */
const SHORT_CART = 3;
const REVEAL_STEP = 2;

const keyOf = (item: Item): string =>
  item.kind === 'row' ? `row-${item.row.SEQ}-${item.row.SKCODE}` : item.kind;

/** The cart's lines and sections, drawn in steps from the frame that first shows them. */
function CartLines({
  items,
  bodyHeight,
  refresh,
}: {
  items: readonly Item[];
  bodyHeight: number;
  refresh: ReactElement<RefreshControlProps>;
}) {
  const screenRows = shimmerRows(bodyHeight);
  const rows = items.filter((item) => item.kind === 'row').length;
  // The branch line and the rows the screen holds; where the rows end on it, the sections too.
  const firstScreen = rows <= screenRows ? items.length : 1 + screenRows;
  const { count, revealAll } = useRevealCount(
    items.length,
    rows <= SHORT_CART ? firstScreen : Math.min(FIRST_FRAME_ITEMS, firstScreen),
    REVEAL_STEP,
    firstScreen,
    'transition',
  );
  const shownRows = items.slice(0, count).filter((item) => item.kind === 'row').length;
  const stillRows = count < firstScreen ? Math.max(0, Math.min(rows, screenRows) - shownRows) : 0;
  return (
    <ScrollView
      testID="cart.list"
      refreshControl={refresh}
      onScroll={revealAll}
      scrollEventThrottle={100}
      keyboardShouldPersistTaps="handled"
    >
      {items.slice(0, count).map((item) => (
        <SuccessItem key={keyOf(item)} item={item} />
      ))}
      {Array.from({ length: stillRows }, (_, i) => (
        <StillRow key={`still-${i}`} />
      ))}
    </ScrollView>
  );
}

function MyCartBody({ bodyHeight, fontsIn }: { bodyHeight: number; fontsIn: boolean }) {
  const cart = useProvider(MyCartProvider);
  const store = useProviderOrNull(StoreProvider);
  const context = useBuildContext();
  const contextRef = useRef(context);
  useEffect(() => {
    void store?.loadCurrentStoreStore();
  });
  useEffect(() => {
    const own = contextRef.current;
    cart.setPageContext(own);
    void (async () => {
      try {
        await cart.getapi(false, own);
        const data = cart.dataFromAPI;
        if (data.ref !== '') {
          await analytics.logEvent('view_cart', {
            currency: 'THB',
            value: netTotal(data, cart.dataFromAPIVoucher),
            items: viewCartItems(data),
          });
        }
      } catch (error) {
        debugPrint('cart page: set-up failed', error instanceof Error ? error.name : 'error');
      }
    })();
    // The page's context is not used after the page has closed.
    return () => cart.dropPageContext(own);
  }, [cart]);

  const settled = cart.isReady || cart.isSilent;
  // The lines that replace the placeholder rows the first time are drawn as a transition:
  // React builds them in short slices between which the page stays free, instead of in one
  // long task, and the placeholder stays until they are all built. Lines already here when
  // the page opens draw in its first render. They wait for their fonts (`fontsIn`).
  const [linesShown, setLinesShown] = useState(settled && fontsIn);
  useEffect(() => {
    if (settled && fontsIn && !linesShown) startTransition(() => setLinesShown(true));
  }, [settled, fontsIn, linesShown]);
  useEffect(() => {
    if (!linesShown) return;
    // Its lines (or its empty or failed panel) are up: the start-up loads held back for them
    // may go, and the checkout's code comes down (not run) once that frame is shown, so the
    // checkout button opens the shipment without waiting for the network.
    firstScreenHold.releaseWhenIdle();
    dropCartFontWarm();
    return onNextIdle(() => road('checkoutScreens').prefetch(), CHECKOUT_PREFETCH);
  }, [linesShown]);

  const data = cart.dataFromAPI;
  const items = useMemo<Item[]>(() => {
    const rows = visibleRows(data.normalitem ?? [], ROW_KIND.normal);
    return [
      { kind: 'location' },
      ...rows.map((row, i) => ({ kind: 'row' as const, row, first: i === 0 })),
      { kind: 'steel' },
      { kind: 'bundles' },
      { kind: 'gifts' },
      { kind: 'curtain' },
      { kind: 'coupon' },
      { kind: 'payment' },
      { kind: 'teasers' },
    ];
  }, [data]);

  const refresh = (
    <RefreshControl
      refreshing={false}
      colors={[palette.red]}
      tintColor={palette.red}
      onRefresh={() => void cart.getapi(true, context)}
    />
  );
  let single: ReactNode = null;
  if (!linesShown || (!cart.isReady && !cart.isSilent))
    single = <ShimmerCart bodyHeight={bodyHeight} />;
  else if (cart.isError) single = <ErrorCart bodyHeight={bodyHeight} />;
  else if (!data.hasContent) single = <EmptyCart bodyHeight={bodyHeight} />;
  if (single !== null) {
    return (
      <ScrollView refreshControl={refresh} alwaysBounceVertical keyboardShouldPersistTaps="handled">
        {single}
      </ScrollView>
    );
  }
  return <CartLines items={items} bodyHeight={bodyHeight} refresh={refresh} />;
}

function MyCartBottom({ fontsIn }: { fontsIn: boolean }) {
  const cart = useProvider(MyCartProvider);
  const context = useBuildContext();
  const insets = useSafeInsets();
  const size = useSizeUtil();
  const data = cart.dataFromAPI;
  const vouchers = cart.dataFromAPIVoucher;
  const ready = (cart.isReady || cart.isSilent) && fontsIn;
  const blocked = cart.isError || !data.hasContent;
  const reloading = cart.isSilent && !cart.isReady;
  const total = textStyle('bold', size.FontResponsive(20), { color: palette.text, align: 'right' });
  // Set from the tap that opens the shipment until the shopper is back on the cart, so a
  // second tap before the shipment covers the cart does not open it twice.
  const leaving = useRef(false);
  const goOn = async () => {
    if (!hasAppNavigator() || leaving.current) return;
    leaving.current = true;
    try {
      await appNavigator().pushNamed(RouteName.shipment);
    } finally {
      leaving.current = false;
    }
    await cart.getapi(true, context);
  };
  let left;
  if (!ready) {
    left = (
      <MyShimmer>
        <View style={{ alignItems: 'flex-end', gap: 4 }}>
          <ShimmerBox width={120} height={22} radius={11} />
          <ShimmerBox width={160} height={24} radius={3} />
        </View>
      </MyShimmer>
    );
  } else if (blocked) {
    left = (
      <Text style={total} numberOfLines={1} adjustsFontSizeToFit testID="cart.net_total">
        รวมสุทธิ: ฿ 0.00
      </Text>
    );
  } else {
    const saved = saving(data, vouchers);
    left = (
      <View style={{ alignItems: 'flex-end' }}>
        {/* Nothing saved is no saving to point at. */}
        {saved > 0 ? (
          <View style={styles.pill}>
            <Text style={styles.pillText} testID="cart.saving">{`ประหยัด ฿ ${money(saved)} `}</Text>
          </View>
        ) : null}
        <Text
          style={total}
          testID="cart.net_total"
        >{`รวมสุทธิ: ฿ ${money(netTotal(data, vouchers))}`}</Text>
      </View>
    );
  }
  const enabled = ready && !reloading && !blocked;
  return (
    <View
      style={[styles.bottom, { paddingBottom: insets.bottom, height: BOTTOM_BAR + insets.bottom }]}
      testID="cart.bottom"
    >
      <View style={{ flex: 6, paddingRight: 10 }}>{left}</View>
      <View style={{ flex: 5, opacity: reloading ? 0.6 : 1 }}>
        <KitButton
          label="ดำเนินการต่อ"
          onPress={enabled ? () => void goOn() : undefined}
          testID="cart.checkout"
        />
      </View>
    </View>
  );
}

/**
 * Whether the cart's lines and totals may be drawn: their fonts are in, or the wait's cap has
 * passed. On a slow line the cart's reply can come before the font files; drawn in the fallback
 * font, a row grows or shrinks when the brand's swaps in (a name wraps differently, a price's
 * line box changes) and moves every row below it, and the bar's totals move in their bar. So
 * the placeholders, whose boxes no font changes, stay until then.
 */
function useCartFontsIn(): boolean {
  const [fontsIn, setFontsIn] = useState(cartFontsIn);
  useEffect(() => {
    if (fontsIn) return;
    let live = true;
    void whenCartFontsIn().then(() => {
      if (live) setFontsIn(true);
    });
    return () => {
      live = false;
    };
  }, [fontsIn]);
  return fontsIn;
}

function MyCartScreen() {
  const registry = useRegistry();
  // A cart whose replies asked ahead are in is drawn by this first render already: its bar,
  // lines and totals, not the placeholder rows and a load's later redraw.
  useState(() => registry.get(MyCartProvider).showArrived());
  const { height } = useWindowDimensions();
  const insets = useSafeInsets();
  const bodyHeight = height - APP_BAR - BOTTOM_BAR - insets.top - insets.bottom;
  const fontsIn = useCartFontsIn();
  return (
    <KitPressable
      accessibilityRole="none"
      style={styles.page}
      onPress={Keyboard.dismiss}
      accessible={false}
      testID="mycart.page"
    >
      <MyCartAppBar />
      <View style={{ flex: 1 }}>
        <MyCartBody bodyHeight={bodyHeight} fontsIn={fontsIn} />
      </View>
      <MyCartBottom fontsIn={fontsIn} />
    </KitPressable>
  );
}

/** The screen of "/mycart". */
export function MyCartPage() {
  return (
    <OverlayLoader>
      <MyCartScreen />
    </OverlayLoader>
  );
}

const PANEL_MIN_HEIGHT = 420;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.pageGrey },
  appBar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white,
    borderBottomWidth: 1,
    borderBottomColor: palette.lightGrey,
  },
  barButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  titleBox: { flex: 1, alignItems: 'center' },
  // The brand's family on the title's line itself: without one the line is in the system's
  // font stack, whose every name the browser looks up the first time the bar is laid out.
  titleLine: textStyle('regular'),
  title: textStyle('bold', 20, { color: palette.text, height: 1.3 }),
  count: textStyle('regular', 17, { color: palette.text, height: 1.3 }),
  order: textStyle('regular', 13, { color: palette.grey, height: 1.3 }),
  clearTitle: textStyle('bold', 30, { color: palette.text, align: 'center' }),
  redRule: { height: 2, backgroundColor: palette.red },
  thin: { borderTopWidth: 1, borderTopColor: palette.lightGrey },
  shimmerRow: { flexDirection: 'row', padding: 12, gap: 12, backgroundColor: palette.white },
  shimmerLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  still: { backgroundColor: palette.grey300 },
  stillPicture: { flex: 2, height: 56, borderRadius: 5 },
  stillBody: { flex: 10, gap: 6 },
  stillName: { height: 18, borderRadius: 3 },
  stillShort: { width: '60%' },
  stillPrice: { flex: 7 },
  stillStepper: { flex: 5, height: 42, borderRadius: 5 },
  // Fixed line heights (the brand font's own): the font arriving while the placeholder
  // shows must not move it.
  placeholderPrice: textStyle('bold', 20, { color: palette.grey300, height: 1.5 }),
  placeholderOld: {
    ...textStyle('regular', 16, { color: palette.grey300, height: 1.5 }),
    textDecorationLine: 'line-through',
  },
  panel: {
    alignItems: 'center',
    paddingTop: 80,
    gap: 16,
    backgroundColor: palette.white,
  },
  panelButton: { alignSelf: 'center' },
  panelText: textStyle('bold', 24, { color: palette.stepper }),
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    ...barShadowAbove,
  },
  pill: {
    backgroundColor: palette.orangeDeep,
    borderRadius: 12,
    paddingHorizontal: 8,
    marginBottom: 2,
  },
  pillText: textStyle('bold', 15, { color: palette.white }),
});
