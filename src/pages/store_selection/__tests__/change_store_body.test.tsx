/*
 * Renders the branch choice against real app machines whose services are jest mocks, then presses
 * and types as a user would. Each test gets a fresh registry, navigator and preferences from
 * beforeEach, changes the mocked replies where it needs to, and only then calls show, because
 * loading starts with the first render. Results are read from the rows on screen, the recorded
 * routes, the stored branch code and the calls the mocks received. The cases cover the list of
 * every branch, the choice with its dialog, and the stock of one product.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppbarBloc, type AppbarServices } from '@/bloc/appbar/appbar_bloc';
import { BaseBloc } from '@/bloc/base/base_bloc';
import type { BaseServices } from '@/bloc/base/base_services';
import { RecordingNavigator } from '@/testing/recording_navigator';
import { CHANGE_BRANCH_FAILED } from '@/dialog/change_store_dialog/change_store_dialog';
import { Environment } from '@/models/environment/environment';
import { StockValid } from '@/models/stock_valid/stock_valid';
import { StoreData } from '@/models/store_data/store_data';
import type { Registry } from '@/package/state';
import { FAKE_ENV } from '@/platform/env_file/fake';
import { urlLauncher } from '@/platform/url_launcher/fake';
import { StoreProvider } from '@/providers/store/store_provider';
import { dialogStack } from '@/utilities/dialog_routes';
import { openPrefsForTest } from '@/testing/preferences';
import { registryWith, renderScreen } from '@/testing/render_screen';
import { sharedPrefs } from '@/utilities/shared_prefs';

import {
  ChangeStoreBody,
  STOCK_LOAD_FAILED,
  STORES_LOAD_FAILED,
  type ChangeStoreBodyProps,
} from '../change_store_body';

/**
 * Every branch gets the same position and opening hours, so tests tell them apart by code, name
 * and distance. The distance is assigned afterwards since the constructor does not take it.
 */
const store = (code: string, name: string, distance: number, extra: Partial<StoreData> = {}) =>
  Object.assign(
    new StoreData(code, name, 13.7, 100.5, '02', '08:00', '20:00', `ที่อยู่ ${name}`, '09:00', '19:00'),
    {
      distance,
      ...extra,
    },
  );

/**
 * Stock rows as the service replies them, chosen for the edges: 901 has stock 0 and drops out of
 * the first list, 940 has 4 and falls short of a quantity of 5, 960 has exactly 5 and carries flag
 * '0', which the tests expect to block choosing. Some tests pick rows by index, so the order
 * matters.
 */
const ROWS = [
  {
    STCODE: '920',
    SnameTH: 'บางนา',
    LAT: 13.6462599,
    LNG: 100.6784708,
    STOCK: 25,
    AVGSALEDAY: 2.5,
    flag: '1',
  },
  {
    STCODE: '901',
    SnameTH: 'พระราม 2',
    LAT: 13.6636,
    LNG: 100.4367,
    STOCK: 0,
    AVGSALEDAY: 3.0,
    flag: '1',
  },
  {
    STCODE: '940',
    SnameTH: 'เชียงใหม่',
    LAT: 18.7883,
    LNG: 98.9853,
    STOCK: 4,
    AVGSALEDAY: 1.0,
    flag: '1',
  },
  {
    STCODE: '960',
    SnameTH: 'หาดใหญ่',
    LAT: 7.0086,
    LNG: 100.4747,
    STOCK: 5,
    AVGSALEDAY: 0.5,
    flag: '0',
  },
];

/**
 * The mocks keep their jest type here so that a single test can swap one reply, for example with
 * mockRejectedValueOnce, without building new services.
 */
let base: BaseServices & { getStoreData: jest.Mock; getStockValid: jest.Mock };
let appbarServices: AppbarServices & { changeBranch: jest.Mock };
let nav: RecordingNavigator;
let registry: Registry;

/**
 * One zero-delay timer lets the waiting promises settle, but a load passes through several steps
 * (service, machine, render), so six turns are waited. Running them inside act applies the React
 * updates before the test goes on.
 */
async function flush() {
  await act(async () => {
    for (let i = 0; i < 6; i++) await new Promise((r) => setTimeout(r, 0));
  });
}

/** Presses the control of that testID and lets what it starts run. */
async function tap(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await flush();
}

/**
 * Uses the registry and navigator as they stand at the call, so a mock must be changed before show
 * if the first load is to see it.
 */
async function show(props: ChangeStoreBodyProps = {}) {
  renderScreen(<ChangeStoreBody {...props} />, { registry, navigator: nav, feedback: true });
  await flush();
}

/** The row titles in the order shown. */
const names = () =>
  screen
    .queryAllByTestId(/^change_store\.store\.\w+\.name$/)
    .map((node) => node.props.children as string);

