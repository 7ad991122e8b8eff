/*
 * Renders the root that createKorvaneRoot makes and reads the result from the outside: the root
 * registry, the navigator's stack, the screen and the requests caught by a fetch stub. The tests
 * share global state (environment, preferences, debug sink, navigator), so beforeEach seeds it
 * again and the hooks put back what was swapped. Actions that change the screen run inside act,
 * often followed by a timer turn, since chunks, machines and pushes settle later. The start-up
 * group separates making the root from drawing it, because the first requests depend on that
 * difference.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppbarBloc } from '@/bloc/appbar/appbar_bloc';
import { BaseBloc } from '@/bloc/base/base_bloc';
import { CategoryBloc } from '@/bloc/category/category_bloc';
import { CategoryBodyBloc } from '@/bloc/category_body/category_body_bloc';
import { LastViewProductBloc } from '@/bloc/last_view_product/last_view_product_bloc';
import { MycartBloc } from '@/bloc/my_cart/mycart_bloc';
import { MycartitemshopFetch } from '@/bloc/my_cart/mycart_state';
import { SearchTextformBloc } from '@/bloc/search/search_textform/bloc/search_textform_bloc';
import { UserBloc } from '@/bloc/user/user_bloc';
import {
  KORVANE_HOLDERS,
  createKorvaneRoot,
  korvaneMachines,
  registerLazy,
} from '@/mains/korvane/main';
import { KORVANE_ROADS } from '@/mains/korvane/screens';
import { appNavigator } from '@/package/navigation';
import { Environment } from '@/models/environment/environment';
import { FAKE_ENV } from '@/platform/env_file/fake';
import { keyValueStore } from '@/platform/preferences/fake';
import { firstScreenHold } from '@/package/scheduling';
import { Registry, rootRegistry } from '@/package/state';
import { withPartHolders } from '@/package/state/part_holders';
import { fetchCmsPageCode } from '@/pages/normal_product_list/widget/cms/cms_page_code';
import { CmsPageProvider } from '@/providers/cms/cms_page_provider';
import { MyCartProvider } from '@/providers/my_cart/my_cart_provider';
import { SearchSuggestProvider } from '@/providers/search/search_suggest_provider';
import { restoreFetch, stubFetch } from '@/testing/fetch_stub';
import { flushTurns, until } from '@/testing/flush';
import { setDebugSink } from '@/utilities/debug_print';
import { openPrefsForTest } from '@/testing/preferences';
import { sharedPrefs } from '@/utilities/shared_prefs';

/**
 * The zero-delay timer runs after the promise callbacks already queued, so work started by the
 * first draw gets its turn inside act before a test looks at anything.
 */
async function startRoot() {
  render(createKorvaneRoot());
  await act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });
}

