/*
 * Draws the heading row shared by the checkout sections, looking the picture up by its asset path
 * in `SHIPMENT_SVGS`.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { palette, textStyle } from '@/theme';
import { KitHeading } from '@/widget/kit';
import { AssetSvg } from '@/widget/kit_icons';

import { SHIPMENT_SVGS } from './shipment_icons';

/** A checkout section's heading: its picture, when it has one, before its bold title. */
export function CheckoutHeading({
  title,
  icon,
  style,
}: {
  title: string;
  icon?: string;
  style?: StyleProp<ViewStyle>;
}) {
  // `icon` is a key into the bundled drawings, not a file that is loaded. The caller's `style`
  // comes after the row's own, so it wins where both set the same property.
  return (
    <View style={[styles.row, style]}>
      {icon ? <AssetSvg xml={SHIPMENT_SVGS[icon]} width={22} color={palette.text} /> : null}
      <KitHeading level={2} style={textStyle('bold', 20, { color: palette.text })}>
        {title}
      </KitHeading>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
