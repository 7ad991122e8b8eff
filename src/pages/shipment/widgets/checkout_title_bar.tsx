import { StyleSheet, Text, View } from 'react-native';

import { palette, textStyle } from '@/theme';
import { KitIconButton } from '@/widget/kit';
import { BackGlyph } from '@/widget/appbar/back_glyph';

/**
 * The top bar of a checkout page: the back control, the title (with the item count when
 * one is given) over the order number, centred between the control and a space as wide.
 */
export function CheckoutTitleBar({
  title,
  count,
  orderRef,
  onBack,
  orderRefTestID,
}: {
  title: string;
  count?: number;
  orderRef: string;
  onBack: () => void;
  orderRefTestID: string;
}) {
  return (
    <View style={styles.bar}>
      <KitIconButton label="ย้อนกลับ" onPress={onBack}>
        <BackGlyph />
      </KitIconButton>
      <View style={styles.texts}>
        <Text style={textStyle('bold', 20, { color: palette.text })} accessibilityRole="header">
          {title}
          {count === undefined ? null : (
            <Text style={textStyle('regular', 20)}>{` (${count} รายการ)`}</Text>
          )}
        </Text>
        <Text style={textStyle('regular', 14, { color: palette.grey })} testID={orderRefTestID}>
          {`คำสั่งซื้อเลขที่ ${orderRef}`}
        </Text>
      </View>
      <View style={styles.space} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white,
    paddingHorizontal: '4%',
    minHeight: 56,
  },
  texts: { flex: 1, alignItems: 'center' },
  space: { width: 44 },
});
