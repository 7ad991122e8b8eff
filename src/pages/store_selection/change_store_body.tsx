/*
 * Shows the branches to choose from, either every branch or those holding one product, with a
 * search field above them. On mount the body sends the base machine an event; the machine's state
 * then decides between spinner, error, notice and list, while the rows come from the machine's
 * data. They are copied once into local state, which from then on only the search changes, and are
 * sorted at each render. A press on a row compares its code with the stored branch and either
 * reports "not changed" or opens the confirming dialog. That dialog also receives the callBack and
 * the way to close the sheet or page.
 */
import { useContext, useEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BaseBloc } from '@/bloc/base/base_bloc';
import { BaseSetStoreAllDataEvent, CheckStockEvent } from '@/bloc/base/base_event';
import {
  BaseInitial,
  BaseReady,
  BaseStockFailed,
  BaseStoreListFailed,
} from '@/bloc/base/base_state';
import { ChangeStoreDialog } from '@/dialog/change_store_dialog/change_store_dialog';
import { appNavigator, hasAppNavigator } from '@/package/navigation';
import type { StoreData } from '@/models/store_data/store_data';
import { useBloc, useBlocState } from '@/package/state';
import { AppTheme } from '@/utilities/app_theme';
import { debugPrint } from '@/utilities/debug_print';
import { DialogRouteContext, showKitDialog } from '@/utilities/dialog_routes';
import { StorePrefs } from '@/utilities/preferences/store_prefs';
import { AssetSvg } from '@/widget/kit_icons';
import { ListError, type ListErrorLook } from '@/widget/list_state';
import { StoreIcons } from '@/widget/location_widget/store_icons';

import { STOCK_LOAD_FAILED, STORES_LOAD_FAILED } from './branch_load_texts';
import { branchesWithStock, filterBranches, filterStockRows, sortByDistance } from './branch_rules';
import type { ChangeStoreCallBack } from './store_selection';
import { CheckStockWidget } from './widgets/check_stock_widget';
import { ContainerWhitePad12 } from './widgets/container_white_pad12';
import { ItemStoreWidget } from './widgets/item_store_widget';
import { StoreDescription } from './widgets/store_description';
import { palette } from '@/theme';
import { KitTextField } from '@/widget/kit';

/**
 * Passed on so that importers of the body can take the texts from here as well.
 */
export { STOCK_LOAD_FAILED, STORES_LOAD_FAILED };
const STOCK_FAILED_LOOK: ListErrorLook = { title: STOCK_LOAD_FAILED, retryLabel: 'ลองอีกครั้ง' };
const STORES_FAILED_LOOK: ListErrorLook = { title: STORES_LOAD_FAILED, retryLabel: 'ลองอีกครั้ง' };

export type ChangeStoreBodyProps = {
  /**
   * When given, it hears the outcome and closing is left to its owner: choosing the stored branch
   * again calls it with isChanged false and closes nothing.
   */
  callBack?: ChangeStoreCallBack;
  /** The product whose stock is shown; absent lists every branch. */
  skcode?: string | null;
  /**
   * Counts only together with skcode; the notice then takes the place of the list.
   */
  isPreOrder?: boolean;
  /**
   * Only the value 'H' has an effect, and only together with skcode: it puts the web-only box
   * above the list.
   */
  hb?: string;
  /**
   * Handed to the stock rows alone. It does not decide which branches are listed, so one with too
   * few pieces still appears.
   */
  quantity?: number | null;
};

/**
 * Stands in for the machine's state while that state belongs to an earlier product. Being a
 * BaseInitial, it passes the same instanceof checks and brings up the spinner.
 */
const WAITING = new BaseInitial();

const boxDecoration = { backgroundColor: palette.darkGrey04, borderRadius: 10 } as const;

/**
 * The caller's style comes after the shared decoration, so it can override the background and the
 * corners.
 */
function NoticeBox({
  children,
  style,
  testID,
}: {
  children: ReactNode;
  style?: object;
  testID: string;
}) {
  return (
    <ContainerWhitePad12>
      <View testID={testID} style={[boxDecoration, style]}>
        {children}
      </View>
    </ContainerWhitePad12>
  );
}

function preOrder() {
  return (
    <NoticeBox testID="change_store.pre_order" style={styles.preOrder}>
      <AssetSvg xml={StoreIcons.outOfStockSpecial} width={96} />
      <View style={{ height: 12 }} />
      <Text style={AppTheme.textBold(24)}>สินค้าสั่งพิเศษ</Text>
      <Text style={AppTheme.textNormal(24)}>ไม่มีสต็อกที่่สาขา</Text>
    </NoticeBox>
  );
}

