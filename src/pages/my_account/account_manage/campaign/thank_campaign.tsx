// The campaign banners of the order-placed page: how far the shopper's spend has come in a
// goal campaign, or in a top-spender campaign what is still to buy. They show only what the
// page hands them; a tap on the title row opens the campaign.
import { StyleSheet, Text, View } from 'react-native';

import { appNavigator, hasAppNavigator, RouteName } from '@/package/navigation';
import { palette, textStyle } from '@/theme';
import { ConvertUtil } from '@/utilities/convert_util';
import { KitPressable } from '@/widget/kit';

import { CampaignDetailArguments } from './campaign_detail_arguments';

/** "#,##0.00": thousands grouped with ",", always two decimals. */
export const campaignAmount = (n: number): string => new ConvertUtil().CurrencyFormat(n);

export function openCampaignDetail(campaignId: number | null): void {
  if (!hasAppNavigator()) return;
  void appNavigator().pushNamed(
    RouteName.campaignDetail,
    new CampaignDetailArguments(campaignId ?? undefined),
  );
}

export function TitleRow({ id, title, name }: { id: number | null; title: string; name: string }) {
  return (
    <KitPressable
      accessibilityRole="link"
      accessibilityLabel={`${title} ${name}`}
      onPress={() => openCampaignDetail(id)}
      style={styles.titleRow}
      testID="thank.campaign.open"
    >
      <View style={{ flex: 1 }}>
        <Text style={textStyle('bold', 18, { color: palette.red })}>{title}</Text>
        <Text style={textStyle('bold', 20, { color: palette.text })} numberOfLines={2}>
          {name}
        </Text>
      </View>
      <Text style={textStyle('bold', 22, { color: palette.grey })}>›</Text>
    </KitPressable>
  );
}

/** The goal figures the bar shows: percent capped at 100, and what is left (never below 0). */
export function goalFigures(amount: number, percent: number, goal: number) {
  const shown = Math.min(100, Math.max(0, percent));
  const left = goal - amount;
  return { shown, reached: percent >= 100, left: left < 0 ? '0' : campaignAmount(left) };
}

/** The goal-campaign banner. */
export function thankCaignPage({
  id,
  amount,
  percent,
  goal,
  name,
}: {
  id: number | null;
  amount: number;
  percent: number;
  goal: number;
  name: string;
}) {
  const f = goalFigures(amount, percent, goal);
  return (
    <View style={styles.card} testID="thank.campaign.goal">
      <TitleRow id={id} title="คุณได้เข้าร่วมแคมเปญแล้ว!" name={name} />
      <View style={styles.barRow}>
        <View
          style={styles.track}
          accessibilityRole="progressbar"
          accessibilityValue={{ min: 0, max: 100, now: f.shown }}
        >
          <View style={[styles.fill, { width: `${f.shown}%` }]} />
        </View>
        <Text style={textStyle('bold', 18, { color: palette.red })}>{`${f.shown}%`}</Text>
      </View>
      <View style={styles.figures}>
        {f.reached ? (
          <Text style={textStyle('bold', 16, { color: palette.green })}>ถึงเป้าหมายแล้ว</Text>
        ) : (
          <Text style={textStyle('regular', 16, { color: palette.text })}>
            {`฿ ${campaignAmount(amount)}`}
          </Text>
        )}
        <View style={{ alignItems: 'flex-end' }}>
          <Text style={textStyle('regular', 14, { color: palette.grey })}>เหลืออีก</Text>
          <Text style={textStyle('bold', 16, { color: palette.text })}>{`฿ ${f.left}`}</Text>
        </View>
      </View>
    </View>
  );
}

export const styles = StyleSheet.create({
  card: { backgroundColor: palette.white, borderRadius: 5, padding: 12, gap: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', minHeight: 44, gap: 8 },
  barRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  track: {
    flex: 1,
    height: 10,
    borderRadius: 5,
    backgroundColor: palette.lightGrey03,
    overflow: 'hidden',
  },
  fill: { height: 10, borderRadius: 5, backgroundColor: palette.red },
  figures: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
});
