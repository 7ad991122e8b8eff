// The campaign banners of the order-placed page: how far the shopper's spend has come in a
// goal campaign. They show only what the page hands them; a tap on the header row opens the
// campaign, the rest of the banner does nothing.
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { appNavigator, hasAppNavigator, RouteName } from '@/package/navigation';
import { palette, textStyle } from '@/theme';
import { KitPressable } from '@/widget/kit';
import { SvgDrawing } from '@/widget/svg_drawing';

import { CampaignDetailArguments } from './campaign_detail_arguments';
import { amount2 } from './campaign_format';
import { AmountPointer, BarEndMark } from './campaign_marks';
import { CAMPAIGN_SVGS } from './campaign_pictures';

/** "#,##0.00": thousands grouped with ",", always two decimals. */
export const campaignAmount = amount2;

export function openCampaignDetail(campaignId: number | null): void {
  // The navigator check has to come before appNavigator() is used, so a tap without a navigator
  // does nothing. Only a null id is refused; an id of 0 would still open the page.
  if (!hasAppNavigator() || campaignId === null) return;
  // The push is not awaited, so the caller learns nothing about when the page opens or closes.
  void appNavigator().pushNamed(RouteName.campaignDetail, new CampaignDetailArguments(campaignId));
}

/** The header row, the only part of a banner that reacts to a tap. */
export function TitleRow({
  id,
  title,
  name,
}: {
  id: number | null;
  /** The red line above the name; none for the top-spender banner, whose name is red. */
  title: string | null;
  name: string;
}) {
  // The title is tested for being non-empty, not for null, so "" acts like null: the label is the
  // name alone, the red line is left out and the name turns bold red. Both texts are cut to one
  // line, while the accessibility label keeps them whole.
  return (
    <KitPressable
      accessibilityRole="link"
      accessibilityLabel={title ? `${title} ${name}` : name}
      onPress={() => openCampaignDetail(id)}
      style={styles.titleRow}
      testID="thank.campaign.open"
    >
      <SvgDrawing
        xml={CAMPAIGN_SVGS.campaign}
        width={36}
        height={36}
        testID="thank.campaign.icon"
      />
      <View style={styles.flex}>
        {title ? (
          <Text style={textStyle('bold', 16, { color: palette.red })} numberOfLines={1}>
            {title}
          </Text>
        ) : null}
        <Text
          style={textStyle(title ? 'regular' : 'bold', 16, {
            color: title ? palette.text : palette.red,
          })}
          numberOfLines={1}
        >
          {name}
        </Text>
      </View>
      <SvgDrawing
        xml={CAMPAIGN_SVGS.forward}
        color={palette.grey}
        width={22}
        height={22}
        testID="thank.campaign.forward"
      />
    </KitPressable>
  );
}

/**
 * The goal figures: the percent the circle shows (at most 100), whether the goal is reached
 * (100 % or more as the service counts it) and what is left (the single digit 0 below zero).
 */
export function goalFigures(amount: number, percent: number, goal: number) {
  // Clamped to 0 to 1 so the bar can neither overflow nor get a negative width: 45 gives 0.45, 130
  // gives 1 and -5 gives 0. Anything from 100 up becomes exactly 1, which is why `reached` can
  // compare with ===.
  const fraction = Math.min(1, Math.max(0, percent / 100));
  // Worked out from the amounts, not from the percent, so the two can differ: 999.50 of 1000 with
  // a percent of 100 counts as reached and still has 0.50 left.
  const left = goal - amount;
  // `shown` is capped at the top only, so a negative percent passes through. For `left`, a goal of
  // 1000 with 1000 spent gives "0.00", while 1200 spent gives "0".
  return {
    shown: Math.min(100, percent),
    fraction,
    reached: fraction === 1,
    left: left >= 0 ? campaignAmount(left) : '0',
  };
}

/**
 * Diameter of the percent circle and size of the mark at the bar's end. The progress block's width
 * and the pointer's offset are built from it too, so they stay aligned when it changes.
 */
const CIRCLE = 40;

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
  // The window-size hook lives in GoalBanner, so thankCaignPage can be called as a plain function
  // without breaking the rules of hooks.
  return <GoalBanner id={id} amount={amount} percent={percent} goal={goal} name={name} />;
}

function GoalBanner({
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
  // Read through the hook so the bar is measured again when the window changes size, as on
  // rotation.
  const { width } = useWindowDimensions();
  // Length of the bar alone, without the circles at its ends: a window 400 wide gives 212, and the
  // whole block is 212 + 80 = 292.
  const length = width * 0.53;
  const f = goalFigures(amount, percent, goal);
  // For a bar of 212 at 45 % this is 95.4. The pointer sits at 40 + 95.4 = 135.4, because its row
  // starts at the left edge of the circle, not of the bar.
  const filled = length * f.fraction;
  const colour = f.reached ? palette.orange : palette.red;
  // Once the goal is reached the pointer and the red fill are left out and the track itself turns
  // orange. The pointer's row keeps its fixed height, so the bar does not move up. The
  // accessibility value is raised to at least 0 here because `shown` may be negative.
  return (
    <View style={styles.card} testID="thank.campaign.goal">
      <TitleRow id={id} title="คุณได้เข้าร่วมแคมเปญแล้ว!" name={name} />
      <View
        style={[styles.progress, { width: length + CIRCLE * 2 }]}
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={`ยอดสะสม ${f.shown}%`}
        accessibilityValue={{ min: 0, max: 100, now: Math.max(0, f.shown) }}
      >
        <View style={styles.markerRow}>
          {!f.reached ? (
            <AmountPointer
              at={CIRCLE + filled}
              amount={amount}
              colour={palette.red}
              testID="thank.campaign.marker"
            />
          ) : null}
        </View>
        <View style={styles.barRow}>
          <View
            style={[styles.circle, { backgroundColor: colour }]}
            testID="thank.campaign.percent"
          >
            <Text style={textStyle('bold', 12, { color: palette.white })}>{`${f.shown}%`}</Text>
          </View>
          <View style={{ width: length }}>
            <View
              style={[
                styles.bar,
                { width: length, backgroundColor: f.reached ? palette.orange : palette.lightGrey },
              ]}
              testID="thank.campaign.track"
            />
            {!f.reached && filled > 0 ? (
              <View
                style={[styles.bar, styles.filled, { width: filled }]}
                testID="thank.campaign.fill"
              />
            ) : null}
          </View>
          <BarEndMark
            success={f.reached}
            size={CIRCLE}
            successTestID="thank.campaign.success"
            pendingTestID="thank.campaign.end"
          />
        </View>
        <View style={styles.left}>
          <Text style={textStyle('regular', 14, { color: palette.text })}>เหลืออีก</Text>
          <Text
            style={textStyle('bold', 16, { color: palette.orange })}
            testID="thank.campaign.left"
          >
            {f.left}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Exported because the top-spender banner uses the same card and divider. `filled` is absolute so
 * that it covers the track from its left end instead of being laid out under it.
 */
export const styles = StyleSheet.create({
  flex: { flex: 1 },
  card: { backgroundColor: palette.white, borderRadius: 8, padding: 12, gap: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', minHeight: 44, gap: 10 },
  progress: { alignSelf: 'center' },
  markerRow: { height: 36 },
  barRow: { flexDirection: 'row', alignItems: 'center' },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  bar: { height: 8 },
  filled: { position: 'absolute', left: 0, top: 0, backgroundColor: palette.red },
  left: { alignItems: 'flex-end', paddingRight: CIRCLE / 2 - 12 },
  divider: { height: 1, backgroundColor: palette.lightGrey },
});
