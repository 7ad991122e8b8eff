// The cart's rows and sections: normal and steel rows, bundle cards, free gifts, and the
// ship-from line. They hold nothing of their own: each redraw reads the cart holder.
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';

import type { NormalItem } from '@/models/my_cart/main';
import { useProviderSelect, useRegistry } from '@/package/state';
import { MyCartProvider } from '@/providers/my_cart/my_cart_provider';
import { StoreProvider } from '@/providers/store/store_provider';
import { palette, textStyle } from '@/theme';
import { useBuildContext } from '@/widget/build_context';
import { AssetSvg } from '@/widget/kit_icons';
import { MyShimmer, ShimmerBox } from '@/widget/loading/my_shimmer';
import { openProduct, ProductImage } from '@/widget/product/product_image';
import { ProductName } from '@/widget/product/product_name';
import { earlierPrice, ProductOriginalPrice, ProductPrice } from '@/widget/product/product_price';
import { useProviderSelectOr } from '@/widget/use_provider_or_null';

import { bundleSums, money } from '../../cart_figures';
import { CartIcons } from '../cart_icons';
import { ProductCartQuantity } from './product_cart_quantity';
import { KitIconButton, KitPressable, SideScrollRow } from '@/widget/kit';

/**
 * Kinds of list used for filtering and for choosing the row component. They are not the numbers
 * sent with an edit: RowFrame maps them to 1 or 2 first.
 */
export const ROW_KIND = { gift: 0, normal: 1, bundle: 2, steel: 3 } as const;

/**
 * Either of two ATBCODE values marks a service row; the comparison is exact, including case.
 */
const isService = (row: NormalItem) => row.ATBCODE === 'V' || row.ATBCODE === 'XV';

/** The rows of one list in reply order; a service row among normal rows only when bought. */
export function visibleRows(rows: readonly NormalItem[], kind: number): NormalItem[] {
  // Of a product, a bought service and a service not bought, a normal list keeps the first two.
  // Other kinds keep every row, services included. Both branches return a new array, so a caller
  // may change it without touching the holder's list.
  return kind === ROW_KIND.normal ? rows.filter((r) => !isService(r) || r.BUYSERVICE) : [...rows];
}

/**
 * Stands where the price will be until the cart is ready. Its parts add up to 18 + 6 + 14 plus 2
 * of padding above and below, 42 in all, the height of the stepper's placeholder beside it.
 */
function PricePlaceholder() {
  return (
    <MyShimmer>
      <View style={styles.placeholderPrice}>
        <ShimmerBox width={96} height={18} radius={3} />
        <ShimmerBox width={80} height={14} radius={3} style={{ marginTop: 6 }} />
      </View>
    </MyShimmer>
  );
}

/** Slides toward its start to show the delete action at its end. */
function Slidable({
  children,
  onDelete,
  testID,
}: {
  children: ReactNode;
  onDelete: () => void;
  testID: string;
}) {
  // 0 means not measured yet, and the window's width is used in its place. As long as the
  // measurement agrees with the window this stays 0, so the row goes on following the window when
  // that changes.
  const [width, setWidth] = useState(0);
  const { width: screen } = useWindowDimensions();
  const rowWidth = width || screen;
  // A row mostly spans the window, so its first measurement most often reports the width it
  // was drawn at: only a different one draws it again.
  const measured = (e: LayoutChangeEvent) => {
    // Compared with the width in use, not with the stored 0: in a window 390 wide a first
    // measurement of 390 stores nothing, while 360 is stored and the row and its action are drawn
    // again to fit.
    const next = e.nativeEvent.layout.width;
    if (next !== rowWidth) setWidth(next);
  };
  // The content fills the row's width and the action adds 16% after it. At a width of 400 the
  // action is 64 wide and the scroll rests at 0 or 64, so it is either fully hidden or fully
  // shown. The snap offset and the action's width must use the same share.
  return (
    <View onLayout={measured}>
      <SideScrollRow
        pagingEnabled={false}
        bounces={false}
        testID={`${testID}.slide`}
        snapToOffsets={[0, rowWidth * 0.16]}
        decelerationRate="fast"
      >
        <View style={{ width: rowWidth }}>{children}</View>
        <KitIconButton
          testID={`${testID}.delete`}
          label="ลบสินค้า"
          onPress={onDelete}
          style={[styles.delete, { width: rowWidth * 0.16 }]}
        >
          <AssetSvg xml={CartIcons.delete} width={24} color={palette.white} />
        </KitIconButton>
      </SideScrollRow>
    </View>
  );
}

