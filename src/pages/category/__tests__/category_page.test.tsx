/*
 * Mounts CategoryPage over real blocs and a fake category service, then checks what taps push and
 * which bodies appear. Each test calls mount, waits with settle until the blocs have answered, and
 * looks elements up by test ID. The navigator and the failure flag are module variables that
 * beforeEach resets, so a test has to set failLv1 before it mounts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CategoryBloc } from '@/bloc/category/category_bloc';
import { CategoryBodyBloc } from '@/bloc/category_body/category_body_bloc';
import { RecordingNavigator } from '@/testing/recording_navigator';
import { Allcats, Category, CategorySection } from '@/models/catagory/category';
import { AllBrandProvider } from '@/providers/brand/all_brand_provider';
import { AllBrandScrollProvider } from '@/providers/brand/all_brand_scroll_provider';
import { failure, okResult } from '@/service/api/result';
import type { CategoryService } from '@/service/catagory_service/catagory_service';
import { openPrefsForTest } from '@/testing/preferences';
import { renderScreen } from '@/testing/render_screen';
import { Environment } from '@/models/environment/environment';

import { CategoryArguments } from '../category_arguments';
import { CategoryPage } from '../category_page';

/**
 * Order matters: test IDs carry the index, so steel is "category.lv1.1". Its slug must equal
 * STEEL_LV1_SLUG, or the page draws ordinary sections instead of the steel grid.
 */
const LV1 = [
  { slugname: 'เครื่องมือช่าง-54', catname: 'เครื่องมือช่าง', catnameEN: 'Tools', node: '54' },
  { slugname: 'เหล็ก-51', catname: 'เหล็ก', catnameEN: 'Steel', node: '51' },
];
/**
 * Keyed by the slug asked for, at both depths: the tools entry leads to two level-2 entries, and
 * the one with HAVENEXT true has its own key here for its level-3 cells.
 */
const SECTIONS: Record<string, unknown[]> = {
  'เครื่องมือช่าง-54': [
    { catname: 'สว่านและอุปกรณ์', slugname: 'สว่านและอุปกรณ์-5402', HAVENEXT: true },
    { catname: 'เครื่องมือวัด', slugname: 'ตลับเมตร-540301', HAVENEXT: false },
  ],
  'สว่านและอุปกรณ์-5402': [
    { catname: 'สว่านไร้สาย', slugname: 'สว่านไร้สาย-540210', base64img: '' },
    { catname: 'สว่านกระแทก', slugname: 'สว่านกระแทก-540211' },
  ],
  'เหล็ก-51': [{ catname: 'เหล็กเส้นกลม', slugname: 'เหล็กเส้นกลม-510101' }],
};

let nav: RecordingNavigator;
let failLv1: boolean;

/**
 * One answer leads to the next request, so a single turn is not enough; five zero timers, each
 * inside act, let the chain of promises and renders run out.
 */
async function settle() {
  for (let i = 0; i < 5; i++) await act(async () => new Promise((r) => setTimeout(r, 0)));
}

function mount() {
  const service = {
    getCatagory: async () => {
      // The flag clears itself on the first failing call, so the retry that follows gets the real
      // list.
      if (failLv1) {
        failLv1 = false;
        return failure('network');
      }
      return okResult(LV1.map((c) => Category.fromJson(c)));
    },
    // A slug without an entry in SECTIONS answers with an empty section, not a failure.
    getCatagroySection: async (slug: string) =>
      okResult(CategorySection.fromJson({ allcats: SECTIONS[slug] ?? [] })),
  } as unknown as CategoryService;
  // The brands body needs this holder; replacing its fetch keeps the test off the network.
  const brands = new AllBrandProvider();
  brands.fetchAPI = async () => {};
  const { registry } = renderScreen(<CategoryPage />, {
    holders: [
      new CategoryBloc(service),
      new CategoryBodyBloc(),
      brands,
      new AllBrandScrollProvider(),
    ],
    navigator: nav,
    asRoot: false,
  });
  return registry;
}

// The navigator must exist before mount, which hands it to the screen, and the Thai language makes
// the page show catname.
beforeEach(async () => {
  failLv1 = false;
  nav = new RecordingNavigator();
  Environment.load({ API_URL: 'http://x/api', CMS_URL: 'http://x/cms' });
  await openPrefsForTest({ LANGUAGE: 'th' });
});

describe('category page', () => {
  it('opens a level-3 cell with its siblings and a cell without children with its slug alone', async () => {
    mount();
    await settle();
    expect(screen.getByText('สว่านและอุปกรณ์')).toBeTruthy();
    fireEvent.press(screen.getByTestId('category.lv3.สว่านกระแทก-540211'));
    const [pushed] = nav.pushed;
    // The sibling list holds the tapped cell too, since the tabs of the next page are drawn from
    // it.
    const args = pushed.args as CategoryArguments;
    expect(pushed.name).toBe('/category');
    expect([args.slug, args.lv2name, args.lv3cats?.map((c: Allcats) => c.slugname)]).toEqual([
      'สว่านกระแทก-540211',
      'สว่านและอุปกรณ์',
      ['สว่านไร้สาย-540210', 'สว่านกระแทก-540211'],
    ]);
    // HAVENEXT is false here, so the section draws one cell for itself and passes neither a
    // level-2 name nor siblings.
    fireEvent.press(screen.getByTestId('category.lv2.ตลับเมตร-540301'));
    expect(nav.pushed[1].args).toEqual(new CategoryArguments('ตลับเมตร-540301'));
  });

  it('shows the steel grid for the steel department', async () => {
    mount();
    await settle();
    fireEvent.press(screen.getByTestId('category.lv1.1'));
    await settle();
    expect(screen.getByTestId('category.content.steel')).toBeTruthy();
    fireEvent.press(screen.getByTestId('category.lv2.เหล็กเส้นกลม-510101'));
    // Index 0, because the tap on the level-1 entry changes only the bloc and pushes no route.
    expect(nav.pushed[0].args).toEqual(new CategoryArguments('เหล็กเส้นกลม-510101'));
  });

  it('stops at the level-1 failure with its retry', async () => {
    failLv1 = true;
    mount();
    await settle();
    expect(screen.getByTestId('category.lv1.failed')).toBeTruthy();
    // A level-1 failure sets the right column to "none", so not even its placeholder is drawn.
    expect(screen.queryByTestId('category.lv2.loading')).toBeNull();
    fireEvent.press(screen.getByTestId('category.lv1.failed.retry'));
    await settle();
    expect(screen.getByText('สว่านและอุปกรณ์')).toBeTruthy();
  });

  it('switches to the brands body and back, keeping the level-1 choice', async () => {
    const registry = mount();
    await settle();
    fireEvent.press(screen.getByTestId('category.lv1.1'));
    await settle();
    fireEvent.press(screen.getByTestId('category.menu.2'));
    await settle();
    expect(screen.getByTestId('allbrand.body')).toBeTruthy();
    fireEvent.press(screen.getByTestId('category.menu.1'));
    await settle();
    // The choice lives in CategoryBloc, which stays registered while the brands body replaces the
    // two columns.
    expect(registry.get(CategoryBloc).selectedLv1).toBe(1);
    expect(screen.getByTestId('category.content.steel')).toBeTruthy();
  });
});
