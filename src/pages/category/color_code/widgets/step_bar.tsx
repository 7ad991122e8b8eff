// The finder's step bar: four steps under their dots, joined by lines that turn red as the
// choices are made. A step reacts to a tap only once the choices before it allow it.
import { StyleSheet, Text, View } from 'react-native';

import { palette, textStyle } from '@/theme';
import { KitPressable } from '@/widget/kit';
import { SvgDrawing } from '@/widget/svg_drawing';

import { COLOR_SVGS } from '../color_pictures';

/**
 * The state of the finder from which `stepCells` derives the whole bar. The bar keeps no state of
 * its own, so a new look comes from passing new values here.
 */
export type StepBarInput = {
  /** The step shown, 1 to 4. */
  k: number;
  colour: boolean;
  film: boolean;
  sets: boolean;
  project: boolean;
  next: boolean;
  /**
   * When true, the lines up to the shown step turn red on the strength of `k`, even where the flag
   * of that choice is false.
   */
  follow: boolean;
};

/**
 * How one cell is drawn. `enabled` governs the tap and not the colours: with `k` 2 and no colour
 * chosen, the second cell has a red icon on a white disc and still takes no tap.
 */
export type StepCell = {
  label: string;
  enabled: boolean;
  checked: boolean;
  iconRed: boolean;
  discWhite: boolean;
  current: boolean;
  lineLeftRed: boolean | null;
  lineRightRed: boolean | null;
};

/**
 * In the order of the cells built by `stepCells`, which pairs them by index. The bar also uses
 * them as React keys, so they must stay distinct.
 */
export const STEP_LABELS = ['เฉดสี', 'ฟิล์มสี', 'รุ่นและเกรด', 'สรุปสี'] as const;

/** What each of the four cells shows and whether it takes a tap. */
export function stepCells(s: StepBarInput): StepCell[] {
  const { k } = s;
  // `right[i]` is the line leaving cell `i` towards the next one. With `k` 3, `follow` true and no
  // flag set, this gives true, true, false: red as far as the third dot.
  const right = [
    (k >= 2 && s.follow) || s.colour,
    (k >= 3 && s.follow) || s.film,
    (k >= 4 && s.follow) || s.next,
  ];
  // The last gap is drawn as two halves with rules of their own: the half beside the fourth dot
  // also needs `project` when it is red through `follow`, while `right[2]` does not.
  const leftOf4 = s.next || (k === 4 && s.follow && s.project);
  const summary = s.project && s.next;
  const cells = [
    { enabled: true, checked: s.colour, iconRed: true, discWhite: true },
    {
      enabled: s.colour,
      checked: s.film,
      iconRed: k === 2 || s.film || s.colour,
      discWhite: k === 2 || s.film,
    },
    {
      enabled: s.film,
      checked: s.sets,
      iconRed: k === 3 || s.film || (s.sets && s.project),
      discWhite: k === 3 || s.sets,
    },
    {
      enabled: summary,
      checked: summary,
      iconRed: k === 4 || summary,
      discWhite: k === 4 || summary,
    },
  ];
  // A gap consists of the right line of one cell and the left line of the next. Reading `right[i -
  // 1]` gives both halves one colour, except before the fourth cell. The outer ends get null.
  return cells.map((c, i) => ({
    ...c,
    label: STEP_LABELS[i],
    current: k === i + 1,
    lineLeftRed: i === 0 ? null : i === 3 ? leftOf4 : right[i - 1],
    lineRightRed: i === 3 ? null : right[i],
  }));
}

export function ColorStepBar({
  input,
  onStep,
}: {
  input: StepBarInput;
  onStep: (step: number) => void;
}) {
  return (
    <View style={styles.bar} testID="colorfinder.steps" accessibilityRole="tablist">
      {stepCells(input).map((c, i) => {
        // The shown step wears this colour as a ring and the others as a filled dot, which is why
        // the check mark is coloured on the shown step and white elsewhere.
        const colour = c.iconRed ? palette.red : palette.frame;
        return (
          <KitPressable
            key={c.label}
            style={styles.cell}
            accessibilityRole="tab"
            accessibilityState={{ selected: c.current, disabled: !c.enabled }}
            accessibilityLabel={c.label}
            onPress={c.enabled ? () => onStep(i + 1) : undefined}
            testID={`colorfinder.step.${i + 1}`}
          >
            <View style={styles.dotRow}>
              <View style={[styles.line, lineColour(c.lineLeftRed)]} />
              <View
                style={[
                  styles.disc,
                  { backgroundColor: c.discWhite ? palette.white : palette.frame },
                ]}
                testID={`colorfinder.step.${i + 1}.${c.checked ? 'checked' : 'plain'}`}
              >
                <View
                  style={[
                    styles.icon,
                    c.current
                      ? { borderWidth: 2, borderColor: colour }
                      : { backgroundColor: colour },
                  ]}
                >
                  {c.checked ? (
                    <SvgDrawing
                      xml={COLOR_SVGS.check}
                      color={c.current ? colour : palette.white}
                      width={14}
                      height={14}
                      testID={`colorfinder.step.${i + 1}.check`}
                    />
                  ) : null}
                </View>
              </View>
              <View style={[styles.line, lineColour(c.lineRightRed)]} />
            </View>
            <Text style={textStyle('bold', 14, { color: palette.text })}>{c.label}</Text>
          </KitPressable>
        );
      })}
    </View>
  );
}

/**
 * Null paints a transparent line instead of leaving it out: the lines on both sides share the free
 * width, and that keeps the first and last dots centred over their labels.
 */
function lineColour(red: boolean | null) {
  if (red === null) return { backgroundColor: palette.transparent };
  return { backgroundColor: red ? palette.red : palette.frame };
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: palette.white, paddingVertical: 8 },
  cell: { flex: 1, alignItems: 'center', gap: 4, minHeight: 44 },
  dotRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  line: { flex: 1, height: 2 },
  disc: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: palette.lightGrey,
  },
  icon: { width: 20, height: 20, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
});
