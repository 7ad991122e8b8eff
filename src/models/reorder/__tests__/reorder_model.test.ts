/** Reading the lines of an earlier order for buying them again. */
import { reorderModelFromJson } from '@/models/reorder/main';

/**
 * Builds a reply around the given lines and returns them as read. The `?? []` hides the difference
 * between an absent and an empty list, so the last test reads '{}' directly.
 */
const lines = (...items: object[]) =>
  reorderModelFromJson(JSON.stringify({ skuthankitems: items, info: {} })).skuthankitems ?? [];

describe('re-order lines', () => {
  test.each([
    ['1,290.00', 1290],
    [' 990 ', 990],
    ['ลด', 0],
  ])('the earlier price %p reads as %p', (disc, expected) => {
    // Commas and outer blanks are dropped before reading. A text that is no number gives 0, while
    // an absent price gives null, as the next test shows.
    expect(lines({ SKC: '1', disc })[0].disc).toBe(expected);
  });

  test('numbers come from texts or numbers, commas removed; absent ones keep their defaults', () => {
    const [a, b] = lines(
      {
        PRN: ' สว่าน ',
        SKC: ' 1 ',
        QNT: '1,200',
        AMT: '2,590.50',
        StockAvail: '0',
        WITHSERV: 60331589,
      },
      {},
    );
    expect(a).toMatchObject({ PRN: 'สว่าน', SKC: '1', QNT: 1200, AMT: 2590.5, StockAvail: 0 });
    expect(a.WITHSERV).toBe('60331589');
    expect(b).toMatchObject({ PRN: '', SKC: '', QNT: 0, AMT: null, disc: null, StockAvail: null });
  });

  test.each([
    [null, true, true],
    [3, true, true],
    [0, false, false],
    [-1, true, false],
  ])('stock %p: in stock %p, selected at load %p', (stock, inStock, atLoad) => {
    // The two getters part at -1: inStock only asks for a value other than 0, while selectedAtLoad
    // needs null or more than 0.
    const [line] = lines({ SKC: '1', StockAvail: stock });
    expect([line.inStock, line.selectedAtLoad]).toEqual([inStock, atLoad]);
  });

  test.each([
    [{ skuthankitems: [{ base64: 5 }] }],
    [{ skuthankitems: [{ BUYSERVICE: 'Y' }] }],
    [{ reorder_refshow: 1 }],
    [{ cookies: [{ val: 1 }] }],
  ])('%j makes the reply unreadable', (reply) => {
    // BUYSERVICE, reorder_refshow and cookies are not kept in the model, yet a wrong kind in them
    // still fails the reply.
    expect(() => reorderModelFromJson(JSON.stringify(reply))).toThrow(TypeError);
  });

  test('a reply without lines keeps them absent, an empty list keeps them empty', () => {
    expect(reorderModelFromJson('{}').skuthankitems).toBeNull();
    expect(lines()).toEqual([]);
  });
});
