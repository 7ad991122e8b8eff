import { StyleSheet } from 'react-native';

import { palette } from '@/theme';

import { KitPressable } from '../kit/kit_pressable';
import { openProduct } from '../product/product_image';

/**
 * The link that makes a whole product card one pressable element named by the product. It lies
 * under the card's content: the brand link and the card's buttons sit above it as their own
 * targets, and the passive parts (`pointerEvents="none"`) let a tap through to it.
 */
export function CardLink({ testID, slug, name }: { testID: string; slug: string; name: string }) {
  return (
    <KitPressable
      testID={testID}
      accessibilityRole="link"
      accessibilityLabel={name}
      onPress={() => openProduct(slug, name)}
      style={({ pressed }) => [StyleSheet.absoluteFill, pressed && styles.pressed]}
    />
  );
}

const styles = StyleSheet.create({ pressed: { backgroundColor: palette.black08 } });
