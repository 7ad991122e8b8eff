/**
 * The paint finder's flow state, its readers and the summary's totals: the start step, the
 * set-id list, the share path, the swatch colour, the step bar, the grade and project
 * records, the ticked sizes, the paint-set add and the project save.
 */
import { AddToCartSteel } from '@/models/add_to_cart_model/add_to_cart_steel_model';
import { getColorFromHex } from '@/models/catagory/color_model/color_common';
import {
  colorGradeModelFromJson,
  Durability,
  PropertyModel,
  colorGrade_arr,
} from '@/models/catagory/color_model/color_grade_page3_model';
import {
  paintCartModelFromJson,
  Items,
} from '@/models/catagory/color_model/color_paintcart_page4_model';
import { Environment } from '@/models/environment/environment';
import { FAKE_ENV } from '@/platform/env_file/fake';
import {
  colorPageProvider,
  paintSetAdded,
  sharePathOf,
  startStep,
  withoutSetId,
  withSetId,
} from '@/providers/category/color_page/color_page_provider';
import { Color_Body_Page3_Provider } from '@/providers/category/color_page/color_page3';
import {
  boundedQuantity,
  Color_Body_Page4_Provider,
} from '@/providers/category/color_page/color_page4';
import { lv2 } from '@/service/paint_colors/paint_colors_service';
import { stepCells } from '@/pages/category/color_code/widgets/step_bar';
import { restoreFetch, stubFetch } from '@/testing/fetch_stub';
import { openPrefsForTest } from '@/testing/preferences';
import { sharedPrefs } from '@/utilities/shared_prefs';
import { palette } from '@/theme';

// Runs once for the whole file, since the environment is loaded before the first provider or
// service is made and no test changes it.
beforeAll(() => Environment.load(FAKE_ENV));
// The arrow hands back what `openPrefsForTest` returns, so Jest waits for the preferences before a
// test body touches `sharedPrefs`.
beforeEach(() => openPrefsForTest({ STORE_CODE: '920', KRV_TOKEN: 't', cartRef: '610000001' }));
afterEach(() => restoreFetch());

describe('the start step', () => {
  // `startStep` looks at the project first, then the film type, then the colour code. The third
  // row shows that set ids alone move nothing on: film type `f` without a project still gives 3.
  it.each<[string, Record<string, string>, number]>([
    [
      'a paint-cart link with a project',
      { colorcode: 'c', paintfilmtype: 'f', setid: 'a,b', projectid: 'PJ1' },
      4,
    ],
    ['a grade link', { colorcode: 'c', paintfilmtype: 'f' }, 3],
    ['a paint-cart link without a project', { colorcode: 'c', paintfilmtype: 'f', setid: 'a' }, 3],
    ['a film link', { colorcode: 'c' }, 2],
    ['the category route', {}, 1],
  ])('%s starts at the step it answers', (_name, values, step) => {
    expect(startStep(values)).toBe(step);
  });

  it('keeps a link’s project id as the stored project', () => {
    // Made only for what its constructor does: a project id that is present is written to
    // `sharedPrefs`, while an absent one leaves the stored project alone.
    new colorPageProvider({ slug: 'x-600101', projectid: 'PJ9' });
    expect(sharedPrefs.projectID).toBe('PJ9');
  });
});

describe('the set-id list', () => {
  it('appends and removes as the shopper ticks', () => {
    // Each row is the list expected after the step, the operation and the id. `list` carries over
    // from row to row, so their order matters: `X,Y,X` loses only its first `X` and becomes `Y,X`,
    // and deleting the unknown `Z` changes nothing.
    const steps: [string, 'add' | 'del', string][] = [
      ['X', 'add', 'X'],
      ['X,Y', 'add', 'Y'],
      ['X,Y,X', 'add', 'X'],
      ['Y,X', 'del', 'X'],
      ['Y,X', 'del', 'Z'],
    ];
    let list = '';
    for (const [expected, op, id] of steps) {
      list = op === 'add' ? withSetId(list, id) : withoutSetId(list, id);
      expect(list).toBe(expected);
    }
    // Empty pieces are dropped from the old text but not from the id being added, so an empty id
    // leaves a trailing comma.
    expect(withSetId('X', '')).toBe('X,');
  });
});

