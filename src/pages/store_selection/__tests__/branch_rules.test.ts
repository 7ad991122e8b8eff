/*
 * Runs the drawing-free rules of the branch choice on small hand-made branches. The stock line and
 * the order are checked at their boundaries, the search by which names remain. The map address
 * cases parse the finished address again, and they need the environment loaded first because the
 * base address is read from it at call time.
 */
import { Environment } from '@/models/environment/environment';
import { StoreData } from '@/models/store_data/store_data';
import { FAKE_ENV } from '@/platform/env_file/fake';

import { filterBranches, mapSearchUrl, sortByDistance, stockLine } from '../branch_rules';

/**
 * The distance is set after construction because it is not a constructor argument. Left at 0, a
 * branch counts as unmeasured for sortByDistance.
 */
const branch = (name: string, distance = 0) => {
  const s = new StoreData(name, name, 13, 100, '', '', '', '', '', '');
  s.distance = distance;
  return s;
};

describe('stock line', () => {
  // Stock 2 with an average of 1 passes the average but is not above 2, so it stays amber at 0.4.
  it.each([
    ['quantity 5, stock 4', 4, null, 5, 0.2, 'สินค้าไม่เพียงพอ', '#B8292F'],
    ['quantity 5, stock 5', 5, null, 5, 0.8, 'มีสินค้าในสต๊อก', '#006E63'],
    ['no quantity, stock 3 over an average of 2.5', 3, 2.5, null, 0.8, 'มีสินค้าในสต๊อก', '#006E63'],
    ['no quantity, stock 2 with an average of 1', 2, 1, null, 0.4, 'สินค้าจำนวนจำกัด', '#EAAD21'],
    ['no quantity, stock 10 under an average of 12', 10, 12, null, 0.4, 'สินค้าจำนวนจำกัด', '#EAAD21'],
  ])('%s', (_label, stock, avgSaleDay, quantity, fill, label, color) => {
    expect(stockLine({ stock, avgSaleDay }, quantity)).toEqual({ kind: 'bar', fill, label, color });
  });

  // The check for stock <= 0 runs before the quantity is looked at, so both calls end in the same
  // line.
  it.each([0, -1])('stock %d is "สินค้าหมด" with or without a quantity', (stock) => {
    expect(stockLine({ stock, avgSaleDay: 1 }, 5).label).toBe('สินค้าหมด');
    expect(stockLine({ stock, avgSaleDay: 1 }).kind).toBe('out');
  });
});

describe('order and search', () => {
  // 3.9 and 3.2 both truncate to 3, so the two middle names are sorted before comparing and their
  // mutual order stays open.
  it('orders by whole kilometres, nearest first; 3.2 and 3.9 count as equal', () => {
    const list = [branch('ไกล', 12.5), branch('ก', 3.9), branch('ข', 3.2), branch('ใกล้', 1.1)];
    sortByDistance(list);
    expect(list[0].name).toBe('ใกล้');
    expect(
      list
        .slice(1, 3)
        .map((s) => s.name)
        .sort(),
    ).toEqual(['ก', 'ข']);
    expect(list[3].name).toBe('ไกล');
  });

  it('keeps the order it came in when the first branch has no distance', () => {
    const list = [branch('a', 0), branch('b', 9), branch('c', 1)];
    sortByDistance(list);
    expect(list.map((s) => s.name)).toEqual(['a', 'b', 'c']);
  });

  it('matches the trimmed text as a plain substring, case told apart', () => {
    const all = [branch('Mega บางนา'), branch('mega ชลบุรี'), branch('พระราม 2')];
    expect(filterBranches(all, '  Mega ').map((s) => s.name)).toEqual(['Mega บางนา']);
    expect(filterBranches(all, '').map((s) => s.name)).toHaveLength(3);
  });
});

describe('map search address', () => {
  beforeEach(() => Environment.load(FAKE_ENV));

  it('puts the encoded branch name after the search path of the setting', () => {
    expect(mapSearchUrl('บางนา')).toBe(
      `${FAKE_ENV.MAP_SEARCH_URL}/maps/search/Korvane+${encodeURIComponent('สาขาบางนา')}`,
    );
  });

  // Encoding turns "/", "?" and "#" into percent codes, so the last path segment holds the whole
  // name and decodes back to it.
  it('keeps a name with address characters inside the search text', () => {
    const url = new URL(mapSearchUrl('x/../../evil?q=1#frag @host'));
    expect(url.host).toBe(new URL(FAKE_ENV.MAP_SEARCH_URL).host);
    expect(url.pathname.startsWith('/maps/search/Korvane+')).toBe(true);
    expect(url.search).toBe('');
    expect(url.hash).toBe('');
    expect(decodeURIComponent(url.pathname.split('/').pop()!)).toBe(
      'Korvane+สาขาx/../../evil?q=1#frag @host',
    );
  });
});
