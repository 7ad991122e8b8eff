import {
  memo,
  useCallback,
  useDeferredValue,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppbarBloc } from '@/bloc/appbar/appbar_bloc';
import { AppbarChangeBranchShopSuccess } from '@/bloc/appbar/appbar_state';
import { MycartBloc } from '@/bloc/my_cart/mycart_bloc';
import { Mycartitemshopcount } from '@/bloc/my_cart/mycart_event';
import {
  addtocartsku,
  addtocartsuccess,
  stockSteelIsNotEnoughMessageDialog,
  whenLeaveSteel,
} from '@/dialog/add_to_cart_dialog/add_to_cart_set_dialogs';
import { AddToCartLayoutState } from '@/layouts/add_to_cart/add_to_cart_layout';
import { PLP_TYPE } from '@/models/product_list/plp_type';
import { product_list_steel, STEEL_OTHER_GROUP } from '@/models/product_list/product_list_steel';
import { appNavigator, hasAppNavigator, RouteName } from '@/package/navigation';
import { useRouteArgs } from '@/package/navigation/route_arguments';
import { firstScreenHold } from '@/package/scheduling';
import { PageScope, useBloc, useBlocState, useRegistry, type Registry } from '@/package/state';
import { afterNextPaint, useRevealCount } from '@/pages/homepage/widgets/reveal';
import { LeavePageGuard } from '@/pages/search/widget/leave_page_guard';
import {
  iconbarAction,
  SearchAppBar,
  SearchAppBarCart,
} from '@/pages/search/widget/search_app_bar';
import { notifyCartCount } from '@/service/api/session_cookies';
import { palette, textStyle } from '@/theme';
import { closeDialog } from '@/utilities/dialog_routes';
import { MergeStore } from '@/utilities/merge_store/merge_store';
import { useBuildContext, type BuildContext } from '@/widget/build_context';
import { KitPressable, MIN_TOUCH, SideScrollRow, touchSlopFor } from '@/widget/kit';
import { MyShimmer, ShimmerBox } from '@/widget/loading/my_shimmer';
import { LocationBlocWidget } from '@/widget/location_widget/location_widget';

import { NormalProductListBloc, registerNormalProductList } from '../bloc/normal_product_list_bloc';
import {
  NormalProductListAddToCartSteel,
  NormalProductListClearData,
  NormalProductListReloadEvent,
} from '../bloc/normal_product_list_event';
import {
  NormalProductListAddToCartMerge,
  NormalProductListAddtoCartSuccess,
  NormalProductListInitial,
  NormalProductListSteelError,
  NormalProductListSteelLoading,
  NormalProductListSteelPage,
  NormalProductSteelDbcode,
  NormalProductSteelIsStockEnough,
  type NormalProductListState,
} from '../bloc/normal_product_list_state';
import { NormalProductListError } from '../bodys/normal_product_list_error';
import { SteelTotalBloc } from '../widget/bloc/steel_total_bloc/steel_total_bloc';
import { SteelClearCartSteel } from '../widget/bloc/steel_total_bloc/steel_total_event';
import { BottomAddSteelItemCart } from '../widget/normal_steel_bottom_bar/bottom_add_steel_item_cart';
import {
  Steel_Option_list_Steel_body,
  Steel_Option_list_Steel_body_loading,
  steelBodyParts,
} from '../widget/normal_steel_card/steel_body';

/** How long a chip's scroll to its block takes. */
export const CHIP_SCROLL_MS = 500;

// The list's machine reads a steel reply with this chunk's code (the browsing chunk carries
// no steel records).
export { steelListOf } from '@/models/product_list/product_list_steel';

/** What the page draws from before the list has loaded. */
const NO_STEEL = product_list_steel.empty();

/** Asks before the bar's back button drops a steel choice that is not in the cart yet. */
class SteelLeaveGuard extends LeavePageGuard {
  constructor(
    private readonly list: NormalProductListBloc,
    private readonly registry: Registry,
    private readonly context: () => BuildContext,
  ) {
    super();
  }

  shouldAsk(): boolean {
    return this.list.checkitem;
  }

