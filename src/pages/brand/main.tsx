/*
 * Shows brands in alphabetical-style groups under a sticky header with a search field and group
 * chips, above which stand the recommended brands. `AllBrandProvider` loads the data, and its
 * status selects shimmer, empty view or filled page. Each brand reply is turned into a plan of
 * sections and rows whose position keys are filled in by layout events. `AllBrandScrollProvider`
 * receives those keys together with callbacks for reading and moving the page and the chip row, so
 * that chip taps and searches can scroll, and scrolling can mark the active chip.
 */
import { Fragment, useEffect, useMemo, useRef, useState } from 'react';
import {
  Image,
  Keyboard,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeInsets } from '@/widget/safe_insets';

import { CartBarButton } from '@/layouts/add_to_cart/cart_bar_button';
import type { CartIconKey } from '@/layouts/add_to_cart/add_to_cart_layout';
import { appNavigator, hasAppNavigator, RouteName } from '@/package/navigation';
import type { BrandList, Brandlist } from '@/models/brand/all_brand';
import { useProvider, useRegistry, type Holder } from '@/package/state';
import { SearchAppBar } from '@/pages/search/widget/search_app_bar';
import { urlLauncher } from '@/platform/url_launcher';
import { AllBrandProvider } from '@/providers/brand/all_brand_provider';
import {
  AllBrandScrollProvider,
  KeyWithName,
  PositionKey,
  SearchKeyWithName,
  type ScrollDirection,
} from '@/providers/brand/all_brand_scroll_provider';
import { parseUrl } from '@/utilities/html/content_links';
import { AssetSvg } from '@/widget/kit_icons';
import { kitFont } from '@/widget/kit_style';
import { ListError, type ListErrorLook } from '@/widget/list_state';
import { MyShimmer, ShimmerBox } from '@/widget/loading/my_shimmer';

import { BrandArguments } from './brand_arguments';
import { palette } from '@/theme';
import { KitTextField, KitPressable } from '@/widget/kit';

const RED = palette.red;

/**
 * The brand list's app-wide holders: they join the root's registry when this page's chunk
 * arrives from a brand link (the category tab's brand list brings them with its own chunk).
 */
export const PART_HOLDERS: (new () => Holder)[] = [AllBrandProvider, AllBrandScrollProvider];

/**
 * Before the app navigator exists a tap is ignored.
 */
function openBrand(name: string): void {
  if (hasAppNavigator()) void appNavigator().pushNamed(RouteName.brand, new BrandArguments(name));
}

/** A recommended brand's own link opens outside the app, on the web schemes only. */
function openLink(link: string): void {
  const url = parseUrl(link);
  // A link with another scheme, such as `tel`, or without a host is dropped silently and the tap
  // has no effect. Surrounding spaces are trimmed before launching.
  if ((url.scheme === 'https' || url.scheme === 'http') && url.host)
    void urlLauncher.launch(link.trim());
}

export function AllBrandShimmer() {
  return (
    <MyShimmer>
      <View style={styles.shimmer} testID="allbrand.shimmer">
        <ShimmerBox width={180} height={24} />
        <View style={styles.cmsGrid}>
          {Array.from({ length: 8 }, (_, i) => (
            <ShimmerBox key={i} width="22%" height={70} radius={4} />
          ))}
        </View>
        {Array.from({ length: 6 }, (_, i) => (
          <ShimmerBox key={i} width="100%" height={28} />
        ))}
      </View>
    </MyShimmer>
  );
}

const EMPTY_LOOK: ListErrorLook = {
  title: 'ไม่สามารถดูแบรนด์ทั้งหมดได้ในขณะนี้',
  message: 'กรุณาลองใหม่อีกครั้งครับ',
  retryLabel: 'ลองใหม่',
  icon: <AssetSvg path="assets_korvane/images/mascot.svg" width={120} />,
};

/** Neither list could be had: the page says so and offers to load both again. */
export function AllBrandEmpty() {
  // Only the load method is needed here; `AllBrandBody` watches the status and replaces this view
  // once a retry starts.
  const brands = useRegistry().get(AllBrandProvider);
  return (
    <ListError
      look={EMPTY_LOOK}
      testID="allbrand.empty"
      retryTestID="allbrand.retry"
      style={styles.empty}
      onRetry={() => void brands.getapi()}
    />
  );
}

