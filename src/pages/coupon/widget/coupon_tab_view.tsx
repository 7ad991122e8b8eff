// One coupon list of the wallet's branch or cash tab: three status buttons, then the list
// with pull-to-refresh and its load-more footer, or the empty, error or unlock panel.
import { memo, useCallback, useRef, useState, type RefObject } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { confirmGotoFullmember } from '@/dialog/vexacard_dialog';
import {
  COUPON_LISTS,
  type CouponListModel,
  type CouponListType,
  type CouponRecord,
} from '@/pages/coupon/bloc/coupon_models';
import { palette, textStyle } from '@/theme';
import { CardThemes, CardThemesKRV, couponColors as C } from '@/theme/coupon_card_themes';
import { KitPressable } from '@/widget/kit';
import { useMountedRef } from '@/widget/use_mounted';

import { CouponCardOnOffline, pickCardTheme } from './coupon_card/branch_card';
import { CouponCardCash } from './coupon_card/cash_card';
import { CouponPicture, type Brand } from './coupon_card/coupon_card_shared';

/**
 * Carries the list's type beside the coupon, because one handler serves several lists; CouponList
 * fills the type in when a card is opened.
 */
export type CouponOpen = (coupon: CouponRecord, type: CouponListType) => void;

/**
 * Holds no state: the look follows isSelected, so a tap changes nothing until the parent passes
 * new flags. A tap on the selected button still calls onTap.
 */
export function MiniCouponTab({
  title,
  isSelected,
  onTap,
  brand,
  testID,
}: {
  title: string;
  isSelected: boolean;
  onTap: () => void;
  brand: Brand;
  testID: string;
}) {
  // Sets the same two properties as styles.miniOff, so one fully replaces the other. The border's
  // width stays in styles.mini, which keeps the button's size equal in both states.
  const selectedLook =
    brand === 'krv'
      ? { backgroundColor: C.miniSelectedKrv, borderColor: C.red }
      : { backgroundColor: C.miniSelectedLml, borderColor: C.green };
  return (
    <KitPressable
      accessibilityRole="tab"
      accessibilityLabel={title}
      accessibilityState={{ selected: isSelected }}
      onPress={onTap}
      testID={testID}
      style={[
        styles.mini,
        { borderRadius: brand === 'krv' ? 5 : 25 },
        isSelected ? selectedLook : styles.miniOff,
      ]}
    >
      <Text style={textStyle('regular', 18, { color: C.text, align: 'center' })} numberOfLines={1}>
        {title}
      </Text>
    </KitPressable>
  );
}

/**
 * Stands for a list that loaded and came back without rows, so it offers no retry; the wording
 * comes from the caller, as it depends on the list shown.
 */
export function CouponEmptyList({ text, brand }: { text: string; brand: Brand }) {
  return (
    <View style={styles.panel} testID="coupon.empty">
      <CouponPicture
        name={
          brand === 'krv'
            ? 'assets_korvane/icons/empty_couponlisticon.svg'
            : 'assets_lumelle/icons/empty_online_coupon.svg'
        }
        width={96}
        height={72}
      />
      <Text
        style={[
          textStyle('regular', brand === 'krv' ? 15 : 20, {
            color: brand === 'krv' ? C.emptyKrv : C.emptyLml,
          }),
          { marginTop: brand === 'krv' ? 10 : 12 },
        ]}
      >
        {text}
      </Text>
    </View>
  );
}

/**
 * The retry button's style is an array in which later entries win: for lml, retryLml overrides the
 * red, the corners and the padding of styles.retry, and for krv the entry is false, which React
 * Native skips.
 */
export function CouponErrorList({ onRetry, brand }: { onRetry: () => void; brand: Brand }) {
  return (
    <View style={styles.panel} testID="coupon.error">
      <CouponPicture
        name={
          brand === 'krv'
            ? 'assets_korvane/icons/Error_icon_krv.svg'
            : 'assets_lumelle/images/mascot_sorry.svg'
        }
        width={96}
        height={80}
      />
      <Text style={[textStyle('regular', 18, { color: C.text }), { marginTop: 10 }]}>
        <Text style={textStyle('bold', 18)}>ขออภัย!</Text> ระบบขัดข้อง
      </Text>
      <KitPressable
        accessibilityRole="button"
        accessibilityLabel="ลองใหม่อีกครั้ง"
        onPress={onRetry}
        testID="coupon.retry"
        style={[styles.retry, brand === 'lml' && styles.retryLml]}
      >
        <CouponPicture
          name="assets/icons/refresh_icon.svg"
          width={18}
          height={18}
          color={palette.white}
        />
        <Text style={[textStyle('regular', 18, { color: palette.white }), { marginLeft: 10 }]}>
          ลองใหม่อีกครั้ง
        </Text>
      </KitPressable>
    </View>
  );
}

