/*
 * Exercises the home page body with fake services: which sections appear, in what order, and at
 * which moment. `service` builds the replies, `putHomeOn` mounts the page on them, and
 * `renderHome` also lets the replies arrive. Work that the page leaves for idle time gathers in a
 * shared set and runs only when `idleMoments` is called, so a test can look at the first screen
 * and then at the full page. Drawn pictures are recorded in a shared list as well.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakePictures } from '@/platform/image/fake';

import { LastViewProductBloc } from '@/bloc/last_view_product/last_view_product_bloc';
import { Environment } from '@/models/environment/environment';
import {
  Dealoftheday,
  Flashsale,
  HomePageHeroBannerModel,
  Datum,
} from '@/models/homepage/hero_banner_model';
import { FlashSale, ProductFlashSale } from '@/models/homepage/flash_sale';
import { HomePageModel } from '@/models/homepage/home_page_model';
import { LastViewedModel } from '@/models/homepage/last_viewed_model';
import { HomePageBody, laterSections } from '@/pages/homepage/home_page';
import { HomePageBannerProvider } from '@/providers/homepage/banner';
import { HomePageProvider } from '@/providers/homepage/main';
import { PersonalizeProductsProvider } from '@/providers/homepage/personalize';
import { PersonalizeCategoryProvider } from '@/providers/homepage/personalize_category';
import { StoreProvider } from '@/providers/store/store_provider';
import { failure, okResult, type ApiResult } from '@/service/api/result';
import type { HomeService } from '@/service/homepage/home_service';
import type { LastViewedService } from '@/service/homepage/last_viewed_service';
import { flushTurns } from '@/testing/flush';
import { openPrefsForTest } from '@/testing/preferences';
import { renderScreen } from '@/testing/render_screen';

beforeAll(() => {
  Environment.load({ API_URL: 'http://api', WEB_URL: 'http://web', CMS_URL: 'http://cms' });
});

// The page's free moments come when a test lets them. Left to zero-delay timers, a loaded
// machine draws a render slowly enough for the next moment to come while act() is still
// flushing, and the idle steps then run before the test has looked at the first screen.
const mockIdleTasks = new Set<() => void>();
// Jest lifts this call above the imports, and its factory may refer to outer variables only if
// their names begin with `mock`; renaming the set would break it. The rest of the module stays
// real.
jest.mock('@/package/scheduling', () => ({
  ...jest.requireActual('@/package/scheduling'),
  onNextIdle: (task: () => void) => {
    mockIdleTasks.add(task);
    // Cancelling removes the task from the set, so a section that goes away before the next idle
    // moment doesn't have its task run.
    return () => mockIdleTasks.delete(task);
  },
}));

// The pictures drawn, in the order their images were rendered.
const mockDrawnPictures: string[] = [];
jest.mock('@/platform/image', () => {
  const actual = jest.requireActual('@/platform/image/fake');
  return {
    ...actual,
    // Notes the address, then draws through the fake. It is noted on each render, so one picture
    // can appear several times; tests should ask whether it is included, not how often.
    PlatformImage: (props: { source: { uri: string } }) => {
      mockDrawnPictures.push(props.source.uri);
      return actual.PlatformImage(props);
    },
  };
});

/** Free moments, one after another, each with what it draws. */
async function idleMoments(count = 15): Promise<void> {
  // Several rounds are needed because a task may draw something that asks for another idle moment.
  // The default of 15 is simply the number of rounds; a round with no tasks does no harm.
  for (let i = 0; i < count; i++) {
    await act(async () => {
      // Copied and cleared before running, so a task registered meanwhile waits for the next round
      // instead of joining this one.
      const tasks = [...mockIdleTasks];
      mockIdleTasks.clear();
      for (const task of tasks) task();
    });
    await flushTurns();
  }
}

/**
 * The code also gives the name and the `p-` id, and the id ends up in the card's test id: code 100
 * is found as `border_card.p-100`.
 */
