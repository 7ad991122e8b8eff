/*
 * Covers the home page holders for banner, categories and personalised sections: when the artwork
 * pop-up may show, how normal loads differ from reloads, and what sign-out clears. Each holder
 * gets a service stub with just the calls it needs, answered from a queue or by a promise the test
 * resolves itself. A reload is awaited to its end, while a normal load returns before its reply,
 * so tests of the latter let pending callbacks run before they look. Stored preferences are
 * reopened before the pop-up and load-mode tests, since the pop-up rule reads them.
 */
import { HomePageHeroBannerModel, AwPopups } from '@/models/homepage/hero_banner_model';
import type { HomePageModel } from '@/models/homepage/home_page_model';
import { Environment } from '@/models/environment/environment';
import { failure, okResult, type ApiResult } from '@/service/api/result';
import type { HomeService } from '@/service/homepage/home_service';
import { HomePageBannerProvider, type AwPopupContext } from '@/providers/homepage/banner';
import { HomePageProvider } from '@/providers/homepage/main';
import { PersonalizeProductsProvider } from '@/providers/homepage/personalize';
import { PersonalizeCategoryProvider } from '@/providers/homepage/personalize_category';
import { openPrefsForTest } from '@/testing/preferences';
import { sharedPrefs } from '@/utilities/shared_prefs';

beforeAll(() => {
  Environment.load({ API_URL: 'http://api', WEB_URL: 'http://web', CMS_URL: 'http://cms' });
});

