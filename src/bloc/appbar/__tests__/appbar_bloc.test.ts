/*
 * Sends the app bar's bloc its start, toggle and branch-change events and checks the states it
 * emits, the fields it ends with and the stored preferences. Each test opens the preferences
 * first, builds the bloc on fake services and subscribes before adding an event. It then either
 * waits for the bloc to be idle or moves a fake clock through the banner's 5 seconds.
 */
import { StoreData, StoreDataModel } from '@/models/store_data/store_data';
import { sharedPrefs } from '@/utilities/shared_prefs';
import { openPrefsForTest } from '@/testing/preferences';

import { AppbarBloc, type AppbarServices } from '../appbar_bloc';
import { AppbarChangeStcodeEvent, AppbarInitialEvent, AppbarTogleEvent } from '../appbar_event';
import type { AppbarState } from '../appbar_state';

const store = (code: string, name: string) =>
  new StoreData(code, name, 13.7, 100.5, '', '', '', '', '', '');

/**
 * Overrides are spread last, so a test can replace any service. A replaced changeBranch no longer
 * writes to calls.
 */
function services(overrides: Partial<AppbarServices> = {}) {
  const calls: string[] = [];
  const s: AppbarServices & { calls: string[] } = {
    calls,
    getStoreData: jest.fn(async () => [store('920', 'บางนา'), store('930', 'ขอนแก่น')]),
    storeDataNew: jest.fn(async () => [
      new StoreDataModel('920', 'บางนา'),
      new StoreDataModel('930', 'ขอนแก่น'),
    ]),
    changeBranch: jest.fn(async (ref: string, next: string, prev: string) => {
      // Reads the stored branch at the moment of the call, which reveals whether the new code was
      // saved before or after the cart was moved.
      calls.push(`process ${ref} ${prev}->${next} stored=${sharedPrefs.get('STORE_CODE')}`);
      return true;
    }),
    getCartRefApi: jest.fn(async () => 'R1'),
    ...overrides,
  };
  return s;
}

/**
 * Keeps only the class names of the states, in order. It must be attached before the event is
 * added, or early states are missed.
 */
function record(bloc: AppbarBloc): string[] {
  const seen: string[] = [];
  bloc.subscribe((state: AppbarState) => seen.push(state.constructor.name));
  return seen;
}

afterEach(() => jest.useRealTimers());

describe('AppbarBloc start', () => {
  it.each([
    ['the stored branch', { STORE_CODE: '930' }, '930'],
    ['the default without a stored branch', {}, '920'],
  ])('starts from %s', async (_label, prefs, code) => {
    await openPrefsForTest(prefs);
    // The code is read straight after construction, with no event sent, so the preferences have to
    // be open by then. A stored '930' wins over the default '920'.
    expect(new AppbarBloc(null, '920', services()).stcode).toBe(code);
  });

  // A token stored as the text "null" counts as no token, so both rows must behave as signed out.
  it.each([
    ['no user token', {}],
    ['the token text "null"', { KRV_TOKEN: 'null' }],
  ])('loads the branches and hides the banner, with no cart call for %s', async (_label, prefs) => {
    await openPrefsForTest(prefs);
    const s = services();
    const bloc = new AppbarBloc(null, '920', s);
    const seen = record(bloc);
    await bloc.add(new AppbarInitialEvent());
    await bloc.idle();
    expect(seen).toEqual(['AppbarHide']);
    expect(bloc.currentStore).toEqual(new StoreDataModel('920', 'บางนา'));
    expect(s.getCartRefApi).not.toHaveBeenCalled();
  });

  it('refreshes a member cart reference and shows a flagged banner for 5 seconds', async () => {
    // Switched on before the bloc is used, so that its 5-second wait runs on the fake clock.
    jest.useFakeTimers();
    await openPrefsForTest({ KRV_TOKEN: 'tok', cartRef: '123' });
    const s = services();
    const bloc = new AppbarBloc(null, '920', s);
    const seen = record(bloc);
    // Not awaited, because the banner's time passes only when the test advances the clock.
    void bloc.add(new AppbarInitialEvent(true));
    // Advancing by zero lets pending promises finish without using up any of the 5 seconds.
    await jest.advanceTimersByTimeAsync(0);
    expect(s.getCartRefApi).toHaveBeenCalledWith('123', 'tok');
    // The flagged banner is up from the start, with its ring until the names are in.
    expect(seen).toEqual(['AppbarInitial', 'AppbarShow']);
    await jest.advanceTimersByTimeAsync(5000);
    expect(seen).toEqual(['AppbarInitial', 'AppbarShow', 'AppbarHide']);
    expect(bloc.isShow).toBe(false);
  });

  // Not even AppbarHide is emitted: the failed refresh ends the start before the banner step, and
  // the rejection does not reach the caller of add.
  it('ends quietly when the cart refresh fails', async () => {
    await openPrefsForTest({ KRV_TOKEN: 'tok' });
    const bloc = new AppbarBloc(
      null,
      '920',
      services({ getCartRefApi: jest.fn(async () => Promise.reject(new Error('down'))) }),
    );
    const seen = record(bloc);
    await bloc.add(new AppbarInitialEvent());
    await bloc.idle();
    expect(seen).toEqual([]);
  });

  // The names hold only '930' while the current branch is '920'. The lookup leaves currentStore
  // null, and the steps after it still run.
  it('goes on to the cart refresh and the banner when the branch names lack the current branch', async () => {
    await openPrefsForTest({ KRV_TOKEN: 'tok', cartRef: '12' });
    const s = services({
      storeDataNew: jest.fn(async () => [new StoreDataModel('930', 'ขอนแก่น')]),
    });
    const bloc = new AppbarBloc(null, '920', s);
    const seen = record(bloc);
    await bloc.add(new AppbarInitialEvent());
    await bloc.idle();
    expect(seen).toEqual(['AppbarHide']);
    expect(bloc.currentStore).toBeNull();
    expect(s.getCartRefApi).toHaveBeenCalledWith('12', 'tok');
  });
});

