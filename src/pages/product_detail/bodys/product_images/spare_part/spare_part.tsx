// The spare-parts sheet the button on the product picture opens: the product's parts and
// compatible parts, one selectable card each with its own action.
import { useEffect } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { appNavigator, hasAppNavigator } from '@/package/navigation';
import type { Product } from '@/models/product_detail/spare_part';
import { useProvider, useRegistry } from '@/package/state';
import { ProductDetailArguments } from '@/pages/product_detail/product_detail_arguments';
import { SparePartProvider } from '@/providers/product_detail/spare_part';
import { palette, textStyle } from '@/theme';
import { AddToCartUtilModel } from '@/utilities/add_to_cart/add_to_cart_util_model';
import { ConvertUtil } from '@/utilities/convert_util';
import { ElevatedTextButton, ElevatedWidgetButton } from '@/widget/button/elevated_text_button';
import { KitIconButton, KitPressable } from '@/widget/kit';
import { AssetSvg } from '@/widget/kit_icons';
import { usePictureKey } from '@/widget/product/product_card_image_with_badge';
import { ProductImage } from '@/widget/product/product_image';
import { ProductName } from '@/widget/product/product_name';

import { CART_ICON } from '../../../cart_icon';
import {
  CHRISTMAS_SKU,
  lineOfficialAccount,
  openOutside,
  preOrderPage,
} from '../../../product_detail_settings';
import { KeyedPicture, useProductPage } from '../../../product_page_context';

/**
 * One converter serves all the cards; it is only asked for the unit name shown after the price.
 */
const convert = new ConvertUtil();

/**
 * Asks the holder for the parts of one product and draws whichever state the holder is in. The
 * cards read the selection from the same provider themselves, so this sheet passes each of them
 * just its part.
 */
