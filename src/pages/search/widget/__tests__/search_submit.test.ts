/*
 * Checks the two rules behind the search field: which texts count as a search and what submitting
 * one changes, and how long typing must rest before suggestions are asked for. The first part
 * reads the text form, the history and a recording navigator; the second moves fake timers.
 */
import { SearchTextformBloc } from '@/bloc/search/search_textform/bloc/search_textform_bloc';
import { setAppNavigator } from '@/package/navigation';
import { SearchSuggestProvider } from '@/providers/search/search_suggest_provider';
import { openPrefsForTest } from '@/testing/preferences';
import { RecordingNavigator } from '@/testing/recording_navigator';

import { SearchArguments } from '../../search_arguments';
import { SearchDebounce, searchTermOf, submitSearch } from '../search_submit';

describe('submitting a search', () => {
  let navigator: RecordingNavigator;
  // The app navigator is global, so each test installs its own and the teardown sets it back to
  // null.
  beforeEach(async () => {
    await openPrefsForTest({});
    navigator = new RecordingNavigator();
    setAppNavigator(navigator);
  });
  afterEach(() => setAppNavigator(null));

  // At least three characters must remain after trimming, and spaces inside the term are kept.
  it.each([
    ['', null],
    ['   ', null],
    [' สี ', null],
    ['  ab  ', null],
    ['  abc  ', 'abc'],
    ['สีทา', 'สีทา'],
    [' cordless drill ', 'cordless drill'],
  ])('%j searches for %j', (text, term) => {
    expect(searchTermOf(text)).toBe(term);
  });

  it('ignores a short text: no history, no page, no text change', async () => {
    const textform = new SearchTextformBloc();
    const suggest = new SearchSuggestProvider();
    expect(submitSearch(' ab ', { textform, suggest })).toBe(false);
    // Lets queued work run first, so the check cannot pass merely by looking too early.
    await Promise.resolve();
    expect([textform.text, suggest.history, navigator.pushed]).toEqual(['', [], []]);
  });

  it('shows the trimmed term everywhere, puts it first in the history and opens its results', async () => {
    const textform = new SearchTextformBloc();
    const suggest = new SearchSuggestProvider();
    // Despite its name this call stores a term, which the new one must then push to second place.
    suggest.gethistory('สว่าน');
    expect(submitSearch('  abc  ', { textform, suggest })).toBe(true);
    await Promise.resolve();
    expect(textform.text).toBe('abc');
    expect(suggest.history).toEqual(['abc', 'สว่าน']);
    expect(navigator.pushed).toEqual([
      { name: '/search', args: new SearchArguments('abc', undefined, undefined, undefined, true) },
    ]);
  });
});

describe('the pause before suggestions', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('asks once, for the last text, a second after the last of quick edits', () => {
    const asked: string[] = [];
    const debounce = new SearchDebounce((t) => asked.push(t));
    const word = 'สว่านไร้สาย';
    for (let i = 1; i <= 10; i += 1) {
      debounce.onSearchChanged(word.slice(0, i));
      jest.advanceTimersByTime(150);
    }
    expect(asked).toEqual([]);
    // The loop already ended with 150 ms of rest, so 849 more makes 999, and the next millisecond
    // completes the second.
    jest.advanceTimersByTime(849);
    expect(asked).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(asked).toEqual([word.slice(0, 10)]);
  });

  it('asks nothing for an emptied field, nor after it was cancelled', () => {
    const asked: string[] = [];
    const debounce = new SearchDebounce((t) => asked.push(t));
    debounce.onSearchChanged('สี');
    // A blank edit asks nothing itself and also drops the request still waiting for the text
    // before it.
    debounce.onSearchChanged('  ');
    jest.advanceTimersByTime(2000);
    debounce.onSearchChanged(' ท่อ ');
    debounce.cancel();
    jest.advanceTimersByTime(2000);
    expect(asked).toEqual([]);
    // Cancelling is not final: the same object asks again after a new edit, and hands over the
    // trimmed text.
    debounce.onSearchChanged(' ท่อ ');
    jest.advanceTimersByTime(1000);
    expect(asked).toEqual(['ท่อ']);
  });
});
