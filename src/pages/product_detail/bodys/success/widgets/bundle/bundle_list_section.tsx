// Ready-made bundle sets: each set's items side by side with "+" between them, the set's
// totals, badge and end date as the service writes them, and one add for the whole set. The
// product page feeds it from its bundle holder; the content pages' bundle sections place it
// with their own sets and no page product, and then the add carries the set's item lines.
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SkcodeWithQnt } from '@/models/add_to_cart/skcode_with_qnt';
import type { Product } from '@/models/product_detail/bundle';
import { palette } from '@/theme';
import { AddMoreToCartUtilModel } from '@/utilities/add_to_cart/add_more_to_cart_util_model';
import { ElevatedTextButton } from '@/widget/button/elevated_text_button';
import { KitPressable } from '@/widget/kit';
import { SideScrollRow } from '@/widget/kit/side_scroll_row';
import { AssetSvg } from '@/widget/kit_icons';
import { svg } from '@/widget/svg_text';
import { kitFont, KitColors } from '@/widget/kit_style';
import { usePictureKey, type PictureKey } from '@/widget/product/product_card_image_with_badge';
import { ProductImage } from '@/widget/product/product_image';
import {
  earlierPrice,
  ProductOriginalPrice,
  ProductTextPrice,
} from '@/widget/product/product_price';
import { useSingleRun } from '@/widget/use_single_run';

import { KeyedPicture } from '../../../../product_page_context';

// The set's badge, drawn only here: it rides with this part, not in the kit's table.
const BUNDLE_SET_BADGE = svg(
  '0 0 96 72',
  '<path d="M4 4h88v52L48 70 4 56z" fill="#F9A01B"/><path d="M10 10h76v42L48 63 10 52z" fill="none" stroke="#fff" stroke-width="2"/>',
);

/** The add a set hands its owner: the bundle add and the picture the flight starts from. */
export type BundleAdd = (args: {
  addMoreToCartUtilModel: AddMoreToCartUtilModel;
  globalKey: PictureKey;
}) => Promise<void> | void;

/** The set's item lines, sent in place of the page product where there is none. */
export function bundlePairs(items: Product[], skcode: string | null | undefined) {
  if (skcode != null) return null;
  return items.map((item) => new SkcodeWithQnt(item.SKC, item.QNT));
}

/** The add of one set: the page product or the item lines, and the set's id as text. */
export function bundleAddModel(
  first: Product,
  skcode: string | null | undefined,
  pairs: SkcodeWithQnt[] | null,
): AddMoreToCartUtilModel {
  return new AddMoreToCartUtilModel({
    skcode: skcode ?? null,
    promoSkcode: pairs,
    setid: first.SETID === null ? null : String(first.SETID),
  });
}

/**
 * The bundle list: the first set, and every set after "ดูทั้งหมด" is tapped (there is no way
 * back to one set on that page).
 */
export function BundleListSection({
  sets,
  skcode,
  onAdd,
}: {
  sets: Product[][] | null | undefined;
  skcode?: string | null;
  onAdd: BundleAdd;
}) {
  const [showAll, setShowAll] = useState(false);
  if (!sets || sets.length === 0) return null;
  const shown = showAll ? sets : sets.slice(0, 1);
  return (
    <View style={styles.block} testID="bundle.list">
      <View style={styles.titleRow}>
        <Text style={[kitFont('bold', 24), styles.title]} accessibilityRole="header">
          ซื้อชุดสุดคุ้มราคาพิเศษ
        </Text>
      </View>
      <View style={styles.divider} />
      {shown.map((items, index) => (
        <View key={index} style={index > 0 ? styles.between : null}>
          <BundleSet items={items} skcode={skcode} onAdd={onAdd} index={index} />
        </View>
      ))}
      {!showAll && sets.length > 1 ? (
        <KitPressable
          accessibilityRole="button"
          onPress={() => setShowAll(true)}
          style={styles.showAll}
          testID="bundle.show_all"
        >
          <Text style={[kitFont('bold', 24), styles.red]}>ดูทั้งหมด</Text>
          <AssetSvg path="assets_korvane/icons/read_more.svg" width={18} />
        </KitPressable>
      ) : null}
    </View>
  );
}

export function BundleSet({
  items,
  skcode,
  onAdd,
  index = 0,
}: {
  items: Product[];
  skcode?: string | null;
  onAdd: BundleAdd;
  index?: number;
}) {
  const pictureKey = usePictureKey(`bundle-${index}`);
  if (items.length === 0) return null;
  const pairs = bundlePairs(items, skcode);
  return (
    <View style={styles.set} testID={`bundle.set.${index}`}>
      <KeyedPicture pictureKey={pictureKey}>
        <SideScrollRow contentContainerStyle={styles.items}>
          {items.map((item, i) => (
            <View key={`${item.SKC}-${i}`} style={styles.itemWithPlus}>
              {i > 0 ? <Text style={[kitFont('bold', 60), styles.plus]}>+</Text> : null}
              <ProductBundle item={item} />
            </View>
          ))}
        </SideScrollRow>
      </KeyedPicture>
      <View style={styles.infoGap}>
        <BundleInfomation
          first={items[0]}
          skcode={skcode}
          pairs={pairs}
          onAdd={({ addMoreToCartUtilModel }) =>
            onAdd({ addMoreToCartUtilModel, globalKey: pictureKey })
          }
          testID={`bundle.set.${index}.add`}
          priceTestID={`bundle.set.${index}.price`}
        />
      </View>
    </View>
  );
}

/**
 * One item card: picture with its count, the normal price struck through (only where the
 * set takes something off it) and the item's price in the set.
 */
