// Step 3, models and grades: one tab per grade that has sets, one card per set with its
// colour, picture, features and can prices; any number of sets can be chosen, and the
// go-to-summary button saves them as the shopper's paint project.
import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import {
  Durability,
  type PropertyModel,
  type SkuBase,
} from '@/models/catagory/color_model/color_grade_page3_model';
import { GRADE_KEYS } from '@/models/catagory/color_model/color_grade_page3_model';
import { useProvider } from '@/package/state';
import { colorPageProvider } from '@/providers/category/color_page/color_page_provider';
import { Color_Body_Page3_Provider } from '@/providers/category/color_page/color_page3';
import { palette, textStyle } from '@/theme';
import { ContentHtml } from '@/utilities/html/content_html';
import { sharedPrefs } from '@/utilities/shared_prefs';
import { KitPressable } from '@/widget/kit';
import { ListError } from '@/widget/list_state/list_placeholder';
import { MySeparator } from '@/widget/my_separator';
import { ProductImage } from '@/widget/product/product_image';
import { SvgDrawing } from '@/widget/svg_drawing';

import { COLOR_SVGS } from '../color_pictures';
import { STEP_ERROR } from '../page_1';
import { ColorPageEmpty } from '../page_2';

/**
 * The order is tied to the grade lists: position 0 names grade 1 and position 3 names grade 4.
 * Reordering the names alone would put them on the wrong tabs.
 */
export const GRADE_TABS = ['พรีเมี่ยม', 'คุณภาพสูง', 'มาตรฐาน', 'ประหยัด'] as const;

/** A starting price as a decimal with at least one digit after the point (450 → 450.0). */
export function beginPriceText(price: number | null): string {
  // A set without a starting price gets an empty string, so the row keeps its label and shows no
  // number.
  if (price === null) return '';
  // Only whole numbers need the added digit; 450.5 already has one and stays "450.5".
  return Number.isInteger(price) ? price.toFixed(1) : String(price);
}

/**
 * Chooses the view from the provider's state, in an order that matters: error, spinner, blank for
 * a reply without a colour code, empty notice when no grade has sets, and then the tabs.
 */
