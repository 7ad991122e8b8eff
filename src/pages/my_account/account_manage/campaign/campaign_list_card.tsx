// One campaign of the rewards list: a running or other campaign with its progress, amount
// box, days left, detail button and notes; an ended one with its verifying panel and the
// note on how results are announced.
import { useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Environment } from '@/models/environment/environment';
import { CampaignType, type CampaignCardModel } from '@/models/campaign/campaign_model';
import { appNavigator, hasAppNavigator, RouteName } from '@/package/navigation';
import { palette, textStyle } from '@/theme';
import { MyButton } from '@/widget/button/my_button';
import { KitPressable } from '@/widget/kit';
import { SvgDrawing } from '@/widget/svg_drawing';

import { CampaignDetailArguments } from './campaign_detail_arguments';
import { bahtDash, bahtWhole, orEmpty, wholeDash } from './campaign_format';
import { AmountPointer, BarEndMark } from './campaign_marks';
import { CAMPAIGN_SVGS } from './campaign_pictures';

/**
 * Compared letter for letter with machanicname in three places: it swaps the progress bar for the
 * rank, gives the fixed status line and drops the goal after the amount. Any other name, null
 * included, gets the bar and the goal.
 */
const TOP_SPENDER = 'Top Spender';

/** The list card of one campaign record; with `head`, its title only, the rest to come. */
export function CampaignListCard({
  card,
  type,
  head = false,
}: {
  card: CampaignCardModel;
  /**
   * The list the record came from, handed in by the page. It decides the layout together with
   * machanicname, so the same record looks different under another type.
   */
  type: CampaignType;
  head?: boolean;
}) {
  // An ended card shows neither bar, rank, amount box nor detail button. Its middle is the
  // verifying panel and its notes explain the announcement.
  const ended = type === CampaignType.myendedcampaigns;
  // The title sits in the same place here as in the whole card, as the first child of the same
  // outer View. When the page later draws the card whole under the same key, React keeps the
  // mounted title and only adds the rest below it. Wrapping or moving the title in one branch
  // alone would mount it anew.
  if (head)
    return (
      <View style={styles.card} testID={`campaign.card.${card.id ?? ''}.head`}>
        <CampaignCardTitle name={card.name} />
      </View>
    );
  return (
    <View style={styles.card} testID={`campaign.card.${card.id ?? ''}`}>
      <CampaignCardTitle name={card.name} />
      <View style={styles.block}>
        {ended ? null : card.machanicname === TOP_SPENDER ? (
          <CampaignCardRank card={card} />
        ) : (
          <ProgressCampaignWidget
            isReserved={card.is_reserved === true}
            percent={card.percent ?? 0}
            remaining={card.remaining}
            amount={card.AMOUNT ?? 0}
          />
        )}
        {ended ? <MyendedCampaigns card={card} /> : <CampaignCardAmount card={card} type={type} />}
        {ended ? null : <CampaignCardBtnDetail card={card} />}
      </View>
      {ended ? <CampaignCardDetailreward /> : <CampaignCardDetailShot card={card} />}
    </View>
  );
}

/**
 * Two lines at most, then the name is cut with an ellipsis. A null name leaves the red strip with
 * the cup alone.
 */
export function CampaignCardTitle({ name }: { name: string | null }) {
  return (
    <View style={styles.title}>
      <SvgDrawing
        xml={CAMPAIGN_SVGS.goldCupCircle}
        width={28}
        height={28}
        testID="campaign.card.cup"
      />
      <Text
        style={[textStyle('bold', 18, { color: palette.white }), styles.flex]}
        numberOfLines={2}
        ellipsizeMode="tail"
        accessibilityRole="header"
      >
        {name ?? ''}
      </Text>
    </View>
  );
}

/**
 * Takes the place of the progress bar for a top spender campaign, where the standing counts and
 * not a percent of a goal.
 */
export function CampaignCardRank({ card }: { card: CampaignCardModel }) {
  // Without a rank the whole row goes, sentence included. Only null hides it: a rank of 0 would be
  // drawn.
  if (card.custrank === null) return null;
  return (
    <View style={styles.rankRow} testID="campaign.card.rank">
      <Text style={textStyle('bold', 18, { color: palette.text })}>คุณกำลังอยู่อันดับที่ </Text>
      <View style={styles.rankCircle}>
        <Text style={textStyle('bold', 18, { color: palette.white })}>{card.custrank}</Text>
      </View>
    </View>
  );
}

