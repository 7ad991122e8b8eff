import { memo, startTransition, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { product_list_steel, SteelLine } from '@/models/product_list/product_list_steel';
import { onNextIdle, tellsIdle } from '@/package/scheduling';
import type { NormalProductListState } from '@/pages/normal_product_list/bloc/normal_product_list_state';
import { useBloc } from '@/package/state';
import { NormalProductListBloc } from '@/pages/normal_product_list/bloc/normal_product_list_bloc';
import { palette, textStyle } from '@/theme';
import { KitPressable } from '@/widget/kit';
import { AssetSvg } from '@/widget/kit_icons';
import { MyShimmer, ShimmerBox } from '@/widget/loading/my_shimmer';
import { ProductImage } from '@/widget/product/product_image';

import { SteelRow, SteelRowForm } from './steel_row';

/** What every list of the body passes down to its rows. */
export type SteelBodyProps = {
  steel: product_list_steel;
  isToggle: boolean;
  listState: NormalProductListState;
  adding: boolean;
  /** Hands over the block that carries a scroll anchor (null once it is gone). */
  anchorRef: (anchorId: string, block: View | null) => void;
};

type ListProps = Omit<SteelBodyProps, 'anchorRef'>;

/**
 * Whether a header or group is drawn: always, except in the summary ("สรุปรายการ"), which
 * keeps only those that hold a chosen product, so no header is left without its bars.
 */
function useShownInSummary(isToggle: boolean): (rows: readonly SteelLine[] | null) => boolean {
  const list = useBloc(NormalProductListBloc);
  if (!isToggle) return () => true;
  const chosen = new Set(list.steelSelection.map((l) => l.SKCODE));
  return (rows) => (rows ?? []).some((r) => chosen.has(r.skcode ?? 0));
}

/** The longest a closed panel waits for an idle moment before its rows are built anyway. */
const PANEL_IDLE_MS = 2_000;

/**
 * Whether a closed panel's rows are built yet: at the page's first idle moment after it is
 * drawn, as a transition (React builds them in short slices), so the list's first frame does
 * not build rows nobody sees yet; at once where the page tells no idle moments.
 */
function useBuiltWhenIdle(): boolean {
  const [built, setBuilt] = useState(() => !tellsIdle());
  useEffect(() => {
    if (built) return;
    return onNextIdle(() => startTransition(() => setBuilt(true)), {
      timeoutMs: PANEL_IDLE_MS,
      fallbackMs: 0,
    });
  }, [built]);
  return built;
}

/**
 * A panel closed when first shown; closed, its rows are built but hidden, from the first idle
 * moment on (or as soon as it is opened).
 */
function Panel({ testID, children }: { testID: string; children: ReactNode }) {
  const [open, setOpen] = useState(false);
  const built = useBuiltWhenIdle() || open;
  return (
    <View>
      <KitPressable
        testID={`${testID}.toggle`}
        hitSlop={0}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        accessibilityLabel={open ? 'ซ่อนรายการ' : 'ดูทั้งหมด'}
        style={styles.handle}
        onPress={() => setOpen((o) => !o)}
      >
        <Text style={styles.handleText}>ดูทั้งหมด</Text>
        <View style={open ? styles.arrowUp : undefined}>
          <AssetSvg path="icon:arrow_down" width={20} color={palette.red} />
        </View>
      </KitPressable>
      <View style={open ? styles.panelBody : styles.hidden} testID={`${testID}.rows`}>
        {built ? children : null}
      </View>
    </View>
  );
}

/** The header line of a named header or related group: first picture, name and count. */
function HeaderLine({
  first,
  name,
  count,
}: {
  first: SteelLine | undefined;
  name: string;
  count: number | null;
}) {
  const picture = first?.base64 ?? '';
  return (
    <View style={styles.headerLine}>
      <View style={styles.headerPicture}>
        {picture.trim() === '' ? (
          <View style={styles.pictureBox} />
        ) : (
          <ProductImage picture={picture} size={63} alt={name} />
        )}
      </View>
      <Text numberOfLines={3} style={styles.headerName}>
        {name}
        {'\n'}
        <Text style={styles.headerCount}>{`(${count ?? ''} รายการ)`}</Text>
      </Text>
    </View>
  );
}

/** The bars of a named header, on light grey. */
export function NormalProductListIronProducts({
  group,
  header,
  ...props
}: ListProps & { group: number; header: number }) {
  const rows = props.steel.products?.[group]?.datas?.[header]?.datas ?? [];
  return (
    <View style={styles.greyFrame}>
      {rows.map((_, i) => (
        <SteelRow
          key={i}
          {...props}
          form={SteelRowForm.namedHeader}
          position={{ first: group, second: header, third: i, related: false }}
        />
      ))}
    </View>
  );
}

/** The bars of a header without a name, shown at once. */
export function NormalProductListIronProductsNull({
  group,
  header,
  ...props
}: ListProps & { group: number; header: number }) {
  const rows = props.steel.products?.[group]?.datas?.[header]?.datas ?? [];
  return (
    <View>
      {rows.map((_, i) => (
        <SteelRow
          key={i}
          {...props}
          form={SteelRowForm.unnamedHeader}
          position={{ first: group, second: header, third: i, related: false }}
        />
      ))}
    </View>
  );
}

/** A named related group: its header line, a closed panel of its products, a dark rule. */
export function NormalProductListIronOtherproductsNotNull({
  group,
  ...props
}: ListProps & { group: number }) {
  const entry = props.steel.otherproducts?.[group];
  const rows = entry?.datas ?? [];
  const products = (
    <View style={styles.greyFrame}>
      {rows.map((_, i) => (
        <SteelRow
          key={i}
          {...props}
          form={SteelRowForm.namedRelated}
          position={{ first: group, second: i, third: 0, related: true }}
        />
      ))}
    </View>
  );
  return (
    <View testID={`steel.related_group.${group}`}>
      <HeaderLine
        first={rows[0]}
        name={entry?.name ?? ''}
        count={entry?.datas ? rows.length : null}
      />
      {props.isToggle ? (
        products
      ) : (
        <Panel testID={`steel.related_group.${group}.panel`}>{products}</Panel>
      )}
      <View style={styles.darkRule} />
    </View>
  );
}

/** The products of a related group without a name, one under another. */
export function NormalProductListRionOtherproductsNull({
  group,
  ...props
}: ListProps & { group: number }) {
  const rows = props.steel.otherproducts?.[group]?.datas ?? [];
  return (
    <View testID={`steel.related_group.${group}`}>
      {rows.map((_, i) => (
        <View key={i}>
          {i > 0 ? <View style={styles.darkRule} /> : null}
          <SteelRow
            {...props}
            form={SteelRowForm.unnamedRelated}
            position={{ first: group, second: i, third: 0, related: true }}
          />
        </View>
      ))}
    </View>
  );
}

export {
  NormalProductListIronProducts as normal_product_list_iron_products,
  NormalProductListIronProductsNull as normal_product_list_iron_products_null,
  NormalProductListIronOtherproductsNotNull as normal_product_list_iron_otherproducts_not_null,
  NormalProductListRionOtherproductsNull as normal_product_list_rion_otherproducts_null,
};

/** The related products, below the groups; the last chip brings this block into view. */
export function Product_Also_Use({ anchorRef, ...props }: SteelBodyProps) {
  const anchor = props.steel.relatedAnchor;
  const shown = useShownInSummary(props.isToggle);
  const groups = props.steel.otherproducts ?? [];
  if (!groups.some((entry) => shown(entry.datas))) return null;
  return (
    <View
      style={styles.block}
      testID="steel.related"
      ref={(block) => {
        if (anchor) anchorRef(anchor.id, block);
      }}
    >
      <Text style={styles.groupTitle}>สินค้าที่ใช้ร่วมกัน</Text>
      <View style={styles.redRule} />
      {groups.map((entry, i) =>
        !shown(entry.datas) ? null : entry.name !== null ? (
          <NormalProductListIronOtherproductsNotNull key={i} group={i} {...props} />
        ) : (
          <NormalProductListRionOtherproductsNull key={i} group={i} {...props} />
        ),
      )}
    </View>
  );
}

/** How the prices and weights shown are to be read. */
export function NoteSteel() {
  return (
    <View style={styles.note} testID="steel.note">
      <Text style={styles.noteTitle}>*หมายเหตุ:</Text>
      {[
        ['1. ', 'ราคานี้เป็นราคา ณ สาขาที่คุณเลือกและรวมภาษีมูลค่าเพิ่ม 7% แล้ว'],
        ['2. ', 'เหล็กอาจมีค่าความคลาดเคลื่อนขึ้นอยู่กับแต่ละล็อตการพลิก'],
      ].map(([n, text]) => (
        <View key={n} style={styles.noteLine}>
          <Text style={styles.noteNumber}>{n}</Text>
          <Text style={styles.noteText}>{text}</Text>
        </View>
      ))}
    </View>
  );
}

/** The parts of the body drawn one after another: each group, then the related products with the note. */
export function steelBodyParts(steel: product_list_steel): number {
  return (steel.products?.length ?? 0) + 1;
}

/**
 * The steel list's scrolling middle: one block per group (each carrying its group's anchor),
 * the related products and the note. `drawn` of its parts (`steelBodyParts`) are drawn, the
 * first ones with the list and the others one per idle moment, so no one task builds them
 * all; a chip whose block is not drawn yet has the page draw them all first.
 */
export const Steel_Option_list_Steel_body = memo(function Steel_Option_list_Steel_body({
  drawn = Number.POSITIVE_INFINITY,
  ...props
}: SteelBodyProps & { drawn?: number }) {
  const { steel, anchorRef, ...rest } = props;
  const list = { steel, ...rest };
  const shown = useShownInSummary(props.isToggle);
  const complete = drawn >= steelBodyParts(steel);
  return (
    <View testID="steel.body">
      {(steel.products ?? []).slice(0, drawn).map((group, g) =>
        !(group.datas ?? []).some((header) => shown(header.datas)) ? null : (
          <View
            key={g}
            testID={`steel.group.${g}`}
            style={styles.block}
            ref={(block) => {
              if (group.anchor) anchorRef(group.anchor.id, block);
            }}
          >
            <Text style={styles.groupTitle}>
              {group.name ?? ''}
              <Text style={styles.groupCount}>{` (${group.total_sku ?? ''} รายการ) `}</Text>
            </Text>
            <View style={styles.redRule} />
            {(group.datas ?? []).map((header, h) =>
              !shown(header.datas) ? null : header.name !== null ? (
                <View key={h} testID={`steel.header.${g}.${h}`}>
                  <HeaderLine
                    first={header.datas?.[0]}
                    name={header.name}
                    count={header.datas ? header.datas.length : null}
                  />
                  {props.isToggle ? (
                    // The summary shows the chosen bars at once, under no closed panel.
                    <NormalProductListIronProducts group={g} header={h} {...list} />
                  ) : (
                    <Panel testID={`steel.header.${g}.${h}.panel`}>
                      <NormalProductListIronProducts group={g} header={h} {...list} />
                    </Panel>
                  )}
                  <View style={styles.rule} />
                </View>
              ) : (
                <NormalProductListIronProductsNull key={h} group={g} header={h} {...list} />
              ),
            )}
          </View>
        ),
      )}
      {complete && (steel.otherproducts?.length ?? 0) > 0 ? <Product_Also_Use {...props} /> : null}
      {complete ? <NoteSteel /> : null}
    </View>
  );
});

/** Ten placeholder groups of two placeholder rows while the list loads. */
/**
 * The list's placeholder: the blocks of a screen and a little more. It draws nothing that
 * changes, so the page's updates while it shows (the list's arrival) pass it by.
 */
export const Steel_Option_list_Steel_body_loading = memo(function SteelBodyLoading() {
  return (
    <MyShimmer>
      <View testID="steel.loading">
        {Array.from({ length: LOADING_BLOCKS }, (_, i) => (
          <View key={i} style={styles.block}>
            <ShimmerBox width={180} height={22} radius={6} />
            <View style={styles.redRule} />
            {[0, 1].map((r) => (
              <View key={r} style={r === 1 ? styles.loadingRowRuled : styles.loadingRow}>
                <ShimmerBox width={56} height={56} radius={28} />
                <View style={styles.loadingLines}>
                  <ShimmerBox width="90%" height={14} radius={4} />
                  <ShimmerBox width="70%" height={14} radius={4} />
                  <ShimmerBox width="40%" height={14} radius={4} />
                </View>
              </View>
            ))}
          </View>
        ))}
      </View>
    </MyShimmer>
  );
});

/** Blocks of the placeholder: a phone's screen holds four. */
const LOADING_BLOCKS = 5;

const styles = StyleSheet.create({
  block: { backgroundColor: palette.white, padding: 10, marginBottom: 8 },
  groupTitle: textStyle('bold', 24, { color: palette.text }),
  groupCount: textStyle('bold', 18, { color: palette.text }),
  redRule: { height: 2, backgroundColor: palette.red, marginVertical: 6 },
  rule: { height: 1, backgroundColor: palette.lightGrey, marginVertical: 4 },
  darkRule: { height: 1, backgroundColor: palette.outline },
  headerLine: { flexDirection: 'row', gap: 8, paddingVertical: 6 },
  headerPicture: { flex: 1, alignItems: 'flex-end', minWidth: 63 },
  pictureBox: { width: 63, height: 63, borderWidth: 1, borderColor: palette.lightGrey },
  headerName: { flex: 5, ...textStyle('bold', 20, { color: palette.text }) },
  headerCount: textStyle('regular', 18, { color: palette.grey }),
  handle: {
    flexDirection: 'row',
    alignSelf: 'flex-end',
    alignItems: 'center',
    minHeight: 44,
    gap: 2,
  },
  handleText: textStyle('bold', 18, { color: palette.red }),
  arrowUp: { transform: [{ rotate: '180deg' }] },
  panelBody: {},
  hidden: { display: 'none' },
  greyFrame: { backgroundColor: palette.paleGrey2 },
  note: { backgroundColor: palette.white, borderRadius: 8, padding: 12, margin: 8 },
  noteTitle: textStyle('bold', 20, { color: palette.text }),
  noteLine: { flexDirection: 'row' },
  noteNumber: { width: 22, ...textStyle('regular', 18, { color: palette.text }) },
  noteText: { flex: 1, ...textStyle('regular', 18, { color: palette.text }) },
  loadingRow: { flexDirection: 'row', gap: 10, paddingVertical: 8 },
  loadingRowRuled: {
    flexDirection: 'row',
    gap: 10,
    paddingVertical: 8,
    borderTopWidth: 1,
    borderTopColor: palette.lightGrey,
  },
  loadingLines: { flex: 1, gap: 6 },
});
