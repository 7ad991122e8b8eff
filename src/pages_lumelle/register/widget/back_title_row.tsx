/*
 * Draws a header row whose title sits in the middle: an arrow button on the left that calls
 * `onBack`, then the title, then an empty view. It keeps no state.
 */
import { StyleSheet, Text, View } from 'react-native';

import { textStyle } from '@/theme';
import { KitPressable } from '@/widget/kit';
import { AssetSvg } from '@/widget/kit_icons';
import { KitColors } from '@/widget/kit_style';

import { LML_STEP_PICTURES } from './lml_step_pictures';

/**
 * Width of both the arrow and the empty view at the far end. The title takes all the space between
 * them, so it stays centred only while the two are equal.
 */
const ARROW = 36;

/** The row of the code and PIN steps: the white arrow on its grey disc, the title, a balance. */
export function LmlBackTitleRow({
  title,
  onBack,
  testID,
}: {
  title: string;
  onBack: () => void;
  testID: string;
}) {
  return (
    <View style={styles.row}>
      <KitPressable
        accessibilityRole="button"
        accessibilityLabel="ย้อนกลับ"
        hitSlop={8}
        onPress={onBack}
        testID={testID}
      >
        <AssetSvg xml={LML_STEP_PICTURES.back} width={ARROW} />
      </KitPressable>
      <Text style={[textStyle('bold', 24), styles.title]}>{title}</Text>
      <View style={{ width: ARROW }} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginVertical: 12 },
  title: { flex: 1, textAlign: 'center', color: KitColors.text },
});
