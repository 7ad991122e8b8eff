// The body of a goal campaign: the reward, where the member stands (gauge, amount still
// missing, rewards left), the accumulation card, the time left and the rules.
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { CampaignDetailmodel } from '@/models/campaign/campaign_detail_model';
import { palette, textStyle } from '@/theme';
import type { Clock } from '@/utilities/shipment/shipment_checks';
import { SfWidget } from '@/widget/campaigns/sf_widget';
import { SvgDrawing } from '@/widget/svg_drawing';

import { amount2, orEmpty } from './campaign_format';
import { CAMPAIGN_SVGS } from './campaign_pictures';
import { CampaignRules, CampaignTimeLeft } from './campaign_time_left';

/** Which status block a goal campaign shows. */
export function goalStatus(d: CampaignDetailmodel): 'collecting' | 'secured' | 'sorry' {
  // Missing numbers count as 0, so a detail with neither percent nor remaining falls through to
  // "sorry" instead of promising a reward.
  const percent = d.percent ?? 0;
  const remaining = d.remaining ?? 0;
  // Both conditions are needed. With 45 percent and 3 left the member can still win; at exactly
  // 100 percent this no longer applies, even with rewards left.
  if (percent < 100 && remaining > 0) return 'collecting';
  // Only an explicit true counts as reserved; null and undefined do not. The remaining count is
  // not looked at here, so a member at 120 percent with a reservation stays "secured" when 0
  // rewards are left.
  if (percent >= 100 && d.is_reserved === true) return 'secured';
  // Two situations end here: below 100 percent with no rewards left, and 100 percent or more
  // without a reservation.
  return 'sorry';
}

/**
 * A line is drawn in the regular weight and the normal text colour unless its flags say otherwise.
 * The text also serves as the React key, so the lines returned together must differ from one
 * another.
 */
type Line = { text: string; orange?: boolean; bold?: boolean };

/** The accumulation card's message lines; a missing missing-amount is written 0.00. */
export function goalCardLines(d: CampaignDetailmodel): Line[] {
  // The defaults and limits repeat those of goalStatus. Change them together, or the card could
  // announce a reward while the status block above it says sorry.
  const percent = d.percent ?? 0;
  const remaining = d.remaining ?? 0;
  if (percent < 100 && remaining > 0)
    return [
      { text: `ช้อปเพิ่มอีก ฿${amount2(d.diff_amount ?? 0)} เพื่อลุ้นรับรางวัล`, bold: true },
      { text: `ตอนนี้เหลือเพียง ${remaining} รางวัล`, bold: true },
      { text: 'ช้อปถึงก่อนได้รางวัลก่อน' },
    ];
  // The branch above has already taken the cases with rewards left, so here the goal is unreached
  // and nothing remains.
  if (percent < 100)
    return [
      { text: 'ทางเราขออภัย!...รางวัลหมดแล้ว!', bold: true },
      { text: 'มาร่วมสนุกแคมเปญหน้านะครับ' },
    ];
  // From here on percent is at least 100, and the reservation alone separates the winner from a
  // member who came too late.
  if (d.is_reserved === true)
    return [
      { text: 'ยินดีด้วย! คุณได้รางวัลแล้ว', orange: true, bold: true },
      {
        text: `เราจะประกาศการรับรางวัลอย่างเป็นทางการวันที่ ${orEmpty(d.mastercampaignresult?.reward_date_show)}`,
      },
    ];
  // goalStatus gives "sorry" here just as it does below 100 percent, but the card keeps the two
  // apart: at 100 percent without a reservation it first confirms that the purchase total was
  // reached.
  return [
    { text: 'ยอดซื้อครบแล้ว!', bold: true },
    { text: 'แต่ทางเราขออภัย!...รางวัลหมดแล้ว', bold: true },
    { text: 'มาร่วมสนุกแคมเปญหน้านะครับ' },
  ];
}

/**
 * The status block and the card's lines are both derived from the same detail on each render, and
 * nothing is stored in between. The optional clock is only handed on to the time-left part.
 */
