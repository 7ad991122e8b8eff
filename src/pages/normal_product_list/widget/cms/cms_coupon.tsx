/*
 * Draws a section's rewards as a sideways row of ticket cards, each with an amount, a name, a last
 * day and a collect button. Each card keeps its own collecting state, so collecting one coupon
 * does not disable the others. The ticket shape is not clipped: two circles in the band's colour
 * are laid over the card's sides, placed from the same height that the card's style uses.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Rewardlist } from '@/models/cms/rewardlist';
import type { NormalProductCmsApiPage } from '@/models/product_list/normal_product_cms_api_page';
import { palette, textStyle } from '@/theme';
import { CollectCoupon } from '@/utilities/collect_coupon';
import { THAI_SHORT_MONTHS } from '@/utilities/convert_util';
import { BrandMark } from '@/widget/brand_mark';
import { KitPressable, SideScrollRow } from '@/widget/kit';

import { notchesOf } from './dol_durma_clipper';

/**
 * Anchored at the start only, so text after the date is accepted. The time part is optional and
 * the expiry text does not use it.
 */
const DATE = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2}))?)?/;

/**
 * A coupon's last day as "d MMM yy" with the Thai month: the year as the text carries it
 * (Gregorian, its last two digits). Null when the text is no date.
 */
export function couponExpiry(text: string | null): string | null {
  // Null is treated as an empty text, which does not match, so the caller gets null and shows no
  // expiry.
  const m = DATE.exec((text ?? '').trim());
  if (!m) return null;
  const month = Number(m[2]);
  const day = Number(m[3]);
  // The month check keeps the index into the month names between 0 and 11. The day is held to 1–31
  // whatever the month.
  if (month < 1 || month > 12 || day < 1 || day > 31) return null;
  // "2031-04-09" gives 9, the month name at index 3, and "31". The parts are cut from the text
  // without a Date object, so no time zone can move the day.
  return `${day} ${THAI_SHORT_MONTHS[month - 1]} ${m[1].slice(2)}`;
}

/**
 * Used by both the ticket's style and the notch sums, so the notches stay in the middle of the
 * sides when it changes.
 */
const CARD_HEIGHT = 150;

function CouponCard({ reward, testID }: { reward: Rewardlist; testID: string }) {
  const [collecting, setCollecting] = useState(false);
  // The state only disables the button at the next render. The ref changes at once, so a second
  // tap before that render is stopped too.
  const running = useRef(false);
  const expiry = couponExpiry(reward.ends_date);
  // A height of 150 puts the notches' top at 52.5 with a radius of 22.5, so each circle is 45
  // across.
  const notch = notchesOf(CARD_HEIGHT);
  const collect = () => {
    // A reward without an id cannot be collected; its button stays enabled, but a press does
    // nothing.
    if (running.current || reward.id === null) return;
    running.current = true;
    setCollecting(true);
    // The lock is released in `finally`, so the button comes back whether the collecting worked or
    // failed.
    void CollectCoupon(true, [String(reward.id)]).finally(() => {
      running.current = false;
      setCollecting(false);
    });
  };
  return (
    <View style={styles.ticket} testID={testID}>
      <View style={styles.stub}>
        <BrandMark height={18} />
      </View>
      <View style={styles.body}>
        <Text style={styles.kind}>คูปองส่วนลด</Text>
        <Text style={styles.amount} numberOfLines={1}>
          <Text style={textStyle('bold', 16, { color: palette.red })}>฿ </Text>
          {reward.couponamount ?? ''}
          {'.-'}
        </Text>
        {/* Two lines fit between the amount and the foot; a longer name ends in "…". */}
        <Text style={styles.name} numberOfLines={2}>
          {`• ${reward.display_name ?? ''}`}
        </Text>
        <View style={styles.foot}>
          <Text style={styles.expiry}>{expiry !== null ? `หมดอายุ ${expiry}` : ''}</Text>
          <KitPressable
            accessibilityLabel={`เก็บ ${reward.display_name ?? ''}`.trim()}
            disabled={collecting}
            onPress={collecting ? undefined : collect}
            style={[styles.collect, collecting && styles.collecting]}
            testID={`${testID}.collect`}
          >
            <Text style={textStyle('bold', 15, { color: palette.white })}>เก็บ</Text>
          </KitPressable>
        </View>
      </View>
      {/* The ticket's notches, cut in the ground's colour. */}
      <View
        pointerEvents="none"
        style={[
          styles.notch,
          {
            top: notch.top,
            left: -notch.radius,
            width: notch.radius * 2,
            height: notch.radius * 2,
            borderRadius: notch.radius,
          },
        ]}
      />
      <View
        pointerEvents="none"
        style={[
          styles.notch,
          {
            top: notch.top,
            right: -notch.radius,
            width: notch.radius * 2,
            height: notch.radius * 2,
            borderRadius: notch.radius,
          },
        ]}
      />
    </View>
  );
}

/** A "coupon" section: ticket cards of its rewards, each collected with "เก็บ". */
export function CmsCoupon({
  page,
  position,
}: {
  page: NormalProductCmsApiPage | null;
  position: number;
}) {
  // Without rewards the band and its title are still drawn, over an empty row.
  const rewards = page?.section(position)?.rewardlist ?? [];
  return (
    <View style={styles.band} testID={`cms.section.${position}.coupon`}>
      <Text style={styles.title}>คูปองอื่นๆ</Text>
      <SideScrollRow contentContainerStyle={styles.row}>
        {rewards.map((r, i) => (
          <CouponCard key={i} reward={r} testID={`cms.section.${position}.coupon.${i}`} />
        ))}
      </SideScrollRow>
    </View>
  );
}

/**
 * The notch colour has to equal the band's, or the circles show as discs and not as cuts. The
 * ticket's hidden overflow removes their outer halves, and the body's right padding of 24 keeps
 * its content clear of the notch, which reaches 22.5 inwards.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: palette.paleGrey, paddingVertical: 10 },
  title: { ...textStyle('bold', 18, { color: palette.text }), paddingHorizontal: 12 },
  row: { paddingHorizontal: 12, paddingTop: 8, gap: 10 },
  ticket: {
    width: 300,
    height: CARD_HEIGHT,
    flexDirection: 'row',
    borderRadius: 6,
    overflow: 'hidden',
    boxShadow: `0px 1px 3px ${palette.black26}`,
  },
  stub: {
    width: 96,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
    borderRightWidth: 1,
    borderRightColor: palette.redTint,
    borderStyle: 'dashed',
  },
  body: { flex: 1, backgroundColor: palette.redTint, padding: 10, paddingRight: 24 },
  kind: textStyle('regular', 13, { color: palette.red }),
  amount: textStyle('bold', 28, { color: palette.red }),
  name: { ...textStyle('regular', 13, { color: palette.text }), flex: 1, overflow: 'hidden' },
  foot: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  expiry: textStyle('regular', 12, { color: palette.red }),
  collect: {
    backgroundColor: palette.red,
    borderRadius: 4,
    paddingHorizontal: 14,
    minHeight: 32,
    justifyContent: 'center',
  },
  collecting: { opacity: 0.5 },
  notch: { position: 'absolute', backgroundColor: palette.paleGrey },
});
