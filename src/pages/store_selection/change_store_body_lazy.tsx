// The branch page's body (the search, the branch rows, the change dialog) comes with the
// branch choice's chunk. Until it is here the body's own waiting spinner shows in its place.
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { branchChoiceCode } from '@/dialog/branch_store_list/branch_choice_code';
import { palette } from '@/theme';
import { ListError } from '@/widget/list_state';

import { STOCK_LOAD_FAILED, STORES_LOAD_FAILED } from './branch_load_texts';
import type { ChangeStoreBodyProps } from './change_store_body';

/**
 * The branch choice's body once its code is here. A download that fails (offline) says so
 * as the body says a list it could not load, and its retry downloads it again.
 */
export function LazyChangeStoreBody(props: ChangeStoreBodyProps) {
  const [code, setCode] = useState(() => branchChoiceCode.current);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    if (code || failed) return;
    let live = true;
    branchChoiceCode.load().then(
      (loaded) => live && setCode(() => loaded),
      () => live && setFailed(true),
    );
    return () => {
      live = false;
    };
  }, [code, failed]);

  if (code) return <code.ChangeStoreBody {...props} />;
  const stockMode = props.skcode !== undefined && props.skcode !== null;
  return (
    <View style={styles.page}>
      {failed ? (
        <ListError
          look={{
            title: stockMode ? STOCK_LOAD_FAILED : STORES_LOAD_FAILED,
            retryLabel: 'ลองอีกครั้ง',
          }}
          testID="change_store.error"
          retryTestID="change_store.retry"
          style={styles.failed}
          onRetry={() => setFailed(false)}
        />
      ) : (
        <View style={styles.spinner}>
          <ActivityIndicator color={palette.red} testID="change_store.spinner" />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.darkGrey04 },
  spinner: { height: 50, alignItems: 'center', justifyContent: 'center' },
  failed: { paddingVertical: 24, paddingHorizontal: 0 },
});
