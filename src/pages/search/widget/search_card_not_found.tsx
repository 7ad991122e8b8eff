import { StyleSheet, Text, View } from 'react-native';

import { kitFont } from '@/widget/kit_style';
import { palette } from '@/theme';

/** The no-match card; the product request form and the contact cards come with search. */
export function SearchCardNotFound() {
  return (
    <View style={styles.card} testID="search_card_not_found">
      <Text style={[kitFont('bold', 26), styles.title]}>ขออภัย ไม่พบสินค้าที่คุณต้องการ</Text>
      <Text style={[kitFont('regular', 22), styles.text]}>
        ลองเปลี่ยนคำค้นหา หรือเลือกตัวกรองใหม่อีกครั้ง
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: 24, alignItems: 'center', backgroundColor: palette.white },
  title: { color: palette.text, textAlign: 'center' },
  text: { color: palette.grey, textAlign: 'center', marginTop: 8 },
});
