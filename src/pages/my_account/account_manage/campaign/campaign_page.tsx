// "รางวัลของฉัน": the member's running campaigns, the ended ones, then under a heading the
// others open to join. The page makes its own list holder; a pull reloads it after 2 s.
import { useCallback, useDeferredValue, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import {
  CampaignType,
  type CampaignCardModel,
  type CampaignModel,
} from '@/models/campaign/campaign_model';
import { appNavigator, hasAppNavigator, RouteName } from '@/package/navigation';
import { firstScreenHold } from '@/package/scheduling';
import { PageScope, useProvider, useRegistry } from '@/package/state';
import { useRevealCount } from '@/pages/homepage/widgets/reveal';
import { CampaignListProvider } from '@/providers/campaign/campaign_list_provider';
import { palette, textStyle } from '@/theme';
import { debugPrint } from '@/utilities/debug_print';
import { AppBarWithBack } from '@/widget/appbar/app_bars';
import { LayoutWidget } from '@/widget/layout/layout_widget';
import { ListError } from '@/widget/list_state/list_placeholder';
import { MyButton } from '@/widget/button/my_button';
import { useMountedRef } from '@/widget/use_mounted';
import { SvgDrawing } from '@/widget/svg_drawing';

import { dropCampaignFontWarm, warmCampaignFonts } from './campaign_first_text';
import { CampaignListCard } from './campaign_list_card';
import { CAMPAIGN_SVGS } from './campaign_pictures';

/** How long a pull waits before it asks again. */
export const REFRESH_DELAY_MS = 2000;

export function CampaignPage() {
  return (
    <View style={styles.page} testID="campaign.page">
      <LayoutWidget
        appBar={<AppBarWithBack title="รางวัลของฉัน" />}
        body={<_CampaignBodyWithTab />}
      />
    </View>
  );
}

export function _CampaignBodyWithTab() {
  return (
    <PageScope
      setup={(scope) => scope.register(CampaignListProvider, () => new CampaignListProvider())}
    >
      <View style={styles.area}>
        <CampaignTabBodyList />
      </View>
    </PageScope>
  );
}

const ERROR_LOOK = {
  title: 'ไม่สามารถโหลดรางวัลของคุณได้',
  message: 'กรุณาลองใหม่อีกครั้ง',
  retryLabel: 'ลองใหม่อีกครั้ง',
};

/** The list area: spinner, error with retry, empty view or the cards. */
export function CampaignTabBodyList() {
  const registry = useRegistry();
  const holder = useProvider(CampaignListProvider);
  const mounted = useMountedRef();
  const [refreshing, setRefreshing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const _fetch = useCallback(() => void registry.get(CampaignListProvider).fetch(), [registry]);

  useEffect(() => {
    _fetch();
    return () => {
      if (timer.current) clearTimeout(timer.current);
    };
  }, [_fetch]);

  const _refresh = useCallback(() => {
    debugPrint('_refresh()');
    setRefreshing(true);
    timer.current = setTimeout(() => {
      timer.current = null;
      if (!mounted.current) return;
      setRefreshing(false);
      _fetch();
    }, REFRESH_DELAY_MS);
  }, [_fetch, mounted]);

  const state = holder.state;
  const shown =
    state.status === 'ready' ? state.value : state.status === 'loading' ? state.previous : null;
  // The cards that arrive are built as background work, which React cuts into short pieces
  // while the spinner stays.
  const drawn = useDeferredValue(shown);
  // The list, its empty box or its failure is up: the start-up loads held back for a page
  // opened from a link may go.
  const settled =
    shown && !shown.showsNothing
      ? drawn !== null
      : state.status === 'error' || state.status === 'ready';
  // Until then the cards' fonts are laid out ahead.
  useEffect(() => {
    if (!settled) {
      warmCampaignFonts();
      return;
    }
    firstScreenHold.releaseWhenIdle();
    dropCampaignFontWarm();
  }, [settled]);
  useEffect(() => dropCampaignFontWarm, []);
  if (shown && !shown.showsNothing) {
    if (drawn === null) return <Loading />;
    return <BodySuccess reply={drawn} refreshing={refreshing} onRefresh={_refresh} />;
  }
  if (state.status === 'error') {
    return <ListError look={ERROR_LOOK} onRetry={_fetch} testID="campaign.error" />;
  }
  if (state.status === 'ready') return <BodyEmpty />;
  return <Loading />;
}

function Loading() {
  return (
    <View style={styles.centre} testID="campaign.loading">
      <ActivityIndicator color={palette.red} size="large" />
    </View>
  );
}

/**
 * The cards drawn whole with the list: one, with the next one's title, so the frame that
 * first lays out the cards' boxes and Thai lines is short on a slow phone (two whole cards
 * made one frame of 50–70 ms at CPU ×4, nearly all of it style and layout). The second card
 * of a phone's first screen is drawn whole as soon as that frame is painted.
 */
const FIRST_CARDS = 1;
const FIRST_SCREEN_CARDS = 2;

/** A card of the list in its place: the others' first one comes under their heading. */
type Shown = { key: string; card: CampaignCardModel; type: CampaignType; heading?: boolean };

/** A card drawn whole, or only its title (`head`), under the same key. */
function shownCard({ key, card, type, heading }: Shown, head: boolean): ReactNode {
  if (type !== CampaignType.othersCampaigns)
    return <CampaignListCard key={key} card={card} type={type} head={head} />;
  return (
    <View key={key}>
      {heading ? (
        <Text style={styles.heading} accessibilityRole="header" testID="campaign.others">
          รางวัลอื่นๆ
        </Text>
      ) : null}
      <CampaignListCard card={card} type={type} head={head} />
    </View>
  );
}

/**
 * The cards in order: the running campaigns, the ended ones, then under their heading the
 * others. The first comes with the list (and the second's title), the rest of the first
 * screen's as soon as it is painted, and the others one per idle moment (each drawn in
 * slices), or all at once when the shopper scrolls.
 */
export function BodySuccess({
  reply,
  refreshing,
  onRefresh,
}: {
  reply: CampaignModel;
  refreshing: boolean;
  onRefresh: () => void;
}) {
  const cards: Shown[] = [
    ...reply.mycampaigns.map((c, i) => ({
      key: `my-${c.id ?? i}`,
      card: c.card,
      type: CampaignType.mycampaigns,
    })),
    ...reply.myendedcampaigns.map((c, i) => ({
      key: `ended-${c.id ?? i}`,
      card: c.card,
      type: CampaignType.myendedcampaigns,
    })),
    ...reply.otherscampaigns.map((c, i) => ({
      key: `other-${c.id ?? i}`,
      card: c.card,
      type: CampaignType.othersCampaigns,
      heading: i === 0,
    })),
  ];
  const { count, revealAll } = useRevealCount(
    cards.length,
    FIRST_CARDS,
    1,
    FIRST_SCREEN_CARDS,
    'transition',
  );
  // While the first screen's cards are being drawn, the next one shows its title.
  const titleNext = count < FIRST_SCREEN_CARDS;
  return (
    <ScrollView
      testID="campaign.list"
      contentContainerStyle={styles.list}
      onScroll={count < cards.length ? revealAll : undefined}
      scrollEventThrottle={100}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          colors={[palette.red]}
          tintColor={palette.red}
          testID="campaign.refresh"
        />
      }
    >
      {/* One list of children, so the title drawn first stays when its card comes whole. */}
      {cards.map((card, i) =>
        i < count
          ? shownCard(card, false)
          : i === count && titleNext
            ? shownCard(card, true)
            : null,
      )}
    </ScrollView>
  );
}

export function BodyEmpty() {
  return (
    <View style={styles.empty} testID="campaign.empty">
      <SvgDrawing
        xml={CAMPAIGN_SVGS.empty}
        width={160}
        height={120}
        testID="campaign.empty.picture"
      />
      <Text style={textStyle('bold', 20, { color: palette.grey })}>ขออภัยครับ!</Text>
      <Text style={textStyle('regular', 16, { color: palette.grey })}>
        ไม่มีแคมเปญอื่นๆจัดในช่วงเวลานี้
      </Text>
      <View style={styles.homeButton}>
        <MyButton
          text="กลับไปหน้าแรก"
          backgroundColor={palette.text}
          textStyle={textStyle('bold', 16, { color: palette.white })}
          showLoading={false}
          icon={
            <SvgDrawing
              xml={CAMPAIGN_SVGS.home}
              color={palette.white}
              width={20}
              height={20}
              testID="campaign.empty.home.icon"
            />
          }
          onPressed={() => {
            if (hasAppNavigator())
              void appNavigator().pushNamedAndRemoveUntil(RouteName.home, () => false);
          }}
          testID="campaign.empty.home"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  area: {
    flex: 1,
    backgroundColor: palette.darkGrey04,
    borderTopWidth: 1,
    borderTopColor: palette.lightGrey,
  },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { paddingBottom: 24, alignItems: 'stretch' },
  heading: {
    ...textStyle('bold', 20, { color: palette.text }),
    marginHorizontal: 12,
    marginTop: 20,
  },
  empty: { alignItems: 'center', paddingTop: 40, gap: 8, paddingHorizontal: 24 },
  homeButton: { alignSelf: 'stretch', marginTop: 16 },
});
