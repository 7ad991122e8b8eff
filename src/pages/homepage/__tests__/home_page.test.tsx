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
import { HomePageBody } from '@/pages/homepage/home_page';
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
jest.mock('@/package/scheduling', () => ({
  ...jest.requireActual('@/package/scheduling'),
  onNextIdle: (task: () => void) => {
    mockIdleTasks.add(task);
    return () => mockIdleTasks.delete(task);
  },
}));

/** Free moments, one after another, each with what it draws. */
async function idleMoments(count = 15): Promise<void> {
  for (let i = 0; i < count; i++) {
    await act(async () => {
      const tasks = [...mockIdleTasks];
      mockIdleTasks.clear();
      for (const task of tasks) task();
    });
    await flushTurns();
  }
}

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

const products = (count: number) => Array.from({ length: count }, (_, i) => product(100 + i));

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

type Answers = {
  banner?: ApiResult<HomePageHeroBannerModel>;
  flashSale?: ProductFlashSale[];
  signedIn?: boolean;
};

function service(answers: Answers): HomeService {
  return {
    getCategories: async () =>
      okResult([new HomePageModel('54', 'เครื่องมือช่าง', 'Tools', 'เครื่องมือช่าง-54')]),
    getSignedIn: async () => okResult(answers.signedIn ?? false),
    getBanner: async () => answers.banner ?? okResult(banner),
    getEventData: async (hotcat: string) =>
      okResult(
        new FlashSale(hotcat === 'HOT' ? [product(2)] : (answers.flashSale ?? [product(1)])),
      ),
    getPersonalizeProducts: () => new Promise(() => {}),
    getPersonalizeCategories: () => new Promise(() => {}),
  } as unknown as HomeService;
}

/** Puts the home body on; with `drawAll`, waits until the sections drawn when idle are in too. */
async function renderHome(answers: Answers = {}, { drawAll = true } = {}) {
  const home = service(answers);
  const lastViewed = {
    getLastViewedData: async () => okResult(new LastViewedModel([])),
  } as unknown as LastViewedService;
  const result = renderScreen(<HomePageBody />, {
    holders: [
      [HomePageProvider, () => new HomePageProvider(home)],
      [HomePageBannerProvider, () => new HomePageBannerProvider(home)],
      [PersonalizeProductsProvider, () => new PersonalizeProductsProvider(home)],
      [PersonalizeCategoryProvider, () => new PersonalizeCategoryProvider(home)],
      [StoreProvider, () => new StoreProvider()],
      [LastViewProductBloc, () => new LastViewProductBloc(lastViewed)],
    ],
  });
  await act(async () => {
    await new Promise((r) => setTimeout(r, 50));
  });
  if (drawAll) await idleMoments();
  return result;
}

type Node = { props?: { testID?: string }; children?: (Node | string)[] | null };

/** The testIDs of the drawn tree, top to bottom. */
function testIdsInOrder(node: unknown): string[] {
  if (!node || typeof node === 'string') return [];
  if (Array.isArray(node)) return node.flatMap(testIdsInOrder);
  const n = node as Node;
  const own = n.props?.testID ? [n.props.testID] : [];
  return [...own, ...(n.children ?? []).flatMap(testIdsInOrder)];
}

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

  it('holds the personalised placeholders for a member', async () => {
    await renderHome({ signedIn: true });
    expect(screen.getByTestId('home.personalize.shimmer')).toBeTruthy();
    expect(screen.getByTestId('home.personalize_category.shimmer')).toBeTruthy();
  });

  it('a banner reply that never comes offers a retry and hides the strips it defines, leaving the categories', async () => {
    await renderHome({ banner: failure('timeout') });
    expect(screen.getByTestId('home.banner.error')).toBeTruthy();
    expect(screen.queryByTestId('home.flash_sale.strip')).toBeNull();
    expect(screen.queryByTestId('home.strip.shimmer')).toBeNull();
    expect(screen.queryByTestId('home.brand')).toBeNull();
    expect(screen.getByTestId('home.category.tiles')).toBeTruthy();
  });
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

  it('draws the sections of the first screen at once and every other one when the page is idle, in order', async () => {
    await renderHome({}, { drawAll: false });
    expect(screen.getByTestId('home.banner')).toBeTruthy();
    expect(screen.getByTestId('home.flash_sale.strip')).toBeTruthy();
    await idleMoments();
    expect(drawnInOrder()).toEqual(ALL);
  });

  it('a shopper who scrolls gets every section at once', async () => {
    await renderHome({}, { drawAll: false });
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
    const cards = () => screen.queryAllByTestId(/^border_card\.p-1\d\d$/).length;
    await renderHome({ flashSale: products(20) }, { drawAll: false });
    expect(cards()).toBeGreaterThan(0);
    expect(cards()).toBeLessThan(20);
    await idleMoments();
    expect(cards()).toBe(20);
  });

  it('asks for the first banner picture as soon as the banner reply is read, once', async () => {
    const { registry } = await renderHome();
    expect(fakePictures.preloaded).toEqual(['http://web/images/banner/toa.webp']);
    await act(async () => {
      await registry.get(HomePageBannerProvider).getapi({ isReload: true });
    });
    expect(fakePictures.preloaded).toHaveLength(1);
  });
});