describe('AppbarBloc toggle', () => {
  it('carries the banner in its states: up with the stored branch, then down', async () => {
    jest.useFakeTimers();
    await openPrefsForTest({ STORE_CODE: '930' });
    const bloc = new AppbarBloc(null, '920', services());
    const views: unknown[] = [];
    // The values are copied out as each state arrives, so the list shows what each state carried
    // at that moment and not what the bloc holds at the end.
    bloc.subscribe((state: AppbarState) =>
      views.push([state.view.isShow, state.view.stcode, state.view.currentStore?.name]),
    );
    void bloc.add(new AppbarTogleEvent());
    await jest.advanceTimersByTimeAsync(5000);
    expect(views).toEqual([
      [true, '930', 'ขอนแก่น'],
      [false, '930', 'ขอนแก่น'],
    ]);
  });

  // The first tap at 0 s would hide the banner at 5 s, but the second tap hides it at 2 s. Moving
  // on another 6 s reaches 8 s, past the first deadline, and no further state may appear.
  it('two taps 2 seconds apart show then hide, with no second hide later', async () => {
    jest.useFakeTimers();
    await openPrefsForTest({ STORE_CODE: '930' });
    const bloc = new AppbarBloc(null, '920', services());
    const seen = record(bloc);
    void bloc.add(new AppbarTogleEvent());
    await jest.advanceTimersByTimeAsync(0);
    expect(seen).toEqual(['AppbarShow']);
    // the toggle shows the stored branch, whatever the machine held
    expect(bloc.currentStore?.name).toBe('ขอนแก่น');
    await jest.advanceTimersByTimeAsync(2000);
    void bloc.add(new AppbarTogleEvent());
    await jest.advanceTimersByTimeAsync(0);
    expect(seen).toEqual(['AppbarShow', 'AppbarHide']);
    await jest.advanceTimersByTimeAsync(6000);
    expect(seen).toEqual(['AppbarShow', 'AppbarHide']);
    expect(bloc.isShow).toBe(false);
  });
});

describe('AppbarBloc branch change', () => {
  it('moves the cart from the real previous branch first, then stores the new code and runs the follow-up', async () => {
    await openPrefsForTest({ STORE_CODE: '930', cartRef: 'R9' });
    const s = services();
    const bloc = new AppbarBloc(null, '920', s);
    const seen = record(bloc);
    const followUp = jest.fn();
    await bloc.add(new AppbarChangeStcodeEvent('901', followUp));
    await bloc.idle();
    // The previous branch is the stored '930', not the default '920', and the preference still
    // reads '930' during the call. The new code is written only after the service has agreed.
    expect(s.calls).toEqual(['process R9 930->901 stored=930']);
    expect(seen).toEqual(['AppbarShow', 'AppbarChangeBranchShopSuccess']);
    expect(bloc.stcode).toBe('901');
    expect(sharedPrefs.get('STORE_CODE')).toBe('901');
    expect(followUp).toHaveBeenCalledTimes(1);
  });

  // The branch has already changed when the follow-up runs, so its rejection is swallowed and the
  // states match those of a plain success.
  it('finishes the change when the follow-up fails', async () => {
    await openPrefsForTest({ STORE_CODE: '920' });
    const bloc = new AppbarBloc(null, '920', services());
    const seen = record(bloc);
    await bloc.add(
      new AppbarChangeStcodeEvent('930', () => Promise.reject(new Error('follow-up'))),
    );
    await bloc.idle();
    expect(seen).toEqual(['AppbarShow', 'AppbarChangeBranchShopSuccess']);
    expect(bloc.stcode).toBe('930');
  });

  // An answer of false and a rejected call must end the same way.
  it.each<[string, AppbarServices['changeBranch']]>([
    ['refuses', async () => false],
    ['cannot be reached', async () => Promise.reject(new Error('offline'))],
  ])('keeps the old branch when the service %s, and tells the sender', async (_l, change) => {
    await openPrefsForTest({ STORE_CODE: '920', cartRef: 'R9' });
    const bloc = new AppbarBloc(null, '920', services({ changeBranch: jest.fn(change) }));
    const seen = record(bloc);
    const followUp = jest.fn();
    const onFailed = jest.fn();
    await bloc.add(new AppbarChangeStcodeEvent('930', followUp, onFailed));
    await bloc.idle();
    // AppbarShow is absent, so the banner is not raised for a refused change. Both the bloc's code
    // and the stored one stay at '920', and only the failure callback runs.
    expect(seen).toEqual(['AppbarChangeBranchFailed']);
    expect([bloc.stcode, sharedPrefs.get('STORE_CODE')]).toEqual(['920', '920']);
    expect(followUp).not.toHaveBeenCalled();
    expect(onFailed).toHaveBeenCalledTimes(1);
  });
});