beforeEach(async () => {
  Environment.load(FAKE_ENV);
  // Branch 920 is the stored one in every test, and R1 is the cart reference that later has to
  // turn up in the changeBranch call.
  await openPrefsForTest({ STORE_CODE: '920', cartRef: 'R1' });
  base = {
    getStoreData: jest.fn(async () => [
      store('930', 'ขอนแก่น', 390.2),
      store('901', 'พระราม 2', 21.7),
      store('920', 'บางนา', 3.9),
      store('904', 'ลาดพร้าว', 3.2),
    ]),
    getUserLocation: jest.fn(async () => null),
    getStockValid: jest.fn(async () => StockValid.fromJson({ dbcode: true, dbitems: ROWS })),
  };
  appbarServices = {
    getStoreData: jest.fn(async () => []),
    storeDataNew: jest.fn(async () => []),
    changeBranch: jest.fn(async () => true),
    getCartRefApi: jest.fn(async () => ''),
  };
  // New machines per test keep a list or a stock reply loaded in one test from showing in the
  // next.
  registry = registryWith([
    [BaseBloc, () => new BaseBloc(base)],
    [AppbarBloc, () => new AppbarBloc(null, '920', appbarServices)],
    [StoreProvider, () => new StoreProvider()],
  ]);
  nav = new RecordingNavigator();
  // The page is pushed on top of '/', so closing it has a route to go back to, and routeNames then
  // gives just '/'.
  void nav.pushNamed('/changestore');
});

// The dialog stack is shared by the whole module, so a dialog a test leaves open would still be
// there for the next one. Clearing it can update mounted components, hence act.
afterEach(() => {
  act(() => dialogStack.clear());
});

describe('all branches', () => {
  // The mock replies in the order 390.2, 21.7, 3.9, 3.2. The last two both count as 3 km, so the
  // first two rows are compared as a set, while 21.7 before 390.2 is fixed.
  it('lists every branch nearest first by whole kilometres, with its distance', async () => {
    await show();
    expect(names().slice(2)).toEqual(['สาขาพระราม 2', 'สาขาขอนแก่น']);
    expect(names().slice(0, 2).sort()).toEqual(['สาขาบางนา', 'สาขาลาดพร้าว']);
    expect(screen.getByTestId('change_store.store.930.distance').props.children).toBe(
      'ในรัศมี 390.2 กม.',
    );
  });

  // A search without a match leaves the shown list empty, and the body then fills it again from
  // the machine's list, which gives all 4 rows.
  it('searches by name; a text that matches nothing shows the whole list again', async () => {
    await show();
    fireEvent.changeText(screen.getByTestId('change_store.search'), '  พระราม ');
    expect(names()).toEqual(['สาขาพระราม 2']);
    fireEvent.changeText(screen.getByTestId('change_store.search'), 'ไม่มีสาขานี้');
    expect(names()).toHaveLength(4);
  });

  it('shows a list loaded earlier at once, and a later reload does not replace it', async () => {
    const bloc = registry.get(BaseBloc);
    await bloc.add(new (jest.requireActual('@/bloc/base/base_event').BaseSetStoreAllDataEvent)());
    await flush();
    // This load never finishes, so the 4 rows can only come from the list the machine already
    // held.
    base.getStoreData.mockImplementation(() => new Promise(() => {}));
    await show();
    expect(names()).toHaveLength(4);
    // The next load does bring a different list. The body keeps its 4 rows because it fills itself
    // from the machine only while it shows none.
    base.getStoreData.mockResolvedValue([store('999', 'ใหม่', 1)]);
    await act(async () => {
      await bloc.add(new (jest.requireActual('@/bloc/base/base_event').BaseSetStoreAllDataEvent)());
    });
    await flush();
    expect(names()).not.toContain('สาขาใหม่');
  });

  it('a branch list that cannot be loaded shows its error, and the retry loads it', async () => {
    // Only the first call fails; the retry gets the default reply with 4 branches.
    base.getStoreData.mockRejectedValueOnce(new Error('branch reply status 500'));
    await show();
    expect(screen.getByText(STORES_LOAD_FAILED)).toBeTruthy();
    expect(names()).toHaveLength(0);
    await tap('change_store.retry');
    expect(screen.queryByText(STORES_LOAD_FAILED)).toBeNull();
    expect(names()).toHaveLength(4);
  });

  it('opens the map search for the branch', async () => {
    await show();
    await tap('change_store.store.901.navigate');
    expect(urlLauncher.launched).toEqual([
      `${FAKE_ENV.MAP_SEARCH_URL}/maps/search/Korvane+${encodeURIComponent('สาขาพระราม 2')}`,
    ]);
  });
});

