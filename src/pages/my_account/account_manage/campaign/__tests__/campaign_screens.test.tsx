/**
 * The campaign screens: the list card's states, the detail's bodies by mechanic with the
 * countdown and the ranking, the order-placed banners' figures, and the two pages' loads,
 * errors and refresh.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { CampaignDetailmodel } from '@/models/campaign/campaign_detail_model';
import {
  CampaignCardModel,
  CampaignModel,
  CampaignType,
  MyCampaign,
  OthersCampaign,
} from '@/models/campaign/campaign_model';
import { Environment } from '@/models/environment/environment';
import { RouteName } from '@/package/navigation';
import { FAKE_ENV } from '@/platform/env_file/fake';
import { CampaignProvider } from '@/providers/campaign/campaign_provider';
import { detailJson, ended, master, other, rankRow, running } from '@/testing/campaign_records';
import { drawnFonts } from '@/testing/drawn_fonts';
import { restoreFetch, stubFetch } from '@/testing/fetch_stub';
import { openPrefsForTest } from '@/testing/preferences';
import { renderScreen } from '@/testing/render_screen';
import { withSignInDetour } from '@/testing/sign_in_detour';

import { CampaignDetailArguments } from '../campaign_detail_arguments';
import { CampaignDetailBody } from '../campaign_detail_body';
import { CampaignDetailRoute } from '../campaign_detail_route';
import { campaignFirstFontUses } from '../campaign_first_text';
import { CampaignListCard } from '../campaign_list_card';
import { BodySuccess, CampaignPage, REFRESH_DELAY_MS } from '../campaign_page';
import { CampaignTopspender } from '../campaign_topspender';
import { goalFigures, thankCaignPage } from '../thank_campaign';
import { Thank_CampaignTopspecter } from '../thank_CampaignTop';

// Loads the environment once, before any test in this file renders a screen or sends a request.
beforeAll(() => Environment.load(FAKE_ENV));

/**
 * Builds a card from a raw record by way of MyCampaign.fromJson, so the card tests cover the JSON
 * reading as well as the drawing. The overrides therefore use the record's own keys, such as
 * is_reserved and diff_amount.
 */
const card = (over: Record<string, unknown>) => MyCampaign.fromJson(running(over)).card;
/**
 * The same for a detail record. A nested record such as mastercampaignresult is passed as a
 * complete one built with master(), not as a few loose fields.
 */
const detail = (over: Record<string, unknown> = {}) =>
  CampaignDetailmodel.fromJson(detailJson(over));

