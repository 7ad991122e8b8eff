/*
 * Renders the search route against a stubbed fetch and checks which search requests go out and
 * what stays on screen. The open helper mounts the route with a real AppbarBloc over fake
 * services, and the searches helper reduces the recorded traffic to the search calls. Environment
 * and preferences are loaded before each test, and fetch is restored afterwards.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { AppbarBloc, type AppbarServices } from '@/bloc/appbar/appbar_bloc';
import { AppbarChangeStcodeEvent } from '@/bloc/appbar/appbar_event';
import { Environment } from '@/models/environment/environment';
import { FAKE_ENV } from '@/platform/env_file/fake';
import { restoreFetch, stubFetch, type FetchStub } from '@/testing/fetch_stub';
import { openPrefsForTest } from '@/testing/preferences';
import { renderScreen } from '@/testing/render_screen';

import { SearchPageRoute } from '../route';
import { SearchArguments } from '../search_arguments';

/**
 * changeBranch answers true, so the branch change in the second test is accepted without a service
 * call of its own.
 */
const appbarServices: AppbarServices = {
  getStoreData: async () => [],
  storeDataNew: async () => [],
  changeBranch: async () => true,
  getCartRefApi: async () => '',
};

/**
 * Codes and names count from 1: products(2) gives skcode 1 and 2.
 */
const products = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ skcode: i + 1, name: `สินค้า ${i + 1}`, QNT: 1 }));

/**
 * Joins the branch header with the parsed body, so one object shows both where and what was
 * searched. Requests to other addresses are dropped.
 */
const searches = (stub: FetchStub) =>
  stub.sent
    .filter((s) => s.url.endsWith('/search'))
    .map((s) => ({ stcode: s.headers.stcode, ...JSON.parse(s.body ?? '{}') }));

/**
 * The bloc starts at branch 920, the same code the preferences are seeded with, so the first
 * search has one branch whichever is read.
 */
function open(args: SearchArguments | undefined, stub: FetchStub) {
  const rendered = renderScreen(<SearchPageRoute />, {
    routeArguments: args,
    holders: [[AppbarBloc, () => new AppbarBloc(null, '920', appbarServices)]],
  });
  return { ...rendered, stub };
}

beforeEach(async () => {
  Environment.load(FAKE_ENV);
  await openPrefsForTest({ STORE_CODE: '920' });
});
afterEach(() => restoreFetch());

describe('search result screen', () => {
  it.each([
    ['no arguments', undefined],
    ['an empty text', new SearchArguments('')],
  ])('with %s asks for nothing and shows the bar alone', async (_name, args) => {
    const { stub } = open(args, stubFetch());
    // Lets effects and pending promises settle first; otherwise the empty request list could pass
    // merely because nothing had run yet.
    await act(async () => undefined);
    expect(stub.sent).toEqual([]);
    expect(screen.getByTestId('search_app_bar')).toBeTruthy();
    expect(screen.queryByTestId('productlist.header')).toBeNull();
  });

  it('a branch change asks for page 1 again at the new branch, keeping the list meanwhile', async () => {
    // Three replies are supplied although two searches are expected; the count below looks only at
    // addresses ending in /search.
    const stub = stubFetch(
      { status: 200, body: { products: products(3) } },
      { status: 200, body: { dbcode: true } },
      { status: 200, body: { products: products(2) } },
    );
    // The third argument '2' is the sort, expected as the number 2 in both requests.
    const { registry } = open(new SearchArguments('สว่าน', null, '2'), stub);
    await waitFor(() => expect(screen.getByText('คุณกำลังหา สว่าน')).toBeTruthy());
    await act(async () => {
      await registry.get(AppbarBloc).add(new AppbarChangeStcodeEvent('930', () => undefined));
      await registry.get(AppbarBloc).idle();
    });
    // Checked right after the bloc is idle and before waiting for the second search, so a loading
    // view replacing the list at that point would fail the test.
    expect(screen.queryByTestId('search.loading')).toBeNull();
    await waitFor(() => expect(searches(stub)).toHaveLength(2));
    // Only the branch differs between the two searches; page and sort stay the same.
    expect(searches(stub).map((s) => [s.stcode, s.page, s.sort])).toEqual([
      ['920', 1, 2],
      ['930', 1, 2],
    ]);
  });
});
