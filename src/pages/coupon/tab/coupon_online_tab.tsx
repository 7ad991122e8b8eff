// The online vouchers: the wallet's three states (usable, used, expired) and the chooser of
// the cart and the shipment page, paged, each card opening its sheet with the coupon number,
// a QR code for the cashier and the conditions. The chooser hands its use action to the list;
// the main brand's wallet uses a voucher on the cart and opens the cart to show it.
import { memo, startTransition, useCallback, useDeferredValue, useEffect, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import type {
  OnlineCouponListModel,
  Voucherdetail,
} from '@/models/online_coupon/online_coupon_list';
import { appNavigator, hasAppNavigator, RouteName } from '@/package/navigation';
import { firstScreenHold } from '@/package/scheduling';
import { useProvider, useProviderSelect } from '@/package/state';
import { screenBrightness } from '@/platform/brightness';
import { QrCode } from '@/platform/qr_code';
import { OnlineCouponProvider } from '@/providers/online_coupon/online_coupon_provider';
import { WALLET_STATES } from '@/service/coupon/voucher_service';
import { palette, textStyle } from '@/theme';
import { couponColors as C } from '@/theme/coupon_card_themes';
import { ConvertUtil } from '@/utilities/convert_util';
import { dialogStack, useDialogClose } from '@/utilities/dialog_routes';
import { afterNextPaint } from '@/pages/homepage/widgets/reveal';
import { ContentHtml } from '@/utilities/html/content_html';
import { useBuildContext, type BuildContext } from '@/widget/build_context';
import { KitButton, KitPressable } from '@/widget/kit';
import { SheetCloseRow } from '@/widget/dialog_close_button';
import { AssetSvg } from '@/widget/kit_icons';
import { PlainBox } from '@/widget/kit/plain_box';
import { MyShimmer, ShimmerBox } from '@/widget/loading/my_shimmer';
import { qrFailed } from '@/widget/qr_failed';
import { svg } from '@/widget/svg_text';
import { OverlayLoader, OverlayLoaderProvider } from '@/widget/overlay_loader/overlay_loader';

import { CouponPicture, type Brand } from '../widget/coupon_card/coupon_card_shared';
import { CouponEmptyList, CouponErrorList, MiniCouponTab } from '../widget/coupon_tab_view';

const EMPTY_TEXT: Record<string, string> = {
  'reserved,redeemed': 'คุณไม่มีคูปองที่ใช้แล้ว',
  expired: 'คุณไม่มีคูปองหมดอายุ',
};

function expiryDate(v: Voucherdetail): string {
  return v.voucher_expires_at ? new ConvertUtil().ThaiShortDateFormat(v.voucher_expires_at) : '';
}

function expiryLine(v: Voucherdetail): string {
  return v.voucher_expires_at ? `หมดอายุ ${expiryDate(v)}` : '';
}

const CLOCK = svg(
  '0 0 24 24',
  '<circle cx="12" cy="12" r="9" fill="none" stroke="currentColor" stroke-width="2"/><path d="M12 7v5l3 2" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round"/>',
);

/**
 * The second brand's expiry: a pill with a clock, orange on its pale ground while the
 * voucher can be used, white on grey once it cannot.
 */
function LmlExpiryPill({ v, usable }: { v: Voucherdetail; usable: boolean }) {
  const size = Math.min(15, useWindowDimensions().width / 26);
  const ink = usable ? C.lmlChipGreenText : C.white;
  return (
    <View
      style={[styles.pill, { backgroundColor: usable ? C.lmlChipGreen : C.shipOnlyBar }]}
      testID={`voucher.card.${v.voucher_key}.expiry`}
    >
      <AssetSvg xml={CLOCK} width={18} height={18} color={ink} />
      <Text style={textStyle('regular', size, { color: ink })} numberOfLines={1}>
        {' หมดอายุ '}
        <Text style={textStyle('bold', size, { color: ink })}>{expiryDate(v)}</Text>
      </Text>
    </View>
  );
}

/** What a card may do, worked out from the list it is in. */
export type VoucherFlags = {
  canUse: boolean;
  isApplied: boolean;
  isShipOnly: boolean;
  isStoreReward: boolean;
};

const USABLE_SECTIONS = ['issued', 'cart', 'ship'];

/**
 * A voucher's flags in a list of `section`: usable only in the usable sections and (main
 * brand) with the app's tag; applied when the cart already holds it; kept for the shipment
 * page when it is the shipping reward and the list is not the shipment page's own.
 */
export function voucherFlags(
  list: OnlineCouponListModel,
  v: Voucherdetail,
  section: string,
  brand: Brand,
  rewardid: string | null = null,
): VoucherFlags {
  const usable = USABLE_SECTIONS.includes(section);
  const shipReward = list.shiprewardid ?? rewardid;
  return {
    canUse: brand === 'lml' ? usable : usable && v.reward.tags.includes('krv-mobile-app'),
    isApplied: (list.validateitem ?? []).some((i) => i.CPNREF === v.voucher_key),
    isShipOnly:
      shipReward !== null && String(v.reward.id).trim() === shipReward.trim() && section !== 'ship',
    isStoreReward: v.reward.tags.includes('krv-store'),
  };
}

/**
 * The reward's picture: loaded from its address, a grey block while it comes; the brand's
 * default coupon picture when it has none, and the brand icon (main brand) when it fails.
 */
function VoucherPicture({ v, brand, size }: { v: Voucherdetail; brand: Brand; size: number }) {
  const image = v.reward.image ?? '';
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  if (image === '')
    return (
      <CouponPicture
        name={
          brand === 'krv'
            ? 'assets_korvane/icons/default_coupon_image.svg'
            : 'assets_lumelle/icons/Lml-Logo.svg'
        }
        width={size}
        height={size}
      />
    );
  if (state === 'failed')
    return brand === 'krv' ? (
      <AssetSvg path="assets_korvane/icons/morvik_N_icon.svg" width={size} />
    ) : null;
  return (
    <View style={{ width: size, height: size }}>
      {state === 'loading' ? <View style={[StyleSheet.absoluteFill, styles.pictureWait]} /> : null}
      <Image
        source={{ uri: image }}
        style={{ width: size, height: size, borderRadius: 5 }}
        resizeMode="contain"
        onLoad={() => setState('shown')}
        onError={() => setState('failed')}
        testID={`voucher.card.${v.voucher_key}.picture`}
      />
    </View>
  );
}

function CardBar({ shipOnly, brand, testID }: { shipOnly: boolean; brand: Brand; testID: string }) {
  const icon = shipOnly
    ? brand === 'krv'
      ? 'assets/icons/coupon_validate_warning.svg'
      : 'assets_lumelle/icons/coupon_validate_warning.svg'
    : 'assets/icons/coupon_validate_check_green.svg';
  return (
    <View
      style={[styles.bar, { backgroundColor: shipOnly ? C.shipOnlyBar : C.green }]}
      testID={testID}
    >
      <CouponPicture name={icon} width={20} height={20} />
      <Text style={textStyle('bold', 18, { color: palette.white })} numberOfLines={1}>
        {shipOnly ? '  สามารถใช้คูปองนี้ได้ในหน้าการจัดส่ง' : '  คุณกำลังใช้คูปองนี้อยู่'}
      </Text>
    </View>
  );
}

function VoucherCard({
  v,
  flags,
  section,
  brand,
  onOpen,
  onUse,
}: {
  v: Voucherdetail;
  flags: VoucherFlags;
  /** The list's section; none on the sheet, which never shows the near-expiry badge. */
  section: string | null;
  brand: Brand;
  onOpen?: () => void;
  /** Given where a voucher can be applied (the chooser); the sheet's card has none. */
  onUse?: () => void;
}) {
  // The card follows only the use in progress, not every change of the list's holder.
  const isUsing = useProviderSelect(OnlineCouponProvider, (h) => h.isUsing);
  const cardWidth = useWindowDimensions().width - 36;
  const { canUse, isApplied, isShipOnly } = flags;
  const accent = canUse ? (brand === 'krv' ? C.red : C.green) : C.text;
  const side = canUse ? (brand === 'krv' ? C.lmlRedUsable : C.lmlGreenUsable) : palette.lightGrey;
  const showUse = brand === 'krv' && onUse !== undefined && canUse && !isApplied && !isShipOnly;
  // A card with a bar grows by the bar, which then sits under its expiry and conditions
  // instead of over them.
  const barred = isShipOnly || isApplied;
  // The second brand uses no voucher from its cards: "ใช้" only marks a usable one, and
  // "เงื่อนไข" (a word of the card, which opens the sheet) stands beside its expiry.
  const lml = brand === 'lml';
  return (
    // Named by what it shows (the reward, its terms, its expiry and marks), as the shopper reads it.
    <KitPressable
      accessibilityRole="button"
      onPress={onOpen}
      style={[styles.card, barred && styles.cardWithBar]}
      testID={`voucher.card.${v.voucher_key}`}
    >
      <View style={[styles.picture, barred && styles.squareBottom]}>
        <VoucherPicture v={v} brand={brand} size={Math.max(48, cardWidth / 3 - 28)} />
      </View>
      <View style={[styles.right, { backgroundColor: side }, barred && styles.squareBottom]}>
        <View style={styles.row}>
          <Text style={[textStyle('bold', 20, { color: accent }), styles.name]} numberOfLines={2}>
            {v.reward.display_name}
          </Text>
          {lml && canUse ? (
            <View style={styles.useLabel} testID={`voucher.card.${v.voucher_key}.use_label`}>
              <Text style={textStyle('bold', 18, { color: C.stripGrey, align: 'center' })}>ใช้</Text>
            </View>
          ) : null}
        </View>
        <View style={styles.row}>
          <Text
            style={[textStyle('regular', 15, { color: C.text }), { flex: 3 }]}
            numberOfLines={2}
          >
            {v.reward.short_description ?? ''}
          </Text>
          {showUse ? (
            <View style={{ flex: 2, paddingLeft: 6 }}>
              <KitButton
                label="ใช้"
                compact
                onPress={isUsing ? undefined : onUse}
                testID={`voucher.card.${v.voucher_key}.use`}
              />
            </View>
          ) : null}
        </View>
        {lml ? (
          <View style={styles.row}>
            {v.voucher_expires_at ? <LmlExpiryPill v={v} usable={canUse} /> : null}
            <View style={{ flex: 1 }} />
            {canUse && !isApplied && !isShipOnly ? (
              <Text
                style={textStyle('bold', 17, { color: C.greenLight })}
                testID={`voucher.card.${v.voucher_key}.conditions`}
              >
                เงื่อนไข
              </Text>
            ) : null}
          </View>
        ) : (
          <View style={styles.row}>
            <Text style={[textStyle('regular', 15, { color: accent }), { flex: 1 }]}>
              {expiryLine(v)}
            </Text>
            <Text style={textStyle('bold', 15, { color: accent })}>เงื่อนไข</Text>
          </View>
        )}
      </View>
      {v.expireBadge && section === 'issued' && brand === 'krv' ? (
        <View style={styles.badge}>
          <Text style={textStyle('bold', 11, { color: palette.white })}>ใกล้หมดอายุ</Text>
        </View>
      ) : null}
      {brand === 'lml' ? (
        // The second brand marks every card as an online voucher instead of a channel ribbon.
        <View style={styles.lmlBadge} testID={`voucher.card.${v.voucher_key}.online`}>
          <CouponPicture
            name="assets_lumelle/icons/coupon_online_badge.svg"
            width={64}
            height={22}
          />
        </View>
      ) : null}
      {brand === 'krv' && v.channeltag && v.channeltag.trim() !== '' ? (
        <View style={styles.ribbon}>
          <Text style={textStyle('bold', 11, { color: palette.white })} numberOfLines={1}>
            {v.channeltag}
          </Text>
        </View>
      ) : null}
      {isShipOnly ? (
        <CardBar shipOnly brand={brand} testID={`voucher.card.${v.voucher_key}.shiponly`} />
      ) : isApplied ? (
        <CardBar shipOnly={false} brand={brand} testID={`voucher.card.${v.voucher_key}.applied`} />
      ) : null}
    </KitPressable>
  );
}

function SheetUseBar({ onUse }: { onUse: () => void }) {
  const holder = useProvider(OnlineCouponProvider);
  const close = useDialogClose();
  return (
    <View style={styles.useBar} testID="voucher.sheet.bar">
      <KitButton
        label="ใช้คูปองนี้"
        onPress={
          holder.isUsing
            ? undefined
            : () => {
                // The sheet goes first, so the use's dialogs and overlay show over the page.
                close();
                onUse();
              }
        }
        testID="voucher.sheet.use"
      />
    </View>
  );
}

function VoucherSheet({
  v,
  flags,
  brand,
  onUse,
}: {
  v: Voucherdetail;
  flags: VoucherFlags;
  brand: Brand;
  onUse?: () => void;
}) {
  const { width, height } = useWindowDimensions();
  const side = Math.min(264, width - 96);
  const withBar =
    brand === 'krv' && onUse !== undefined && flags.canUse && !flags.isShipOnly && !flags.isApplied;
  return (
    <View style={[styles.sheet, { height: height * 0.8 }]} testID="voucher.sheet">
      <SheetCloseRow testID="voucher.sheet.close" style={styles.sheetHead} />
      <View style={{ paddingTop: 8 }}>
        <VoucherCard v={v} flags={flags} section={null} brand={brand} />
      </View>
      <ScrollView contentContainerStyle={{ paddingBottom: 72 }}>
        {brand === 'krv' ? (
          <>
            <View style={styles.number}>
              <Text
                style={textStyle('bold', 18, { color: C.text, align: 'center' })}
                testID="voucher.sheet.number"
              >
                {`หมายเลขคูปอง: ${v.voucher_key}`}
              </Text>
            </View>
            {v.state === 'issued' ? (
              <View style={styles.qr} testID="voucher.sheet.qr">
                <QrCode
                  value={v.voucher_key}
                  size={side}
                  margin={12}
                  placeholder={<View style={{ width: side, height: side }} />}
                  failed={qrFailed(side)}
                />
                {flags.isStoreReward ? (
                  <Text
                    style={[
                      textStyle('regular', 18, { color: C.text, align: 'center' }),
                      { marginTop: 12 },
                    ]}
                  >
                    กรุณาโชว์ QR Code ให้กับเจ้าหน้าที่แคชเชียร์
                  </Text>
                ) : null}
              </View>
            ) : null}
          </>
        ) : null}
        <View style={styles.conditions}>
          <Text style={textStyle('bold', 20, { color: C.text })}>เงื่อนไขการใช้คูปอง</Text>
          <View style={{ marginTop: 12, paddingLeft: 10 }}>
            <ContentHtml html={v.reward.terms_condition ?? ''} />
          </View>
        </View>
      </ScrollView>
      {withBar ? <SheetUseBar onUse={onUse} /> : null}
    </View>
  );
}

/**
 * The sheet shows a QR code for the cashier's scanner, so the screen is lit to 0.9 before it
 * opens and given back its own brightness once it has closed, however it closed.
 */
async function openVoucherSheet(
  v: Voucherdetail,
  flags: VoucherFlags,
  brand: Brand,
  onUse?: () => void,
): Promise<void> {
  await screenBrightness.raise(0.9);
  try {
    await dialogStack.open({
      kind: 'sheet',
      isScrollControlled: true,
      label: v.reward.display_name,
      build: () => <VoucherSheet v={v} flags={flags} brand={brand} onUse={onUse} />,
    });
  } finally {
    await screenBrightness.restore();
  }
}

/** The cards a phone's first screen shows, drawn first. */
const FIRST_CARDS = 4;
/**
 * The cards the list adds per batch after the first screen's: one, so no batch of cards
 * below the screen holds a slow phone's page for long while the first cards' pictures are
 * still coming (four made one task of 60–70 ms at CPU ×4, two 40–55 ms).
 */
const CARDS_PER_BATCH = 1;
const LOADING_LABEL = 'กำลังโหลด';

/**
 * One card of the list. The list draws each of its cells again whenever it adds cards, so a
 * card is drawn again only when what it shows changes; drawn anew each time, every batch of
 * added cards rebuilt all the cards above it too.
 */
const VoucherRow = memo(function VoucherRow({
  v,
  list,
  section,
  brand,
  rewardid,
  onUse,
}: {
  v: Voucherdetail;
  list: OnlineCouponListModel;
  section: string;
  brand: Brand;
  rewardid: string | null;
  onUse?: (v: Voucherdetail) => void;
}) {
  const flags = voucherFlags(list, v, section, brand, rewardid);
  const use = onUse ? () => onUse(v) : undefined;
  return (
    <VoucherCard
      v={v}
      flags={flags}
      section={section}
      brand={brand}
      onUse={use}
      onOpen={() => void openVoucherSheet(v, flags, brand, use)}
    />
  );
});

/**
 * One section's vouchers: the first page on opening (and when the section changes), the
 * next ones on scrolling, pull to refresh, a retry after a failed first page. `onUse`
 * applies a voucher where the list is a chooser.
 */
export function OnlineCouponBody({
  brand,
  section,
  rewardid = null,
  onUse,
}: {
  brand: Brand;
  section: string;
  rewardid?: string | null;
  onUse?: (v: Voucherdetail) => void;
}) {
  const holder = useProvider(OnlineCouponProvider);
  const [refreshing, setRefreshing] = useState(false);
  useEffect(() => {
    void holder.getapi(true, section, rewardid);
  }, [holder, section, rewardid]);
  const refresh = useCallback(() => {
    setRefreshing(true);
    void holder.getapi(true, section, rewardid).finally(() => setRefreshing(false));
  }, [holder, section, rewardid]);
  // A list that arrives is built as background work, which React cuts into short pieces
  // while the spinner stays (or the cards drawn before stay).
  const current = holder.dataFromAPI;
  const list = useDeferredValue(current);
  const lagging = list !== current;
  const vouchers = list.secname === section ? (list.voucherdetail ?? []) : [];
  const waiting = (holder.status === 'loading' || lagging) && vouchers.length === 0;
  const renderItem = useCallback(
    ({ item }: { item: Voucherdetail }) => (
      <VoucherRow
        v={item}
        list={list}
        section={section}
        brand={brand}
        rewardid={rewardid}
        onUse={onUse}
      />
    ),
    [list, section, brand, rewardid, onUse],
  );
  // The vouchers, the empty box or the failure is up: the start-up loads held back for a
  // page opened from a link may go.
  useEffect(() => {
    if (!waiting) firstScreenHold.releaseWhenIdle();
  }, [waiting]);
  if (holder.status === 'error')
    return (
      <CouponErrorList brand={brand} onRetry={() => void holder.getapi(true, section, rewardid)} />
    );
  if (waiting) return <VoucherShimmer />;
  if (vouchers.length === 0)
    return <CouponEmptyList text={EMPTY_TEXT[section] ?? 'คุณไม่มีคูปองที่ใช้ได้'} brand={brand} />;
  return (
    <FlatList
      testID="voucher.list"
      data={vouchers}
      keyExtractor={(v) => v.voucher_key}
      renderItem={renderItem}
      contentContainerStyle={{ paddingTop: 12 }}
      onEndReached={() => void holder.getapi(false, section, rewardid)}
      onEndReachedThreshold={0.2}
      initialNumToRender={FIRST_CARDS}
      maxToRenderPerBatch={CARDS_PER_BATCH}
      ListFooterComponent={
        holder.hasMore ? (
          <ActivityIndicator style={{ marginBottom: 12 }} accessibilityLabel={LOADING_LABEL} />
        ) : null
      }
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={refresh}
          colors={[brand === 'krv' ? C.red : C.green]}
        />
      }
    />
  );
}

