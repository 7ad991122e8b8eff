import { StyleSheet, View } from 'react-native';

import { palette } from '@/theme';

import { BodyLmlPage } from './body';
import { BottomNavigatorBarEccommerce } from './bottom';

/** The second brand's home: the selected tab's page over the bottom bar that is also its sign-in gate. */
export function MainCouponWalletLml() {
  return (
    <View style={styles.page} testID="lml.home">
      <View style={styles.body}>
        <BodyLmlPage />
      </View>
      <BottomNavigatorBarEccommerce />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  body: { flex: 1 },
});