/**
 * Common body of normal, steel and bundle rows: picture, name, install badge, price and stepper
 * inside the sliding frame. An install badge shows only for rows with ISINSTALL, and its picture
 * depends on whether SKUSERVICE is null; other rows get an empty space instead.
 */
function RowFrame({
  row,
  kind,
  fixedPicture,
}: {
  row: NormalItem;
  kind: number;
  /**
   * True gives the picture a size worked out from the window; false lets it take 2 parts of the
   * row against 10 for the body.
   */
  fixedPicture: boolean;
}) {
  // A row follows only what it draws of the holder: a load that ends with the same lines
  // (the first load after lines drawn from the replies asked ahead) redraws no row.
  const cart = useRegistry().get(MyCartProvider);
  // Switches the price and the stepper between real content and placeholders. The name, the
  // picture and the ways to delete are drawn in both states.
  const ready = useProviderSelect(MyCartProvider, (holder) => holder.isReady);
  const context = useBuildContext();
  const { width } = useWindowDimensions();
  // At a window width of 390 this is (390 - 39) * 2 / 12 = 58.5. It depends on the window and not
  // on the measured row, so the picture has its size from the first draw.
  const side = ((width - 39) * 2) / 12;
  // The number editItem receives: 2 for a bundle row, 1 for normal and steel rows alike. The
  // stepper and the delete actions share it, so both edit the row as the same kind.
  const stepperKind = kind === ROW_KIND.bundle ? 2 : 1;
  // The stepper builds its test ids from the same base, so all parts of a row can be found by its
  // SKCODE.
  const id = `cart.item.${row.SKCODE}`;
  // Removal is an edit to quantity 0. The swipe action and the visible button both use it and so
  // cannot come to differ. The promise is dropped on purpose with void: nothing here waits for the
  // edit.
  const remove = () => void cart.editItem(row, 0, stepperKind, context);
  return (
    <Slidable testID={id} onDelete={remove}>
      <KitPressable
        accessibilityRole="button"
        accessibilityLabel={row.PRN}
        testID={id}
        onPress={() => openProduct(row.slugname, row.PRN)}
        style={styles.row}
      >
        <View style={fixedPicture ? { width: side } : styles.picture}>
          <ProductImage
            picture={row.Base64 ?? ''}
            size={fixedPicture ? side : undefined}
            alt={row.PRN}
          />
        </View>
        <View style={styles.rowBody}>
          <View style={styles.nameLine}>
            <View style={styles.fill}>
              <ProductName name={row.PRN} />
            </View>
            {/* A visible way to remove the row besides the swipe, which a mouse cannot make. */}
            <KitIconButton
              testID={`${id}.remove`}
              label="ลบสินค้า"
              onPress={remove}
              style={styles.remove}
            >
              <AssetSvg xml={CartIcons.delete} width={20} color={palette.grey} />
            </KitIconButton>
          </View>
          {row.ISINSTALL ? (
            <View style={styles.badge}>
              <AssetSvg
                xml={row.SKUSERVICE !== null ? CartIcons.install : CartIcons.noInstall}
                height={45}
                width={110}
              />
            </View>
          ) : (
            <View style={{ height: 35 }} />
          )}
          <View style={styles.priceLine}>
            <View style={{ flex: 7 }}>
              {ready ? (
                <>
                  <ProductPrice price={row.TOTSHOW} testID={`${id}.total`} />
                  {row.FlagShow_ORGPRICE === 1 && (
                    <ProductOriginalPrice price={earlierPrice(row.AMT_ORGPRICE, row.TOTSHOW)} />
                  )}
                </>
              ) : (
                <PricePlaceholder />
              )}
            </View>
            <View style={{ flex: 5 }}>
              {ready ? (
                <ProductCartQuantity row={row} kind={stepperKind} />
              ) : (
                <MyShimmer>
                  <ShimmerBox height={42} radius={5} />
                </MyShimmer>
              )}
            </View>
          </View>
        </View>
      </KitPressable>
    </Slidable>
  );
}

/**
 * Steel rows are drawn by this too. They pass as normal here, which changes nothing in the row,
 * because RowFrame only tells bundles from the rest.
 */
export function NormalProduct({ row }: { row: NormalItem }) {
  return <RowFrame row={row} kind={ROW_KIND.normal} fixedPicture />;
}

/**
 * The kind makes edits from this row go out as 2, and its picture scales with the row instead of
 * the window.
 */
export function BundleProduct({ row }: { row: NormalItem }) {
  return <RowFrame row={row} kind={ROW_KIND.bundle} fixedPicture={false} />;
}

