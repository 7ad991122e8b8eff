/*
 * Drives the category bloc against a scripted service and checks the order of its states, the
 * requests it sends and what it keeps after a failure. The stub goes in through the constructor,
 * so the bloc never loads the service code itself. Awaiting a CategoryTabEvent covers its whole
 * load, while events that start a tab load of their own need a further wait. The last group checks
 * how the body bloc handles its index.
 */
import { Category, CategorySection } from '@/models/catagory/category';
import { failure, okResult, type ApiResult } from '@/service/api/result';
import type { CategoryService } from '@/service/catagory_service/catagory_service';
import { openPrefsForTest } from '@/testing/preferences';

import {
  CategoryAllBrand,
  CategoryBodyBloc,
  CategoryCamp,
  CategoryIndex,
} from '../../category_body/category_body_bloc';
import { CategoryBloc } from '../category_bloc';
import {
  CategoryGetCurrentCategoryLv1TabEvent,
  CategoryHomeFetch,
  CategoryTabEvent,
} from '../category_event';

const section = (allcats: unknown[]) => CategorySection.fromJson({ allcats });

/**
 * An Error in the script becomes a failed result, which the bloc turns into a throw through
 * dataOrThrow. A slug left out of the script gets an empty section and counts as a success.
 */
function setUp(
  script: { lv1?: unknown[] | Error; sections?: Record<string, unknown[] | Error> } = {},
) {
  const calls: { slug: string; token: string | null | undefined }[] = [];
  const service = {
    getCatagory: jest.fn(async (): Promise<ApiResult<Category[]>> => {
      if (script.lv1 instanceof Error) return failure('network', undefined, script.lv1);
      return okResult((script.lv1 ?? []).map((c) => Category.fromJson(c)));
    }),
    getCatagroySection: jest.fn(async (slug: string, token?: string | null) => {
      // The token is kept as received, so an omitted argument stays undefined and differs from the
      // null the bloc sends when no token is stored.
      calls.push({ slug, token });
      const reply = script.sections?.[slug] ?? [];
      if (reply instanceof Error) return failure('network', undefined, reply);
      return okResult(section(reply));
    }),
  };
  const bloc = new CategoryBloc(service as unknown as CategoryService);
  const states: string[] = [];
  bloc.subscribe((s) => states.push(s.constructor.name));
  return { bloc, service, calls, states };
}

const LV1 = [
  { slugname: 'เครื่องมือ-54', catname: 'เครื่องมือ', node: '54' },
  { slugname: 'เหล็ก-51', catname: 'เหล็ก', node: '51' },
];

beforeEach(async () => {
  await openPrefsForTest({});
});