describe('choosing a branch', () => {
  // 920 equals the stored code, so the choice ends before a dialog is opened.
  it('the stored branch again: no dialog, the callBack hears "not changed"', async () => {
    const callBack = jest.fn();
    await show({ callBack });
    await tap('change_store.store.920.choose');
    expect(callBack).toHaveBeenCalledWith({ isChanged: false });
    expect(screen.queryByTestId('change_store.dialog')).toBeNull();
  });

  // With no callBack to tell and no sheet around the body, closing means popping the pushed page.
  it('the stored branch again without a callBack closes the page', async () => {
    await show();
    await tap('change_store.store.920.choose');
    expect(nav.routeNames()).toEqual(['/']);
  });

  // Both ways out must leave the stored code at 920 and never reach the service.
  it.each([
    ['"ไม่ต้องการ"', 'change_store.dialog.no'],
    ['the close icon', 'change_store.dialog.close'],
  ])('dismissed by %s: nothing is stored or sent', async (_label, id) => {
    await show();
    await tap('change_store.store.901.choose');
    await tap(id);
    expect(screen.queryByTestId('change_store.dialog')).toBeNull();
    expect(sharedPrefs.get('STORE_CODE')).toBe('920');
    expect(appbarServices.changeBranch).not.toHaveBeenCalled();
  });

  it('confirmed: moves the cart from the previous branch, keeps the buttons disabled meanwhile, then stores the code and tells the callBack', async () => {
    // Holds the service's answer back until the test calls finishNotice, which gives time to look
    // at the dialog while the change is under way.
    let finishNotice: () => void = () => {};
    appbarServices.changeBranch.mockImplementation(
      () => new Promise<boolean>((resolve) => (finishNotice = () => resolve(true))),
    );
    const callBack = jest.fn();
    await show({ callBack });
    await tap('change_store.store.901.choose');
    await tap('change_store.dialog.yes');
    expect(screen.getByTestId('change_store.dialog.yes').props.accessibilityState).toEqual({
      disabled: true,
    });
    // A second press during the wait must do nothing; the single changeBranch call checked below
    // proves it.
    fireEvent.press(screen.getByTestId('change_store.dialog.yes'));
    // Nothing changes in the app until the service has moved the cart.
    expect(sharedPrefs.get('STORE_CODE')).toBe('920');
    await act(async () => finishNotice());
    await flush();
    expect(appbarServices.changeBranch).toHaveBeenCalledTimes(1);
    // The arguments are the cart reference, the new branch and the previous branch, in that order.
    // The previous code has to be read before the new one is stored.
    expect(appbarServices.changeBranch).toHaveBeenCalledWith('R1', '901', '920');
    expect(callBack).toHaveBeenCalledWith({ isChanged: true });
    expect(registry.get(AppbarBloc).stcode).toBe('901');
    expect(sharedPrefs.get('STORE_CODE')).toBe('901');
  });

  // The first answer is false and later ones fall back to true. The dialog therefore has to stay
  // open after the failure, with its yes button usable again, for the second press to succeed.
  it('a change the service does not take keeps the old branch, says so and can be tried again', async () => {
    appbarServices.changeBranch.mockResolvedValueOnce(false);
    const callBack = jest.fn();
    await show({ callBack });
    await tap('change_store.store.901.choose');
    await tap('change_store.dialog.yes');
    expect(screen.getByTestId('change_store.dialog.failed').props.children).toBe(
      CHANGE_BRANCH_FAILED,
    );
    expect(callBack).not.toHaveBeenCalled();
    expect(registry.get(AppbarBloc).stcode).toBe('920');
    expect(sharedPrefs.get('STORE_CODE')).toBe('920');
    await tap('change_store.dialog.yes');
    expect(appbarServices.changeBranch).toHaveBeenCalledTimes(2);
    expect(callBack).toHaveBeenCalledWith({ isChanged: true });
    expect(sharedPrefs.get('STORE_CODE')).toBe('901');
  });

  // Two things close here: the dialog itself and, through closeScreen, the page underneath it.
  it('confirmed without a callBack: the dialog and the page close', async () => {
    await show();
    await tap('change_store.store.901.choose');
    await tap('change_store.dialog.yes');
    expect(screen.queryByTestId('change_store.dialog')).toBeNull();
    expect(nav.routeNames()).toEqual(['/']);
  });
});