/** The bar's colours: orange or grey once complete, grey with no rewards left, else red. */
export function progressColours(percent: number, isReserved: boolean, remaining: number | null) {
  // The share is capped at 1 before the comparison, so 100 and 140 both count as complete while
  // 99.9 does not.
  const complete = Math.min(1, percent / 100) === 1;
  // Used only once the bar is complete: orange when a reward is reserved for the member, grey when
  // the goal was met without one.
  const reached = isReserved ? palette.orange : palette.grey;
  // Completion is asked before the remaining count, so a member with a reserved reward keeps
  // orange even when remaining is 0. Only an exact 0 greys an unfinished bar; null leaves it red.
  const progress = complete ? reached : remaining === 0 ? palette.grey : palette.red;
  // Once complete, the track takes the same colour as the fill, so the line reads as one solid bar
  // from end to end.
  const track = complete ? reached : palette.lightGrey;
  return { complete, progress, track };
}

/**
 * Diameter of the percent circle and size of the end mark. It is also the offset at which the fill
 * begins, so the pointer's position depends on it too.
 */
const CIRCLE = 44;

/**
 * Draws the bar as a row of percent circle, fill area and end mark over a track line, with the
 * amount pointer in a row of its own above. The colours come from progressColours, and the pointer
 * and end mark from campaign_marks.
 */
export function ProgressCampaignWidget({
  isReserved,
  percent,
  remaining,
  amount,
}: {
  isReserved: boolean;
  percent: number;
  remaining: number | null;
  amount: number;
}) {
  const { width } = useWindowDimensions();
  // The fill's full length, two thirds of the window and not of the card. On a 390-wide window it
  // is 260, and the circle and end mark add 44 each, 348 in all. A change to the card's margins or
  // padding does not alter it.
  const middle = (width * 2) / 3;
  // Kept within 0 and 1, so the fill can neither be negative nor run past the end mark: 50 gives
  // 0.5 and 140 gives 1.
  const r = Math.max(0, Math.min(1, percent / 100));
  const c = progressColours(percent, isReserved, remaining);
  // The pointer shows only on a bar under way. At 0 and once complete its row shrinks to height 0,
  // so the bar moves up instead of leaving a 40-high gap.
  const pointer = !c.complete && percent !== 0;
  // A full bar alone does not earn the success mark: without a reserved reward the end keeps the
  // no-result mark.
  const success = percent !== 0 && c.complete && isReserved;
  // The bar is one accessible element with a label of its own, so a screen reader gets the
  // progress rather than loose texts. The value is held within 0 to 100 to match the min and max
  // given with it. For the pointer, a 390-wide window at 50 percent gives 44 + 0.5 × 260 = 174,
  // and AmountPointer centres its 120-wide box there, starting at 114.
  return (
    <View
      style={styles.progress}
      accessible
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.min(100, Math.max(0, percent)) }}
      accessibilityLabel={`ความคืบหน้า ${Math.min(100, percent)}%`}
      testID="campaign.card.progress"
    >
      <View style={[styles.pointerRow, { height: pointer ? 40 : 0 }]}>
        {pointer ? (
          <AmountPointer
            at={CIRCLE + r * middle}
            amount={amount}
            colour={c.progress}
            testID="campaign.card.pointer"
          />
        ) : null}
      </View>
      <View style={styles.barRow}>
        <View style={[styles.trackLine, { backgroundColor: c.track }]} />
        <View style={[styles.circle, { backgroundColor: c.progress }]}>
          <Text style={textStyle('bold', 13, { color: palette.white })}>
            {`${Math.min(100, percent)}%`}
          </Text>
        </View>
        <View style={{ width: middle, height: 8 }}>
          <View
            style={[styles.fill, { width: r * middle, backgroundColor: c.progress }]}
            testID="campaign.card.fill"
          />
        </View>
        <BarEndMark
          success={success}
          size={CIRCLE}
          successTestID="campaign.card.success"
          pendingTestID="campaign.card.noresult"
        />
      </View>
    </View>
  );
}

