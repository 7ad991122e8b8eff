/*
 * Checks the home page's small pure helpers: each case hands a function plain values and compares
 * what comes back, without rendering a screen or faking a service. The groups cover banner
 * addresses, the set of banner pages already drawn, pop-up HTML, deal strip colours, and the
 * paging and lookup behind the category carousel. The cases share no state, so they can run alone
 * or in any order.
 */
import { bannerTargetOf, promotionIdOf } from '@/pages/homepage/bodys/hero_banner/banner_link';
import { withNeighbours } from '@/pages/homepage/bodys/hero_banner/hero_banner';
import { popupHtml } from '@/pages/homepage/bodys/aw_popup/aw_popup';
import {
  argbOf,
  dealBackground,
  dealTextColor,
} from '@/pages/homepage/bodys/event_data/event_colors';
import { categoryIndexOf, pagesOf } from '@/pages/homepage/bodys/category/home_category';
import { gradientSvg } from '@/pages/homepage/bodys/event_data/event_data';
import { palette } from '@/theme';

describe('hero banner links', () => {
  it.each([
    ['/event/power-tools-week', { kind: 'event', slug: 'power-tools-week' }],
    ['/page/about', { kind: 'page', slug: 'about' }],
    ['/brand/TOA', { kind: 'brand', slug: 'TOA' }],
    ['/promotion-monthly', { kind: 'monthly' }],
    ['/x/christmas', { kind: 'christmas' }],
    ['https://www.korvane.co.th/promotion-monthly', { kind: 'monthly' }],
    ['https://korvane.co.th/christmas', { kind: 'christmas' }],
    // A full address matches only by its last part.
    ['https://www.korvane.co.th/event/x', { kind: 'none' }],
    // Look-alike hosts and other schemes lead nowhere.
    ['https://korvane.co.th.evil.example/promotion-monthly', { kind: 'none' }],
    ['javascript://korvane.co.th/christmas', { kind: 'none' }],
    ['//evil.example/promotion-monthly', { kind: 'none' }],
    ['/event', { kind: 'none' }],
    ['/event/', { kind: 'none' }],
    ['promotion-monthly', { kind: 'none' }],
    ['', { kind: 'none' }],
  ])('%p leads to %p', (url, target) => {
    expect(bannerTargetOf(url)).toEqual(target);
  });

  // The folders are dropped and the file name is cut at its first dot, so 'a.b.png' gives 'a' and
  // not 'a.b'. A missing picture gives an empty id rather than null.
  it.each([
    ['http://h/web/images/banner/toa.webp', 'toa'],
    ['a.b.png', 'a'],
    [null, ''],
  ])('names the promotion of picture %p %p', (img, id) => {
    expect(promotionIdOf(img)).toBe(id);
  });
});

describe('hero banner pages drawn', () => {
  // A Set keeps insertion order, so the pages are sorted before the comparison; the numeric
  // comparator matters because the default sort compares numbers as text.
  const drawn = (before: number[], page: number, count: number, loop: boolean) =>
    [...withNeighbours(new Set(before), page, count, loop)].sort((a, b) => a - b);

  // Pages count from 0. With 5 pages in a loop, page 0 has page 4 as its left neighbour; without a
  // loop that side is simply left out. In the last case page 3 is no neighbour of page 1 but stays
  // in the set.
  it.each<[string, number[], number, number, boolean, number[]]>([
    ['the next page on the way to it', [0, 1], 1, 5, true, [0, 1, 2]],
    ['the last one beside the first, in a loop', [0, 1], 0, 5, true, [0, 1, 4]],
    ['the first one beside the last, in a loop', [0, 1, 2, 3], 4, 5, true, [0, 1, 2, 3, 4]],
    ['no wrap without a loop', [0, 1], 0, 2, false, [0, 1]],
    ['pages once drawn stay drawn', [0, 1, 2, 3], 1, 6, true, [0, 1, 2, 3]],
  ])('%s', (_, before, page, count, loop, after) => {
    expect(drawn(before, page, count, loop)).toEqual(after);
  });

  it('gives back the same set when nothing new is drawn, so the pages are not drawn again', () => {
    const set = new Set([0, 1, 2]);
    // Only toBe proves this, since toEqual would also accept an equal copy. Page 1 of 3 has
    // neighbours 0 and 2, and both are in the set already.
    expect(withNeighbours(set, 1, 3, false)).toBe(set);
  });
});