const product = (code: number) =>
  new ProductFlashSale(
    code,
    `สินค้า ${code}`,
    `p-${code}`,
    'B',
    null,
    '100.00',
    '',
    '',
    'AAAA',
    null,
    0,
    0,
    0,
    '',
    '',
    5,
    [],
  );

/**
 * Codes start at 100, so 20 products run from 100 to 119 and match the three-digit pattern the
 * strip test counts by.
 */
const products = (count: number) => Array.from({ length: count }, (_, i) => product(100 + i));

/**
 * One banner picture, a flash sale, and two deal strips of which only the first has an event code.
 * The second is there to prove that a strip without a code is left out.
 */
const banner = new HomePageHeroBannerModel(
  [new Datum('ลดราคา', 'http://web/images/banner/toa.webp', '/event/x')],
  new Flashsale('', 'DFHS', 13),
  null,
  null,
  [
    new Dealoftheday(null, 'HOT', 15, 'ขายดี', null),
    new Dealoftheday(null, null, 15, 'ไม่มีรหัส', null),
  ],
  [],
);

/**
 * Each field left out falls back to a default in `service`: the banner above, one flash-sale
 * product, a guest, and no recording.
 */
type Answers = {
  banner?: ApiResult<HomePageHeroBannerModel>;
  flashSale?: ProductFlashSale[];
  signedIn?: boolean;
  /** Records every call the page makes to the service, by name. */
  asked?: string[];
};

function service(answers: Answers): HomeService {
  const calls = {
    getCategories: async () =>
      okResult([new HomePageModel('54', 'เครื่องมือช่าง', 'Tools', 'เครื่องมือช่าง-54')]),
    getSignedIn: async () => okResult(answers.signedIn ?? false),
    getBanner: async () => answers.banner ?? okResult(banner),
    // The `HOT` strip gets product 2 and any other event code gets the flash-sale answer, so the
    // two strips never show the same default card.
    getEventData: async (hotcat: string) =>
      okResult(
        new FlashSale(hotcat === 'HOT' ? [product(2)] : (answers.flashSale ?? [product(1)])),
      ),
    // These two promises never settle, which holds the personalised sections in their loading
    // state for the whole test.
    getPersonalizeProducts: () => new Promise(() => {}),
    getPersonalizeCategories: () => new Promise(() => {}),
  };
  const asked = answers.asked;
  if (!asked) return calls as unknown as HomeService;
  // Wraps each call so that its name is noted before it runs; a request that never answers is
  // therefore recorded too.
  const recorded = Object.fromEntries(
    Object.entries(calls).map(([name, call]) => [
      name,
      (...args: unknown[]) => {
        asked.push(name);
        return (call as (...a: unknown[]) => unknown)(...args);
      },
    ]),
  );
  return recorded as unknown as HomeService;
}

/** The home body put on, as its first frame draws it. */
function putHomeOn(answers: Answers = {}, bannerHolder?: HomePageBannerProvider) {
  // The home, banner and personalised holders share this one fake, so a single `asked` list covers
  // them all. A `bannerHolder` passed in brings its own service instead.
  const home = service(answers);
  const lastViewed = {
    getLastViewedData: async () => okResult(new LastViewedModel([])),
  } as unknown as LastViewedService;
  return renderScreen(<HomePageBody />, {
    holders: [
      [HomePageProvider, () => new HomePageProvider(home)],
      [HomePageBannerProvider, () => bannerHolder ?? new HomePageBannerProvider(home)],
      [PersonalizeProductsProvider, () => new PersonalizeProductsProvider(home)],
      [PersonalizeCategoryProvider, () => new PersonalizeCategoryProvider(home)],
      [StoreProvider, () => new StoreProvider()],
      [LastViewProductBloc, () => new LastViewProductBloc(lastViewed)],
    ],
  });
}