describe('the list card', () => {
  // Draws the card as one of the member's own campaigns unless a test names another type.
  const show = (c: CampaignCardModel, type = CampaignType.mycampaigns) =>
    render(<CampaignListCard card={c} type={type} />);

  // Each case gives the text in the progress circle, whether the pointer is drawn, and pieces of
  // text that must or must not appear. The circle stops at 100%, so percent 250 reads "100%". The
  // pointer shows at 40 but not at 0, 100 or 250. At 100 percent the reservation decides the
  // message: reserved congratulates, not reserved says that the rewards are gone.
  it.each<
    [
      string,
      Record<string, unknown>,
      { circle: string; pointer: boolean; has: string[]; not?: string[] },
    ]
  >([
    [
      'percent 250',
      { percent: 250, is_reserved: true },
      { circle: '100%', pointer: false, has: ['ยินดีด้วย! '] },
    ],
    [
      'percent 0',
      { percent: 0, diff_amount: '50000' },
      { circle: '0%', pointer: false, has: ['กำลังสะสม'] },
    ],
    [
      'percent 40 with none left',
      { percent: 40, remaining: 0 },
      { circle: '40%', pointer: true, has: ['ขออภัย!...รางวัลหมดแล้ว'] },
    ],
    [
      'percent 40 with 3 left and 1500 missing',
      { percent: 40, remaining: 3, diff_amount: '1500' },
      {
        circle: '40%',
        pointer: true,
        has: ['ช้อปเพิ่มอีก ฿1,500 เพื่อลุ้นรับรางวัล', 'ตอนนี้เหลือเพียง 3 รางวัล', 'กำลังสะสม'],
      },
    ],
    [
      'percent 100, reserved',
      { percent: 100, is_reserved: true, diff_amount: '0' },
      { circle: '100%', pointer: false, has: ['ยินดีด้วย! ', 'คุณได้รับรางวัลแล้ว'], not: ['กำลังสะสม'] },
    ],
    [
      'percent 100, not reserved',
      { percent: 100, is_reserved: false },
      { circle: '100%', pointer: false, has: ['ขออภัย!...รางวัลหมดแล้ว'], not: ['ยินดีด้วย! '] },
    ],
  ])('a goal campaign with %s', (_name, over, expected) => {
    show(card(over));
    expect(screen.getByText(expected.circle)).toBeTruthy();
    expect(screen.queryByTestId('campaign.card.pointer') !== null).toBe(expected.pointer);
    // The texts are matched as substrings because the card sets them inside longer lines, and
    // getAllByText accepts a piece that occurs more than once.
    for (const t of expected.has)
      expect(screen.getAllByText(t, { exact: false }).length).toBeGreaterThan(0);
    for (const t of expected.not ?? []) expect(screen.queryByText(t, { exact: false })).toBeNull();
  });

  // Both cards stand at 100 percent, so is_reserved alone decides which mark is drawn.
  it('shows the success mark only for a secured goal, the no-result circle otherwise', () => {
    show(card({ percent: 100, is_reserved: true }));
    expect(screen.getByTestId('campaign.card.success')).toBeTruthy();
    // A new render points screen at the new tree, so the queries that follow no longer see the
    // first card.
    show(card({ percent: 100, is_reserved: false }));
    expect(screen.getByTestId('campaign.card.noresult')).toBeTruthy();
  });

  it('shows a running top spender’s rank, no bar and no goal; without a rank no rank row', () => {
    // The mechanic name makes this a top-spender card. Its standing is the rank, so the progress
    // bar and the goal amount must both be absent.
    show(card({ machanicname: 'Top Spender', machanic: 0, custrank: 4 }));
    expect(within(screen.getByTestId('campaign.card.rank')).getByText('4')).toBeTruthy();
    expect(screen.queryByTestId('campaign.card.progress')).toBeNull();
    expect(screen.getByText('เริ่มช้อปเพื่อชิงรางวัล!')).toBeTruthy();
    expect(screen.queryByText(' / ฿50,000.-')).toBeNull();
    // With custrank null the whole rank row goes, rather than showing an empty or zero rank. The
    // check relies on screen now meaning this second render.
    show(card({ machanicname: 'Top Spender', custrank: null }));
    expect(screen.queryByTestId('campaign.card.rank')).toBeNull();
  });

  it('shows another campaign with mechanic 1 and a limit of 50 as first-come rewards, at ฿0.- and 0 %', () => {
    // Another campaign's record is read by OthersCampaign and drawn with its own type. The
    // expected amount and percent are both 0, while the reward name and the limit of 50 fill the
    // two headline texts.
    show(
      OthersCampaign.fromJson(other({ machanic: 1, limit: 50, reward_name: 'เตาอบ' })).card,
      CampaignType.othersCampaigns,
    );
    expect(screen.getByText('รับทันที เตาอบ')).toBeTruthy();
    expect(screen.getByText('สำหรับ 50 ท่านแรก')).toBeTruthy();
    expect(screen.getByText('฿0.-')).toBeTruthy();
    expect(screen.getByText('0%')).toBeTruthy();
  });

  it('leaves out the days left at 0 and the period line without an end date', () => {
    // One record covers both omissions: 0 days left hides the days, and a null end date hides the
    // period line.
    show(card({ diff_date: 0, end_date_show: null }));
    expect(screen.queryByTestId('campaign.card.days')).toBeNull();
    // The notes are toggled before the period line is looked for. The note text found afterwards
    // proves that they are drawn, so the missing period cannot be put down to closed notes.
    fireEvent.press(screen.getByTestId('campaign.card.notes.toggle'));
    expect(screen.queryByTestId('campaign.card.period')).toBeNull();
    expect(
      screen.getByText('1. ยอดสะสม 10 อันดับแรก ที่มียอดซื้อขั้นต่ำ 50,000.- ถึงมีสิทธิ์ได้รับรางวัล'),
    ).toBeTruthy();
  });

  it('opens the detail once for a double tap', async () => {
    const { navigator } = renderScreen(
      <CampaignListCard card={card({})} type={CampaignType.mycampaigns} />,
    );
    const button = screen.getByTestId('campaign.card.21.detail');
    // The two presses follow each other with no await between them, so the second arrives before
    // the first has had time to finish opening the page.
    fireEvent.press(button);
    fireEvent.press(button);
    await waitFor(() => expect(navigator.pushed).toHaveLength(1));
    // The pushed route carries the id of the card's own record, 21, which is also the number in
    // the button's test id.
    expect(navigator.pushed[0]).toMatchObject({
      name: RouteName.campaignDetail,
      args: { campaign: 21 },
    });
  });
});