function onlineOnlyOrder() {
  return (
    <NoticeBox testID="change_store.online_only" style={styles.onlineOnly}>
      <AssetSvg path="assets_korvane/images/mascot.svg" width={96} />
      <View style={{ width: 10 }} />
      <Text style={[AppTheme.textBold(22), styles.shrink]}>สินค้านี้พร้อมจำหน่ายในช่องทางเว็บไซต์</Text>
    </NoticeBox>
  );
}

function outOfStock() {
  debugPrint('out of stock');
  return (
    <NoticeBox testID="change_store.out_of_stock" style={styles.outOfStock}>
      <AssetSvg xml={StoreIcons.outOfStock} width={96} />
      <View style={{ height: 10 }} />
      <Text style={AppTheme.textBold(24)}>สินค้าหมดชั่วคราวครับ</Text>
    </NoticeBox>
  );
}

/**
 * The branch choice in either mode: every branch nearest first, or the branches holding
 * one product with their stock lines. The lists come from the app-wide base machine.
 */
export function ChangeStoreBody({
  callBack,
  skcode,
  isPreOrder = false,
  hb = '',
  quantity,
}: ChangeStoreBodyProps) {
  const base = useBloc(BaseBloc);
  const machineState = useBlocState(BaseBloc);
  const sheet = useContext(DialogRouteContext);
  // Only undefined and null mean "every branch"; an empty string would still be treated as a
  // product code.
  const stockMode = skcode !== undefined && skcode !== null;
  // Until this body has asked for its product's stock, a ready state belongs to an earlier
  // product: wait instead of showing (and keeping) that product's branches.
  const [stateAtStart] = useState(machineState);
  // Compared by identity: the wait ends as soon as the machine holds another state object than at
  // the first render. The list of every branch skips this, since an earlier list is still right
  // there.
  const state = stockMode && machineState === stateAtStart ? WAITING : machineState;
  // The shown list: empty at first, filled once from the machine's data, then changed only
  // by the search (a later reload of the branch list does not replace it).
  const [shown, setShown] = useState<StoreData[]>([]);
  // While this is true nothing is copied from the machine, because its stock data may be old or
  // absent and would then stick in the shown list. A failed branch list does not count as waiting
  // without a product, so branches loaded earlier can still be shown.
  const waiting =
    state instanceof BaseInitial ||
    (stockMode &&
      (isPreOrder || state instanceof BaseStockFailed || state instanceof BaseStoreListFailed));
  // Worked out during the render, so rows appear in the same pass in which the state becomes
  // ready. A search without a match empties the shown list and lands here again, which brings back
  // the full list, or with a product the branches with stock.
  const filled =
    shown.length > 0 || waiting
      ? shown
      : stockMode
        ? branchesWithStock(base.stockValid, base.userLocation)
        : [...base.storeList];
  // Setting state during a render makes React render again at once. Both length checks are needed:
  // after the set the shown list is no longer empty, and an empty result sets nothing, so it
  // cannot loop.
  if (shown.length === 0 && filled.length > 0) setShown(filled);

  const load = () => {
    if (stockMode) {
      // Must come before the event: it replaces an old ready or failed state, so the spinner shows
      // until the new reply is in.
      base.setInitial();
      void base.add(new CheckStockEvent(skcode));
    } else {
      // The state is left as it is: a list loaded earlier shows at once.
      void base.add(new BaseSetStoreAllDataEvent());
    }
  };

  useEffect(() => {
    load();
    // The set-up runs once per body.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** Closes what holds this body: the sheet around it, or the page. */
  const closeScreen = () => {
    // A surrounding sheet is closed first and the navigator left alone. Without a sheet the page
    // is popped, but only if there is one to go back to.
    if (sheet) {
      sheet.close();
    } else if (hasAppNavigator() && appNavigator().canPop()) {
      appNavigator().pop();
    }
  };

  // The stored code is read at each press, so a branch changed since this body opened is taken
  // into account. The handler itself returns nothing; a failure to read the code or show the
  // dialog ends in the debug log.
  const onChoose = (store: StoreData) => {
    void (async () => {
      const stored = await StorePrefs.getStore();
      // An empty stored code means no branch has been chosen yet, so the dialog opens whatever
      // code the row has.
      if (stored !== '' && stored === store.code) {
        if (callBack) void callBack({ isChanged: false });
        else closeScreen();
        return;
      }
      await showKitDialog(() => (
        <ChangeStoreDialog storeData={store} callBack={callBack} closeScreen={closeScreen} />
      ));
    })().catch((error: unknown) =>
      debugPrint(
        'ChangeStoreBody: choice failed',
        error instanceof Error ? error.message : typeof error,
      ),
    );
  };

  // Searches the machine's full data, not the rows on screen, so deleting letters widens the
  // result again. With a product, an emptied field lists every row of the reply, including those
  // with zero stock.
  const runFilter = (text: string) => {
    if (stockMode) {
      const rows = filterStockRows(base.stockValid, text);
      // Null means the reply holds no row list; the rows on screen then stay as they are.
      if (rows === null) return;
      setShown(rows);
    } else {
      setShown(filterBranches(base.storeList, text));
    }
  };

  // The web-only check comes first, so such a product never gets the out-of-stock box as well.
  // That box waits for the ready state, since before the reply an empty row list says nothing
  // about the stock.
  const notice = () => {
    if (stockMode && hb === 'H') return onlineOnlyOrder();
    if (stockMode && state instanceof BaseReady && (base.stockValid.dbitems ?? []).length === 0)
      return outOfStock();
    return null;
  };

  const storeList = () => {
    // Comes before the special-order check, so even that notice appears only after the machine has
    // left its initial state.
    if (state instanceof BaseInitial) {
      return (
        <View style={styles.spinner}>
          <ActivityIndicator color={palette.red} testID="change_store.spinner" />
        </View>
      );
    }
    if (stockMode && isPreOrder) return preOrder();
    // A branch list that could not be loaded says so, with a retry that loads it again.
    if (!stockMode && state instanceof BaseStoreListFailed && filled.length === 0) {
      return (
        <ListError
          look={STORES_FAILED_LOOK}
          testID="change_store.error"
          retryTestID="change_store.retry"
          style={styles.failed}
          onRetry={() => {
            // Needed here because load leaves the state alone when every branch is listed; without
            // it the error would stay on screen during the retry.
            base.setInitial();
            load();
          }}
        />
      );
    }
    // Applies even when rows are already shown, unlike the branch list error above, which gives
    // way to a list that is there.
    if (stockMode && state instanceof BaseStockFailed) {
      return (
        <ListError
          look={STOCK_FAILED_LOOK}
          testID="change_store.error"
          retryTestID="change_store.retry"
          style={styles.failed}
          onRetry={load}
        />
      );
    }
    // sortByDistance works in place, and filled can be the very array held in React state, so a
    // copy is sorted.
    const list = [...filled];
    sortByDistance(list);
    // The index is part of the key so that two rows with the same branch code do not clash.
    return list.map((store, index) => (
      <View key={`${store.code}-${index}`} style={index > 0 ? styles.rowGap : undefined}>
        {stockMode ? (
          <CheckStockWidget
            storeData={store}
            quantity={quantity}
            callBack={callBack}
            onChoose={onChoose}
          />
        ) : (
          <ItemStoreWidget storeData={store} callBack={callBack} onChoose={onChoose} />
        )}
      </View>
    ));
  };

  // With "handled", a press on a row's button works while the keyboard is open; otherwise the
  // first tap would only close the keyboard.
  return (
    <ScrollView style={styles.page} keyboardShouldPersistTaps="handled" testID="change_store.body">
      <ContainerWhitePad12>
        <Text style={AppTheme.textNormal(20)}>ค้นหาด้วยชื่อสาขา</Text>
        <KitTextField
          bare
          label="ค้นหาด้วยชื่อสาขา"
          testID="change_store.search"
          inputStyle={[AppTheme.textNormal(20), styles.search]}
          placeholder="กรอกชื่อสาขา"
          placeholderTextColor={palette.stepper}
          onChangeText={(text) => runFilter(text.trim())}
          returnKeyType="search"
        />
        <StoreDescription />
      </ContainerWhitePad12>
      <View style={{ height: 12 }} />
      {notice()}
      <ContainerWhitePad12 noTopPadding>{storeList()}</ContainerWhitePad12>
    </ScrollView>
  );
}

/**
 * React Native text does not shrink inside a row by default, so shrink lets the long web-only
 * sentence wrap beside its picture.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.darkGrey04 },
  search: {
    backgroundColor: palette.darkGrey04,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 8,
    marginTop: 8,
  },
  spinner: { height: 50, alignItems: 'center', justifyContent: 'center' },
  rowGap: { marginTop: 12 },
  preOrder: { padding: 30, alignItems: 'center' },
  onlineOnly: { height: 126, padding: 8, flexDirection: 'row', alignItems: 'center' },
  outOfStock: { height: 234, alignItems: 'center', justifyContent: 'center' },
  shrink: { flexShrink: 1 },
  failed: { paddingVertical: 24, paddingHorizontal: 0 },
});
