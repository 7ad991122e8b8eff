// The shop API's spend campaigns: the member's rewards list and one campaign's detail. Both
// are member calls: a guest gets a reply without `info`, which the app reads as signed out.
// Display dates and amounts come as the service formats them (texts); the campaign id of the
// detail must be a JSON number. Campaigns 11 and 12 are those the order-placed page counts
// an order towards (routes/shipment.ts); their detail follows the member's placed orders.
import { json, type Request, type Router } from '../http';
import { infoBlock, memberOf, type Member } from './session';
import { ordersOf } from './shipment';

type Campaign = Record<string, unknown>;

const START = '2026-12-01T00:00:00.000Z';
/**
 * 16:59:59 UTC is 23:59:59 in Thailand (UTC+7), so the campaign runs to the end of 31 January, the
 * day `end_date_show` gives.
 */
const END = '2027-01-31T16:59:59.000Z';
const REWARD_DAY = '2027-02-15T00:00:00.000Z';

/** The keys every campaign record carries, as the service writes a campaign master. */
function master(id: number, over: Campaign): Campaign {
  // `over` is spread last so that it wins over the defaults. The display texts aren't derived from
  // the dates: a caller that changes one must change the other itself. Their years are Buddhist
  // Era, 543 ahead, so 2027 reads 2570.
  return {
    id,
    name: `แคมเปญ ${id}`,
    description: 'ช้อปสะสมยอดรับรางวัล',
    url: `campaign-${id}`,
    amount_goal: 50000,
    amount_min: 0,
    amount_max: 0,
    limit: 10,
    start_date: START,
    end_date: END,
    source: 'online',
    machanic: 1,
    Status: 'A',
    reward_date: REWARD_DAY,
    reward_name: 'บัตรกำนัลทอง 1,000 บาท',
    reward_Status: 'A',
    reward_cfdate: null,
    create_date: '2026-11-20T03:00:00.000Z',
    create_user: 'admin',
    Price4: false,
    machanicname: 'Goal',
    start_date_show: '1 ธ.ค. 2569',
    end_date_show: '31 ม.ค. 2570',
    reward_date_show: '15 ก.พ. 2570',
    diff_date: 36,
    ...over,
  };
}

/** The member's own keys of a campaign the member takes part in. */
function joined(m: Member, id: number, amount: number): Campaign {
  // The campaign id goes out under both `id` and `CAMPAIGN_ID`, and the amount as a text with two
  // decimals: 20000 becomes "20000.00".
  return {
    id,
    CUSTID: m.custid,
    AMOUNT: amount.toFixed(2),
    CREATED_AT: '2026-12-02T04:00:00.000Z',
    UPDATED_AT: '2026-12-20T04:00:00.000Z',
    CAMPAIGN_ID: id,
    Reward_id: null,
    Reward_Date: null,
    Reward_RcvStatus: 'N',
    Reward_Rcvdate: null,
    Reward_User: null,
    Reward_Reserve: 0,
    GoalDate: null,
  };
}

/**
 * One member's progress in one campaign, kept as numbers; `runningRecord` and `detail` format it
 * for the reply. `diff` is the amount still to spend, with -1 used on ranked campaigns where no
 * gap applies, and `rank` is left out for goal campaigns.
 */
type Standing = {
  master: Campaign;
  amount: number;
  percent: number;
  remaining: number;
  reserved: boolean;
  diff: number;
  rank?: number;
};

/**
 * Equals the default `amount_goal` in `master`, but the two are written separately. Change both
 * together, or the percentages stop matching the goal shown.
 */
const GOAL = 50000;