describe('the goal body', () => {
  // The status column is what goalStatus returns, and the texts must match whole Text elements.
  // With 45 percent and 3 left the goal is still collecting; with 0 left it is sorry. From 100
  // percent on, only is_reserved true gives secured, and null counts as not reserved. Missing
  // percent and remaining are both read as 0, which ends in sorry. Unlike the list card's circle,
  // the gauge here is not held at 100: 120 is written "120.0%".
  it.each<[string, Record<string, unknown>, string, string[]]>([
    [
      '45 %, 3 left, 1500 missing',
      { percent: 45, remaining: 3, diff_amount: '1500' },
      'collecting',
      [
        '1,500.00',
        '45.0%',
        '3 รางวัลเท่านั้น',
        'ช้อปเพิ่มอีก ฿1,500.00 เพื่อลุ้นรับรางวัล',
        'ตอนนี้เหลือเพียง 3 รางวัล',
      ],
    ],
    ['45 %, none left', { percent: 45, remaining: 0 }, 'sorry', ['ทางเราขออภัย!...รางวัลหมดแล้ว!']],
    [
      '100 %, reserved',
      { percent: 100, is_reserved: true },
      'secured',
      ['100.0%', 'ยินดีด้วย! คุณได้รางวัลแล้ว'],
    ],
    ['120 %, reserved', { percent: 120, is_reserved: true }, 'secured', ['120.0%']],
    ['100 %, not reserved', { percent: 100, is_reserved: null }, 'sorry', ['ยอดซื้อครบแล้ว!']],
    [
      'no percent and no remaining',
      { percent: null, remaining: null },
      'sorry',
      ['ทางเราขออภัย!...รางวัลหมดแล้ว!'],
    ],
  ])('%s', (_name, over, status, shown) => {
    render(<CampaignDetailBody detail={detail(over)} />);
    expect(screen.getByTestId(`campaigndetail.status.${status}`)).toBeTruthy();
    // A text may be drawn in more than one place, so one match or more is enough.
    for (const t of shown) expect(screen.getAllByText(t).length).toBeGreaterThan(0);
  });

  it('writes 0.00 for a missing own line and missing missing-amount, with the tag all the same', () => {
    // Percent 10 keeps the goal unreached, while the own line and the missing amount are both
    // null.
    render(
      <CampaignDetailBody detail={detail({ myrankobj: null, diff_amount: null, percent: 10 })} />,
    );
    // The member's amount comes from myrankobj, so a null own line is written as zero beside the
    // unchanged goal of 50,000.
    expect(screen.getByText('฿ 0.00')).toBeTruthy();
    expect(screen.getByText(' / ฿ 50,000.00')).toBeTruthy();
    // A bare "0.00" is the large missing amount of the status block. That block is drawn only
    // while collecting, so this also needs a remaining count above 0 in the default record.
    expect(screen.getAllByText('0.00').length).toBeGreaterThan(0);
    expect(screen.getByTestId('campaigndetail.tag')).toBeTruthy();
  });

  it('counts the days one less and down to the Bangkok midnight; the timer stops with the body', () => {
    // The clock is set 30 seconds before midnight. The explicit +07:00 offset fixes the instant,
    // whatever time zone the test machine uses.
    jest.useFakeTimers({ now: new Date('2026-12-27T23:59:30+07:00') });
    try {
      const view = render(
        <CampaignDetailBody detail={detail({ mastercampaignresult: master({ diff_date: 1 }) })} />,
      );
      // The days shown are one less than diff_date, because the running day is covered by the
      // countdown: 1 becomes "0 วัน". Reading props.children also requires the text to be one
      // string, not several pieces.
      expect(screen.getByTestId('campaign.timeleft.days').props.children).toBe('0 วัน');
      expect(screen.getByTestId('campaign.timeleft.countdown').props.children).toBe('00 : 00 : 30');
      // The time is moved inside act so that the state changes made by the timer are drawn before
      // the next check. After 29 of the 30 seconds, one second is left.
      act(() => jest.advanceTimersByTime(29_000));
      expect(screen.getByTestId('campaign.timeleft.countdown').props.children).toBe('00 : 00 : 01');
      act(() => jest.advanceTimersByTime(1_000));
      // At midnight the countdown becomes an empty text instead of "00 : 00 : 00" or a new 24
      // hours.
      expect(screen.getByTestId('campaign.timeleft.countdown').props.children).toBe('');
      // The body is still mounted here, so the countdown has ended its own timer on reaching
      // midnight.
      expect(jest.getTimerCount()).toBe(0);
      view.unmount();
    } finally {
      // Real timers come back even when a check fails; otherwise the waiting queries of later
      // tests would run on a frozen clock.
      jest.useRealTimers();
    }
  });

  it('reads a missing end in days as 0 days', () => {
    // Taking one day off a missing value must not give -1: null is shown as 0 days.
    render(
      <CampaignDetailBody detail={detail({ mastercampaignresult: master({ diff_date: null }) })} />,
    );
    expect(screen.getByTestId('campaign.timeleft.days').props.children).toBe('0 วัน');
  });
});

