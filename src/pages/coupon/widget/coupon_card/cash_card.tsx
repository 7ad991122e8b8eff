// A cash coupon: a stored value with no minimum spend, usable until its balance runs out.
// The second brand's group is green, every other group red; the second brand also has the
// gift voucher (ISCPN "N").
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  couponText,
  type CouponListType,
  type CouponRecord,
} from '@/pages/coupon/bloc/coupon_models';
import { palette, textStyle } from '@/theme';
import { couponColors as C } from '@/theme/coupon_card_themes';
import { KitPressable } from '@/widget/kit';

import { Bullet, CouponPicture, VoidVeil, type Brand } from './coupon_card_shared';

/** Whether the coupon belongs to the second brand's store group (the green look). */
export function storeGroupLML(coupon: CouponRecord, brand: Brand): boolean {
  // The code 'LML' counts for either brand. The second test is open to the second brand alone, so
  // on the main brand nothing but the exact code turns a card green.
  const group = coupon.STOREGROUP;
  return group === 'LML' || (brand === 'lml' && group === '');
}

export type CashCardProps = {
  data: CouponRecord;
  type: CouponListType;
  /**
   * Works together with the state: the controls appear only on a usable coupon, so true has no
   * effect on a used or expired one.
   */
  showAction: boolean;
  /**
   * Read only to choose between the two cards below; each of them then uses its own fixed brand
   * for the colours and the veil.
   */
  brand: Brand;
  /** The use and conditions controls of the main brand's usable card. */
  onOpen?: () => void;
};

/**
 * There is no error for an unexpected type: whatever is not cashUseable or cashUsed, a branch list
 * included, is treated as expired.
 */
function stateOf(type: CouponListType): 'useable' | 'used' | 'expire' {
  return type === 'cashUseable' ? 'useable' : type === 'cashUsed' ? 'used' : 'expire';
}

/** The main brand's cash card. */
const CashCardKrv = memo(function CashCardKrv({ data, type, showAction, onOpen }: CashCardProps) {
  const green = storeGroupLML(data, 'krv');
  const state = stateOf(type);
  const valuestr = couponText(data, 'Valuestr');
  const value = couponText(data, 'VALUE');
  const cpnid = couponText(data, 'CPNID');
  const gposref = couponText(data, 'GPOSREF');
  const useddate = couponText(data, 'useddate');
  // The title keeps this colour in every state; only the panel on the right turns grey once the
  // coupon is no longer usable.
  const accent = green ? C.green : C.red;
  const panel = state === 'useable' ? accent : C.cashGreyPanel;
  // A used coupon with useddate "05/06" reads "ใช้แล้ว 05/06". Without that date it falls back to
  // the expiry wording, which usable and expired coupons use as well; if EXPDATE is missing too,
  // the label stands alone.
  const dateText =
    state === 'used' && useddate !== null
      ? `ใช้แล้ว ${useddate}`
      : `หมดอายุ ${couponText(data, 'EXPDATE') ?? ''}`;
  // The base style of the detail lines. The date uses it only when the coupon is not usable; a
  // usable one gets larger red text.
  const line = textStyle('regular', 14, { color: C.text });
  // The value panel is laid over the right 40 % of the card and takes no room in the layout, so
  // the terms, the store name and the date keep to the left by their own margins or width. A used
  // card lists usedref and the store; other cards list GPOSREF with GDATE after it, so "A1"
  // without a date shows just "A1", while a date without GPOSREF is not shown. Both controls call
  // the same onOpen.
  return (
    <View style={krv.card} testID={`coupon.cash.${cpnid ?? ''}`}>
      <View style={krv.header}>
        <CouponPicture
          name={
            green ? 'assets_korvane/images/LML108.svg' : 'assets_korvane/images/specialCoupon.svg'
          }
          width={48}
          height={48}
        />
        <View style={{ marginLeft: 10, flex: 1 }}>
          {valuestr !== null ? (
            <Text style={textStyle('bold', 20, { color: accent })}>{valuestr}</Text>
          ) : null}
          {value !== null ? (
            <Text
              style={textStyle('bold', 18, { color: C.cashTitleGrey })}
            >{`มูลค่า ฿${value}`}</Text>
          ) : null}
        </View>
      </View>
      <View style={krv.body}>
        {['ไม่จำกัดยอดขั้นต่ำต่อใบเสร็จ', 'ไม่จำกัดจำนวนครั้งจนกว่าเงินจะหมด'].map((t) => (
          <View key={t} style={krv.term}>
            <Bullet color={C.black} />
            <Text style={[line, krv.termText]} numberOfLines={1}>
              {t}
            </Text>
          </View>
        ))}
        {cpnid !== null ? <Text style={line}>{cpnid}</Text> : null}
        {state === 'used' ? (
          <>
            {couponText(data, 'usedref') !== null ? (
              <Text style={line}>{couponText(data, 'usedref')}</Text>
            ) : null}
            {couponText(data, 'usedstorename') !== null ? (
              <Text style={[line, { width: '65%' }]}>{couponText(data, 'usedstorename')}</Text>
            ) : null}
          </>
        ) : gposref !== null ? (
          <Text style={line}>
            {[gposref, couponText(data, 'GDATE')].filter((v) => v !== null).join(' ')}
          </Text>
        ) : null}
        <Text
          style={[
            state === 'useable' ? textStyle('bold', 18, { color: C.red }) : line,
            { marginTop: 6, marginRight: '40%' },
          ]}
          testID="coupon.date"
        >
          {dateText}
        </Text>
      </View>
      <View style={krv.panel}>
        <View style={[krv.slant, { backgroundColor: panel }]} />
        <Text style={textStyle('regular', 14, { color: palette.white, align: 'right' })}>
          มูลค่าคงเหลือ
        </Text>
        <Text
          style={textStyle('price', 20, { color: palette.white, align: 'right' })}
        >{`฿ ${value ?? ''}`}</Text>
        {state === 'useable' && showAction ? (
          <View style={krv.actions}>
            <KitPressable
              accessibilityRole="button"
              accessibilityLabel="ใช้"
              onPress={onOpen}
              style={krv.use}
            >
              <Text style={textStyle('bold', 20, { color: accent, align: 'center' })}>ใช้</Text>
            </KitPressable>
            <KitPressable accessibilityRole="link" accessibilityLabel="เงื่อนไข" onPress={onOpen}>
              <Text
                style={[textStyle('bold', 16, { color: palette.white, align: 'center' }), krv.link]}
              >
                เงื่อนไข
              </Text>
            </KitPressable>
          </View>
        ) : null}
      </View>
      {data.usedstatus === 'V' ? <VoidVeil brand="krv" /> : null}
    </View>
  );
});

