import { memo, useMemo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { appNavigator, hasAppNavigator } from '@/package/navigation';
import { ProductDetailArguments } from '@/pages/product_detail/product_detail_arguments';
import { PlatformImage } from '@/platform/image';

import { KitPressable } from '../kit/kit_pressable';
import { AssetSvg } from '../kit_icons';
import { KitColors } from '../kit_style';
import { isEmptyPicture, pictureSource } from './picture_cache';
import { palette } from '@/theme';

export type ProductImageProps = {
  /** The product picture as base64 text. */
  picture?: string | null;
  /** Side of the square box; without it the box takes the size of its content. */
  size?: number;
  /** A product of the service class ("V" or "XV"). */
  isService?: boolean;
  /** No inset and no frame. */
  bare?: boolean;
  inset?: number;
  transparent?: boolean;
  tappable?: boolean;
  slug?: string | null;
  /** The picture's name for assistive technology; without one it is decoration. */
  alt?: string | null;
  /** "high" for the pictures the first screen shows, so they are decoded and drawn first. */
  priority?: 'high' | 'normal' | 'low';
  testID?: string;
};

/** Opens the product page of a slug. */
export function openProduct(slugname: string, name?: string | null): void {
  if (!hasAppNavigator()) return;
  void appNavigator().pushNamed(
    '/product',
    new ProductDetailArguments(slugname, null, name ?? null),
  );
}

/** A product picture decoded once per base64 text, with the brand placeholder when empty. */
export const ProductImage = memo(function ProductImage({
  picture,
  size,
  isService = false,
  bare = false,
  inset = 1,
  transparent = false,
  tappable = false,
  slug,
  alt,
  priority,
  testID = 'product_image',
}: ProductImageProps) {
  const empty = isEmptyPicture(picture);
  const source = useMemo(() => pictureSource(picture), [picture]);
  // A text that is not valid base64 shows the placeholder, like an empty one.
  const showsPicture = source !== null;

  let content;
  if (showsPicture) {
    const image = (
      <PlatformImage
        testID={`${testID}.picture`}
        source={source}
        fit="contain"
        size={size !== undefined ? { width: size, height: size } : undefined}
        priority={priority}
        borderRadius={5}
      />
    );
    content = size !== undefined ? image : <View style={styles.natural}>{image}</View>;
  } else if (isService) {
    content = (
      <AssetSvg
        path="assets_korvane/images/pemko.png"
        width={size ?? 48}
        testID={`${testID}.service_logo`}
      />
    );
  } else {
    content = (
      <View style={styles.rounded}>
        <AssetSvg
          path="assets_korvane/icons/morvik_N_icon.svg"
          width={size ?? 48}
          height={size ?? 48}
          testID={`${testID}.placeholder`}
        />
      </View>
    );
  }

  const framed = !bare && !isService && !empty && showsPicture;
  const box: ViewStyle[] = [styles.box];
  if (size !== undefined) box.push({ width: size, height: size, maxWidth: size, maxHeight: size });
  if (!bare) box.push({ padding: inset });
  if (!transparent) box.push(styles.white);
  if (framed) box.push(styles.frame);

  const view = (
    <View
      testID={testID}
      style={box}
      accessible={!!alt}
      accessibilityRole={alt ? 'image' : undefined}
      accessibilityLabel={alt ?? undefined}
    >
      {content}
    </View>
  );
  if (tappable && slug) {
    return (
      <KitPressable
        testID={`${testID}.tap`}
        accessibilityRole="link"
        accessibilityLabel={alt ?? undefined}
        onPress={() => openProduct(slug)}
        style={({ pressed }) => pressed && styles.pressed}
      >
        {view}
      </KitPressable>
    );
  }
  return view;
});

const styles = StyleSheet.create({
  box: { borderRadius: 5, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  white: { backgroundColor: palette.white },
  frame: { borderWidth: 1, borderColor: KitColors.frame },
  rounded: { borderRadius: 5, overflow: 'hidden' },
  natural: { width: '100%', aspectRatio: 1 },
  pressed: { opacity: 0.7 },
});
