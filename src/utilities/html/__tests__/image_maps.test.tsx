/*
 * Follows an image map from its HTML to the tap: reading maps and areas, finding the area under a
 * point, then both together in the rendered view, where a tap ends as a pushed route or a launched
 * address. A last group checks how ordinary content is drawn. The rendered taps depend on an
 * order: the view's code is loaded, the picture's natural size is known, the layout is reported,
 * and only then is the picture pressed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { parseDocument } from 'htmlparser2';
import { Text } from 'react-native';

import { contentLinkTargets } from '@/mains/content_link_targets';
import { setAppNavigator } from '@/package/navigation';
import { RecordingNavigator } from '@/testing/recording_navigator';
import { imageSizeReader } from '@/platform/image_size/fake';
import { urlLauncher } from '@/platform/url_launcher/fake';
import { ConvertUtil } from '@/utilities/convert_util';
import { contentHtmlView } from '@/utilities/html/content_html_code';
import { installContentLinkTargets } from '@/utilities/html/content_links';

import { areaAt, readImageMaps, type ImageMap } from '../image_maps';

const PIC = 'https://cdn.example/banner.jpg';

function mapOf(html: string): ImageMap[] {
  return readImageMaps(parseDocument(html));
}

describe('readImageMaps', () => {
  it('keeps one record per area, in order, with its own link and coupon', () => {
    const [map] = mapOf(`
      <img src="${PIC}" usemap="#m1">
      <map name="m1">
        <area coords="0,0,10,10" href="/page/a">
        <area coords="1,2,3" href="/page/bad">
        <area coords="20,0,30,10" href="/page/c" krv-click="get1010coupon(11,22)">
        <area coords="40,0,50,10">
      </map>`);
    expect(map.name).toBe('m1');
    // An area with three numbers instead of four keeps its place and link but has null
    // coordinates, and a missing href becomes an empty string.
    expect(map.areas).toEqual([
      { coords: ['0', '0', '10', '10'], href: '/page/a', coupon: null },
      { coords: null, href: '/page/bad', coupon: null },
      { coords: ['20', '0', '30', '10'], href: '/page/c', coupon: ['11', '22'] },
      { coords: ['40', '0', '50', '10'], href: '', coupon: null },
    ]);
  });

  it('shares one record between pictures of the same map and skips pictures without src or map', () => {
    // "#a" and "a" name the same map, so two pictures give one record. "#none" has no map in the
    // HTML and still gets a record, with no areas.
    const maps = mapOf(`
      <img src="${PIC}" usemap="#a"><img src="${PIC}" usemap="a"><img usemap="#b"><img src="${PIC}">
      <img src="${PIC}" usemap="#none">
      <map name="a"><area coords="0,0,1,1" href="x"></map>`);
    expect(maps.map((m) => [m.name, m.areas.length])).toEqual([
      ['a', 1],
      ['none', 0],
    ]);
  });
});

describe('areaAt', () => {
  // The first area lists its corners in reverse, and the second covers the whole picture, so where
  // they overlap the order decides.
  const map: ImageMap = {
    name: 'm',
    width: 1200,
    areas: [
      { coords: ['300', '150', '100', '50'], href: 'first', coupon: null },
      { coords: ['0', '0', '1200', '1200'], href: 'all', coupon: null },
    ],
  };

  // The scale is 1200 / 400 = 3. A tap at x 33.34 becomes 100.02, just inside the first area's 100
  // to 300, while 33 becomes 99 and falls through to the second. (100, 50) lands exactly on the
  // corner (300, 150), which counts as inside.
  it.each([
    [33.34, 16.67, 'first'],
    [100, 50, 'first'],
    [60, 30, 'first'],
    [33, 16.67, 'all'],
    [100.5, 30, 'all'],
  ])('a tap at (%p, %p) of a 1200-wide picture shown 400 wide hits %p', (x, y, href) => {
    expect(areaAt(map, x, y, 400)?.href).toBe(href);
  });

  it('uses coordinates unscaled while the picture has no natural width', () => {
    const unloaded: ImageMap = { ...map, width: undefined };
    // Scaled by 3 this tap would be (750, 300) and hit the second area; unscaled it lies within
    // the first.
    expect(areaAt(unloaded, 250, 100, 400)?.href).toBe('first');
    // Untidy numbers are tolerated: the tap at (0, 7) fits if "a" counts as 0 and "1,0" as 10,
    // which gives x from 0 to 5 and y from 5 to 10.
    expect(
      areaAt(
        { name: 'x', areas: [{ coords: ['a', '1,0', ' 5 ', '5'], href: 'h', coupon: null }] },
        0,
        7,
      )?.href,
    ).toBe('h');
  });
});

describe('image-map taps in ConvertUtil.toHtml', () => {
  // The view comes in its own chunk; here it is loaded before the first render.
  beforeAll(() => contentHtmlView.load());

  let nav: RecordingNavigator;
  beforeEach(() => {
    nav = new RecordingNavigator();
    setAppNavigator(nav);
    installContentLinkTargets(contentLinkTargets);
    // Set before rendering, since the view asks for the size as soon as it draws the picture.
    imageSizeReader.sizes.set(PIC, { width: 1200, height: 600 });
  });
  afterEach(() => {
    setAppNavigator(null);
    installContentLinkTargets(null);
  });

  const html = `<p>โปรโมชั่น</p><img src="${PIC}" usemap="#promo">
    <map name="promo">
      <area coords="0,0,600,600" href="/th/page/tools">
      <area coords="600,0,1200,600" href="https://www.facebook.com/groups/x">
    </map>`;

  async function show(context?: unknown) {
    render(new ConvertUtil().toHtml(html, context));
    // Lets the size promises settle, so the natural width is in the map before a tap is scaled.
    await act(async () => {});
    const stack = screen.getByTestId('html.map.promo');
    // Layout events do not come by themselves in a test. The row reports first, then the box
    // around the picture, whose 400 is the shown width that taps are scaled from.
    fireEvent(stack.parent!, 'layout', { nativeEvent: { layout: { width: 400, height: 200 } } });
    fireEvent(stack, 'layout', { nativeEvent: { layout: { width: 400, height: 200 } } });
  }

  const tapAt = (x: number, y: number) =>
    fireEvent.press(screen.getByTestId('html.map.promo.layer'), {
      nativeEvent: { locationX: x, locationY: y },
    });

  it('each area opens its own link, scaled to the shown width', async () => {
    await show({});
    // 350 × 3 = 1050 falls in the right-hand area; unscaled, 350 would have hit the left one. The
    // later tap at 150 becomes 450 and stays on the left.
    tapAt(350, 100);
    await act(async () => {});
    expect(urlLauncher.launched).toEqual(['https://www.facebook.com/groups/x']);
    tapAt(150, 100);
    await act(async () => {});
    expect(nav.pushed.map((p) => [p.name, (p.args as { slug: string }).slug])).toEqual([
      ['/page', 'tools'],
    ]);
  });

  it('without a screen position a content-route area does nothing', async () => {
    await show(undefined);
    tapAt(150, 100);
    await act(async () => {});
    expect(nav.pushed).toEqual([]);
  });
});

// This group does not load the view's code itself; the group above has already done so by the time
// these tests render.
describe('ConvertUtil.toHtml rendering', () => {
  // The exact "<br>" is cut out of the text before parsing, which joins "a" and "b". The other two
  // spellings reach the parser and each becomes a line break.
  it('removes only the exact "<br>" and keeps other line-break spellings', () => {
    render(new ConvertUtil().toHtml('<p>a<br>b<br/>c<BR>d</p>'));
    const text = screen.getByTestId('content_html').findAllByType(Text)[0];
    const flat = JSON.stringify(text.props.children);
    expect(flat).toContain('ab');
    // JSON writes a line break as a backslash and an "n", so the pattern looks for those two
    // characters.
    expect(flat.match(/\\n/g)).toHaveLength(2);
  });

  it('draws tables, lists and styled spans with the kit styles, and links open their targets', async () => {
    const nav = new RecordingNavigator();
    setAppNavigator(nav);
    render(
      new ConvertUtil().toHtml(
        '<ul><li>ข้อหนึ่ง</li><li><strong>ข้อสอง</strong></li></ul>' +
          '<table><tr><td>ขนาด</td><td>10 มม.</td></tr></table>' +
          '<p>ดู <a href="/brand/abc">แบรนด์</a> &amp; <span style="color:#B8292F">ลดราคา</span></p>' +
          '<script>alert(1)</script>',
      ),
    );
    // The bullet is a text of its own beside the item, so it can be counted apart from the words.
    expect(screen.getAllByText('• ')).toHaveLength(2);
    expect(screen.getByText('10 มม.')).toBeTruthy();
    expect(screen.getByText('ลดราคา')).toHaveStyle({ color: '#B8292F' });
    expect(screen.queryByText('alert(1)')).toBeNull();
    fireEvent.press(screen.getByText('แบรนด์'));
    await act(async () => {});
    // A link in the text pushes its whole path as the route name, unlike the map area above, whose
    // slug went into the arguments.
    expect(nav.pushed.map((p) => p.name)).toEqual(['/brand/abc']);
    setAppNavigator(null);
  });

  it('does not load pictures of other schemes', () => {
    render(new ConvertUtil().toHtml('<img src="javascript:alert(1)"><img src="file:///x.png">'));
    // A picture whose address is refused draws nothing at all, not even an empty box.
    expect(screen.queryByTestId('html.img')).toBeNull();
  });
});
