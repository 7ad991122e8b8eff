/*
 * Renders the suggestion page over a provider whose service is usually a stub, and checks which
 * parts appear for each shape of reply. Suggestions enter through the provider's getSuggest inside
 * act, so the page has redrawn before an assertion looks up a test id. The registry that
 * renderScreen returns hands back the same provider and text bloc the page uses, so a press can be
 * judged by the state it leaves and by the navigator. Preferences are opened empty before each
 * test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SearchTextformBloc } from '@/bloc/search/search_textform/bloc/search_textform_bloc';
import { search_suggest } from '@/models/search/search_suggest_model';
import { RouteName } from '@/package/navigation';
import { SearchSuggestProvider } from '@/providers/search/search_suggest_provider';
import type { SearchService } from '@/service/search_service/search_service';
import { openPrefsForTest } from '@/testing/preferences';
import { renderScreen } from '@/testing/render_screen';

import { SearchArguments } from '../search_arguments';
import { Search_Suggest_Page } from '../search_suggest';

/**
 * skcode is a number here; the product code test relies on that to check that its digits print as
 * 1000117.
 */
const product = { skcode: 1000117, name: 'สว่านไร้สาย Bosch', slugname: 'drill-1000117', base64: '' };
const cat = { catname: 'สว่านไร้สาย', slugname: 'สว่านไร้สาย-540210' };

/**
 * Takes the raw reply rather than a parsed model, so a case can leave out a key such as `cat` and
 * cover the parsing together with the page.
 */
async function suggested(reply: Record<string, unknown>) {
  const service = {
    getSearchSuggest: async () => search_suggest.fromJson(reply),
  } as unknown as SearchService;
  const rendered = renderScreen(<Search_Suggest_Page />, {
    holders: [
      [SearchSuggestProvider, () => new SearchSuggestProvider(service)],
      [SearchTextformBloc, () => new SearchTextformBloc()],
    ],
  });
  // Nothing is typed into a field: this query is the text the "ดูทั้งหมด" test later expects to be
  // searched.
  await act(async () => rendered.registry.get(SearchSuggestProvider).getSuggest('สว่าน'));
  return rendered;
}

/**
 * queryByTestId gives null for an absent part where getByTestId would throw, so absence can be
 * asserted too.
 */
const shown = (id: string) => screen.queryByTestId(`searchsuggest.${id}`) !== null;

beforeEach(async () => {
  await openPrefsForTest({});
});

describe('suggestion page', () => {
  // A missing `cat` differs from an empty one: without the key the product sent is not drawn and
  // `notfound` appears, while with an empty list the product is drawn. With an empty `cat` and no
  // `src` at all, the page still offers `all`.
  it.each([
    [
      'categories and an empty product list',
      { cat: [cat], src: { dbcode: true, dbitems: [] } },
      { 'category.0': true, 'product.0': false, notfound: true, all: false },
    ],
    [
      'products and no categories',
      { cat: [], src: { dbcode: true, dbitems: [product] } },
      { 'category.0': false, 'product.0': true, notfound: false, all: true },
    ],
    [
      'no category key, with products',
      { src: { dbcode: true, dbitems: [product] } },
      { 'category.0': false, 'product.0': false, notfound: true, all: false },
    ],
    [
      'an empty category list and no product part',
      { cat: [] },
      { 'category.0': false, 'product.0': false, notfound: false, all: true },
    ],
  ])('a reply with %s', async (_name, reply, views) => {
    await suggested(reply);
    expect(Object.fromEntries(Object.keys(views).map((id) => [id, shown(id)]))).toEqual(views);
  });

  it('suggestions that could not be had say so with a retry, not "nothing found"', async () => {
    // Used up in order: null stands for suggestions that could not be had, and the second reply is
    // reached only if the retry asks the service again.
    const replies: (search_suggest | null)[] = [
      null,
      search_suggest.fromJson({ cat: [], src: { dbitems: [product] } }),
    ];
    const service = {
      getSearchSuggest: async () => replies.shift() ?? null,
    } as unknown as SearchService;
    const { registry } = renderScreen(<Search_Suggest_Page />, {
      holders: [
        [SearchSuggestProvider, () => new SearchSuggestProvider(service)],
        [SearchTextformBloc, () => new SearchTextformBloc()],
      ],
    });
    await act(async () => registry.get(SearchSuggestProvider).getSuggest('สว่าน'));
    expect(screen.getByTestId('searchsuggest.error')).toHaveTextContent(/เกิดข้อผิดพลาด/);
    expect(shown('notfound')).toBe(false);
    await act(async () => fireEvent.press(screen.getByTestId('searchsuggest.error.retry')));
    expect(shown('error')).toBe(false);
    expect(shown('product.0')).toBe(true);
  });

  it('shows a product code given as a number by its digits', async () => {
    await suggested({ cat: [], src: { dbitems: [product] } });
    expect(screen.getByText('รหัสสินค้า: 1000117')).toBeTruthy();
  });

  it('a category chip names the search fields and opens the category, leaving the history', async () => {
    const { registry, navigator } = await suggested({ cat: [cat], src: { dbitems: [product] } });
    await act(async () => fireEvent.press(screen.getByTestId('searchsuggest.category.0')));
    expect(registry.get(SearchTextformBloc).text).toBe('สว่านไร้สาย');
    expect(navigator.top).toBe(RouteName.category);
    expect(registry.get(SearchSuggestProvider).history).toEqual([]);
  });

  it('"ดูทั้งหมด" opens the results of the typed text without telling the bars', async () => {
    const { registry, navigator } = await suggested({ cat: [], src: { dbitems: [product] } });
    const textform = registry.get(SearchTextformBloc);
    const states: unknown[] = [];
    // Subscribed after the page is up and before the press, so an empty `states` beside the text
    // 'สว่าน' shows that the text was set without an emission.
    textform.subscribe((s) => states.push(s));
    fireEvent.press(screen.getByTestId('searchsuggest.all'));
    expect([textform.text, states]).toEqual(['สว่าน', []]);
    expect(navigator.pushed.at(-1)).toEqual({
      name: RouteName.search,
      args: new SearchArguments('สว่าน', undefined, undefined, undefined, true),
    });
  });

  it('an empty field shows the history; emptying it leaves the page blank', async () => {
    const { registry } = renderScreen(<Search_Suggest_Page />, {
      holders: [
        [SearchSuggestProvider, () => new SearchSuggestProvider()],
        [SearchTextformBloc, () => new SearchTextformBloc()],
      ],
    });
    // Despite its name, gethistory given a term leaves that term as the first history entry.
    await act(async () => registry.get(SearchSuggestProvider).gethistory('ปั๊มน้ำ'));
    expect(screen.getByTestId('searchsuggest.history.0')).toHaveTextContent('ปั๊มน้ำ');
    await act(async () => fireEvent.press(screen.getByTestId('searchsuggest.history.clear')));
    expect(shown('history')).toBe(false);
  });
});