/**
 * The promise of confirmGotoFullmember is dropped, so this panel does not react to the outcome. It
 * goes away once CouponTabView gets a coupon list that no longer reads as unloaded with vxCard
 * 'dontHave'.
 */
export function CouponUnlockMember({ isMainBrand }: { isMainBrand: boolean }) {
  return (
    <View style={styles.panel} testID="coupon.unlock">
      <View style={styles.unlockShadow}>
        <CouponPicture
          name={isMainBrand ? 'assets/icons/unlock.svg' : 'assets_lumelle/images/unlock.svg'}
          width={96}
          height={96}
        />
      </View>
      <Text style={[textStyle('bold', 24, { color: C.text }), { marginTop: 10 }]}>ปลดล็อคคูปอง</Text>
      <Text style={textStyle('regular', 18, { color: C.text })}>
        โดยการอัปเกรดเป็นสมาชิก Full Member
      </Text>
      <Text style={textStyle('regular', 18, { color: C.text })}>ไม่มีเสียค่าใช้จ่ายใดๆเพิ่มเติม</Text>
      <KitPressable
        accessibilityRole="button"
        accessibilityLabel="อัปเกรดเลย!"
        onPress={() => void confirmGotoFullmember(isMainBrand)}
        testID="coupon.upgrade"
        style={[styles.upgrade, { backgroundColor: isMainBrand ? C.red : C.green }]}
      >
        <Text style={textStyle('bold', 18, { color: palette.white, align: 'center' })}>
          อัปเกรดเลย!
        </Text>
      </KitPressable>
    </View>
  );
}

/**
 * CouponList stores just the first three; 'finished' is worked out from nextpage at each draw, so
 * a refresh that brings more pages revives the footer without a reset.
 */
type FooterState = 'waiting' | 'loading' | 'failed' | 'finished';

/**
 * Each state has the same height of 80, so the list's content does not jump when a page starts or
 * ends loading.
 */
function LoadMoreFooter({ state, onTap }: { state: FooterState; onTap: () => void }) {
  if (state === 'finished') return <View style={styles.footer} testID="coupon.footer.end" />;
  if (state === 'loading')
    return (
      <View style={styles.footer} testID="coupon.footer.loading">
        <View style={styles.spinner} accessibilityRole="progressbar" accessibilityLabel="กำลังโหลด">
          <ActivityIndicator size="small" color={C.text} />
        </View>
      </View>
    );
  // Waiting and failed are both tappable and run the same load. After a failure the tap is the way
  // on, since reaching the end loads only while the footer is waiting.
  return (
    <KitPressable
      accessibilityRole="button"
      accessibilityLabel={state === 'failed' ? 'load fail, tap to retry' : 'wait for loading'}
      onPress={onTap}
      style={styles.footer}
      testID={state === 'failed' ? 'coupon.footer.failed' : 'coupon.footer.waiting'}
    >
      <Text style={textStyle('regular', 16, { color: C.text })}>
        {state === 'failed' ? 'load fail, tap to retry' : 'wait for loading'}
      </Text>
    </KitPressable>
  );
}

/** How long a list drawn again may take to lay out the cards down to its old place. */
const PLACE_MS = 1500;

/**
 * The list of one coupon list. Each list keeps its own place: the offset it was left at is
 * handed back when it is drawn again (after the status buttons showed another list), and the
 * list goes there once its cards are laid out.
 */
