/*
 * Exercises the search history and the suggestion requests of SearchSuggestProvider. The history
 * rules are first checked on the pure historyWith, then through holders that write to the test
 * preferences and are replaced by new ones after a simulated restart. Suggestions run against a
 * hand-made service whose replies the test releases in the order it chooses. The preferences must
 * be open before a holder reads or saves its history, so those tests open them first.
 */
import { search_suggest } from '@/models/search/search_suggest_model';
import type { SearchService } from '@/service/search_service/search_service';
import { openPrefsForTest } from '@/testing/preferences';

import { historyWith, SearchSuggestProvider } from '../search_suggest_provider';

/** Lets the started writes reach the phone's store, then opens the store again from it. */
async function restart(): Promise<void> {
  // The holder does not wait for its writes, so a timer turn lets them finish before the store is
  // opened again.
  await new Promise((resolve) => setTimeout(resolve, 0));
  await openPrefsForTest({});
}

/**
 * Numbered from 1 with the newest first, so terms(20) ends in the oldest entry, คำ20.
 */
const terms = (n: number) => Array.from({ length: n }, (_, i) => `คำ${i + 1}`);

describe('search history', () => {
  // Worked case: 25 stored entries and a new term make 26, and the cut to twenty leaves the new
  // term and entries 1 to 19. Submitting คำ20 out of twenty removes it from the rest first, so 1 +
  // 19 fits and nothing is lost.
  it.each([
    ['a new term goes first', ['สี', 'สว่าน'], 'ปั๊ม', ['ปั๊ม', 'สี', 'สว่าน']],
    ['a held term moves to the front', ['สี', 'สว่าน', 'ปั๊ม'], 'ปั๊ม', ['ปั๊ม', 'สี', 'สว่าน']],
    ['with twenty held, a new term drops the oldest', terms(20), 'ใหม่', ['ใหม่', ...terms(19)]],
    ['with twenty held, a held term drops nothing', terms(20), 'คำ20', ['คำ20', ...terms(19)]],
    ['a stored list past the limit comes back to twenty', terms(25), 'ใหม่', ['ใหม่', ...terms(19)]],
    ['repeats in a stored list are dropped', ['สี', 'สี', 'ปั๊ม'], 'ท่อ', ['ท่อ', 'สี', 'ปั๊ม']],
  ])('%s', (_name, before, term, after) => {
    expect(historyWith(before, term)).toEqual(after);
  });

  it('keeps the history through a restart, and an emptied one stays empty', async () => {
    await openPrefsForTest({ history: ['สี'] });
    const first = new SearchSuggestProvider();
    await first.gethistoryinitstate();
    first.gethistory('สว่าน');

    await restart();
    // A new holder has an empty history in memory, so what it shows after the read can only come
    // from the store.
    const second = new SearchSuggestProvider();
    await second.gethistoryinitstate();
    expect(second.history).toEqual(['สว่าน', 'สี']);
    second.historyClear();
    expect(second.history).toEqual([]);

    await restart();
    const third = new SearchSuggestProvider();
    await third.gethistoryinitstate();
    // Clearing saves an empty list instead of leaving the old one stored, otherwise สว่าน and สี
    // would be back here.
    expect(third.history).toEqual([]);
  });

  it('starts with an empty history when none was saved, and notifies on every change', async () => {
    await openPrefsForTest({});
    const holder = new SearchSuggestProvider();
    let notified = 0;
    holder.addListener(() => (notified += 1));
    await holder.gethistoryinitstate();
    expect(holder.history).toEqual([]);
    holder.getTextChange(true, 'สว่');
    expect([holder.text, holder.isTyping]).toEqual(['สว่', true]);
    holder.getTextChange(false, '');
    expect([holder.text, holder.isTyping]).toEqual(['', false]);
    holder.getTextChange(true, 'สี');
    holder.Clear();
    expect(holder.text).toBe('');
    // One for the initial read, three for the text changes and one for Clear.
    expect(notified).toBe(5);
  });
});

describe('suggestions', () => {
  it('drops a reply for older text and shows the newer one', async () => {
    // Keeps each request's resolve function under its text, so the test decides which reply
    // arrives first.
    const replies = new Map<string, (r: search_suggest) => void>();
    const service = {
      getSearchSuggest: (text: string) =>
        new Promise<search_suggest>((resolve) => replies.set(text, resolve)),
    } as unknown as SearchService;
    const holder = new SearchSuggestProvider(service);
    const older = holder.getSuggest('สว่');
    const newer = holder.getSuggest('สว่าน');
    // Both requests have started and neither has a reply. Starting a request also ends the typing
    // state.
    expect([holder.isLoaded, holder.isTyping]).toEqual([false, false]);
    replies.get('สว่าน')!(search_suggest.fromJson({ cat: [{ catname: 'สว่านไร้สาย' }] }));
    await newer;
    // The late reply is empty. Had it been taken, it would have replaced the suggestions that the
    // newer request stored.
    replies.get('สว่')!(search_suggest.fromJson({}));
    await older;
    expect([holder.text, holder.isLoaded, holder.isNotFound]).toEqual(['สว่าน', true, false]);
    expect(holder.suggest!.cat![0].catname).toBe('สว่านไร้สาย');
  });
});