export function PaintCal3Page({ load }: { load: () => void }) {
  const holder = useProvider(Color_Body_Page3_Provider);
  useEffect(() => {
    load();
    // The step loads when it first shows; the branch bar reloads it too.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [holder]);
  // An old failure counts only while nothing is loading, so pressing retry swaps the error for the
  // spinner even if the failure hasn't been cleared yet.
  if (holder.failure !== null && !holder.isLoading)
    return <ListError look={STEP_ERROR} onRetry={load} testID="colorfinder.page3.error" />;
  if (holder.isLoading) return <_LoadingWidget />;
  if (holder.reply.colorcode === null) return <View testID="colorfinder.page3.blank" />;
  // Sorts the reply's sets into one list per grade; the tabs and the cards both work from this
  // grouping.
  const durability = Durability.of(holder.reply);
  if (durability.length === 0) return <ColorPageEmpty />;
  return <PaintCal3TabAndBody durability={durability} />;
}

function _LoadingWidget() {
  return (
    <View style={styles.centre} testID="colorfinder.page3.loading">
      <View style={styles.loadingCard}>
        <ActivityIndicator color={palette.red} size="large" />
      </View>
    </View>
  );
}

export function PaintCal3TabAndBody({ durability }: { durability: Durability }) {
  // The tabs split the window's width evenly: at 390 points, three tabs take 130 each.
  const { width } = useWindowDimensions();
  // The grade number is fixed before empty grades are dropped, so it survives the filter. If only
  // grades 2 and 4 have sets, the tabs at positions 0 and 1 still carry grades 2 and 4 with the
  // right names.
  const tabs = durability.lists
    .map((list, i) => ({ list, grade: i + 1, name: GRADE_TABS[i] }))
    .filter((t) => t.list.length > 0);
  // A position among the visible tabs, not a grade number.
  const [chosen, setChosen] = useState(0);
  // The position is capped in case a later reply has fewer tabs: with 3 chosen and two tabs left,
  // position 1 is used. With no tabs the index is -1, current is undefined and no body is drawn.
  const current = tabs[Math.min(chosen, tabs.length - 1)];
  return (
    <View style={styles.flex} testID="colorfinder.page3">
      <View style={styles.tabBar} accessibilityRole="tablist">
        {tabs.map((t, i) => (
          <KitPressable
            key={t.name}
            style={[styles.tab, { width: width / tabs.length }, i === chosen && styles.tabChosen]}
            accessibilityRole="tab"
            accessibilityState={{ selected: i === chosen }}
            onPress={() => setChosen(i)}
            testID={`colorfinder.grade.${t.grade}`}
          >
            <Text style={textStyle('bold', 16, { color: palette.text })}>{t.name}</Text>
            <Text style={textStyle('regular', 13, { color: palette.text })}>
              {t.list[0]?.durabilityWord ?? ''}
            </Text>
          </KitPressable>
        ))}
      </View>
      <View style={styles.flex}>
        {current ? (
          <PropertyBody key={current.grade} list={current.list} grade={current.grade} />
        ) : null}
      </View>
      <BtnGoToSumOrder />
    </View>
  );
}

/** A grade's cards, drawn from the current reply so each shows its set's selection now. */
export function PropertyBody({ list, grade }: { list: PropertyModel[]; grade: number }) {
  const holder = useProvider(Color_Body_Page3_Provider);
  // Grades count from 1 and both arrays from 0, so grade 2 reads index 1.
  const key = GRADE_KEYS[grade - 1];
  // The list handed in by the tabs serves only when the grade has no key; otherwise the cards come
  // from a fresh grouping of the provider's reply.
  const models = key ? Durability.of(holder.reply).lists[grade - 1] : list;
  return (
    <ScrollView contentContainerStyle={styles.cards} testID={`colorfinder.grade.${grade}.body`}>
      {models.map((m, i) => (
        <PropertyCard key={`${m.setId}-${i}`} model={m} />
      ))}
    </ScrollView>
  );
}

/**
 * Splits the card in two: the detail part only displays the model, and the button alone holds
 * state.
 */
export function PropertyCard({ model }: { model: PropertyModel }) {
  return (
    <View style={styles.card} testID={`colorfinder.set.${model.setId}`}>
      <PropertyCardDetail model={model} />
      <SelectButton model={model} />
    </View>
  );
}

/**
 * The swatch is painted from the set's three colour numbers, so 200, 30 and 40 give
 * rgb(200,30,40). The features are HTML and go through ContentHtml, since a Text would show the
 * tags. The can rows are keyed by position, which suits rows without state of their own.
 */
export function PropertyCardDetail({ model }: { model: PropertyModel }) {
  return (
    <View style={styles.detail}>
      <View style={styles.left}>
        <View
          style={[
            styles.swatch,
            { backgroundColor: `rgb(${model.red},${model.green},${model.blue})` },
          ]}
          testID={`colorfinder.set.${model.setId}.swatch`}
        />
        <ProductImage
          picture={model.groupPicture}
          size={72}
          bare
          testID={`colorfinder.set.${model.setId}.picture`}
        />
        <Text style={[textStyle('bold', 14, { color: palette.text }), styles.centreText]}>
          {model.groupName}
        </Text>
      </View>
      <View style={styles.right}>
        <Text style={textStyle('bold', 16, { color: palette.text })}>คุณสมบัติ</Text>
        <ContentHtml html={model.features} />
        <MySeparator />
        <View style={styles.priceRow}>
          <Text>
            <Text style={textStyle('bold', 14, { color: palette.text })}>เริ่มต้น</Text>
            <Text style={textStyle('regular', 14, { color: palette.text })}> แกลลอนละ</Text>
          </Text>
          <Text style={textStyle('price', 18, { color: palette.red })}>
            {beginPriceText(model.beginPrice)}
          </Text>
        </View>
        {model.skus.map((s, i) => (
          <SkuRow key={i} sku={s} />
        ))}
      </View>
    </View>
  );
}

/**
 * Only null leaves a cell blank; a price of 0 is shown as 0. The size is printed as it comes, so 1
 * reads "1 GL" here, not "1.0". The cells share the width 2 : 3 : 3, which keeps the columns
 * aligned from row to row.
 */
function SkuRow({ sku }: { sku: SkuBase }) {
  return (
    <View style={styles.skuRow}>
      <Text style={[textStyle('bold', 14, { color: palette.text }), { flex: 2 }]}>
        {sku.QSize === null ? '' : `${sku.QSize} GL`}
      </Text>
      <Text style={[textStyle('regular', 13, { color: palette.grey }), styles.struck, { flex: 3 }]}>
        {sku.ORGPrice ?? ''}
      </Text>
      <Text style={[textStyle('bold', 16, { color: palette.text }), styles.end, { flex: 3 }]}>
        {sku.Price ?? ''}
      </Text>
    </View>
  );
}

/** The set's choose button; its own flag starts from the set's mark in the reply. */
function SelectButton({ model }: { model: PropertyModel }) {
  const holder = useProvider(Color_Body_Page3_Provider);
  const flow = useProvider(colorPageProvider);
  // Read from the model on mount only. After that the flag follows this button's own presses, and
  // a later change of the mark shows up only when the card is mounted again.
  const [selected, setSelected] = useState(model.selected);
  return (
    <KitPressable
      accessibilityRole="checkbox"
      checked={selected}
      style={[styles.select, selected && styles.selectOn]}
      onPress={() => {
        // Each press updates two holders, and both must be kept in step. This step's provider
        // supplies the ids that are saved, while the flow's setid decides whether the summary
        // button is enabled. Updating just one would enable the button without the set being
        // saved, or the reverse.
        if (selected) {
          holder.delSetId(model.setId);
          flow.delSetId(model.setId);
        } else {
          holder.addSetId(model.setId);
          flow.addSetId(model.setId);
        }
        // Flips the flag last, from the value this press was drawn with, so the label and check
        // match the branch just taken.
        setSelected(!selected);
      }}
      testID={`colorfinder.set.${model.setId}.select`}
    >
      {selected ? (
        <SvgDrawing
          xml={COLOR_SVGS.check}
          color={palette.red}
          width={18}
          height={18}
          testID={`colorfinder.set.${model.setId}.check`}
        />
      ) : null}
      <Text style={textStyle('bold', 16, { color: palette.red })}>
        {selected ? 'เลือกแล้ว' : 'เลือก'}
      </Text>
    </KitPressable>
  );
}

/** Saves the chosen sets as the paint project and opens the summary; busy while it saves. */
export function BtnGoToSumOrder() {
  // The button has three looks: grey with a prompt when nothing is chosen, red with an arrow when
  // ready, and red with a spinner while saving. A failed save adds an alert line above it.
  const holder = useProvider(Color_Body_Page3_Provider);
  const flow = useProvider(colorPageProvider);
  // Turns false during a save as well, so a second press can't create the project twice. The
  // background tests the saving flag separately and therefore stays red meanwhile.
  const enabled = flow.setid !== '' && !holder.saving;
  const go = async () => {
    // Sends the ids of the selected sets along with the project id kept in the shared preferences,
    // and waits for the id of the saved project.
    const id = await holder.createProject(holder.getSetIdFromIsSelected(), sharedPrefs.projectID);
    // Null means there is no project to show. The shopper stays on this step with the selection
    // intact and can press again.
    if (id === null) return;
    // The flow moves on only once the project exists, because step 4 is the summary of that saved
    // project.
    flow.sharepage();
    flow.havenextpage();
    flow.page(4);
  };
  return (
    <View style={styles.bottom}>
      {holder.saveFailed ? (
        <Text
          style={textStyle('regular', 14, { color: palette.errorRed })}
          accessibilityRole="alert"
          testID="colorfinder.page3.savefailed"
        >
          บันทึกรายการสีไม่สำเร็จ กรุณาลองใหม่อีกครั้ง
        </Text>
      ) : null}
      <KitPressable
        accessibilityRole="button"
        accessibilityState={{ disabled: !enabled, busy: holder.saving }}
        disabled={!enabled}
        onPress={() => void go()}
        style={[
          styles.goButton,
          { backgroundColor: enabled || holder.saving ? palette.red : palette.frame },
        ]}
        testID="colorfinder.page3.summary"
      >
        {holder.saving ? <ActivityIndicator color={palette.white} /> : null}
        <Text style={textStyle('bold', 18, { color: palette.white })}>
          {flow.setid !== '' ? 'ไปยังหน้าสรุปรายการ' : 'เลือกอย่างน้อย 1 รายการ'}
        </Text>
        {flow.setid !== '' ? (
          <SvgDrawing
            xml={COLOR_SVGS.forward}
            color={palette.white}
            width={20}
            height={20}
            testID="colorfinder.page3.summary.icon"
          />
        ) : null}
      </KitPressable>
    </View>
  );
}

/**
 * The bottom bar is positioned absolutely and covers the end of the scroll area. The 96-point
 * padding under the cards lets the last one scroll clear of it, so a taller bar needs more
 * padding. The tabs carry a transparent 3-point underline for the same reason as a coloured one
 * takes that space: choosing a tab then doesn't move its text.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loadingCard: { backgroundColor: palette.white, borderRadius: 12, padding: 24 },
  tabBar: { flexDirection: 'row', backgroundColor: palette.white },
  tab: {
    alignItems: 'center',
    paddingVertical: 8,
    borderBottomWidth: 3,
    borderBottomColor: palette.transparent,
    minHeight: 44,
  },
  tabChosen: { borderBottomColor: palette.red },
  cards: { padding: 12, gap: 12, paddingBottom: 96 },
  card: {
    backgroundColor: palette.white,
    borderRadius: 10,
    padding: 12,
    gap: 10,
    shadowColor: palette.black,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  detail: { flexDirection: 'row', gap: 12, alignItems: 'flex-start' },
  left: { width: 96, alignItems: 'center', gap: 6 },
  swatch: {
    width: 72,
    height: 40,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: palette.lightGrey,
  },
  centreText: { textAlign: 'center' },
  right: { flex: 1, gap: 6 },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  skuRow: { flexDirection: 'row', alignItems: 'center' },
  struck: { textDecorationLine: 'line-through', textAlign: 'right' },
  end: { textAlign: 'right' },
  select: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderWidth: 1,
    borderColor: palette.red,
    borderRadius: 8,
    minHeight: 44,
  },
  selectOn: { backgroundColor: palette.redTint },
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: 12,
    gap: 4,
    backgroundColor: palette.white,
  },
  goButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderRadius: 8,
    minHeight: 48,
  },
});