/** The demo member's running campaigns. */
function running(): Standing[] {
  // The percentage is rounded down and not capped, while the gap stops at zero: 20000 gives 40 and
  // a gap of 30000, 52000 gives 104 and a gap of 0.
  const goal = (
    id: number,
    name: string,
    amount: number,
    remaining: number,
    reserved: boolean,
    reward: string,
  ): Standing => ({
    master: master(id, { name, reward_name: reward, limit: 20 }),
    amount,
    percent: Math.floor((amount / GOAL) * 100),
    remaining,
    reserved,
    diff: Math.max(0, GOAL - amount),
  });
  // The goal campaigns cover four cases: short of the goal with rewards left, short with none
  // left, reached and reserved, and reached with none left and no reservation. The amounts are
  // fixed and don't follow the member's orders.
  return [
    goal(21, 'ช้อปครบ 50,000 รับสว่านไร้สาย', 20000, 3, false, 'สว่านไร้สาย 18V'),
    goal(22, 'ช้อปครบ 50,000 รับเครื่องตัดหญ้า', 20000, 0, false, 'เครื่องตัดหญ้า'),
    goal(23, 'ช้อปครบ 50,000 รับทีวี 55 นิ้ว', 52000, 2, true, 'ทีวี 55 นิ้ว'),
    goal(24, 'ช้อปครบ 50,000 รับตู้เย็น', 50500, 0, false, 'ตู้เย็น 2 ประตู'),
    {
      master: master(25, {
        name: 'Top Spender ประจำเดือนธันวาคม',
        machanic: 0,
        machanicname: 'Top Spender',
        amount_goal: 10000,
        limit: 10,
        reward_name: 'ทองคำหนัก 1 บาท',
        diff_date: 5,
      }),
      amount: 137700,
      percent: 0,
      remaining: 10,
      reserved: false,
      diff: -1,
      rank: 4,
    },
  ];
}

/**
 * Only the display texts are moved to the past; `start_date` and `end_date` keep the shared
 * values.
 */
const ENDED = master(26, {
  name: 'ช้อปรับของขวัญปีใหม่ 2569',
  start_date_show: '1 ต.ค. 2569',
  end_date_show: '30 พ.ย. 2569',
  reward_date_show: '31 ธ.ค. 2569',
  limit: 30,
});
const REWARDED = master(27, { name: 'ช้อปครบรับร่ม', reward_name: 'ร่มพับ' });
/**
 * Ids must stay unique across these, `running` and `orderCampaigns`, since `detail` returns the
 * first match.
 */
const OTHERS = [
  master(28, {
    name: 'ยอดซื้อสูงสุดรับทองคำ',
    machanic: 0,
    machanicname: 'Top Spender',
    amount_goal: 20000,
    limit: 5,
    reward_name: 'ทองคำหนัก 2 บาท',
    diff_date: 20,
  }),
  master(29, {
    name: 'ช้อปครบ 30,000 รับเตาอบ',
    amount_goal: 30000,
    limit: 50,
    reward_name: 'เตาอบไฟฟ้า',
    diff_date: 0,
  }),
];

/** Spending of the member's placed orders, as the order-placed page counts it. */
function orderSpend(m: Member): number {
  // The base is `spentBefore` of the last element, and each order's net is added to it, so the
  // last element has to be the earliest order for the total to count each order once. No orders
  // give 0.
  const placed = ordersOf(m.custid);
  const before = placed.length > 0 ? placed[placed.length - 1].spentBefore : 0;
  // `net` is a text with thousands separators, which `Number` would turn into NaN, so the commas
  // go first: "1,250.00" becomes 1250. A base of 18000 with that order gives 19250.
  return before + placed.reduce((sum, o) => sum + Number(o.net.split(',').join('')), 0);
}

