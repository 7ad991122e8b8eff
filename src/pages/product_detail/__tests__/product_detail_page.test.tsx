/**
 * The product page against the stand-in over loopback: the route opens the product of its
 * slug, the sections fill in, a variant tap loads the sibling, the installation choice
 * opens its tab, and a pull-to-refresh after a variant switch reloads the variant shown.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Environment } from '@/models/environment/environment';
import { FAKE_ENV } from '@/platform/env_file/fake';
import { fakePictures } from '@/platform/image/fake';
import { forgetSharedReplies } from '@/service/api/shared_reply';
import { HomeService } from '@/service/homepage/home_service';
import { ProductDetailService } from '@/service/product_detail_service/product_detail_service';
import { openProductPage } from '@/testing/product_page';
import { startStandInForTest } from '@/testing/stand_in';
import { openPrefsForTest } from '@/testing/preferences';
import { contentHtmlView } from '@/utilities/html/content_html_code';
import { sharedPrefs } from '@/utilities/shared_prefs';

import { LATE_BLOCKS_CAP_MS } from '../bodys/success/late_blocks';
import { pageParts } from '../page_parts_code';

let origin = '';
startStandInForTest((started) => {
  origin = started;
});

/** How long a test waits for the blocks under the price, their code and their answers. */
const LATE_BLOCKS_MS = 15_000;

const seen: { slug: string; stcode?: string }[] = [];
const added: { withser?: string | null }[] = [];
beforeEach(async () => {
  await fetch(`${origin}/__admin/reset`, { method: 'POST' });
  Environment.load({
    ...FAKE_ENV,
    API_URL: `${origin}/api`,
    WEB_URL: `${origin}/web`,
    PRODUCT_IMAGE_URL: `${origin}/web`,
  });
  await openPrefsForTest({ STORE_CODE: '920', LANGUAGE: 'th', cartRef: '610000001' });
  seen.length = 0;
  added.length = 0;
});

beforeAll(() => {
  const real = global.fetch;
  global.fetch = (async (input: unknown, init?: RequestInit) => {
    if (String(input).endsWith('/productdetail')) {
      const stcode = new Headers(init?.headers).get('stcode') ?? undefined;
      seen.push({ ...(JSON.parse(String(init?.body)) as { slug: string }), stcode });
    }
    if (String(input).endsWith('/addtocart')) added.push(JSON.parse(String(init?.body)));
    return real(input as string, init);
  }) as typeof fetch;
});

function open(slug: string) {
  return openProductPage(slug, { feedback: true });
}

it('shows the shimmer, then the product of the slug with its variant axes and badges', async () => {
  open('สีน้ำอะครีลิค-TOA-60500101');
  expect(screen.getByTestId('product.shimmer')).toBeTruthy();
  expect(await screen.findByText('รหัส: 60500101')).toBeTruthy();
  expect(screen.getByTestId('product.page.price').props.children).toBe('฿ 590.00');
  // The blocks under the price wait for their code and an idle moment: long on a busy machine.
  const variants = within(
    await screen.findByTestId('product.variants', {}, { timeout: LATE_BLOCKS_MS }),
  );
  expect(variants.getByText('สี')).toBeTruthy();
  expect(variants.getByText('ขนาด')).toBeTruthy();
  // A property with a sort mark is no axis (the information tab names it without the mark).
  expect(variants.queryByText('Size')).toBeNull();
  expect(variants.queryByText('SSize')).toBeNull();
  expect(await screen.findByText('โปรโมชั่นชื้อเพิ่มลดเพิ่ม')).toBeTruthy();
  expect(seen[0]).toEqual({ slug: 'สีน้ำอะครีลิค-TOA-60500101', cate: null, stcode: '920' });
});

