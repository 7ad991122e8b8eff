/*
 * Draws the frame that home sections share: a panel with a tappable heading, the dots of a
 * carousel and the block shown when a section fails. The components hold no state; the caller
 * passes the current page, the tap handlers and the test mark. Marks of inner controls are built
 * from the caller's `testID`, so two sections on one screen need different ones.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { palette, textStyle } from '@/theme';
import { KitButton } from '@/widget/kit/kit_button';
import { KitPressable } from '@/widget/kit/kit_pressable';
import { AssetSvg } from '@/widget/kit_icons';

import { HomeIcons } from './home_icons';

/** A white section panel with its heading row; a tap on the row runs `onPress`. */
export function HomeSectionPanel({
  icon,
  title,
  onPress,
  testID,
  children,
}: {
  icon: string;
  title: string;
  /**
   * Without it the heading still draws and keeps its link role, but a tap does nothing.
   */
  onPress?: () => void;
  /**
   * The heading row takes this mark with `.all` added: `x` gives `x.all`.
   */
  testID: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.panel} testID={testID}>
      <KitPressable
        accessibilityRole="link"
        accessibilityLabel={`${title} ดูทั้งหมด`}
        onPress={onPress}
        style={styles.header}
        testID={`${testID}.all`}
      >
        <AssetSvg xml={icon} width={32} height={32} />
        <Text style={[textStyle('bold', 20), styles.title]} numberOfLines={1}>
          {title}
        </Text>
        <SeeAll color={palette.red} />
      </KitPressable>
      {children}
    </View>
  );
}

/** "ดูทั้งหมด" with its chevron. */
export function SeeAll({ color }: { color: string }) {
  // `pointerEvents="none"` leaves the tap to the pressable row around it.
  return (
    <View style={styles.seeAll} pointerEvents="none">
      <Text style={textStyle('regular', 16, { color })}>ดูทั้งหมด</Text>
      <AssetSvg xml={HomeIcons.chevron} width={16} height={16} color={color} />
    </View>
  );
}

/** The expanding page dots under a carousel: the current one twice as wide and red. */
export function PageDots({ count, current }: { count: number; current: number }) {
  // Each dot takes 6 + 3 of margin and the current one 12 + 3, so five dots measure 4 × 9 + 15 =
  // 51 whichever is current, and the row does not shift as pages turn. A `current` outside 0 to
  // `count - 1` leaves every dot grey.
  return (
    <View style={styles.dots} pointerEvents="none" testID="home.dots">
      {Array.from({ length: count }, (_, i) => (
        <View key={i} style={[styles.dot, i === current && styles.dotCurrent]} />
      ))}
    </View>
  );
}

/** The section error block: a grey panel with a cancel mark and "ลองใหม่". */
export function SectionErrorWidget({ retry, testID }: { retry: () => void; testID: string }) {
  return (
    <View style={styles.error} testID={testID}>
      <AssetSvg xml={HomeIcons.cancel} width={80} height={80} color={palette.grey} />
      <KitButton label="ลองใหม่" fill={false} onPress={retry} testID={`${testID}.retry`} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: palette.white, marginTop: 9, paddingBottom: 6 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, minHeight: 48 },
  title: { flex: 1, marginLeft: 8, color: palette.text },
  seeAll: { flexDirection: 'row', alignItems: 'center' },
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', height: 12 },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    marginHorizontal: 1.5,
    backgroundColor: palette.dotGrey,
  },
  dotCurrent: { width: 12, backgroundColor: palette.red },
  error: {
    backgroundColor: palette.paleGrey,
    padding: 40,
    alignItems: 'center',
    gap: 12,
    marginTop: 9,
  },
});
