// The blocks both campaign bodies end with: the time left (whole days and a live countdown to
// the coming Bangkok midnight) and the rule list.
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Environment } from '@/models/environment/environment';
import type { Mastercampaignresult } from '@/models/campaign/campaign_detail_model';
import { palette, textStyle } from '@/theme';
import { systemClock, type Clock } from '@/utilities/shipment/shipment_checks';
import { SvgDrawing } from '@/widget/svg_drawing';

import { amount2, orEmpty } from './campaign_format';
import { CAMPAIGN_SVGS } from './campaign_pictures';

const DAY = 24 * 60 * 60;
/** Bangkok keeps UTC+7 the whole year. */
const BANGKOK_OFFSET = 7 * 60 * 60;

/** Whole seconds from `at` to the next midnight in Bangkok. */
export function secondsToBangkokMidnight(at: Date): number {
  const local = Math.floor(at.getTime() / 1000) + BANGKOK_OFFSET;
  return DAY - (((local % DAY) + DAY) % DAY);
}

/** The days the box shows: one less than the service's days to the end, never below 0. */
export function daysLeft(diffDate: number | null): number {
  return Math.max((diffDate ?? 0) - 1, 0);
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/** "hh : mm : ss" of a count of seconds; nothing once under a second is left. */
export function countdownText(seconds: number): string {
  if (seconds < 1) return '';
  const h = Math.floor(seconds / 3600);
  const m = Math.floor((seconds % 3600) / 60);
  const s = seconds % 60;
  return `${pad2(h)} : ${pad2(m)} : ${pad2(s)}`;
}

function Countdown({ now }: { now: Clock }) {
  // The target is taken once, when the box is first drawn, as the coming midnight.
  const [target] = useState(() => now().getTime() + secondsToBangkokMidnight(now()) * 1000);
  const left = () => Math.max(0, Math.floor((target - now().getTime()) / 1000));
  const [seconds, setSeconds] = useState(left);
  useEffect(() => {
    if (seconds < 1) return;
    const timer = setInterval(() => {
      const next = left();
      setSeconds(next);
      if (next < 1) clearInterval(timer);
    }, 1000);
    return () => clearInterval(timer);
    // The timer runs once for the box's life; `left` reads the fixed target.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <Text style={styles.big} testID="campaign.timeleft.countdown" accessibilityLiveRegion="none">
      {countdownText(seconds)}
    </Text>
  );
}

/** "เหลือเวลาอีก": the whole days left and the countdown to midnight. */
export function CampaignTimeLeft({
  diffDate,
  now = systemClock,
}: {
  diffDate: number | null;
  now?: Clock;
}) {
  return (
    <View style={styles.box} testID="campaign.timeleft">
      <View style={styles.row}>
        <SvgDrawing
          xml={CAMPAIGN_SVGS.clock}
          color={palette.red}
          width={24}
          height={24}
          testID="campaign.timeleft.clock"
        />
        <Text style={textStyle('bold', 18, { color: palette.red })}>เหลือเวลาอีก</Text>
      </View>
      <Text style={styles.big} testID="campaign.timeleft.days">{`${daysLeft(diffDate)} วัน`}</Text>
      <Countdown now={now} />
    </View>
  );
}

/** One rule line. */
export function textDetail(text: string) {
  return (
    <Text key={text} style={styles.rule}>
      {text}
    </Text>
  );
}

/** The 13 rules of a campaign; a missing goal is written 0.00. */
export function campaignRules(master: Mastercampaignresult | null): string[] {
  const host = Environment.webSiteHost;
  const goal = amount2(master?.amount_goal ?? 0);
  const reward = orEmpty(master?.reward_name);
  return [
    `1.ผู้ร่วมกิจกรรมจะต้องเป็นสมาชิก Vexa และเป็นสมาชิกบนเว็บไซต์ ${host} เท่านั้น`,
    '2.จำกัด 1 สมาชิก ต่อ 1 สิทธิ์การร่วมกิจกรรมไม่สามารถรวมยอดจากหมายเลขบัตรอื่นได้',
    `3.การสะสมสมยอดซื้อจะต้องเป็นยอดซื้อที่เกิดขึ้นบน ${host} เท่านั้น ไม่รวมค่าขนส่งและค่าบริการต่างๆ`,
    `4.ผู้มียอดซื้อสะสมตั้งแต่ ${goal} บาท ขึ้นไปจะได้รับการจัดอันดับ เพื่อเข้าร่วมรับรางวัล ${reward}`,
    `5.ผู้มียอดซื้อสูงสุด ${orEmpty(master?.limit)} อันดับ (มียอดซื้อขั้นต่ำ ${goal} บาทขึ้นไป) จะได้รับ  ${reward}`,
    '6.ของรางวัลไม่สามารถแลกเปลี่ยนเป็นเงินสด หรือโปรโมชั่นอื่นๆได้',
    '7.ขอสงวนสิทธิ์ในการยกเลิกการมอบของรางวัล หากตรวจพบการร่วมกิจกรรมอย่างผิดเงื่อนไข',
    `8.เมื่อสิ้นสุดแคมเปญภายใน 30 วันจะมีประกาศรายชื่ออย่างเป็นทางการที่ ${host} ประกาศรายชื่อวันที่ ${orEmpty(master?.reward_date_show)}`,
    '9.ยอดการสะสมจะเป็นยอดสุทธิหลังหักส่วนลดต่างๆ และหักยอดการทำคืนสินค้า และค่าขนส่งที่เกิดขึ้น',
    `10.เมื่อมีประกาศผลอย่างเป็นทางการ ทางเจ้าหน้าที่Korvaneจะโทรติดต่อคุณลูกค้าเพื่อสอบถามและแจ้งรายละเอียดนัดรับ ${reward}`,
    `11.${reward} จะส่งมอบให้แก่ลูกค้าโดยรับที่สาขาเท่านั้น โดยลูกค้าเตรียมหลักฐานตามที่เจ้าหน้าที่แจ้งรายละเอียดไว้`,
    `12.ขอสงวนสิทธิ์การส่ง${reward} ทางไปรษณีย์หรือช่องทางอื่นๆ`,
    '13.บริษัทฯขอสงวนสิทธิ์การเปลี่ยนแปลงเงื่อนไขและข้อกำหนดต่างๆโดยไม่แจ้งให้ทราบล่วงหน้าและการประกาศรายชื่อผู้ได้รับรางวัลถือเป็นที่สิ้นสุด',
  ];
}

export function CampaignRules({ master }: { master: Mastercampaignresult | null }) {
  return (
    <View style={styles.rules} testID="campaign.rules">
      <Text style={textStyle('bold', 18, { color: palette.text })} accessibilityRole="header">
        กติกาการร่วมกิจกรรม
      </Text>
      {campaignRules(master).map(textDetail)}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: palette.white,
    borderRadius: 8,
    padding: 16,
    alignItems: 'center',
    gap: 4,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  big: textStyle('bold', 26, { color: palette.text }),
  rules: { gap: 6, paddingTop: 16 },
  rule: { ...textStyle('regular', 15, { color: palette.text }), textAlign: 'left' },
});