describe('asked for ahead at start-up', () => {
  afterEach(() => forgetSharedReplies());

  it('draws the product in the first render when the reply is in, with one request', async () => {
    const slug = 'สีน้ำอะครีลิค-TOA-60500101';
    new ProductDetailService().askDetailAhead(slug);
    await waitFor(() => expect(new ProductDetailService().arrivedDetail(slug)).not.toBeNull());
    fakePictures.reset();
    open(slug);
    // Before any later render: the first commit already holds the product, and its first
    // picture has been asked for once.
    expect(screen.getByText('รหัส: 60500101')).toBeTruthy();
    expect(screen.queryByTestId('product.shimmer')).toBeNull();
    // The first picture is drawn alone, the gallery's other pages once that frame is painted.
    const first = screen.getAllByTestId('product.picture');
    expect(first).toHaveLength(1);
    expect(fakePictures.preloaded).toEqual([(first[0].props.source as { uri: string }).uri]);
    const pages = Number(
      /จาก (\d+)$/.exec(String(screen.getByLabelText(/^รูปที่ 1 จาก/).props.accessibilityLabel))?.[1],
    );
    expect(pages).toBeGreaterThan(1);
    await waitFor(() => expect(screen.getAllByTestId('product.picture')).toHaveLength(pages));
    // The page's own first load takes that reply and starts the sections.
    expect(await screen.findByText('โปรโมชั่นชื้อเพิ่มลดเพิ่ม')).toBeTruthy();
    expect(screen.getByText('รหัส: 60500101')).toBeTruthy();
    expect(seen).toHaveLength(1);
  });

  it('asks for the first picture as soon as the reply is in, before the page draws it', async () => {
    const slug = 'สีน้ำอะครีลิค-TOA-60500101';
    fakePictures.reset();
    new ProductDetailService().askDetailAhead(slug);
    await waitFor(() => expect(new ProductDetailService().arrivedDetail(slug)).not.toBeNull());
    const asked = [...fakePictures.preloaded];
    expect(asked).toHaveLength(1);
    open(slug);
    const drawn = screen.getAllByTestId('product.picture')[0].props.source as { uri: string };
    expect(asked).toEqual([drawn.uri]);
  });

  it('shows the placeholder while the reply is on its way, then takes it without asking again', async () => {
    const slug = 'สีน้ำอะครีลิค-TOA-60500101';
    new ProductDetailService().askDetailAhead(slug);
    open(slug);
    expect(screen.getByTestId('product.shimmer')).toBeTruthy();
    expect(await screen.findByText('รหัส: 60500101')).toBeTruthy();
    expect(seen).toHaveLength(1);
  });
});