describe('the share path', () => {
  // The four values are colour code, film type, set ids and project id, in the argument order of
  // `sharePathOf`. The summary path needs both sets and a project, so a project without sets falls
  // back to `paintresult` and its id is left out of the query. The comma between set ids is
  // encoded too, as `%2C`.
  it.each<[string, [string, string, string, string], string]>([
    [
      'the summary',
      ['c1', 'f1', 'a,b', 'PJ1'],
      's-600101/paintcart?colorcode=c1&paintfilmtype=f1&setid=a%2Cb&projectid=PJ1',
    ],
    [
      'a project without sets',
      ['c1', 'f1', '', 'PJ1'],
      's-600101/paintresult?colorcode=c1&paintfilmtype=f1',
    ],
    ['the film types', ['c1', '', '', ''], 's-600101/paintfilmtype?colorcode=c1'],
    ['the search', ['', '', '', ''], 's-600101/colorcode'],
    [
      'values that would break the query',
      ['c&x=1', 'f#', '', ''],
      's-600101/paintresult?colorcode=c%26x%3D1&paintfilmtype=f%23',
    ],
  ])('%s', (_name, [c, f, s, p], expected) => {
    expect(sharePathOf('s-600101', c, f, s, p)).toBe(expected);
  });
});

describe('the swatch colour and the level-2 code', () => {
  // Eight digits are read alpha first, so the leading `A1` of `A1B2C3D4` moves to the end, while
  // six digits get `FF` as their alpha. A wrong length, a null or letters outside the hex range
  // give the text colour instead of an error.
  it.each<[string | null, string]>([
    ['#A1B2C3', '#A1B2C3FF'],
    ['A1B2C3D4', '#B2C3D4A1'],
    ['12345', palette.text],
    ['', palette.text],
    [null, palette.text],
    ['#GGHHII', palette.text],
  ])('HEX %p gives %p', (hex, colour) => {
    expect(getColorFromHex(hex)).toBe(colour);
  });

  // The code is what follows the hyphen; a slug without one comes back whole.
  it.each([
    ['สีผสมเครื่องทาภายนอก-600101', '600101'],
    ['paint', 'paint'],
    ['', ''],
  ])('lv2 of %p is %p', (slug, code) => expect(lv2(slug)).toBe(code));
});

describe('the step bar', () => {
  // Step 1 with nothing chosen yet. Each case spreads this and overrides only the flags it is
  // about.
  const base = {
    k: 1,
    colour: false,
    film: false,
    sets: false,
    project: false,
    next: false,
    follow: true,
  };
  it('takes a tap only on the steps the choices allow', () => {
    expect(stepCells(base).map((c) => c.enabled)).toEqual([true, false, false, false]);
    expect(stepCells({ ...base, k: 3, colour: true, film: true }).map((c) => c.enabled)).toEqual([
      true,
      true,
      true,
      false,
    ]);
    // The fourth step was closed above with `sets`, `project` and `next` all false. Here all three
    // are true, so this case alone does not tell which of them opens it.
    expect(
      stepCells({
        ...base,
        k: 4,
        colour: true,
        film: true,
        sets: true,
        project: true,
        next: true,
      }).map((c) => c.enabled),
    ).toEqual([true, true, true, true]);
  });

  it('colours the lines by the steps walked, and the summary after a skip as current but plain', () => {
    const walked = stepCells({ ...base, k: 3, colour: true, film: true });
    // One value per cell for the line to its right: at step 3 the lines after steps 1 and 2 are
    // red and the one after step 3 is not. The last cell has no line, hence null.
    expect(walked.map((c) => c.lineRightRed)).toEqual([true, true, false, null]);
    // The state that `isSkipPage` leads to: the choices are cleared and the steps are no longer
    // followed. Being current must not make the summary cell look checked or take a tap, even with
    // a project present.
    const skipped = stepCells({ ...base, k: 4, project: true, follow: false });
    expect(skipped[3]).toMatchObject({ current: true, checked: false, enabled: false });
    expect(skipped.slice(1, 3).map((c) => c.enabled)).toEqual([false, false]);
  });
});

