/*
 * Renders the home body with services that write each request into one array, then checks which
 * loads go out, and in what order, when the home's route is on top, covered, or shown later. A
 * context provider steers the route from outside the tree. The services, the store spy and the
 * test share the same array, which a test may empty to look at a later phase alone. Loads finish
 * over several promise turns, so the turns must be flushed before the array is read.
 */
import { act, screen } from '@testing-library/react-native';
import { useMemo, useState, type ReactNode } from 'react';

import { LastViewProductBloc } from '@/bloc/last_view_product/last_view_product_bloc';
import { RoutePlaceContext } from '@/package/navigation/route_book';
import { Environment } from '@/models/environment/environment';
import { Datum, Flashsale, HomePageHeroBannerModel } from '@/models/homepage/hero_banner_model';
import { FlashSale } from '@/models/homepage/flash_sale';
import { HomePageModel } from '@/models/homepage/home_page_model';
import { LastViewedModel } from '@/models/homepage/last_viewed_model';
import { HomePageBody } from '@/pages/homepage/home_page';
import { HomePageBannerProvider } from '@/providers/homepage/banner';
import { HomePageProvider } from '@/providers/homepage/main';
import { PersonalizeProductsProvider } from '@/providers/homepage/personalize';
import { PersonalizeCategoryProvider } from '@/providers/homepage/personalize_category';
import { firstScreenHold } from '@/package/scheduling';
import { StoreProvider } from '@/providers/store/store_provider';
import { okResult } from '@/service/api/result';
import type { HomeService } from '@/service/homepage/home_service';
import type { LastViewedService } from '@/service/homepage/last_viewed_service';
import { flushTurns } from '@/testing/flush';
import { openPrefsForTest } from '@/testing/preferences';
import { renderScreen } from '@/testing/render_screen';

beforeAll(() => {
  Environment.load({ API_URL: 'http://api', WEB_URL: 'http://web', CMS_URL: 'http://cms' });
});

/** The home's route, on top of the stack or under a linked screen, as the test moves it. */
function homeRoute(onTop: boolean) {
  // Does nothing until Placed first renders and puts its state setter here, so show() and cover()
  // have an effect only after the render.
  let place: (top: boolean) => void = () => {};
  function Placed({ children }: { children: ReactNode }) {
    const [top, setTop] = useState(onTop);
    place = setTop;
    // The context value changes identity only when `top` does, so other renders of Placed do not
    // redraw the readers of the context.
    const value = useMemo(() => ({ top, canGoBack: false }), [top]);
    return <RoutePlaceContext.Provider value={value}>{children}</RoutePlaceContext.Provider>;
  }
  // act applies the state change and its effects before returning, so a test can query the screen
  // straight after show().
  const move = (top: boolean) => act(() => place(top));
  return { Placed, show: () => move(true), cover: () => move(false) };
}

/** The home service, writing down each request in the order the app sends them. */
function recordingService(sent: string[]): HomeService {
  // The 'DFHS' given here is the name the tests expect back in the request log as 'event DFHS'.
  const banner = new HomePageHeroBannerModel(
    [new Datum('ลดราคา', 'http://web/images/banner/toa.webp', '/event/x')],
    new Flashsale('', 'DFHS', 13),
    null,
    null,
    [],
    [],
  );
  // Each method writes its entry before it answers, so the array holds the order of sending, not
  // of answering. The cast lets the object carry just these methods; calling one that is not
  // listed would throw.
  return {
    getCategories: async () => {
      sent.push('categories');
      return okResult([new HomePageModel('54', 'เครื่องมือช่าง', 'Tools', 'เครื่องมือช่าง-54')]);
    },
    getSignedIn: async () => {
      sent.push('service root');
      return okResult(false);
    },
    getBanner: async () => {
      sent.push('banner');
      return okResult(banner);
    },
    getEventData: async (hotcat: string) => {
      sent.push(`event ${hotcat}`);
      return okResult(new FlashSale([]));
    },
    getPersonalizeProducts: async () => {
      sent.push('personalised products');
      return okResult([]);
    },
    getPersonalizeCategories: async () => {
      sent.push('personalised categories');
      return okResult([]);
    },
  } as unknown as HomeService;
}

/** `loadedUndrawn`: the frame asked for the home's load while it kept the home undrawn. */
async function renderHomeOn(route: ReturnType<typeof homeRoute>, { loadedUndrawn = false } = {}) {
  const sent: string[] = [];
  const home = recordingService(sent);
  // Created here and not inside the holder factory, so that loadUndrawn() runs on the very
  // instance the home receives later. A new one from the factory would know nothing of the earlier
  // load.
  const categories = new HomePageProvider(home);
  if (loadedUndrawn) {
    categories.loadUndrawn();
    // Asked twice (a second frame moment): sent once.
    categories.loadUndrawn();
    // Lets the category load and its call to the service root go out before anything is drawn,
    // which is why those two entries come first in that case.
    await flushTurns(5);
  }
  const store = new StoreProvider();
  // The real branch load is replaced, leaving just its log entry.
  jest.spyOn(store, 'loadCurrentStoreStore').mockImplementation(async () => {
    sent.push('branch name');
  });
  // Answers with an empty list and writes nothing down, so the last-viewed request does not appear
  // in the expected lists.
  const lastViewed = {
    getLastViewedData: async () => okResult(new LastViewedModel([])),
  } as unknown as LastViewedService;
  renderScreen(
    <route.Placed>
      <HomePageBody />
    </route.Placed>,
    {
      holders: [
        [HomePageProvider, () => categories],
        [HomePageBannerProvider, () => new HomePageBannerProvider(home)],
        [PersonalizeProductsProvider, () => new PersonalizeProductsProvider(home)],
        [PersonalizeCategoryProvider, () => new PersonalizeCategoryProvider(home)],
        [StoreProvider, () => store],
        [LastViewProductBloc, () => new LastViewProductBloc(lastViewed)],
      ],
    },
  );
  await flushTurns(15);
  // This is the live array, not a copy: requests sent after this point still show up in the
  // caller's variable.
  return sent;
}

