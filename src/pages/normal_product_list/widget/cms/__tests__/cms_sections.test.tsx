/*
 * Tests the sections of a content page from the choice of element down to what appears on screen.
 * Raw section objects go through the page model's fromJson, as a reply would, and are then drawn
 * either singly through cmsSection or as a whole page through CmsBody. The small helpers for
 * countdown digits, ticket shape, expiry dates and prices are called directly. The later groups
 * control time and replies by hand, with fake timers, promises resolved on demand, stubbed fetches
 * and a mocked HTML view, because what they check is order: what shows first, what waits and which
 * answer wins.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Environment } from '@/models/environment/environment';
import { NormalProductCmsApiPage } from '@/models/product_list/normal_product_cms_api_page';
import { FAKE_ENV } from '@/platform/env_file/fake';
import { RouteName } from '@/package/navigation';
import { stubFetch } from '@/testing/fetch_stub';
import { flushTurns } from '@/testing/flush';
import { openPrefsForTest } from '@/testing/preferences';
import { renderScreen } from '@/testing/render_screen';

import { contentHtmlView } from '@/utilities/html/content_html_code';

import { CmsBody, cmsSection } from '../normal_product_list_cms_page';
import { countdownDigits, SaleCountdown } from '../sale_countdown';
import { DolDurmaClipper, notchesOf } from '../dol_durma_clipper';
import { couponExpiry } from '../cms_coupon';
import { InputCoupon } from '../issuce_coupon';
import { groupedWhole } from '../cms_bundle_image';

const product = (skcode: number) => ({ skcode, name: `p${skcode}`, brand: 'B', uname: 'ชิ้น' });
const reward = { id: 1, couponamount: '100', tags: [], category: [] };

/**
 * Wraps the sections in the envelope fromJson reads. A section's place in the arguments is its
 * index in the page and so the number in its test id.
 */
function pageOf(...contents: Record<string, unknown>[]) {
  return NormalProductCmsApiPage.fromJson({ cmsres: { contents } });
}

const noAdd = async () => {};

beforeEach(() => Environment.load(FAKE_ENV));

describe('the section dispatcher', () => {
  // The last column is the expected kind, with null for a section that gives no element. A missing
  // list and an empty one differ: a flash sale without productskus is placed, one with an empty
  // array is not.
  it.each<[string, Record<string, unknown>, string | null]>([
    ['default', { type: 'default', detail: '<p>a</p>' }, 'default'],
    [
      'flash sale with products',
      { type: 'flashsale', detail: {}, productskus: [product(1)] },
      'flashsale',
    ],
    ['flash sale without a product list', { type: 'flashsale' }, 'flashsale'],
    ['flash sale with an empty list', { type: 'flashsale', productskus: [] }, null],
    ['bundle without products', { type: 'bundle' }, 'bundle_empty'],
    [
      'bundle with a set',
      {
        type: 'bundle',
        productskus: [
          [{ SETID: '3', SKC: 1, QNT: '1', FlagShow_ORGPRICE: 1, isBundleSoft: false }],
        ],
      },
      'bundle_list',
    ],
    ['bundle picture', { type: 'bundleimage', detail: [{ imgBundle: 'x' }] }, 'bundleimage'],
    ['bundle picture whose detail is text', { type: 'bundleimage', detail: 'x' }, null],
    ['sku', { type: 'sku' }, 'sku'],
    ['coupon', { type: 'coupon', rewardlist: [reward] }, 'coupon'],
    ['coupon without rewards', { type: 'coupon', rewardlist: [] }, null],
    ['code', { type: 'issueCoupon', detail: {} }, 'issue_coupon'],
    ['an unknown kind', { type: 'banner', detail: '<p>a</p>' }, null],
  ])('%s', (_name, section, kind) => {
    const page = pageOf(section);
    const element = cmsSection(page, 0, noAdd, noAdd);
    if (kind === null) {
      // A null case must end here, as there is nothing to render or look up.
      expect(element).toBeNull();
      return;
    }
    // A bundle section is placed without sets too; the bundle list then draws nothing.
    expect(element).not.toBeNull();
    renderScreen(<>{element}</>);
    // The name bundle_empty exists only in this table: the element is there, but no list may be
    // drawn from it.
    if (kind === 'bundle_empty') {
      expect(screen.queryByTestId('bundle.list')).toBeNull();
      return;
    }
    // The bundle list and the coupon code section have fixed ids; the other kinds carry the
    // section's index, which is 0 here.
    const id =
      kind === 'bundle_list'
        ? 'bundle.list'
        : kind === 'issue_coupon'
          ? 'cms.issue_coupon'
          : `cms.section.0.${kind}`;
    expect(screen.getByTestId(id)).toBeTruthy();
  });
});