export function ProductBundle({ item }: { item: Product }) {
  return (
    <View style={styles.item} testID={`bundle.item.${item.SKC}`}>
      <View>
        <ProductImage picture={item.Base64} size={120} alt={item.PRNAME} />
        <View style={styles.count}>
          <Text style={[kitFont('bold', 20), styles.white]}>{`X${item.QNT}`}</Text>
        </View>
      </View>
      <View style={styles.priceRow}>
        <ProductOriginalPrice
          price={earlierPrice(item.ORG_PRICESHOW, item.PRICESHOW)}
          size={18}
          testID={`bundle.item.${item.SKC}.old_price`}
        />
      </View>
      <ProductTextPrice
        price={item.PRICESHOW}
        sign="฿ "
        signSize={20}
        amountSize={26}
        testID={`bundle.item.${item.SKC}.price`}
      />
    </View>
  );
}

export function BundleInfomation({
  first,
  skcode,
  pairs,
  onAdd,
  testID = 'bundle.add',
  priceTestID = 'bundle.price',
}: {
  first: Product;
  skcode?: string | null;
  pairs: SkcodeWithQnt[] | null;
  onAdd: (args: { addMoreToCartUtilModel: AddMoreToCartUtilModel }) => Promise<void> | void;
  testID?: string;
  priceTestID?: string;
}) {
  // One set goes in once per tap: the button waits for its add to end.
  const add = useSingleRun(() =>
    onAdd({ addMoreToCartUtilModel: bundleAddModel(first, skcode, pairs) }),
  );
  return (
    <View style={styles.infoWrap}>
      <View style={styles.panel}>
        <View style={styles.panelRow}>
          <View style={styles.totals}>
            <Text style={[kitFont('regular', 20), styles.grey]}>
              {`ราคาปกติรวม  ${first.ALLORGPRICE}`}
            </Text>
            {first.FlagShow_ORGPRICE === 1 ? (
              <Text style={[kitFont('regular', 20), styles.text]}>
                {`ราคาพิเศษรวม ${first.ALLPRICE}`}
              </Text>
            ) : null}
          </View>
          <View style={styles.addButton}>
            <ElevatedTextButton
              text="ใส่รถเข็น"
              borderRadius={30}
              height={48}
              backgroundColor={add.running ? KitColors.disabledFill : KitColors.red}
              onPressed={add.running ? undefined : () => add.run()}
              testID={testID}
            />
          </View>
        </View>
        <Text style={[kitFont('regular', 18), styles.until]}>
          {`ราคานี้ถึงวันที่ ${first.PRO_ENDDATE} เท่านั้น`}
        </Text>
      </View>
      <View style={styles.badgeRow}>
        <View style={styles.badge}>
          <AssetSvg
            xml={BUNDLE_SET_BADGE}
            testID="svg:assets_korvane/icons/bundle_set_badge.svg"
            width={96}
            height={72}
          />
          <View style={styles.badgeText}>
            <Text style={[kitFont('bold', 14), styles.white]}>ทั้งชุดคุ้มกว่า</Text>
            <Text style={[kitFont('bold', 26), styles.percent]}>{`${first.ALLPERCENT} %`}</Text>
          </View>
        </View>
        <ProductTextPrice
          price={first.ALLPLPPPRICE}
          sign="฿"
          signSize={24}
          amountSize={36}
          testID={priceTestID}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: palette.white, marginTop: 8, paddingBottom: 12 },
  titleRow: { paddingHorizontal: 12, paddingTop: 12 },
  title: {
    color: palette.text,
    alignSelf: 'flex-start',
    borderBottomWidth: 2,
    borderBottomColor: palette.lightGrey,
    paddingBottom: 4,
  },
  divider: { height: 1, backgroundColor: palette.lightGrey, marginTop: 4 },
  between: { borderTopWidth: 1, borderTopColor: palette.lightGrey },
  set: { paddingVertical: 12 },
  items: { paddingHorizontal: 12, alignItems: 'center' },
  itemWithPlus: { flexDirection: 'row', alignItems: 'center' },
  plus: { color: palette.text, marginHorizontal: 6 },
  item: { width: 120 },
  count: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    minWidth: 35,
    minHeight: 35,
    borderRadius: 18,
    backgroundColor: palette.red,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  priceRow: { minHeight: 24, marginTop: 9 },
  infoGap: { marginTop: 12, paddingHorizontal: 12 },
  infoWrap: { paddingTop: 40 },
  panel: {
    backgroundColor: palette.paleGrey,
    borderRadius: 10,
    paddingTop: 40,
    paddingHorizontal: 10,
    paddingBottom: 10,
    alignItems: 'flex-end',
  },
  panelRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', gap: 8 },
  totals: { flex: 1, alignItems: 'flex-end' },
  addButton: { width: 130 },
  until: { color: palette.text, marginTop: 5.5, textAlign: 'right' },
  badgeRow: {
    position: 'absolute',
    top: 0,
    left: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  badge: { width: 96, height: 72, alignItems: 'center', justifyContent: 'center' },
  badgeText: { position: 'absolute', alignItems: 'center', top: 8 },
  percent: {
    color: palette.red,
    textShadowColor: palette.white,
    textShadowRadius: 2,
    textShadowOffset: { width: 0, height: 0 },
  },
  showAll: {
    flexDirection: 'row',
    alignSelf: 'center',
    alignItems: 'center',
    gap: 4,
    paddingVertical: 8,
  },
  red: { color: palette.red },
  white: { color: palette.white },
  grey: { color: palette.grey },
  text: { color: palette.text },
});