it('the blocks under the price hold their place in a skeleton until the badges answer', async () => {
  await fetch(`${origin}/__admin/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path: '/getpdpbadge', fault: { delayMs: 700, times: 1 } }),
  });
  open('x-60500101');
  await screen.findByText('รหัส: 60500101');
  // The variants are read from the record already; drawn now, the badges would push them down.
  expect(screen.getByTestId('product.late_blocks')).toBeTruthy();
  expect(screen.queryByTestId('product.variants')).toBeNull();
  expect(screen.queryByTestId('product.short_description')).toBeNull();
  expect(screen.queryByTestId('product.information')).toBeNull();
  expect(await screen.findByTestId('product.badges')).toBeTruthy();
  // Everything under the price replaces the skeleton in the same frame.
  expect(screen.getByTestId('product.variants')).toBeTruthy();
  expect(screen.getByTestId('product.short_description')).toBeTruthy();
  expect(screen.queryByTestId('product.late_blocks')).toBeNull();
});

it("the blocks under the price wait past their cap for the description's view code", async () => {
  // On a slow line the view's code arrives after the cap: drawn without it, the description
  // is empty and pushes the warranty and the gifts down when the code comes.
  const real = await contentHtmlView.load();
  let arrive: (module: typeof real) => void = () => {};
  const late = new Promise<typeof real>((resolve) => (arrive = resolve));
  const current = jest.spyOn(contentHtmlView, 'current', 'get').mockReturnValue(null);
  const load = jest.spyOn(contentHtmlView, 'load').mockReturnValue(late);
  try {
    open('x-60500101');
    await screen.findByText('รหัส: 60500101');
    await act(() => new Promise((resolve) => setTimeout(resolve, LATE_BLOCKS_CAP_MS + 300)));
    expect(screen.getByTestId('product.late_blocks')).toBeTruthy();
    expect(screen.queryByTestId('product.short_description')).toBeNull();
    current.mockRestore();
    await act(async () => arrive(real));
    expect(await screen.findByTestId('product.short_description')).toBeTruthy();
    expect(screen.getByTestId('product.variants')).toBeTruthy();
    expect(screen.queryByTestId('product.late_blocks')).toBeNull();
  } finally {
    current.mockRestore();
    load.mockRestore();
  }
});

/**
 * The page's later parts as an offline phone gets them: not here, every download failing,
 * until the test hands `load` the `late` download, which `arrive` brings in.
 */
async function partsOffline() {
  const real = await pageParts.load();
  let arrive: (module: typeof real) => void = () => {};
  const late = new Promise<typeof real>((resolve) => (arrive = resolve));
  const current = jest.spyOn(pageParts, 'current', 'get').mockReturnValue(null);
  const load = jest.spyOn(pageParts, 'load').mockRejectedValue(new Error('offline'));
  return { real, arrive: (module: typeof real) => arrive(module), late, current, load };
}

it("the page's later parts: a failed download says so with a retry, a sheet opened first shows a spinner", async () => {
  // A failed download of the parts says so in their place (nothing under the price can be
  // drawn without them); its retry shows the skeleton again while the parts come.
  const { real, arrive, late, current, load } = await partsOffline();
  try {
    open('x-60500101');
    await screen.findByText('รหัส: 60500101');
    const failed = await screen.findByTestId(
      'product.late_blocks.failed',
      {},
      { timeout: LATE_BLOCKS_CAP_MS + 3_000 },
    );
    expect(failed).toHaveTextContent(/ไม่สามารถโหลดรายละเอียดสินค้าได้ในขณะนี้/);
    expect(screen.queryByTestId('product.late_blocks')).toBeNull();
    expect(screen.queryByTestId('product.short_description')).toBeNull();
    // The line is back: the retry asks at once and shows the skeleton while the parts come.
    load.mockReturnValue(late);
    const asked = load.mock.calls.length;
    fireEvent.press(screen.getByTestId('product.late_blocks.failed.retry'));
    expect(screen.getByTestId('product.late_blocks')).toBeTruthy();
    await waitFor(() => expect(load.mock.calls.length).toBeGreaterThan(asked));
    fireEvent.press(screen.getByLabelText('ดูรูปขนาดใหญ่'));
    expect(screen.getByTestId('product.sheet.loading')).toBeTruthy();
    current.mockRestore();
    await act(async () => arrive(real));
    expect(await screen.findByTestId('product.zoom')).toBeTruthy();
    expect(screen.queryByTestId('product.sheet.loading')).toBeNull();
    expect(await screen.findByTestId('product.short_description')).toBeTruthy();
    expect(screen.queryByTestId('product.late_blocks')).toBeNull();
  } finally {
    current.mockRestore();
    load.mockRestore();
  }
});

it.each([
  ['the pictures at full size', () => screen.getByLabelText('ดูรูปขนาดใหญ่'), 'product.zoom'],
  ['the share sheet', () => screen.getAllByTestId('product.share')[0], 'share.sheet'],
])(
  "a sheet opened while the page's later parts fail to download says so with a retry: %s",
  async (_name, opener, sheet) => {
    const { real, arrive, late, current, load } = await partsOffline();
    try {
      open('x-60500101');
      await screen.findByText('รหัส: 60500101');
      fireEvent.press(opener());
      const line = await screen.findByTestId('product.sheet.failed.line');
      expect(line).toHaveTextContent(/ไม่สามารถโหลดรายละเอียดสินค้าได้ในขณะนี้/);
      expect(screen.queryByTestId('product.sheet.loading')).toBeNull();
      // Its retry asks at once, shows the spinner meanwhile and then the sheet.
      load.mockReturnValue(late);
      const asked = load.mock.calls.length;
      fireEvent.press(screen.getByTestId('product.sheet.failed.line.retry'));
      expect(load.mock.calls.length).toBeGreaterThan(asked);
      expect(screen.getByTestId('product.sheet.loading')).toBeTruthy();
      current.mockRestore();
      await act(async () => arrive(real));
      expect(await screen.findByTestId(sheet)).toBeTruthy();
      expect(screen.queryByTestId('product.sheet.failed')).toBeNull();
    } finally {
      current.mockRestore();
      load.mockRestore();
    }
  },
);

it('asks for the first picture once, at the address the page then draws', async () => {
  fakePictures.reset();
  open('x-60500101');
  await screen.findByText('รหัส: 60500101');
  const drawn = screen.getAllByTestId('product.picture')[0].props.source as { uri: string };
  expect(fakePictures.preloaded).toEqual([drawn.uri]);
  await screen.findByTestId('product.variants', {}, { timeout: LATE_BLOCKS_MS });
  expect(fakePictures.preloaded).toEqual([drawn.uri]);
});

it('a variant tap loads the sibling, and a refresh then reloads the variant shown', async () => {
  open('x-60500101');
  fireEvent.press(await screen.findByTestId('product.variant.0.ครีม'));
  expect(await screen.findByText('รหัส: 60500103')).toBeTruthy();
  await act(async () => {
    screen.getByTestId('product.body').props.refreshControl.props.onRefresh();
  });
  await waitFor(() =>
    expect(seen.map((s) => s.slug.slice(-8))).toEqual(['60500101', '60500103', '60500103']),
  );
  expect(seen[2].slug).toMatch(/-60500103$/);
  expect(screen.getByText('รหัส: 60500103')).toBeTruthy();
});

it('adding installation opens its tab; the buy bar then opens the installation sheet', async () => {
  const list = await fetch(`${origin}/api/productlistspu`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', stcode: '920' },
    body: JSON.stringify({ slug: 'x-630201', page: 1, sort: 0, fill: null, lang: 'th', ship: 0 }),
  });
  const aircon = ((await list.json()) as { products: { slugname: string }[] }).products[0];
  open(aircon.slugname);
  await screen.findByTestId('product.services');
  expect(screen.queryByText('การติดตั้ง')).toBeNull();
  fireEvent.press(screen.getByTestId('product.services.add'));
  expect(await screen.findByText('การติดตั้ง')).toBeTruthy();
  expect(screen.getByText(/^\+1500 บาท/)).toBeTruthy();
  fireEvent.press(screen.getByTestId('product.buy_bar.main'));
  expect(await screen.findByTestId('product.installation_sheet')).toBeTruthy();
  // The sheet's own add puts it in the cart and closes the sheet, uncovering the cart icon.
  // The first add of a test file requires the add's whole module, waits for the stand-in's
  // cart and runs the flight to the cart: 15–20 s on a slow machine, more on a busy one.
  fireEvent.press(screen.getByTestId('product.installation_sheet.bar.main'));
  await waitFor(() => expect(screen.queryByTestId('product.installation_sheet')).toBeNull(), {
    timeout: 50_000,
  });
  expect(screen.getByTestId('product.buy_bar')).toBeTruthy();
}, 60_000);

it('a 500 shows the failure body; its retry shows the product', async () => {
  await fetch(`${origin}/__admin/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path: '/api/productdetail', fault: { status: 500, times: 1 } }),
  });
  open('x-60400101');
  expect(await screen.findByText('ไม่สามารถดูรายละเอียดสินค้าได้ในขณะนี้')).toBeTruthy();
  expect(screen.queryByTestId('product.buy_bar')).toBeNull();
  fireEvent.press(screen.getByTestId('product.error.retry'));
  expect(await screen.findByText('รหัส: 60400101')).toBeTruthy();
  expect(await screen.findByTestId('product.tiles')).toBeTruthy();
});