describe('main-brand root', () => {
  let lines: string[];

  beforeEach(async () => {
    Environment.load(FAKE_ENV);
    // These values come back in the assertions: 'en' must be overwritten by 'th', the two history
    // words must reach the suggest holder in this order, and SHOPITEM 3 is the count the cart
    // badge shows.
    await openPrefsForTest({
      LANGUAGE: 'en',
      history: ['สว่าน', 'สี'],
      SHOPITEM: 3,
      STORE_CODE: '101',
    });
    lines = [];
    setDebugSink((line) => lines.push(line));
  });

  afterEach(() => setDebugSink(null));

  it('runs in Thai whatever was stored, and says so', async () => {
    await startRoot();
    expect(sharedPrefs.getString('LANGUAGE')).toBe('th');
    expect(lines).toContain('language : th');
  });

  it('creates the six start-up machines, leaves the cart badge and category body for their first lookup', async () => {
    // The holders are registered first because the group looks them up through the registry it is
    // given. AppbarBloc is made in its own enclosing part and the five types of the loop in the
    // group, six in all.
    const { appbar, group } = korvaneMachines(registerLazy(new Registry(), KORVANE_HOLDERS), '920');
    expect(appbar.isCreated(AppbarBloc)).toBe(true);
    for (const type of [
      SearchTextformBloc,
      BaseBloc,
      UserBloc,
      CategoryBloc,
      LastViewProductBloc,
    ]) {
      expect(group.isCreated(type)).toBe(true);
    }
    // These two checks have to precede the group.get(MycartBloc) below: that lookup is what
    // creates the badge, so isCreated would answer true after it.
    expect(group.isCreated(MycartBloc)).toBe(false);
    expect(group.isCreated(CategoryBodyBloc)).toBe(false);
    // The group finds the holders and the banner machine that enclose it.
    expect(group.get(SearchSuggestProvider)).toBeInstanceOf(SearchSuggestProvider);
    expect(group.get(AppbarBloc)).toBe(appbar.get(AppbarBloc));
    const badge = group.get(MycartBloc);
    await act(async () => {
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(badge.state).toBeInstanceOf(MycartitemshopFetch);
    expect(badge.count).toBe(3);
  });

  it('gives the branch banner the main brand default when no branch was stored', async () => {
    // The seeded branch '101' has to be gone before the preferences are opened again; with it
    // still there the banner would have a stored branch and the '920' default would not come into
    // play.
    keyValueStore.entries.delete('STORE_CODE');
    await openPrefsForTest({});
    await startRoot();
    expect(rootRegistry().get(AppbarBloc).stcode).toBe('920');
  });

  it('loads the saved search history at start and registers every holder of the table', async () => {
    await startRoot();
    expect(rootRegistry().get(SearchSuggestProvider).history).toEqual(['สว่าน', 'สี']);
    for (const type of KORVANE_HOLDERS) expect(rootRegistry().has(type)).toBe(true);
    // Each road's holders join the same registry with its chunk, whichever comes first; one
    // two roads bring is registered once.
    const all = [...KORVANE_HOLDERS];
    for (const road of KORVANE_ROADS) {
      const { ROAD_HOLDERS } = await road.load();
      // Checked straight after load(), with no screen of the road opened, so joining the registry
      // depends on the chunk's arrival and not on drawing.
      for (const type of ROAD_HOLDERS) expect(rootRegistry().has(type)).toBe(true);
      all.push(...ROAD_HOLDERS);
    }
    // The set collapses a holder that two roads bring, so 34 counts distinct types over the start
    // table and the roads. Adding or removing a holder type changes this number.
    expect(new Set(all).size).toBe(34);
    for (const type of all) expect(rootRegistry().has(type)).toBe(true);
  });

  it('registers the holder of a part loaded on use as its chunk arrives, before it draws', async () => {
    await startRoot();
    // The content pages' holder comes with their chunk, which only a content list opens.
    expect(rootRegistry().has(CmsPageProvider)).toBe(false);
    // Nothing is awaited here because the load runs in the background; until waits for its effect
    // on the registry instead.
    fetchCmsPageCode();
    await until(() => rootRegistry().has(CmsPageProvider), "the content pages' holder");
    const made = rootRegistry().get(CmsPageProvider);
    // A second arrival (another opener of the same chunk) keeps the holder that is there.
    const cmsPage =
      await import('@/pages/normal_product_list/widget/cms/normal_product_list_cms_page');
    withPartHolders(cmsPage);
    expect(rootRegistry().get(CmsPageProvider)).toBe(made);
  });

  it('a holder that joins with the screens chunk is the one instance its screen and the root use', async () => {
    await startRoot();
    // The promise of a push settles when the route closes, not when it opens, so awaiting it here
    // would hang the test.
    await act(async () => {
      void appNavigator().pushNamed('/mycart');
    });
    expect(screen.getByTestId('mycart.page')).toBeTruthy();
    // Counts instances already made, before the test's own lookup below could create one. A length
    // of 1 therefore shows that the screen made it.
    const made = rootRegistry()
      .createdHolders()
      .filter((holder) => holder instanceof MyCartProvider);
    expect(made).toHaveLength(1);
    expect(rootRegistry().get(MyCartProvider)).toBe(made[0]);
  });

  it('opens on the home tab and opens a named route over it; back returns to the shell', async () => {
    await startRoot();
    expect(screen.getByTestId('home.page')).toBeTruthy();
    let closed = false;
    await act(async () => {
      void appNavigator()
        .pushNamed('/mycart')
        .then(() => {
          closed = true;
        });
    });
    expect(screen.getByTestId('mycart.page')).toBeTruthy();
    expect(appNavigator().routeNames()).toEqual(['/', '/mycart']);
    await act(async () => {
      fireEvent.press(screen.getByTestId('mycart.page.back'));
    });
    // The push promise resolves after the pop, so one more turn is needed before closed can be
    // read.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(closed).toBe(true);
    expect(appNavigator().routeNames()).toEqual(['/']);
  });

  it('a name the table does not know opens nothing', async () => {
    await startRoot();
    await act(async () => {
      await expect(appNavigator().openLink('/nothing')).resolves.toBeUndefined();
    });
    expect(appNavigator().routeNames()).toEqual(['/']);
  });

  describe('navigator', () => {
    // Two separate act calls, so that updates caused by the first turn are drawn before the second
    // one runs.
    const flushUi = async () => {
      for (let i = 0; i < 2; i += 1) {
        await act(async () => {
          await new Promise((r) => setTimeout(r, 0));
        });
      }
    };

    it('a pop settles the push with its result; popUntil stops at the named route', async () => {
      await startRoot();
      const results: unknown[] = [];
      await act(async () => {
        void appNavigator()
          .openLink('/product/drill-1')
          .then((r) => results.push(['product', r]));
      });
      await act(async () => {
        void appNavigator()
          .pushNamed('/mycart')
          .then((r) => results.push(['cart', r]));
      });
      await act(async () => {
        void appNavigator()
          .pushNamed('/searchsuggest')
          .then((r) => results.push(['suggest', r]));
      });
      // The stack holds recorded names, not the links that were opened: '/product/drill-1' stands
      // as '/product', and the suggest page, which records no name, shows as an empty text.
      expect(appNavigator().routeNames()).toEqual(['/', '/product', '/mycart', '']);
      await act(async () => appNavigator().pop('picked'));
      await flushUi();
      expect(results).toEqual([['suggest', 'picked']]);
      // The cart on top is removed without a result, so its push settles with undefined, while
      // '/product' satisfies the test and stays open.
      await act(async () => appNavigator().popUntil((name) => name === '/product'));
      await flushUi();
      expect(appNavigator().routeNames()).toEqual(['/', '/product']);
      expect(results).toContainEqual(['cart', undefined]);
    });

    it('pushNamedAndRemoveUntil replaces the stack, closing what it removed', async () => {
      await startRoot();
      let cartClosed = false;
      await act(async () => {
        void appNavigator()
          .pushNamed('/mycart')
          .then(() => {
            cartClosed = true;
          });
      });
      await act(async () => {
        // The predicate accepts no route, so the whole stack goes, the shell at the bottom
        // included, and the pushed route is left alone on it.
        void appNavigator().pushNamedAndRemoveUntil('/profile/orderhistory', () => false);
      });
      await flushUi();
      expect(appNavigator().routeNames()).toEqual(['/profile/orderhistory']);
      expect(screen.getByTestId('orderhistory.page')).toBeTruthy();
      expect(cartClosed).toBe(true);
      await act(async () => {
        void appNavigator().pushNamedAndRemoveUntil('/', () => false);
      });
      await flushUi();
      expect(appNavigator().routeNames()).toEqual(['/']);
      expect(screen.getByTestId('home.page')).toBeTruthy();
    });
  });

  describe('start-up loads', () => {
    afterEach(() => {
      // The hold is one object shared by the tests, so it is released here lest a root that did
      // not finish its first screen hold back the next test.
      firstScreenHold.release();
      restoreFetch();
    });

    // Drops the host and one leading /api, /web or /cms, so '/api/getstoredata' is compared as
    // '/getstoredata' and '/web/' as '/'.
    const paths = (sent: { url: string }[]) =>
      sent.map(({ url }) => new URL(url).pathname.replace(/^\/(api|web|cms)/, ''));

    it("go out when the root is first drawn, in their order and ahead of the home tab's own", async () => {
      const stub = stubFetch();
      const root = createKorvaneRoot();
      // Made, not drawn: the machines wait for the first frame.
      await flushTurns(5);
      expect(stub.sent).toEqual([]);
      render(root);
      await until(() => paths(stub.sent).includes('/homepage'), "the home tab's loads");
      const sent = paths(stub.sent);
      expect(sent.slice(0, 3)).toEqual(['/getstoredata', '/getrecentlyviewed', '/']);
      // Positions 0 to 2 belong to the machines. A missing '/homepage' would give -1 and fail here
      // as well.
      expect(sent.indexOf('/homepage')).toBeGreaterThan(2);
    });

    it('go out after a while when the root is never drawn', async () => {
      // The fake clock must be in place before the root is made, or the fallback timer would be
      // set on the real one.
      jest.useFakeTimers();
      try {
        const stub = stubFetch();
        createKorvaneRoot();
        // The two steps bracket the fallback: nothing has gone out at 2,900 ms, and the requests
        // are there at 3,100 ms.
        await jest.advanceTimersByTimeAsync(2_900);
        expect(stub.sent).toEqual([]);
        await jest.advanceTimersByTimeAsync(200);
        expect(paths(stub.sent).slice(0, 3)).toEqual(['/getstoredata', '/getrecentlyviewed', '/']);
      } finally {
        jest.useRealTimers();
      }
    });
  });
});
