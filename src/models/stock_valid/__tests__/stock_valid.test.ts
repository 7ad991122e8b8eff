/*
 * Checks how the stock reply is read and how the service behaves around it. The first group feeds
 * hand-made rows through StockValid and, in places, on to StoreData, covering defaults, skipped
 * rows and replies that fail as a whole. The second group scripts the shop's answers, opens test
 * preferences first, and then looks at the request that was sent or the result that came back.
 */
import { StoreData } from '@/models/store_data/store_data';
import { StockValidService } from '@/service/store_data_service/stock_valid_service';
import { restoreShop, scriptShop } from '@/testing/branch_shop';
import { openPrefsForTest } from '@/testing/preferences';

import { StockValid, stockValidFromJson } from '../stock_valid';

/**
 * A complete, readable row. The extras are spread last, so a test can replace one field, or blank
 * it by passing undefined.
 */
const row = (extra: Record<string, unknown> = {}) => ({
  STCODE: '920',
  SnameTH: 'บางนา',
  LAT: 13.6462599,
  LNG: 100.6784708,
  STTEL: '02-000-0920',
  ADDS: 'ถนนบางนา-ตราด',
  OPENTIME: '08:00',
  CLOSETIME: '20:00',
  RCVOPENTIME: '09:00',
  RCVCLOSETIME: '19:00',
  STOCK: 12,
  AVGSALEDAY: 2.5,
  newStoreOpendate: '2019-05-01',
  flag: '1',
  ...extra,
});

/**
 * Goes through the whole reply reader, where an unreadable row is skipped. A bad override
 * therefore gives undefined here and not an error.
 */
const one = (extra: Record<string, unknown>) =>
  StockValid.fromJson({ dbcode: true, dbitems: [row(extra)] }).dbitems![0];

describe('StockValid reader', () => {
  it('reads a row and turns it into a branch without a distance', () => {
    const store = StoreData.FromCheckStock(one({}));
    expect(store).toMatchObject({
      code: '920',
      name: 'บางนา',
      stock: 12,
      avgSaleDay: 2.5,
      onlineOpen: true,
      distance: 0,
    });
    // Months count from 0, so 4 is May. The expected value is local midnight, not midnight UTC.
    expect(store.onlineSince).toEqual(new Date(2019, 4, 1));
  });

  it.each([
    ['the number 0', 0, false],
    ['the text "0"', '0', false],
    ['absent', undefined, true],
    ['null', null, true],
    ['"1"', '1', true],
    ['" 0"', ' 0', true],
  ])('flag %s', (_label, flag, open) => {
    // The flag is false just for a text form of exactly "0". The leading space in " 0" is kept, so
    // that row counts as open.
    expect(one({ flag }).flag).toBe(open);
  });

  it.each([
    ['absent', undefined],
    ['not a date', 'เร็วๆ นี้'],
    ['the service placeholder 2999-09-09', '2999-09-09'],
  ])('an opening date %s is no date (never the year 3542)', (_label, date) => {
    // 2999 in the Thai Buddhist calendar is 2999 + 543 = 3542, the year a shopper would otherwise
    // see.
    expect(one({ newStoreOpendate: date }).newStoreOpendate).toBeNull();
  });

  it('reads an integer AVGSALEDAY as a number and defaults missing texts', () => {
    const store = StoreData.FromCheckStock(
      one({ AVGSALEDAY: 3, STTEL: undefined, STOCK: undefined }),
    );
    // The row itself holds null for the two missing values; the empty text and the 0 appear in the
    // branch record.
    expect(store).toMatchObject({ avgSaleDay: 3, tel: '', stock: 0 });
  });

  it('skips an unreadable row and keeps the others', () => {
    const reply = StockValid.fromJson({
      dbcode: true,
      dbitems: [
        row({ STCODE: '901' }),
        row({ STCODE: '902', AVGSALEDAY: undefined }),
        row({ STCODE: '903', LAT: '13.7' }),
        row({ STCODE: '904', STOCK: 1.5 }),
        row({ STCODE: '905', SnameTH: 5 }),
        'not a row',
        row({ STCODE: '906' }),
      ],
    });
    // Rows 902 to 905 each break one field: no average, a latitude in text form, a fractional
    // stock and a numeric name. The readable row at the end shows that reading goes on after a
    // failure.
    expect(reply.dbitems!.map((r) => r.STCODE)).toEqual(['901', '906']);
  });

  it.each([
    ['a dbcode of the wrong kind', '{"dbcode":"yes","dbitems":[]}'],
    ['a dbitems that is no list', '{"dbcode":true,"dbitems":{}}'],
    ['a list at the top', '[]'],
    ['no JSON at all', '<html>'],
  ])('fails the reply for %s', (_label, text) => {
    expect(() => stockValidFromJson(text)).toThrow();
  });

  it('keeps an absent row list apart from an empty one', () => {
    expect(stockValidFromJson('{"dbcode":true}').dbitems).toBeNull();
    expect(stockValidFromJson('{"dbcode":true,"dbitems":[]}').dbitems).toEqual([]);
  });
});

describe('StockValidService.getStockValid', () => {
  // Undoes the scripted shop after each test, so one test's answers do not reach the next.
  afterEach(restoreShop);

  it('posts the product code with the cart reference and no branch code', async () => {
    await openPrefsForTest({ cartRef: 'R77' });
    const seen = scriptShop({ '/stockvalid': { body: { dbcode: true, dbitems: [row()] } } });
    const reply = await new StockValidService().getStockValid('10001234');
    expect(reply.ok && reply.data.dbitems).toHaveLength(1);
    expect(seen[0].body).toEqual({ skcode: '10001234' });
    expect(seen[0].headers).toEqual({
      Accept: 'application/json',
      'Content-Type': 'application/json',
      ref: 'R77',
    });
  });

  it('sends an empty "ref" without a stored cart reference', async () => {
    await openPrefsForTest();
    const seen = scriptShop({ '/stockvalid': { body: { dbcode: true, dbitems: [] } } });
    await new StockValidService().getStockValid('1');
    expect(seen[0].headers.ref).toBe('');
  });

  it.each([
    ['a status 500', { status: 500, body: {} }],
    ['no connection', { error: new TypeError('Network request failed') }],
    ['a body that is no JSON', { body: 'oops' }],
  ])('fails to its caller on %s', async (_label, answer) => {
    await openPrefsForTest();
    scriptShop({ '/stockvalid': answer });
    // The promise resolves with ok false and does not reject, so callers test the result and need
    // no catch for these cases.
    await expect(new StockValidService().getStockValid('1')).resolves.toMatchObject({ ok: false });
  });
});