describe('the grade records', () => {
  it('gives a set without colour white, without a durability phrase no word, without sizes no rows', () => {
    const m = PropertyModel.fromColorGradeArr(colorGrade_arr.fromJson({}));
    expect([m.red, m.green, m.blue, m.durabilityWord, m.skus, m.selected, m.setId]).toEqual([
      255,
      255,
      255,
      '',
      [],
      false,
      '',
    ]);
    // Only the part of the phrase after the space is kept as the durability word.
    expect(
      PropertyModel.fromColorGradeArr(colorGrade_arr.fromJson({ Durability: 'ทนทาน 15ปี' }))
        .durabilityWord,
    ).toBe('15ปี');
  });

  it('counts the grades that hold a set', () => {
    const reply = colorGradeModelFromJson(
      JSON.stringify({ high_arr: [{}], economic_arr: [{}, {}], standard_arr: [] }),
    );
    // Grades are counted, not sets: the reply holds three sets, but only `high_arr` and
    // `economic_arr` have any, so the length is 2.
    expect(Durability.of(reply).length).toBe(2);
    expect(Durability.of(colorGradeModelFromJson('{}')).length).toBe(0);
  });

  it('refuses a starting price sent as text', () => {
    // The call sits in an arrow so that `expect` can catch the throw. Text is refused even when it
    // reads as a number, unlike the `Price` of a project's size.
    expect(() =>
      colorGradeModelFromJson(JSON.stringify({ premium_arr: [{ BeginPrice: '450' }] })),
    ).toThrow();
  });
});

describe('the project reply', () => {
  // Wraps the items in a reply with a single set. They are typed `unknown` so that a case can send
  // a field in the wrong type.
  const project = (items: unknown[]) =>
    paintCartModelFromJson(
      JSON.stringify({ projectid: 'PJ1', ListSetPaintProject: [{ Setid: 'S1', items }] }),
    );

  // A price may come as a number or as text with thousands commas. Unreadable or missing ones
  // become null rather than throwing, and `productget` then counts them as 0 in the totals.
  it.each<[unknown, number | null]>([
    ['1,250.50', 1250.5],
    [1250, 1250],
    ['n/a', null],
    [undefined, null],
  ])('reads a price %p as %p', (Price, expected) => {
    expect(project([{ Price }]).sets[0].items![0].Price).toBe(expected);
  });

  it('fails on a product code sent as text, and reads a reply without sets or sizes', () => {
    expect(() => project([{ SKUBase: '512' }])).toThrow();
    expect(paintCartModelFromJson('{}').sets).toEqual([]);
    // A set without sizes holds null, not an empty list, so readers of `items` must allow for
    // both. A missing list of sets, by contrast, reads as an empty list.
    expect(
      paintCartModelFromJson(JSON.stringify({ ListSetPaintProject: [{}] })).sets[0].items,
    ).toBeNull();
  });
});

/**
 * Builds a new size on each call, with `over` applied last. Ticked sizes are matched by `SKUBase`,
 * `Setid` and `ShadeID`, not by object, so two plain `size()` calls stand for the same size.
 */
const size = (over: Record<string, unknown> = {}) =>
  Items.fromJson({
    projectid: 'PJ1',
    Setid: 'S1',
    SKUBase: 512,
    GroupID: 7,
    ShadeID: 'SH',
    Price: '1,250.50',
    ORGPrice: '1,390.00',
    StockAvail: 5,
    ...over,
  });