  ask(leave: () => void): void {
    void whenLeaveSteel(
      () => {
        void this.list.add(new NormalProductListAddToCartSteel());
        refreshBadge(this.registry);
        closeDialog();
      },
      'ยืนยันใส่รถเข็น',
      () => {
        closeDialog();
        leave();
      },
      'ออกจากหน้านี้',
      this.context(),
      undefined,
      undefined,
      true,
    );
  }
}

function refreshBadge(registry: Registry): void {
  if (registry.has(MycartBloc)) void registry.get(MycartBloc).add(new Mycartitemshopcount());
  else notifyCartCount();
}

function openCart(): void {
  if (hasAppNavigator()) void appNavigator().pushNamed(RouteName.myCart);
}

/** Scrolls `view` from `from` to `to` over `ms`, easing in and out. */
function scrollOver(view: ScrollView, from: number, to: number, ms: number): () => void {
  const start = Date.now();
  let frame = 0;
  const step = () => {
    const t = Math.min(1, (Date.now() - start) / ms);
    const eased = t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2;
    view.scrollTo({ y: from + (to - from) * eased, animated: false });
    if (t < 1) frame = requestAnimationFrame(step);
  };
  frame = requestAnimationFrame(step);
  return () => cancelAnimationFrame(frame);
}

/** The answer to an add, as its dialog: each result state is shown once. */
async function showAddResult(
  state: NormalProductListState,
  list: NormalProductListBloc,
  registry: Registry,
  context: BuildContext,
): Promise<void> {
  const badge = () => refreshBadge(registry);
  let goToCart = false;
  if (state instanceof NormalProductListAddtoCartSuccess) {
    await addtocartsuccess(
      () => {
        badge();
        goToCart = true;
        closeDialog();
      },
      () => {
        badge();
        closeDialog();
      },
      context,
    );
  } else if (state instanceof NormalProductSteelIsStockEnough) {
    // The lines went into the cart as far as the stock went: every way out empties the
    // choice and shows the branch's stock again, so the same bars are not added twice.
    const reset = () => {
      void list.add(new NormalProductListReloadEvent());
      void list.add(new NormalProductListClearData());
    };
    await stockSteelIsNotEnoughMessageDialog(
      () => {
        badge();
        reset();
        goToCart = true;
        closeDialog();
      },
      state.reply.stock_not_enought ?? [],
      () => {
        badge();
        reset();
        closeDialog();
      },
      context,
      undefined,
      {
        reload: () => void list.add(new NormalProductListReloadEvent()),
        clear: () => void list.add(new NormalProductListClearData()),
      },
    );
  } else if (state instanceof NormalProductSteelDbcode) {
    await addtocartsku(() => {
      badge();
      closeDialog();
    }, context);
  } else if (state instanceof NormalProductListAddToCartMerge) {
    new MergeStore(context).showDialog(
      () => {
        void list.add(new NormalProductListReloadEvent());
        void list.add(new NormalProductListAddToCartSteel());
      },
      () => void list.add(new NormalProductListAddToCartSteel()),
      state.reply.msg ?? '',
    );
  }
  if (goToCart) openCart();
}

/** The height of a line of the list's title. */
const TITLE_LINE = 34;

/** The height of a chip, and the touch area its 44 px need around it. */
const CHIP_HEIGHT = 36;
const CHIP_SLOP = touchSlopFor(MIN_TOUCH, CHIP_HEIGHT);

/** The title line: the list's title and the selected-only switch. */
const TitleLine = memo(function TitleLine({
  title,
  isToggle,
  onToggle,
}: {
  title: string | null;
  isToggle: boolean;
  onToggle: () => void;
}) {
  return (
    <View style={styles.titleLine}>
      {/* Two lines' room from the first frame: the title comes with the list, which would
          otherwise push the chips and the rows down as it arrives. */}
      <View style={styles.titleBox}>
        <Text numberOfLines={2} style={styles.title} testID="steel.title">
          {title ?? ''}
        </Text>
      </View>
      <KitPressable
        accessibilityRole="switch"
        accessibilityLabel="สรุปรายการ"
        checked={isToggle}
        testID="steel.toggle"
        hitSlop={0}
        style={styles.toggle}
        onPress={onToggle}
      >
        <View style={[styles.track, isToggle ? styles.trackOn : styles.trackOff]}>
          <View style={[styles.knob, isToggle && styles.knobOn]} />
        </View>
        <Text style={styles.toggleLabel}>สรุปรายการ</Text>
      </KitPressable>
    </View>
  );
});

