/*
 * Checks how a static page is read and written back: which shapes of a block are accepted, which
 * replies fail, and what becomes of a detail that is a list.
 */
import { staticPageHtmlModelFromJson, StaticPageHtmlModel } from '../static_page_html_model';

describe('StaticPageHtmlModel', () => {
  it('reads a block with a list detail as no HTML and writes it back with detail null', () => {
    const page = StaticPageHtmlModel.fromJson({
      subject: 'วิธีการสั่งซื้อ',
      contents: [
        { detail: '<p>a</p>', type: 'html' },
        { detail: [{ img: 'x', slug: 's' }], skus: [1, 'a'], color: 3, title: { t: 1 } },
      ],
    });
    expect(page.contents?.map((c) => c.detail)).toEqual(['<p>a</p>', null]);
    // The entries of the list are held in `details`, which `toJson` leaves out, so this round trip
    // loses them.
    expect(page.contents?.[1].toJson()).toEqual({
      detail: null,
      skus: [1, 'a'],
      color: 3,
      colorSecond: null,
      keyword: null,
      is_slide: null,
      type: null,
      title: { t: 1 },
    });
  });

  // The row with a number under `img` fails although list entries are never written back: reading
  // still checks their kinds.
  it.each([
    ['a number as detail', '{"contents":[{"detail":3}]}'],
    ['is_slide as text', '{"contents":[{"is_slide":"true"}]}'],
    ['a list detail holding a number', '{"contents":[{"detail":[{"img":1}]}]}'],
    ['a list in place of the page', '[]'],
    ['an error page', '<html>'],
  ])('fails on %s', (_name, text) => {
    expect(() => staticPageHtmlModelFromJson(text)).toThrow();
  });

  // An absent list stays null and is not turned into an empty one.
  it('reads a page without contents', () => {
    expect(staticPageHtmlModelFromJson('{}').contents).toBeNull();
  });
});