describe('the summary totals', () => {
  it('adds the first sizes of two sets and follows a quantity, moving its line to the end', () => {
    const flow = new colorPageProvider({});
    // The flow is passed as a function that is called at each price update, which is how the
    // totals and lines reach it through `getpriceset`.
    const page4 = new Color_Body_Page4_Provider(() => flow);
    page4.productget(size(), 1);
    page4.productget(size({ Setid: 'S2', SKUBase: 600, Price: '450', ORGPrice: '520' }), 1);
    // Net is 1250.5 + 450 = 1700.5, and normal is 1390 + 520 = 1910.
    expect([page4.netTotal, page4.normalTotal]).toEqual([1700.5, 1910]);
    // The entry is taken out and pushed back at the end, so 512 follows 600 in the lines below.
    // The net total becomes 450 + 2 × 1250.5 = 2951.
    page4.productqtychange(size(), 2);
    expect(page4.netTotal).toBe(2951);
    // `QNT` has to change together with the entry's own quantity: the totals use the entry, but
    // the cart is sent these lines.
    expect(flow.colorItems.map((l) => l.toJson())).toEqual([
      { SKCODE: '600', QNT: 1, GroupID: '7', ShadeID: 'SH' },
      { SKCODE: '512', QNT: 2, GroupID: '7', ShadeID: 'SH' },
    ]);
    expect(flow.netTotal).toBe(2951);
  });

  it('ticks a size once, and never one that cannot make a cart line', () => {
    const page4 = new Color_Body_Page4_Provider();
    page4.productget(size(), 1);
    // A second tick of the same size is dropped whole, so its 3 does not replace the first
    // quantity; that is the work of `productqtychange`.
    page4.productget(size(), 3);
    // The different `SKUBase` keeps this size from being turned away as a duplicate, so the
    // missing shade is what stops it.
    page4.productget(size({ ShadeID: null, SKUBase: 700 }), 1);
    expect(page4.entries).toHaveLength(1);
  });

  it('starts a load with no lines and no totals', async () => {
    stubFetch({ status: 200, body: { projectid: 'PJ1', ListSetPaintProject: [] } });
    const flow = new colorPageProvider({});
    const page4 = new Color_Body_Page4_Provider(() => flow);
    page4.productget(size(), 1);
    // The load empties the entries and calls `updateprice` before it sends its request, and that
    // call also clears the totals and lines the flow had from the tick above.
    await page4.getpaintcartapi('', '', '', '', '');
    expect([page4.entries.length, flow.netTotal, flow.colorItems.length]).toEqual([0, 0, 0]);
  });

  // Too low a quantity is raised to 1 and too high a one is cut to the stock, so 9 with 5 in stock
  // gives 5. An unknown stock sets no upper limit.
  it.each<[number, number | null, number]>([
    [0, 5, 1],
    [9, 5, 5],
    [3, 5, 3],
    [4, null, 4],
  ])('holds a typed quantity %i with stock %p at %i', (typed, stock, held) => {
    expect(boundedQuantity(typed, stock)).toBe(held);
  });
});

describe('the paint client’s bearer', () => {
  it.each<[string, Record<string, string>, string]>([
    ['a member', { KRV_TOKEN: 'tok' }, 'Bearer tok'],
    ['a guest', {}, 'Bearer '],
  ])('%s sends %p on the summary and the add', async (_who, prefs, sent) => {
    await openPrefsForTest({ STORE_CODE: '920', cartRef: '610000001', ...prefs });
    // `beforeEach` has already stored a token, so the guest case removes it explicitly before any
    // request is made.
    if (!('KRV_TOKEN' in prefs)) await sharedPrefs.remove('KRV_TOKEN');
    // One reply for each of the two requests below, the project load and the cart add.
    const fetch = stubFetch({ status: 200, body: {} }, { status: 200, body: {} });
    const page4 = new Color_Body_Page4_Provider();
    await page4.getpaintcartapi('', '', '', '', '');
    await page4.service.addtocartcolor([]);
    expect(fetch.sent.map((r) => r.headers.Authorization)).toEqual([sent, sent]);
  });

  it('offers the sign-in only for a refused token', async () => {
    // One provider serves all three loads, so the 500 and the 200 also prove that a later load
    // clears the flag the 401 set.
    const page4 = new Color_Body_Page4_Provider();
    for (const [status, signIn] of [
      [401, true],
      [500, false],
      [200, false],
    ] as const) {
      stubFetch({ status, body: {} });
      await page4.getpaintcartapi('', '', '', '', '');
      // The status is compared along with the flag so that a failure names the round it came from.
      expect([status, page4.needsSignIn]).toEqual([status, signIn]);
    }
  });
});