function Chips({ steel, onChip }: { steel: product_list_steel; onChip: (i: number) => void }) {
  return (
    <SideScrollRow
      style={styles.chips}
      contentContainerStyle={styles.chipsRow}
      testID="steel.chips"
    >
      {steel.chipNames.map((name, i) => (
        <KitPressable
          key={i}
          testID={`steel.chip.${i}`}
          accessibilityLabel={name}
          hitSlop={CHIP_SLOP}
          style={styles.chip}
          onPress={() => onChip(i)}
        >
          <Text style={styles.chipText}>{name}</Text>
        </KitPressable>
      ))}
    </SideScrollRow>
  );
}

// Drawn until the list is here; the page's updates meanwhile pass it by.
const ChipsLoading = memo(function ChipsLoading() {
  return (
    <MyShimmer>
      <View style={[styles.chips, styles.chipsRow]} testID="steel.chips.loading">
        {Array.from({ length: 5 }, (_, i) => (
          <ShimmerBox key={i} width={90} height={34} radius={6} />
        ))}
      </View>
    </MyShimmer>
  );
});

const Divider = memo(function Divider() {
  return <View style={styles.divider} />;
});

/** The body's placeholder, one element: the page's redraws while it shows pass it by. */
const LOADING_BODY = <Steel_Option_list_Steel_body_loading />;

/**
 * The scrolled body; redrawn only with a new body (its handler reads the page through refs).
 * Its extent is measured at a chip's tap, not followed: followed, the list and its content
 * were measured after every draw, a layout read that forced the layout of the next draw.
 */
const SteelScroll = memo(function SteelScroll({
  frame,
  scroll,
  content,
  body,
  onScroll,
}: {
  frame: RefObject<View | null>;
  scroll: RefObject<ScrollView | null>;
  content: RefObject<View | null>;
  body: ReactNode;
  onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => void;
}) {
  return (
    <View ref={frame} style={styles.fill} collapsable={false}>
      <ScrollView
        ref={scroll}
        style={styles.fill}
        testID="steel.scroll"
        scrollEventThrottle={16}
        onScroll={onScroll}
      >
        <View ref={content} collapsable={false}>
          {body}
        </View>
      </ScrollView>
    </View>
  );
});

