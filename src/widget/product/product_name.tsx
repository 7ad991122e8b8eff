import { Text, type ColorValue } from 'react-native';

import { appNavigator, hasAppNavigator, RouteName } from '@/package/navigation';
import { BrandArguments } from '@/pages/brand/brand_arguments';

import { KitPressable } from '../kit/kit_pressable';
import { kitFont, KitColors } from '../kit_style';

/** A product name, at most `maxLines` lines with an ellipsis. */
export function ProductName({
  name,
  size = 21,
  maxLines = 2,
  bold = false,
}: {
  name: string;
  size?: number;
  maxLines?: number;
  bold?: boolean;
}) {
  return (
    <Text
      numberOfLines={maxLines}
      ellipsizeMode="tail"
      style={[kitFont(bold ? 'bold' : 'regular', size), { color: KitColors.text }]}
    >
      {name}
    </Text>
  );
}

/** The brand on one bold line; a tap opens the brand's list. */
export function ProductBrandName({
  brand,
  size = 24,
  color = KitColors.text,
}: {
  brand: string;
  size?: number;
  color?: ColorValue;
}) {
  return (
    <KitPressable
      testID="product.brand"
      accessibilityRole="link"
      // A link inside text keeps its line's height; it is not widened over the lines around it.
      hitSlop={{ top: 4, bottom: 4, left: 0, right: 0 }}
      onPress={() => {
        if (hasAppNavigator())
          void appNavigator().pushNamed(RouteName.brand, new BrandArguments(brand));
      }}
    >
      <Text numberOfLines={1} ellipsizeMode="tail" style={[kitFont('bold', size), { color }]}>
        {brand}
      </Text>
    </KitPressable>
  );
}