/** Puts the home body on; with `drawAll`, waits until the sections drawn when idle are in too. */
async function renderHome(answers: Answers = {}, { drawAll = true } = {}) {
  const result = putHomeOn(answers);
  // The wait uses real time inside `act`, enough for the immediate replies to arrive and be drawn.
  // Idle tasks don't run during it, because they wait in the mocked set.
  await act(async () => {
    await new Promise((r) => setTimeout(r, 50));
  });
  if (drawAll) await idleMoments();
  return result;
}

type Node = { props?: { testID?: string }; children?: (Node | string)[] | null };

/** The testIDs of the drawn tree, top to bottom. */
function testIdsInOrder(node: unknown): string[] {
  // Covers a screen that draws nothing, where the tree is null, and plain text, which has no id.
  if (!node || typeof node === 'string') return [];
  if (Array.isArray(node)) return node.flatMap(testIdsInOrder);
  const n = node as Node;
  const own = n.props?.testID ? [n.props.testID] : [];
  // A parent's id comes before those of its children, and siblings keep their order, so the result
  // can be compared with the order on screen.
  return [...own, ...(n.children ?? []).flatMap(testIdsInOrder)];
}

/**
 * Counts how many of the ids are drawn, whatever their positions; the sequence is checked
 * separately through `testIdsInOrder`. `queryByTestId` throws if an id is drawn twice.
 */
const order = (ids: string[]) =>
  ids.map((id) => screen.queryByTestId(id)).filter((el) => el !== null).length;

describe('home page sections', () => {
  beforeEach(() => openPrefsForTest());

  it('lays the sections out in their order, and a strip without an event code takes no room', async () => {
    await renderHome();
    const ids = [
      'home.banner',
      'home.flash_sale.strip',
      'home.strip.HOT',
      'home.category',
      'home.brand',
    ];
    // Checked first, so a missing section shows up as a wrong count; the comparison after it is
    // about the sequence.
    expect(order(ids)).toBe(ids.length);
    const drawn = testIdsInOrder(screen.toJSON()).filter((id) => ids.includes(id));
    expect(drawn).toEqual(ids);
    expect(screen.queryByText('ไม่มีรหัส')).toBeNull();
  });

  it('keeps no room for the personalised sections of a guest while they load', async () => {
    await renderHome({ signedIn: false });
    expect(screen.queryByTestId('home.personalize.shimmer')).toBeNull();
    expect(screen.queryByTestId('home.personalize_category.shimmer')).toBeNull();
  });

  // The counterpart of the guest case: the requests are just as unanswered, and only the sign-in
  // reply differs.
  it('holds the personalised placeholders for a member', async () => {
    await renderHome({ signedIn: true });
    expect(screen.getByTestId('home.personalize.shimmer')).toBeTruthy();
    expect(screen.getByTestId('home.personalize_category.shimmer')).toBeTruthy();
  });

  it('a banner reply that never comes offers a retry and hides the strips it defines, leaving the categories', async () => {
    // The strips take their event codes from the banner reply, so a failure leaves them nothing to
    // ask with, while the categories come from a call of their own.
    await renderHome({ banner: failure('timeout') });
    expect(screen.getByTestId('home.banner.error')).toBeTruthy();
    expect(screen.queryByTestId('home.flash_sale.strip')).toBeNull();
    expect(screen.queryByTestId('home.strip.shimmer')).toBeNull();
    expect(screen.queryByTestId('home.brand')).toBeNull();
    expect(screen.getByTestId('home.category.tiles')).toBeTruthy();
  });
});

