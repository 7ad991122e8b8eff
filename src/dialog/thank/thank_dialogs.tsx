// The reward pop-ups of the order-placed page: the order gave the privilege to join a
// campaign (1), the shopper is close to a goal (2), or has reached it (3). Each leads to the
// campaign; 2 and 3 also back to shopping. A pop-up shows only what it was given.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ThankData } from '@/models/thank/main';
import { appNavigator, hasAppNavigator, RouteName } from '@/package/navigation';
import { campaignAmount } from '@/pages/my_account/account_manage/campaign/thank_campaign';
import { CampaignDetailArguments } from '@/pages/my_account/account_manage/campaign/campaign_detail_arguments';
import { palette, textStyle } from '@/theme';
import { showKitDialog, useDialogClose, type PageDialogs } from '@/utilities/dialog_routes';
import { KitPressable } from '@/widget/kit';
import { AssetSvg } from '@/widget/kit_icons';

import { THANK_SVGS } from './thank_pictures';

/**
 * Each number is also the suffix of the dialogThank_ function that openRewardPopup calls for it.
 */
export type RewardPopup = 1 | 2 | 3;

/** Which pop-up an order calls for, from its campaign record and its pop-up flag. */
export function chooseRewardPopup(order: ThankData): RewardPopup | null {
  // The order of the checks decides the result, since the first match returns. A flagged order at
  // 100 percent gives 1 and not 3, because the percentage is not looked at by then.
  const c = order.sumcampaignwithmasterresult;
  // Comes before the flag: without a campaign record there is no name or id to show, so even a
  // flagged order gets no pop-up.
  if (!c) return null;
  if (order.showcampaignpopup) return 1;
  // The name must match exactly, letter case included. Such a race never yields 2 or 3, whatever
  // its percentage; only the flag above can give it a pop-up.
  if (c.machanicname === 'Top Spender') return null;
  const p = c.percent;
  // Both ends count: 85 and 99 give 2, while 84 falls through to null. A missing percentage fails
  // both comparisons here and the one below, so it ends as null too.
  if (p >= 85 && p <= 99) return 2;
  if (p >= 100) return 3;
  return null;
}

/** How a pop-up was left: to the campaign (it comes back afterwards), or for good. */
type Leave = 'campaign' | undefined;

/**
 * The predicate refuses every route, so home is left alone on the stack and a back press cannot
 * return to the order-placed page. Nothing here calls close: a pop-up opened with an owner ends
 * when that page is removed.
 */
function shopOn(): void {
  if (hasAppNavigator()) void appNavigator().pushNamedAndRemoveUntil(RouteName.home, () => false);
}

/**
 * The shared card: `lines` go on the red upper part, `children` on the white lower one. Its cross
 * closes with no value, which open takes as leaving for good.
 */
function Frame({ lines, children }: { lines: ReactNode; children: ReactNode }) {
  const close = useDialogClose();
  return (
    <View style={styles.frame} testID="thank.popup">
      <View style={styles.upper}>
        <KitPressable
          accessibilityRole="button"
          accessibilityLabel="ปิด"
          onPress={() => close()}
          style={styles.close}
          testID="thank.popup.close"
        >
          <AssetSvg path="assets/icons/close.svg" width={22} color={palette.white} />
        </KitPressable>
        <View style={styles.centre}>{lines}</View>
      </View>
      <View style={styles.lower}>{children}</View>
    </View>
  );
}

/**
 * Closes with 'campaign' instead of navigating itself. The loop in open reads that value and
 * pushes the page, which is how it knows to bring the pop-up back; a push from here would bypass
 * that. `wide` fills a column, otherwise the button takes an equal share of a row.
 */
function CampaignButton({ label, wide }: { label: string; wide?: boolean }) {
  const close = useDialogClose();
  return (
    <KitPressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => close('campaign')}
      style={[styles.button, styles.red, wide ? styles.wide : styles.half]}
      testID="thank.popup.campaign"
    >
      <Text style={styles.buttonText}>{label}</Text>
    </KitPressable>
  );
}

/**
 * The two ways on from kinds 2 and 3. Both buttons carry flex 1, so they split the row evenly. The
 * first leaves through open's loop, the second through shopOn, after which the pop-up is not shown
 * again.
 */
function EndButtons() {
  return (
    <View style={styles.buttons}>
      <CampaignButton label="ดูหน้ารางวัล" />
      <KitPressable
        accessibilityRole="button"
        accessibilityLabel="ช้อปต่อ"
        onPress={shopOn}
        style={[styles.button, styles.dark, styles.half]}
        testID="thank.popup.shop"
      >
        <AssetSvg path="assets_korvane/icons/cart_icon_tran.svg" width={22} color={palette.white} />
        <Text style={styles.buttonText}> ช้อปต่อ</Text>
      </KitPressable>
    </View>
  );
}