it('a branch chosen elsewhere reloads the variant shown at the next scroll, for that branch', async () => {
  open('x-60500101');
  fireEvent.press(await screen.findByTestId('product.variant.0.ครีม'));
  await screen.findByText('รหัส: 60500103');
  fireEvent.scroll(screen.getByTestId('product.body'), {
    nativeEvent: { contentOffset: { y: 10 } },
  });
  expect(seen).toHaveLength(2);
  await sharedPrefs.setString('STORE_CODE', '904');
  fireEvent.scroll(screen.getByTestId('product.body'), {
    nativeEvent: { contentOffset: { y: 20 } },
  });
  await waitFor(() => expect(seen).toHaveLength(3));
  expect(seen[2]).toMatchObject({ stcode: '904' });
  expect(seen[2].slug).toMatch(/-60500103$/);
});

it("a late installation description never overrides the shopper's last choice", async () => {
  open('x-1000855');
  await screen.findByTestId('product.services');
  await fetch(`${origin}/__admin/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path: '/api/getinstallationdetail', fault: { delayMs: 1500 } }),
  });
  fireEvent.press(screen.getByTestId('product.services.add'));
  // The choice shows before its description comes, and the next tap is taken against it.
  expect(screen.getByTestId('product.services.add')).toBeChecked();
  expect(screen.getByText('การติดตั้ง')).toBeTruthy();
  fireEvent.press(screen.getByTestId('product.services.none'));
  expect(screen.getByTestId('product.services.none')).toBeChecked();
  await act(() => new Promise((resolve) => setTimeout(resolve, 2_500)));
  expect(screen.getByTestId('product.services.none')).toBeChecked();
  expect(screen.queryByText('การติดตั้ง')).toBeNull();
  // The add sends no installation, as the page shows.
  fireEvent.press(screen.getByTestId('product.buy_bar.main'));
  fireEvent.press(await screen.findByTestId('product.installation_sheet.bar.main'));
  await waitFor(() => expect(added).toHaveLength(1), { timeout: 20_000 });
  expect(added[0].withser).toBe('0');
});

describe('a section whose load fails says so with a retry', () => {
  const fault = (path: string, f: Record<string, unknown>) =>
    fetch(`${origin}/__admin/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path, fault: { ...f, times: 1 } }),
    });

  it.each<[string, Record<string, unknown>]>([
    ['a 500', { status: 500 }],
    ['a dropped connection', { hangUp: true }],
    ['an unreadable 200', { malformed: true }],
    ['a failure envelope', { replaceJson: { dbcode: false, dbmessage: 'error' } }],
  ])('the bundle sets after %s', async (_name, f) => {
    await fault('/api/bundle', f);
    open('x-1000117');
    fireEvent.press(
      await screen.findByTestId('product.bundle.error.retry', {}, { timeout: LATE_BLOCKS_MS }),
    );
    expect(await screen.findByTestId('bundle.list')).toBeTruthy();
    expect(screen.queryByTestId('product.bundle.error')).toBeNull();
  });

  it.each<[string, Record<string, unknown>]>([
    ['a 500', { status: 500 }],
    ['a dropped connection', { hangUp: true }],
    ['an unreadable 200', { malformed: true }],
  ])('the free gifts after %s', async (_name, f) => {
    await fault('/api/getpdpfreegift', f);
    open('x-1000119');
    fireEvent.press(
      await screen.findByTestId('product.free_gift.error.retry', {}, { timeout: LATE_BLOCKS_MS }),
    );
    expect(await screen.findByTestId('product.free_gift')).toBeTruthy();
  });

  it.each<[string, Record<string, unknown>]>([
    ['a 500', { status: 500 }],
    ['a dropped connection', { hangUp: true }],
    ['an unreadable 200', { malformed: true }],
    ['a failure envelope', { replaceJson: { dbcode: false, dbmessage: 'error' } }],
  ])('the reviews after %s', async (_name, f) => {
    await fault('/api/getreviewbysku', f);
    open('x-1000117');
    fireEvent.press(
      await screen.findByTestId('product.information.tab.4', {}, { timeout: LATE_BLOCKS_MS }),
    );
    fireEvent.press(await screen.findByTestId('review.retry'));
    await waitFor(() => expect(screen.queryByTestId('review.loading')).toBeNull());
    expect(screen.queryByTestId('review.error')).toBeNull();
  });
});

