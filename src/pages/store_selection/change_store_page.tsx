import { StyleSheet, View } from 'react-native';

import { useRouteArguments } from '@/mains/navigator/route_arguments';
import { AppbarPrimary } from '@/widget/appbar/app_bars';

import { ChangeStoreBody } from './change_store_body';
import { ChangeStoreArguments, type ChangeStoreCallBack } from './store_selection';
import { palette } from '@/theme';

/** The full-screen branch choice: every branch, nearest first. */
export function ChangeStorePage({ callBack }: { callBack?: ChangeStoreCallBack }) {
  return (
    <View style={styles.page} testID="change_store.page">
      <AppbarPrimary />
      <ChangeStoreBody callBack={callBack} skcode={null} isPreOrder={false} hb="" quantity={null} />
    </View>
  );
}

/** The page as its route opens it, with the caller's follow-up when the route carries one. */
export function ChangeStoreRoute() {
  const args = useRouteArguments();
  return (
    <ChangeStorePage callBack={args instanceof ChangeStoreArguments ? args.callBack : undefined} />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
});
