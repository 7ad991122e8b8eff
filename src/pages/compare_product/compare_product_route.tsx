// The comparison page "/compare": the chosen products side by side, one row each, with the
// picture, remove and buy buttons in a fixed column and the attributes in columns that scroll
// sideways; the add-to-cart layout around it plays the flight to its cart icon.
import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { AddToCartIcon, CartCountPosition } from '@/layouts/add_to_cart/add_to_cart_icon';
import {
  AddToCartLayoutState,
  type AddToCartOperation,
  type CartIconKey,
} from '@/layouts/add_to_cart/add_to_cart_layout';
import {
  compareCell,
  compareLabels,
  cleanLabel,
  type Product,
} from '@/models/compare_product/get_prod_x';
import { appNavigator, hasAppNavigator, RouteName } from '@/package/navigation';
import { useProvider, useRegistry } from '@/package/state';
import { CART_ICON } from '@/pages/product_detail/cart_icon';
import { KeyedPicture } from '@/pages/product_detail/product_page_context';
import { openWebPage, preOrderPage } from '@/pages/product_detail/product_detail_settings';
import { CompareProductProvider } from '@/providers/compare_product/compare_product_provider';
import { ChristmasSku } from '@/statics/christmas_sku';
import { palette } from '@/theme';
import { AddToCartUtilModel } from '@/utilities/add_to_cart/add_to_cart_util_model';
import { debugPrint } from '@/utilities/debug_print';
import { KitSettings } from '@/utilities/kit_settings';
import { AppBarWidgetWithBack } from '@/widget/appbar/app_bars';
import { popOrHome } from '@/widget/appbar/pop_or_home';
import { ElevatedTextButton } from '@/widget/button/elevated_text_button';
import { KitPressable } from '@/widget/kit';
import { AssetSvg } from '@/widget/kit_icons';
import { kitFont } from '@/widget/kit_style';
import { ListError, type ListErrorLook } from '@/widget/list_state';
import { usePictureKey, type PictureKey } from '@/widget/product/product_card_image_with_badge';
import { ProductImage, openProduct } from '@/widget/product/product_image';
import { ProductPrice } from '@/widget/product/product_price';
import { useSafeInsets } from '@/widget/safe_insets';
import { useSingleRun } from '@/widget/use_single_run';

/**
 * What a card needs to add its product: the model and the key of its picture. The page fills in
 * the rest of the layout's operation, so the table and cards don't deal with reloading.
 */
type CompareAdd = (model: AddToCartUtilModel, key: PictureKey) => Promise<void>;

/**
 * The layout has to be outermost because it supplies both ends of an add: `addToCart`, which
 * travels down to the buy button of each card, and `cartKey`, which marks the icon in the app bar.
 */
export function CompareProductRoute() {
  return (
    <AddToCartLayoutState
      builder={(addToCart, cartKey) => (
        <CompareProductPage cartKey={cartKey} addToCart={addToCart} />
      )}
    />
  );
}

function CompareProductPage({
  cartKey,
  addToCart,
}: {
  cartKey: CartIconKey;
  addToCart: AddToCartOperation;
}) {
  const registry = useRegistry();
  // Adds the reload to each card's request, so the layout can have the comparison fetched again.
  // The provider is looked up when the reload runs, not while the page is drawn.
  const add: CompareAdd = (model, key) =>
    addToCart({
      addToCartModel: model,
      globalKeyImage: key,
      reloadFunction: () => void registry.get(CompareProductProvider).getapi(),
    });
  return (
    <View style={styles.page} testID="compare.page">
      <AppBarWidgetWithBack
        title={<Text style={[kitFont('bold', 24), styles.text]}>เปรียบเทียบสินค้า</Text>}
        actions={[
          <KitPressable
            key="cart"
            accessibilityLabel="รถเข็น"
            onPress={() => {
              // Without an app navigator the tap does nothing, where asking for the navigator
              // directly would assume there is one.
              if (hasAppNavigator()) void appNavigator().pushNamed(RouteName.myCart);
            }}
            style={styles.cart}
            testID="compare.cart"
          >
            <AddToCartIcon cartKey={cartKey}>
              <View>
                <AssetSvg path={CART_ICON} width={26} color={palette.text} />
                <CartCountPosition top={-6} right={-6} />
              </View>
            </AddToCartIcon>
          </KitPressable>,
        ]}
      />
      <View style={styles.line} />
      <CompareProductBody add={add} />
    </View>
  );
}