/** The second brand's cash card and gift voucher. */
const CashCardLml = memo(function CashCardLml({ data, type, showAction }: CashCardProps) {
  const green = storeGroupLML(data, 'lml');
  // Only the exact string "N" makes a voucher. It replaces the title, the second term and the
  // panel's label and adds the corner picture, but leaves colours, dates and controls alone. The
  // replaced title still needs a Valuestr: without one no title is drawn.
  const gift = data.ISCPN === 'N';
  const state = stateOf(type);
  const valuestr = couponText(data, 'Valuestr');
  const value = couponText(data, 'VALUE');
  const cpnid = couponText(data, 'CPNID');
  const gposref = couponText(data, 'GPOSREF');
  const gdate = couponText(data, 'GDATE');
  const usedref = couponText(data, 'usedref');
  const useddate = couponText(data, 'useddate');
  const expdate = couponText(data, 'EXPDATE');
  const accent = green ? C.green : C.red;
  // Here the title loses the group's colour once the coupon is used or expired, unlike on the main
  // brand's card.
  const titleColor = state === 'useable' ? accent : C.text;
  // Group and state together choose one of four colours; used and expired share the same one
  // within a group.
  const panel = green
    ? state === 'useable'
      ? C.lmlGreenUsable
      : C.lmlGreenOther
    : state === 'useable'
      ? C.lmlRedUsable
      : C.lmlRedOther;
  // Stays null, and so draws no chip, in just one case: a usable coupon without an expiry date.
  // Every other path below sets it.
  let chip: { icon: string; text: string; bg: string; ink: string } | null = null;
  // The braces round the inner test matter: without them the else would belong to the expdate
  // test, and a usable coupon with no date would fall into the branches for used and expired ones.
  if (state === 'useable') {
    if (expdate !== null)
      chip = green
        ? { icon: '◷', text: `หมดอายุ ${expdate}`, bg: C.lmlChipGreen, ink: C.lmlChipGreenText }
        : { icon: '◷', text: `หมดอายุ ${expdate}`, bg: C.transparent, ink: C.red };
  } else if (state === 'used' && useddate !== null) {
    // Only the green group marks use with a tick; the red group keeps the clock and differs from
    // its expiry chip by the wording alone.
    chip = green
      ? { icon: '✓', text: `ใช้แล้ว ${useddate}`, bg: C.lmlChipUsedGreen, ink: C.green }
      : { icon: '◷', text: `ใช้แล้ว ${useddate}`, bg: C.transparent, ink: C.red };
  } else {
    // Reached by expired coupons and also by used ones without a useddate. Such a used coupon with
    // EXPDATE "30/06" reads "หมดอายุ 30/06"; with no EXPDATE the chip still appears, holding the
    // label only.
    chip = green
      ? { icon: '◷', text: `หมดอายุ ${expdate ?? ''}`, bg: C.cashTitleGrey, ink: palette.white }
      : { icon: '◷', text: `หมดอายุ ${expdate ?? ''}`, bg: C.transparent, ink: C.red };
  }
  const line = textStyle('regular', 14, { color: C.text });
  // The texts double as React keys in the list below, so the two must stay different from each
  // other.
  const terms = [
    'ไม่จำกัดยอดขั้นต่ำต่อใบเสร็จ',
    gift ? 'สามารใช้ได้ 1 ครั้งต่อใบเสร็จ' : 'ไม่จำกัดจำนวนครั้งจนกว่าเงินจะหมด',
  ];
  // The receipt row needs both GPOSREF and GDATE, and then usedref takes their place in every
  // state: "A1", "01/02" and "R9" show "R9", and without usedref "A1 01/02". If either of the
  // first two is missing, the row is dropped even when usedref is there. The use pill and the
  // conditions label have no handlers of their own and rely on a pressable round the card. The
  // voucher picture lies outside the clipped card and lets touches through.
  return (
    <View style={lml.outer} testID={`coupon.cash.${cpnid ?? ''}`}>
      <View style={lml.card}>
        <View style={lml.left}>
          <View style={lml.header}>
            <CouponPicture
              name={
                green
                  ? 'assets_lumelle/icons/lml_cash_icon.png'
                  : 'assets_lumelle/icons/krv_cash_icon.svg'
              }
              width={54}
              height={54}
            />
            {valuestr !== null ? (
              <Text
                style={[textStyle('bold', 20, { color: titleColor }), lml.title]}
                numberOfLines={1}
              >
                {gift ? 'บัตรกำนัลเงินสด' : valuestr}
              </Text>
            ) : null}
          </View>
          <View style={lml.divider} />
          <View style={lml.detail}>
            {terms.map((t) => (
              <View key={t} style={lml.term}>
                <Bullet color={accent} />
                <Text style={[line, { marginLeft: 8, flex: 1 }]} numberOfLines={1}>
                  {t}
                </Text>
              </View>
            ))}
            {cpnid !== null ? (
              <View style={lml.term}>
                <Bullet color={accent} />
                <Text
                  style={[line, { marginLeft: 8, flex: 1 }]}
                  numberOfLines={1}
                >{`หมายเลขคูปอง ${cpnid}`}</Text>
              </View>
            ) : null}
            {gposref !== null && gdate !== null ? (
              <View style={lml.term}>
                <Bullet color={accent} />
                <Text style={[line, { marginLeft: 8, flex: 1 }]} numberOfLines={1}>
                  {usedref ?? `${gposref} ${gdate}`}
                </Text>
              </View>
            ) : null}
            {chip ? (
              <View style={[lml.chip, { backgroundColor: chip.bg }]}>
                <Text style={textStyle('bold', 14, { color: chip.ink })} testID="coupon.date">
                  {`${chip.icon} ${chip.text}`}
                </Text>
              </View>
            ) : null}
          </View>
        </View>
        <View style={[lml.panel, { backgroundColor: panel }]}>
          <Text
            style={textStyle('regular', 15, {
              color: state === 'useable' ? C.black : C.cashGreyPanel,
            })}
          >
            {gift ? 'มูลค่า' : 'มูลค่าคงเหลือ'}
          </Text>
          <View style={lml.valueRow}>
            <Text style={textStyle('bold', 20, { color: C.text })}>฿</Text>
            {value !== null ? (
              <Text
                style={[textStyle('bold', 28, { color: C.text }), { flexShrink: 1 }]}
                numberOfLines={1}
              >
                {value}
              </Text>
            ) : null}
          </View>
          {state === 'useable' && showAction ? (
            <>
              <View style={[lml.pill, { backgroundColor: accent, borderColor: accent }]}>
                <Text style={textStyle('bold', 16, { color: palette.white, align: 'center' })}>
                  ใช้
                </Text>
              </View>
              <Text
                style={[
                  textStyle('bold', 15, {
                    color: green ? C.greenLight : C.lmlConditionRed,
                    align: 'center',
                  }),
                  { width: 60, marginTop: 12 },
                ]}
              >
                เงื่อนไข
              </Text>
            </>
          ) : null}
        </View>
        {data.usedstatus === 'V' ? <VoidVeil brand="lml" /> : null}
      </View>
      {gift ? (
        <View style={lml.gift} pointerEvents="none">
          <CouponPicture name="assets_lumelle/icons/giftvoucher.svg" width={56} height={56} />
        </View>
      ) : null}
    </View>
  );
});

