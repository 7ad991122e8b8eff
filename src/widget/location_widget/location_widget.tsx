import { useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { AppbarBloc } from '@/bloc/appbar/appbar_bloc';
import { AppbarTogleEvent } from '@/bloc/appbar/appbar_event';
import {
  AppbarChangeBranchShopSuccess,
  AppbarShow,
  type AppbarState,
} from '@/bloc/appbar/appbar_state';
import { appNavigator, RouteName } from '@/package/navigation';
import { road } from '@/package/navigation/screen_ref';
import { useBloc, useBlocState, useProvider } from '@/package/state';
import {
  CHANGE_STORE_ROUTE,
  ChangeStoreArguments,
  type ChangeStoreCallBack,
} from '@/pages/store_selection/store_selection';
import { HomePageShowLocationProvider } from '@/providers/homepage/show_location/show_location';
import { StoreProvider } from '@/providers/store/store_provider';
import { AppTheme } from '@/utilities/app_theme';
import { debugPrint } from '@/utilities/debug_print';
import { closeDialog } from '@/utilities/dialog_routes';
import { AssetSvg } from '@/widget/kit_icons';

import { StoreIcons } from './store_icons';
import { palette } from '@/theme';
import { KitPressable } from '../kit/kit_pressable';

const RED = palette.red;

function reason(error: unknown): string {
  return error instanceof Error ? error.message : typeof error;
}

function BarFrame({ children, testID }: { children: ReactNode; testID: string }) {
  return (
    <View style={styles.bar} testID={testID}>
      {children}
    </View>
  );
}

function BranchName({ name }: { name: string }) {
  return (
    <View style={styles.branch}>
      <View style={styles.fixed}>
        <AssetSvg xml={StoreIcons.location} width={20} color={RED} />
      </View>
      <View style={{ width: 5 }} />
      <Text
        numberOfLines={1}
        testID="location.branch_name"
        style={[AppTheme.textBold(24, { color: RED }), styles.name]}
      >
        {name}
      </Text>
    </View>
  );
}

function ChangeLink({ onPress }: { onPress: () => void }) {
  return (
    <KitPressable
      testID="location.change"
      accessibilityRole="link"
      onPress={onPress}
      style={styles.fixed}
    >
      <Text style={[AppTheme.textNormal(21, { color: palette.vexaBlue }), styles.underline]}>
        เปลี่ยนสาขา
      </Text>
    </KitPressable>
  );
}

function Chevron({ onPress }: { onPress: () => void }) {
  return (
    <KitPressable
      testID="location.hide"
      accessibilityRole="button"
      accessibilityLabel="ซ่อน"
      onPress={onPress}
      style={({ pressed }) => [styles.chevron, pressed && styles.pressed]}
    >
      <AssetSvg xml={StoreIcons.chevronUp} width={24} color={palette.text} />
    </KitPressable>
  );
}

function openChangeStore(callBack?: ChangeStoreCallBack): void {
  try {
    void appNavigator().pushNamed(
      CHANGE_STORE_ROUTE,
      callBack ? new ChangeStoreArguments(callBack) : undefined,
    );
  } catch (error) {
    debugPrint('change-store page not opened', reason(error));
  }
}

/**
 * The home branch bar: the current branch of `StoreProvider` and the way to change it.
 * Without `onStoreChanged` a finished choice returns to the root, and a real change reloads
 * the home banners and personalised products; with it, a change runs `onStoreChanged` and
 * closes the dialog and the change-store page.
 */
export function HomePageLocationWidget({ onStoreChanged }: { onStoreChanged?: () => unknown }) {
  const store = useProvider(StoreProvider);
  const show = useProvider(HomePageShowLocationProvider);
  const name = store.currentStoreName.trim();

  const callBack: ChangeStoreCallBack = async ({ isChanged }) => {
    if (!onStoreChanged) {
      closeDialog();
      appNavigator().popUntil((route) => route === RouteName.home);
      // The home's sections reload for the new branch; where the home's code is not here
      // yet (a list opened from a link), the home loads them itself when it first draws.
      if (isChanged) road('homeScreens').current?.reloadForBranch();
      return;
    }
    if (!isChanged) return;
    await onStoreChanged();
    closeDialog();
    appNavigator().pop();
  };

  return (
    <BarFrame testID="location.home_bar">
      <Text style={[AppTheme.textNormal(21), styles.caption]}>คุณกำลังช้อปที่</Text>
      <BranchName name={name === '' ? 'กรุณาเลือกสาขา' : name} />
      <ChangeLink onPress={() => openChangeStore(callBack)} />
      <Chevron onPress={() => show.tapShow()} />
    </BarFrame>
  );
}

/** The banner bar while the branch banner machine has it visible; nothing otherwise. */
export function LocationBlocWidget() {
  const state = useBlocState(AppbarBloc);
  return state.view.isShow ? <LocationWidget /> : null;
}

/** The banner under the search bar: the machine's current branch and the way to change it. */
export function LocationWidget() {
  const bloc = useBloc(AppbarBloc);
  const state = useBlocState(AppbarBloc);
  // A finished branch change is no new banner content: keep what was shown.
  const [shownState, setShownState] = useState<AppbarState>(state);
  if (!(state instanceof AppbarChangeBranchShopSuccess) && state !== shownState)
    setShownState(state);
  const name = state.view.currentStore?.name;
  return (
    <BarFrame testID="location.banner">
      <Text style={[AppTheme.textNormal(21), styles.caption]}>คุณกำลังช้อปที่</Text>
      {shownState instanceof AppbarShow ? (
        <BranchName name={name ?? 'กรุณาเลือกสาขา'} />
      ) : (
        <ActivityIndicator color={RED} testID="location.loading" />
      )}
      <ChangeLink onPress={() => openChangeStore()} />
      <Chevron onPress={() => void bloc.add(new AppbarTogleEvent())} />
    </BarFrame>
  );
}

const styles = StyleSheet.create({
  bar: {
    padding: 12,
    backgroundColor: palette.darkGrey04,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    shadowColor: palette.grey500,
    shadowOffset: { width: 0, height: 1 },
    shadowRadius: 6,
    shadowOpacity: 0.5,
    elevation: 3,
  },
  // The branch name has the room first; the caption wraps when the screen is narrow.
  branch: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 6,
    flexShrink: 0,
    maxWidth: '45%',
  },
  caption: { flexShrink: 1 },
  fixed: { flexShrink: 0 },
  name: { flexShrink: 1, minWidth: 0 },
  underline: { textDecorationLine: 'underline' },
  chevron: { padding: 4, borderRadius: 16 },
  pressed: { backgroundColor: palette.black08 },
});
