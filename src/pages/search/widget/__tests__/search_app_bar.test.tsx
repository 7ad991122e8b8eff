/*
 * Drives the search bar by taps and typing and checks what it asks the service, where it navigates
 * and what it shares. Each test renders through one helper that supplies a recording navigator, a
 * fake service and new state holders, so results are read from the navigator's record, the
 * registry or the list of asked texts. Tests about the typing pause switch to fake timers before
 * they render and move the clock by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type Insets } from 'react-native';

import { SearchTextformBloc } from '@/bloc/search/search_textform/bloc/search_textform_bloc';
import { TextFormChange } from '@/bloc/search/search_textform/bloc/search_textform_event';
import { PLP_TYPE } from '@/models/product_list/plp_type';
import { search_suggest } from '@/models/search/search_suggest_model';
import { RouteName } from '@/package/navigation';
import { SearchSuggestProvider } from '@/providers/search/search_suggest_provider';
import type { SearchService } from '@/service/search_service/search_service';
import { openPrefsForTest } from '@/testing/preferences';
import { RecordingNavigator } from '@/testing/recording_navigator';
import { renderScreen } from '@/testing/render_screen';

import { iconbarAction, SearchAppBar, shareLinkOf } from '../search_app_bar';
import { SearchInput } from '../search_input';

/**
 * Texts that reached the fake service, in order. Rendering a bar replaces the list, so read it
 * only after that.
 */
let asked: string[];

/**
 * The fake has just the one method the suggestions need, hence the double cast. Its reply has no
 * categories and a null src. The default navigator is created anew on each call, so no pushes
 * carry over; pass one in when the test needs pages already on the stack.
 */
function bar(ui: React.ReactElement, navigator = new RecordingNavigator()) {
  asked = [];
  const service = {
    getSearchSuggest: async (text: string) => {
      asked.push(text);
      return new search_suggest([], null);
    },
  } as unknown as SearchService;
  return renderScreen(ui, {
    navigator,
    holders: [
      [SearchSuggestProvider, () => new SearchSuggestProvider(service)],
      [SearchTextformBloc, () => new SearchTextformBloc()],
    ],
  });
}

/**
 * The same bar setup as the suggestion page uses. An element is only a description, so sharing it
 * between tests carries no state along.
 */
const onSuggestPage = (
  <SearchAppBar
    leadingBack
    OnSearchPage
    SearchInput={SearchInput}
    iconbar={iconbarAction.searchsuggest}
  />
);

// Preferences are opened from an empty object before each test, because the expectations on the
// history assume that it starts out empty.
beforeEach(async () => {
  await openPrefsForTest({});
});
afterEach(() => jest.useRealTimers());

