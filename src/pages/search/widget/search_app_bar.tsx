import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppbarBloc } from '@/bloc/appbar/appbar_bloc';
import { AppbarTogleEvent } from '@/bloc/appbar/appbar_event';
import { appNavigator, hasAppNavigator, RouteName } from '@/package/navigation';
import type { PLP_TYPE } from '@/models/product_list/plp_type';
import { popOrHome } from '@/widget/appbar/app_bars';
import { AssetSvg } from '@/widget/kit_icons';
import { kitFont } from '@/widget/kit_style';
import { StoreIcons } from '@/widget/location_widget/store_icons';
import { readProvider } from '@/package/state';
import { palette } from '@/theme';
import { KitPressable } from '@/widget/kit';

export enum iconbarAction {
  none = 'none',
  share = 'share',
}

export const SEARCH_APP_BAR_HEIGHT = 48;

export type SearchAppBarProps = {
  iconbar?: iconbarAction;
  plpType?: PLP_TYPE | null;
  slug?: string | null;
  leadingBack?: boolean;
  cartAnimationWidget?: ReactNode;
  /** Run by the location icon instead of the branch banner toggle. */
  changStoreFunction?: () => void;
  testID?: string;
};

/**
 * The shared top bar: back, the search field (which opens the suggestions) and the cart.
 * The branch banner and the share sheet come with their own features.
 */
export function SearchAppBar({
  leadingBack = false,
  cartAnimationWidget,
  changStoreFunction,
  testID = 'search_app_bar',
}: SearchAppBarProps) {
  return (
    <View style={styles.bar} testID={testID}>
      {leadingBack ? (
        <KitPressable
          accessibilityRole="button"
          accessibilityLabel="ย้อนกลับ"
          testID={`${testID}.back`}
          onPress={popOrHome}
          style={styles.back}
        >
          <AssetSvg path="assets_korvane/icons/back.svg" width={20} />
        </KitPressable>
      ) : null}
      <KitPressable
        accessibilityRole="search"
        testID={`${testID}.field`}
        style={styles.field}
        onPress={() => {
          if (hasAppNavigator()) void appNavigator().pushNamed(RouteName.searchSuggest);
        }}
      >
        <Text style={[kitFont('regular', 22), styles.hint]} numberOfLines={1}>
          ค้นหาสินค้า
        </Text>
      </KitPressable>
      <KitPressable
        accessibilityRole="button"
        accessibilityLabel="สาขา"
        testID={`${testID}.location`}
        style={styles.location}
        onPress={() => {
          if (changStoreFunction) changStoreFunction();
          else void readProvider(AppbarBloc).add(new AppbarTogleEvent());
        }}
      >
        <AssetSvg xml={StoreIcons.location} width={22} color={palette.red} />
      </KitPressable>
      <View style={styles.cart}>{cartAnimationWidget}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: SEARCH_APP_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white,
    paddingHorizontal: 8,
    borderBottomWidth: 1,
    borderBottomColor: palette.lightGrey,
  },
  back: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  field: {
    flex: 1,
    height: 34,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: palette.outline,
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  hint: { color: palette.outline },
  location: { padding: 8 },
  cart: { marginLeft: 8 },
});
