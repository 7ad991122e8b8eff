import { StyleSheet, View } from 'react-native';

import { AssetSvg } from '../kit_icons';
import { useSafeInsets } from '../safe_insets';
import { IndeterminateBar } from './indeterminate_bar';

/** The branded waiting body: the mascot above a running red bar, clear of the system bar. */
export function MascotWithLinearProgress() {
  const insets = useSafeInsets();
  return (
    <View style={styles.page} testID="mascot_with_linear_progress">
      <View style={[styles.box, { marginBottom: insets.bottom }]}>
        <View style={styles.picture}>
          <AssetSvg path="assets_korvane/images/mascot.svg" width={72} height={72} />
        </View>
        <IndeterminateBar />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: { padding: 20, alignItems: 'center', justifyContent: 'center' },
  picture: { padding: 20 },
});