/** Placeholder cards filling a body `height` high: one per 156, at least five. */
export function shimmerCardCount(height: number): number {
  return height > 156 ? Math.ceil(height / 156) : 5;
}

/**
 * A voucher card's frame with grey blocks where its picture and texts will be, in plain boxes
 * (the same elements as views, without their measuring and touch machinery).
 */
function SkeletonCard() {
  return (
    <PlainBox style={styles.card} testID="voucher.shimmer.card">
      <PlainBox style={styles.picture}>
        <ShimmerBox width="70%" height="60%" radius={5} />
      </PlainBox>
      <PlainBox style={[styles.right, styles.skeleton]}>
        <ShimmerBox width="100%" height={22} radius={10} />
        <ShimmerBox width="50%" height={22} radius={10} />
        <ShimmerBox width="100%" height={18} radius={10} />
        <ShimmerBox width="100%" height={18} radius={10} />
        <PlainBox style={styles.skeletonRow}>
          <ShimmerBox height={18} radius={10} style={{ flex: 1 }} />
          <ShimmerBox height={30} radius={10} style={{ flex: 1 }} />
        </PlainBox>
      </PlainBox>
    </PlainBox>
  );
}

/**
 * The first page on its way: as many placeholder cards as the body holds, built once the
 * frame that shows the page's bars and state buttons is painted. On a wallet's link that
 * frame is the app's first, which builds the whole page; with the cards in it too, it held a
 * slow phone's page for 60–90 ms.
 */