/** A reply the test hands out when it chooses. */
function deferred<T>() {
  // The promise executor runs synchronously, so `resolve` is set before the function returns; the
  // `!` tells the compiler so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Only the pop-up differs between these models; the other parts stay empty or null.
 */
const bannerWith = (popup: AwPopups | null) =>
  new HomePageHeroBannerModel([], null, null, popup, [], []);

/**
 * Replies go out in order, one per load. A load beyond the queue would get undefined instead of a
 * result, so a test lists as many replies as it makes loads.
 */
function bannerHolder(replies: ApiResult<HomePageHeroBannerModel>[]) {
  const service = { getBanner: jest.fn(async () => replies.shift()!) } as unknown as HomeService;
  return new HomePageBannerProvider(service);
}

/**
 * Records the pop-ups it is asked to show instead of drawing them, so a test can count them.
 */
function popupContext() {
  const shown: AwPopups[] = [];
  const context: AwPopupContext = {
    showAwPopup: async (popup) => {
      shown.push(popup);
    },
  };
  return { shown, context };
}

/**
 * A zero timeout runs after the promise callbacks already queued, so a reply resolved just before
 * has been applied by the time this settles.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('artwork pop-up rules', () => {
  beforeEach(() => openPrefsForTest());

  it('shows at most once a run, and only from a load given a context', async () => {
    const popup = new AwPopups('<p>x</p>', 3);
    const holder = bannerHolder([
      okResult(bannerWith(popup)),
      okResult(bannerWith(popup)),
      okResult(bannerWith(popup)),
    ]);
    const { shown, context } = popupContext();
    // Without a context there is nowhere to show the pop-up, and this load must not use up the
    // run's single showing.
    await holder.getapi({ isReload: true });
    expect(shown).toHaveLength(0);
    await holder.getapi({ context, isReload: true });
    // The same pop-up arrives again with a context, but one has been shown in this run, so the
    // count stays at one.
    await holder.getapi({ context, isReload: true });
    expect(shown).toHaveLength(1);
  });

  // Each row holds a name, the stored text, the pop-up's version and the expected showings. The
  // stored text carries a decimal, so "3.0" has to match the number 3, while "2.0" against 3 is a
  // new version and shows.
  it.each([
    ['the same version stored', '3.0', 3, 0],
    ['a whole number stored with its ".0"', '2.0', 2, 0],
    ['another version stored', '2.0', 3, 1],
    ['nothing stored', null, 3, 1],
  ])('%s: shown %p times', async (_name, stored, version, times) => {
    // For null the key is left out altogether, which is the state before any version was saved.
    await openPrefsForTest(stored === null ? {} : { AW_VERSION: stored });
    const holder = bannerHolder([okResult(bannerWith(new AwPopups('<p/>', version)))]);
    const { shown, context } = popupContext();
    await holder.getapi({ context, isReload: true });
    expect(shown).toHaveLength(times);
  });

  it('keeps the version of a pop-up closed ticked, and nothing for one without a version', async () => {
    const holder = bannerHolder([okResult(bannerWith(new AwPopups('<p/>', 2)))]);
    await holder.getapi({ isReload: true });
    holder.saveAwVersion();
    // The number 2 is written as "2.0", the same form the rows above compare with.
    expect(sharedPrefs.getString('AW_VERSION')).toBe('2.0');
    // Reopening empties the store; otherwise the "2.0" saved above would still be there and hide
    // whether the second holder wrote anything.
    await openPrefsForTest();
    const none = bannerHolder([okResult(bannerWith(new AwPopups('<p/>', null)))]);
    await none.getapi({ isReload: true });
    none.saveAwVersion();
    expect(sharedPrefs.getString('AW_VERSION')).toBeNull();
  });
});

describe('home load modes', () => {
  beforeEach(() => openPrefsForTest());

  it('a normal load shows the placeholder at once and ends in an error without a reply', async () => {
    const reply = deferred<ApiResult<HomePageHeroBannerModel>>();
    const service = { getBanner: () => reply.promise } as unknown as HomeService;
    const holder = new HomePageBannerProvider(service);
    // A normal load settles while its reply is still open, so this await does not hang on the
    // deferred promise.
    await holder.getapi();
    expect(holder.isLoaded).toBe(false);
    reply.resolve(failure('timeout'));
    await settle();
    // Never an endless placeholder: the section can offer its retry.
    expect(holder.isLoaded).toBe(true);
    expect(holder.state.status).toBe('error');
  });

  it('a reload keeps the content shown and hands a failure to the refresh', async () => {
    const model = bannerWith(null);
    const holder = bannerHolder([okResult(model), failure('network')]);
    await holder.getapi({ isReload: true });
    // The failed reload rejects, so that the caller's refresh learns of it, while the state stays
    // 'ready' with the earlier model.
    await expect(holder.getapi({ isReload: true })).rejects.toThrow();
    expect(holder.model).toBe(model);
    expect(holder.state.status).toBe('ready');
  });

  it('applies only the newest load when two overlap', async () => {
    const first = deferred<ApiResult<HomePageHeroBannerModel>>();
    const second = deferred<ApiResult<HomePageHeroBannerModel>>();
    const replies = [first.promise, second.promise];
    const service = { getBanner: () => replies.shift()! } as unknown as HomeService;
    const holder = new HomePageBannerProvider(service);
    const newer = bannerWith(null);
    await holder.getapi();
    await holder.getapi();
    // The newer load is answered first and the older one after it; a holder that applied replies
    // as they arrive would end up with the older model.
    second.resolve(okResult(newer));
    await settle();
    first.resolve(okResult(bannerWith(null)));
    await settle();
    // Both models have equal contents, so only the identity check of `toBe` can tell which reply
    // was applied.
    expect(holder.model).toBe(newer);
  });

  it('personalised products: an empty reply is empty, a failed one keeps no placeholder', async () => {
    const service = {
      getPersonalizeProducts: jest
        .fn()
        .mockResolvedValueOnce(okResult([]))
        .mockResolvedValueOnce(failure('http', 500)),
    } as unknown as HomeService;
    const holder = new PersonalizeProductsProvider(service);
    await holder.getapi({ isReload: true });
    // A successful reply without items has its own status, apart from 'ready' and 'error', so the
    // section can tell nothing to show from a failed load.
    expect(holder.state.status).toBe('empty');
    await holder.getapi();
    await settle();
    expect(holder.state.status).toBe('error');
  });

  // Both personalised holders must follow the same sign-out rule, so one test body runs for each;
  // the second column names the service call to stub.
  it.each([
    ['products', 'getPersonalizeProducts', (s: HomeService) => new PersonalizeProductsProvider(s)],
    [
      'categories',
      'getPersonalizeCategories',
      (s: HomeService) => new PersonalizeCategoryProvider(s),
    ],
  ] as const)(
    'personalised %s go with the member at sign-out, and a reply still on its way is dropped',
    async (_, call, make) => {
      const late = deferred<ApiResult<unknown[]>>();
      const service = {
        [call]: jest
          .fn()
          .mockResolvedValueOnce(okResult([{ id: 'member-pick' }]))
          .mockReturnValueOnce(late.promise),
      } as unknown as HomeService;
      const holder = make(service);
      await holder.getapi({ isReload: true });
      expect(holder.value).toHaveLength(1);
      // Not awaited, because the sign-out has to happen while this reload is under way. The catch
      // keeps a rejection from surfacing as an unhandled one.
      void holder.getapi({ isReload: true }).catch(() => {});
      holder.forgetMember();
      // The member's items are gone at once, without waiting for the open request.
      expect([holder.isLoaded, holder.value]).toEqual([false, null]);
      // The late reply is a success with an item in it, so only the holder's staleness guard keeps
      // it from bringing the member's picks back.
      late.resolve(okResult([{ id: 'member-pick' }]));
      await settle();
      expect([holder.isLoaded, holder.value]).toEqual([false, null]);
    },
  );

  it('the home holds no place for personalised sections after a sign-out', async () => {
    const service = {
      getCategories: jest.fn().mockResolvedValue(okResult([])),
      getSignedIn: jest.fn().mockResolvedValue(okResult(true)),
    } as unknown as HomeService;
    const holder = new HomePageProvider(service);
    await holder.getapi(undefined, { isReload: true });
    // The load had answered that the member is signed in; forgetting the member has to turn that
    // flag off without another request.
    holder.forgetMember();
    expect(holder.isSignedIn).toBe(false);
  });

  it('categories: the signed-in flag follows the service root, and a failed refresh keeps the list', async () => {
    const list: HomePageModel[] = [];
    const service = {
      getCategories: jest
        .fn()
        .mockResolvedValueOnce(okResult(list))
        .mockResolvedValueOnce(failure('network')),
      getSignedIn: jest.fn().mockResolvedValue(okResult(true)),
    } as unknown as HomeService;
    const holder = new HomePageProvider(service);
    await holder.getapi(undefined, { isReload: true });
    expect(holder.isSignedIn).toBe(true);
    expect(holder.categories).toBe(list);
    // Unlike the banner holder, this one resolves when a reload fails, and the list already loaded
    // stays the same array.
    await expect(holder.getapi(undefined, { isReload: true })).resolves.toBeUndefined();
    expect(holder.categories).toBe(list);
  });
});
