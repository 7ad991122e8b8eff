import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '@/theme';
import { AppTheme } from '@/utilities/app_theme';
import { BrandFonts } from '@/utilities/brand_fonts';
import { KitPressable } from '@/widget/kit/kit_pressable';
import { PlainBox } from '@/widget/kit/plain_box';
import { PlainText } from '@/widget/kit/plain_text';

import { AccountIcon, CategoryIcon, HomeIcon, PromotionIcon, SearchIcon } from './tab_icons';

const RED = palette.red;
const GREY = palette.outline;

const TABS: { label: string; Icon: (p: { color: string }) => ReactElement }[] = [
  { label: 'หน้าแรก', Icon: HomeIcon },
  { label: 'หมวดสินค้า', Icon: CategoryIcon },
  { label: 'ค้นหา', Icon: SearchIcon },
  { label: 'โปรโมชั่น', Icon: PromotionIcon },
  { label: 'บัญชี', Icon: AccountIcon },
];

/**
 * The main brand's shell as drawn: the tab slots' body, the five-item tab bar and the raised
 * search button over its middle item. The exported page's first frame draws it too, with no
 * `onTab` (nothing to press before the app runs).
 */
export function ShellFrame({
  selectedIndex,
  onTab,
  children,
}: {
  selectedIndex: number;
  /** A tap on a tab, also on the one already selected; the search button is tab 2. */
  onTab?: (index: number) => void;
  children: ReactNode;
}) {
  return (
    <PlainBox style={styles.frame} testID="shell">
      <PlainBox style={styles.body}>{children}</PlainBox>
      <View style={styles.bar} accessibilityRole="tablist">
        {TABS.map(({ label, Icon }, index) => {
          const selected = index === selectedIndex;
          const color = index === 2 ? palette.text : selected ? RED : GREY;
          return (
            <KitPressable
              key={label}
              accessibilityRole="tab"
              accessibilityLabel={label}
              accessibilityState={{ selected }}
              testID={`shell.tab.${index}`}
              style={styles.item}
              // A fifth of the bar's width by its full height: larger than a finger already.
              hitSlop={0}
              onPress={onTab && (() => onTab(index))}
            >
              {index === 2 ? <PlainBox style={styles.fabSpace} /> : <Icon color={color} />}
              {/* The raised search button over the middle tab carries its own label. */}
              {index === 2 ? null : (
                <PlainText style={selected ? styles.labelSelected : styles.label}>
                  {label}
                </PlainText>
              )}
            </KitPressable>
          );
        })}
      </View>
      <PlainBox style={styles.fabDock} pointerEvents="box-none">
        <KitPressable
          accessibilityRole="button"
          accessibilityLabel="ค้นหา"
          testID="shell.search"
          style={styles.fab}
          // 60 × 60: larger than a finger already.
          hitSlop={0}
          onPress={onTab && (() => onTab(2))}
        >
          <SearchIcon color={palette.text} />
          <PlainText style={AppTheme.textNormal(14)}>ค้นหา</PlainText>
        </KitPressable>
      </PlainBox>
    </PlainBox>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: palette.white },
  body: { flex: 1 },
  bar: {
    flexDirection: 'row',
    height: 64,
    borderTopWidth: 1,
    borderTopColor: palette.lightGrey03,
    backgroundColor: palette.white,
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  fabSpace: { height: 26 },
  label: { fontSize: 14, color: palette.grey600, fontFamily: BrandFonts.regular },
  labelSelected: { fontSize: 14, color: RED, fontFamily: BrandFonts.bold },
  // Docked on the bar's top edge and shifted 20 down, over the search item.
  fabDock: { position: 'absolute', left: 0, right: 0, bottom: 64 - 30 - 20, alignItems: 'center' },
  fab: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 5,
    shadowColor: palette.black,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
});
