import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { couponColors } from '@/theme/coupon_card_themes';
import { AssetSvg } from '@/widget/kit_icons';

import { COUPON_SVGS } from '../coupon_pictures';

export type Brand = 'krv' | 'lml';

/** One of the wallet's pictures by its asset name; an unknown name draws nothing. */
export function CouponPicture({
  name,
  width,
  height,
  color,
}: {
  name: string;
  width: number;
  height: number;
  color?: string;
}) {
  const xml = COUPON_SVGS[name];
  if (!xml) return null;
  return <AssetSvg xml={xml} width={width} height={height} color={color} testID={`svg:${name}`} />;
}

/** The grey veil with the void stamp over a cancelled coupon. */
export function VoidVeil({ brand }: { brand: Brand }) {
  return (
    <View style={styles.veil} pointerEvents="none" testID="coupon.void">
      <CouponPicture
        name={
          brand === 'krv'
            ? 'assets_korvane/images/void_symbol.png'
            : 'assets_lumelle/icons/void_symbol.svg'
        }
        width={120}
        height={60}
      />
    </View>
  );
}

/** The scalloped left edge of a ticket: ten notches of the page's colour. */
export function TicketNotches({ height, color }: { height: number; color: string }) {
  if (height <= 0) return null;
  const step = height / 10;
  const r = Math.max(4, step / 2);
  const items: ReactNode[] = [];
  for (let i = 0; i < 10; i++) {
    items.push(
      <View
        key={i}
        style={{
          position: 'absolute',
          left: -r,
          top: i * step + step / 2 - r,
          width: r * 2,
          height: r * 2,
          borderRadius: r,
          backgroundColor: color,
        }}
      />,
    );
  }
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      {items}
    </View>
  );
}

/** The bullet of a cash card's term lines. */
export function Bullet({ color }: { color: string }) {
  return <View style={[styles.bullet, { borderColor: color }]} />;
}

const styles = StyleSheet.create({
  veil: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    backgroundColor: couponColors.veil,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bullet: { width: 10, height: 10, borderWidth: 3, borderRadius: 30 },
});
