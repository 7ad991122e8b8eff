/*
 * Pins down the pure rules behind the product information widgets, so nothing is rendered and no
 * provider is set up. Each case passes plain values to an exported helper and compares the
 * returned rows, labels, layout flags or text with an exact expectation. The limits are checked on
 * both sides, so a changed comparison or letter rule shows up as a failing row.
 */
import { JsonDocument } from '@/models/product_detail/product_detail_model';
import { Property } from '@/models/product_detail/spu';

import { documentButtons } from '../../infomation';
import { descriptionLayout, rewriteDescription } from '../long_description';
import { propertiesToShow } from '../property_table';
import { boxNumber } from '../shipping_tab';

describe('property table rows', () => {
  // Names and values are split into two parallel lists because the function pairs them by index.
  const rows = (pairs: [string, string | null][]) =>
    propertiesToShow(
      pairs.map(([name]) => new Property(name, '')),
      pairs.map(([, value]) => value),
    );

  // One leading S, Z or M is dropped, so "SKU" becomes "KU", while "Style" and "Series" are kept
  // whole. The check is case-sensitive, which leaves "size" alone.
  it.each([
    ['Style', 'Style'],
    ['Series', 'Series'],
    ['SKU', 'KU'],
    ['ZFinish', 'Finish'],
    ['MModel', 'Model'],
    ['ขนาด', 'ขนาด'],
    ['size', 'size'],
  ])('%p shows as %p', (name, shown) => {
    expect(rows([[name, 'x']]).map((r) => r.name)).toEqual([shown]);
  });

  it('hides empty, blank, "-" and null values and internal names; trims the value', () => {
    expect(
      rows([
        ['A', ''],
        ['B', '  '],
        ['C', '-'],
        ['D', null],
        ['QCode', 'x'],
        ['XRef', 'x'],
        ['E', ' 12 '],
      ]),
    ).toEqual([{ name: 'E', value: '12' }]);
  });
});

describe('information tab', () => {
  it('shows the manual before the warranty terms and no button for other documents', () => {
    const docs = [
      new JsonDocument('W', 'http://x/w.pdf'),
      new JsonDocument('C', 'http://x/c.pdf'),
      new JsonDocument('M', 'http://x/m.pdf'),
      new JsonDocument('M', ''),
    ];
    expect(documentButtons(docs).map((d) => d.label)).toEqual([
      'ดาวน์โหลดคู่มือการใช้งาน',
      'เงื่อนไขการรับประกันสินค้า',
    ]);
  });

  // Both height comparisons are strict: 549 still gets the size block, and 550 gets neither the
  // cut nor the block.
  it.each([
    [0, false, { cut: false, sizeBlock: true }],
    [549, false, { cut: false, sizeBlock: true }],
    [550, false, { cut: false, sizeBlock: false }],
    [900, false, { cut: true, sizeBlock: false }],
    [900, true, { cut: false, sizeBlock: true }],
  ])('a description %i high, read-more %p', (height, readMore, layout) => {
    expect(descriptionLayout(height, readMore)).toEqual(layout);
  });

  it('rewrites every occurrence of the other brand addresses', () => {
    expect(rewriteDescription('www.lumelle.co.th/a www.lumelle.co.th/b')).toBe(
      'www.korvane.co.th/a www.korvane.co.th/b',
    );
  });

  it.each([
    [null, '0.0'],
    [12, '12.0'],
    [30.5, '30.5'],
  ])('box measure %p reads %p', (value, text) => {
    expect(boxNumber(value)).toBe(text);
  });
});
