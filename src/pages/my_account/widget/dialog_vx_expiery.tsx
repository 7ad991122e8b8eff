/*
 * Builds the loyalty points sheet together with the two calculations behind its expiry line. The
 * caller turns the raw expiry text into a number with `expiringPoints` and passes it in; the sheet
 * shows the expiry strip only when that number is above zero. The year and the days left come from
 * `expiryOf`, worked out from the clock on each render. The selected tab is the sheet's own state
 * and serves as the index into the table of rule texts.
 */
import { useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { palette, textStyle, useTheme } from '@/theme';
import { parseIntFromText } from '@/utilities/json_reader';
import { useDialogClose } from '@/utilities/dialog_routes';
import { KitIconButton } from '@/widget/kit';
import { AssetSvg } from '@/widget/kit_icons';
import { TabRow } from '@/widget/tab_row';

import { AccountIcon, type AccountIconName } from './account_icons';

/**
 * One day in milliseconds: 24 × 60 × 60 × 1000.
 */
const DAY_MS = 86_400_000;

/** The points that expire at the year's end, as a whole number (thousands commas allowed). */
export function expiringPoints(text: string | null): number {
  // Missing text and text that yields no number both count as 0, which makes the sheet leave out
  // its expiry strip instead of showing an error.
  return text === null ? 0 : (parseIntFromText(text) ?? 0);
}

/** The expiry line's figures: the Buddhist year and the whole days left until 31 December. */
export function expiryOf(now: Date): { buddhistYear: number; daysLeft: number } {
  const year = now.getFullYear();
  // Months count from zero, so 11 is December. The end point is local midnight at the start of the
  // 31st, not the end of that day.
  const end = new Date(year, 11, 31, 0, 0, 0, 0);
  // The year 2024 becomes 2567. Part days are cut off: from noon on 30 December half a day
  // remains, which gives 0, while midnight on 1 December gives 30. During the 31st the difference
  // is negative, and the lower bound of 0 keeps a minus sign off the screen.
  return {
    buddhistYear: year + 543,
    daysLeft: Math.max(0, Math.trunc((end.getTime() - now.getTime()) / DAY_MS)),
  };
}

/**
 * The position of an entry is its tab key, so reordering the entries reorders the tabs and changes
 * which one opens first. Each row pairs a picture with its text, and the text is also the React
 * key, so it must not repeat within a tab. The figures in the texts are display only; no
 * calculation reads them.
 */
const TABS: { label: string; rows: [AccountIconName, string][] }[] = [
  {
    label: 'วิธีการสะสมแต้ม',
    rows: [
      ['ticket', 'ทุกๆ 50 บาท ได้รับ 1 คะแนน'],
      ['cart', 'ทุกๆ 8 คะแนน แลกแทนเงินสดได้ 1 บาท'],
    ],
  },
  {
    label: 'ผลประโยชน์',
    rows: [
      ['ticket', 'ทุกคะแนนมีอายุ 2 ปีนับจากปีที่ซื้อสินค้า'],
      ['cart', 'โอนคะแนนหากันระหว่างสมาชิก หรือโอนไปเป็นคะแนนของพันธมิตรได้'],
      ['trophy', 'แลกคะแนน Vexa เป็นคูปองแทนเงินสด'],
      ['star', 'รับส่วนลดพิเศษจากกลุ่มArbeloและพันธมิตรที่ร่วมรายการทั่วโลก'],
    ],
  },
];

/** The loyalty points sheet: card number, points, the points expiring this year, and the rules. */
export function DialogVXExpiery({
  card,
  points,
  expiring,
  now = () => new Date(),
}: {
  card: string;
  /**
   * Text ready for display, shown unchanged, unlike `expiring`, which must be a number to be
   * compared with zero.
   */
  points: string;
  expiring: number;
  /**
   * A function rather than a date, so the clock is read on each render, and a caller can pass a
   * fixed one to get a repeatable expiry line.
   */
  now?: () => Date;
}) {
  const theme = useTheme();
  const close = useDialogClose();
  // Follows the window, so the sheet keeps 70 percent of the height after a rotation: 560 for a
  // window 800 high.
  const { height } = useWindowDimensions();
  // An index into TABS. TabRow reports the key of the pressed tab, and the keys are made from the
  // same indexes, so the lookup below stays in range.
  const [tab, setTab] = useState(0);
  const { buddhistYear, daysLeft } = expiryOf(now());
  return (
    <View style={[styles.sheet, { height: height * 0.7 }]} testID="points.sheet">
      <View style={styles.header}>
        <AssetSvg path="assets_korvane/icons/vexa.svg" width={20} />
        <Text style={styles.headerTitle}> คะแนนสะสม</Text>
        <View style={styles.vline} />
        <Text style={styles.card} numberOfLines={1} testID="points.card">
          {card}
        </Text>
        <KitIconButton label="ปิด" onPress={() => close()} testID="points.close">
          <AssetSvg path="assets/icons/close.svg" width={22} color={palette.text} />
        </KitIconButton>
      </View>
      <View style={styles.redLine} />
      <View style={styles.totalBox}>
        <View style={styles.totalTexts}>
          <Text style={styles.totalLabel}>คุณมีคะแนนสะสมทั้งหมด</Text>
          <Text style={styles.total} testID="points.total">
            {points}
          </Text>
        </View>
        {expiring > 0 ? (
          <View style={styles.expiry} testID="points.expiry">
            <AccountIcon name="clock" size={16} color={palette.grey} />
            <Text numberOfLines={1} style={styles.expiryLine}>
              <Text style={styles.expiryBold}>{` ${expiring} คะแนน`}</Text>
              <Text>{` หมดอายุ 31 ธันวาคม ${buddhistYear}`}</Text>
              <Text style={{ color: palette.red }}>{` (เหลือ ${daysLeft} วัน)`}</Text>
            </Text>
          </View>
        ) : null}
      </View>
      <TabRow
        tabs={TABS.map((t, key) => ({ key, label: t.label }))}
        selected={tab}
        onSelect={setTab}
        testID={(i) => `points.tab.${i}`}
        style={styles.tabBar}
        tabStyle={styles.tab}
        selectedStyle={{ borderBottomColor: theme.colors.primary }}
        labelStyle={(on) => [
          textStyle(on ? 'bold' : 'regular', 16),
          { color: on ? theme.colors.primary : palette.text },
        ]}
      />
      <View style={styles.page}>
        {TABS[tab].rows.map(([icon, text]) => (
          <View key={text} style={styles.rule}>
            <AccountIcon name={icon} size={20} color={palette.red} />
            <Text style={styles.ruleText}>{text}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Each tab has a bottom border of 2 and a bottom margin of -2, so it lies over the bar's own grey
 * line. The border is transparent until the tab is selected, which means selecting one colours the
 * line without moving the layout.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: palette.darkGrey04, padding: 12 },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  headerTitle: textStyle('bold', 16, { color: palette.black }),
  vline: { width: 1, alignSelf: 'stretch', backgroundColor: palette.frame, marginHorizontal: 10 },
  card: { flex: 1, ...textStyle('regular', 16, { color: palette.text }) },
  redLine: { height: 1.5, backgroundColor: palette.red, marginBottom: 12 },
  totalBox: { backgroundColor: palette.dotGrey, borderRadius: 7, overflow: 'hidden' },
  totalTexts: { alignItems: 'center', paddingVertical: 12 },
  totalLabel: textStyle('bold', 16, { color: palette.stepper }),
  total: textStyle('bold', 32, { color: palette.text }),
  expiry: {
    height: 40,
    backgroundColor: palette.lightGrey,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  expiryLine: { ...textStyle('regular', 13, { color: palette.grey }), flexShrink: 1 },
  expiryBold: textStyle('bold', 13, { color: palette.grey }),
  tabBar: {
    flexDirection: 'row',
    borderBottomWidth: 2,
    borderBottomColor: palette.frame,
    marginTop: 12,
  },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: 2,
    borderBottomColor: palette.transparent,
    marginBottom: -2,
  },
  page: { flex: 1, padding: 10 },
  rule: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 12 },
  ruleText: { flex: 1, marginLeft: 10, ...textStyle('regular', 16, { color: palette.grey }) },
});