/**
 * The order counts as well, because toEqual compares arrays position by position. 'service root'
 * belongs to the category load, yet it goes out behind the first requests of the other sections.
 */
const FIRST_SHOW = [
  'branch name',
  'categories',
  'banner',
  'personalised products',
  'personalised categories',
  'service root',
  'event DFHS',
];

describe('the home under a linked screen', () => {
  // The category tiles read the language from the preferences while they render, so the
  // preferences must be open before each test draws the home.
  beforeEach(() => openPrefsForTest());

  it('on top at start draws its sections and sends every first-show load at once', async () => {
    const sent = await renderHomeOn(homeRoute(true));
    expect(sent).toEqual(FIRST_SHOW);
    expect(screen.getByTestId('home.banner')).toBeTruthy();
    expect(screen.getByTestId('home.category')).toBeTruthy();
    expect(screen.queryByTestId('home.awaited')).toBeNull();
  });

  // The banner's placeholder is present while no 'my_shimmer' element is, which is how the test
  // tells a still placeholder from a moving one.
  it('covered at start sends only the category load with its call to the service root, and draws a still placeholder', async () => {
    const sent = await renderHomeOn(homeRoute(false));
    expect(sent).toEqual(['categories', 'service root']);
    expect(screen.getByTestId('home.awaited')).toBeTruthy();
    expect(screen.getByTestId('home.banner.shimmer')).toBeTruthy();
    expect(screen.queryByTestId('my_shimmer')).toBeNull();
    expect(screen.queryByTestId('home.category')).toBeNull();
  });

  it('shown at last, draws its sections with the categories already there and sends the rest once', async () => {
    const route = homeRoute(false);
    const sent = await renderHomeOn(route);
    // Emptied in place, because the services keep pushing into this same array. The list expected
    // below is therefore FIRST_SHOW without 'categories' and 'service root', which went out while
    // the home was covered.
    sent.length = 0;
    route.show();
    // Drawn in the same update that brings it on top, loading with its shimmer.
    expect(screen.queryByTestId('home.awaited')).toBeNull();
    expect(screen.getByTestId('home.banner.shimmer')).toBeTruthy();
    expect(screen.queryAllByTestId('my_shimmer').length).toBeGreaterThan(0);
    await flushTurns(15);
    expect(screen.getByTestId('home.category')).toBeTruthy();
    expect(sent).toEqual([
      'branch name',
      'banner',
      'personalised products',
      'personalised categories',
      'event DFHS',
    ]);
    expect(screen.getByTestId('home.banner')).toBeTruthy();
    // Covered and shown again: the same body, which loads nothing more.
    sent.length = 0;
    route.cover();
    route.show();
    await flushTurns(5);
    expect(sent).toEqual([]);
    expect(screen.getByTestId('home.banner')).toBeTruthy();
  });
});

describe('the home kept undrawn under a linked cart', () => {
  beforeEach(() => openPrefsForTest());

  it('drawn on the way back, sends the rest of its loads and not the category load again', async () => {
    // loadUndrawn() was called twice before the render and drawing the home could ask once more,
    // yet 'categories' may appear a single time.
    const sent = await renderHomeOn(homeRoute(true), { loadedUndrawn: true });
    expect(sent).toEqual([
      'categories',
      'service root',
      'branch name',
      'banner',
      'personalised products',
      'personalised categories',
      'event DFHS',
    ]);
    expect(screen.getByTestId('home.category')).toBeTruthy();
    expect(screen.getByTestId('home.banner')).toBeTruthy();
  });
});

describe('the home under a list linked at start-up, before the list has drawn its cards', () => {
  beforeEach(() => openPrefsForTest());
  // The hold is an object shared by the whole module, so one left in place would carry over into
  // the next test.
  afterEach(() => firstScreenHold.release());

  it('sends its category load at once: its call to the service root stores the default branch an add needs', async () => {
    firstScreenHold.hold(60_000);
    const sent = await renderHomeOn(homeRoute(false));
    expect(sent).toEqual(['categories', 'service root']);
    // Proves that the two requests went out during the hold and not because it had already ended.
    expect(firstScreenHold.holding).toBe(true);
  });

  it('shown, lets the start-up loads it draws from go', async () => {
    firstScreenHold.hold(60_000);
    const route = homeRoute(false);
    await renderHomeOn(route);
    const heldUntilShown = jest.fn(async () => undefined);
    // Not awaited, since the task is expected to wait until the home is shown, and that happens
    // only on the next line. The test never releases the hold itself before the check, so the call
    // must come from showing the home.
    void firstScreenHold.run(heldUntilShown);
    route.show();
    await flushTurns(2);
    expect(heldUntilShown).toHaveBeenCalled();
  });
});
