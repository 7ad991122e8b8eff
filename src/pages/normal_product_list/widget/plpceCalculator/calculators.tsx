/*
 * Draws the size calculators above a product list and turns the shopper's answers into a search of
 * that list. `calculatorFor` picks a panel by category code, and each panel hands its fields,
 * query text and summary to `CalculatorFrame`, which switches between title bar, form and result.
 * Typed numbers live in the panel's own form state, while the open and done flags, the picked type
 * or point and the sent answers live in the shared `NormalProductListCalculator`. A search adds an
 * event to the bloc and then records the answers; the × mark adds a clean event for the same slug.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useBloc, useProvider } from '@/package/state';
import { AssetSvg } from '@/widget/kit_icons';
import { kitFont } from '@/widget/kit_style';
import { MyCheckbox } from '@/widget/my_checkbox';

import { NormalProductListBloc } from '../../bloc/normal_product_list_bloc';
import {
  NormalProductListCalculator,
  type CalculatorAnswers,
} from '../../bloc/normal_product_list_calculator';
import {
  NormalProductListCalCleanEvent,
  NormalProductListCalEvent,
} from '../../bloc/normal_product_list_event';
import { ARROW_DOWN, ARROW_UP } from '../list_icons';
import {
  calculatorValid,
  CalDropdown,
  listpointwaterpump,
  PlpTextField,
  type NumberFieldSpec,
} from './plp_textfield';
import { palette } from '@/theme';
import { KitPressable } from '@/widget/kit';

/**
 * The codes go out as the room part of the air query. The first entry is also the default: the air
 * panel offers its label together with a literal '0', so entry 0 and code '0' must stay paired.
 */
export const ROOM_TYPES = [
  new listpointwaterpump('ห้องนอน - ไม่โดนแดด', '0'),
  new listpointwaterpump('ห้องนอน - โดนแดด', '1'),
  new listpointwaterpump('ห้องรับแขก - ไม่โดนแดด', '2'),
  new listpointwaterpump('ห้องรับแขก - โดนแดด', '3'),
  new listpointwaterpump('สำนักงาน - ไม่โดนแดด', '4'),
  new listpointwaterpump('สำนักงาน - โดนแดด', '5'),
  new listpointwaterpump('ร้านอาหาร/ร้านค้า - ไม่โดนแดด', '6'),
  new listpointwaterpump('ร้านอาหาร/ร้านค้า - โดนแดด', '7'),
  new listpointwaterpump('ห้องประชุม', '8'),
];
/**
 * List order does not follow the codes here: the home entry comes first and carries '1', the same
 * code the tank panel offers as its default and falls back to when nothing is picked.
 */
export const BUILDING_TYPES = [
  new listpointwaterpump('บ้าน', '1'),
  new listpointwaterpump('สำนักงาน', '0'),
];
/**
 * One text serves as both label and code, so '5-6' reads "5-6 จุด" and is sent as the text 5-6,
 * never as a number. Codes must stay unique because the drop-down uses them as list keys and in
 * its test ids.
 */
export const PUMP_POINTS = ['3', '4', '5', '5-6', '6', '6-7', '7', '9'].map(
  (code) => new listpointwaterpump(`${code} จุด`, code),
);

/** The calculator text of each panel, from the typed texts exactly as they stand. */
export const calQuery = {
  // The parts are told apart by position alone. A room 3.5 wide and 4 long with code '1' and a
  // high ceiling gives `3.5%4%1%1`; without the high ceiling the last part is 0.
  air: (width: string, length: string, room: string, highCeiling: boolean) =>
    `${width}%${length}%${room}%${highCeiling ? '1' : '0'}`,
  // This text is joined with `%25`, where air and tank use a bare `%`: 4 people, 10 pieces and 3
  // washes give `4%2510%253`.
  washing: (people: string, pieces: string, washes: string) => `${people}%25${pieces}%25${washes}`,
  // 4 people, 2 days and building '1' give `4%2%1`.
  tank: (people: string, days: string, building: string) => `${people}%${days}%${building}`,
  pump: (points: string) => points,
};