/** The order-placed page's two campaigns with the member's own spending. */
function orderCampaigns(m: Member): Standing[] {
  // Computed once so that both campaigns show the same spending. The goal one reserves its reward
  // at exactly 50000 or more. The ranked one counts down to 20000 and then switches to -1: 18500
  // leaves 1500, and 20000 gives -1. Its rank is fixed at 12 whatever the spending.
  const amount = orderSpend(m);
  return [
    {
      master: master(11, {
        name: 'ช้อปครบ รับบัตรกำนัล',
        limit: 25,
        reward_name: 'บัตรกำนัล 1,000 บาท',
      }),
      amount,
      percent: Math.floor((amount / GOAL) * 100),
      remaining: 25,
      reserved: amount >= GOAL,
      diff: Math.max(0, GOAL - amount),
    },
    {
      master: master(12, {
        name: 'นักช้อปยอดเยี่ยมประจำเดือน',
        machanic: 0,
        machanicname: 'Top Spender',
        amount_goal: 20000,
        limit: 25,
        reward_name: 'บัตรกำนัล 1,000 บาท',
      }),
      amount,
      percent: 0,
      remaining: 25,
      reserved: false,
      diff: 20000 - amount > 0 ? 20000 - amount : -1,
      rank: 12,
    },
  ];
}

function runningRecord(m: Member, s: Standing): Campaign {
  // `id` is the one key both spreads share, and it has the same value in each. Keys that differ
  // only in letter case, such as `Reward_Date` and `reward_date`, are separate and both go out. A
  // missing rank becomes null so that the key stays in the JSON.
  return {
    ...joined(m, s.master.id as number, s.amount),
    ...s.master,
    diff_amount: s.diff.toFixed(2),
    percent: s.percent,
    remaining: s.remaining,
    is_reserved: s.reserved,
    custrank: s.rank ?? null,
  };
}

function list(m: Member): Record<string, unknown> {
  // Builds a trimmed copy, so the shared `ENDED` and `REWARDED` records keep their full keys for
  // `detail`.
  const without = (c: Campaign, keys: string[]) =>
    Object.fromEntries(Object.entries(c).filter(([k]) => !keys.includes(k)));
  // In the ended entry `GoalDate` has to follow the spread of `joined`, which sets it to null.
  return {
    title: 'รางวัลของฉัน',
    sub: '',
    info: infoBlock(m),
    state: 'ok',
    mycampaigns: running().map((s) => runningRecord(m, s)),
    myendedcampaigns: [
      {
        ...joined(m, 26, 12500),
        ...without(ENDED, ['machanicname', 'start_date_show', 'end_date_show', 'diff_date']),
        GoalDate: '2026-11-28T05:00:00.000Z',
      },
    ],
    myrewardedcampaigns: [
      {
        ...joined(m, 27, 15000),
        ...without(REWARDED, ['start_date_show', 'end_date_show', 'reward_date_show', 'diff_date']),
        diff_amount: '0.00',
        percent: 100,
        remaining: 0,
        is_reserved: true,
        custrank: null,
      },
    ],
    otherscampaigns: OTHERS,
  };
}

const SPENDERS = ['สมศักดิ์', 'วิภา', 'ประเสริฐ', 'นิภา', 'สุรชัย', 'อรุณี', 'ธนพล', 'กมลา'];

/** The ranking of a top-spender campaign: `rows` spenders, the member at `own` when ranked. */
function ranking(
  m: Member,
  id: number,
  rows: number,
  own: number | null,
  ownAmount: number,
): Campaign[] {
  // Rank comes from the position alone; rows aren't sorted by amount. Amounts fall by 4100 a row
  // from 150000, so rank 4 is 137700, the amount campaign 25 gives the member at that rank. They
  // would turn negative from the 38th row.
  return Array.from({ length: rows }, (_, i) => {
    const rank = i + 1;
    // With `own` null no rank matches, so no row is marked as the member's.
    const me = rank === own;
    const amount = me ? ownAmount : Math.round(150000 - i * 4100);
    // The eight names repeat in turn: the ninth row starts again with the first.
    const name = me ? (m.cname ?? '') : SPENDERS[i % SPENDERS.length];
    // `CUSTID` comes after the spread because `joined` puts the member's own id on every row; the
    // others get made-up ids from 900000 up. Names go out only masked, as their first two
    // characters and "***", and 137700 shows as "฿137,700.00".
    return {
      ...joined(m, id, amount),
      CUSTID: me ? m.custid : String(900000 + i),
      cname: null,
      cnamehide: `${name.slice(0, 2)}***`,
      custrank: rank,
      diff_amount: null,
      isme: me,
      AMOUNTSHOW: `฿${amount.toLocaleString('en-US', { minimumFractionDigits: 2 })}`,
    };
  });
}

