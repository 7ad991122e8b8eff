/*
 * Draws the home page's flash sale, deal of the day and hot promotion strips. Each section turns
 * the loaded banner model into strip definitions, and each strip with an event code gets its own
 * scope and products holder. EventData asks that holder for products after its first frame, then
 * the holder's status decides between a placeholder, an empty row, nothing at all, or the template
 * of the strip's kind. The templates differ in heading and ground but share the same sideways row
 * of cards. The placeholder repeats the sizes of the finished strips, so the two have to be
 * changed together.
 */
import { useEffect, useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { EventArguments } from '@/package/navigation/event_arguments';
import type { Dealoftheday, Flashsale } from '@/models/homepage/hero_banner_model';
import type { ProductFlashSale } from '@/models/homepage/flash_sale';
import { appNavigator, hasAppNavigator, RouteName } from '@/package/navigation';
import { PageScope, useProvider } from '@/package/state';
import { HomePageBannerProvider } from '@/providers/homepage/banner';
import { EventDataProvider } from '@/providers/homepage/event_data';
import { FlashSaleProvider, FlashSaleShowProvider } from '@/providers/homepage/flash_sale';
import { palette, textStyle } from '@/theme';
import { useSizeUtil } from '@/utilities/size_util';
import { KitPressable } from '@/widget/kit/kit_pressable';
import { SideScrollRow } from '@/widget/kit/side_scroll_row';
import { PlainBox } from '@/widget/kit/plain_box';
import { AssetSvg } from '@/widget/kit_icons';
import { MyShimmer, ShimmerBox } from '@/widget/loading/my_shimmer';
import { SvgDrawing } from '@/widget/svg_drawing';
import { BORDER_CARD_WIDTH } from '@/widget/product_cards/border_card_width';

import { HomeIcons } from '../../widgets/home_icons';
import { SeeAll } from '../../widgets/home_section';
import {
  HomeHeadingShimmer,
  HomeProductCard,
  HomeRowEmpty,
} from '../../widgets/home_product_strip';
import { dealBackground, dealTextColor } from './event_colors';
import { FlashSaleCountDown } from './flash_sale_countdown';
import { useRevealCount } from '../../widgets/reveal';
import { useSectionHolder } from '../../widgets/section_holder';

/** A card of a row drawn with its struck-out price (sale rows), and one without. */
const SALE_CARD_HEIGHT = 298;
/**
 * Both heights size only the placeholder's boxes. The real cards get no height from here, so a
 * change to the card's layout has to be repeated in these numbers, or the content below shifts
 * when the products arrive.
 */
const CARD_HEIGHT = 280;
/** The flash strip's heading: the sale's name, "เหลือเวลาเพียง" and the countdown. */
const FLASH_HEADING_HEIGHT = 108;

/**
 * The kind picks the template in EventData, and the heading height, card height and line offset in
 * the placeholder.
 */
export enum EventType {
  hotPromotion = 'hotPromotion',
  dealOfTheDay = 'dealOfTheDay',
  flashSale = 'flashSale',
}

/**
 * What a strip needs before its products are known. hotcat is both the code its products are
 * loaded by and the event its heading opens; null means no strip. maxshow goes to the products
 * request as it is. textColor and background are raw texts from the banner data, which the deal
 * template has parsed when it draws.
 */
export type StripDefinition = {
  eventType: EventType;
  hotcat: string | null;
  maxshow: number;
  title: string | null;
  textColor: string | null;
  background: string | null;
};

/** The strips the banner data defines, in the order of the page. */
export function flashSaleStrip(f: Flashsale): StripDefinition {
  return {
    eventType: EventType.flashSale,
    hotcat: f.type,
    maxshow: f.showmax,
    title: 'Flash Sale',
    textColor: null,
    background: f.img,
  };
}

/**
 * The colours stay unparsed and may be null here; dealTextColor and dealBackground supply the
 * defaults later.
 */
export function dealStrip(d: Dealoftheday): StripDefinition {
  return {
    eventType: EventType.dealOfTheDay,
    hotcat: d.type,
    maxshow: d.showmax,
    title: d.name,
    textColor: d.fontcolor,
    background: d.img,
  };
}

/**
 * Takes the same model type as a deal but leaves both colours null, because its template draws on
 * white with theme colours.
 */
export function hotPromotionStrip(d: Dealoftheday): StripDefinition {
  return {
    eventType: EventType.hotPromotion,
    hotcat: d.type,
    maxshow: d.showmax,
    title: d.name,
    textColor: null,
    background: null,
  };
}

/**
 * A tap does nothing when there is no code or no navigator yet; the check has to come before
 * appNavigator() is called.
 */
function openEvent(hotcat: string | null): void {
  if (hotcat === null || !hasAppNavigator()) return;
  void appNavigator().pushNamed(RouteName.event, new EventArguments(hotcat));
}

/** While the banner data loads, one strip placeholder; a failed banner load hides them. */
function BannerStrips({
  testID,
  kind,
  strips,
}: {
  testID: string;
  kind: EventType;
  /**
   * Called only once the banner is loaded. Null and an empty list mean the same: an empty view is
   * drawn in place of the strips.
   */
  strips: (banner: HomePageBannerProvider) => StripDefinition[] | null;
}) {
  const banner = useSectionHolder(HomePageBannerProvider);
  if (!banner.isLoaded) return <EventDataShimmerTemplate kind={kind} />;
  const list = strips(banner);
  if (!list || list.length === 0) return <View testID={`${testID}.empty`} />;
  // The index in the key keeps two strips with the same code apart: "a" twice gives "a-0" and
  // "a-1". The code in the key matters too, since a new code at the same place mounts a new strip,
  // and products are requested only on mount.
  return (
    <View testID={testID}>
      {list.map((s, i) => (
        <HomePageHotPromotionEventData key={`${s.hotcat ?? 'none'}-${i}`} {...s} />
      ))}
    </View>
  );
}

/**
 * The model holds at most one flash sale, so it is wrapped in a list of one to go through the same
 * path as the other kinds.
 */
export function HomePageFlashSale() {
  return (
    <BannerStrips
      testID="home.flash_sale"
      kind={EventType.flashSale}
      strips={(b) => (b.model?.flashsale ? [flashSaleStrip(b.model.flashsale)] : null)}
    />
  );
}

/**
 * A missing model or list becomes an empty list, so a failed banner load ends in the empty view
 * instead of throwing.
 */
export function HomePageDealOfTheDay() {
  return (
    <BannerStrips
      testID="home.deal"
      kind={EventType.dealOfTheDay}
      strips={(b) => (b.model?.dealofthedays ?? []).map(dealStrip)}
    />
  );
}

export function HomePageHotPromotions() {
  return (
    <BannerStrips
      testID="home.hot"
      kind={EventType.hotPromotion}
      strips={(b) => (b.model?.hotpromotions ?? []).map(hotPromotionStrip)}
    />
  );
}

/** One strip with its own products holder; a strip without an event code takes no room. */
export function HomePageHotPromotionEventData(props: StripDefinition) {
  // Returning before the scope means that no holder is made and no products are requested for this
  // strip.
  if (props.hotcat === null) return null;
  // A scope per strip keeps the products of one strip from replacing those of another. The new
  // holder borrows the banner holder's service, so the banner holder must be reachable from this
  // scope.
  return (
    <PageScope
      setup={(scope) =>
        scope.register(
          EventDataProvider,
          (r) => new EventDataProvider(r.get(HomePageBannerProvider).homeService),
        )
      }
    >
      <EventData {...props} />
    </PageScope>
  );
}

export function EventData(props: StripDefinition) {
  const holder = useSectionHolder(EventDataProvider);
  // A new hotcat or maxshow on a strip that stays mounted does not load again; a changed code
  // reloads only because BannerStrips puts it in the key.
  useEffect(() => {
    if (props.hotcat !== null) holder.getapi(props.hotcat, props.maxshow);
    // Loads once, after the strip's first frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const state = holder.products;
  // Idle counts as loading because the first frame is drawn before the effect has called getapi.
  if (state.status === 'idle' || state.status === 'loading')
    return <EventDataShimmerTemplate kind={props.eventType} />;
  // No reply: the strip leaves the page rather than keep its placeholder.
  if (state.status === 'error') return null;
  // A reply without products keeps an empty row on the page, unlike an error, which removes the
  // strip. With this status handled as well, what remains carries a value.
  if (state.status === 'empty') return <EventDataEmpty />;
  const products = state.value;
  // Base of the test ids: a code "x" gives "home.strip.x", and its heading link
  // "home.strip.x.all". The flash sale uses fixed ids instead.
  const slug = `home.strip.${props.hotcat ?? ''}`;
  switch (props.eventType) {
    case EventType.flashSale:
      return <EventDataFlashSaleTemplate hotcat={props.hotcat} products={products} />;
    case EventType.dealOfTheDay:
      return (
        <EventDataDealOfTheDayTemplate
          hotcat={props.hotcat}
          products={products}
          textColor={props.textColor}
          background={props.background}
          testID={slug}
        />
      );
    // Hot promotions land here, and so would a kind added to EventType without a case of its own.
    default:
      return (
        <EventDataHotPromotionTemplate
          title={props.title ?? ''}
          hotcat={props.hotcat}
          products={products}
          testID={slug}
        />
      );
  }
}

/**
 * The sideways row of product cards: the cards in view at once, the rest once the page is
 * idle (or as soon as the row is swiped).
 */
export function EventDataSuccess({
  products,
  endGap,
}: {
  products: ProductFlashSale[];
  /**
   * Space after the last card, in place of the 9 between cards.
   */
  endGap: number;
}) {
  const { width } = useWindowDimensions();
  const { count, revealAll } = useRevealCount(products.length, cardsInView(width), 2);
  // The same elements at every reveal, so the cards already drawn are not drawn again.
  const cards = useMemo(
    () =>
      products.map((p, i) => (
        <View
          key={`${p.skcode ?? i}`}
          style={{ marginRight: i < products.length - 1 ? 9 : endGap }}
        >
          <HomeProductCard product={p} avgReview={Math.floor(p.AVGREVIEW)} />
        </View>
      )),
    [products, endGap],
  );
  // Slicing the memoised list only adds cards at the end. With 10 products and a count of 4, the
  // first swipe reveals the other 6; once all are shown the scroll handler is dropped.
  return (
    <SideScrollRow
      contentContainerStyle={styles.cards}
      onScroll={count < products.length ? revealAll : undefined}
      scrollEventThrottle={100}
    >
      {cards.slice(0, count)}
    </SideScrollRow>
  );
}

/**
 * Makes a whole heading one link, with a single spoken label instead of its separate words and
 * icon.
 */
function HeadingLink({
  onPress,
  label,
  children,
  testID,
}: {
  onPress: () => void;
  label: string;
  children: ReactNode;
  testID: string;
}) {
  return (
    <KitPressable
      accessibilityRole="link"
      accessibilityLabel={label}
      onPress={onPress}
      testID={testID}
    >
      {children}
    </KitPressable>
  );
}

export function EventDataHotPromotionTemplate({
  title,
  hotcat,
  products,
  testID,
}: {
  title: string;
  hotcat: string | null;
  products: ProductFlashSale[];
  testID: string;
}) {
  return (
    <View style={styles.white} testID={testID}>
      <HeadingLink
        onPress={() => openEvent(hotcat)}
        label={`${title} ดูทั้งหมด`}
        testID={`${testID}.all`}
      >
        <View style={styles.heading}>
          <AssetSvg path="assets_korvane/icons/new_product.svg" width={32} height={32} />
          <Text style={[textStyle('bold', 20), styles.title]} numberOfLines={1}>
            {title}
          </Text>
          <SeeAll color={palette.red} />
        </View>
      </HeadingLink>
      <EventDataSuccess products={products} endGap={12} />
    </View>
  );
}

/** The deal strip's ground, top to bottom, as a drawing stretched over the whole strip. */
export function gradientSvg([top, bottom]: [string, string]): string {
  // The colours are put into the markup as they are, so they must be plain colour strings. From
  // dealBackground, "linear-gradient(#102030,#405060)" arrives as rgba(16,32,48,1) and
  // rgba(64,80,96,1).
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1 1" preserveAspectRatio="none">' +
    '<defs><linearGradient id="deal" x1="0" y1="0" x2="0" y2="1">' +
    `<stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/>` +
    '</linearGradient></defs><rect width="1" height="1" fill="url(#deal)"/></svg>'
  );
}

function Gradient({ colors }: { colors: [string, string] }) {
  // Fills the strip from behind: it has to be the strip's first child to lie under the heading and
  // cards, and it lets touches through.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <SvgDrawing
        xml={gradientSvg(colors)}
        width="100%"
        height="100%"
        testID="home.deal.gradient"
      />
    </View>
  );
}

export function EventDataDealOfTheDayTemplate({
  hotcat,
  products,
  textColor,
  background,
  testID,
}: {
  hotcat: string | null;
  products: ProductFlashSale[];
  textColor: string | null;
  background: string | null;
  testID: string;
}) {
  // One colour serves DEAL, DAY, the see-all link and the line over the cards, while "of" and
  // "the" stay white. "#ff0000" becomes rgba(255,0,0,1).
  const color = dealTextColor(textColor);
  const size = useSizeUtil().FontResponsive(24);
  return (
    <View style={styles.deal} testID={testID}>
      <Gradient colors={dealBackground(background)} />
      <HeadingLink
        onPress={() => openEvent(hotcat)}
        label="DEAL of the DAY ดูทั้งหมด"
        testID={`${testID}.all`}
      >
        <View style={styles.heading}>
          <AssetSvg xml={HomeIcons.flash} width={32} height={32} />
          <Text style={[textStyle('bold', size), { color }, styles.word]}>DEAL</Text>
          <Text style={[textStyle('regular', size), styles.whiteWord]}>of</Text>
          <Text style={[textStyle('regular', size), styles.whiteWord]}>the</Text>
          <Text style={[textStyle('bold', size), { color }, styles.word, styles.grow]}>DAY</Text>
          <SeeAll color={color} />
        </View>
      </HeadingLink>
      <View style={[styles.dealCards, { borderTopColor: color }]}>
        <EventDataSuccess products={products} endGap={0} />
      </View>
    </View>
  );
}

/** The flash-sale strip with its countdown; it leaves the page once the sale has ended. */
export function EventDataFlashSaleTemplate({
  hotcat,
  products,
}: {
  hotcat: string | null;
  products: ProductFlashSale[];
}) {
  // The scope is a component above the template because the template's own hooks look these two
  // holders up, and so does the countdown inside it.
  return (
    <PageScope
      setup={(scope) =>
        scope
          .register(FlashSaleProvider, () => new FlashSaleProvider())
          .register(FlashSaleShowProvider, () => new FlashSaleShowProvider())
      }
    >
      <FlashSaleTemplate hotcat={hotcat} products={products} />
    </PageScope>
  );
}

export function FlashSaleTemplate({
  hotcat,
  products,
}: {
  hotcat: string | null;
  products: ProductFlashSale[];
}) {
  const countdown = useProvider(FlashSaleProvider);
  const show = useProvider(FlashSaleShowProvider);
  // The first product's end date stands for the whole sale, and null is passed when there is none.
  // The countdown is handed the same show holder whose isShow is read below.
  useEffect(() => {
    countdown.setInitTime(products[0]?.EDATE ?? null, show);
    // The end time is read once, after the first frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // This must stay below the hooks: the effect still runs while the strip is hidden, and the hook
  // order stays the same.
  if (!show.isShow) return null;
  return (
    <View style={styles.flash} testID="home.flash_sale.strip">
      <HeadingLink
        onPress={() => openEvent(hotcat)}
        label="Flash Sale ดูทั้งหมด"
        testID="home.flash_sale.all"
      >
        <View style={styles.flashHeading}>
          <View style={styles.flashMark}>
            <AssetSvg xml={HomeIcons.flashSale} width={56} height={56} />
          </View>
          <View style={styles.flashTitle}>
            <Text style={[textStyle('bold', 24), styles.flashWord]}>FLASH SALE</Text>
            <Text style={[textStyle('bold', 14), styles.flashLeft]} numberOfLines={1}>
              เหลือเวลาเพียง
            </Text>
            <FlashSaleCountDown />
          </View>
        </View>
      </HeadingLink>
      <EventDataSuccess products={products} endGap={0} />
    </View>
  );
}

/** The cards of a row that a screen `width` wide shows (the last one in part) before it is swiped. */
function cardsInView(width: number): number {
  // The 9 is the gap between cards and must match the card margin and the placeholder's gap. If a
  // card were 150 wide, a 390 wide screen would give 390 / 159 = 2.45, so 3 cards.
  return Math.ceil(width / (BORDER_CARD_WIDTH + 9));
}

/**
 * A strip's placeholder, at the size its strip will have once the products are in (its
 * kind's heading over a row of cards), so nothing under it moves when they arrive. Plain
 * shapes: drawn three times on the first screen, it must cost next to nothing.
 */
export function EventDataShimmerTemplate({ kind }: { kind: EventType }) {
  const { width } = useWindowDimensions();
  // The same count the real row starts with, so the placeholder fills the same width.
  const cards = cardsInView(width);
  return (
    <PlainBox style={styles.white} testID="home.strip.shimmer">
      <MyShimmer>
        <HomeHeadingShimmer
          titleWidth={170}
          style={kind === EventType.flashSale ? styles.flashHeadingShimmer : styles.heading}
          titleStyle={styles.title}
        />
        <PlainBox
          style={[
            styles.cards,
            styles.shimmerCards,
            kind === EventType.dealOfTheDay && styles.dealCardsShimmer,
          ]}
        >
          {Array.from({ length: cards }, (_, i) => (
            <ShimmerBox
              key={i}
              width={BORDER_CARD_WIDTH}
              height={kind === EventType.hotPromotion ? CARD_HEIGHT : SALE_CARD_HEIGHT}
              radius={5}
            />
          ))}
        </PlainBox>
      </MyShimmer>
    </PlainBox>
  );
}

export function EventDataEmpty() {
  return <HomeRowEmpty testID="home.strip.empty" />;
}

/**
 * The placeholder styles mirror the real ones: dealCardsShimmer's margin of 10 is the 1 of
 * dealCards' border plus its padding of 9, and the gap of 9 in shimmerCards is the margin between
 * real cards.
 */
const styles = StyleSheet.create({
  white: { backgroundColor: palette.white, marginTop: 9, paddingBottom: 9 },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    minHeight: 48,
    gap: 4,
  },
  title: { flex: 1, marginLeft: 4, color: palette.text },
  cards: { paddingHorizontal: 9, paddingTop: 3 },
  deal: { marginTop: 9, paddingBottom: 9, overflow: 'hidden' },
  word: { marginLeft: 4 },
  whiteWord: { color: palette.white, marginLeft: 4 },
  grow: { flex: 1 },
  dealCards: { borderTopWidth: 1, paddingTop: 9 },
  flash: { marginTop: 9, paddingBottom: 9, backgroundColor: palette.red },
  flashHeading: { flexDirection: 'row', minHeight: 80, alignItems: 'center', paddingVertical: 6 },
  flashMark: { flex: 3, alignItems: 'flex-end', paddingRight: 12 },
  flashTitle: { flex: 7, justifyContent: 'flex-end', alignItems: 'flex-start', gap: 2 },
  flashWord: { color: palette.yellow, fontStyle: 'italic' },
  flashLeft: { color: palette.white },
  // The flash heading's height with its two lines and the countdown.
  flashHeadingShimmer: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    height: FLASH_HEADING_HEIGHT,
    gap: 4,
  },
  shimmerCards: { flexDirection: 'row', gap: 9 },
  // The deal strip's line over its cards.
  dealCardsShimmer: { marginTop: 10 },
});