/** One list of rows of a kind: normal, steel or a bundle's (the free gifts have their own). */
export function ProductList({ rows, kind }: { rows: readonly NormalItem[]; kind: number }) {
  // The filter runs before the numbering, so the first row that is really shown has no line above
  // it even if a hidden service came before it. The position in the key keeps rows with equal SEQ
  // and SKCODE apart.
  return (
    <View>
      {visibleRows(rows, kind).map((row, i) => (
        <View key={`${row.SEQ}-${row.SKCODE}-${i}`} style={i > 0 ? styles.separator : undefined}>
          {kind === ROW_KIND.bundle ? <BundleProduct row={row} /> : <NormalProduct row={row} />}
        </View>
      ))}
    </View>
  );
}

/** The heading of a cart section: its icon, its title and what stands at its end. */
export function SectionHeader({
  icon,
  title,
  testID,
  trailing,
}: {
  icon?: string;
  /**
   * Placed inside a Text, so it should be a string or nested Text elements, as the bundle card
   * passes. The trailing part stands beside that Text and can be any element.
   */
  title: ReactNode;
  testID?: string;
  trailing?: ReactNode;
}) {
  return (
    <View style={styles.header} testID={testID}>
      {icon && <AssetSvg xml={icon} width={24} color={palette.text} />}
      <Text style={styles.headerText}>{title}</Text>
      {trailing}
    </View>
  );
}

/**
 * Steel rows with a footer for their weight and total. The sums arrive as text and are printed as
 * they are, '0.00' standing in for null. Until the cart is ready, fixed dummy figures hold the
 * places. Once ready, the struck total appears only if earlierPrice returns something other than
 * an empty string for the two sums.
 */