/**
 * A function because the panels mix sizes and weights, even within one sentence, where a bold Text
 * is nested in a regular one.
 */
const white = (size: number, bold: boolean) =>
  textStyle(bold ? 'bold' : 'regular', size, { color: palette.white, align: 'center' });
const dark = textStyle('bold', 20, { color: palette.nearBlack, align: 'center' });

/**
 * Kind 1 has a single wide button and no way back to shopping. The blank first Text keeps an empty
 * line above the greeting, as in Reached.
 */
function Privilege({ name, description }: { name: string; description: string }) {
  return (
    <Frame
      lines={
        <>
          <Text style={white(20, false)}> </Text>
          <Text style={white(20, false)}>
            <Text style={white(20, true)}>ยินดีด้วย! </Text>
            คุณได้รับสิทธิพิเศษในการเข้าร่วม
          </Text>
          <Text style={white(33, true)}>{name}</Text>
        </>
      }
    >
      <Text style={dark}>{description}</Text>
      <View style={styles.picture}>
        <AssetSvg xml={THANK_SVGS.thank01} width={200} height={140} />
      </View>
      <CampaignButton label="ดูหน้ารางวัลของฉัน" wide />
    </Frame>
  );
}

/**
 * Shows the numbers as they come, apart from the amount, which campaignAmount formats. With a
 * percent of 85 the circle reads "85%"; through chooseRewardPopup the value lies between 85 and
 * 99.
 */
function AlmostThere({
  diff,
  limit,
  name,
  percent,
}: {
  diff: number | null;
  limit: number;
  name: string;
  percent: number;
}) {
  const big = textStyle('bold', 24, { color: palette.nearBlack, align: 'center' });
  return (
    <Frame
      lines={
        <>
          <Text style={white(20, false)}>พยายามเข้าอีกนิดเดียว</Text>
          <Text style={white(20, true)}>รางวัลก็จะเป็นของคุณแล้วนะ!</Text>
          <Text style={white(33, true)}>{name}</Text>
        </>
      }
    >
      <Text style={big}>เหลือยอดที่ต้องซื้ออีก </Text>
      {/* Without the amount the line keeps its words and drops the figure. */}
      <Text style={big}>{`${diff === null ? '' : campaignAmount(diff)} บาทเท่านั้น!`}</Text>
      <View style={styles.pill}>
        <Text style={textStyle('bold', 16, { color: palette.red })}>{`เหลืออีก ${limit} รางวัล`}</Text>
      </View>
      <View style={styles.picture}>
        <AssetSvg xml={THANK_SVGS.thank02} width={200} height={140} />
        <View style={styles.circle} testID="thank.popup.percent">
          {/* Sized to the circle: Kanit's wide letters would not fit it at the larger sizes. */}
          <Text style={white(14, true)} numberOfLines={1}>
            สู้ๆคุณได้
          </Text>
          <Text style={white(34, true)} numberOfLines={1}>{`${percent}%`}</Text>
          <Text style={white(14, true)} numberOfLines={1}>
            แล้วนะ!
          </Text>
        </View>
      </View>
      <EndButtons />
    </Frame>
  );
}

/**
 * An empty reward leaves the sentence ending after its fixed words, and an empty name leaves its
 * line blank; neither hides the rest of the card.
 */
function Reached({ name, reward }: { name: string; reward: string }) {
  return (
    <Frame
      lines={
        <>
          <Text style={white(20, false)}> </Text>
          <Text style={white(20, true)}>ยินดีด้วย! คุณได้รับรางวัลแล้ว</Text>
          <Text style={white(33, true)}>{name}</Text>
        </>
      }
    >
      <Text style={[dark, { marginHorizontal: 24 }]}>
        {`ขอแสดงความยินดีด้วยคุณได้รับสิทธิในการรับ ${reward}`}
      </Text>
      <View style={styles.picture}>
        <AssetSvg xml={THANK_SVGS.thank01} width={200} height={140} />
      </View>
      <EndButtons />
    </Frame>
  );
}

/**
 * Opens a pop-up; its campaign button shows the campaign and, when the shopper comes back,
 * the pop-up again, as if it had stayed beneath. Completes when it is closed for good, or
 * when the page it belongs to (`owner`) goes.
 */
async function open(
  build: () => ReactNode,
  campaignId: number | null,
  label: string,
  owner?: PageDialogs,
): Promise<void> {
  // Each pass shows the pop-up anew from the same `build`, so it returns with the same texts. If
  // the shopper presses the campaign button once and then the cross, two dialogs and one campaign
  // page have been shown before the promise settles.
  for (;;) {
    const left = await showKitDialog<Leave>(build, { barrierDismissible: true, label, owner });
    // The cross and a tap on the barrier bring no 'campaign', so they end the loop. Without a
    // navigator there is no page to go to, and looping on would only reopen the pop-up at once.
    if (left !== 'campaign' || !hasAppNavigator()) return;
    // The await holds back the next pass until the campaign page is left; without it the next
    // pop-up would open straight over that page. A null id is passed on as undefined.
    await appNavigator().pushNamed(
      RouteName.campaignDetail,
      new CampaignDetailArguments(campaignId ?? undefined),
    );
  }
}