const CouponList = memo(function CouponList({
  listRef,
  rows,
  nextpage,
  onRefresh,
  onLoadMore,
  listType,
  brand,
  onOpen,
  place,
}: {
  /**
   * Owned by the parent and also used in here to scroll back to the remembered place.
   */
  listRef: RefObject<FlatList<CouponRecord> | null>;
  rows: CouponRecord[];
  nextpage: boolean;
  onRefresh: () => Promise<void>;
  /**
   * Resolves to true when the page was added and to false when it failed; the footer's next state
   * depends on it.
   */
  onLoadMore: () => Promise<boolean>;
  listType: CouponListType;
  brand: Brand;
  onOpen: CouponOpen;
  /** Where this list was left, kept across the lists' turns on screen. */
  place: Map<CouponListType, number>;
}) {
  const [refreshing, setRefreshing] = useState(false);
  // The place to go back to, while the cards below it are still being laid out.
  const pending = useRef(place.get(listType) ?? 0);
  const viewport = useRef(0);
  // The initialiser runs once per mount, so redraws do not move the start of the PLACE_MS window.
  // CouponTabView keys the list by its type, which gives each turn on screen a window of its own.
  const [shownAt] = useState(() => Date.now());
  const mounted = useMountedRef();
  const [footer, setFooter] = useState<'waiting' | 'loading' | 'failed'>('waiting');
  // A ref beside the footer state, because a state change is seen only after the next draw: two
  // calls in a row would both still read 'waiting', while the ref stops the second at once.
  const busy = useRef(false);
  const finished = !nextpage;
  // Loads the next page for both the list's end and a tap on the footer. It does nothing while a
  // load runs or when no page is left.
  const more = useCallback(() => {
    if (busy.current || finished) return;
    busy.current = true;
    setFooter('loading');
    void onLoadMore().then((ok) => {
      busy.current = false;
      setFooter(ok ? 'waiting' : 'failed');
    });
  }, [finished, onLoadMore]);
  // Decides the card: 'branch' gets CouponCardOnOffline with a theme, any other family the cash
  // card, which takes none.
  const family = COUPON_LISTS[listType].family;
  const themes = brand === 'krv' ? CardThemesKRV() : CardThemes();
  const defaultCode = brand === 'krv' ? 'KRV' : 'LML';
  // A row's key joins the coupon's id with its index, so rows with equal or missing ids stay
  // apart: 'A1:0', 'A1:1', ':2'. A row that moves to another index therefore gets a new key and is
  // mounted afresh.
  return (
    <FlatList
      ref={listRef}
      testID={`coupon.list.${listType}`}
      data={rows}
      keyExtractor={(c, i) => `${typeof c.CPNID === 'string' ? c.CPNID : ''}:${i}`}
      renderItem={({ item }) =>
        family === 'branch' ? (
          <CouponCardOnOffline
            data={item}
            type={listType}
            theme={pickCardTheme(themes, item, defaultCode)}
            brand={brand}
            onOpen={() => onOpen(item, listType)}
          />
        ) : (
          <CouponCardCash
            data={item}
            type={listType}
            brand={brand}
            onOpen={() => onOpen(item, listType)}
          />
        )
      }
      onEndReachedThreshold={0.2}
      onEndReached={() => {
        // Not after a failure: the end is still near then, and scrolling about would send the
        // failing request again and again.
        if (footer === 'waiting') more();
      }}
      ListFooterComponent={<LoadMoreFooter state={finished ? 'finished' : footer} onTap={more} />}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={() => {
            setRefreshing(true);
            // finally clears the spinner whether the refresh succeeds or fails.
            void onRefresh().finally(() => setRefreshing(false));
          }}
        />
      }
      initialNumToRender={6}
      windowSize={7}
      scrollEventThrottle={100}
      onLayout={(event) => {
        viewport.current = event.nativeEvent.layout.height;
      }}
      onScroll={(event) => {
        // The browser tells a scroll's end a moment later, also of a list already gone, whose
        // element then reads 0: the place stays as the list's last own scroll left it.
        if (!mounted.current) return;
        // The moves of the way back are not the shopper's: they keep the old place.
        if (pending.current > 0 && Date.now() - shownAt < PLACE_MS) return;
        // From here on the scroll counts as the shopper's, which ends any way back. With 900
        // remembered, a scroll 400 ms after the mount leaves 900 in the map; one to 300 after 1600
        // ms drops the old target and stores 300.
        pending.current = 0;
        place.set(listType, event.nativeEvent.contentOffset.y);
      }}
      onContentSizeChange={(_, height) => {
        const target = pending.current;
        // Zero means a list without a remembered place, or one whose way back is over, so growth
        // from a newly loaded page does not move it.
        if (target <= 0) return;
        // Too late to jump: the shopper may already be reading, so the old place is given up even
        // if it was not reached.
        if (Date.now() - shownAt > PLACE_MS) {
          pending.current = 0;
          return;
        }
        // Repeated at each growth until the place can be reached. Say the target is 900 and the
        // viewport 600: content of 1200 allows an offset of 600 at most, so the target stays
        // pending; at 1600 the limit is 1000 and it is cleared.
        listRef.current?.scrollToOffset({ offset: target, animated: false });
        // The first cards may not reach that far yet: it goes further as more are laid out.
        if (height - viewport.current >= target) pending.current = 0;
      }}
    />
  );
});