describe('the flash-sale countdown', () => {
  // Hours are not rolled over into days, so 50 hours read 50, and a time already past reads zeros
  // rather than negative digits.
  it.each([
    [(1 * 3600 + 2 * 60 + 5) * 1000, ['01', '02', '05']],
    [50 * 3600 * 1000, ['50', '00', '00']],
    [-5000, ['00', '00', '00']],
  ])('%p ms left reads %p', (left, digits) => {
    expect(countdownDigits(left)).toEqual(digits);
  });

  it('counts down once a second to the end, and a redraw does not start it again', () => {
    // The fake clock must be in place before the countdown is rendered, so that both its reading
    // of the time and its ticks follow the test. It starts 1 h 2 min 5 s before the end.
    jest.useFakeTimers({ now: new Date('2026-12-27T10:00:00+07:00') });
    try {
      const end = new Date('2026-12-27T11:02:05+07:00').getTime();
      const ended = jest.fn();
      const view = render(<SaleCountdown end={end} onEnd={ended} />);
      const read = () => screen.getByTestId('cms.flashsale.countdown').props.accessibilityLabel;
      expect(read()).toBe('01 ชั่วโมง 02 นาที 05 วินาที');
      act(() => jest.advanceTimersByTime(3000));
      expect(read()).toBe('01 ชั่วโมง 02 นาที 02 วินาที');
      // Redrawing with the same end must keep the running count: one second later it reads 01
      // seconds, not the 05 it began with.
      view.rerender(<SaleCountdown end={end} onEnd={ended} />);
      act(() => jest.advanceTimersByTime(1000));
      expect(read()).toBe('01 ชั่วโมง 02 นาที 01 วินาที');
      // By now 4 of the 3,725 seconds have gone, so this runs 4 seconds past the end. The reading
      // must stop at zero and onEnd must not fire again on the extra ticks.
      act(() => jest.advanceTimersByTime(3725_000));
      expect(read()).toBe('00 ชั่วโมง 00 นาที 00 วินาที');
      expect(ended).toHaveBeenCalledTimes(1);
    } finally {
      // Runs even when an expectation throws, so later tests get the real clock back.
      jest.useRealTimers();
    }
  });
});

describe('coupon cards', () => {
  it('notches a 150-high ticket between 52.5 and 97.5 with half circles of 22.5', () => {
    // The notch spans 35% to 65% of the height: 150 × 0.35 = 52.5 and 150 × 0.65 = 97.5, and half
    // of the 45 between them is 22.5.
    expect(notchesOf(150)).toEqual({ top: 52.5, bottom: 97.5, radius: 22.5 });
    const path = new DolDurmaClipper().getClip({ width: 300, height: 150 });
    // The arcs name a radius of 4, too short to join ends 45 apart. SVG scales such a radius up
    // until it just fits, which gives the half circle of 22.5.
    expect(path).toBe(
      'M0 0 M0 52.5 A4 4 0 0 1 0 97.5 M0 150 L300 150 L300 97.5 A4 4 0 0 1 300 52.5 L300 0 L0 0',
    );
    expect(new DolDurmaClipper().shouldReclip(new DolDurmaClipper())).toBe(true);
  });

  // 2024 reads 24, not the 67 of the Buddhist year 2567, although the month is in Thai. Both the T
  // and the space before the time are accepted; text that is no date gives null, as does null
  // itself.
  it.each([
    ['2024-01-05T23:59:59', '5 ม.ค. 24'],
    ['2027-12-31 00:00:00', '31 ธ.ค. 27'],
    ['ไม่ระบุ', null],
    [null, null],
  ])('expiry %p reads %p, the year as the text carries it', (text, shown) => {
    expect(couponExpiry(text)).toBe(shown);
  });

  it('groups bundle prices by thousands without decimals', () => {
    expect(groupedWhole(12500)).toBe('12,500');
  });
});