/**
 * The panel reads index 0 as the width and index 1 as the length, so reordering these swaps the
 * two in the query and the summary. `whole: false` lets 3.5 through.
 */
const AIR_FIELDS: NumberFieldSpec[] = [
  { label: 'ความกว้างห้อง', unit: 'เมตร', max: 10, whole: false },
  { label: 'ความยาวห้อง', unit: 'เมตร', max: 10, whole: false },
];
/**
 * The panel draws the first two side by side and binds the third by its index 2, so an entry added
 * or moved here must be matched in the panel's form, query and answers.
 */
const WASH_FIELDS: NumberFieldSpec[] = [
  { label: 'จำนวนคน', unit: 'คน', max: 10, whole: true },
  { label: 'จำนวนชิ้น/คน/วัน', unit: 'ชิ้น', max: 30, whole: true },
  { label: 'จำนวนครั้งที่ซักต่อสัปดาห์', unit: 'วัน', max: 10, whole: true },
];
/**
 * Index 0 is sent as the people and index 1 as the days of stored water.
 */
const TANK_FIELDS: NumberFieldSpec[] = [
  { label: 'จำนวนคน', unit: 'คน', max: 330, whole: true },
  { label: 'จำนวนวันที่สำรองน้ำ', unit: 'วัน', max: 3, whole: true },
];

/**
 * What a panel must supply to the frame. `summary` and `onSearch` are functions so that they run
 * when the result is drawn or the button is pressed, and not on every render of the form.
 */
type Frame = {
  /**
   * Goes into the test ids of the frame, for example `calculator.air.search`.
   */
  id: string;
  /** The slug of the list in view, sent with the search and the close mark. */
  slug: string;
  title: string;
  caption: string;
  unit: string;
  /**
   * Reads the shared calculator, whose answers may be null, which is why the panels that use them
   * put an empty text in their place.
   */
  summary: () => string;
  form: ReactNode;
  /**
   * Sets the button's colour and gates its press. The frame never looks at the fields itself.
   */
  valid: boolean;
  /** The query to send and the answers the summary repeats. */
  onSearch: () => { query: string; answers: CalculatorAnswers };
};