function CmsTile({ brand }: { brand: Brandlist }) {
  // Separates three cases: a picture that loads, the fallback icon after a load error, and an
  // empty tile when the brand has no picture. The flag lasts as long as the tile stays mounted.
  const [failed, setFailed] = useState(false);
  return (
    <KitPressable
      testID={`allbrand.cms.${brand.name}`}
      accessibilityLabel={brand.name ?? ''}
      style={styles.cmsTile}
      onPress={() => (brand.link ? openLink(brand.link) : openBrand(brand.name))}
    >
      {brand.img && !failed ? (
        <Image
          source={{ uri: brand.img }}
          style={styles.cmsImage}
          resizeMode="contain"
          onError={() => setFailed(true)}
        />
      ) : brand.img ? (
        <AssetSvg path="assets_korvane/icons/morvik_N_icon.svg" width={32} />
      ) : null}
    </KitPressable>
  );
}

export function AllBrandCmsSection() {
  const brands = useProvider(AllBrandProvider);
  // The page is also shown when only the brand list arrived; this section is then its title
  // without tiles.
  const list = brands.allBrandCmsModel?.brandlist ?? [];
  return (
    <View style={styles.cms} testID="allbrand.cms">
      <Text style={[kitFont('bold', 22), styles.dark]}>แบรนด์สินค้าแนะนำ</Text>
      <View style={styles.cmsGrid}>
        {list.map((brand, i) => (
          <CmsTile key={`${brand.name}-${i}`} brand={brand} />
        ))}
      </View>
    </View>
  );
}

/** One brand row; marked while it is the searched brand. */
export function TextToSearch({ name }: { name: string }) {
  const scroll = useProvider(AllBrandScrollProvider);
  // The comparison is exact, so `searchName` must hold the name as the list spells it: a search
  // for " bosch " has to end as "BOSCH" for the row to be marked. A name listed in two groups is
  // marked in both.
  const found = scroll.searchName === name;
  return (
    <KitPressable
      testID={`allbrand.brand.${name}`}
      style={styles.brandCell}
      onPress={() => openBrand(name)}
    >
      <Text style={[kitFont(found ? 'bold' : 'regular', 22), found ? styles.found : styles.dark]}>
        {name}
      </Text>
    </KitPressable>
  );
}

/**
 * Positions are measured per row, so the two names in a row share one key.
 */
type RowPlan = { key: PositionKey; names: string[] };
/**
 * A null `heading` means the group has no sub-groups and its rows follow the group's title
 * directly.
 */
type PiecePlan = { heading: string | null; rows: RowPlan[] };
type GroupPlan = { keys: KeyWithName; pieces: PiecePlan[] };

/** Rows of two names; a name left over has a row of its own. */
function rowsOf(names: string[]): RowPlan[] {
  const rows: RowPlan[] = [];
  // Three names give two rows, `slice(0, 2)` and `slice(2, 4)`, the second holding one name
  // because `slice` stops at the end. An empty list gives no rows.
  for (let i = 0; i < names.length; i += 2)
    rows.push({ key: new PositionKey(), names: names.slice(i, i + 2) });
  return rows;
}

/** The sections and their keys, made once per reply so that measured positions stay. */
function planGroups(groups: BrandList[]): { plans: GroupPlan[]; searchKeys: SearchKeyWithName[] } {
  const searchKeys: SearchKeyWithName[] = [];
  const plans = groups.map((group) => {
    // The two position keys serve different axes: the section reports its vertical place and
    // height, the chip its horizontal place and width.
    const keys = new KeyWithName(new PositionKey(), new PositionKey(), group);
    // When `group_datas` is present the group's own `datas` is not read. Both shapes become a list
    // of pieces, so the code below and `BrandSection` need no second case.
    const pieces: PiecePlan[] = group.group_datas
      ? group.group_datas.map((sub) => ({ heading: sub.group_name, rows: rowsOf(sub.datas) }))
      : [{ heading: null, rows: rowsOf(group.datas) }];
    for (const piece of pieces) {
      for (const row of piece.rows) {
        // A search entry carries the section's key besides the row's, since a row's measured
        // position counts from the top of its section and does not locate it on the page by
        // itself.
        for (const name of row.names)
          searchKeys.push(new SearchKeyWithName(row.key, name, keys.sectionKey));
      }
    }
    return { keys, pieces };
  });
  return { plans, searchKeys };
}

