// Small campaign records in the service's shapes, for the readers' and screens' tests.
const campaign = {
  name: 'ช้อปครบรับรางวัล',
  description: null,
  url: null,
  amount_goal: 50000,
  amount_min: 0,
  amount_max: 0,
  limit: 10,
  start_date: '2026-12-01T00:00:00.000Z',
  end_date: '2027-01-31T16:59:59.000Z',
  source: 'online',
  machanic: 1,
  Status: 'A',
  reward_date: null,
  reward_name: 'สว่าน',
  reward_Status: null,
  reward_cfdate: null,
  create_date: null,
  create_user: null,
  Price4: false,
};

/**
 * The figures agree with each other: 20000 of the 50000 goal is 40 percent and leaves 30000.
 * Nothing is recomputed, so a test that overrides `AMOUNT` passes matching `percent` and
 * `diff_amount` as well. The shown dates use Buddhist years, 2026 + 543 = 2569.
 */
export const running = (over: Record<string, unknown> = {}) => ({
  id: 21,
  CUSTID: '100',
  AMOUNT: '20000.00',
  CAMPAIGN_ID: 21,
  Reward_Reserve: 0,
  ...campaign,
  machanicname: 'Goal',
  start_date_show: '1 ธ.ค. 2569',
  end_date_show: '31 ม.ค. 2570',
  reward_date_show: '15 ก.พ. 2570',
  diff_date: 12,
  diff_amount: '30000.00',
  percent: 40,
  remaining: 3,
  is_reserved: false,
  custrank: null,
  ...over,
});

/**
 * Carries `GoalDate` but no `diff_date`, `percent` or shown start and end dates, unlike a running
 * record.
 */
export const ended = (over: Record<string, unknown> = {}) => ({
  id: 26,
  CUSTID: '100',
  AMOUNT: '12500.00',
  Reward_Reserve: 0,
  GoalDate: '2026-11-28T05:00:00.000Z',
  ...campaign,
  reward_date_show: '31 ธ.ค. 2569',
  ...over,
});

/**
 * Holds no customer fields such as `CUSTID` or `AMOUNT`, only the campaign and its shown texts.
 */
export const other = (over: Record<string, unknown> = {}) => ({
  id: 29,
  ...campaign,
  machanicname: 'Goal',
  start_date_show: '1 ธ.ค. 2569',
  end_date_show: '31 ม.ค. 2570',
  reward_date_show: '15 ก.พ. 2570',
  diff_date: 20,
  ...over,
});

export const master = (over: Record<string, unknown> = {}) => ({
  id: 21,
  ...campaign,
  end_date_show: '31 ม.ค. 2570',
  start_date_show: '1 ธ.ค. 2569',
  reward_date_show: '15 ก.พ. 2570',
  diff_date: 5,
  machanicname: 'Goal',
  ...over,
});

/**
 * The rank also makes the row's identity: rank 3 gives id 3, `CUSTID` '3' and the name 'ค3***', so
 * rows of different ranks stay distinct.
 */
export const rankRow = (rank: number, over: Record<string, unknown> = {}) => ({
  id: rank,
  CUSTID: String(rank),
  AMOUNT: '1000.00',
  custrank: rank,
  cnamehide: `ค${rank}***`,
  AMOUNTSHOW: `฿${rank},000.00`,
  ...over,
});

/**
 * Overrides replace whole top-level keys and are not merged deeper. To change one campaign field,
 * pass `mastercampaignresult: master({ ... })`; a bare partial object would lose the remaining
 * fields.
 */
export const detailJson = (over: Record<string, unknown> = {}) => ({
  title: 'รายละเอียดแคมเปญ',
  info: { custid: '100' },
  mastercampaignresult: master(),
  myrankobj: { id: 1, AMOUNT: '20000.00', custrank: 4, diff_amount: '1500.00' },
  scampaigsnumresults: [],
  remaining: 3,
  is_reserved: false,
  percent: 45,
  diff_amount: '1500',
  ...over,
});
