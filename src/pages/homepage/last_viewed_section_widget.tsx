/*
 * Draws the recently viewed products as a side-scrolling row of cards, fed by a bloc that may be
 * absent. The class of the bloc's state picks between an error with a retry, a placeholder and the
 * cards, while the cards themselves are read from the bloc and not from the state. A retry only
 * sends the bloc its initial event; what is drawn next follows from the state it then gives.
 */
import { StyleSheet, View } from 'react-native';

import { LastViewProductBloc } from '@/bloc/last_view_product/last_view_product_bloc';
import { SideScrollRow } from '@/widget/kit/side_scroll_row';
import { LastViewProductInitialEvent } from '@/bloc/last_view_product/last_view_product_event';
import {
  LastViewProductFetchComplete,
  LastViewProductFetchError,
} from '@/bloc/last_view_product/last_view_product_state';
import { palette } from '@/theme';
import { MyShimmer, MyShimmerHeader, ShimmerBox } from '@/widget/loading/my_shimmer';
import { BorderProductCard } from '@/widget/product_cards/border_product_card';
import { SectionHeaderWidget } from '@/widget/product/section_header_widget';
import { useBlocStateOrNull } from '@/widget/use_bloc_state_or_null';
import { useProviderOrNull } from '@/widget/use_provider_or_null';

import { SectionErrorWidget } from './widgets/home_section';

/** The recently viewed products: the home page's foot and the product page's. */
export function LastViewedSectionWidget() {
  const state = useBlocStateOrNull(LastViewProductBloc);
  const bloc = useProviderOrNull(LastViewProductBloc);
  // Both hooks run before this return, so their order holds at every render. Without a bloc or a
  // state the section takes no room on the page.
  if (!bloc || !state) return null;
  if (state instanceof LastViewProductFetchError)
    return (
      <SectionErrorWidget
        testID="last_viewed.error"
        retry={() => void bloc.add(new LastViewProductInitialEvent())}
      />
    );
  // Every state other than the error and the completed fetch counts as loading, so a newly added
  // state class would show the placeholder until it gets a branch here.
  if (!(state instanceof LastViewProductFetchComplete)) return <NewProductLoading />;
  // A completed fetch without products draws nothing, not even the header.
  if (bloc.cards.length === 0) return null;
  // The gap of 9 goes after every card but the last: of three cards, the first two get it. Keys
  // join slug and position, so a repeated slug stays unique.
  return (
    <View style={styles.white} testID="last_viewed">
      <View style={styles.header}>
        <SectionHeaderWidget />
      </View>
      <SideScrollRow contentContainerStyle={styles.cards}>
        {bloc.cards.map((c, i) => (
          <View
            key={`${c.slugname}-${i}`}
            style={{ marginRight: i < bloc.cards.length - 1 ? 9 : 0 }}
          >
            <BorderProductCard
              base64={c.base64}
              name={c.name}
              price={c.price}
              brand={c.brand}
              disc={c.disc}
              per={c.per}
              slugname={c.slugname}
              avgReview={c.avgReview}
              totalReview={c.totalReview}
              tagNew={c.tagNew}
              freeGift={c.freeGift}
              linebt=""
              skuStatus={c.skuStatus}
              atbBadges={c.atbBadges}
            />
          </View>
        ))}
      </SideScrollRow>
    </View>
  );
}

/**
 * Three boxes of 170 with their gaps come to 537, so on a phone the row runs past the right edge,
 * as a scrolling row of cards would.
 */
export function NewProductLoading() {
  return (
    <View style={styles.white} testID="last_viewed.loading">
      <MyShimmer>
        <View style={styles.header}>
          <MyShimmerHeader />
        </View>
        <View style={styles.cards}>
          {[0, 1, 2].map((i) => (
            <ShimmerBox key={i} width={170} height={234} radius={10} style={styles.gap} />
          ))}
        </View>
      </MyShimmer>
    </View>
  );
}

const styles = StyleSheet.create({
  white: { backgroundColor: palette.white, marginTop: 9, paddingVertical: 9 },
  header: { paddingHorizontal: 12, paddingBottom: 6 },
  cards: { flexDirection: 'row', paddingHorizontal: 9 },
  gap: { marginRight: 9 },
});
