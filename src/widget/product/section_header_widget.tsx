import { StyleSheet, Text, View } from 'react-native';

import { AssetSvg } from '../kit_icons';
import { kitFont, KitColors } from '../kit_style';

/** The header of the last-viewed section: the new-product icon and the bold title. */
export function SectionHeaderWidget({ title = 'สินค้าที่ดูล่าสุด' }: { title?: string; flag?: boolean }) {
  return (
    <View style={styles.row}>
      <AssetSvg path="assets_korvane/icons/new_product.svg" width={32} />
      <Text style={[kitFont('bold', 32), styles.title]}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, marginLeft: 8, color: KitColors.text },
});