/**
 * One piece of text within a status line. The builders return a list of lines, each a list of such
 * pieces, so a line can mix looks. A piece without a style is drawn like grey.
 */
type Line = { text: string; style?: 'orange' | 'black' | 'bold' | 'title' | 'grey' };

/** The status lines of a running campaign, by the first condition that holds. */
export function myCampaignLines(card: CampaignCardModel): Line[][] {
  const percent = card.percent ?? 0;
  // A missing count is read as 0 and so falls under the sold-out lines below.
  const remaining = card.remaining ?? 0;
  const diff = card.diff_amount ?? 0;
  // Used only by the last two cases, which are reached with remaining above 0, so the number is
  // there whenever this text is shown.
  const left = `ตอนนี้เหลือเพียง ${orEmpty(card.remaining)} รางวัล`;
  // Comes first because a top spender campaign is won by rank: percent, remaining and diff_amount
  // play no part in its line.
  if (card.machanicname === TOP_SPENDER) return [[{ text: 'เริ่มช้อปเพื่อชิงรางวัล!', style: 'bold' }]];
  // Must stay ahead of the sold-out test, which also holds at 100 percent. With percent 100,
  // remaining 0 and is_reserved true the member is congratulated; with is_reserved false the same
  // numbers give the sold-out lines.
  if (percent >= 100 && card.is_reserved === true)
    return [
      [
        { text: 'ยินดีด้วย! ', style: 'orange' },
        { text: 'คุณได้รับรางวัลแล้ว', style: 'orange' },
      ],
      [{ text: `เราจะประกาศการรับรางวัลอย่างเป็นทางการวันที่ ${card.reward_date_show ?? ''}` }],
    ];
  // Either the goal was met without a reserved reward, or none remain for a member still short of
  // it.
  if (percent >= 100 || remaining <= 0)
    return [
      [{ text: 'ขออภัย!...รางวัลหมดแล้ว', style: 'black' }],
      [{ text: 'มาร่วมสนุกแคมเปญหน้านะครับ' }],
    ];
  // Below 100 percent with rewards left. A diff of 1500 and a remaining of 3 ask for ฿1,500 more
  // and say that 3 rewards are left.
  if (diff > 0)
    return [
      [{ text: `ช้อปเพิ่มอีก ${bahtWhole(diff)} เพื่อลุ้นรับรางวัล`, style: 'bold' }],
      [{ text: left }],
      [{ text: 'ช้อปถึงก่อนได้รางวัลก่อน' }],
    ];
  // What is left is a diff_amount of null, 0 or less while percent is below 100, so no sum is
  // named.
  return [
    [{ text: 'เริ่มช้อปเพื่อชิงรางวัล!', style: 'bold' }],
    [{ text: left }],
    [{ text: 'ช้อปถึงก่อนได้รางวัลก่อน' }],
  ];
}

/** The status lines of another campaign, by its mechanic number. */
export function othersCampaignLines(card: CampaignCardModel): Line[][] {
  const reward: Line[] = [{ text: `รับทันที ${card.reward_name}`, style: 'title' }];
  // Mechanic 0 is told by rank: a limit of 10 reads "อันดับที่ 1-10". Mechanic 1 below is told by
  // the first so many members instead.
  if (card.machanic === 0)
    return [
      reward,
      [{ text: `สำหรับ ${card.machanicname}`, style: 'bold' }],
      [{ text: `อันดับที่ 1-${card.limit}`, style: 'bold' }],
    ];
  if (card.machanic === 1) return [reward, [{ text: `สำหรับ ${card.limit} ท่านแรก`, style: 'bold' }]];
  // Any other mechanic, null included, gets no status lines, not even the reward's; the amount box
  // then holds only its amount and perhaps the badge.
  return [];
}

/**
 * The sizes used here are also listed in campaignFirstFontUses, so a new size or weight belongs in
 * both places. The default covers grey as well as a piece with no style.
 */
function lineStyle(style: Line['style']) {
  switch (style) {
    case 'orange':
      return textStyle('bold', 16, { color: palette.orange });
    case 'black':
      return textStyle('bold', 16, { color: palette.black });
    case 'bold':
      return textStyle('bold', 15, { color: palette.black });
    case 'title':
      return textStyle('bold', 17, { color: palette.black });
    default:
      return textStyle('regular', 15, { color: palette.grey });
  }
}