describe('a bundle picture set added twice in a row', () => {
  it('goes in once while its add is on its way, and again after it', async () => {
    // Holds the resolver of the latest add, so the test decides when that add ends. Each call to
    // add replaces it.
    let endAdd: () => void = () => {};
    const add = jest.fn(() => new Promise<void>((resolve) => (endAdd = resolve)));
    const set = [
      { SETID: 3, SKC: 1000117, QNT: 1, PRICE: 100 },
      { SETID: 3, SKC: 1000807, QNT: 1, PRICE: 200 },
    ];
    const page = pageOf({ type: 'bundleimage', detail: [{ imgBundle: 'x', bundlesku: [set] }] });
    // The bundle's add goes in as the last argument; the other callback is the one that does
    // nothing.
    renderScreen(<>{cmsSection(page, 0, noAdd, add)}</>);
    const button = screen.getByTestId('cms.bundle.0.add');
    // Both presses come before the first add has ended, so the second must be dropped.
    fireEvent.press(button);
    fireEvent.press(button);
    expect(add).toHaveBeenCalledTimes(1);
    // Ends the first add and lets the component settle; without the wait the third press could
    // still meet the busy state.
    await act(async () => endAdd());
    fireEvent.press(button);
    expect(add).toHaveBeenCalledTimes(2);
  });
});