function IronPage({
  slug,
  cartKey,
}: {
  slug: string;
  cartKey: Parameters<typeof SearchAppBarCart>[0]['cartKey'];
}) {
  const list = useBloc(NormalProductListBloc);
  const totals = useBloc(SteelTotalBloc);
  const registry = useRegistry();
  const context = useBuildContext();
  const insets = useSafeAreaInsets();
  const state = useBlocState(NormalProductListBloc);
  const [isToggle, setToggle] = useState(false);
  const scroll = useRef<ScrollView>(null);
  const anchors = useRef(new Map<string, View>());
  const content = useRef<View>(null);
  const scrollY = useRef(0);
  const frame = useRef<View>(null);
  const stopScroll = useRef<(() => void) | null>(null);
  const contextRef = useRef(context);
  useEffect(() => {
    contextRef.current = context;
  });

  // Each add result opens its dialog once.
  useEffect(
    () =>
      list.subscribe((s) => {
        if (
          s instanceof NormalProductListAddtoCartSuccess ||
          s instanceof NormalProductSteelIsStockEnough ||
          s instanceof NormalProductSteelDbcode ||
          s instanceof NormalProductListAddToCartMerge
        )
          void showAddResult(s, list, registry, contextRef.current);
      }),
    [list, registry],
  );

  // The totals follow the selection: once the selection is emptied, so are they.
  useEffect(() => {
    if (state instanceof NormalProductListSteelPage && list.steelSelection.length === 0)
      void totals.add(new SteelClearCartSteel());
  }, [state, list, totals]);

  // Another branch: the choice is dropped and the list loads for the new branch.
  useEffect(() => {
    if (!registry.has(AppbarBloc)) return;
    return registry.get(AppbarBloc).subscribe((s) => {
      if (!(s instanceof AppbarChangeBranchShopSuccess)) return;
      void list.add(new NormalProductListClearData());
      void list.add(new NormalProductListReloadEvent());
    });
  }, [registry, list]);

  useEffect(() => () => stopScroll.current?.(), []);

  const anchorRef = useCallback((id: string, block: View | null) => {
    if (block) anchors.current.set(id, block);
    else anchors.current.delete(id);
  }, []);

  const steel = state.view.steel ?? NO_STEEL;
  // The first groups are drawn with the list, the others one per idle moment.
  const { count: drawn, revealAll } = useRevealCount(steelBodyParts(steel), 1);
  const onChip = (i: number, again = true) => {
    const name = steel.chipNames[i];
    const anchor =
      name === STEEL_OTHER_GROUP && i === steel.chipNames.length - 1 && steel.relatedAnchor
        ? steel.relatedAnchor
        : steel.products?.[i]?.anchor;
    const block = anchor ? anchors.current.get(anchor.id) : undefined;
    const within = content.current;
    if (anchor && !block && again) {
      // Its block is not drawn yet: all of them are, then the scroll is made.
      revealAll();
      afterNextPaint(() => onChip(i, false));
      return;
    }
    if (!block || !within) return;
    // Measured at the tap: blocks above may have grown since they were drawn, and the list's
    // height and its content's are read then too.
    block.measureLayout(within, (_x, y) => {
      within.measure((_cx, _cy, _cw, contentHeight) => {
        frame.current?.measure((_fx, _fy, _fw, viewHeight) => {
          if (!scroll.current) return;
          const max = Math.max(0, contentHeight - viewHeight);
          stopScroll.current?.();
          stopScroll.current = scrollOver(
            scroll.current,
            scrollY.current,
            Math.min(y, max),
            CHIP_SCROLL_MS,
          );
        });
      });
    });
  };

  // A scroll draws the groups not drawn yet.
  const revealRest = useRef(() => {});
  useEffect(() => {
    revealRest.current = () => {
      if (drawn < steelBodyParts(steel)) revealAll();
    };
  });
  const onScroll = useCallback((e: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrollY.current = e.nativeEvent.contentOffset.y;
    revealRest.current();
  }, []);
  const onToggle = useCallback(() => setToggle((t) => !t), []);

  const adding = state.view.steelAdding;
  const onAdd = () => {
    void list.add(new NormalProductListAddToCartSteel());
    refreshBadge(registry);
  };

  // The list that arrives is built as background work, which React cuts into short pieces
  // while the placeholder stays, also a list already here at the page's first render (asked
  // ahead), so the page's first commit does not carry it; once drawn, the body follows the
  // list at once (a quantity typed shows as it is typed). The title, the chips and the bottom
  // bar come with the reply itself: with the body, that one frame drew and laid out both and
  // was over 50 ms at CPU x4; and the reply's render draws only them, the app bar, the branch line,
  // the title line and the body's placeholder passing it by.
  const deferred = useDeferredValue<NormalProductListState | null>(state, null);
  const [shown, setShown] = useState(false);
  const bodyState = shown ? state : deferred;
  const bodyDrawn = bodyState instanceof NormalProductListSteelPage;
  if (bodyDrawn && !shown) setShown(true);
  const page = state instanceof NormalProductListSteelPage;
  // The first frame, before the first load has begun, draws the placeholders of a load too,
  // so that nothing below the title line moves when it begins.
  const loading =
    state instanceof NormalProductListSteelLoading || state instanceof NormalProductListInitial;
  const failed = state instanceof NormalProductListSteelError;
  // The list's first rows, or its failure, are drawn: the start-up loads held back for a
  // steel link may go.
  const firstDrawn = (page && bodyDrawn) || failed;
  useEffect(() => (firstDrawn ? firstScreenHold.releaseWhenIdle() : undefined), [firstDrawn]);
  let body = null;
  if (page && bodyDrawn) {
    body = (
      <Steel_Option_list_Steel_body
        steel={bodyState.view.steel ?? NO_STEEL}
        isToggle={isToggle}
        listState={bodyState}
        adding={adding}
        anchorRef={anchorRef}
        drawn={drawn}
      />
    );
  } else if (loading || page) {
    body = LOADING_BODY;
  }

  // The bar and the branch line follow what they show by themselves: the list's reply, each
  // quantity typed and each group drawn redraw the page and leave them as they are.
  const appBar = useMemo(
    () => (
      <SearchAppBar
        iconbar={iconbarAction.share}
        plpType={PLP_TYPE.iron}
        whenComeFrom={PLP_TYPE.iron}
        slug={slug}
        leadingBack
        cartAnimationWidget={<SearchAppBarCart cartKey={cartKey} testID="steel.cart" />}
      />
    ),
    [slug, cartKey],
  );
  const location = useMemo(
    () =>
      registry.has(AppbarBloc) ? (
        <View style={styles.location} pointerEvents="box-none">
          <LocationBlocWidget />
        </View>
      ) : null,
    [registry],
  );

  return (
    <View style={styles.page} testID="steel.list">
      {appBar}
      <View style={styles.fill}>
        <TitleLine title={page ? steel.title : null} isToggle={isToggle} onToggle={onToggle} />
        {page ? <Chips steel={steel} onChip={onChip} /> : loading ? <ChipsLoading /> : null}
        {page || loading ? <Divider /> : null}
        {failed ? (
          <View style={styles.error}>
            <NormalProductListError />
          </View>
        ) : (
          <SteelScroll
            frame={frame}
            scroll={scroll}
            content={content}
            body={body}
            onScroll={onScroll}
          />
        )}
        {location}
      </View>
      {page ? (
        <View style={{ paddingBottom: insets.bottom, backgroundColor: palette.white }}>
          <BottomAddSteelItemCart adding={adding} onAdd={onAdd} />
        </View>
      ) : null}
    </View>
  );
}