/** The cash card of either brand; the copy at the top of the detail sheet has no controls. */
export function CouponCashCardTheme(props: CashCardProps) {
  // Every brand other than "krv" gets the second card. The props go on whole, but only the main
  // brand's card reads onOpen, so passing it for the other brand does nothing.
  return props.brand === 'krv' ? <CashCardKrv {...props} /> : <CashCardLml {...props} />;
}

/**
 * A cash card in a list. The main brand opens the sheet from the card's use and conditions
 * controls; the second brand from a tap anywhere on the card.
 */
export function CouponCardCash({
  onOpen,
  ...props
}: Omit<CashCardProps, 'showAction' | 'onOpen'> & { onOpen: () => void }) {
  // showAction is given for every list, yet the card drops the controls unless the coupon is
  // usable, so a used or expired card of this brand has nothing to press.
  if (props.brand === 'krv') return <CouponCashCardTheme {...props} showAction onOpen={onOpen} />;
  // The pressable surrounds the card whatever its state, so used and expired coupons of this brand
  // open too. The card inside is not given onOpen, and a new function from the parent therefore
  // does not redraw it.
  return (
    <KitPressable
      accessibilityRole="button"
      accessibilityLabel={`คูปองเงินสด ${couponText(props.data, 'VALUE') ?? ''}`}
      onPress={onOpen}
    >
      <CouponCashCardTheme {...props} showAction />
    </KitPressable>
  );
}

