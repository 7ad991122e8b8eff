import { View } from 'react-native';

import { AssetSvg } from '@/widget/kit_icons';

/** The free-gift picture drawn under the percent badge of product pictures. */
export function FreeGiftBadge() {
  return (
    <View style={{ paddingTop: 6 }} testID="free_gift_badge">
      <AssetSvg path="assets_korvane/icons/free_gift.svg" width={30} />
    </View>
  );
}