describe('pop-up HTML', () => {
  it('points "/../" pictures at the web service', () => {
    expect(popupHtml('<img src="/../images/a.webp">', 'http://w')).toBe(
      '<img src="http://w/images/a.webp">',
    );
    expect(popupHtml(null, 'http://w')).toBe('');
  });
});

describe('deal strip colours', () => {
  // Text that is no hex colour turns transparent, while a missing value falls back to the
  // palette's yellow.
  it.each([
    ['#FF0000', 'rgba(255,0,0,1)'],
    ['red', 'rgba(0,0,0,0)'],
    [null, palette.dealYellow],
  ])('heading colour %p is %p', (text, colour) => {
    expect(dealTextColor(text)).toBe(colour);
  });

  // A bad colour replaces only its own end of the gradient, but a space after the comma makes both
  // ends fall back to navy.
  it.each([
    ['linear-gradient(#FFFFFF,#000000)', ['rgba(255,255,255,1)', 'rgba(0,0,0,1)']],
    ['linear-gradient(#FFFFFF, #000000)', [palette.dealNavy, palette.dealNavy]],
    ['linear-gradient(#FFFFFF,#zzzzzz)', ['rgba(255,255,255,1)', palette.dealNavy]],
    [null, [palette.dealNavy, palette.dealNavy]],
  ])('ground %p is %p', (text, colours) => {
    expect(dealBackground(text)).toEqual(colours);
  });

  it('paints the ground top to bottom, stretched over the whole strip', () => {
    const xml = gradientSvg(dealBackground('linear-gradient(#FFFFFF,#000000)'));
    expect(xml).toMatch(/viewBox="0 0 1 1" preserveAspectRatio="none"/);
    expect(xml).toMatch(/x1="0" y1="0" x2="0" y2="1"/);
    // Each match starts with the whole matched text, so slice(1) leaves just the offset and the
    // colour.
    expect(
      [...xml.matchAll(/<stop offset="(\d)" stop-color="([^"]+)"/g)].map((m) => m.slice(1)),
    ).toEqual([
      ['0', 'rgba(255,255,255,1)'],
      ['1', 'rgba(0,0,0,1)'],
    ]);
    expect(xml).toMatch(/<rect width="1" height="1" fill="url\(#deal\)"\/>/);
  });

  it('reads "#" as the opaque prefix', () => {
    // The alpha byte ff goes in front of the six digits. The result must be the unsigned number,
    // because a signed 32-bit value would be negative and fail here.
    expect(argbOf('#103371')).toBe(0xff103371);
  });
});

describe('category carousel', () => {
  // The last page holds the remainder, 13 being 6 + 6 + 1, and an empty list gives no page at all
  // rather than one blank page.
  it.each([
    [4, [4]],
    [7, [6, 1]],
    [13, [6, 6, 1]],
    [0, []],
  ])('%p categories give pages of %p', (n, sizes) => {
    expect(pagesOf(Array.from({ length: n }, (_, i) => i)).map((p) => p.length)).toEqual(sizes);
  });

  it('opens a category the category tab does not know at its first category', () => {
    const list = [{ slugname: 'a-1' }, { slugname: 'b-2' }];
    expect(categoryIndexOf('b-2', list)).toBe(1);
    expect(categoryIndexOf('c-3', list)).toBe(0);
    expect(categoryIndexOf('b-2', null)).toBe(0);
  });
});