/**
 * The skew moves the slant's top and bottom corners sideways, on the right edge as well as the
 * left. The right of -40 pushes that right edge past the card, where overflow hidden cuts it off,
 * so no gap opens at the side: on a card 200 high the shift is about 18 each way, well within the
 * 40. The date's right margin of 40 % matches the panel's width, and the terms keep 42 %; a wider
 * panel needs wider margins.
 */
const krv = StyleSheet.create({
  card: {
    maxWidth: 600,
    margin: 10,
    marginTop: 12,
    backgroundColor: palette.white,
    borderRadius: 4,
    overflow: 'hidden',
    elevation: 1,
    shadowColor: palette.black,
    shadowOpacity: 0.12,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: C.cashHeader,
    padding: 6,
    marginVertical: 6,
  },
  body: { paddingLeft: 10, paddingBottom: 6 },
  term: { flexDirection: 'row', alignItems: 'center', marginRight: '42%' },
  termText: { marginLeft: 10, flex: 1 },
  panel: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    width: '40%',
    padding: 8,
    alignItems: 'flex-end',
    justifyContent: 'space-between',
  },
  // The panel's slanted left edge: from 55 % of the card's width at the top to 70 % at the bottom.
  slant: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: -40,
    transform: [{ skewX: '-10deg' }],
  },
  actions: { alignItems: 'center', gap: 4 },
  use: {
    backgroundColor: palette.white,
    borderRadius: 4,
    paddingHorizontal: 24,
    paddingVertical: 2,
  },
  link: { textDecorationLine: 'underline' },
});

/**
 * Here the panel is a real column 138 wide beside the flexible left part, so the texts need no
 * margins to stay clear of it. The value row stops at 130, and a long amount shrinks to one line
 * inside it. The picture's left of -1 counts from the outer view, which does not clip, so it may
 * stand slightly outside.
 */
const lml = StyleSheet.create({
  outer: { paddingHorizontal: 10, paddingTop: 12 },
  card: { flexDirection: 'row', borderRadius: 5, overflow: 'hidden' },
  left: {
    flex: 1,
    backgroundColor: palette.white,
    borderTopLeftRadius: 5,
    borderBottomLeftRadius: 5,
  },
  header: { height: 65, flexDirection: 'row', alignItems: 'center', padding: 5, gap: 6 },
  title: { flex: 1 },
  divider: { height: 1, backgroundColor: C.stripGrey, marginHorizontal: 20 },
  detail: { minHeight: 88, paddingLeft: 10, paddingVertical: 4, paddingBottom: 7 },
  term: { flexDirection: 'row', alignItems: 'center' },
  chip: {
    alignSelf: 'flex-start',
    marginTop: 2,
    borderRadius: 5,
    paddingHorizontal: 3,
    paddingVertical: 1,
  },
  panel: {
    width: 138,
    paddingTop: 14,
    paddingBottom: 10,
    alignItems: 'center',
    borderTopRightRadius: 5,
    borderBottomRightRadius: 5,
  },
  valueRow: {
    flexDirection: 'row',
    alignItems: 'baseline',
    justifyContent: 'center',
    maxWidth: 130,
  },
  pill: { width: 60, paddingVertical: 3, borderRadius: 25, borderWidth: 1, marginTop: 12 },
  gift: { position: 'absolute', left: -1, top: 0 },
});
