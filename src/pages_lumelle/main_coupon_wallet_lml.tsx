import { View } from 'react-native';

import { PlaceholderPage } from '@/mains/placeholder_page';
import { LmlLoginEntry } from '@/pages_lumelle/login/lml_login_entry';

/** The second brand's home: the coupon wallet over its bottom bar. */
export function MainCouponWalletLml() {
  return (
    <View style={{ flex: 1 }}>
      <LmlLoginEntry />
      <PlaceholderPage title="กระเป๋าคูปอง Lumelle" testID="lml.home" showBack={false} />
    </View>
  );
}