function BrandSection({ plan }: { plan: GroupPlan }) {
  // Layout positions are relative to the direct parent, so a row's place in the scroll content is
  // the sum of three: with the section wrapper at 400, the section at 250 and the row at 90, the
  // row starts at 740. Wrapping the rows or the sections in another view would break that sum.
  const { sectionKey, group } = plan.keys;
  return (
    <View
      testID={`allbrand.section.${group.group_name}`}
      style={styles.section}
      onLayout={(e) =>
        sectionKey.setLayout({ y: e.nativeEvent.layout.y, height: e.nativeEvent.layout.height })
      }
    >
      <Text style={[kitFont('bold', 24), styles.groupName]}>{group.group_name}</Text>
      {/* Sub-groups stay direct children of the section, so row positions are the section's. */}
      {plan.pieces.map((piece, p) => (
        <Fragment key={p}>
          {piece.heading !== null ? (
            <Text style={[kitFont('bold', 22), styles.dark]}>{piece.heading}</Text>
          ) : null}
          {piece.rows.map((row, r) => (
            <View
              key={r}
              style={styles.brandRow}
              onLayout={(e) =>
                row.key.setLayout({
                  y: e.nativeEvent.layout.y,
                  height: e.nativeEvent.layout.height,
                })
              }
            >
              {row.names.map((name) => (
                <View key={name} style={styles.half}>
                  <TextToSearch name={name} />
                </View>
              ))}
            </View>
          ))}
        </Fragment>
      ))}
    </View>
  );
}

export const _BrandSection = BrandSection;

function HeaderSection({ keys }: { keys: KeyWithName }) {
  const scroll = useProvider(AllBrandScrollProvider);
  const name = keys.group.group_name;
  // Group names identify the active chip and also serve as React keys for chips and sections, so
  // they must be unique within a reply.
  const active = scroll.activeGroupName === name;
  return (
    <KitPressable
      testID={`allbrand.chip.${name}`}
      style={[styles.chip, active && styles.chipOn]}
      onLayout={(e) =>
        keys.chipKey.setLayout({ x: e.nativeEvent.layout.x, width: e.nativeEvent.layout.width })
      }
      onPress={() => void scroll.scrollToGroup(keys.sectionKey)}
    >
      <Text style={[kitFont('bold', 22), active ? styles.white : styles.dark]}>{name}</Text>
    </KitPressable>
  );
}

export const _HeaderSection = HeaderSection;

export function AllBrandSearch() {
  const scroll = useRegistry().get(AllBrandScrollProvider);
  // Kept for the button, which has no event text of its own; the keyboard's search key passes the
  // submitted text instead. Both hand it over untrimmed.
  const [text, setText] = useState('');
  return (
    <View style={styles.searchRow}>
      <View style={styles.searchField}>
        <KitTextField
          bare
          label="ค้นหาแบรนด์"
          testID="allbrand.search.field"
          value={text}
          onChangeText={setText}
          placeholder="ค้นหาแบรนด์"
          placeholderTextColor={palette.outline}
          returnKeyType="search"
          onSubmitEditing={(e) => void scroll.search(e.nativeEvent.text)}
          inputStyle={[kitFont('regular', 24), styles.searchInput]}
        />
      </View>
      <KitPressable
        accessibilityRole="button"
        testID="allbrand.search.go"
        style={styles.searchButton}
        onPress={() => void scroll.search(text)}
      >
        <Text style={[kitFont('bold', 24), styles.white]}>ค้นหา</Text>
      </KitPressable>
    </View>
  );
}

/** The chip row, which scrolls sideways on its own. */
function ChipRow({ plans }: { plans: GroupPlan[] }) {
  const scroll = useRegistry().get(AllBrandScrollProvider);
  const row = useRef<ScrollView>(null);
  // One mutable object for the life of the row, kept out of the state cycle on purpose: scroll
  // events write into it without rendering again, and the callbacks below read the latest numbers
  // from it.
  const [geometry] = useState(() => ({ offset: 0, width: 0 }));
  useEffect(() => {
    scroll.attachChips({
      offset: () => geometry.offset,
      width: () => geometry.width,
      scrollTo: (x) => row.current?.scrollTo({ x, animated: true }),
    });
    // Detaching on unmount keeps the provider from steering a chip row that is gone.
    return () => scroll.attachChips(null);
  }, [scroll, geometry]);
  return (
    <ScrollView
      ref={row}
      horizontal
      showsHorizontalScrollIndicator
      onLayout={(e) => Object.assign(geometry, { width: e.nativeEvent.layout.width })}
      onScroll={(e) => Object.assign(geometry, { offset: e.nativeEvent.contentOffset.x })}
      scrollEventThrottle={32}
      contentContainerStyle={styles.chips}
    >
      {plans.map((plan) => (
        <HeaderSection key={plan.keys.group.group_name} keys={plan.keys} />
      ))}
    </ScrollView>
  );
}