function VoucherShimmer() {
  // The body lies below the page's bars and the state buttons, about 180 high together.
  const count = shimmerCardCount(useWindowDimensions().height - 180);
  const [drawn, setDrawn] = useState(false);
  // Built as a transition, in slices, which the first page's cards may overtake.
  useEffect(
    () => (drawn ? undefined : afterNextPaint(() => startTransition(() => setDrawn(true)))),
    [drawn],
  );
  return (
    <View style={{ paddingTop: 12 }} testID="voucher.shimmer">
      {drawn ? (
        <MyShimmer>
          {Array.from({ length: count }, (_, i) => (
            <SkeletonCard key={i} />
          ))}
        </MyShimmer>
      ) : null}
    </View>
  );
}

function overlayOf(context: BuildContext): OverlayLoaderProvider | null {
  try {
    return OverlayLoaderProvider.of(context);
  } catch {
    return null;
  }
}

/**
 * A usable voucher used from the wallet goes onto the member's cart. The cart road's holders
 * arrive with its chunk, so the wallet asks the voucher holder itself and then opens the
 * cart, which loads with the voucher applied; back on the wallet the usable list loads again
 * from its first page, where the voucher now shows as in use.
 */
export function applyFromWallet(
  holder: OnlineCouponProvider,
  code: string,
  context: BuildContext,
): Promise<void> {
  const overlay = overlayOf(context);
  overlay?.show();
  return holder.useVoucher(
    context,
    code,
    'issued',
    (done) => {
      if (done) overlay?.hide();
    },
    async () => {
      // The overlay must not wait on the wallet while the shopper is on the cart.
      overlay?.hide();
      if (hasAppNavigator()) await appNavigator().pushNamed(RouteName.myCart);
      await holder.getapi(true, 'issued');
    },
  );
}

