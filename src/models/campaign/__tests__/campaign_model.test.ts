/*
 * Pins down how the campaign replies are read and written: which odd values are tolerated, which
 * fail the whole reply, and in which order keys come out. The first group covers the rewards list
 * and its cards, the second the campaign detail. Both start from ready-made records, override the
 * keys a case is about, and pass the result through JSON text, so the text entry points are tested
 * as well.
 */
import {
  CampaignDetailModelFromMaps,
  CampaignDetailmodel,
} from '@/models/campaign/campaign_detail_model';
import { campaignModelFromJson, CampaignModel, MyCampaign } from '@/models/campaign/campaign_model';

import { detailJson, ended, master, other, rankRow, running } from '@/testing/campaign_records';

/**
 * The lists are spread last, so a case that passes `info` would replace the default one.
 */
const list = (lists: Record<string, unknown>) =>
  campaignModelFromJson(JSON.stringify({ info: { custid: '100', SUMQNT: 3 }, ...lists }));

describe('the rewards list reply', () => {
  it('reads a reply without the four lists as four empty lists', () => {
    const reply = list({});
    expect([
      reply.mycampaigns,
      reply.myendedcampaigns,
      reply.myrewardedcampaigns,
      reply.otherscampaigns,
    ]).toEqual([[], [], [], []]);
    expect(reply.showsNothing).toBe(true);
  });

  // The two expected columns differ on purpose. A running campaign falls back to 0 when the amount
  // is missing or no number, an ended one to null. The comma case shows that thousands separators
  // are not stripped.
  it.each<[string, unknown, number | null, number | null]>([
    ['a decimal text', '2500.75', 2500.75, 2500.75],
    ['a JSON number', 1500.5, 1500.5, 1500.5],
    ['a text with a thousands comma', '2,500.75', 0, null],
    ['no amount', null, 0, null],
  ])('reads AMOUNT as %s: running %p, ended %p', (_name, AMOUNT, runningAmount, endedAmount) => {
    const reply = list({
      mycampaigns: [running({ AMOUNT })],
      myendedcampaigns: [ended({ AMOUNT })],
    });
    expect(reply.mycampaigns[0].AMOUNT).toBe(runningAmount);
    expect(reply.myendedcampaigns[0].AMOUNT).toBe(endedAmount);
  });

  // One bad key in one row is enough to fail the reply; the row is not skipped.
  it.each<[string, Record<string, unknown>]>([
    ['an id sent as text', { mycampaigns: [running({ id: '21' })] }],
    ['an id sent as text in another campaign', { otherscampaigns: [other({ id: '29' })] }],
    ['a day-month-year start date', { mycampaigns: [running({ start_date: '01/12/2026' })] }],
    [
      'a Reward_Reserve text in an ended campaign',
      { myendedcampaigns: [ended({ Reward_Reserve: '1' })] },
    ],
    ['a list that is no list of objects', { mycampaigns: ['x'] }],
  ])('fails the whole reply on %s', (_name, lists) => {
    expect(() => list(lists)).toThrow();
  });

  // Counterpart of the ended case above: the same text "1" is accepted here because a running
  // campaign keeps Reward_Reserve as received.
  it('accepts a Reward_Reserve text in a running campaign and a missing start date', () => {
    const reply = list({ mycampaigns: [running({ Reward_Reserve: '1', start_date: null })] });
    expect(reply.mycampaigns[0].value('Reward_Reserve')).toBe('1');
    expect(reply.mycampaigns[0].value('start_date')).toBeNull();
  });

  it('makes a card from each kind with only the keys that kind writes', () => {
    const reply = list({
      mycampaigns: [running()],
      myendedcampaigns: [ended({ limit: null })],
      otherscampaigns: [other()],
    });
    const run = reply.mycampaigns[0].card;
    // The figures fit together: 20000 and 30000 make 50000, and 20000 is 40 percent of that.
    expect([run.AMOUNT, run.diff_amount, run.percent, run.remaining, run.id]).toEqual([
      20000, 30000, 40, 3, 21,
    ]);
    const end = reply.myendedcampaigns[0].card;
    // On an ended card a null limit becomes 0 and the machanicname is an empty text, while percent
    // stays null.
    expect([end.machanicname, end.limit, end.percent, end.reward_date_show]).toEqual([
      '',
      0,
      null,
      '31 ธ.ค. 2569',
    ]);
    const open = reply.otherscampaigns[0].card;
    expect([open.AMOUNT, open.percent, open.diff_date]).toEqual([null, null, 20]);
  });

  it('writes a record back in the service key order, dates as ISO texts', () => {
    const record = MyCampaign.fromJson(running());
    const json = record.toJson();
    expect(Object.keys(json).slice(0, 4)).toEqual(['id', 'CUSTID', 'AMOUNT', 'CREATED_AT']);
    expect(json.start_date).toBe('2026-12-01T00:00:00.000Z');
    expect(json.AMOUNT).toBe(20000);
    // Feeds the written reply straight back to the reader, so what toJson produces, ISO dates
    // included, must remain readable.
    expect(
      CampaignModel.fromJson(list({ mycampaigns: [running()] }).toJson()).mycampaigns,
    ).toHaveLength(1);
  });
});

describe('the campaign detail reply', () => {
  const read = (over: Record<string, unknown>) =>
    CampaignDetailModelFromMaps(JSON.stringify(detailJson(over)));

  // Percent must be a JSON whole number, unlike `diff_amount` below, which may also be a text.
  it.each([
    ['a real percent', { percent: 45.5 }],
    ['a percent text', { percent: '45' }],
    ['a ranking that is no list of objects', { scampaigsnumresults: [1] }],
  ])('is unreadable with %s', (_name, over) => {
    expect(() => read(over)).toThrow();
  });

  // JSON.stringify drops undefined members, so the last case stands for a missing key.
  it.each<[unknown, number | null]>([
    ['1200.50', 1200.5],
    [1200.5, 1200.5],
    ['1,200', null],
    [undefined, null],
  ])('reads diff_amount %p as %p', (diff_amount, expected) => {
    expect(read({ diff_amount }).diff_amount).toBe(expected);
  });

  it('reads an unreadable own amount as 0 and keeps a ranking row’s as received; a row without a masked name is "-"', () => {
    const d = read({
      myrankobj: { AMOUNT: 'abc' },
      scampaigsnumresults: [rankRow(1, { AMOUNT: 'abc', cnamehide: null }), rankRow(2)],
    });
    // The same text "abc" goes through two rules: the member's own line turns it into 0, a ranking
    // row keeps it.
    expect(d.myrankobj?.AMOUNT).toBe(0);
    expect(d.scampaigsnumresults?.[0].AMOUNT).toBe('abc');
    expect(d.scampaigsnumresults?.map((r) => r.cnamehide)).toEqual(['-', 'ค2***']);
  });

  it('writes its keys in the service order', () => {
    const d = CampaignDetailmodel.fromJson(
      detailJson({ mastercampaignresult: master({ source: { a: 1 } }) }),
    );
    expect(Object.keys(d.toJson())).toEqual([
      'title',
      'sub',
      'info',
      'mastercampaignresult',
      'myrankobj',
      'scampaigsnumresults',
      'is_reserved',
      'percent',
      'diff_amount',
      'custrank',
      'remaining',
    ]);
    // `source` has the raw rule, so a nested object must come back unchanged.
    expect((d.toJson().mastercampaignresult as Record<string, unknown>).source).toEqual({ a: 1 });
  });
});