describe('the search field on the suggestion page', () => {
  it('asks for suggestions once for ten quick characters, a second after the last', async () => {
    jest.useFakeTimers();
    bar(onSuggestPage);
    const input = screen.getByTestId('search_app_bar.input');
    let typed = '';
    // Each letter comes 150 ms after the one before, well within the one-second pause, so every
    // edit has to restart the wait.
    for (const ch of 'cordlessdr') {
      typed += ch;
      fireEvent.changeText(input, typed);
      await act(async () => {
        jest.advanceTimersByTime(150);
      });
    }
    expect(asked).toEqual([]);
    // Only 150 ms have passed since the last letter; another 1000 ms carries the clock beyond the
    // pause.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(asked.length).toBeLessThanOrEqual(2);
    expect(asked).toEqual(['cordlessdr']);
  });

  it('a field emptied asks for nothing and shows the QR icon again', async () => {
    jest.useFakeTimers();
    bar(onSuggestPage);
    expect(screen.getByTestId('search_app_bar.qr')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('search_app_bar.input'), 'สี');
    expect(screen.queryByTestId('search_app_bar.qr')).toBeNull();
    fireEvent.press(screen.getByTestId('search_app_bar.clear'));
    // Two seconds is twice the pause, so a request left waiting by the first edit would have shown
    // up by now.
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    expect(asked).toEqual([]);
    expect(screen.getByTestId('search_app_bar.input').props.value).toBe('');
    expect(screen.getByTestId('search_app_bar.qr')).toBeTruthy();
  });

  // Length counts after trimming: '  ab  ' leaves two characters and is dropped, '  abc  ' leaves
  // three and is searched. A null term stands for no page opened and no history entry.
  it.each([
    ['  ab  ', null],
    ['  abc  ', 'abc'],
  ])('submitting %j searches for %j and puts it first in the history', (text, term) => {
    const { navigator, registry } = bar(onSuggestPage);
    // No edit comes before the submit, so the term has to be taken from the event's own text.
    fireEvent(screen.getByTestId('search_app_bar.input'), 'submitEditing', {
      nativeEvent: { text },
    });
    const searched = navigator.pushed.filter((p) => p.name === RouteName.search);
    expect(searched.map((p) => (p.args as { srct: string }).srct)).toEqual(term ? [term] : []);
    expect(registry.get(SearchSuggestProvider).history).toEqual(term ? [term] : []);
  });

  it('a submit right after typing asks for no suggestion later, which would fill an emptied field', async () => {
    jest.useFakeTimers();
    const { registry } = bar(onSuggestPage);
    const input = screen.getByTestId('search_app_bar.input');
    // This edit starts the pause and the submit has to end it; otherwise the request would fire
    // after the field was emptied.
    fireEvent.changeText(input, '  ปั๊ม  ');
    fireEvent(input, 'submitEditing', { nativeEvent: { text: '  ปั๊ม  ' } });
    // On the next suggestion page the shopper empties the field to see the history.
    registry.get(SearchSuggestProvider).getTextChange(false, '');
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    expect(asked).toEqual([]);
    expect(registry.get(SearchSuggestProvider).text).toBe('');
  });

  it('back with no search under way returns past the result and suggestion pages', async () => {
    const navigator = new RecordingNavigator();
    // The stack becomes home, suggestions, results, suggestions. Going back must drop all three
    // upper pages, where a plain pop would remove just one.
    void navigator.pushNamed(RouteName.searchSuggest);
    void navigator.pushNamed(RouteName.search);
    void navigator.pushNamed(RouteName.searchSuggest);
    bar(onSuggestPage, navigator);
    fireEvent.press(screen.getByTestId('search_app_bar.back'));
    expect(navigator.routeNames()).toEqual(['/']);
  });
});