function WalletStateBody({ brand, state }: { brand: Brand; state: string }) {
  const holder = useProvider(OnlineCouponProvider);
  const context = useBuildContext();
  // The second brand has no cart: its cards only show their vouchers.
  const use = useCallback(
    (v: Voucherdetail) => void applyFromWallet(holder, v.voucher_key, context),
    [holder, context],
  );
  const onUse = brand === 'krv' && state === 'issued' ? use : undefined;
  return <OnlineCouponBody brand={brand} section={state} onUse={onUse} />;
}

/** The wallet's online tab of either brand. */
export function CouponOnlineTab({ brand }: { brand: Brand }) {
  const [index, setIndex] = useState(0);
  const state = WALLET_STATES[index];
  const tab = (
    <View style={styles.tab} testID="coupon.online">
      <View style={styles.strip} accessibilityRole="tablist">
        {['ที่ใช้ได้', 'ใช้แล้ว', 'หมดอายุ'].map((title, i) => (
          <MiniCouponTab
            key={title}
            title={title}
            isSelected={i === index}
            onTap={() => setIndex(i)}
            brand={brand}
            testID={`voucher.state.${i}`}
          />
        ))}
      </View>
      <View style={{ flex: 1 }}>
        <WalletStateBody brand={brand} state={state} />
      </View>
    </View>
  );
  return brand === 'krv' ? <OverlayLoader>{tab}</OverlayLoader> : tab;
}