describe('stock of one product', () => {
  // From the given position 920 lies about 19 km away, 940 about 580 and 960 about 750, which
  // gives the expected order; 901 is missing because its stock is 0. With a quantity of 5, the
  // stock of 4 at 940 gives the 20 % red bar.
  it('lists the branches with stock, measured and sorted, with their fill bars; closed branches cannot be chosen', async () => {
    base.getUserLocation = jest.fn(async () => ({ latitude: 13.7455, longitude: 100.5341 }));
    await show({ skcode: '10001', quantity: 5 });
    expect(base.getStockValid).toHaveBeenCalledWith('10001');
    expect(names()).toEqual(['สาขาบางนา', 'สาขาเชียงใหม่', 'สาขาหาดใหญ่']);
    expect(screen.getByTestId('change_store.store.940.stock.bar').props.style).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ width: '20%', backgroundColor: '#B8292F' }),
      ]),
    );
    expect(screen.getAllByText('มีสินค้าในสต๊อก')).toHaveLength(2); // 920 (25) and 960 (5)
    // The choose button of a stock row is looked up only after the row has been expanded.
    fireEvent.press(screen.getByTestId('change_store.store.960.expand'));
    expect(screen.getByTestId('change_store.store.960.choose').props.accessibilityState).toEqual({
      disabled: true,
    });
    // a closed branch without a readable date shows no online-since line (never the year 3542)
    expect(screen.queryByTestId('change_store.store.960.online_since')).toBeNull();
    expect(screen.queryByText(/3542/)).toBeNull();
  });

  // The search goes through the whole reply instead of the rows on screen, so 901 appears although
  // its stock of 0 kept it out of the first list.
  it('a search lists every row that matches, zero stock included, in the reply order', async () => {
    await show({ skcode: '10001' });
    fireEvent.changeText(screen.getByTestId('change_store.search'), 'พระราม');
    expect(names()).toEqual(['สาขาพระราม 2']);
    expect(screen.getByText('สินค้าหมด')).toBeTruthy();
  });

  // Reuses the closed branch 960 with a date added. The year is shown in the Buddhist era: 2027 +
  // 543 = 2570.
  it('shows the online-since date of a closed branch that has one', async () => {
    base.getStockValid.mockResolvedValue(
      StockValid.fromJson({ dbitems: [{ ...ROWS[3], newStoreOpendate: '2027-03-01' }] }),
    );
    await show({ skcode: '10001' });
    fireEvent.press(screen.getByTestId('change_store.store.960.expand'));
    expect(screen.getByTestId('change_store.store.960.online_since').props.children).toBe(
      'เปิดจำหน่ายผ่านช่องทางออนไล์ตั้งแต่วันที่ 1 มีนาคม 2570',
    );
  });

  // The special-order case replies with full rows on purpose: its notice must replace the list
  // even when branches have stock. The label's opening words decide isPreOrder, so renaming that
  // case changes what it tests.
  it.each([
    ['an empty row list', { dbcode: true, dbitems: [] }, 'change_store.out_of_stock'],
    ['a special-order product', { dbcode: true, dbitems: ROWS }, 'change_store.pre_order'],
  ])('%s shows its notice', async (label, reply, id) => {
    base.getStockValid.mockResolvedValue(StockValid.fromJson(reply));
    await show({ skcode: '10001', isPreOrder: label.startsWith('a special') });
    expect(screen.getByTestId(id)).toBeTruthy();
    expect(names()).toEqual([]);
  });

  // Unlike the other notices, this one leaves the list in place, so the 3 branches with stock
  // still follow.
  it('a web-only product shows its box above the branches with stock', async () => {
    await show({ skcode: '10001', hb: 'H' });
    expect(screen.getByTestId('change_store.online_only')).toBeTruthy();
    expect(names()).toHaveLength(3);
  });

  // Both bodies share one registry, so the machine is still ready with the first product's rows
  // when the second body mounts. Those rows must not be taken over before the reply for 10002
  // arrives; 901 with 7 in stock is the only right answer.
  it('a second product shows its own branches, not those of the product shown before', async () => {
    await show({ skcode: '10001' });
    expect(names()).toHaveLength(3);
    screen.unmount();
    base.getStockValid.mockResolvedValue(
      StockValid.fromJson({ dbcode: true, dbitems: [{ ...ROWS[1], STOCK: 7 }] }),
    );
    await show({ skcode: '10002' });
    expect(base.getStockValid).toHaveBeenLastCalledWith('10002');
    expect(names()).toEqual(['สาขาพระราม 2']);
  });

  // A failure must end the wait: the error takes the spinner's place, and the retry asks again and
  // gets the default reply with 3 branches in stock.
  it('a failed stock load shows an error with a retry instead of spinning', async () => {
    base.getStockValid.mockRejectedValueOnce(new Error('status 500'));
    await show({ skcode: '10001' });
    expect(screen.getByText(STOCK_LOAD_FAILED)).toBeTruthy();
    expect(screen.queryByTestId('change_store.spinner')).toBeNull();
    await tap('change_store.retry');
    expect(names()).toHaveLength(3);
  });
});