describe('opened before any branch is stored', () => {
  async function openAirconWithInstallation() {
    await sharedPrefs.remove('STORE_CODE');
    // An air conditioner: it offers installation.
    open('x-1000855');
    await screen.findByTestId('product.services');
    expect(seen).toEqual([expect.objectContaining({ stcode: undefined })]);
    fireEvent.press(screen.getByTestId('product.services.add'));
    expect(await screen.findByText('การติดตั้ง')).toBeTruthy();
  }

  const scroll = async () => {
    await act(async () => {
      fireEvent.scroll(screen.getByTestId('product.body'), {
        nativeEvent: { contentOffset: { y: 30 } },
      });
    });
  };

  it('the default branch stored by a start-up reply that lands late keeps the product and the choice', async () => {
    await openAirconWithInstallation();
    // The service root's guest cookies name its default branch, the one the product was
    // priced for without a branch.
    await new HomeService().getSignedIn();
    expect(sharedPrefs.get('STORE_CODE')).toBe('920');
    await scroll();
    await scroll();
    expect(seen).toHaveLength(1);
    expect(screen.getByText('การติดตั้ง')).toBeTruthy();
  });

  it('another branch chosen meanwhile reloads the product for it at the next scroll', async () => {
    await openAirconWithInstallation();
    await sharedPrefs.setString('STORE_CODE', '904');
    await scroll();
    await waitFor(() => expect(seen).toHaveLength(2));
    expect(seen[1]).toMatchObject({ stcode: '904' });
    await scroll();
    expect(seen).toHaveLength(2);
  });
});
