// A branch coupon as a ticket: the store group's logo on the left, the value, message,
// number, receipt, store and date on a panel in the group's colours, the corner mark of a
// store or expo coupon, the expiring-soon tag and the void veil of a cancelled coupon.
import { memo, useState } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import {
  couponText,
  type CouponListType,
  type CouponRecord,
} from '@/pages/coupon/bloc/coupon_models';
import { palette, textStyle } from '@/theme';
import {
  couponColors,
  type CouponCardTheme,
  type Status,
  type ThemeCard,
} from '@/theme/coupon_card_themes';
import { KitPressable } from '@/widget/kit';

import { CouponPicture, TicketNotches, VoidVeil, type Brand } from './coupon_card_shared';

/** The coupon's theme: its LOGO's, else its STOREGROUP's, else the brand's default. */
export function pickCardTheme(
  themes: readonly CouponCardTheme[],
  coupon: CouponRecord,
  defaultCode: string,
): CouponCardTheme {
  // Anything but a string counts as no match, so a missing or numeric field just moves on to the
  // next choice. The comparison is exact, case included, and the first theme with the code wins.
  const byCode = (value: unknown) =>
    typeof value === 'string' ? themes.find((t) => t.code === value) : undefined;
  // A string that no theme carries falls through as well: an unknown LOGO with a known STOREGROUP
  // gives the group's theme. The last resort is the first theme in the list, so the caller must
  // pass at least one.
  return (
    byCode(coupon.LOGO) ??
    byCode(coupon.STOREGROUP) ??
    themes.find((t) => t.code === defaultCode) ??
    themes[0]
  );
}

/** The colour set of the card's state, by the list that shows it. */
export function statusOf(theme: CouponCardTheme, type: CouponListType): Status | null {
  // The cash list types match none of these tests and end at null; the card then has no panel
  // colours and leaves out its date row.
  if (type === 'branchUseable') return theme.useable;
  if (type === 'branchUsed') return theme.used;
  if (type === 'branchExpire') return theme.expire;
  return null;
}

/**
 * A shadow with no offset and a small radius spreads evenly round the glyphs and so looks like an
 * outline. Without a stroke colour in the theme it turns transparent.
 */
function outlined(card: ThemeCard | undefined, brand: Brand): TextStyle {
  if (brand === 'lml') return {};
  return {
    textShadowColor: card?.priceStrokeColor ?? couponColors.transparent,
    textShadowOffset: { width: 0, height: 0 },
    textShadowRadius: 2,
  };
}

/** The date row: the date in its box, and the conditions label at the other end. */
export function RowExpDATE({
  status,
  showConditions,
  date,
  label,
  brand,
}: {
  /**
   * With null the box becomes transparent and the texts get no colour from the theme.
   */
  status: Status | null;
  /**
   * Only an explicit false hides the label; left unset, it is shown.
   */
  showConditions?: boolean;
  date: string;
  /**
   * Besides being printed, this text picks the icon on an "lml" card: exactly 'ใช้แล้ว' gives the
   * tick, any other wording the clock. If the wording changes in the caller, the comparison below
   * has to change with it.
   */
  label: string;
  brand: Brand;
}) {
  const card = status?.themeCard;
  const box = card?.dateBox;
  return (
    <View style={styles.dateRow}>
      <View style={[styles.dateBox, { backgroundColor: box?.bgColor ?? couponColors.transparent }]}>
        {brand === 'lml' ? (
          <Text style={textStyle('bold', 14, { color: box?.textColor })}>
            {label === 'ใช้แล้ว' ? '✓' : '◷'}
          </Text>
        ) : null}
        <Text
          style={textStyle(brand === 'lml' ? 'bold' : 'regular', 14, { color: box?.textColor })}
          testID="coupon.date"
        >{` ${label} ${date}`}</Text>
      </View>
      {showConditions !== false ? (
        <Text
          style={[
            textStyle('bold', 14, { color: card?.conditionButton?.textColor, align: 'center' }),
            styles.conditions,
            brand === 'krv' && styles.underline,
          ]}
        >
          เงื่อนไข
        </Text>
      ) : null}
    </View>
  );
}