/** The panel frame: the title bar, then the form or, once sent, the summary. */
function CalculatorFrame({
  id,
  slug,
  title,
  caption,
  unit,
  summary,
  form,
  valid,
  onSearch,
}: Frame) {
  const bloc = useBloc(NormalProductListBloc);
  const calculator = useProvider(NormalProductListCalculator);
  // The two flags choose the view. Closed and not done leaves the title bar alone, open and not
  // done adds the form, and open and done replaces both with the summary.
  const open = calculator.calOpen;
  const done = calculator.calShow;
  return (
    <View style={styles.panel} testID={`calculator.${id}`}>
      {!done ? (
        <KitPressable
          testID={`calculator.${id}.toggle`}
          style={styles.titleBar}
          onPress={() => calculator.toggleOpen()}
        >
          <Text style={[kitFont('bold', 22), styles.title]}>{title}</Text>
          <AssetSvg xml={open ? ARROW_UP : ARROW_DOWN} width={20} />
        </KitPressable>
      ) : null}
      {open && !done ? (
        <View style={styles.form}>
          {form}
          <KitPressable
            accessibilityRole="button"
            accessibilityState={{ disabled: !valid }}
            testID={`calculator.${id}.search`}
            style={[styles.search, { backgroundColor: valid ? palette.red : palette.outline }]}
            onPress={() => {
              // No `disabled` prop is passed to the button, so this return is what keeps an
              // unfilled or out-of-range form from being sent.
              if (!valid) return;
              // One call yields both parts from the same form texts, so the summary repeats
              // exactly the numbers that were sent.
              const { query, answers } = onSearch();
              // The promise is dropped on purpose of the order here: `searched` runs right after
              // the event is added and does not wait for that promise to settle. Until `calResult`
              // has a value the result line shows the unit alone.
              void bloc.add(new NormalProductListCalEvent(slug, query));
              calculator.searched(answers);
            }}
          >
            <Text style={[kitFont('bold', 22), styles.searchText]}>ค้นหา</Text>
          </KitPressable>
        </View>
      ) : null}
      {open && done ? (
        <View style={styles.summary} testID={`calculator.${id}.summary`}>
          <Text style={[kitFont('regular', 20), styles.summaryLine]}>{summary()}</Text>
          <View style={styles.resultBox}>
            <View style={styles.resultText}>
              <Text style={[kitFont('regular', 20), styles.caption]}>{caption}</Text>
              <Text testID={`calculator.${id}.result`} style={[kitFont('bold', 34), styles.result]}>
                {`${calculator.calResult ?? ''}${unit}`}
              </Text>
            </View>
            <KitPressable
              accessibilityLabel="ยกเลิก"
              testID={`calculator.${id}.clear`}
              style={styles.clear}
              onPress={() => void bloc.add(new NormalProductListCalCleanEvent(slug))}
            >
              <Text style={[kitFont('bold', 26), styles.caption]}>×</Text>
            </KitPressable>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/** Form state shared by the number-field calculators. */
function useNumberForm(specs: NumberFieldSpec[]) {
  // One text per spec, in spec order; the shared index ties value, touched mark and spec together.
  // Texts are kept instead of numbers so that a half-typed "3." stays as the shopper left it.
  const [values, setValues] = useState(() => specs.map(() => ''));
  const [valid, setValid] = useState(false);
  // A field shows its message only after it has been edited, so a fresh form opens without errors.
  const [touched, setTouched] = useState(() => specs.map(() => false));
  const change = (i: number, text: string) => {
    // `setValues` does not alter `values` until the next render, so the new list is built first
    // and used for the check as well. Checking `values` would judge the form as it was before this
    // keystroke.
    const next = values.map((v, j) => (j === i ? text : v));
    setValues(next);
    // A mark once set stays set, and the updater form builds on the latest marks.
    setTouched((t) => t.map((x, j) => x || j === i));
    // In the washing form, texts 4 and 10 with a third typed as 3 make this true; changing the
    // pieces to 40 goes over their maximum of 30 and turns it false.
    setValid(calculatorValid(text, next, specs));
  };
  // Meant for a drop-down pick, which leaves the number texts alone, so the current `values` are
  // the right ones to check. A non-empty code cannot make the form valid by itself: with a size
  // still empty the flag stays false.
  const revalidate = (changed: string) => setValid(calculatorValid(changed, values, specs));
  return { values, valid, touched, change, revalidate };
}

/** The first `count` number fields of a calculator side by side, bound to its form. */
function NumberFieldRow({
  id,
  form,
  specs,
  count = specs.length,
}: {
  id: string;
  form: ReturnType<typeof useNumberForm>;
  specs: NumberFieldSpec[];
  /**
   * Limits what is drawn, not what is checked: the fields left out still count in the form's valid
   * flag, so the panel has to draw them elsewhere, as the washing panel does.
   */
  count?: number;
}) {
  // The slice starts at 0, which keeps `i` equal to the field's index in the form. A slice from
  // the middle would read and change the wrong values.
  return (
    <View style={styles.row}>
      {specs.slice(0, count).map((spec, i) => (
        <PlpTextField
          key={spec.label}
          spec={spec}
          value={form.values[i]}
          showError={form.touched[i]}
          testID={`calculator.${id}.${i}`}
          onChange={(t) => form.change(i, t)}
        />
      ))}
    </View>
  );
}

export function Plp_airCalculator_widget({ slug }: { slug: string }) {
  const calculator = useProvider(NormalProductListCalculator);
  // Local to the panel and outside the valid flag, since ticked and unticked are both complete
  // answers. It becomes the last part of the query, 1 or 0.
  const [ceiling, setCeiling] = useState(false);
  const form = useNumberForm(AIR_FIELDS);
  // The initializer runs when the panel mounts and not on later renders, so the default is not
  // offered again after a pick. It stands before the return because the drop-down reads `calType`
  // in the same render.
  useState(() => calculator.takeDefaultType('0', ROOM_TYPES[0].label));
  return (
    <CalculatorFrame
      id="air"
      slug={slug}
      title="เลือกขนาดเครื่องปรับอากาศที่เหมาะกับคุณ"
      caption="ขนาดเครื่องปรับอากาศที่เหมาะสม"
      unit=" BTU"
      valid={form.valid}
      summary={() =>
        `${calculator.calTypeLabel ?? ''} | ขนาดห้อง ${calculator.calWidth ?? ''} x ${calculator.calLength ?? ''} เมตร`
      }
      onSearch={() => ({
        query: calQuery.air(form.values[0], form.values[1], calculator.calType ?? '0', ceiling),
        answers: { calWidth: form.values[0], calLength: form.values[1] },
      })}
      form={
        <>
          <CalDropdown
            label="เลือกลักษณะห้องที่ติดตั้ง"
            entries={ROOM_TYPES}
            code={calculator.calType}
            testID="calculator.air.room"
            onPick={(entry) => {
              // The label goes along with the code because the summary prints `calTypeLabel`,
              // while the query needs only the code.
              calculator.pickType(entry.code, entry.label);
              form.revalidate(entry.code);
            }}
          />
          <NumberFieldRow id="air" form={form} specs={AIR_FIELDS} />
          <View style={styles.check}>
            <MyCheckbox
              value={ceiling}
              onChanged={setCeiling}
              accessibilityLabel="ฝ้าสูงเกิน 2.5 เมตร"
              testID="calculator.air.ceiling"
            />
            <Text style={[kitFont('regular', 20), styles.title]}>ฝ้าสูงเกิน 2.5 เมตร</Text>
          </View>
        </>
      }
    />
  );
}

/**
 * Has no drop-down, so the three number fields alone decide whether it can be sent. The third
 * field repeats by hand the binding that `NumberFieldRow` gives the first two, with index 2
 * throughout.
 */
export function Plp_washingCalculator_widget({ slug }: { slug: string }) {
  const calculator = useProvider(NormalProductListCalculator);
  const form = useNumberForm(WASH_FIELDS);
  return (
    <CalculatorFrame
      id="washing"
      slug={slug}
      title="เลือกขนาดเครื่องซักผ้าที่เหมาะกับคุณ"
      caption="ขนาดเครื่องซักผ้าที่เหมาะสม"
      unit=" กิโลกรัม"
      valid={form.valid}
      summary={() =>
        `จำนวน ${calculator.calPeople ?? ''} คน | จำนวนผ้า ${calculator.calUsage ?? ''} ชิ้น/คน/วัน | ซัก ${calculator.calWash ?? ''}  ชิ้น/สัปดาห์ `
      }
      onSearch={() => ({
        query: calQuery.washing(form.values[0], form.values[1], form.values[2]),
        answers: { calPeople: form.values[0], calUsage: form.values[1], calWash: form.values[2] },
      })}
      form={
        <>
          <NumberFieldRow id="washing" form={form} specs={WASH_FIELDS} count={2} />
          <PlpTextField
            spec={WASH_FIELDS[2]}
            value={form.values[2]}
            showError={form.touched[2]}
            testID="calculator.washing.2"
            onChange={(t) => form.change(2, t)}
          />
        </>
      }
    />
  );
}

/**
 * The days of stored water are kept under `calUsage`, the key the washing panel uses for pieces
 * per person, so that value has a meaning only together with its panel.
 */
export function Plp_watertankCalculator_widget({ slug }: { slug: string }) {
  const calculator = useProvider(NormalProductListCalculator);
  const form = useNumberForm(TANK_FIELDS);
  // Offers the home building once on mount. No label is passed, as this summary does not name the
  // building.
  useState(() => calculator.takeDefaultType('1'));
  return (
    <CalculatorFrame
      id="watertank"
      slug={slug}
      title="เลือกขนาดถังเก็บน้ำที่เหมาะกับคุณ"
      caption="ขนาดถังเก็บน้ำที่เหมาะสม"
      unit=" ลิตร"
      valid={form.valid}
      summary={() =>
        `จำนวนคน ${calculator.calPeople ?? ''} คน | จำนวนวันที่สำรองน้ำ ${calculator.calUsage ?? ''} วัน `
      }
      onSearch={() => ({
        query: calQuery.tank(form.values[0], form.values[1], calculator.calType ?? '1'),
        answers: { calPeople: form.values[0], calUsage: form.values[1] },
      })}
      form={
        <>
          <NumberFieldRow id="watertank" form={form} specs={TANK_FIELDS} />
          <CalDropdown
            label="เลือกลักษณะอาคารที่ติดตั้ง"
            entries={BUILDING_TYPES}
            code={calculator.calType}
            testID="calculator.watertank.building"
            onPick={(entry) => {
              calculator.pickType(entry.code);
              form.revalidate(entry.code);
            }}
          />
        </>
      }
    />
  );
}

/**
 * Has no number field and so does without `useNumberForm`. The picked point lives in the shared
 * calculator, where both the query and the summary read it, so `onSearch` returns no answers.
 */
export function Plp_waterpumpCalculator_widget({ slug }: { slug: string }) {
  const calculator = useProvider(NormalProductListCalculator);
  // The drop-down shows an entry before any pick, yet the search stays shut until one is picked,
  // even if it is the one already shown. The flag is local, so a newly mounted panel starts at
  // false again.
  const [valid, setValid] = useState(false);
  return (
    <CalculatorFrame
      id="waterpump"
      slug={slug}
      title="เลือกขนาดปั๊มน้ำที่เหมาะกับคุณ"
      caption="ขนาดปั๊มน้ำที่เหมาะสม"
      unit=" วัตต์"
      valid={valid}
      summary={() => `จุดที่ใช้พร้อมกัน ${calculator.calPoint} จุด`}
      onSearch={() => ({ query: calQuery.pump(calculator.calPoint), answers: {} })}
      form={
        <CalDropdown
          label="จำนวนจุดที่ใช้พร้อมกัน"
          entries={PUMP_POINTS}
          code={calculator.calPoint}
          testID="calculator.waterpump.points"
          onPick={(entry) => {
            calculator.pickPoint(entry.code);
            setValid(true);
          }}
        />
      }
    />
  );
}

/** The panel of a level-3 category code, or none. */
export function calculatorFor(lv3code: string, slug: string): ReactNode {
  // These cases have to match `CALCULATOR_CODES`: a code listed only there would announce a
  // calculator and draw nothing. The two tank codes share a panel, and any other code gives null.
  switch (lv3code) {
    case '540101':
      return <Plp_waterpumpCalculator_widget slug={slug} />;
    case '540201':
    case '540202':
      return <Plp_watertankCalculator_widget slug={slug} />;
    case '630400':
      return <Plp_washingCalculator_widget slug={slug} />;
    case '630201':
      return <Plp_airCalculator_widget slug={slug} />;
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: palette.white,
    marginHorizontal: 8,
    marginVertical: 6,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: palette.lightGrey,
  },
  titleBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 10,
  },
  title: { color: palette.text, flex: 1 },
  form: { paddingHorizontal: 10, paddingBottom: 10 },
  row: { flexDirection: 'row', gap: 8 },
  check: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 6 },
  search: {
    height: 40,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
  },
  searchText: { color: palette.white },
  summary: { padding: 10 },
  summaryLine: { color: palette.text, textAlign: 'center' },
  resultBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: palette.red,
    borderRadius: 4,
    marginTop: 8,
    padding: 8,
  },
  resultText: { flex: 1, alignItems: 'center' },
  caption: { color: palette.grey },
  result: { color: palette.red },
  clear: { padding: 6 },
});