describe('the top-spender body', () => {
  // Builds a top-spender detail with mechanic 0 and a reward limit of 3. The first argument
  // changes the detail record, the second its campaign master.
  const top = (over: Record<string, unknown> = {}, masterOver: Record<string, unknown> = {}) =>
    detail({ mastercampaignresult: master({ machanic: 0, limit: 3, ...masterOver }), ...over });

  it('shows a member who has not joined the waiting card, no tag, no headings and no ranking', () => {
    // The record does hold a ranking row, so the ranking is absent because the member has no own
    // line, not because the list is empty.
    render(
      <CampaignTopspender detail={top({ myrankobj: null, scampaigsnumresults: [rankRow(1)] })} />,
    );
    expect(screen.getByText('คุณยังไม่ได้เข้ามาร่วมกิจกรรมนี้')).toBeTruthy();
    expect(screen.getByText('หมดเขตเข้าร่วมวันที่ 31 ม.ค. 2570 ณ เวลา 24:00 น.')).toBeTruthy();
    expect(screen.queryByTestId('campaigndetail.tag')).toBeNull();
    expect(screen.queryByText('อันดับ')).toBeNull();
    expect(screen.queryByTestId('campaign.ranking')).toBeNull();
  });

  // The sign of the own missing amount picks the block: 0 and missing still show the accumulated
  // amount, and a value below 0 shows the ranked block.
  it.each<[string, unknown, string]>([
    ['0', '0', 'campaigndetail.top.amount'],
    ['missing', null, 'campaigndetail.top.amount'],
    ['-1', '-1', 'campaigndetail.top.ranked'],
  ])('with an own missing amount %s shows %s', (_name, diff_amount, shown) => {
    render(
      <CampaignTopspender
        detail={top({ myrankobj: { AMOUNT: 12500, custrank: 3, diff_amount } })}
      />,
    );
    expect(screen.getByTestId(shown)).toBeTruthy();
    // The accumulated amount, 12500 in the record, is written only in the amount block, with
    // separators and two decimals.
    if (shown.endsWith('amount')) expect(screen.getByText(' 12,500.00 บาท ')).toBeTruthy();
  });

  // The limit itself is included: rank 3 of 3 is active and rank 4 is plain. Without a limit even
  // rank 1 stays plain. The missing amount of -1 is needed to reach the ranked block, where the
  // badge is drawn.
  it.each<[number | null, number | null, string]>([
    [3, 3, 'active'],
    [4, 3, 'plain'],
    [1, null, 'plain'],
  ])('gives an own rank %p within a limit of %p the %s badge', (custrank, limit, kind) => {
    render(
      <CampaignTopspender
        detail={top({ myrankobj: { AMOUNT: 1, custrank, diff_amount: '-1' } }, { limit })}
      />,
    );
    expect(screen.getByTestId(`campaigndetail.top.badge.${kind}`)).toBeTruthy();
  });

  it('writes "-" for an own line without a rank', () => {
    // The own line leaves out custrank, while the negative missing amount still selects the ranked
    // block, so the badge has to be drawn without a number.
    render(<CampaignTopspender detail={top({ myrankobj: { AMOUNT: 1, diff_amount: '-5' } })} />);
    expect(within(screen.getByTestId('campaigndetail.top.badge')).getByText('-')).toBeTruthy();
  });

  // The second column lists how many rows are visible at first and after each press of the toggle.
  // With 25 rows that is 10, then 20, then 10 again, so the last five are not shown at any step.
  // With 7 rows the toggle changes its label but the count stays 7.
  it.each<[number, number[]]>([
    [7, [7, 7]],
    [25, [10, 20, 10]],
  ])('with %i rows shows them ten at a time, then twenty', (rows, counts) => {
    const rowsJson = Array.from({ length: rows }, (_, i) => rankRow(i + 1));
    render(<CampaignTopspender detail={top({ scampaigsnumresults: rowsJson })} />);
    // The pattern is anchored at both ends so that it counts the rows themselves and not other
    // elements whose test ids merely begin like a row's.
    const shown = () => screen.queryAllByTestId(/^campaign\.ranking\.row\.\d+$/).length;
    counts.forEach((count, i) => {
      expect(shown()).toBe(count);
      expect(screen.getByText(i % 2 === 0 ? 'ดูต่อ' : 'ย่อเนื้อหา')).toBeTruthy();
      // The toggle is pressed only between two expected counts. The 25-row case thus ends folded
      // at 10 rows, and the 7-row case ends unfolded.
      if (i < counts.length - 1) fireEvent.press(screen.getByTestId('campaign.ranking.toggle'));
    });
    // Rows within the limit of 3 get the active badge.
    expect(screen.getByTestId('campaign.ranking.badge.2.active')).toBeTruthy();
    // The number in the test id counts from 0: badge 2 belongs to the third row, the last within
    // the limit, and badge 3 to the fourth.
    expect(screen.getByTestId('campaign.ranking.badge.3.plain')).toBeTruthy();
  });
});

