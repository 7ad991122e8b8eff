// The product page's content, in its fixed order: pictures, name, code and price block,
// which its first frame draws; then the blocks under the price and the sections below the
// first screen, which come from the page's later parts (`page_parts.tsx`).
import { memo, useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ProductDetailModel } from '@/models/product_detail/product_detail_model';
import { useRegistry } from '@/package/state';
import { PressSurface } from '@/platform/press_surface';
import { CompareProductProvider } from '@/providers/compare_product/compare_product_provider';
import { ProductDetailInfomationTabProvider } from '@/providers/product_detail/infomation_tab';
import { palette, textStyle } from '@/theme';
import { ConvertUtil } from '@/utilities/convert_util';
import { KitPressable } from '@/widget/kit/kit_pressable';
import { ProductNewBadge } from '@/widget/product/product_badges';
import { ProductBrandName } from '@/widget/product/product_name';
import { TotalReview } from '@/widget/product/total_review';
import { useProviderSelectOr } from '@/widget/use_provider_or_null';
import { useSafeInsets } from '@/widget/safe_insets';

import { useProductPage } from '../../product_page_context';
import { ProductShare } from '../../share_product/product_share';
import { ProductDetailImages } from '../product_images/product_detail_images';
import { BUY_BAR_HEIGHT } from './bottom';
import { WithPageParts } from '../../page_parts_code';
import { LateBlocks, useBelowTheFold } from './late_blocks';
import { ProductDetailCompareProduct } from './widgets/compare_tick';

const convert = new ConvertUtil();

/** Whether a unit is shown after a price: not empty and not "each" in any case. */
export function showsUnit(unit: string): boolean {
  return unit !== '' && unit.toLowerCase() !== 'each';
}

/** The blank space that keeps the end of the content clear of the floating bars. */
export function bottomSpace(compareCount: number, compareOpen: boolean): number {
  return BUY_BAR_HEIGHT + 12 + (compareCount > 0 ? 36 : 0) + (compareOpen ? 77 : 0);
}

/**
 * The box of the product's text under its pictures, headed by the "new" badge, the brand's
 * chip and the name, with the rest of the text after them. The exported page's first frame
 * holds the head too, empty, for the page's own script to write the name it read into
 * (`PageProductName`); `nameID` names the name there.
 */
export function ProductHead({
  isNew,
  brand,
  name,
  nameID,
  children,
}: {
  isNew: boolean;
  brand: string;
  name: string;
  nameID?: string;
  children?: ReactNode;
}) {
  return (
    <View style={styles.info}>
      {isNew ? (
        <View style={styles.newBadge}>
          <ProductNewBadge fontSize={12} />
        </View>
      ) : null}
      <View style={styles.brandChip}>
        <ProductBrandName brand={brand} size={14} color={palette.white} />
      </View>
      <Text style={styles.name} testID="product.name" nativeID={nameID} accessibilityRole="header">
        {name}
      </Text>
      {children}
    </View>
  );
}

/**
 * The product's content. It draws from the record and its own holders alone, so the body
 * drawing again for the same record (a load that kept it) leaves it as it is.
 */
export const ProductDetailBodySuccess = memo(function ProductDetailBodySuccess({
  record,
  onTap,
  onInfomationLayout,
}: {
  record: ProductDetailModel;
  onTap: () => void;
  onInfomationLayout: (y: number) => void;
}) {
  const page = useProductPage();
  const registry = useRegistry();
  const [lateOpen, setLateOpen] = useState(false);
  const openLate = useCallback(() => setLateOpen(true), []);
  const belowTheFold = useBelowTheFold(lateOpen);
  const insets = useSafeInsets();
  const compareCount = useProviderSelectOr(CompareProductProvider, (p) => p.compareList.length, 0);
  const compareOpen = useProviderSelectOr(CompareProductProvider, (p) => p.isOpen, false);
  const d = record.productdetail;
  const p = record.priceset;
  const unit = p.PR_UNAME;
  const unitText = convert.unitNameToshow(unit);
  const reviewTap = () => {
    registry.get(ProductDetailInfomationTabProvider).setCurrentMode(4);
    page.toInfomation();
  };
  return (
    <PressSurface onPress={onTap} accessible={false} style={styles.cursor} testID="product.success">
      <View style={styles.block}>
        <ProductDetailImages record={record} />
        <ProductHead isNew={p.TAGNEW === 1} brand={d.brand} name={d.prname}>
          <View style={styles.codeLine}>
            <Text style={styles.code} testID="product.code">{`รหัส: ${d.skc}`}</Text>
            {record.totalreview ? (
              <KitPressable
                accessibilityLabel="รีวิว"
                onPress={reviewTap}
                testID="product.review_summary"
              >
                <TotalReview
                  avg={record.totalreview.AVGREVIEW}
                  count={record.totalreview.TOTALREVIEW}
                  starSize={14}
                  textSize={14}
                />
              </KitPressable>
            ) : null}
          </View>
          <View style={styles.priceRow}>
            <View style={styles.priceGroup}>
              <Text style={styles.price} testID="product.page.price">{`฿ ${p.PRICE}`}</Text>
              {showsUnit(unit) ? <Text style={styles.unit}>{` ${unitText}`}</Text> : null}
            </View>
            <ProductShare record={record} />
            <ProductDetailCompareProduct skcode={p.SK_CODE} slug={page.slug} />
          </View>
          {p.PRICE_SQMETERS !== null ? (
            <Text style={styles.sqm}>
              {'('}
              <Text>{' ฿ '}</Text>
              <Text style={styles.sqmPrice}>{p.PRICE_SQMETERS}</Text>
              {' /ตรม. )'}
            </Text>
          ) : null}
          {p.disc !== null && p.disc.trim() !== '' ? (
            <Text style={styles.old} testID="product.old_price">{`฿ ${p.disc} ${unitText}`}</Text>
          ) : null}
          <LateBlocks sku={d.skc} onOpen={openLate}>
            {(parts) => <parts.UnderThePrice record={record} />}
          </LateBlocks>
        </ProductHead>
      </View>
      {belowTheFold ? (
        <WithPageParts placeholder={null}>
          {(parts) => (
            <parts.BelowTheFold record={record} onInfomationLayout={onInfomationLayout} />
          )}
        </WithPageParts>
      ) : null}
      <View style={{ height: bottomSpace(compareCount, compareOpen) + insets.bottom }} />
    </PressSurface>
  );
});

const styles = StyleSheet.create({
  cursor: { cursor: 'auto' },
  block: { backgroundColor: palette.white },
  info: { paddingHorizontal: 12, paddingTop: 8, gap: 6 },
  newBadge: { flexDirection: 'row' },
  brandChip: {
    alignSelf: 'flex-start',
    backgroundColor: palette.black,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 4,
  },
  name: textStyle('bold', 20, { color: palette.text }),
  codeLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  code: textStyle('regular', 14, { color: palette.grey }),
  priceRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  priceGroup: { flex: 1, flexDirection: 'row', alignItems: 'baseline' },
  price: textStyle('price', 26, { color: palette.red }),
  unit: textStyle('regular', 16, { color: palette.grey }),
  sqm: textStyle('regular', 14, { color: palette.text }),
  sqmPrice: textStyle('price', 16, { color: palette.text }),
  old: textStyle('regular', 14, { color: palette.grey, strike: true }),
});
