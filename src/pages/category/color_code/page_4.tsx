// Step 4, the summary: the paint project's sets with their can sizes, ticks and quantities,
// the notice under each set, deleting a set, "เพิ่มสีอื่น" and "เริ่มต้นใหม่". The totals and
// the add button are the finder's price bar.
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import type {
  Items,
  ListSetPaintProject,
  PaintCart,
} from '@/models/catagory/color_model/color_paintcart_page4_model';
import { appNavigator, hasAppNavigator } from '@/package/navigation';
import { useProvider } from '@/package/state';
import {
  boundedQuantity,
  Color_Body_Page4_Provider,
} from '@/providers/category/color_page/color_page4';
import { palette, textStyle } from '@/theme';
import { KitPressable } from '@/widget/kit';
import { ListError } from '@/widget/list_state/list_placeholder';
import { MyCheckbox } from '@/widget/my_checkbox';
import { MySeparator } from '@/widget/my_separator';
import { ProductImage } from '@/widget/product/product_image';
import { ProductQuantity } from '@/widget/product/product_quantity';
import { SvgDrawing } from '@/widget/svg_drawing';
import { ConvertUtil } from '@/utilities/convert_util';

import { COLOR_SVGS } from './color_pictures';
import { openPaintSignIn, SIGN_IN_LOOK, STEP_ERROR } from './page_1';

/**
 * One formatter is shared by all calls of rowPrice, instead of a new one for each price drawn.
 */
const convert = new ConvertUtil();

/** "#,###.00-": grouped, two decimals, no digit before the point below 1, then "-". */
export function rowPrice(n: number): string {
  // Only a leading "0." loses its zero: "0.50" becomes ".50-", while "10.50" becomes "10.50-" and
  // "1,250.00" becomes "1,250.00-".
  const text = convert.CurrencyFormat(n);
  return `${text.startsWith('0.') ? text.slice(1) : text}-`;
}

/** A can size in the shortest form with a digit after the point (1 → 1.0, 2.5 → 2.5). */
export function gallons(q: number | null): string {
  // An unknown size gives an empty string, so the label around it still reads as a sentence
  // without a number.
  if (q === null) return '';
  // String(1) would give "1", hence toFixed for whole numbers. Fractions keep all their digits, so
  // 0.25 stays "0.25" and is not rounded.
  return Number.isInteger(q) ? q.toFixed(1) : String(q);
}

/**
 * The load action comes from the caller, so this step, its retry, the sign-in and a delete all
 * refresh the project the same way.
 */
export function page_4({ load }: { load: () => void }) {
  return <Page4 load={load} />;
}

/**
 * Title and bottom buttons are drawn in every state; only the middle part switches. Loading is
 * tested first, then sign-in, then failure, so a reload hides an earlier error behind the spinner.
 * The sets are keyed by the load count: when it changes, React mounts them afresh, which resets
 * ticks and quantities and lets the first size of each set tick itself again.
 */