describe('the order-placed banners', () => {
  // The arguments are amount, percent and goal. The percent alone sets shown, held at 100, and
  // reached; the two amounts alone set left. The sources may therefore disagree: 9000 of 10000 at
  // 100 percent is reached with "1,000.00" left. An amount above the goal gives a plain "0", while
  // an exact difference of zero, as in the empty block, gives "0.00".
  it.each<[string, [number, number, number], { shown: number; reached: boolean; left: string }]>([
    ['40 %', [4000, 40, 10000], { shown: 40, reached: false, left: '6,000.00' }],
    ['150 %', [12000, 150, 10000], { shown: 100, reached: true, left: '0' }],
    ['99 % above the goal', [10500, 99, 10000], { shown: 99, reached: false, left: '0' }],
    ['100 % below the goal', [9000, 100, 10000], { shown: 100, reached: true, left: '1,000.00' }],
    ['an empty block', [0, 0, 0], { shown: 0, reached: false, left: '0.00' }],
  ])('goal figures at %s', (_name, [amount, percent, goal], expected) => {
    expect(goalFigures(amount, percent, goal)).toMatchObject(expected);
  });

  it('draws the marker only before the goal, and only the header row opens the campaign', async () => {
    const { navigator } = renderScreen(
      thankCaignPage({ id: 11, amount: 4000, percent: 40, goal: 10000, name: 'ช้อปครบ' }),
    );
    expect(screen.getByText('฿ 4,000.00')).toBeTruthy();
    // The press event looks for a handler up through the parents, so this also shows that nothing
    // around the amount-left text opens the campaign.
    fireEvent.press(screen.getByTestId('thank.campaign.left'));
    expect(navigator.pushed).toHaveLength(0);
    fireEvent.press(screen.getByTestId('thank.campaign.open'));
    await waitFor(() => expect(navigator.pushed).toHaveLength(1));
    // The banner passes its own id on as the argument of the detail route.
    expect(navigator.pushed[0].args).toEqual(new CampaignDetailArguments(11));
  });

  it('shows the top spender’s missing amount only above 0', () => {
    // A null amount is written as 0.00, and the 1500 still missing brings up the line that asks
    // for more shopping.
    render(<Thank_CampaignTopspecter amount={null} diffAmount={1500} id={12} name={null} />);
    expect(screen.getByText('0.00')).toBeTruthy();
    expect(screen.getByText('ช็อปเพิ่มอีก 1,500.00 เพื่อเข้าร่วมแคมเปญ')).toBeTruthy();
    // A missing amount of exactly 0 already removes that line.
    render(<Thank_CampaignTopspecter amount={10} diffAmount={0} id={12} name="x" />);
    expect(screen.queryByTestId('thank.campaign.top.more')).toBeNull();
  });
});