export function SparePartSheet({ skcode }: { skcode: string }) {
  const registry = useRegistry();
  const holder = useProvider(SparePartProvider);
  const page = useProductPage();
  // Loads when the sheet opens and again if skcode changes. The promise is not awaited: the
  // outcome reaches the screen through the holder's state, and the retry button repeats the same
  // call.
  useEffect(() => {
    void registry.get(SparePartProvider).getapi(skcode);
  }, [registry, skcode]);
  // The effect runs after the first render, so 'idle' is drawn as loading; otherwise the sheet
  // would flash an empty list before the spinner. A status that is neither loading, idle nor error
  // reaches the list, which has cards only for 'ready' and treats null products as none.
  const state = holder.state;
  // The list position is joined to the code in each card's key, so a code that occurs twice in the
  // reply still gives two distinct keys.
  return (
    <View style={styles.sheet} testID="product.spare_parts.sheet">
      <View style={styles.header}>
        <Text style={[styles.title, styles.fill]}>อะไหล่ / อะไหล่ที่ใช้งานร่วมกัน</Text>
        <KitIconButton label="ปิด" onPress={page.closeSheets}>
          <AssetSvg path="assets/icons/close.svg" width={24} color={palette.text} />
        </KitIconButton>
      </View>
      <View style={styles.redRule} />
      {state.status === 'loading' || state.status === 'idle' ? (
        <ActivityIndicator style={styles.fill} color={palette.red} />
      ) : state.status === 'error' ? (
        <View style={styles.failed} testID="product.spare_parts.error">
          <Text style={styles.body}>ไม่สามารถโหลดอะไหล่ได้ในขณะนี้</Text>
          <View style={styles.retry}>
            <ElevatedTextButton
              text="ลองใหม่"
              onPressed={() => void registry.get(SparePartProvider).getapi(skcode)}
              testID="product.spare_parts.retry"
            />
          </View>
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.list}>
          {(state.status === 'ready' ? (state.value.products ?? []) : []).map((part, i) => (
            <SparePartCard key={`${part.skcode}-${i}`} part={part} />
          ))}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * A card behaves as a radio button: pressing it stores its code in the holder, and the cards
 * compare that one value with their own code. Choosing another part therefore closes the actions
 * of the one chosen before, with no state kept in the card.
 */
export function SparePartCard({ part }: { part: Product }) {
  const holder = useProvider(SparePartProvider);
  const page = useProductPage();
  // The same key goes to KeyedPicture around this card's picture and, as globalKey, to sectionAdd.
  // That ties the add to this card's picture, so both uses must keep sharing one key.
  const key = usePictureKey(part.skcode);
  const selected = holder.selectedSku === part.skcode;
  // The struck-through price is drawn only when disc is not an empty string. The link and the
  // action button exist only while the card is selected, so the first press on a card selects it
  // and cannot add anything to the cart.
  return (
    <KitPressable
      accessibilityRole="radio"
      selected={selected}
      checked={selected}
      onPress={() => holder.selectSku(part.skcode)}
      style={[styles.card, selected ? styles.cardOn : styles.cardOff]}
      testID={`product.spare_part.${part.skcode}`}
    >
      <View style={styles.cardRow}>
        <KeyedPicture pictureKey={key}>
          <ProductImage picture={part.base64} size={64} />
        </KeyedPicture>
        <View style={styles.fill}>
          <ProductName name={part.name} bold />
        </View>
      </View>
      <View style={styles.priceRow}>
        {part.disc !== '' ? <Text style={styles.old}>{part.disc}</Text> : null}
        <Text style={styles.price}>
          <Text style={styles.sign}>฿ </Text>
          {part.price}
          <Text style={styles.unit}>{convert.unitNameToshow(part.uname)}</Text>
        </Text>
      </View>
      {selected ? (
        <View style={styles.actions}>
          <KitPressable
            accessibilityRole="link"
            style={styles.more}
            onPress={() => {
              // The sheet is closed before the new page is pushed, so it isn't left open over the
              // page the shopper came from.
              page.closeSheets();
              // Without an app navigator the tap only closes the sheet; the check keeps
              // appNavigator from being asked for when there is none.
              if (hasAppNavigator()) {
                void appNavigator().pushNamed(
                  '/product',
                  new ProductDetailArguments(part.slugname, null, part.name),
                );
              }
            }}
          >
            <Text style={styles.link}>ดูเพิ่ม</Text>
          </KitPressable>
          <View style={styles.fill}>
            <PartAction
              part={part}
              onAdd={() =>
                page.sectionAdd({
                  addToCartUtilModel: new AddToCartUtilModel({
                    skcode: part.skcode,
                    qty: 1,
                    name: part.name,
                    price: part.price,
                  }),
                  globalKey: key,
                })
              }
            />
          </View>
        </View>
      ) : null}
    </KitPressable>
  );
}

/**
 * Picks one of three buttons for a part, and the first match wins: pre-order, then chat, then the
 * cart. A part whose code is in CHRISTMAS_SKU and whose Linebt is 'Y' gets the pre-order button.
 * Only the last button calls onAdd; the other two open an outside page and leave the cart alone.
 */
function PartAction({ part, onAdd }: { part: Product; onAdd: () => Promise<void> }) {
  if (CHRISTMAS_SKU.includes(part.skcode)) {
    return (
      <ElevatedTextButton
        text="Pre-Order"
        height={40}
        onPressed={() => void openOutside(preOrderPage())}
      />
    );
  }
  // Only the exact value 'Y' leads to the chat button; anything else, null or a lower-case letter
  // included, falls through to the cart.
  if (part.Linebt === 'Y') {
    return (
      <ElevatedWidgetButton
        backgroundColor={palette.chatGreen}
        height={40}
        onPressed={() => void openOutside(lineOfficialAccount())}
        child={
          <View style={styles.label}>
            <AssetSvg path="assets_korvane/images/Line_Outline.png" width={30} height={18} />
            <Text style={styles.white}> Chat&Shop</Text>
          </View>
        }
      />
    );
  }
  // onAdd is passed as it is, so the button receives the promise of the add, unlike the two
  // buttons above, which discard theirs with void. The quantity is fixed at 1 by the card; there
  // is no stepper here.
  return (
    <ElevatedWidgetButton
      height={40}
      onPressed={onAdd}
      accessibilityLabel="ใส่รถเข็น"
      testID={`product.spare_part.${part.skcode}.add`}
      child={
        <View style={styles.label}>
          <AssetSvg path={CART_ICON} width={18} color={palette.white} />
          <Text style={styles.white}> ใส่รถเข็น</Text>
        </View>
      }
    />
  );
}

/**
 * Both card looks share the border width from card, so selecting changes the colours without
 * shifting the contents sideways. fill is used for the title, the spinner, the name and the action
 * alike, so a change to it reaches all four.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: palette.white },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingTop: 8 },
  title: {
    ...textStyle('bold', 17, { color: palette.text }),
    textDecorationLine: 'underline',
    textDecorationColor: palette.red,
  },
  fill: { flex: 1 },
  redRule: { height: 1, backgroundColor: palette.red, marginHorizontal: 12 },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  retry: { width: 160 },
  body: textStyle('regular', 14, { color: palette.text }),
  list: { padding: 12, gap: 8 },
  card: { borderWidth: 1, borderRadius: 6, padding: 10, gap: 6 },
  cardOn: { backgroundColor: palette.paleGrey2, borderColor: palette.text },
  cardOff: { backgroundColor: palette.white, borderColor: palette.lightGrey },
  cardRow: { flexDirection: 'row', gap: 8, alignItems: 'center' },
  priceRow: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'baseline', gap: 6 },
  old: textStyle('regular', 13, { color: palette.grey, strike: true }),
  price: textStyle('bold', 17, { color: palette.red }),
  sign: textStyle('bold', 12, { color: palette.red }),
  unit: textStyle('regular', 13, { color: palette.text }),
  actions: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  more: { paddingHorizontal: 4 },
  link: { ...textStyle('regular', 14, { color: palette.text }), textDecorationLine: 'underline' },
  label: { flexDirection: 'row', alignItems: 'center' },
  white: textStyle('bold', 14, { color: palette.white }),
});