export type BranchCardProps = {
  theme: CouponCardTheme;
  type: CouponListType;
  /** Unset on a list card, false on the sheet's copy. */
  showAction?: boolean;
  /**
   * memo compares props by reference, so changing a field inside the same record does not redraw
   * the card; pass a new object instead.
   */
  data: CouponRecord;
  brand: Brand;
};

/** The card itself; also the copy at the top of the detail sheet. */
export const CouponOfflineCardTheme = memo(function CouponOfflineCardTheme({
  theme,
  type,
  showAction,
  data,
  brand,
}: BranchCardProps) {
  // The ticket's height is known only after its layout, so the notches are first drawn with 0 and
  // again once onLayout has reported the real figure.
  const [height, setHeight] = useState(0);
  const status = statusOf(theme, type);
  const card = status?.themeCard;
  // Everything that is neither usable nor used counts as expired here.
  const state = type === 'branchUseable' ? 'useable' : type === 'branchUsed' ? 'used' : 'expire';
  const valuestr = couponText(data, 'Valuestr');
  const value = couponText(data, 'VALUE');
  const msg = couponText(data, 'MSG');
  const gposref = couponText(data, 'GPOSREF');
  const gdate = couponText(data, 'GDATE');
  const usedref = couponText(data, 'usedref');
  // Unset, the badge follows the state and appears on usable cards only. A given value wins over
  // the state, so false hides it even on a usable coupon.
  const showBadge = showAction ?? state === 'useable';
  // Both GPOSREF and GDATE are needed, or there is no line, even when usedref is there. With "A1",
  // "01/02" and usedref "R9", a used card shows "A1 01/02" and a usable or expired one "R9";
  // without usedref all of them show "A1 01/02".
  const receipt =
    gposref !== null && gdate !== null
      ? state === 'used' || usedref === null
        ? `${gposref} ${gdate}`
        : usedref
      : null;
  // A usable card names no store, even if its record carries usedstorename.
  const store = state === 'useable' ? '' : (couponText(data, 'usedstorename') ?? '');
  // A used card shows the day of use and does not fall back to the expiry date when that is
  // missing.
  const date =
    state === 'used' ? (couponText(data, 'useddate') ?? '') : (couponText(data, 'EXPDATE') ?? '');
  const badge = couponText(data, 'BADGE');
  // "EXP" gives the expo mark for either brand. Otherwise "lml" shows the store mark only for
  // "STR", while "krv" shows it for every other value, a missing badge included.
  const corner =
    badge === 'EXP' ? theme.expoIcon : brand === 'lml' && badge !== 'STR' ? null : theme.storeIcon;
  const priceFont = brand === 'krv' ? 'price' : 'bold';
  // The ticket clips its content, which trims the notches and the veil to its rounded shape; the
  // corner mark and the expiring tag are its siblings so that they are not cut. The conditions
  // label follows showAction on a usable card: unset on a list card it appears, false on the
  // sheet's copy hides it. Used and expired cards pass false outright.
  return (
    <View style={styles.outer} testID={`coupon.card.${couponText(data, 'CPNID') ?? ''}`}>
      <View style={styles.ticket} onLayout={(e) => setHeight(e.nativeEvent.layout.height)}>
        <View style={styles.logoPanel}>
          <CouponPicture name={theme.logo} width={84} height={84} />
        </View>
        <View style={[styles.right, { backgroundColor: card?.bgColor }]}>
          {valuestr !== null ? (
            <Text style={textStyle('bold', 20, { color: card?.valueTitleColor })}>{valuestr}</Text>
          ) : null}
          <View style={styles.amountRow}>
            <Text
              style={[textStyle(priceFont, 22, { color: card?.priceColor }), outlined(card, brand)]}
            >
              ฿{' '}
            </Text>
            <Text
              style={[
                textStyle(priceFont, brand === 'krv' ? 30 : 36, { color: card?.priceColor }),
                outlined(card, brand),
                styles.amount,
              ]}
              numberOfLines={1}
            >
              {value ?? ''}
            </Text>
            {showBadge ? (
              <View
                style={[
                  styles.useBadge,
                  {
                    backgroundColor: card?.useButton?.bgColor,
                    borderRadius: brand === 'krv' ? 5 : 25,
                  },
                ]}
              >
                <Text
                  style={textStyle('bold', 18, {
                    color: card?.useButton?.textColor,
                    align: 'center',
                  })}
                >
                  ใช้
                </Text>
              </View>
            ) : null}
          </View>
          {msg !== null ? (
            <Text style={textStyle('regular', 15, { color: card?.textColor })}>{msg}</Text>
          ) : null}
          <Text style={textStyle('regular', 13, { color: card?.textColor })}>
            {`หมายเลขคูปอง ${couponText(data, 'CPNID') ?? ''}`}
          </Text>
          {receipt !== null ? (
            <Text style={textStyle('regular', 13, { color: card?.textColor })}>{receipt}</Text>
          ) : null}
          {store !== '' ? (
            <Text style={textStyle('regular', 13, { color: card?.textColor })}>{store}</Text>
          ) : null}
          <View style={{ height: 4 }} />
          {status ? (
            <RowExpDATE
              status={status}
              brand={brand}
              showConditions={state === 'useable' ? showAction : false}
              date={date}
              label={state === 'used' ? 'ใช้แล้ว' : 'หมดอายุ'}
            />
          ) : null}
        </View>
        <TicketNotches
          height={height}
          color={brand === 'lml' ? couponColors.stripGrey : palette.white}
        />
        {data.usedstatus === 'V' ? <VoidVeil brand={brand} /> : null}
      </View>
      {corner !== null ? (
        <View style={styles.corner} pointerEvents="none">
          <CouponPicture name={corner} width={44} height={22} />
        </View>
      ) : null}
      {brand === 'krv' && state === 'useable' && data.expireBadge === true ? (
        <View style={styles.expiring} testID="coupon.expiring">
          <Text style={textStyle('bold', 11, { color: palette.white })}>ใกล้หมดอายุ</Text>
        </View>
      ) : null}
    </View>
  );
});

