import { StyleSheet, View } from 'react-native';

import type { Brand } from '../widget/coupon_card/coupon_card_shared';
import { CouponEmptyList } from '../widget/coupon_tab_view';

/** The wallet's online vouchers. */
export function CouponOnlineTab({ brand }: { brand: Brand }) {
  return (
    <View style={styles.tab} testID="coupon.online">
      <CouponEmptyList text="คุณไม่มีคูปองออนไลน์" brand={brand} />
    </View>
  );
}

const styles = StyleSheet.create({ tab: { flex: 1 } });