/**
 * Kind 1. Null texts become empty ones, so the card keeps its layout with those places blank.
 */
export function dialogThank_1(
  description: string | null,
  id: number | null,
  name: string | null,
  owner?: PageDialogs,
) {
  return open(
    () => <Privilege name={name ?? ''} description={description ?? ''} />,
    id,
    'คุณได้รับสิทธิพิเศษในการเข้าร่วมแคมเปญ',
    owner,
  );
}

/**
 * Kind 2. A null `diffAmount` is let through on purpose of the layout: AlmostThere handles it by
 * leaving out the figure, whereas 0 would be printed as an amount.
 */
export function dialogThank_2(
  diffAmount: number | null,
  id: number | null,
  limit: number,
  name: string,
  percent: number,
  owner?: PageDialogs,
) {
  return open(
    () => <AlmostThere diff={diffAmount} limit={limit} name={name} percent={percent} />,
    id,
    'พยายามเข้าอีกนิดเดียว รางวัลก็จะเป็นของคุณแล้วนะ!',
    owner,
  );
}

/**
 * Kind 3. The id is used only for the campaign button, so a null one does not stop the pop-up from
 * showing.
 */
export function dialogThank_3(
  campaignId: number | null,
  name: string | null,
  rewardName: string | null,
  owner?: PageDialogs,
) {
  return open(
    () => <Reached name={name ?? ''} reward={rewardName ?? ''} />,
    campaignId,
    'ยินดีด้วย! คุณได้รับรางวัลแล้ว',
    owner,
  );
}

/**
 * Opens the pop-up the order calls for, if any, as a dialog of the order-placed page
 * (`owner`): it goes with the page, so a back from the page leaves none over the home.
 */
export function openRewardPopup(order: ThankData, owner?: PageDialogs): Promise<void> | null {
  // chooseRewardPopup already gives null without a campaign; testing `c` again below is what lets
  // the type checker accept its fields.
  const c = order.sumcampaignwithmasterresult;
  const kind = chooseRewardPopup(order);
  // Plain null rather than a settled promise, so a caller can tell at once that nothing was
  // opened.
  if (!c || kind === null) return null;
  if (kind === 1) return dialogThank_1(c.description, c.id, c.name, owner);
  // `limit` and `name` get their defaults here because dialogThank_2 takes no null for them: a
  // missing limit is shown as 0 rewards left.
  if (kind === 2)
    return dialogThank_2(c.diff_amount, c.id, c.limit ?? 0, c.name ?? '', c.percent, owner);
  return dialogThank_3(c.CAMPAIGN_ID, c.name, c.reward_name, owner);
}

/**
 * The upper part rounds only its top corners and the lower only its bottom ones, so together they
 * look like one card. Its width gives way on narrow screens: in a parent 360 wide, 94% leaves
 * 338.4. The cross draws at 22 but keeps a 44 by 44 touch area, and its zIndex holds it above the
 * lines rendered after it. The circle stays round only while its radius, 52, is half of its side,
 * 104.
 */
const styles = StyleSheet.create({
  frame: { width: 360, maxWidth: '94%', alignSelf: 'center' },
  upper: {
    backgroundColor: palette.red,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    padding: 12,
  },
  close: {
    position: 'absolute',
    top: 4,
    right: 4,
    minWidth: 44,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  centre: { alignItems: 'center' },
  lower: {
    backgroundColor: palette.white,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    padding: 12,
    alignItems: 'center',
  },
  picture: { marginTop: 12, marginBottom: 24, alignSelf: 'stretch', alignItems: 'center' },
  pill: {
    backgroundColor: palette.redSplash,
    borderRadius: 30,
    paddingHorizontal: 10,
    paddingVertical: 5,
    marginTop: 6,
  },
  circle: {
    position: 'absolute',
    top: 24,
    right: 10,
    width: 104,
    height: 104,
    borderRadius: 52,
    backgroundColor: palette.campaignBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttons: { flexDirection: 'row', gap: 10, alignSelf: 'stretch' },
  button: {
    minHeight: 48,
    borderRadius: 5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  wide: { alignSelf: 'stretch' },
  half: { flex: 1 },
  red: { backgroundColor: palette.red },
  dark: { backgroundColor: palette.text },
  buttonText: textStyle('bold', 20, { color: palette.white }),
});
