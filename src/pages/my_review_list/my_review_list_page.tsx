import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useRouteArgs } from '@/mains/navigator/route_arguments';
import { RouteName } from '@/package/navigation';
import { palette, textStyle } from '@/theme';
import { AppBarWithBack } from '@/widget/appbar/app_bars';
import { KitPressable } from '@/widget/kit';

import { MyReviewTabBodyList } from './bodys/tab_body';

const TABS = [
  { mode: 1, label: 'รีวิวทั้งหมด' },
  { mode: 2, label: 'รอรีวิว' },
  { mode: 3, label: 'ประวัติการรีวิว' },
] as const;

/** The tab a link's "mode" names ("1" to "3"); the products waiting for a review otherwise. */
export function initialReviewMode(mode: string | undefined): number {
  const n = Number(mode);
  return n === 1 || n === 2 || n === 3 ? n : 2;
}

/** The member's bought products in three tabs: all, waiting for a review, written. */
export function MyReviewListPage() {
  const args = useRouteArgs(RouteName.myReview);
  const [mode, setMode] = useState(() => initialReviewMode(args?.mode));
  return (
    <View style={styles.page} testID="myreview.page">
      <AppBarWithBack title="รีวิวของฉัน" />
      <View style={styles.tabs} accessibilityRole="tablist">
        {TABS.map((t) => {
          const selected = t.mode === mode;
          return (
            <KitPressable
              key={t.mode}
              accessibilityRole="tab"
              selected={selected}
              onPress={() => setMode(t.mode)}
              style={[styles.tab, selected && styles.selected]}
              testID={`myreview.tab.${t.mode}`}
            >
              <Text
                style={textStyle(selected ? 'bold' : 'regular', 15, {
                  color: selected ? palette.red : palette.black,
                })}
              >
                {t.label}
              </Text>
            </KitPressable>
          );
        })}
      </View>
      <View style={styles.body}>
        <MyReviewTabBodyList key={mode} mode={mode} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.darkGrey04 },
  tabs: {
    flexDirection: 'row',
    backgroundColor: palette.white,
    height: 48,
    borderTopWidth: 2,
    borderTopColor: palette.dotGrey,
  },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 3,
    borderBottomColor: palette.transparent,
  },
  selected: { borderBottomColor: palette.red },
  body: { flex: 1 },
});
