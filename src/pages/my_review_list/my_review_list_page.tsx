/*
 * Shows three tabs over one review list and starts on the tab named by the route. MyReviewListPage
 * turns the route's mode text into a number through initialReviewMode, keeps it as state, and lets
 * TabRow change it. The selected number is passed to MyReviewTabBodyList, which does the loading.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRouteArgs } from '@/package/navigation/route_arguments';
import { RouteName } from '@/package/navigation';
import { palette, textStyle } from '@/theme';
import { AppBarWithBack } from '@/widget/appbar/app_bars';
import { TabRow } from '@/widget/tab_row';

import { MyReviewTabBodyList } from './bodys/tab_body';

/**
 * The keys double as the mode numbers of the list and its provider, so they must stay in step with
 * initialReviewMode.
 */
const TABS = [
  { key: 1, label: 'รีวิวทั้งหมด' },
  { key: 2, label: 'รอรีวิว' },
  { key: 3, label: 'ประวัติการรีวิว' },
] as const;

/** The tab a link's "mode" names ("1" to "3"); the products waiting for a review otherwise. */
export function initialReviewMode(mode: string | undefined): number {
  // A missing mode becomes NaN, which equals nothing and so ends at 2. "3" gives 3, "4" gives 2.
  const n = Number(mode);
  return n === 1 || n === 2 || n === 3 ? n : 2;
}

/** The member's bought products in three tabs: all, waiting for a review, written. */
export function MyReviewListPage() {
  const args = useRouteArgs(RouteName.myReview);
  // Read once, at mount; later changes to the route arguments do not move the tab.
  const [mode, setMode] = useState(() => initialReviewMode(args?.mode));
  // The body is keyed by the mode, so switching tabs mounts a new one that loads its first page
  // and starts at the top of its list.
  return (
    <View style={styles.page} testID="myreview.page">
      <AppBarWithBack title="รีวิวของฉัน" />
      <TabRow
        tabs={TABS}
        selected={mode}
        onSelect={setMode}
        testID={(key) => `myreview.tab.${key}`}
        style={styles.tabs}
        labelStyle={(selected) =>
          textStyle(selected ? 'bold' : 'regular', 15, {
            color: selected ? palette.red : palette.black,
          })
        }
      />
      <View style={styles.body}>
        <MyReviewTabBodyList key={mode} mode={mode} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.darkGrey04 },
  tabs: {
    backgroundColor: palette.white,
    height: 48,
    borderTopWidth: 2,
    borderTopColor: palette.dotGrey,
  },
  body: { flex: 1 },
});
