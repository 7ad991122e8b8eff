// The benchmarks' arithmetic and arguments: a wrong median, quartile or ratio would print a
// figure that reads as met or missed when it is not.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  againstTarget,
  chunkName,
  countArg,
  cpuRate,
  listArg,
  median,
  parseArgs,
  percentile,
  ratio,
  requestKey,
  spread,
  summarise,
} from '../bench_common.mjs';

describe('median and spread', () => {
  // [4, 1, 3, 2] sorts to 1, 2, 3, 4, and the mean of 2 and 3 is 2.5. The inputs are unsorted, so
  // the function has to do the sorting.
  it('takes the middle of an odd count and the mean of the two middles of an even one', () => {
    assert.equal(median([5, 1, 3]), 3);
    assert.equal(median([4, 1, 3, 2]), 2.5);
    // Sorted as numbers, not as text ("10" < "9").
    assert.equal(median([10, 9, 100]), 10);
  });

  // For eight values the 25th percentile is rank 2, the 75th rank 6, and the 95th rank 7.6 rounded
  // up to 8. These are measured values, never interpolated; only the median may fall between two,
  // here 4.5.
  it('gives quartiles and range by nearest rank', () => {
    const xs = [8, 1, 7, 2, 6, 3, 5, 4];
    assert.deepEqual(spread(xs), { n: 8, missing: 0, median: 4.5, p25: 2, p75: 6, min: 1, max: 8 });
    assert.equal(percentile(xs, 95), 8);
    assert.equal(percentile([3], 25), 3);
  });

  // NaN stands for such a load. It is left out before sorting, so the median comes from 100, 200
  // and 300, and n counts those three alone.
  it('counts a load that never saw its element apart instead of as a figure', () => {
    const s = spread([300, NaN, 100, 200, NaN]);
    assert.equal(s.n, 3);
    assert.equal(s.missing, 2);
    assert.equal(s.median, 200);
    assert.equal(s.min, 100);
    assert.equal(s.max, 300);
  });

  // The figures must be NaN, not 0, which would read as a very fast load.
  it('has no figures at all for no loads', () => {
    const s = spread([NaN]);
    for (const key of ['median', 'p25', 'p75', 'min', 'max']) assert.ok(Number.isNaN(s[key]));
  });
});

describe('ratios against the blank app', () => {
  // A base of 0 would divide to Infinity and -5 to a negative ratio, which would pass any ceiling.
  // Both give NaN, which againstTarget prints as n/a.
  it('divides, and is missing where either side is or the base is not above zero', () => {
    assert.equal(ratio(324, 200), 1.62);
    for (const [value, base] of [
      [NaN, 200],
      [324, NaN],
      [324, 0],
      [324, -5],
    ])
      assert.ok(Number.isNaN(ratio(value, base)), `${value} / ${base}`);
  });

  it('reads a ratio against its ceiling, the ceiling itself included', () => {
    assert.equal(againstTarget(1.6, 1.6), '1.60× (target ≤ 1.6×: met)');
    assert.equal(againstTarget(1.61, 1.6), '1.61× (target ≤ 1.6×: missed)');
    assert.equal(againstTarget(NaN, 2), 'n/a');
  });
});

describe('benchmark arguments', () => {
  // Only the first "=" separates name from value. Values stay text, and a bare flag becomes the
  // text 'true', which is why countArg has to refuse that word.
  it('reads --name=value, bare flags and values that hold "="', () => {
    assert.deepEqual(parseArgs(['--pairs=3', '--skip-export', '--dir=/tmp/a=b']), {
      pairs: '3',
      'skip-export': 'true',
      dir: '/tmp/a=b',
    });
  });

  // The empty text needs its own case because Number('') is 0. The default applies only when the
  // argument is absent.
  it('takes whole counts and refuses what would run nothing or run forever', () => {
    assert.equal(countArg({}, 'pairs', 24), 24);
    assert.equal(countArg({ pairs: '3' }, 'pairs', 24), 3);
    for (const bad of ['0', '-2', '2.5', 'many', '', 'true'])
      assert.throws(() => countArg({ pairs: bad }, 'pairs', 24), /--pairs/, bad);
  });

  // Spaces around an item are accepted, but an empty item as in '1,,4' fails the whole list
  // instead of being skipped.
  it('takes CPU rate lists and refuses a rate below one', () => {
    assert.deepEqual(listArg({}, 'cpu', [1, 4], cpuRate), [1, 4]);
    assert.deepEqual(listArg({ cpu: '1, 6' }, 'cpu', [1, 4], cpuRate), [1, 6]);
    for (const bad of ['0.5', 'x', '1,,4'])
      assert.throws(() => listArg({ cpu: bad }, 'cpu', [1], cpuRate), /--cpu/, bad);
  });
});

describe('chunk and request names', () => {
  // The hash is what follows the hyphen, 32 or 8 hex digits here. lang_en has no such part, so
  // only its extension goes.
  it("drops a chunk's content hash and its address's query", () => {
    assert.equal(
      chunkName('/_expo/static/js/web/__common-044302cbe19c41c0b6ef09d96d23847a.js'),
      '__common',
    );
    assert.equal(
      chunkName('http://x/_expo/static/js/web/product_screens-a8864f80.js?v=1'),
      'product_screens',
    );
    // A name of its own that merely ends in a word stays whole.
    assert.equal(chunkName('/js/lang_en.js'), 'lang_en');
  });

  // Pictures are known by their extension in either case, with the query ignored, so the .jpg and
  // the .PNG add up to 2. A request sent once gets no count.
  it('counts every picture as one kind and every call by its method and path', () => {
    const sent = [
      requestKey('POST', 'http://127.0.0.1:1/api/'),
      requestKey('GET', 'http://127.0.0.1:1/B/1000118.jpg'),
      requestKey('POST', 'http://127.0.0.1:1/api/'),
      requestKey('GET', 'http://127.0.0.1:1/web/banner.PNG?w=390'),
      requestKey('GET', 'http://127.0.0.1:1/api/getstoredata'),
    ];
    assert.equal(summarise(sent), 'POST /api/ ×2, GET pictures ×2, GET /api/getstoredata');
  });
});