function detail(m: Member, id: number): Record<string, unknown> | null {
  // Standings are rebuilt on each call, so campaigns 11 and 12 reflect orders placed since the
  // last one.
  const all = [...running(), ...orderCampaigns(m)];
  const standing = all.find((s) => s.master.id === id);
  const base = { title: 'รายละเอียดแคมเปญ', sub: '', info: infoBlock(m) };
  if (standing) {
    // `machanic` 1 marks a goal campaign, which gets an empty ranking; another value gets 25 rows.
    const top = standing.master.machanic !== 1;
    const own = {
      ...joined(m, id, standing.amount),
      cname: m.cname ?? null,
      cnamehide: null,
      custrank: standing.rank ?? null,
      diff_amount: standing.diff.toFixed(2),
      isme: true,
      AMOUNTSHOW: standing.amount.toFixed(2),
    };
    // `diff_amount` and `custrank` repeat what `myrankobj` holds, so both places must come from
    // the same standing.
    return {
      ...base,
      mastercampaignresult: standing.master,
      myrankobj: own,
      scampaigsnumresults: top ? ranking(m, id, 25, standing.rank ?? null, standing.amount) : [],
      remaining: standing.remaining,
      is_reserved: standing.reserved,
      percent: standing.percent,
      diff_amount: standing.diff.toFixed(2),
      custrank: standing.rank ?? null,
    };
  }
  // Campaigns the member has not joined: no own line.
  const other = [...OTHERS, ENDED, REWARDED].find((c) => c.id === id);
  // Null means no campaign has this id; the route turns it into a reply of its own.
  if (!other) return null;
  const top = other.machanic !== 1;
  // A goal campaign starts with its full `limit` remaining and its whole goal to go, written
  // without decimals: campaign 29 gives 50 and "30000". A ranked one has neither figure and shows
  // seven rows, none of them the member's.
  return {
    ...base,
    mastercampaignresult: other,
    myrankobj: null,
    scampaigsnumresults: top ? ranking(m, id, 7, null, 0) : [],
    remaining: top ? null : other.limit,
    is_reserved: false,
    percent: 0,
    diff_amount: top ? null : String(other.amount_goal),
    custrank: null,
  };
}

/** The campaign id of the detail call: a whole JSON number, or null. */
function campaignIdOf(req: Request): number | null {
  const value = (req.body as { campaign?: unknown } | null)?.campaign;
  // The text "11" and the number 11.5 both give null. Zero and negative whole numbers pass and
  // then simply match no campaign.
  return typeof value === 'number' && Number.isSafeInteger(value) ? value : null;
}

export function register(router: Router): void {
  router.post('api', '/profile/campaign', (req) => {
    const m = memberOf(req);
    if (!m) return json({ title: 'รางวัลของฉัน' });
    return json(list(m));
  });

  router.post('api', '/profile/campaign-detail', (req) => {
    const m = memberOf(req);
    // Tested before the id, so a guest gets this reply even when the id is malformed.
    if (!m) return json({ title: 'รายละเอียดแคมเปญ' });
    const id = campaignIdOf(req);
    if (id === null) return json({ message: 'campaign must be a number' }, 400);
    const found = detail(m, id);
    // An unknown id still carries `info`, which keeps it distinct from the guest reply with the
    // same title.
    if (!found) return json({ title: 'รายละเอียดแคมเปญ', info: infoBlock(m) });
    return json(found);
  });
}