/**
 * The accumulated amount with its goal, the status lines for the card's type and a corner badge.
 * The line builders only return data; the looks are applied here through lineStyle.
 */
export function CampaignCardAmount({
  card,
  type,
}: {
  card: CampaignCardModel;
  type: CampaignType;
}) {
  const percent = card.percent ?? 0;
  // Goal met and reward reserved, which turns the box to the warning tint. It is the same
  // condition that gives the congratulation lines and the bar's success mark, so the three should
  // change together.
  const secured = percent >= 100 && card.is_reserved === true;
  const lines =
    type === CampaignType.othersCampaigns
      ? othersCampaignLines(card)
      : type === CampaignType.mycampaigns
        ? myCampaignLines(card)
        : [];
  // Tied to diff_amount first: null, 0 or less shows no badge whatever the percent. With a diff of
  // 400 at 60 percent the badge reads "กำลังสะสม".
  const badge = (card.diff_amount ?? 0) > 0 ? (percent >= 100 ? 'สำเร็จ!' : 'กำลังสะสม') : null;
  // Null below 100 percent, which picks the cup in its own colours. From 100 on the tintable
  // drawing is used, orange with a reserved reward and black without.
  const cupColour =
    percent >= 100 ? (card.is_reserved === true ? palette.orange : palette.black) : null;
  return (
    <View
      style={[
        styles.amountBox,
        { backgroundColor: secured ? palette.warningTint : palette.darkGrey04 },
      ]}
      testID="campaign.card.amount"
    >
      <View style={styles.amountRow}>
        <SvgDrawing
          xml={cupColour ? CAMPAIGN_SVGS.cupTinted : CAMPAIGN_SVGS.cup}
          color={cupColour ?? undefined}
          width={36}
          height={36}
          testID="campaign.card.amount.cup"
        />
        <View style={styles.flex}>
          <Text style={textStyle('bold', 15, { color: palette.text })}>ยอดสะสม</Text>
          <Text style={styles.line}>
            <Text style={textStyle('bold', 22, { color: palette.red })}>
              {bahtDash(card.AMOUNT ?? 0)}
            </Text>
            {card.machanicname !== TOP_SPENDER ? (
              <Text style={textStyle('regular', 16, { color: palette.grey })}>
                {` / ${bahtDash(card.amount_goal ?? 0)}`}
              </Text>
            ) : null}
          </Text>
        </View>
      </View>
      {lines.map((parts, i) => (
        <Text
          key={i}
          style={[styles.line, styles.statusLine]}
          numberOfLines={1}
          adjustsFontSizeToFit
        >
          {parts.map((p, j) => (
            <Text key={j} style={lineStyle(p.style)}>
              {p.text}
            </Text>
          ))}
        </Text>
      ))}
      {badge ? (
        <View style={styles.badge} testID="campaign.card.badge">
          <Text style={textStyle('bold', 12, { color: palette.red })}>{badge}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Tells the member that winners are still being checked, with no amount or rank. It needs only the
 * number of rewards and the announcement date, and a null date is written as empty text.
 */
export function MyendedCampaigns({ card }: { card: CampaignCardModel }) {
  return (
    <View style={styles.endedPanel} testID="campaign.card.ended">
      <SvgDrawing xml={CAMPAIGN_SVGS.cup} width={44} height={44} testID="campaign.card.ended.cup" />
      <Text style={[textStyle('bold', 16, { color: palette.text }), styles.centreText]}>
        {`เรากำลังตรวจสอบผู้ที่ได้รับรางวัล ${card.limit} ท่าน`}
      </Text>
      <Text style={[textStyle('regular', 15, { color: palette.text }), styles.centreText]}>
        ยอดการสะสมสุดท้ายอย่างเป็นทางการ
      </Text>
      <Text style={[textStyle('regular', 15, { color: palette.text }), styles.centreText]}>
        {`จะประกาศวันที่ ${card.reward_date_show ?? ''} ครับ`}
      </Text>
    </View>
  );
}

/**
 * Hands back the promise of the push, which the detail button waits on to stay busy; dropping the
 * return would free it at once. With no navigator or no id it resolves straight away and nothing
 * opens. Only null is refused, so an id of 0 still opens.
 */
function openDetail(id: number | null): Promise<unknown> {
  if (!hasAppNavigator() || id === null) return Promise.resolve();
  return appNavigator().pushNamed(RouteName.campaignDetail, new CampaignDetailArguments(id));
}

export function CampaignCardBtnDetail({ card }: { card: CampaignCardModel }) {
  // Null, 0 and negative days all hide the clock block, and the button then stretches over the
  // full row.
  const days = card.diff_date ?? 0;
  return (
    <View style={styles.btnRow}>
      {days > 0 ? (
        <View style={styles.daysLeft} testID="campaign.card.days">
          <SvgDrawing
            xml={CAMPAIGN_SVGS.clock}
            color={palette.red}
            width={28}
            height={28}
            testID="campaign.card.clock"
          />
          <View>
            <Text style={textStyle('regular', 13, { color: palette.red })}>เหลืออีก</Text>
            <Text style={textStyle('bold', 15, { color: palette.red })}>{`${days} วัน`}</Text>
          </View>
        </View>
      ) : null}
      <View style={styles.flex}>
        {/* Busy from the press until the detail closes: a double tap opens it once. */}
        <MyButton
          text="ดูหน้าชิงรางวัล"
          backgroundColor={palette.text}
          textStyle={textStyle('bold', 16, { color: palette.white })}
          icon={
            <SvgDrawing
              xml={CAMPAIGN_SVGS.nextArrow}
              color={palette.white}
              width={20}
              height={20}
              testID="campaign.card.next"
            />
          }
          onPressed={() => openDetail(card.id)}
          testID={`campaign.card.${card.id ?? ''}.detail`}
        />
      </View>
    </View>
  );
}

/**
 * The fold-out panel shared by running and ended cards. Callers give the header and texts, while
 * the panel keeps the open state, so each card folds on its own.
 */
function NotesPanel({
  header,
  remark,
  notes,
  testID,
}: {
  header: React.ReactNode;
  remark: string;
  /**
   * Each note's text serves as its React key, so no two notes of one panel may be the same.
   */
  notes: string[];
  /**
   * Also the stem of the toggle, icon and body ids, so renaming it renames those as well.
   */
  testID: string;
}) {
  // Starts closed, and the body is not mounted until the first press. Its bold 14 remark is
  // therefore not among the fonts laid out ahead for the first cards.
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.notes} testID={testID}>
      <KitPressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((o) => !o)}
        style={styles.notesHeader}
        testID={`${testID}.toggle`}
      >
        <View style={styles.flex}>{header}</View>
        <View style={open ? styles.flipped : undefined}>
          <SvgDrawing
            xml={CAMPAIGN_SVGS.expand}
            color={palette.grey}
            width={24}
            height={24}
            testID={`${testID}.icon`}
          />
        </View>
      </KitPressable>
      {open ? (
        <View style={styles.notesBody} testID={`${testID}.body`}>
          <Text style={textStyle('bold', 14, { color: palette.text })}>{remark}</Text>
          {notes.map((n) => (
            <Text key={n} style={textStyle('regular', 14, { color: palette.text })}>
              {n}
            </Text>
          ))}
        </View>
      ) : null}
    </View>
  );
}

export function CampaignCardDetailShot({ card }: { card: CampaignCardModel }) {
  // Written once for both the header and the first note, so the two agree: a goal of 12500 reads
  // "12,500.-" in each. A null goal reads "0.-".
  const goal = wholeDash(card.amount_goal ?? 0);
  // The period needs both dates: if either is null the whole line is left out, rather than showing
  // half a range.
  const header = (
    <View>
      <Text style={textStyle('bold', 16, { color: palette.text })}>{`ซื้อสินค้ายอดครบ ${goal}`}</Text>
      {card.start_date_show !== null && card.end_date_show !== null ? (
        <Text style={styles.line} testID="campaign.card.period">
          <Text style={textStyle('regular', 15, { color: palette.text })}>ระยะเวลาแคมเปญ: </Text>
          <Text style={textStyle('regular', 14, { color: palette.greyOnPanel })}>
            {`${card.start_date_show} - ${card.end_date_show}`}
          </Text>
        </Text>
      ) : null}
    </View>
  );
  return (
    <NotesPanel
      header={header}
      remark="*หมายเหตุ: "
      notes={[
        `1. ยอดสะสม ${card.limit} อันดับแรก ที่มียอดซื้อขั้นต่ำ ${goal} ถึงมีสิทธิ์ได้รับรางวัล`,
        '2. หากลูกค้าทำการคืนสินค้า ยอดเงินจะถูกหักออกโดยอัตโนมัติ',
        `3. ยอดการสะสมสุดท้ายอย่างเป็นทางการจะประกาศวันที่ ${card.reward_date_show ?? ''}`,
      ]}
      testID="campaign.card.notes"
    />
  );
}

/**
 * Takes no card, since the text is the same for every ended campaign; only the website's host
 * comes from the environment.
 */
export function CampaignCardDetailreward() {
  return (
    <NotesPanel
      header={
        <Text style={textStyle('bold', 16, { color: palette.text })}>
          การประกาศผลและวิธีการรับรางวัล
        </Text>
      }
      remark="*หมายเหตุ:"
      notes={[
        `1.เมื่อสิ้นสุดแคมเปญภายใน 30 วันจะมีประกาศรายชื่อผู้ที่ได้รับรางวัลอย่างเป็นทางการที่ ${Environment.webSiteHost}`,
        '2.ยอดการสะสมจะเป็นยอดสุทธิหลังหักส่วนลดต่างๆ และหักยอดการทำคืนสินค้า และค่าขนส่งที่เกิดขึ้น',
        '3.หลังประกาศผล ทางเจ้าหน้าที่Korvaneจะโทรติดต่อคุณลูกค้าเพื่อสอบถามและแจ้งรายละเอียดนัดรับบัตรกำนัลทอง',
        '4.บัตรกำนัลทองจะส่งมอบให้แก่ลูกค้าโดยรับที่สาขาเท่านั้น โดยลูกค้าเตรียมหลักฐานตามที่เจ้าหน้าที่แจ้งรายละเอียดไว้',
        '5.ขอสงวนสิทธิ์การส่งบัตรกำนัลทองทางไปรษณีย์หรือช่องทางอื่นๆ',
      ]}
      testID="campaign.card.rewardnotes"
    />
  );
}

/**
 * The card hides its overflow so that the red title strip follows the rounded corners. The track
 * line is absolute and drawn first, which puts it beneath the circle, the fill and the end mark.
 * The progress block leaves its overflow visible because the pointer's box can start left of it:
 * at 5 percent on a 390-wide window it is centred on 57 and starts at -3.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  card: {
    backgroundColor: palette.white,
    borderRadius: 8,
    marginHorizontal: 12,
    marginTop: 12,
    overflow: 'hidden',
  },
  title: {
    backgroundColor: palette.red,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  block: { padding: 12, gap: 12 },
  rankRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
  },
  rankCircle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: palette.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  progress: { overflow: 'visible' },
  pointerRow: { position: 'relative' },
  barRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  trackLine: { position: 'absolute', left: 0, right: 0, height: 8, borderRadius: 4 },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: { height: 8, borderRadius: 4 },
  amountBox: { borderRadius: 8, padding: 12, gap: 4 },
  amountRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  // A line of texts in several looks has the brand's family itself too: without one it is
  // laid out in the system's font stack as well, each name of which the browser looks up.
  line: textStyle('regular', 14),
  statusLine: { textAlign: 'left' },
  badge: {
    position: 'absolute',
    top: 8,
    right: 8,
    backgroundColor: palette.white,
    borderColor: palette.red,
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  endedPanel: {
    backgroundColor: palette.darkGrey04,
    borderRadius: 8,
    padding: 16,
    alignItems: 'center',
    gap: 4,
  },
  centreText: { textAlign: 'center' },
  btnRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  daysLeft: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  notes: {
    backgroundColor: palette.lightGrey,
    marginHorizontal: 12,
    marginBottom: 12,
    borderRadius: 8,
  },
  notesHeader: { flexDirection: 'row', alignItems: 'center', padding: 12, minHeight: 44, gap: 8 },
  flipped: { transform: [{ rotate: '180deg' }] },
  notesBody: { paddingHorizontal: 12, paddingBottom: 12, gap: 4 },
});