describe('CategoryBloc', () => {
  it('loads the list, then the sections and the level-3 lists of entries that have them', async () => {
    const t = setUp({
      lv1: LV1,
      sections: {
        'เครื่องมือ-54': [
          { slugname: 'ปั๊ม-5401', catname: 'ปั๊ม', HAVENEXT: true },
          { slugname: 'สว่าน-5402', HAVENEXT: false },
          { slugname: 'ไขควง-5403' },
        ],
        'ปั๊ม-5401': [{ slugname: 'ปั๊มน้ำ-540101', catname: 'ปั๊มน้ำ' }],
      },
    });
    await t.bloc.add(new CategoryTabEvent(0));
    expect(t.states).toEqual([
      'CategoryCategoryClicked',
      'CategoryFetchHomeComplete',
      'CategorContentLoading',
      'CategoryContentFetchSuccess',
    ]);
    // Only ปั๊ม-5401 has HAVENEXT true. The entries with false or without the field are skipped,
    // so three level-2 entries lead to one level-3 request and two calls in all.
    expect(t.calls.map((c) => c.slug)).toEqual(['เครื่องมือ-54', 'ปั๊ม-5401']);
    const lv2 = t.bloc.categoryList![0].section!.allcats!;
    expect(lv2[0].subSection!.allcats![0].slugname).toBe('ปั๊มน้ำ-540101');
    expect(t.bloc.slugNameSelectedLv1).toBe('เครื่องมือ-54');
    // Coming back sends nothing.
    await t.bloc.add(new CategoryTabEvent(0));
    // The first pass set subFetched, so the second finds the sections in place and the count stays
    // at 2.
    expect(t.service.getCatagroySection).toHaveBeenCalledTimes(2);
  });

  it('sends the user token with the level-1 sections only, and no cart reference is needed', async () => {
    await openPrefsForTest({ KRV_TOKEN: 'tok' });
    const t = setUp({
      lv1: LV1,
      sections: { 'เครื่องมือ-54': [{ slugname: 'a-5401', HAVENEXT: true }] },
    });
    await t.bloc.add(new CategoryTabEvent(0));
    expect(t.calls).toEqual([
      { slug: 'เครื่องมือ-54', token: 'tok' },
      { slug: 'a-5401', token: undefined },
    ]);
  });

  it('stops at the level-1 error with its retry, and the retry starts at the first category', async () => {
    const t = setUp({ lv1: new Error('offline') });
    await t.bloc.add(new CategoryTabEvent(1));
    expect(t.states).toEqual(['CategoryCategoryClicked', 'CategoryFetchHomeError']);
    // Overrides one reply only; the script itself still fails level-1 requests after it.
    t.service.getCatagory.mockResolvedValueOnce(okResult(LV1.map((c) => Category.fromJson(c))));
    t.states.length = 0;
    await t.bloc.add(new CategoryHomeFetch(0));
    // CategoryHomeFetch starts CategoryTabEvent(0) without waiting for it, so that load may still
    // be running when add settles.
    await new Promise((r) => setTimeout(r, 0));
    expect(t.bloc.selectedLv1).toBe(0);
    expect(t.states).toContain('CategoryContentFetchSuccess');
  });

  it('stops at the section error and tries the category again next time', async () => {
    const t = setUp({ lv1: LV1, sections: { 'เหล็ก-51': new Error('offline') } });
    await t.bloc.add(new CategoryTabEvent(1));
    expect(t.states.slice(-1)).toEqual(['CategoryContentFailed']);
    // The flag is set only after a section reply has been accepted, so the next tab event asks
    // again: one call per try, 2 in all.
    expect(t.bloc.categoryList![1].subFetched).toBe(false);
    await t.bloc.add(new CategoryTabEvent(1));
    expect(t.service.getCatagroySection).toHaveBeenCalledTimes(2);
  });

  it('a failed level-3 list leaves that entry without its grid and goes on', async () => {
    const t = setUp({
      lv1: LV1,
      sections: {
        'เครื่องมือ-54': [
          { slugname: 'a-5401', HAVENEXT: true },
          { slugname: 'b-5402', HAVENEXT: true },
        ],
        'a-5401': new Error('offline'),
        'b-5402': [{ slugname: 'c-540201' }],
      },
    });
    await t.bloc.add(new CategoryTabEvent(0));
    const lv2 = t.bloc.categoryList![0].section!.allcats!;
    // The failure of a-5401 is caught inside the loop, so b-5402 is still requested and the load
    // ends in success.
    expect([lv2[0].subSection, lv2[1].subSection?.allcats?.length]).toEqual([null, 1]);
    expect(t.states.slice(-1)).toEqual(['CategoryContentFetchSuccess']);
  });

  it('survives an empty level-1 list', async () => {
    const t = setUp({ lv1: [] });
    // The loaded list holds nothing at index 0, so the bloc reports success without a section
    // request.
    await t.bloc.add(new CategoryTabEvent(0));
    expect(t.states.slice(-1)).toEqual(['CategoryContentFetchSuccess']);
  });

  it('a level-1 index from the shell scrolls the column and loads that category', async () => {
    const t = setUp({ lv1: LV1 });
    await t.bloc.add(new CategoryGetCurrentCategoryLv1TabEvent(1));
    // The index event starts its own tab load unawaited. Awaiting this one ensures that
    // slugNameSelectedLv1, written near the end of a load, is set before the check.
    await t.bloc.add(new CategoryTabEvent(1));
    expect(t.states[0]).toBe('CategoryShowIndexLvOne');
    expect(t.bloc.slugNameSelectedLv1).toBe('เหล็ก-51');
  });
});

describe('CategoryBodyBloc', () => {
  it.each([
    [2, CategoryAllBrand],
    [3, CategoryCamp],
  ])('index %p shows its body', async (index, state) => {
    const bloc = new CategoryBodyBloc();
    await bloc.add(new CategoryIndex(index));
    expect(bloc.state).toBeInstanceOf(state);
    expect(bloc.currentIndex).toBe(index);
  });

  it('any other index only changes the number', async () => {
    const bloc = new CategoryBodyBloc();
    // Taken before the event, so the pair below shows the number moving to 4 while the state still
    // equals the earlier one.
    const before = bloc.state;
    await bloc.add(new CategoryIndex(4));
    expect([bloc.state, bloc.currentIndex]).toEqual([before, 4]);
  });
});