const CARD_HEIGHT = 159;
/** The in-use and delivery-page bar under a card. */
const BAR_HEIGHT = 44;

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: C.stripGrey },
  strip: {
    flexDirection: 'row',
    paddingHorizontal: 15,
    paddingVertical: 9,
    backgroundColor: C.stripGrey,
  },
  name: { flex: 1 },
  useLabel: {
    width: 70,
    marginLeft: 6,
    paddingVertical: 2,
    borderRadius: 999,
    backgroundColor: C.green,
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 25,
    paddingHorizontal: 5,
    borderRadius: 5,
    flexShrink: 1,
  },
  skeleton: { backgroundColor: palette.lightGrey, justifyContent: 'space-between' },
  skeletonRow: { flexDirection: 'row', gap: 12 },
  sheetHead: { paddingTop: 8, paddingRight: 12 },
  card: {
    height: CARD_HEIGHT,
    marginHorizontal: 18,
    marginBottom: 12,
    flexDirection: 'row',
    borderRadius: 5,
    overflow: 'visible',
  },
  cardWithBar: { height: CARD_HEIGHT + BAR_HEIGHT, paddingBottom: BAR_HEIGHT },
  squareBottom: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  picture: {
    width: '33%',
    backgroundColor: palette.white,
    borderTopLeftRadius: 5,
    borderBottomLeftRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  right: {
    flex: 1,
    paddingHorizontal: 12,
    paddingVertical: 9,
    borderTopRightRadius: 5,
    borderBottomRightRadius: 5,
    justifyContent: 'space-between',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    position: 'absolute',
    top: 2.5,
    right: 8,
    backgroundColor: C.expiringTag,
    paddingHorizontal: 5,
    paddingVertical: 2,
    borderBottomLeftRadius: 5,
    borderBottomRightRadius: 5,
  },
  ribbon: {
    position: 'absolute',
    top: -6,
    left: -8,
    backgroundColor: C.channelRibbon,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 3,
    transform: [{ rotate: '-12deg' }],
  },
  sheet: {
    backgroundColor: C.sheet,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: 'hidden',
  },
  number: {
    backgroundColor: palette.white,
    height: 38,
    borderRadius: 10,
    marginHorizontal: 18,
    marginBottom: 12,
    justifyContent: 'center',
  },
  qr: { alignItems: 'center', marginBottom: 12 },
  // Held inside the list's top space, so the first card's mark is not cut off.
  lmlBadge: { position: 'absolute', top: -12, left: 0 },
  pictureWait: { backgroundColor: palette.lightGrey, borderRadius: 5 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: BAR_HEIGHT,
    paddingHorizontal: 12,
    borderBottomLeftRadius: 5,
    borderBottomRightRadius: 5,
  },
  useBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 72,
    padding: 15,
    backgroundColor: palette.white,
    shadowColor: palette.black,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
  },
  conditions: { backgroundColor: palette.white, margin: 12, padding: 12, minHeight: 200 },
});
