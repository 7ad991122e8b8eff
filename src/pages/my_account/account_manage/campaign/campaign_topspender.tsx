// The body of a top-spender campaign: the reward and winning ranks, the minimum amount and the
// period, the member's own standing, the ranking (or the waiting card), the time left and the
// rules.
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { CampaignDetailmodel } from '@/models/campaign/campaign_detail_model';
import { palette, textStyle } from '@/theme';
import type { Clock } from '@/utilities/shipment/shipment_checks';
import { SvgDrawing } from '@/widget/svg_drawing';

import { styles as goal, Tag } from './campaign_detail_body';
import { amount2, orEmpty } from './campaign_format';
import { CAMPAIGN_SVGS } from './campaign_pictures';
import {
  campaign_Noranking as NoRanking,
  campaign_ranking as Ranking,
  RankBadge,
} from './campaign_ranking';
import { CampaignRules, CampaignTimeLeft } from './campaign_time_left';

/**
 * Whether the own line shows the rank: only a member below the ranked spenders' threshold
 * (a negative missing amount) is ranked; without a missing amount the amount line shows.
 */
export function ownIsRanked(diffAmount: number | null): boolean {
  // The sign carries the meaning: -250 gives true, 250 gives false, and so does null. The
  // comparison is strict, so the amount has to be under 0.
  return diffAmount !== null && diffAmount < 0;
}

/**
 * The body branches on whether the member has an own record. With one it draws the tag, the
 * member's standing, the column headings and the ranking; without one, the not-joined line and the
 * waiting card. The time left and the rules are drawn in both cases. `now` is handed on as it is,
 * so leaving it out lets CampaignTimeLeft fall back to the system clock.
 */
export function CampaignTopspender({ detail, now }: { detail: CampaignDetailmodel; now?: Clock }) {
  // May be null, so each read below has a fallback: the minimum amount becomes 0, the end date and
  // the days left become null, and the other values go through orEmpty.
  const master = detail.mastercampaignresult;
  // The presence of this object alone means the member has joined. An object with a null custrank
  // still counts as joined and gets a badge with "-" if the ranked line shows.
  const own = detail.myrankobj;
  // Used for the heading and for the member's own badge. The own rank counts from 1, so it is
  // compared with <=: with a limit of 3, rank 3 is gold and rank 4 grey. This differs from
  // isWinning, which takes a position counted from 0 and uses <. If either the rank or the limit
  // is null, the badge is grey.
  const limit = master?.limit ?? null;
  // `goal` here is the style sheet borrowed from campaign_detail_body, not an amount, so a change
  // to that sheet also changes this page; `styles` holds what this body adds. The rank and amount
  // headings are drawn at the end of the member's own block so that they sit right above the
  // ranking panel, and they go away with that block for someone who has not joined.
  return (
    <ScrollView style={goal.page} contentContainerStyle={goal.column} testID="campaigndetail.top">
      <View style={goal.header}>
        <Text style={textStyle('bold', 24, { color: palette.text })}>
          {`${orEmpty(limit)} อันดับ Top Spenders `}
        </Text>
        <Text style={textStyle('bold', 18, { color: palette.orange })}>
          {`รับรางวัล ${orEmpty(master?.reward_name)}`}
        </Text>
        <Text
          style={textStyle('regular', 16, { color: palette.text })}
        >{`( อันดับที่ 1-${orEmpty(limit)} )`}</Text>
      </View>
      <View style={[goal.card, { backgroundColor: palette.darkGrey04 }]}>
        <View style={goal.cardRow}>
          <SvgDrawing
            xml={CAMPAIGN_SVGS.campaignTinted}
            color={palette.text}
            width={36}
            height={36}
            testID="campaigndetail.top.icon"
          />
          <View style={goal.flex}>
            <Text style={textStyle('regular', 15, { color: palette.text })}>ซื้อสินค้ายอดขั้นต่ำ</Text>
            <Text
              style={textStyle('bold', 18, { color: palette.red })}
            >{`฿${amount2(master?.amount_goal ?? 0)}`}</Text>
          </View>
          {own ? <Tag /> : null}
        </View>
        <Text style={textStyle('regular', 15, { color: palette.text })}>ระยะเวลาแคมเปญ</Text>
        <Text style={textStyle('regular', 15, { color: palette.grey })}>
          {`วันที่ ${orEmpty(master?.start_date_show)} - ${orEmpty(master?.end_date_show)}`}
        </Text>
      </View>
      {own ? (
        <View testID="campaigndetail.top.own">
          <View style={goal.divider} />
          {ownIsRanked(own.diff_amount) ? (
            <View style={styles.rankedRow} testID="campaigndetail.top.ranked">
              <Text style={textStyle('bold', 16, { color: palette.text })}>คุณกำลังอยู่อันดับ</Text>
              <RankBadge
                rank={own.custrank}
                active={own.custrank !== null && limit !== null && own.custrank <= limit}
                testID="campaigndetail.top.badge"
              />
              <Text style={textStyle('bold', 22, { color: palette.red })}>
                {amount2(own.AMOUNT)}
              </Text>
            </View>
          ) : (
            <View testID="campaigndetail.top.amount">
              <View style={styles.halves}>
                <Text style={[textStyle('regular', 16, { color: palette.text }), styles.half]}>
                  ขณะนี้คุณมียอดสะสม
                </Text>
                <View style={styles.bar} />
                <Text style={[textStyle('bold', 16, { color: palette.text }), styles.half]}>
                  {` ${amount2(own.AMOUNT)} บาท `}
                </Text>
              </View>
              <Text style={[textStyle('bold', 16, { color: palette.red }), styles.centre]}>
                ช้อปต่อเลยเพื่อมีสิทธิเป็น Top Spender
              </Text>
              <View style={goal.divider} />
            </View>
          )}
          <View style={styles.halves}>
            <Text style={[textStyle('bold', 15, { color: palette.grey }), styles.half]}>อันดับ</Text>
            <View style={styles.bar} />
            <Text style={[textStyle('bold', 15, { color: palette.grey }), styles.half]}>
              ยอดสะสม
            </Text>
          </View>
        </View>
      ) : (
        <Text
          style={[textStyle('bold', 16, { color: palette.text }), styles.centre]}
          testID="campaigndetail.top.notjoined"
        >
          คุณยังไม่ได้เข้ามาร่วมกิจกรรมนี้
        </Text>
      )}
      <View style={goal.panel}>
        {own ? (
          <Ranking detail={detail} />
        ) : (
          <NoRanking endDateShow={master?.end_date_show ?? null} />
        )}
        <CampaignTimeLeft diffDate={master?.diff_date ?? null} now={now} />
        <CampaignRules master={master} />
      </View>
    </ScrollView>
  );
}

/**
 * Both halves take flex 1 around a bar 1 wide, which puts the bar in the middle whatever the
 * texts' lengths. The amount line and the column headings share these styles, so their dividers
 * line up.
 */
const styles = StyleSheet.create({
  rankedRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
  },
  halves: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  half: { flex: 1, textAlign: 'center' },
  bar: { width: 1, height: 24, backgroundColor: palette.lightGrey },
  centre: { textAlign: 'center', paddingVertical: 6 },
});