/** The sticky header (search and group chips) and the group sections of the brand reply. */
function useApiSection() {
  const brands = useProvider(AllBrandProvider);
  const scroll = useRegistry().get(AllBrandScrollProvider);
  const groups = brands.allBrandModel?.brandList ?? null;
  // The empty-array fallback sits inside the callback while the dependency is the raw `groups`.
  // Were the fallback made outside, each render without a reply would produce a new array, new
  // keys and another run of the effect below. With a reply, unchanged groups keep their keys and
  // so their measured positions.
  const { plans, searchKeys } = useMemo(() => planGroups(groups ?? []), [groups]);
  // Runs after the first render and again when a new reply brings a new plan. The reset goes
  // first, so the new keys are what the provider is left with.
  useEffect(() => {
    scroll.setInitSearchKey();
    scroll.setKeys(
      plans.map((p) => p.keys),
      searchKeys,
    );
  }, [scroll, plans, searchKeys]);
  const header = (
    <View style={styles.sticky} testID="allbrand.header">
      <AllBrandSearch />
      <ChipRow plans={plans} />
    </View>
  );
  const sections = plans.map((plan) => (
    <BrandSection key={plan.keys.group.group_name} plan={plan} />
  ));
  // Returned as two parts because the page needs the header as a scroll child of its own to make
  // it sticky; `AllBrandApiSection` simply stacks them.
  return { header, sections };
}

export function AllBrandApiSection() {
  const { header, sections } = useApiSection();
  return (
    <View>
      {header}
      {sections}
    </View>
  );
}

/** The all-brands body: loading, empty or the filled page, with pull to refresh. */
export function AllBrandBody() {
  const registry = useRegistry();
  const brands = useProvider(AllBrandProvider);
  const scroll = registry.get(AllBrandScrollProvider);
  const insets = useSafeInsets();
  const { height } = useWindowDimensions();
  const scrollRef = useRef<ScrollView>(null);
  // The scroll measurements are refs, not state: they change many times a second and must not
  // render the page each time. The callbacks attached once at mount still see current values
  // through `.current`.
  const offset = useRef(0);
  // The window height stands in until the scroll view reports its own.
  const viewport = useRef(height);
  const sectionsTop = useRef(0);
  const lastOffset = useRef(0);
  const dragging = useRef(false);
  const [refreshing, setRefreshing] = useState(false);

  useEffect(() => {
    // Attached before loading starts, so the provider can already reach the page when the reply
    // arrives.
    scroll.attachPage({
      sectionsTop: () => sectionsTop.current,
      viewportHeight: () => viewport.current,
      offset: () => offset.current,
      scrollTo: async (to) => {
        scrollRef.current?.scrollTo({ y: to, animated: true });
        // The target is recorded at once, ahead of the animation's scroll events, so the listener
        // call below works with the destination and not the starting point.
        offset.current = to;
        // The programmed scroll moves the active group without moving the chip row.
        scroll.scrollListener(insets.bottom, 'idle');
        // `scrollTo` does not tell when its animation ends, so the promise resolves after half a
        // second and a caller can await the movement before its next step.
        await new Promise((r) => setTimeout(r, 500));
      },
    });
    scroll.setInitSearchName();
    void brands.getapi();
    return () => scroll.attachPage(null);
    // Once per opening of the body.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = e.nativeEvent.contentOffset.y;
    // Only a finger on the page gives a direction; programmed scrolling and the glide after
    // release count as idle. From a last offset of 300, a drag to 320 or to exactly 300 is forward
    // and one to 280 is reverse. The last offset must be updated after this comparison.
    const direction: ScrollDirection = !dragging.current
      ? 'idle'
      : y >= lastOffset.current
        ? 'forward'
        : 'reverse';
    lastOffset.current = y;
    offset.current = y;
    scroll.scrollListener(insets.bottom, direction);
  };

  const { status } = brands.brands;
  // Called before the status is examined because it uses hooks, which must run in the same order
  // on each render. Without a reply it yields a header with no chips and no sections.
  const api = useApiSection();
  let children;
  // Idle counts as loading: the request starts in an effect, after the first render, and the empty
  // view would otherwise flash up first.
  if (status === 'idle' || status === 'loading') {
    children = [
      <View key="s" style={styles.centre}>
        <AllBrandShimmer />
      </View>,
    ];
  } else if (status !== 'ready') {
    // Neither list could be had.
    children = [<AllBrandEmpty key="e" />];
  } else {
    // The order is fixed by `stickyHeaderIndices`, which names index 2, the header. Adding or
    // removing a child before it requires changing that index. The keys keep each part's identity
    // between renders.
    children = [
      <View key="t" style={styles.heading}>
        <AssetSvg path="assets_korvane/images/mascot.svg" width={32} />
        <Text style={[kitFont('bold', 26), styles.dark]}> สินค้าตามแบรนด์</Text>
      </View>,
      <AllBrandCmsSection key="c" />,
      <View key="h">{api.header}</View>,
      <View
        key="g"
        testID="allbrand.sections"
        onLayout={(e) => {
          // The wrapper is a direct child of the scroll content, so this is the content offset at
          // which the first section's coordinates begin.
          sectionsTop.current = e.nativeEvent.layout.y;
        }}
      >
        {api.sections}
      </View>,
      <View key="b" style={{ height: insets.bottom }} />,
    ];
  }
  return (
    <ScrollView
      ref={scrollRef}
      testID="allbrand.body"
      style={styles.body}
      contentContainerStyle={{ minHeight: height - 48 - insets.top - insets.bottom }}
      alwaysBounceVertical
      showsVerticalScrollIndicator
      keyboardShouldPersistTaps="handled"
      stickyHeaderIndices={status === 'ready' ? [2] : undefined}
      onLayout={(e) => {
        viewport.current = e.nativeEvent.layout.height;
      }}
      onScroll={onScroll}
      onScrollBeginDrag={() => {
        // Set before the drag's scroll events, so they get a direction. The keyboard closes on a
        // drag only; the scroll that follows a search does not dismiss it here.
        dragging.current = true;
        Keyboard.dismiss();
      }}
      onScrollEndDrag={() => {
        dragging.current = false;
      }}
      scrollEventThrottle={16}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          colors={[RED]}
          tintColor={RED}
          onRefresh={() => {
            setRefreshing(true);
            // `finally` hides the spinner whether the reload succeeds or fails. The spinner has
            // its own state, apart from the load status that selects the page's content.
            void brands.getapi(true).finally(() => setRefreshing(false));
          }}
        />
      }
    >
      {children}
    </ScrollView>
  );
}

