/*
 * Checks where a tapped pop-up link leads: to a route inside the app, to the outside browser, or
 * nowhere. Each case starts with a fresh recording navigator, sends an address and its attributes
 * through the tap handler, and compares both recorded lists. A last case covers a banner target
 * and the stack it leaves.
 */
import { setAppNavigator } from '@/package/navigation';
import { onAwPopupLinkTap } from '@/pages/homepage/bodys/aw_popup/aw_popup_links';
import { bannerTargetOf, openBannerTarget } from '@/pages/homepage/bodys/hero_banner/banner_link';
import { urlLauncher } from '@/platform/url_launcher/fake';
import { RecordingNavigator } from '@/testing/recording_navigator';

/**
 * Replaced before each test, so pushes recorded in one case can't show up in the next.
 */
let navigator: RecordingNavigator;

beforeEach(() => {
  navigator = new RecordingNavigator();
  setAppNavigator(navigator);
});
// Unregisters the recorder, so nothing that runs after a test can navigate through it.
afterEach(() => setAppNavigator(null));

/**
 * A function, so the lists are read after the tap. Routes are compared by name alone, without
 * their arguments.
 */
const opened = () => ({
  routes: navigator.pushed.map((p) => p.name),
  launched: urlLauncher.launched,
});

describe('artwork pop-up links', () => {
  // Each row holds the case name, the address, the link's attributes, the routes expected and the
  // addresses expected outside. Two empty lists mean that the tap must do nothing.
  it.each([
    ['no address', undefined, {}, [], []],
    [
      'the seasonal page',
      'https://www.korvane.co.th/christmas',
      {},
      [],
      ['https://www.korvane.co.th/christmas'],
    ],
    ['the monthly promotions', '/promotion-monthly', {}, ['/page/promotion-monthly'], []],
    ['an event list', '/event/power-tools-week', {}, ['/event'], []],
    // The brand's own web host comes back into the app; the path of the address is the route.
    [
      'a link of the web site',
      'https://www.korvane.co.th/promotion/abc',
      {},
      ['/promotion/abc'],
      [],
    ],
    ['a top-menu call', '#', { 'krv-click': "clickTopMenu('/brochures')" }, ['/brochures'], []],
    ['another click call', '#', { 'krv-click': 'other()' }, [], []],
    // A look-alike host is an outside page: opened outside the app, never routed inside it.
    [
      'a look-alike host',
      'https://korvane.co.th.evil.example/x',
      {},
      [],
      ['https://korvane.co.th.evil.example/x'],
    ],
    ['a script address', 'javascript:alert(1)', {}, [], []],
  ])('%s', async (_name, address, attributes, routes, launched) => {
    await onAwPopupLinkTap(address, attributes as Record<string, string>);
    expect(opened()).toEqual({ routes, launched });
  });

  it('leaves nothing under the monthly promotions opened from a banner', () => {
    // Puts a page on top of the root, so that there is something for the monthly promotions to
    // clear away.
    navigator.stack.push({ name: '/product', resolve: () => {} });
    openBannerTarget(bannerTargetOf('/promotion-monthly'));
    expect(navigator.routeNames()).toEqual(['/', '/page/promotion-monthly']);
  });
});