describe('the paint-set add', () => {
  // The defaults describe an add the cart took in full, so each refusal row built with it changes
  // a single field and proves that this field alone is enough to refuse.
  const reply = (over: Partial<Record<string, unknown>>) =>
    AddToCartSteel.fromJson({ is_stock_enought: true, dbcode: true, msg: '', ...over });

  it.each<[string, AddToCartSteel | null, boolean]>([
    ['a full add', reply({}), true],
    ['a count alone', AddToCartSteel.fromJson({ sumqnt: 4 }), false],
    ['short stock', reply({ is_stock_enought: false }), false],
    ['a short product listed', reply({ stock_not_enought: [{ SKC: 1 }] }), false],
    ['a message', reply({ msg: 'toomanystore|a|b|1' }), false],
    ['dbcode false', reply({ dbcode: false }), false],
    ['no reply', null, false],
  ])('%s: the add is done or not as the reply says', (_name, r, done) => {
    expect(paintSetAdded(r)).toBe(done);
  });

  it('keeps the stored project after a refusal and removes it after the cart took the set', async () => {
    sharedPrefs.projectID = 'PJ1';
    const flow = new colorPageProvider({});
    const ui = { openCart: jest.fn(), refused: jest.fn(), signIn: jest.fn(async () => {}) };
    // `dbcode` is true here, so it is the short stock that turns the add down.
    stubFetch({ status: 200, body: { is_stock_enought: false, dbcode: true, msg: '' } });
    await flow.addtocartcolor(ui);
    expect(ui.refused).toHaveBeenCalledTimes(1);
    expect(sharedPrefs.projectID).toBe('PJ1');
    // A fresh stub for the second try, which can run because `adding` was reset when the first
    // request ended.
    stubFetch({ status: 200, body: { is_stock_enought: true, dbcode: true, msg: '', sumqnt: 3 } });
    await flow.addtocartcolor(ui);
    expect(ui.openCart).toHaveBeenCalledTimes(1);
    expect(sharedPrefs.projectID).toBe('');
  });

  it('opens the sign-in for a refused token and adds once more after it, never a third time', async () => {
    const flow = new colorPageProvider({});
    const ui = { openCart: jest.fn(), refused: jest.fn(), signIn: jest.fn(async () => {}) };
    // The first 401 opens the sign-in and the add runs again with `afterSignIn` set. With that
    // flag the second 401 goes to `refused` instead of another sign-in, which gives two requests,
    // one sign-in and one refusal.
    const fetch = stubFetch({ status: 401, body: {} }, { status: 401, body: {} });
    await flow.addtocartcolor(ui);
    expect([fetch.sent.length, ui.signIn.mock.calls.length, ui.refused.mock.calls.length]).toEqual([
      2, 1, 1,
    ]);
  });

  it('sends one add for a double press', async () => {
    const flow = new colorPageProvider({});
    // The delay keeps the first request open while the second press comes. `adding` is set before
    // the first `await`, so the second call returns without sending anything.
    const fetch = stubFetch({
      status: 200,
      body: { is_stock_enought: true, dbcode: true, msg: '' },
      afterMs: 10,
    });
    const ui = { openCart: jest.fn(), refused: jest.fn(), signIn: jest.fn(async () => {}) };
    await Promise.all([flow.addtocartcolor(ui), flow.addtocartcolor(ui)]);
    expect(fetch.sent).toHaveLength(1);
  });
});

describe('the project save', () => {
  it('makes one project for a double press and keeps its id; a failed save stores nothing', async () => {
    const page3 = new Color_Body_Page3_Provider();
    // The first reply is for the double press, which uses up just one, and the 500 is left for the
    // separate save at the end.
    const fetch = stubFetch(
      { status: 200, body: { projectid: 'PJ7' }, afterMs: 10 },
      { status: 500, body: {} },
    );
    // `saving` is already true when the second call starts, so it gives null at once. That null
    // means another save is running, not that one failed.
    const [first, second] = await Promise.all([
      page3.createProject(['a'], ''),
      page3.createProject(['a'], ''),
    ]);
    expect([first, second, fetch.sent.length, sharedPrefs.projectID]).toEqual([
      'PJ7',
      null,
      1,
      'PJ7',
    ]);
    expect(JSON.parse(fetch.sent[0].body ?? '{}')).toEqual({
      setId: ['a'],
      addPaintColorProjectId: '',
    });
    // The id is stored only after a successful reply, so this failed save raises `saveFailed` and
    // leaves `PJ7` from the first one in place.
    expect(await page3.createProject(['a'], 'PJ7')).toBeNull();
    expect(page3.saveFailed).toBe(true);
    expect(sharedPrefs.projectID).toBe('PJ7');
  });

  it('sends the chosen sets premium first, whatever order they were ticked in', async () => {
    stubFetch({
      status: 200,
      body: {
        colorcode: 'c',
        premium_arr: [{ SetIdEncrypt: 'P1' }],
        standard_arr: [{ SetIdEncrypt: 'S1' }],
      },
    });
    const page3 = new Color_Body_Page3_Provider();
    // Must finish before the ticks: `addSetId` marks entries inside the loaded reply, and an id
    // not found there is ignored.
    await page3.getgradeapi('f', '', '', 'c', 'x');
    // `S1` is ticked first on purpose. The ids are read back by walking the reply's grades, so the
    // order of ticking is not kept anywhere.
    page3.addSetId('S1');
    page3.addSetId('P1');
    expect(page3.getSetIdFromIsSelected()).toEqual(['P1', 'S1']);
  });
});