export function SteelList({
  rows,
  sumsteel,
  sumsteelweight,
  sumsteelorg,
}: {
  rows: readonly NormalItem[] | null;
  sumsteel: string | null;
  sumsteelweight: string | null;
  sumsteelorg: string | null;
}) {
  // Selected before the early return, because hooks must run in the same order on every draw, also
  // while there are no rows.
  const ready = useProviderSelect(MyCartProvider, (holder) => holder.isReady);
  if (!rows || rows.length === 0) return null;
  return (
    <View style={styles.section} testID="cart.steel">
      <SectionHeader icon={CartIcons.steel} title=" เหล็ก" testID="cart.steel.header" />
      <ProductList rows={rows} kind={ROW_KIND.steel} />
      <View style={styles.footer}>
        <AssetSvg xml={CartIcons.truck} width={28} color={palette.text} />
        <View style={{ flex: 1, marginLeft: 8 }}>
          <Text style={styles.small}>รวมน้ำหนักเหล็ก</Text>
          <Text style={styles.body}>
            {ready ? `${sumsteelweight ?? '0.00'} กก.` : '000.00 กก.'}
          </Text>
        </View>
        <View style={{ alignItems: 'flex-end' }}>
          <ProductPrice
            price={ready ? (sumsteel ?? '0.00') : '0,000.00 '}
            testID="cart.steel.total"
          />
          {/* The total before any reduction, struck only where it differs from the price. */}
          {!ready || earlierPrice(sumsteelorg ?? '', sumsteel ?? '') !== '' ? (
            <Text style={styles.small} testID="cart.steel.before">
              {'ราคารวม '}
              <Text
                style={styles.struck}
              >{`฿ ${ready ? (sumsteelorg ?? '0.00') : '0,000.00 '}`}</Text>
            </Text>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * One bundle: its codes in the header, its rows, and a footer with saving, earlier total and
 * price. When ready, a saving of 0 or less leaves out both the saving and the struck total, and
 * the price stands alone. Before that all three show dummy figures, so the footer has its full
 * height from the start.
 */
export function BunduleCard({ rows }: { rows: readonly NormalItem[] }) {
  const ready = useProviderSelect(MyCartProvider, (holder) => holder.isReady);
  // Worked out from the rows on every draw, not stored, so the footer follows the rows it is
  // given. While the cart is not ready the result is simply not shown.
  const sums = bundleSums(rows);
  // Rows with codes 101 and 102 give '101, 102', shown in brackets after the title. A code that
  // occurs in two rows is listed twice.
  const codes = rows.map((r) => String(r.SKCODE)).join(', ');
  return (
    <View style={styles.section} testID="cart.bundle">
      <SectionHeader
        title={
          <>
            <Text style={styles.headerText}>ชุดสุดคุ้มราคาพิเศษ</Text>
            <Text style={styles.body}>{` (${codes})`}</Text>
          </>
        }
        testID="cart.bundle.header"
      />
      <ProductList rows={rows} kind={ROW_KIND.bundle} />
      <View style={styles.footer}>
        <View style={{ flex: 1 }}>
          {!ready || sums.saving > 0 ? (
            <>
              <Text style={styles.body}>
                {ready ? `ประหยัด ${money(sums.saving, '฿ ')}` : 'ประหยัด ฿ 000.00'}
              </Text>
              <Text style={styles.small}>
                {'ราคารวม '}
                <Text style={styles.struck}>{ready ? money(sums.before, '฿ ') : '฿ 0,000.00'}</Text>
              </Text>
            </>
          ) : null}
        </View>
        <Text>
          {ready && <Text style={styles.pay}>จ่ายเพียง </Text>}
          <ProductPrice price={ready ? money(sums.set) : '0,000.00 '} testID="cart.bundle.pay" />
        </Text>
      </View>
    </View>
  );
}

/**
 * Each inner array becomes one card, in the given order. Null draws nothing; an empty list leaves
 * an empty view without height. Cards are keyed by position, so a set that moves up takes over the
 * card that stood there.
 */
export function BundleList({ sets }: { sets: readonly (readonly NormalItem[])[] | null }) {
  if (!sets) return null;
  return (
    <View>
      {sets.map((set, i) => (
        <BunduleCard key={i} rows={set} />
      ))}
    </View>
  );
}

/** "จัดส่งจาก" and the branch, with the change link when the page offers one. */
export function StoreLocation({ name, onChange }: { name?: string | null; onChange?: () => void }) {
  // Read on every draw, even when a name is passed in, since a hook may not be skipped. The empty
  // string is the fallback handed to the selector.
  const current = useProviderSelectOr(StoreProvider, (s) => s.currentStoreName, '');
  // A null or missing name gives way to the current store's. An empty name does not: it is shown
  // as it is, with nothing after the label.
  const shown = name ?? current;
  return (
    <View style={styles.location} testID="cart.store_location">
      <AssetSvg xml={CartIcons.location} width={20} color={palette.red} />
      <Text style={[styles.locationText, { flex: 1 }]} numberOfLines={1}>{`จัดส่งจาก ${shown}`}</Text>
      {onChange && (
        <KitPressable
          testID="cart.store_location.change"
          accessibilityRole="button"
          hitSlop={10}
          onPress={onChange}
          style={styles.changeStore}
        >
          <Text style={styles.changeStoreText}>เปลี่ยนสาขา</Text>
          <AssetSvg xml={CartIcons.chevron} width={16} color={palette.red} />
        </KitPressable>
      )}
    </View>
  );
}

/**
 * Shared with the free gifts list, which draws with row, picture, rowBody, small, section and
 * separator: a change to one of these shows there as well. The 2 to 10 split of picture and
 * rowBody applies wherever the picture has no fixed size.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: 12, backgroundColor: palette.white, gap: 12 },
  picture: { flex: 2 },
  rowBody: { flex: 10 },
  badge: { height: 45, justifyContent: 'center' },
  priceLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  placeholderPrice: { paddingVertical: 2 },
  separator: { borderTopWidth: 1, borderTopColor: palette.lightGrey },
  delete: { backgroundColor: palette.red, alignItems: 'center', justifyContent: 'center' },
  nameLine: { flexDirection: 'row', alignItems: 'flex-start' },
  fill: { flex: 1 },
  remove: { marginLeft: 4, marginTop: -8, marginRight: -8 },
  small: textStyle('regular', 18, { color: palette.grey }),
  body: textStyle('regular', 20, { color: palette.text }),
  struck: {
    ...textStyle('regular', 18, { color: palette.grey }),
    textDecorationLine: 'line-through',
  },
  section: { marginTop: 8, backgroundColor: palette.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderBottomWidth: 2,
    borderBottomColor: palette.red,
    backgroundColor: palette.white,
  },
  headerText: textStyle('bold', 22, { color: palette.text }),
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    backgroundColor: palette.paleGrey2,
    borderBottomWidth: 1,
    borderBottomColor: palette.lightGrey,
  },
  pay: textStyle('bold', 20, { color: palette.red }),
  location: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: palette.white,
  },
  changeStore: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  // The branch line shows above the placeholder rows before the brand font is in: fixed line
  // heights (the font's own), so its swap moves nothing below.
  locationText: textStyle('regular', 20, { color: palette.text, height: 1.5 }),
  changeStoreText: textStyle('regular', 20, { color: palette.red, height: 1.5 }),
});

/** The row and section styles the cart's other lists (the free gifts) draw with too. */
export const cartRowStyles = styles;
