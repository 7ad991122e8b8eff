/*
 * Draws one branch as a card in the stock view of the branch list. The card shows the branch title
 * and, under it, a pressable header holding the stock line and a chevron. Pressing the header
 * flips a local open flag, which mounts or removes the body with the hours, address and buttons.
 * What the stock line says, its colour and its fill come from `stockLine`, so this code only turns
 * that result into views. The choice itself goes up through `onChoose`.
 */
import { useState } from 'react';
import { LayoutAnimation, StyleSheet, Text, View } from 'react-native';

import type { StoreData } from '@/models/store_data/store_data';
import { AppTheme } from '@/utilities/app_theme';
import { AssetSvg } from '@/widget/kit_icons';
import { StoreIcons } from '@/widget/location_widget/store_icons';

import { stockLine } from '../branch_rules';
import type { ChangeStoreCallBack } from '../store_selection';
import { ItemBodyWidget, ItemTitleWidget, type ChooseStore } from './item_store_widget';
import { palette } from '@/theme';
import { KitPressable } from '@/widget/kit';

/** The stock line: a bar with its label, or "สินค้าหมด". */
export function StockLineWidget({
  storeData,
  quantity,
}: {
  storeData: StoreData;
  quantity?: number | null;
}) {
  // The branch and the wanted quantity go in as they are, a null or absent quantity included, so
  // any rule about them belongs in `stockLine`.
  const line = stockLine(storeData, quantity);
  const id = `change_store.store.${storeData.code}.stock`;
  // An out-of-stock branch gets text alone, with no track. It keeps the same test id as the bar,
  // so a lookup finds the line in either state.
  if (line.kind === 'out') {
    return (
      <Text testID={id} style={AppTheme.textBold(24, { color: line.color })}>
        {line.label}
      </Text>
    );
  }
  // `fill` is a share of the track, turned into a percentage: 0.25 becomes "25%". The track hides
  // its overflow, which keeps the bar inside the rounded ends.
  return (
    <View style={styles.lineRow} testID={id}>
      <View style={styles.track}>
        <View
          testID={`${id}.bar`}
          style={[styles.fill, { width: `${line.fill * 100}%`, backgroundColor: line.color }]}
        />
      </View>
      <Text style={[AppTheme.textBold(24, { color: line.color }), styles.label]}>{line.label}</Text>
    </View>
  );
}

/** One branch of the stock list: title, then a panel whose header is the stock line. */
export function CheckStockWidget({
  storeData,
  quantity,
  callBack,
  onChoose,
}: {
  storeData: StoreData;
  quantity?: number | null;
  callBack?: ChangeStoreCallBack;
  onChoose: ChooseStore;
}) {
  // Each card holds its own flag and starts closed, so opening one branch leaves the others as
  // they are.
  const [isExpanded, setExpanded] = useState(false);
  const flip = () => {
    // The animation applies to the next layout change, so it has to be set up before the state
    // update that causes that change.
    LayoutAnimation.configureNext(LayoutAnimation.create(200, 'easeInEaseOut', 'opacity'));
    // The updater form flips the latest value, so two quick presses end where they began.
    setExpanded((open) => !open);
  };
  return (
    <View style={styles.box} testID={`change_store.store.${storeData.code}`}>
      <ItemTitleWidget storeData={storeData} />
      <KitPressable
        testID={`change_store.store.${storeData.code}.expand`}
        accessibilityRole="button"
        accessibilityState={{ expanded: isExpanded }}
        onPress={flip}
        style={styles.header}
      >
        <View style={styles.grow}>
          <StockLineWidget storeData={storeData} quantity={quantity} />
        </View>
        <AssetSvg
          xml={isExpanded ? StoreIcons.chevronUp : StoreIcons.chevronDown}
          width={24}
          color={palette.text}
        />
      </KitPressable>
      {isExpanded && (
        <ItemBodyWidget storeData={storeData} callBack={callBack} onChoose={onChoose} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: palette.white,
    borderWidth: 1,
    borderColor: palette.frame,
    borderRadius: 10,
    padding: 8,
  },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  grow: { flex: 1 },
  lineRow: { flexDirection: 'row', alignItems: 'center' },
  track: {
    flex: 1,
    height: 15,
    borderRadius: 10,
    backgroundColor: palette.outline,
    overflow: 'hidden',
  },
  fill: { height: 15, borderRadius: 10 },
  label: { marginLeft: 10 },
});