/**
 * Starts the load and chooses what fills the page from the provider's state: failure, spinner,
 * empty word or table, tested in that order. Once `isLoaded` is true, `loadFailed` is no longer
 * looked at, so records already loaded stay on the page.
 */
function CompareProductBody({ add }: { add: CompareAdd }) {
  const compare = useProvider(CompareProductProvider);
  const [refreshing, setRefreshing] = useState(false);
  useEffect(() => {
    void compare.getapi();
    // Once per opening: every opening loads afresh.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // The pull has an indicator of its own, separate from the centred spinner, and it stays until
  // the reload has finished. `isReload` sets this call apart from the opening load and the retry,
  // which pass nothing.
  const refresh = async () => {
    setRefreshing(true);
    await compare.getapi({ isReload: true });
    setRefreshing(false);
  };
  let content;
  // Tested before the spinner's branch because `isLoaded` is false in both cases. In the other
  // order a failed load would spin on and its retry button would not appear.
  if (!compare.isLoaded && compare.loadFailed) {
    content = (
      <ListError
        look={LOAD_FAILED}
        onRetry={() => void compare.getapi()}
        testID="compare.failed"
        style={styles.failed}
      />
    );
  } else if (!compare.isLoaded) {
    content = (
      <View style={styles.centre}>
        <ActivityIndicator color={palette.red} testID="compare.loading" />
      </View>
    );
  } else if (compare.compareData.length === 0) {
    content = <CompareProductBodyEmpty />;
  } else {
    content = <CompareProductBodySuccess records={compare.compareData} add={add} />;
  }
  // All four contents sit in the same scroll view, so pulling to refresh works on the empty and
  // failed pages too. `flexGrow` on the content lets short contents fill the height and be centred
  // in it, and `alwaysBounceVertical` allows the pull on iOS when nothing overflows.
  return (
    <ScrollView
      style={styles.body}
      contentContainerStyle={styles.bodyContent}
      alwaysBounceVertical
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={() => void refresh()}
          colors={[palette.red]}
          tintColor={palette.red}
        />
      }
    >
      {content}
    </ScrollView>
  );
}

/** The comparison's records could not be loaded (their code did not download). */
const LOAD_FAILED: ListErrorLook = {
  title: 'ไม่สามารถโหลดข้อมูลเปรียบเทียบสินค้าได้',
  message: 'กรุณาลองใหม่อีกครั้ง',
  retryLabel: 'ลองใหม่อีกครั้ง',
};

/**
 * Nothing to compare (none chosen, or the last one removed here): a quiet word and the way
 * back to the products, where the compare ticks are. A product whose data failed still has
 * its row, so this is never a failure to retry.
 */
export function CompareProductBodyEmpty() {
  return (
    <View style={styles.centre} testID="compare.empty">
      <AssetSvg path="assets_korvane/images/mascot.svg" width={120} />
      <Text style={[kitFont('bold', 22), styles.text, styles.centred]}>
        ยังไม่มีสินค้าที่เลือกเปรียบเทียบ
      </Text>
      <Text style={[kitFont('regular', 20), styles.grey, styles.centred]}>
        กรุณาเลือกสินค้ามากกว่า 1 รายการ
      </Text>
      <View style={styles.retry}>
        <ElevatedTextButton text="ช้อปต่อ" height={36} onPressed={popOrHome} testID="compare.shop" />
      </View>
    </View>
  );
}

/**
 * Draws two stacks side by side: the fixed cards, and the attribute rows inside a horizontal
 * scroll view. Nothing ties a card to its row except the order of `records` and equal heights:
 * both heads are 50 high, and `card` and `tall` are both 140. Change one of a pair alone and each
 * further product drifts further out of line. The `sku` serves as the key in both stacks, so it
 * must be unique among the records.
 */
export function CompareProductBodySuccess({
  records,
  add,
}: {
  records: readonly Product[];
  add: CompareAdd;
}) {
  // The bottom inset is added inside the sideways scroller, below the last row, so the rows
  // themselves keep the heights that match the cards.
  const insets = useSafeInsets();
  // Taken once from all the records, so every row has the same columns. Position decides how a
  // cell is drawn: 0 holds brand and name, 1 the price, and the rest go through `compareCell`,
  // with two lines of text at 2 to 4 and five from 5 on. Even positions are light and odd ones
  // dark, so column 6 is light with up to five lines. A change in the order of the labels would
  // therefore move the special cells as well.
  const labels = compareLabels(records);
  return (
    <View style={styles.table} testID="compare.table">
      <View>
        <View style={[styles.head, styles.fixed]}>
          <Text style={[kitFont('bold', 18), styles.text]}>รายการสินค้า</Text>
        </View>
        {records.map((record) => (
          <CompareCard key={record.sku} record={record} add={add} />
        ))}
      </View>
      <ScrollView horizontal persistentScrollbar showsHorizontalScrollIndicator>
        <View style={{ paddingBottom: insets.bottom }}>
          <View style={styles.row}>
            {labels.map((label, i) => (
              <View key={`${label}-${i}`} style={[styles.head, styles.cell]}>
                <Text
                  style={[kitFont('bold', 20), styles.text, styles.centred]}
                  numberOfLines={2}
                  testID={`compare.label.${i}`}
                >
                  {cleanLabel(label)}
                </Text>
              </View>
            ))}
          </View>
          {records.map((record) => (
            <View key={record.sku} style={styles.row} testID={`compare.row.${record.sku}`}>
              {labels.map((label, i) => (
                <View
                  key={`${label}-${i}`}
                  style={[styles.cell, styles.tall, i % 2 === 0 ? styles.light : styles.dark]}
                >
                  {i === 0 ? (
                    <>
                      <Text
                        style={[kitFont('bold', 20), styles.text, styles.centred]}
                        numberOfLines={2}
                      >
                        {record.brand ?? ''}
                      </Text>
                      <Text
                        style={[kitFont('regular', 18), styles.text, styles.centred]}
                        numberOfLines={3}
                      >
                        {record.name ?? ''}
                      </Text>
                    </>
                  ) : i === 1 ? (
                    <ProductPrice price={record.price ?? ''} signSize={18} amountSize={19} />
                  ) : (
                    <Text
                      style={[kitFont('regular', 18), styles.text, styles.centred]}
                      numberOfLines={i >= 5 ? 5 : 2}
                    >
                      {compareCell(record, label, i)}
                    </Text>
                  )}
                </View>
              ))}
            </View>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The flags "V" and "XV" lead to the service account; any other value, a missing one included,
 * leads to the general account.
 */
function lineAccount(record: Product): string {
  return record.abtflag === 'V' || record.abtflag === 'XV'
    ? KitSettings.serviceLineOfficialAccount
    : KitSettings.lineOfficialAccount;
}

/**
 * A page that does not open is reported by a false result, which is written to the debug log. The
 * card stays as it is and the shopper gets no message from here.
 */
function openOrLog(address: string) {
  void openWebPage(address).then((opened) => {
    if (!opened) debugPrint('compare: the page did not open');
  });
}

/**
 * One product of the fixed column: its picture, the remove button over the corner and a single
 * action below. The action is chosen from the record, while removing goes straight to the
 * provider, whose change redraws the table around this card.
 */
function CompareCard({ record, add }: { record: Product; add: CompareAdd }) {
  const compare = useProvider(CompareProductProvider);
  // The same key marks the picture drawn below and goes along with the add, which ties the flight
  // to this card's picture. The `sku` in its name keeps the cards apart.
  const pictureKey = usePictureKey(`compare-${record.sku}`);
  // `buy.running` disables the button during an add, so repeated taps don't start a second one.
  // The quantity is fixed at 1, and missing texts go in as empty strings.
  const buy = useSingleRun(() =>
    add(
      new AddToCartUtilModel({
        skcode: record.sku,
        qty: 1,
        name: record.name ?? '',
        brand: record.brand ?? '',
        price: record.price ?? '',
      }),
      pictureKey,
    ),
  );
  let button;
  // The order matters when a product fits more than one case: with `linebt` "Y" it gets the chat
  // button even if its `sku` is also a Christmas one. Neither of the first two buttons puts
  // anything in the cart.
  if (record.linebt === 'Y') {
    button = (
      <KitPressable
        accessibilityRole="link"
        onPress={() => openOrLog(lineAccount(record))}
        style={[styles.buy, styles.chat]}
        testID={`compare.chat.${record.sku}`}
      >
        <AssetSvg path="assets_korvane/icons/line_chat.svg" width={14} />
        <Text style={[kitFont('bold', 14), styles.white]} numberOfLines={1}>
          Chat&Shop
        </Text>
      </KitPressable>
    );
  } else if (ChristmasSku.isChristmasSku(record.sku)) {
    button = (
      <KitPressable
        accessibilityRole="link"
        onPress={() => openOrLog(preOrderPage())}
        style={styles.buy}
        testID={`compare.preorder.${record.sku}`}
      >
        <Text style={[kitFont('bold', 16), styles.white]} numberOfLines={1}>
          Pre-Order
        </Text>
      </KitPressable>
    );
  } else {
    // The case for all other products, and the sole button here that runs `buy`.
    button = (
      <KitPressable
        accessibilityRole="button"
        disabled={buy.running}
        onPress={() => void buy.run()}
        style={styles.buy}
        testID={`compare.buy.${record.sku}`}
      >
        <AssetSvg path={CART_ICON} width={16} color={palette.white} />
        <Text style={[kitFont('bold', 16), styles.white]} numberOfLines={1}>
          {' ใส่รถเข็น'}
        </Text>
      </KitPressable>
    );
  }
  // The remove button is positioned absolutely and comes after the picture, so it lies on top and
  // takes the tap in its corner. It uses `compareThis`, the same call that chooses a product; for
  // one already chosen it takes the product out again.
  return (
    <View style={[styles.fixed, styles.card]} testID={`compare.card.${record.sku}`}>
      <KeyedPicture pictureKey={pictureKey}>
        <KitPressable
          accessibilityRole="link"
          accessibilityLabel={record.name ?? record.sku}
          onPress={() => {
            // A record without a slug, such as one whose data failed, keeps its picture area, but
            // a tap on it opens nothing.
            if (record.slugname) openProduct(record.slugname);
          }}
        >
          <ProductImage picture={record.base64} size={PICTURE} />
        </KitPressable>
      </KeyedPicture>
      <KitPressable
        accessibilityRole="button"
        accessibilityLabel={`เอาสินค้า ${record.sku} ออก`}
        onPress={() => void compare.compareThis(null, record.sku, record.slugname ?? '')}
        style={styles.remove}
        testID={`compare.remove.${record.sku}`}
      >
        <AssetSvg path="icon:close" width={10} color={palette.white} />
      </KitPressable>
      {button}
    </View>
  );
}

/** The product picture of the fixed column. */
const PICTURE = 96;

/**
 * Must stay below `PICTURE`, which is read here as the module loads. The fixed column is 96 + 28 =
 * 124 wide, and its padding of 12 and 4 leaves 108 for the content. In height, a picture of 96,
 * the button's margin of 2 and its 36 make 134, which fits the card's 140. A larger picture needs
 * a higher `card`, and then `tall` has to follow.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.darkGrey04 },
  text: { color: palette.text },
  grey: { color: palette.grey },
  white: { color: palette.white },
  centred: { textAlign: 'center' },
  cart: { paddingHorizontal: 10, justifyContent: 'center' },
  line: { height: 1, backgroundColor: palette.lightGrey },
  body: { flex: 1 },
  bodyContent: { flexGrow: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 6 },
  retry: { width: 160, marginTop: 12 },
  failed: { flex: 1 },
  table: { flexDirection: 'row', backgroundColor: palette.white },
  // Held off the screen's edge, and wide enough for a button's label on one line.
  fixed: { width: PICTURE + 28, paddingLeft: 12, paddingRight: 4 },
  head: { height: 50, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row' },
  cell: { width: 134, paddingHorizontal: 6, alignItems: 'center', justifyContent: 'center' },
  tall: { height: 140 },
  light: { backgroundColor: palette.paleGrey2 },
  dark: { backgroundColor: palette.lightGrey03 },
  card: { height: 140 },
  remove: {
    position: 'absolute',
    top: 2,
    right: 2,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: palette.stepper,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buy: {
    gap: 3,
    paddingHorizontal: 4,
    height: 36,
    marginHorizontal: 2,
    marginTop: 2,
    borderRadius: 5,
    backgroundColor: palette.red,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  chat: { backgroundColor: palette.chatGreen },
});