describe('the coupon code section', () => {
  // These are functions because each must look at the tree as it stands at that moment; an element
  // kept from before a press would hold old props.
  const status = () => screen.queryByTestId('cms.issue_coupon.status');
  const claim = () => screen.getByTestId('cms.issue_coupon.claim');
  const type = (code: string) =>
    fireEvent.changeText(screen.getByTestId('cms.issue_coupon.code'), code);

  // The claim sends the saved token as its bearer header, so it has to be in the preferences
  // before the section is used.
  beforeEach(async () => {
    await openPrefsForTest({ KRV_TOKEN: 'member-token' });
  });

  it('is enabled by a typed code and clears the field at a press', async () => {
    const sent = stubFetch({ status: 200, body: { iserror: false, msg: null, code: 200 } });
    renderScreen(<InputCoupon />);
    expect(claim().props.accessibilityState).toMatchObject({ disabled: true });
    type('A');
    expect(claim().props.accessibilityState).toMatchObject({ disabled: false });
    fireEvent.press(claim());
    // The field is emptied and the progress line shown at the press itself, before any reply has
    // been let through.
    expect(screen.getByTestId('cms.issue_coupon.code').props.value).toBe('');
    expect(screen.getByText('กำลังดำเนินการ...')).toBeTruthy();
    await flushTurns(5);
    expect(screen.getByText('คุณแลกคูปองสำเร็จแล้ว')).toBeTruthy();
    // The typed code travels under the name rewardid.
    expect(JSON.parse(sent.sent[0].body ?? '{}')).toEqual({ rewardid: 'A' });
    expect(sent.sent[0].headers.Authorization).toBe('Bearer member-token');
  });

  it('opens the coupon page from a successful claim', async () => {
    stubFetch({ status: 200, body: { iserror: false, msg: null } });
    const { navigator } = renderScreen(<InputCoupon />);
    type('A');
    fireEvent.press(claim());
    await flushTurns(5);
    fireEvent.press(screen.getByTestId('cms.issue_coupon.status.link'));
    expect(navigator.pushed.map((p) => p.name)).toEqual([RouteName.myVoucher]);
  });

  // The server's own msg is not what the member reads: a refusal shows a fixed line. A reply
  // lacking iserror counts as neither success nor refusal and shows no status, while a 500 and a
  // body that is not JSON share one line.
  it.each<[string, Parameters<typeof stubFetch>[0], string | null]>([
    [
      'a refused code',
      { status: 200, body: { iserror: true, msg: 'x' } },
      'ไม่พบโค้ดนี้ กรุณาลองใหม่อีกครั้งครับ',
    ],
    ['an answer without iserror', { status: 200, body: { msg: 'x' } }, null],
    ['a failed call', { status: 500, body: 'error' }, 'ระบบไม่สามารถแจกคูปองได้ตอนนี้ กรุณาลองใหม่ภายหลัง'],
    [
      'an answer that is not JSON',
      { status: 200, body: '<html>' },
      'ระบบไม่สามารถแจกคูปองได้ตอนนี้ กรุณาลองใหม่ภายหลัง',
    ],
  ])('%s shows %p', async (_name, reply, line) => {
    stubFetch(reply);
    renderScreen(<InputCoupon />);
    type('A');
    fireEvent.press(claim());
    await flushTurns(5);
    // Whatever the outcome, the progress line must go, or the section would look busy for good.
    expect(screen.queryByText('กำลังดำเนินการ...')).toBeNull();
    if (line === null) expect(status()).toBeNull();
    else expect(screen.getByText(line)).toBeTruthy();
    // The link to the coupon page belongs to a successful claim only.
    expect(screen.queryByTestId('cms.issue_coupon.status.link')).toBeNull();
  });

  it('shows the answer of the latest claim, whichever comes first', async () => {
    // The first claim's success is held back 50 ms and so arrives after the second claim's
    // refusal. The late answer must not replace the newer one.
    stubFetch(
      { status: 200, body: { iserror: false, msg: null }, afterMs: 50 },
      { status: 200, body: { iserror: true } },
    );
    renderScreen(<InputCoupon />);
    type('FIRST');
    fireEvent.press(claim());
    type('SECOND');
    fireEvent.press(claim());
    await flushTurns(10, 100);
    expect(screen.getByText('ไม่พบโค้ดนี้ กรุณาลองใหม่อีกครั้งครับ')).toBeTruthy();
    expect(screen.queryByText('คุณแลกคูปองสำเร็จแล้ว')).toBeNull();
  });
});

describe("a content page whose HTML view's code did not download", () => {
  it('draws its sections with the failure in the HTML section, and its retry draws the HTML', async () => {
    // The real view is loaded before the mocks go in, since load is replaced below and the retry
    // needs something genuine to return.
    const real = await contentHtmlView.load();
    // With current null the view looks not yet loaded, and the rejected load then stands for a
    // failed download.
    const current = jest.spyOn(contentHtmlView, 'current', 'get').mockReturnValue(null);
    const load = jest.spyOn(contentHtmlView, 'load').mockRejectedValue(new Error('offline'));
    try {
      const page = pageOf(
        { type: 'default', detail: '<p>ลดทั้งร้าน</p>' },
        { type: 'issueCoupon', detail: {} },
      );
      renderScreen(
        <CmsBody slug="mega-sale" title="Mega" mode="page" addToCart={noAdd} page={page} />,
      );
      // The failure is known: the sections come at once, not after the wait for the view
      // (1.5 s, longer than a find waits). The first is drawn with the page, the next once
      // that frame is painted.
      const failed = await screen.findByTestId('cms.section.0.html_failed');
      expect(failed).toHaveTextContent(/ไม่สามารถโหลดเนื้อหาได้ในขณะนี้/);
      expect(screen.queryByTestId('cms.sections.loading')).toBeNull();
      expect(await screen.findByTestId('cms.issue_coupon')).toBeTruthy();
      // Both mocks have to change before the press, so that the retry finds a view that can be
      // loaded.
      current.mockRestore();
      load.mockResolvedValue(real);
      fireEvent.press(screen.getByTestId('cms.section.0.html_failed.retry'));
      expect(await screen.findByText('ลดทั้งร้าน')).toBeTruthy();
      expect(screen.queryByTestId('cms.section.0.html_failed')).toBeNull();
    } finally {
      // Restored here as well, because a failure above may come before the restore in the test
      // body; a mock left in place would spoil the tests that follow.
      current.mockRestore();
      load.mockRestore();
    }
  });
});