function Page4({ load }: { load: () => void }) {
  const holder = useProvider(Color_Body_Page4_Provider);
  useEffect(() => {
    load();
    // Loads when the step first shows; the branch bar and a delete load it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [holder]);
  // Both bottom buttons end here. The check comes first so that nothing is popped when no
  // navigator is in place.
  const leave = () => {
    if (hasAppNavigator()) appNavigator().pop();
  };
  return (
    <View style={styles.page} testID="colorfinder.page4">
      {holder.project.projectid !== null ? (
        <Text style={styles.title} accessibilityRole="header" testID="colorfinder.page4.title">
          {`สรุปรายการสี (${holder.project.projectid})`}
        </Text>
      ) : null}
      <View style={styles.divider} />
      {holder.isLoading ? (
        <ActivityIndicator
          color={palette.red}
          style={styles.spinner}
          testID="colorfinder.page4.loading"
        />
      ) : holder.needsSignIn ? (
        <ListError
          look={SIGN_IN_LOOK}
          onRetry={() => void openPaintSignIn().then(load)}
          testID="colorfinder.page4.signin"
        />
      ) : holder.failure !== null ? (
        <ListError look={STEP_ERROR} onRetry={load} testID="colorfinder.page4.error" />
      ) : (
        <ColorBody key={holder.loadCount} project={holder.project} reload={load} />
      )}
      <View style={styles.thinDivider} />
      <View style={styles.buttons}>
        <GreyButton label="เพิ่มสีอื่น" onPress={leave} testID="colorfinder.page4.more" />
        <GreyButton
          label="เริ่มต้นใหม่"
          onPress={() => {
            // Called without an id and before leaving, which is the only difference from the
            // "เพิ่มสีอื่น" button: that one leaves the provider's project id as it is.
            holder.setprojectid();
            leave();
          }}
          testID="colorfinder.page4.restart"
        />
      </View>
    </View>
  );
}

/**
 * The icon's test id is built from the button's own, so the ids passed in must be unique on the
 * page.
 */
function GreyButton({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <KitPressable accessibilityRole="button" onPress={onPress} style={styles.grey} testID={testID}>
      <SvgDrawing
        xml={COLOR_SVGS.addCircle}
        color={palette.text}
        width={20}
        height={20}
        testID={`${testID}.icon`}
      />
      <Text style={textStyle('bold', 16, { color: palette.text })}>{label}</Text>
    </KitPressable>
  );
}

/**
 * Calls detail_size_paint as a function rather than mounting it as a component, so that function
 * can't use hooks and must set the key itself.
 */
export function ColorBody({ project, reload }: { project: PaintCart; reload: () => void }) {
  return (
    <View testID="colorfinder.page4.sets">
      {project.sets.map((set, i) => detail_size_paint(set, i, project, reload))}
    </View>
  );
}

/**
 * Draws one set: header with picture, title and delete button, then its sizes, the notice and a
 * separator. State lives in DeleteSetID and ColorDetail, which are real components. The index is
 * part of the key because a set id may be null, and two such sets would otherwise share a key.
 */
export function detail_size_paint(
  set: ListSetPaintProject,
  index: number,
  project: PaintCart,
  reload: () => void,
) {
  // A set without sizes still gets its header and notice, so it can still be deleted.
  const items = set.items ?? [];
  return (
    <View
      key={`${set.Setid ?? ''}-${index}`}
      style={styles.set}
      testID={`colorfinder.paintset.${index}`}
    >
      <View style={styles.setHeader}>
        <ProductImage
          picture={set.Groupbase64 ?? ''}
          size={56}
          bare
          testID={`colorfinder.paintset.${index}.picture`}
        />
        <Text style={[textStyle('bold', 15, { color: palette.text }), styles.flex]}>
          {set.title}
        </Text>
        <DeleteSetID set={set} project={project} reload={reload} index={index} />
      </View>
      {items.map((size, i) => (
        <ColorDetail
          key={`${size.SKUBase ?? ''}-${i}`}
          size={size}
          first={i === 0}
          testID={`colorfinder.paintset.${index}.size.${i}`}
        />
      ))}
      {annotation()}
      <MySeparator />
    </View>
  );
}

/**
 * Fixed text without state, called as a function once for each set.
 */
export function annotation() {
  return (
    <View style={styles.notice}>
      <Text style={textStyle('bold', 14, { color: palette.red })}>*หมายเหตุ:</Text>
      <Text style={textStyle('regular', 14, { color: palette.text })}>
        1. สีผสมเครื่อง
        <Text style={textStyle('bold', 14, { color: palette.text })}> ไม่รับเปลี่ยน/คืนสินค้า</Text>
      </Text>
      <Text style={textStyle('regular', 14, { color: palette.text })}>
        {'   กรุณาตรวจสอบรายการก่อนสั่งซื้อ'}
      </Text>
      <Text style={textStyle('regular', 14, { color: palette.text })}>
        2. การแสดงผลของสีบนหน้าจอ อาจเพี้ยนจากสีจริง
      </Text>
    </View>
  );
}

/** Deletes the set (a set without sizes with the project's own id), then loads the project again. */
export function DeleteSetID({
  set,
  project,
  reload,
  index,
}: {
  set: ListSetPaintProject;
  project: PaintCart;
  reload: () => void;
  index: number;
}) {
  const holder = useProvider(Color_Body_Page4_Provider);
  // Belongs to this one bin, so deleting a set leaves the other sets' buttons usable.
  const [busy, setBusy] = useState(false);
  return (
    <KitPressable
      accessibilityRole="button"
      accessibilityLabel={`ลบ ${set.title}`}
      disabled={busy}
      onPress={async () => {
        // Disables the button before the request starts, so that a second press doesn't send the
        // same delete again.
        setBusy(true);
        try {
          // The project id on the set's first size wins over the project's own, and an empty
          // string is the last resort. With sizes carrying 12 and a project id of 15, 12 is sent;
          // with no sizes, 15 is sent.
          const projectid = set.items?.[0]?.projectid ?? project.projectid ?? '';
          await holder.delPaintProject(projectid, set.Setid ?? '');
          // Reached only when the delete has resolved. If it throws, the reload is skipped, the
          // list stays as it was, and the finally block still frees the button.
          reload();
        } finally {
          setBusy(false);
        }
      }}
      style={styles.bin}
      testID={`colorfinder.paintset.${index}.delete`}
    >
      <SvgDrawing
        xml={COLOR_SVGS.bin}
        color={palette.grey}
        width={24}
        height={24}
        testID={`colorfinder.paintset.${index}.delete.icon`}
      />
    </KitPressable>
  );
}

/** One can size: ticked first of its set, its prices, its code and its quantity. */
export function ColorDetail({
  size,
  first,
  testID,
}: {
  size: Items;
  first: boolean;
  testID: string;
}) {
  const holder = useProvider(Color_Body_Page4_Provider);
  // A size that can't become an order line is neither ticked at the start nor tickable later, but
  // its prices and quantity are still drawn.
  const tickable = size.canBeLine;
  // Tick and quantity are kept here for display, and the provider is told of each change. Both
  // start values are read on mount only, so a fresh load needs a fresh mount to reset them.
  const [ticked, setTicked] = useState(first && tickable);
  const [quantity, setQuantity] = useState(1);
  useEffect(() => {
    // Registers the size that was drawn ticked; without this call the box would show a tick the
    // provider knows nothing about. The 1 must match the starting quantity above.
    if (first && tickable) holder.productget(size, 1);
    // The first size of a set ticks itself once, after it is drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Null means no known stock limit: the quantity control then gets undefined as its maximum, and
  // the last-pieces line is never drawn. With a stock of 3, that line appears at quantity 3 and is
  // gone at 2.
  const max = size.StockAvail;
  return (
    <View style={styles.size} testID={testID}>
      <MyCheckbox
        value={ticked}
        onChanged={(next) => {
          // Leaves before either the tick or the provider changes, so the two can't drift apart.
          if (!tickable) return;
          setTicked(next);
          // Ticking sends the quantity on show, so a number set while the row was unticked is
          // kept. Unticking removes the size but leaves that number in place.
          if (next) holder.productget(size, quantity);
          else holder.productdelete(size);
        }}
        accessibilityLabel={`ขนาด ${gallons(size.QSize)} แกลลอน`}
        testID={`${testID}.tick`}
      />
      <View style={styles.flex}>
        <Text
          style={textStyle('regular', 15, { color: palette.text })}
        >{`ขนาด ${gallons(size.QSize)} แกลลอน`}</Text>
        <Text style={[textStyle('regular', 13, { color: palette.grey }), styles.struck]}>
          {rowPrice(size.ORGPrice ?? 0)}
        </Text>
        <Text style={textStyle('bold', 16, { color: palette.text })}>
          {rowPrice(size.Price ?? 0)}
        </Text>
      </View>
      <View style={styles.sizeRight}>
        <Text
          style={textStyle('regular', 13, { color: palette.grey })}
        >{`รหัสสินค้า ${size.SKUBase ?? ''}`}</Text>
        <ProductQuantity
          value={quantity}
          max={max ?? undefined}
          onChanged={(q) => {
            // The bounded number goes to both the display and the provider, so they hold the same
            // quantity. The provider hears of the change whether or not the row is ticked.
            const next = boundedQuantity(q, max);
            setQuantity(next);
            holder.productqtychange(size, next);
          }}
          testID={`${testID}.qty`}
        />
        {max !== null && quantity === max ? (
          <Text style={textStyle('regular', 13, { color: palette.red })} testID={`${testID}.last`}>
            {`สินค้าเหลือเพียง ${max} ชิ้น`}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The two grey buttons share their row equally through flex 1. The right column of a size has a
 * fixed width, so the quantity controls line up from row to row whatever the length of the size
 * text.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  page: { padding: 16, gap: 12, paddingBottom: 120 },
  title: { ...textStyle('bold', 20, { color: palette.text }), textAlign: 'center' },
  divider: { height: 2, backgroundColor: palette.lightGrey },
  thinDivider: { height: 1, backgroundColor: palette.lightGrey },
  spinner: { marginTop: 24 },
  buttons: { flexDirection: 'row', gap: 12 },
  grey: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    backgroundColor: palette.lightGrey,
    borderRadius: 8,
    minHeight: 48,
  },
  set: { gap: 10, paddingVertical: 8 },
  setHeader: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  bin: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  size: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    backgroundColor: palette.white,
    borderRadius: 8,
    padding: 10,
  },
  sizeRight: { width: 132, alignItems: 'flex-end', gap: 4 },
  struck: { textDecorationLine: 'line-through' },
  notice: { backgroundColor: palette.orangeTint, borderRadius: 8, padding: 10, gap: 2 },
});