it('sections under the banner whose code does not download say so once with a retry, which brings them', async () => {
  await openPrefsForTest();
  // The real sections are loaded before `load` is replaced, because the retry further down has to
  // resolve with them.
  const real = await laterSections.load();
  // Both spies are needed: `current` returning null makes the sections look not yet loaded, and
  // the rejected `load` makes fetching them fail.
  const current = jest.spyOn(laterSections, 'current', 'get').mockReturnValue(null);
  const load = jest.spyOn(laterSections, 'load').mockRejectedValue(new Error('offline'));
  try {
    await renderHome({}, { drawAll: false });
    const failed = await screen.findByTestId('home.sections.failed');
    expect(failed).toHaveTextContent(/ไม่สามารถโหลดเนื้อหาได้ในขณะนี้/);
    await idleMoments();
    expect(screen.getAllByTestId('home.sections.failed')).toHaveLength(1);
    expect(screen.getByTestId('home.banner')).toBeTruthy();
    expect(screen.queryByTestId('home.category')).toBeNull();
    // Both are put right before the press, so the retry meets a load that succeeds.
    load.mockResolvedValue(real);
    current.mockRestore();
    await act(async () => fireEvent.press(screen.getByTestId('home.sections.failed.retry')));
    expect(await screen.findByTestId('home.category', {}, { timeout: 4_000 })).toBeTruthy();
    expect(screen.queryByTestId('home.sections.failed')).toBeNull();
  } finally {
    // Runs even when an expectation fails, so the spies can't leak into later tests; restoring
    // `current` a second time has no effect.
    current.mockRestore();
    load.mockRestore();
  }
});