/** The all-brands screen: the search app bar with the cart over the body. */
export function AllBrandPage() {
  // The initialiser runs once, so the cart button gets the same holder object on each render.
  const [cartKey] = useState<CartIconKey>(() => ({ current: null }));
  return (
    <View style={styles.page} testID="allbrand.page">
      <SearchAppBar
        leadingBack
        cartAnimationWidget={
          <CartBarButton cartKey={cartKey} testID="allbrand.cart">
            <AssetSvg
              path="assets_korvane/icons/navigatorbar/normal_krv_bottombar/NORMAL_KRV-CART.svg"
              width={28}
            />
          </CartBarButton>
        }
      />
      <AllBrandBody />
    </View>
  );
}

/**
 * Declared after the components that use it, which works because they read it while rendering,
 * when the whole module has been evaluated.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  body: { flex: 1, backgroundColor: palette.white },
  centre: { flex: 1, justifyContent: 'center' },
  shimmer: { padding: 16, gap: 12 },
  empty: { flex: 1 },
  dark: { color: palette.text },
  white: { color: palette.white },
  found: { color: RED, textDecorationLine: 'underline' },
  heading: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  cms: { paddingHorizontal: 12, paddingBottom: 12 },
  cmsGrid: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, marginTop: 8 },
  cmsTile: {
    width: '21%',
    aspectRatio: 1,
    borderWidth: 1,
    borderColor: palette.lightGrey,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  cmsImage: { width: '100%', height: '100%' },
  sticky: {
    height: 134,
    backgroundColor: palette.white,
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: palette.lightGrey03,
  },
  searchRow: { flexDirection: 'row', paddingHorizontal: 28, alignItems: 'center' },
  searchField: {
    flex: 1,
    height: 36,
    borderWidth: 1,
    borderColor: palette.outline,
    borderRadius: 4,
    backgroundColor: palette.white,
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  searchInput: { color: palette.text, padding: 0 },
  searchButton: {
    marginLeft: 10,
    height: 36,
    paddingHorizontal: 16,
    backgroundColor: RED,
    borderRadius: 4,
    justifyContent: 'center',
  },
  chips: { paddingHorizontal: 12, gap: 6, paddingVertical: 10 },
  chip: { borderRadius: 16, paddingHorizontal: 12, paddingVertical: 4 },
  chipOn: { backgroundColor: RED },
  section: { paddingHorizontal: 16, paddingTop: 12 },
  groupName: {
    color: palette.text,
    borderBottomWidth: 1,
    borderBottomColor: palette.lightGrey,
    paddingBottom: 4,
    marginBottom: 4,
  },
  brandRow: { flexDirection: 'row' },
  half: { flex: 1 },
  whole: { flex: 1 },
  brandCell: { paddingVertical: 8 },
});
