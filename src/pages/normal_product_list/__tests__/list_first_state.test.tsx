import { Environment } from '@/models/environment/environment';
import { PLP_TYPE } from '@/models/product_list/plp_type';
import { Registry } from '@/package/state';
import { FAKE_ENV } from '@/platform/env_file/fake';
import { forgetSharedReplies } from '@/service/api/shared_reply';
import { requestCategoryFirstPageAhead } from '@/service/catagory_service/catagory_service';
import { restoreFetch } from '@/testing/fetch_stub';
import { openPrefsForTest } from '@/testing/preferences';
import { sharedPrefs } from '@/utilities/shared_prefs';

import { NormalProductListBloc, registerNormalProductList } from '../bloc/normal_product_list_bloc';
import { NormalProductListReloadEvent } from '../bloc/normal_product_list_event';
import {
  NORMAL_PAGE,
  NormalProductListInitial,
  NormalProductListPageState,
  type NormalProductListState,
} from '../bloc/normal_product_list_state';

const DRILLS = 'สว่านไร้สาย-540210';
const SAWS = 'เลื่อยวงเดือน-540311';

/** A page of four products named after the slug's first word; it sets the cart count. */
const pageOf = (slug: string) => ({
  plpname: slug.split('-')[0],
  cookies: [{ name: 'SHOPITEM', val: 3 }],
  products: Array.from({ length: 4 }, (_, i) => ({
    skcode: i + 1,
    name: `${slug.split('-')[0]} ${i + 1}`,
    price: '1,290.00',
    QNT: 1,
    STOCKAVAIL: 5,
  })),
});

type ListReply = { status: number } | 'gate';

/**
 * Answers the list requests in order (a gate waits until `open()`), and every other service
 * path with an empty success; records the slugs of the list requests.
 */
function serveLists(...replies: ListReply[]) {
  const slugs: string[] = [];
  let open: () => void = () => {};
  const gate = new Promise<void>((resolve) => (open = resolve));
  global.fetch = jest.fn(async (url: unknown, init?: RequestInit) => {
    const path = String(url).replace(FAKE_ENV.API_URL, '');
    if (path !== '/productlistspu')
      return { status: 200, text: async () => '{}' } as unknown as Response;
    const slug = (JSON.parse(String(init?.body)) as { slug: string }).slug;
    slugs.push(slug);
    const reply = replies.shift() ?? { status: 200 };
    if (reply === 'gate') await gate;
    const status = reply === 'gate' ? 200 : reply.status;
    const body = status === 200 ? JSON.stringify(pageOf(slug)) : 'down';
    return { status, text: async () => body } as unknown as Response;
  }) as typeof fetch;
  return { slugs, open: () => open() };
}

const turns = async (n = 10) => {
  for (let i = 0; i < n; i++) await new Promise((r) => setTimeout(r, 0));
};

/**
 * The list machine of a category screen as the screen's first render finds it (its scope not
 * yet shown), and every state it enters from then on.
 */
function listMachine(slug: string) {
  const scope = registerNormalProductList(new Registry(), { slug, type: PLP_TYPE.category });
  const bloc = scope.get(NormalProductListBloc);
  const first = bloc.state;
  const states: NormalProductListState[] = [];
  bloc.subscribe((s) => states.push(s));
  return { bloc, first, states, show: () => scope.start().shown() };
}

const pageOfState = (s: NormalProductListState) =>
  s instanceof NormalProductListPageState ? s.page : s.constructor.name;
const namesOf = (s: NormalProductListState) => s.view.products.items.map((p) => p.name);

beforeEach(async () => {
  Environment.load(FAKE_ENV);
  await openPrefsForTest({ LANGUAGE: 'th', STORE_CODE: '005' });
  forgetSharedReplies();
});

afterEach(restoreFetch);

describe('the first state of a category list whose first page was asked for ahead', () => {
  it('is that page where its reply came before the screen, and its first load sends nothing more', async () => {
    const served = serveLists({ status: 200 });
    requestCategoryFirstPageAhead(DRILLS);
    await turns();
    await sharedPrefs.setInt('SHOPITEM', 0);
    const { bloc, first, states, show } = listMachine(DRILLS);
    expect(pageOfState(first)).toBe(NORMAL_PAGE.page);
    expect(namesOf(first)).toEqual(['สว่านไร้สาย 1', 'สว่านไร้สาย 2', 'สว่านไร้สาย 3', 'สว่านไร้สาย 4']);
    expect(first.view.listTitle).toBe('สว่านไร้สาย');
    show();
    await turns();
    // No placeholder and no second drawing of the same page; the reply's cookies are stored.
    expect(states).toEqual([]);
    expect(served.slugs).toEqual([DRILLS]);
    expect(sharedPrefs.getInt('SHOPITEM')).toBe(3);
    expect(sharedPrefs.get('STORE_CODE')).toBe('005');
    // The reply was taken: a reload asks the service again.
    await bloc.add(new NormalProductListReloadEvent());
    expect(served.slugs).toEqual([DRILLS, DRILLS]);
    expect(states.map(pageOfState)).toEqual([NORMAL_PAGE.loading, NORMAL_PAGE.page]);
  });

  it.each<[string, string, ListReply, NORMAL_PAGE, string[]]>([
    // what, the slug asked ahead, its reply, where the first load ends, the slugs asked
    ['its reply still on its way', DRILLS, 'gate', NORMAL_PAGE.page, [DRILLS]],
    ['a failed reply', DRILLS, { status: 500 }, NORMAL_PAGE.error, [DRILLS]],
    ['the first page of another list', SAWS, { status: 200 }, NORMAL_PAGE.page, [SAWS, DRILLS]],
  ])('is the placeholder with %s', async (_, asked, reply, end, slugs) => {
    const served = serveLists(reply);
    requestCategoryFirstPageAhead(asked);
    await turns();
    const { first, states, show } = listMachine(DRILLS);
    expect(first).toBeInstanceOf(NormalProductListInitial);
    show();
    await turns();
    served.open();
    await turns();
    expect(states.map(pageOfState)).toEqual([NORMAL_PAGE.loading, end]);
    if (end === NORMAL_PAGE.page) expect(namesOf(states[1]!)[0]).toBe('สว่านไร้สาย 1');
    expect(served.slugs).toEqual(slugs);
  });
});
