import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { AtbBadgeLike } from '@/widget/product/product_badges';
import { BorderProductCard } from '@/widget/product_cards/border_product_card';
import { cardFieldsOf, type ReplyCardProduct } from '@/widget/product_cards/product_card_types';
import { ShimmerBox } from '@/widget/loading/my_shimmer';
import { PlainBox } from '@/widget/kit/plain_box';

/** What a home product row knows of one product; the servers leave most of it out at times. */
export type HomeCardProduct = ReplyCardProduct & {
  STOCKAVAIL: number | null;
  atbBadges: AtbBadgeLike[] | null;
};

/**
 * The display card of a home product row. The rows read the review average differently
 * (whole stars on event strips), so each passes its own.
 */
export function HomeProductCard({
  product: p,
  avgReview,
}: {
  product: HomeCardProduct;
  avgReview: number;
}) {
  return (
    <BorderProductCard
      {...cardFieldsOf(p, avgReview)}
      stockAvail={p.STOCKAVAIL}
      atbBadges={p.atbBadges}
    />
  );
}

/** The icon and title bars of a home row heading while it loads; goes inside a shimmer. */
export function HomeHeadingShimmer({
  titleWidth,
  style,
  titleStyle,
}: {
  titleWidth: number;
  style: StyleProp<ViewStyle>;
  titleStyle: StyleProp<ViewStyle>;
}) {
  return (
    <PlainBox style={style}>
      <ShimmerBox width={32} height={32} radius={16} />
      <ShimmerBox width={titleWidth} height={20} radius={6} style={titleStyle} />
    </PlainBox>
  );
}

/** A home row with nothing to show keeps only its test mark. */
export function HomeRowEmpty({ testID }: { testID: string }) {
  return <View testID={testID} />;
}