describe('a content page whose HTML view comes after its reply', () => {
  it('draws its first section first when the view comes, not all the sections counted meanwhile', async () => {
    const real = await contentHtmlView.load();
    let arrive: (view: typeof real) => void = () => {};
    const current = jest.spyOn(contentHtmlView, 'current', 'get').mockReturnValue(null);
    // This load stays pending until arrive is called, which keeps the page behind its placeholder
    // for as long as the test needs.
    const load = jest
      .spyOn(contentHtmlView, 'load')
      .mockReturnValue(new Promise((resolve) => (arrive = resolve)));
    try {
      const page = pageOf(
        { type: 'default', detail: '<p>ลดทั้งร้าน &amp; ส่งฟรี</p>' },
        { type: 'issueCoupon', detail: {} },
        { type: 'default', detail: '<p>สาม</p>' },
        { type: 'default', detail: '<p>สี่</p>' },
      );
      renderScreen(
        <CmsBody slug="mega-sale" title="Mega" mode="page" addToCart={noAdd} page={page} />,
      );
      // Many idle moments pass behind the placeholder.
      await flushTurns(8);
      expect(screen.getByTestId('cms.sections.loading')).toBeTruthy();
      await act(async () => arrive(real));
      // The first screen that shows sections shows the first, not the last.
      for (let turn = 0; !screen.queryByTestId('cms.section.0.default'); turn++) {
        // A bound on the wait, so a page that never draws fails with a clear message instead of
        // looping forever.
        if (turn > 50) throw new Error('the sections never came');
        await flushTurns(1);
      }
      // The text is matched with a plain &, so the entity in the HTML must have been decoded.
      expect(screen.getByText('ลดทั้งร้าน & ส่งฟรี')).toBeTruthy();
      // Had the page gone on counting sections behind the placeholder, all four would appear
      // together and this one would already be here.
      expect(screen.queryByTestId('cms.section.3.default')).toBeNull();
      // The others follow, a step at a time.
      expect(await screen.findByTestId('cms.section.3.default')).toBeTruthy();
    } finally {
      current.mockRestore();
      load.mockRestore();
    }
  });
});

describe("a content page's first section", () => {
  it.each<['page' | 'brand', string, number]>([
    // Nothing is under it yet: the first card alone, the others once that frame is painted.
    ['page', 'only the first', 1],
    // A brand's grid is under it from the first frame on: all the cards in view at once (the
    // next ones may follow in the same turn).
    ['brand', 'all three in view', 3],
  ])('on a %s page first draws %s of the cards of its row', async (mode, _which, first) => {
    const products = [1, 2, 3, 4].map((n) => ({ ...product(n), price: '100.00' }));
    const page = pageOf(
      { type: 'default', detail: '<p>ลดทั้งร้าน</p>', productskus: products },
      { type: 'issueCoupon', detail: {} },
    );
    renderScreen(
      <CmsBody slug="mega-sale" title="Mega" mode={mode} addToCart={noAdd} page={page} />,
    );
    // Steps one turn at a time and stops at the first turn that has the row, since a longer wait
    // could let further cards in before they are counted.
    for (let turn = 0; !screen.queryByTestId('cms.section.0.row'); turn++) {
      if (turn > 50) throw new Error('the row never came');
      await flushTurns(1);
    }
    const cards = () => screen.queryAllByTestId(/^card\.\d+$/).length;
    // A page must show exactly one card at this point. For a brand, three is the least allowed, as
    // the fourth may already have come.
    if (mode === 'page') expect(cards()).toBe(first);
    else expect(cards()).toBeGreaterThanOrEqual(first);
    await flushTurns(6);
    // In both modes the row must end up complete with its four cards.
    expect(cards()).toBe(4);
  });
});