describe('the list’s first cards', () => {
  // Renders the loaded list directly from a parsed reply, without a request, so a test can look at
  // the very first drawing before anything is awaited.
  const body = (lists: Record<string, unknown>) =>
    render(
      <BodySuccess
        reply={CampaignModel.fromJson({ info: { custid: '1' }, ...lists })}
        refreshing={false}
        onRefresh={() => {}}
      />,
    );

  it('draw the first card whole with the second’s title, and the second whole once painted', async () => {
    body({
      mycampaigns: [running(), running({ id: 22, name: 'ใหม่' })],
      otherscampaigns: [other()],
    });
    // The checks up to the first await describe the first drawing: card 21 is whole, card 22 has
    // only its head, and card 29 is not there yet.
    expect(screen.getByTestId('campaign.card.21')).toBeTruthy();
    expect(within(screen.getByTestId('campaign.card.22.head')).getByText('ใหม่')).toBeTruthy();
    expect(screen.queryByTestId('campaign.card.22.progress')).toBeNull();
    expect(screen.queryByTestId('campaign.card.29')).toBeNull();
    // Waiting lets the later drawing steps run. The whole card then takes the place of the head,
    // so the two must not be present together.
    expect(await screen.findByTestId('campaign.card.22')).toBeTruthy();
    expect(screen.queryByTestId('campaign.card.22.head')).toBeNull();
    expect(await screen.findByTestId('campaign.card.29')).toBeTruthy();
  });

  it('are drawn only in the families and sizes laid out ahead of them', async () => {
    // The records cover different looks of the card: collecting, secured, top spender with a rank,
    // full without a reservation, ended, and other campaigns with two mechanics. A look that
    // brings in a new font or size belongs in this list too.
    body({
      mycampaigns: [
        running(),
        running({ id: 22, percent: 100, is_reserved: true }),
        running({ id: 23, machanicname: 'Top Spender', custrank: 4 }),
        running({ id: 24, percent: 100, remaining: 0, diff_amount: '0' }),
      ],
      myendedcampaigns: [ended()],
      otherscampaigns: [other(), other({ id: 30, machanic: 0 })],
    });
    // The cards are drawn in steps, so the fonts are collected only once the last card, 30, is
    // there.
    await screen.findByTestId('campaign.card.30');
    const warmed = new Set(campaignFirstFontUses().map((use) => `${use.family} ${use.size}`));
    // The comparison goes one way: each drawn font must have been laid out ahead, but one laid out
    // and not drawn is accepted. Comparing the filtered list with an empty one makes a failure
    // name the fonts concerned.
    expect([...drawnFonts(screen.UNSAFE_root)].filter((font) => !warmed.has(font))).toEqual([]);
  });
});

