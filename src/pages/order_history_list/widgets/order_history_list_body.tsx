// The order list's three tabs. The list opens on "ชำระเงินแล้ว"; the tab changes only by a tap
// on the tab bar, and a tab's list is made anew each time it is shown.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useProvider } from '@/package/state';
import {
  OrderHistoryListProvider,
  ORDER_TABS,
} from '@/providers/order_history_list/order_history_list_provider';
import { palette, textStyle } from '@/theme';
import { TabRow } from '@/widget/tab_row';

import { OrderHistoryTabBodyList } from './order_history_tab_body_list';

/**
 * Used twice: as the bar's own height and as the amount taken off the list's minimum height.
 * Changing it here keeps the two in step; a body 600 high leaves the list 552.
 */
const TAB_BAR_HEIGHT = 48;

export function OrderHistoryListBodyTab({
  labels,
  index,
  onTap,
}: {
  labels: readonly string[];
  index: number;
  onTap: (index: number) => void;
}) {
  return (
    <TabRow
      tabs={labels.map((label, key) => ({ key, label }))}
      selected={index}
      onSelect={onTap}
      testID={(i) => `orderhistory.tab.${i}`}
      style={styles.bar}
      labelStyle={(selected) =>
        textStyle('bold', 18, { color: selected ? palette.red : palette.black })
      }
    />
  );
}

export function OrderHistoryListBody({ height }: { height: number }) {
  const holder = useProvider(OrderHistoryListProvider);
  // A position in ORDER_TABS, not a mode. The opening tab is therefore the second entry, and
  // reordering ORDER_TABS changes which tab opens.
  const [index, setIndex] = useState(1);
  const tab = ORDER_TABS[index];
  return (
    <View style={styles.body}>
      <OrderHistoryListBodyTab
        labels={ORDER_TABS.map((t) => t.name)}
        index={index}
        onTap={(i) => {
          // The holder is told the tapped tab's mode before the index changes. The new index then
          // changes the list's key, so React mounts a fresh list whose effect does the loading.
          // Tapping the tab already shown leaves the key as it was and remounts nothing.
          holder.clickTabFirst(ORDER_TABS[i].mode);
          setIndex(i);
        }}
      />
      <OrderHistoryTabBodyList
        key={tab.mode}
        minHeight={Math.max(0, height - TAB_BAR_HEIGHT)}
        mode={tab.mode}
        label={tab.name}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: {
    flex: 1,
    backgroundColor: palette.pageGrey,
    borderTopWidth: 1,
    borderTopColor: palette.lightGrey,
  },
  bar: { backgroundColor: palette.white, height: TAB_BAR_HEIGHT },
});