/** A branch card in a list: a tap opens the coupon's sheet with a copy of the card. */
export function CouponCardOnOffline({
  onOpen,
  ...props
}: BranchCardProps & { onOpen: () => void }) {
  // onOpen stays on the pressable and is not handed to the memoised card, so a new function from
  // the parent does not redraw the card. The use badge and the conditions label inside are plain
  // views without handlers; the whole card is the one target.
  return (
    <KitPressable
      accessibilityRole="button"
      accessibilityLabel={`คูปอง ${couponText(props.data, 'Valuestr') ?? ''} ${couponText(props.data, 'VALUE') ?? ''}`}
      onPress={onOpen}
    >
      <CouponOfflineCardTheme {...props} />
    </KitPressable>
  );
}

/**
 * The tag's offsets are sums of the spacing around it: top is 12 for the outer padding, 4 for the
 * ticket's margin and 4 more, 20 in all; right starts from the outer padding of 10 and comes to
 * 22. If those paddings change, the sums must follow.
 */
const styles = StyleSheet.create({
  outer: { paddingLeft: 10, paddingTop: 12, paddingRight: 10 },
  ticket: {
    flexDirection: 'row',
    backgroundColor: palette.white,
    borderRadius: 4,
    overflow: 'hidden',
    margin: 4,
    elevation: 1,
    shadowColor: palette.black,
    shadowOpacity: 0.12,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  logoPanel: {
    width: 100,
    minHeight: 100,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 8,
  },
  right: { flex: 1, padding: 12, justifyContent: 'space-between', alignItems: 'flex-start' },
  amountRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  amount: { flex: 1 },
  useBadge: { width: 60, paddingVertical: 3 },
  dateRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
  },
  dateBox: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 3,
    paddingVertical: 1,
    borderRadius: 5,
  },
  conditions: { width: 60 },
  underline: { textDecorationLine: 'underline' },
  corner: { position: 'absolute', left: 0, top: 0 },
  expiring: {
    position: 'absolute',
    top: 12 + 4 + 4,
    right: 10 + 8 + 4,
    width: 65,
    height: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: couponColors.expiringTag,
    borderBottomLeftRadius: 5,
    borderBottomRightRadius: 5,
  },
});