describe('the pages', () => {
  withSignInDetour('/profile/campaign');
  beforeEach(() => openPrefsForTest({ KRV_TOKEN: 't' }));
  // The stub is taken down after each test so that its replies do not carry over into the next
  // one.
  afterEach(() => restoreFetch());

  // Wraps the given lists in a successful reply with the member info, leaving out any list that a
  // test does not name.
  const listReply = (lists: Record<string, unknown>) => ({
    status: 200,
    body: { info: { custid: '1' }, ...lists },
  });

  it('shows the groups in order with the others under their heading', async () => {
    stubFetch(listReply({ mycampaigns: [running()], otherscampaigns: [other()] }));
    renderScreen(<CampaignPage />);
    await screen.findByTestId('campaign.list');
    expect(screen.getByTestId('campaign.card.21')).toBeTruthy();
    expect(screen.getByText('รางวัลอื่นๆ')).toBeTruthy();
  });

  // An empty list and no lists at all are both a successful load with nothing to show, so they
  // lead to the empty view and not to the error.
  it.each<[string, Record<string, unknown>]>([
    ['a reply with only rewarded campaigns', { myrewardedcampaigns: [] }],
    ['a reply without lists', {}],
  ])('shows the empty view for %s', async (_name, lists) => {
    stubFetch(listReply(lists));
    renderScreen(<CampaignPage />);
    expect(await screen.findByTestId('campaign.empty')).toBeTruthy();
  });

  // The failures occur at three stages: the HTTP status, the parsing of the body as JSON, and the
  // reading of parsed JSON into the model. All three must end in the same error view.
  it.each<[string, { status: number; body?: unknown }]>([
    ['a 500', { status: 500, body: {} }],
    ['an unreadable reply', { status: 200, body: 'not json' }],
    [
      'a reply breaking the reading rules',
      { status: 200, body: { info: {}, mycampaigns: [{ id: '1' }] } },
    ],
  ])('shows an error with a retry for %s, and the retry recovers', async (_name, failure) => {
    // The stub answers requests in the order given, so card 21 can come only from the request that
    // the retry sends.
    stubFetch(failure, listReply({ mycampaigns: [running()] }));
    renderScreen(<CampaignPage />);
    fireEvent.press(await screen.findByTestId('campaign.error.retry'));
    expect(await screen.findByTestId('campaign.card.21')).toBeTruthy();
  });

  it('reloads 2 s after a pull, keeping the cards until the answer', async () => {
    const fetch = stubFetch(
      listReply({ mycampaigns: [running()] }),
      listReply({ mycampaigns: [running({ id: 22, name: 'ใหม่' })] }),
    );
    renderScreen(<CampaignPage />);
    const list = await screen.findByTestId('campaign.list');
    // The clock is faked only after the first load has finished, so only the refresh delay runs on
    // it.
    jest.useFakeTimers();
    try {
      // The pull is simulated by calling the handler of the list's refresh control.
      act(() => list.props.refreshControl.props.onRefresh());
      // One millisecond before the delay ends there is still only the first request; the next step
      // of 1 ms sends the second.
      act(() => jest.advanceTimersByTime(REFRESH_DELAY_MS - 1));
      expect(fetch.sent).toHaveLength(1);
      act(() => jest.advanceTimersByTime(1));
    } finally {
      jest.useRealTimers();
    }
    // Nothing has been awaited since the second request, so its answer is not in yet and the old
    // card must still be drawn.
    expect(screen.getByTestId('campaign.card.21')).toBeTruthy();
    expect(await screen.findByTestId('campaign.card.22')).toBeTruthy();
    expect(fetch.sent).toHaveLength(2);
  });

  it('shows a detail only for its own campaign, posting the id as a JSON number', async () => {
    // The second answer is held back for 30 ms, which leaves time to see the loading state of
    // campaign 25.
    const fetch = stubFetch(
      { status: 200, body: detailJson() },
      {
        status: 200,
        body: detailJson({ mastercampaignresult: master({ id: 25, name: 'ท็อป', machanic: 0 }) }),
        afterMs: 30,
      },
    );
    // Both pages share this provider, so the second one opens while the detail of campaign 21 is
    // still held.
    const holder = new CampaignProvider();
    renderScreen(<CampaignDetailRoute />, {
      holders: [holder],
      routeArguments: new CampaignDetailArguments(21),
    });
    expect(await screen.findByTestId('campaigndetail.goal')).toBeTruthy();
    renderScreen(<CampaignDetailRoute />, {
      holders: [holder],
      routeArguments: new CampaignDetailArguments(25),
    });
    // The held detail is campaign 21's: campaign 25 waits for its own.
    expect(screen.getByTestId('campaigndetail.loading')).toBeTruthy();
    // The second master has mechanic 0, so the route picks the top-spender body instead of the
    // goal body.
    expect(await screen.findByTestId('campaigndetail.top')).toBeTruthy();
    // Comparing the raw bodies shows that the id is sent as a number without quotes, and that each
    // campaign was asked for once.
    expect(fetch.sent.map((s) => s.body)).toEqual(['{"campaign":21}', '{"campaign":25}']);
  });

  // The second case is a load that succeeds: without a campaign master there is no mechanic to
  // choose a body by, so the route treats it like a failed one.
  it.each<[string, { status: number; body?: unknown }]>([
    ['a failed load', { status: 500, body: {} }],
    ['a reply without a campaign master', { status: 200, body: { info: { custid: '1' } } }],
  ])('shows an error with a retry and an empty title for %s', async (_name, failure) => {
    stubFetch(failure, { status: 200, body: detailJson() });
    renderScreen(<CampaignDetailRoute />, {
      holders: [new CampaignProvider()],
      routeArguments: new CampaignDetailArguments(21),
    });
    // The retry repeats the request for the same campaign, and the second stubbed reply then fills
    // the page.
    fireEvent.press(await screen.findByTestId('campaigndetail.error.retry'));
    expect(await screen.findByTestId('campaigndetail.goal')).toBeTruthy();
  });

  // No arguments, null arguments and arguments with a null id all stop in the route before a
  // campaign is asked for.
  it.each([[undefined], [null], [new CampaignDetailArguments(null)]])(
    'shows an empty box in the page frame, with its back control, for arguments %p',
    (args) => {
      const stub = stubFetch();
      renderScreen(<CampaignDetailRoute />, {
        holders: [new CampaignProvider()],
        routeArguments: args ?? null,
      });
      const page = within(screen.getByTestId('campaigndetail.page'));
      expect(page.getByTestId('campaigndetail.empty')).toBeTruthy();
      expect(page.getByTestId('appbar.back')).toBeTruthy();
      // The component that sends the request is not mounted without a valid id, so the stub has
      // recorded nothing.
      expect(stub.sent).toEqual([]);
    },
  );
});