describe('the search bar elsewhere', () => {
  it('on the home tab shows the QR icon and never the clear icon', async () => {
    const { registry } = bar(<SearchAppBar isHome iconbar={iconbarAction.main} />);
    // The provider is given a text first, so the missing clear icon is due to the home bar and not
    // to an empty field.
    await act(async () => registry.get(SearchSuggestProvider).getTextChange(true, 'สี'));
    expect(screen.getByTestId('search_app_bar.qr')).toBeTruthy();
    expect(screen.queryByTestId('search_app_bar.clear')).toBeNull();
  });

  it('on a result page shows the searched text; its clear icon empties it and leaves', async () => {
    const navigator = new RecordingNavigator();
    void navigator.pushNamed(RouteName.search);
    const { registry } = bar(
      <SearchAppBar leadingBack iconbar={iconbarAction.search} plpType={PLP_TYPE.search} />,
      navigator,
    );
    // The text is put into both the bloc and the provider, because the clear icon has to empty
    // both, as checked below.
    await act(async () => {
      await registry.get(SearchTextformBloc).add(new TextFormChange('สว่าน'));
      registry.get(SearchSuggestProvider).getTextChange(true, 'สว่าน');
    });
    expect(screen.getByText('สว่าน')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('search_app_bar.clear')));
    expect(registry.get(SearchTextformBloc).text).toBe('');
    expect(registry.get(SearchSuggestProvider).text).toBe('');
    expect(navigator.routeNames()).toEqual(['/']);
  });

  it('the brand mark shows the home page alone', () => {
    const navigator = new RecordingNavigator();
    void navigator.pushNamed(RouteName.search);
    bar(<SearchAppBar />, navigator);
    fireEvent.press(screen.getByTestId('search_app_bar.logo'));
    // The search page is gone from the stack, and the last recorded push is home, so home was
    // opened anew rather than popped back to.
    expect(navigator.routeNames()).toEqual(['/', '/']);
    expect(navigator.pushed.at(-1)?.name).toBe(RouteName.home);
  });

  it('a tap on the field opens the suggestions', () => {
    const { navigator } = bar(<SearchAppBar leadingBack />);
    fireEvent.press(screen.getByTestId('search_app_bar.field'));
    expect(navigator.top).toBe(RouteName.searchSuggest);
  });

  /** A button of the bar takes a 44-px finger from its first drawing, with no layout read. */
  function expectFingerSized(id: string, known: 'size' | 'height' = 'size') {
    const button = screen.getByTestId(id);
    // The id is compared along with the value so that a failing check names the button.
    expect([id, button.props.onLayout]).toEqual([id, undefined]);
    const slop: Insets = button.props.hitSlop ?? {};
    const { width, height } = StyleSheet.flatten(button.props.style) as {
      width?: number;
      height?: number;
    };
    // The touch area is the styled size plus the slop on both sides: a height of 24 with a slop of
    // 10 above and below just reaches 44. A size the style leaves out counts as 0, which is why a
    // stretched button is checked by height alone.
    const tall = (height ?? 0) + (slop.top ?? 0) + (slop.bottom ?? 0);
    const wide = (width ?? 0) + (slop.left ?? 0) + (slop.right ?? 0);
    expect([id, tall >= 44]).toEqual([id, true]);
    if (known === 'size') expect([id, wide >= 44]).toEqual([id, true]);
  }

  it('every button answers a 44-px finger from its first drawing, without measuring itself', async () => {
    const { registry } = bar(
      <SearchAppBar leadingBack iconbar={iconbarAction.share} plpType={PLP_TYPE.search} />,
    );
    // The clear icon needs a text in the field before it can be looked up.
    await act(async () => registry.get(SearchSuggestProvider).getTextChange(true, 'สว่าน'));
    for (const id of ['back', 'clear', 'location', 'share'])
      expectFingerSized(`search_app_bar.${id}`);
    // The field stretches across the bar: only its height is its style's.
    expectFingerSized('search_app_bar.field', 'height');
    // The first bar is taken down, so the ids looked up next can come only from the home bar.
    screen.unmount();
    bar(<SearchAppBar isHome iconbar={iconbarAction.main} />);
    for (const id of ['cart', 'qr']) expectFingerSized(`search_app_bar.${id}`);
  });

  // The path is encoded while the name keeps the raw slug. In 'a&fill=|1-1' a bare '&' would end
  // srct after 'a' and start a second parameter, so it must become %26. Without a type and slug
  // the path is empty and the name is 'main'.
  it.each([
    [PLP_TYPE.brand, 'TOA', '/brand/TOA', 'brand_TOA'],
    [PLP_TYPE.cms, 'sale', '/page/sale', 'page_sale'],
    [PLP_TYPE.event, 'week', '/event/week', 'event_week'],
    [PLP_TYPE.search, 'สว่าน', `/search?srct=${encodeURIComponent('สว่าน')}`, 'search_สว่าน'],
    [PLP_TYPE.search, 'a&fill=|1-1', '/search?srct=a%26fill%3D%7C1-1', 'search_a&fill=|1-1'],
    [PLP_TYPE.iron, 'steel-510101', '/category/steel-510101', 'category_steel-510101'],
    [null, null, '', 'main'],
  ])('a %s list of %j shares %j as %j', (type, slug, path, name) => {
    expect(shareLinkOf(type, slug)).toEqual({ path, name });
  });
});
