// The top-spender ranking with its show-more toggle, and the waiting card of a member who has
// not joined.
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { CampaignDetailmodel } from '@/models/campaign/campaign_detail_model';
import { palette, textStyle } from '@/theme';
import { KitPressable } from '@/widget/kit';
import { SvgDrawing } from '@/widget/svg_drawing';

import { CAMPAIGN_SVGS } from './campaign_pictures';

/** A rank badge with the rank written on it; "-" when there is no rank. */
export function RankBadge({
  rank,
  active,
  testID,
}: {
  /**
   * Null is the only value written as "-"; a rank of 0 would be written as 0.
   */
  rank: number | null;
  /**
   * The caller settles this: the badge never compares the rank with a limit itself. The list
   * passes isWinning of the row's place, the top-spender body compares the member's own rank.
   */
  active: boolean;
  testID: string;
}) {
  return (
    <View style={styles.badge} testID={testID} accessibilityLabel={`อันดับ ${rank ?? '-'}`}>
      <SvgDrawing
        xml={active ? CAMPAIGN_SVGS.badgeActive : CAMPAIGN_SVGS.badgePlain}
        width={50}
        height={50}
        testID={`${testID}.${active ? 'active' : 'plain'}`}
      />
      <Text style={[textStyle('bold', 18, { color: palette.white }), styles.badgeText]}>
        {rank ?? '-'}
      </Text>
    </View>
  );
}

/** Whether the `index`-th row (or the own line of rank `rank`) wins; without a limit none does. */
export function isWinning(position: number, limit: number | null): boolean {
  // The position counts from 0, hence the strict comparison: with a limit of 3, positions 0, 1 and
  // 2 win and position 3 does not. A limit of 0 lets nobody win.
  return limit !== null && position < limit;
}

/**
 * Holds no hooks itself. The toggle's state lives in CampaignRanking, so it works the same whether
 * this is called as a plain function or drawn as an element.
 */
export function campaign_ranking({ detail }: { detail: CampaignDetailmodel }) {
  return <CampaignRanking detail={detail} />;
}

function CampaignRanking({ detail }: { detail: CampaignDetailmodel }) {
  // Takes two values, 10 and 20, and the toggle swaps between them, so rows past the twentieth are
  // not drawn. The state is local, so a newly mounted list starts again at 10.
  const [shown, setShown] = useState(10);
  // A missing list is drawn as an empty panel that holds just the toggle.
  const rows = detail.scampaigsnumresults ?? [];
  // Without a campaign record the limit is null, and isWinning then gives every row the grey
  // badge.
  const limit = detail.mastercampaignresult?.limit ?? null;
  const more = shown <= 10;
  // Rows keep the order they arrive in; nothing sorts them here. The gold badge follows the row's
  // place in the list, while the number on it is the row's own custrank, so the two agree only if
  // the list comes ordered by rank. A list shorter than `shown` is drawn whole: 7 rows stay 7 at
  // either setting.
  return (
    <View style={styles.panel} testID="campaign.ranking">
      {rows.slice(0, shown).map((row, i) => (
        <View key={i} style={styles.row} testID={`campaign.ranking.row.${i}`}>
          <RankBadge
            rank={row.custrank}
            active={isWinning(i, limit)}
            testID={`campaign.ranking.badge.${i}`}
          />
          <Text
            style={[textStyle('bold', 15, { color: palette.grey }), styles.flex]}
            numberOfLines={1}
          >
            {` ${row.cnamehide}`}
          </Text>
          <Text style={textStyle('bold', 15, { color: palette.grey })}>{row.AMOUNTSHOW ?? ''}</Text>
        </View>
      ))}
      <KitPressable
        accessibilityRole="button"
        onPress={() => setShown((n) => (n > 10 ? 10 : 20))}
        style={styles.toggle}
        testID="campaign.ranking.toggle"
      >
        <SvgDrawing
          xml={more ? CAMPAIGN_SVGS.doubleDown : CAMPAIGN_SVGS.doubleUp}
          color={palette.white}
          width={20}
          height={20}
          testID="campaign.ranking.toggle.icon"
        />
        <Text style={textStyle('bold', 16, { color: palette.white })}>
          {more ? 'ดูต่อ' : 'ย่อเนื้อหา'}
        </Text>
      </KitPressable>
    </View>
  );
}

/**
 * The date is put into the sentence as it comes, with no parsing or formatting; null leaves its
 * place blank.
 */
export function campaign_Noranking({ endDateShow }: { endDateShow: string | null }) {
  return (
    <View style={styles.waiting} testID="campaign.noranking">
      <SvgDrawing
        xml={CAMPAIGN_SVGS.waiting}
        width={72}
        height={72}
        testID="campaign.noranking.picture"
      />
      <Text style={textStyle('bold', 18, { color: palette.white })}>
        เรากำลังรอคุณเข้ามาร่วมกิจกรรมนะครับ
      </Text>
      <Text style={textStyle('regular', 15, { color: palette.white })}>
        {`หมดเขตเข้าร่วมวันที่ ${endDateShow ?? ''} ณ เวลา 24:00 น.`}
      </Text>
    </View>
  );
}

/**
 * badgeText is positioned absolutely so that the rank lies over the 50 by 50 drawing instead of
 * below it; the centring on badge still places it in the middle.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  badge: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  badgeText: { position: 'absolute' },
  panel: { backgroundColor: palette.stepper, borderRadius: 10, padding: 8, gap: 6 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 4,
    gap: 8,
  },
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    minHeight: 44,
  },
  waiting: {
    backgroundColor: palette.stepper,
    borderRadius: 10,
    minHeight: 220,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
    gap: 8,
  },
});
