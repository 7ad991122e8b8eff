import { StyleSheet, View } from 'react-native';

import { useRouteArgs } from '@/package/navigation/route_arguments';
import { RouteName } from '@/package/navigation';
import { AppbarPrimary } from '@/widget/appbar/app_bars';

import { LazyChangeStoreBody } from './change_store_body_lazy';
import type { ChangeStoreCallBack } from './store_selection';
import { palette } from '@/theme';

/** The full-screen branch choice: every branch, nearest first. */
export function ChangeStorePage({ callBack }: { callBack?: ChangeStoreCallBack }) {
  return (
    <View style={styles.page} testID="change_store.page">
      <AppbarPrimary />
      <LazyChangeStoreBody
        callBack={callBack}
        skcode={null}
        isPreOrder={false}
        hb=""
        quantity={null}
      />
    </View>
  );
}

/** The page as its route opens it, with the caller's follow-up when the route carries one. */
export function ChangeStoreRoute() {
  return <ChangeStorePage callBack={useRouteArgs(RouteName.changeStore)?.callBack} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
});
