import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/theme';

import { AssetSvg } from '../kit_icons';
import { useSafeInsets } from '../safe_insets';
import { IndeterminateBar } from './indeterminate_bar';

/** The brand's mascot on its waiting body. */
const MASCOT = {
  korvane: 'assets_korvane/images/mascot.svg',
  lumelle: 'assets_lumelle/images/mascot_thank.svg',
} as const;

/**
 * The branded waiting body: the brand's mascot above a bar running in the brand's colour,
 * clear of the system bar.
 */
export function MascotWithLinearProgress() {
  const insets = useSafeInsets();
  const theme = useTheme();
  return (
    <View style={styles.page} testID="mascot_with_linear_progress">
      <View style={[styles.box, { marginBottom: insets.bottom }]}>
        <View style={styles.picture}>
          <AssetSvg path={MASCOT[theme.brand]} width={72} height={72} />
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