/** The route page of a steel category: the steel list under a list machine of its own. */
export function SteelCategoryRoute() {
  const slug = useRouteArgs(RouteName.category)?.slug ?? '';
  return (
    <PageScope setup={(scope) => registerNormalProductList(scope, { slug, type: PLP_TYPE.iron })}>
      <NormalProductListIron slug={slug} />
    </PageScope>
  );
}

/**
 * The construction-steel list of a steel category: its groups with a quantity on every
 * row, the running total and one button that puts the whole choice into the cart.
 */
export function NormalProductListIron({ slug }: { slug: string }) {
  const list = useBloc(NormalProductListBloc);
  const context = useBuildContext();
  const contextRef = useRef(context);
  useEffect(() => {
    contextRef.current = context;
  });
  return (
    <PageScope
      setup={(scope) =>
        scope
          .register(SteelTotalBloc, () => new SteelTotalBloc())
          .register(LeavePageGuard, (r) => new SteelLeaveGuard(list, r, () => contextRef.current))
      }
    >
      <AddToCartLayoutState
        builder={(_add, cartKey) => <IronPage slug={slug} cartKey={cartKey} />}
      />
    </PageScope>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.paleGrey2 },
  fill: { flex: 1 },
  titleLine: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white,
    paddingHorizontal: 12,
    paddingVertical: 6,
    gap: 8,
  },
  titleBox: { flex: 1, height: 2 * TITLE_LINE, justifyContent: 'center' },
  title: { ...textStyle('bold', 24, { color: palette.text }), lineHeight: TITLE_LINE },
  toggle: { flexDirection: 'row', alignItems: 'center', gap: 6, minHeight: 44 },
  track: { width: 40, height: 22, borderRadius: 11, padding: 2 },
  trackOn: { backgroundColor: palette.red },
  trackOff: { backgroundColor: palette.outline },
  knob: { width: 18, height: 18, borderRadius: 9, backgroundColor: palette.white },
  knobOn: { marginLeft: 18 },
  toggleLabel: textStyle('regular', 20, { color: palette.text }),
  chips: { backgroundColor: palette.paleGrey2, flexGrow: 0 },
  chipsRow: { flexDirection: 'row', gap: 8, paddingHorizontal: 10, paddingVertical: 8 },
  chip: {
    borderWidth: 1,
    borderColor: palette.outline,
    borderRadius: 6,
    backgroundColor: palette.white,
    paddingHorizontal: 12,
    minHeight: CHIP_HEIGHT,
    justifyContent: 'center',
  },
  chipText: textStyle('regular', 19, { color: palette.text }),
  divider: { height: 1, backgroundColor: palette.lightGrey },
  error: { flex: 1, flexDirection: 'row', justifyContent: 'center' },
  location: { position: 'absolute', left: 0, right: 0, top: 0 },
});
