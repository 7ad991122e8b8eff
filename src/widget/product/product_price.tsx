import { StyleSheet, Text, View } from 'react-native';

import { useSizeUtil } from '@/utilities/size_util';

import { kitFont, kitFontFamily, KitColors } from '../kit_style';

type PriceProps = { price: string; signSize?: number; amountSize?: number; testID?: string };

/** "฿ " in the bold font and the amount in the price font, both brand red. */
export function ProductPrice(props: PriceProps) {
  return <ProductTextPrice {...props} sign="฿ " />;
}

/** As ProductPrice with a sign of the caller's; an empty sign shows the amount alone. */
export function ProductTextPrice({
  price,
  signSize,
  amountSize,
  sign = '฿ ',
  testID = 'product.price',
}: PriceProps & { sign?: string }) {
  const responsive = useSizeUtil().FontResponsive(24);
  const red = { color: KitColors.red };
  return (
    // The brand's family on the line itself too: with the system font, the browser would look
    // up the system fonts (one blocking request each) for the line's own height, which the
    // larger amount inside sets anyway.
    <Text testID={testID} style={lineFont}>
      {sign !== '' && <Text style={[kitFont('bold', signSize ?? responsive), red]}>{sign}</Text>}
      <Text style={[kitFont('price', amountSize ?? responsive), red]}>{price}</Text>
    </Text>
  );
}

const lineFont = { fontFamily: kitFontFamily('price') };

function amountOf(text: string): number | null {
  const bare = text.split('฿').join('').split(',').join('').trim();
  if (bare === '') return null;
  const n = Number(bare);
  return Number.isFinite(n) ? n : null;
}

/**
 * The earlier price worth striking through beside `price`: the empty text when it is none,
 * or when it reads as the same amount (a price struck to show itself again saves nothing).
 */
export function earlierPrice(earlier: string, price: string): string {
  const was = amountOf(earlier);
  if (was === null) return '';
  return was === amountOf(price) ? '' : earlier;
}

/** The struck-through earlier price: every "฿" removed, then the sign in front; empty when nothing is left. */
export function ProductOriginalPrice({
  price,
  size = 20,
  sign = '฿ ',
  color = KitColors.grey,
  lineHeight,
  testID = 'product.old_price',
}: {
  price: string;
  size?: number;
  sign?: string;
  color?: string;
  lineHeight?: number;
  testID?: string;
}) {
  const rest = price.split('฿').join('').trim();
  return (
    <Text
      testID={testID}
      style={[
        kitFont('regular', size),
        { color, textDecorationLine: 'line-through' },
        lineHeight !== undefined && { lineHeight: lineHeight * size },
      ]}
    >
      {rest === '' ? '' : `${sign}${rest}`}
    </Text>
  );
}

/** The small cards' two price lines: the earlier price on the right, the price centred under it. */
export function CardPriceLines({ disc, price }: { disc: string; price: string }) {
  return (
    <>
      <View style={cardStyles.right}>
        <ProductOriginalPrice price={disc} size={12} />
      </View>
      <View style={cardStyles.centre}>
        <ProductTextPrice price={price} signSize={14} amountSize={18} />
      </View>
    </>
  );
}

const cardStyles = StyleSheet.create({
  right: { alignItems: 'flex-end' },
  centre: { alignItems: 'center' },
});