export function CampaignDetailBody({ detail, now }: { detail: CampaignDetailmodel; now?: Clock }) {
  // The drawings scale with the window: at a width of 400 the reward measures 200 by 120 and the
  // sorry picture 80 by 80.
  const { width } = useWindowDimensions();
  const master = detail.mastercampaignresult;
  // The value goes to the gauge as it is, without being held at 100.
  const percent = detail.percent ?? 0;
  // This colours the card and its icon regardless of percent, so a reserved campaign at 45 percent
  // with rewards left has the warm tint while its status is still "collecting".
  const reserved = detail.is_reserved === true;
  const status = goalStatus(detail);
  // The member's total is taken from their own ranking line; without that line, or without an
  // amount in it, the card shows ฿ 0.00.
  const own = detail.myrankobj?.AMOUNT ?? 0;
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.column}
      testID="campaigndetail.goal"
    >
      <View style={styles.header}>
        <Text style={textStyle('bold', 24, { color: palette.text })}>สะสมยอดชิงรางวัล</Text>
        <Text style={textStyle('bold', 18, { color: palette.orange })}>
          {`รับรางวัล ${orEmpty(master?.reward_name)}`}
        </Text>
        <Text style={textStyle('regular', 16, { color: palette.text })}>
          {`(จำกัด ${orEmpty(master?.limit)} เครื่อง)`}
        </Text>
      </View>
      <View style={styles.divider} />
      <View style={styles.status} testID={`campaigndetail.status.${status}`}>
        {status === 'collecting' ? (
          <>
            <Text style={textStyle('regular', 18, { color: palette.text })}>เหลือยอดสะสมอีก</Text>
            <Text style={textStyle('bold', 28, { color: palette.text })}>
              {amount2(detail.diff_amount ?? 0)}
            </Text>
            <SfWidget percent={percent} picture={CAMPAIGN_SVGS.success} />
            <Text style={textStyle('regular', 18, { color: palette.text })}>เหลือรางวัลเพียง</Text>
            <Text style={textStyle('bold', 24, { color: palette.text })}>
              {`${detail.remaining ?? 0} รางวัลเท่านั้น`}
            </Text>
            <Text style={textStyle('bold', 24, { color: palette.red })}>ช้อปถึงก่อนได้รางวัลก่อน!</Text>
          </>
        ) : status === 'secured' ? (
          <>
            <SfWidget percent={percent} picture={CAMPAIGN_SVGS.success} />
            <SvgDrawing
              xml={CAMPAIGN_SVGS.reward}
              width={width * 0.5}
              height={width * 0.3}
              label={orEmpty(master?.reward_name)}
              testID="campaigndetail.reward"
            />
          </>
        ) : (
          <>
            <SvgDrawing
              xml={CAMPAIGN_SVGS.sorry}
              width={width / 5}
              height={width / 5}
              testID="campaigndetail.sorry"
            />
            <Text style={textStyle('bold', 22, { color: palette.text })}>ขออภัย! คุณมาช้าไป</Text>
            <Text style={textStyle('bold', 22, { color: palette.text })}>รางวัลหมดแล้วครับ</Text>
            <Text style={textStyle('regular', 16, { color: palette.text })}>
              ขอเชิญมาร่วมสนุกแคมเปญหน้ากันใหม่นะครับ
            </Text>
          </>
        )}
      </View>
      <View
        style={[
          styles.card,
          { backgroundColor: reserved ? palette.warningTint : palette.darkGrey04 },
        ]}
        testID="campaigndetail.card"
      >
        <View style={styles.cardRow}>
          <SvgDrawing
            xml={CAMPAIGN_SVGS.campaignTinted}
            color={reserved ? palette.orange : palette.text}
            width={36}
            height={36}
            testID="campaigndetail.card.icon"
          />
          <View style={styles.flex}>
            <Text style={textStyle('bold', 15, { color: palette.text })}>ยอดสะสม</Text>
            <Text>
              <Text
                style={textStyle('bold', 18, { color: palette.red })}
              >{`฿ ${amount2(own)}`}</Text>
              <Text style={textStyle('regular', 15, { color: palette.text })}>
                {` / ฿ ${amount2(master?.amount_goal ?? 0)}`}
              </Text>
            </Text>
          </View>
          <Tag />
        </View>
        {goalCardLines(detail).map((l) => (
          <Text
            key={l.text}
            style={textStyle(l.bold ? 'bold' : 'regular', 15, {
              color: l.orange ? palette.orange : palette.text,
            })}
          >
            {l.text}
          </Text>
        ))}
      </View>
      <View style={styles.panel}>
        <CampaignTimeLeft diffDate={master?.diff_date ?? null} now={now} />
        <CampaignRules master={master} />
      </View>
    </ScrollView>
  );
}

/** The small outlined "กำลังสะสม". */
export function Tag() {
  // The tag takes no state: the goal card draws it for all three statuses, including a secured or
  // sold-out goal.
  return (
    <View style={styles.tag} testID="campaigndetail.tag">
      <Text style={textStyle('bold', 12, { color: palette.red })}>กำลังสะสม</Text>
    </View>
  );
}

/**
 * The column style belongs to the scrolled content, so its padding moves with the content, while
 * page fills the frame. In the card row, flex lets the amounts take the free width between the
 * icon and the tag.
 */
export const styles = StyleSheet.create({
  flex: { flex: 1 },
  page: {
    flex: 1,
    backgroundColor: palette.white,
    borderTopWidth: 1,
    borderTopColor: palette.lightGrey,
  },
  column: { padding: 16, gap: 12, paddingBottom: 32 },
  header: { alignItems: 'center', gap: 4 },
  divider: { height: 1, backgroundColor: palette.lightGrey },
  status: { alignItems: 'center', gap: 4 },
  card: { borderRadius: 10, padding: 12, gap: 6 },
  cardRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  tag: {
    borderWidth: 1,
    borderColor: palette.red,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  panel: { backgroundColor: palette.lightGrey, borderRadius: 10, padding: 12, gap: 12 },
});