describe('home page first screen', () => {
  beforeEach(() => openPrefsForTest());

  const ALL = [
    'home.banner',
    'home.flash_sale.strip',
    'home.strip.HOT',
    'home.category',
    'home.brand',
  ];
  const drawnInOrder = () => testIdsInOrder(screen.toJSON()).filter((id) => ALL.includes(id));

  // `drawAll: false` stops before the idle rounds, which makes the first screen visible to the
  // test on its own.
  it('draws the sections of the first screen at once and every other one when the page is idle, in order', async () => {
    await renderHome({}, { drawAll: false });
    expect(screen.getByTestId('home.banner')).toBeTruthy();
    expect(screen.getByTestId('home.flash_sale.strip')).toBeTruthy();
    await idleMoments();
    expect(drawnInOrder()).toEqual(ALL);
  });

  it('the first frame holds the banner alone; the rest of the first screen follows once it is painted', async () => {
    const asked: string[] = [];
    // Uses `putHomeOn` directly, since `renderHome` would wait and the first frame would already
    // be gone.
    putHomeOn({ asked });
    expect(screen.getByTestId('home.banner.shimmer')).toBeTruthy();
    expect(screen.queryByTestId('home.strip.shimmer')).toBeNull();
    // The sections drawn later find their loads asked for from the first frame.
    expect([...asked].sort()).toEqual([
      'getBanner',
      'getCategories',
      'getPersonalizeCategories',
      'getPersonalizeProducts',
    ]);
    await flushTurns(2);
    expect(screen.getByTestId('home.banner')).toBeTruthy();
    expect(screen.getByTestId('home.flash_sale.strip')).toBeTruthy();
    // Below the first screen: not before an idle moment.
    expect(screen.queryByTestId('home.category')).toBeNull();
  });

  it('a banner reply asked for at start-up that has come is drawn in the first frame and taken by the first load', async () => {
    const asked: string[] = [];
    let drawnBeforeLoad: boolean | null = null;
    // Plays a reply that can be taken once: while it is true both methods give the banner, and
    // taking it makes them answer null from then on.
    let waiting = true;
    // The list is shared by the whole file, so it is emptied here; a picture left from an earlier
    // test would make the check below pass by mistake.
    mockDrawnPictures.length = 0;
    const home = service({ asked });
    Object.assign(home, {
      answeredBanner: () => (waiting ? banner : null),
      takeAnsweredBanner: () => {
        // The first load runs once the first frame is committed: what that frame drew.
        drawnBeforeLoad = mockDrawnPictures.includes('http://web/images/banner/toa.webp');
        if (!waiting) return null;
        waiting = false;
        return banner;
      },
    });
    // The holder is built on the recording service, so a banner request would appear in `asked`;
    // the other holders use a plain fake.
    putHomeOn({}, new HomePageBannerProvider(home));
    expect(drawnBeforeLoad).toBe(true);
    await flushTurns(2);
    expect(screen.getByTestId('home.banner.0')).toBeTruthy();
    expect(screen.queryByTestId('home.banner.shimmer')).toBeNull();
    expect(screen.getByTestId('home.flash_sale.strip')).toBeTruthy();
    expect(asked).not.toContain('getBanner');
  });

  it('a shopper who scrolls gets every section at once', async () => {
    await renderHome({}, { drawAll: false });
    // No idle round is run in this test, so the sections that appear afterwards can only come from
    // the scroll.
    act(() => {
      fireEvent.scroll(screen.getByTestId('home.scroll'), {
        nativeEvent: { contentOffset: { x: 0, y: 40 } },
      });
    });
    // The strips drawn now read their replies; no free moment comes meanwhile.
    await flushTurns();
    expect(drawnInOrder()).toEqual(ALL);
  });

  it('a long strip draws the cards in view first and all of them once idle or swiped', async () => {
    // Counts flash-sale cards alone: the `HOT` strip's product has the id `p-2`, which the pattern
    // doesn't match.
    const cards = () => screen.queryAllByTestId(/^border_card\.p-1\d\d$/).length;
    await renderHome({ flashSale: products(20) }, { drawAll: false });
    expect(cards()).toBeGreaterThan(0);
    expect(cards()).toBeLessThan(20);
    await idleMoments();
    expect(cards()).toBe(20);
  });

  describe('the banner pages', () => {
    // Five pages with no flash sale and no strips, so the banner is the part under test. Five is
    // enough to tell neighbours from the rest: next to page 0 are 1 and 4, leaving 2 and 3 further
    // off.
    const five = new HomePageHeroBannerModel(
      [1, 2, 3, 4, 5].map((n) => new Datum(`แบนเนอร์ ${n}`, `http://web/b${n}.webp`, '/event/x')),
      null,
      null,
      null,
      [],
      [],
    );
    const pictured = () =>
      [0, 1, 2, 3, 4].filter((i) => screen.queryByTestId(`home.banner.${i}`) !== null);

    // Run for both outcomes, because a first picture that fails must release the next ones just as
    // a loaded one does.
    it.each(['load', 'error'])(
      'near the one on screen are drawn once the first picture is done (%s), and stay drawn',
      async (settled) => {
        await renderHome({ banner: okResult(five) }, { drawAll: false });
        // The first alone while its picture downloads: nothing shares the line with it.
        await flushTurns(2);
        expect(pictured()).toEqual([0]);
        expect(screen.getByTestId('home.banner.1.later')).toBeTruthy();
        // Then the next one, and the last one a swipe back shows.
        act(() => {
          fireEvent(screen.getByTestId('home.banner.0.picture'), settled);
        });
        expect(pictured()).toEqual([0, 1, 4]);
        expect(screen.getByTestId('home.banner.2.later')).toBeTruthy();
        act(() => {
          fireEvent(screen.getByTestId('carousel.page.1'), 'longPress');
        });
        // Moving to page 1 adds its neighbour 2, and page 4 stays although it is no longer near;
        // page 3 is still not drawn.
        expect(pictured()).toEqual([0, 1, 2, 4]);
      },
    );

    it('are drawn where the carousel moves before the first picture is done', async () => {
      await renderHome({ banner: okResult(five) }, { drawAll: false });
      await flushTurns(2);
      expect(pictured()).toEqual([0]);
      act(() => {
        fireEvent(screen.getByTestId('carousel.page.1'), 'longPress');
      });
      // Page 4 is missing here, unlike in the test above, because the first picture never
      // finished; the move alone brings in page 1 and the one after it.
      expect(pictured()).toEqual([0, 1, 2]);
    });
  });

  it('asks for the first banner picture as soon as the banner reply is read, once', async () => {
    const { registry } = await renderHome();
    expect(fakePictures.preloaded).toEqual(['http://web/images/banner/toa.webp']);
    // Asks for the banner again and gets the same picture address, so the count below has to stay
    // at one.
    await act(async () => {
      await registry.get(HomePageBannerProvider).getapi({ isReload: true });
    });
    expect(fakePictures.preloaded).toHaveLength(1);
  });
});