/**
 * listType picks the cards and the remembered place, while the three flags merely colour the
 * buttons. Nothing here compares them, so the parent must change them together.
 */
export type CouponTabViewProps = {
  listRef: RefObject<FlatList<CouponRecord> | null>;
  onTapUseable: () => void;
  onTapUsed: () => void;
  onTapExpire: () => void;
  onRefresh: () => Promise<void>;
  onLoadMore: () => Promise<boolean>;
  isUseableSelected: boolean;
  isUsedSelected: boolean;
  isExpireSelected: boolean;
  emptyText: string;
  couponList: CouponListModel;
  listType: CouponListType;
  onRetry: () => void;
  brand: Brand;
  onOpen: CouponOpen;
};

/**
 * Keeps the map of places itself, because a change of listType unmounts the old CouponList with
 * all its state. The map lasts as long as this view; once it is unmounted, the lists start at the
 * top again.
 */
export function CouponTabView(props: CouponTabViewProps) {
  const { couponList, brand } = props;
  // The place of each of the lists this view shows in turn.
  const [place] = useState(() => new Map<CouponListType, number>());
  let body;
  // The order matters: loaded rows win over everything, then loaded but empty. Only an unloaded
  // list looks at vxCard, where 'dontHave' offers the upgrade and any other value ends in the
  // error panel.
  if (couponList.isLoaded && couponList.datas.length > 0) {
    // The key makes a switch of list a new mount, so the footer, the busy flag and the pending
    // place start fresh instead of carrying over from the list before.
    body = (
      <CouponList
        key={props.listType}
        listRef={props.listRef}
        rows={couponList.datas}
        nextpage={couponList.nextpage}
        onRefresh={props.onRefresh}
        onLoadMore={props.onLoadMore}
        listType={props.listType}
        brand={brand}
        onOpen={props.onOpen}
        place={place}
      />
    );
  } else if (couponList.isLoaded) {
    body = <CouponEmptyList text={props.emptyText} brand={brand} />;
  } else if (couponList.vxCard === 'dontHave') {
    body = <CouponUnlockMember isMainBrand={brand === 'krv'} />;
  } else {
    body = <CouponErrorList onRetry={props.onRetry} brand={brand} />;
  }
  return (
    <View style={[styles.view, brand === 'lml' && { backgroundColor: C.stripGrey }]}>
      <View style={styles.strip} accessibilityRole="tablist">
        <MiniCouponTab
          title="ที่ใช้ได้"
          isSelected={props.isUseableSelected}
          onTap={props.onTapUseable}
          brand={brand}
          testID="coupon.mini.useable"
        />
        <MiniCouponTab
          title="ใช้แล้ว"
          isSelected={props.isUsedSelected}
          onTap={props.onTapUsed}
          brand={brand}
          testID="coupon.mini.used"
        />
        <MiniCouponTab
          title="หมดอายุ"
          isSelected={props.isExpireSelected}
          onTap={props.onTapExpire}
          brand={brand}
          testID="coupon.mini.expire"
        />
      </View>
      <View style={styles.body}>{body}</View>
    </View>
  );
}

/**
 * The strip's zIndex and elevation let its shadow fall on the list, which comes later and would
 * otherwise be painted over it. The body's flex of 1 bounds the FlatList's height, which it needs
 * to scroll and to notice its end.
 */
const styles = StyleSheet.create({
  view: { flex: 1 },
  strip: {
    flexDirection: 'row',
    backgroundColor: C.stripGrey,
    paddingHorizontal: 15,
    paddingVertical: 9,
    shadowColor: palette.black,
    shadowOpacity: 0.25,
    shadowRadius: 1,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
    zIndex: 1,
  },
  mini: {
    flex: 1,
    height: 42,
    marginHorizontal: 3,
    paddingHorizontal: 6,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  miniOff: { backgroundColor: palette.white, borderColor: C.miniBorder },
  body: { flex: 1 },
  panel: { alignItems: 'center', paddingTop: 40, paddingHorizontal: 16 },
  retry: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 12,
    backgroundColor: C.red,
    borderRadius: 5,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  retryLml: {
    backgroundColor: C.green,
    borderColor: C.green,
    borderWidth: 1,
    borderRadius: 25,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  unlockShadow: {
    shadowColor: palette.black,
    shadowOpacity: 0.3,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 4 },
  },
  upgrade: { width: 130, paddingVertical: 10, borderRadius: 5, marginTop: 12 },
  footer: { height: 80, alignItems: 'center', justifyContent: 'center' },
  spinner: { width: 33, height: 33, alignItems: 'center', justifyContent: 'center' },
});
