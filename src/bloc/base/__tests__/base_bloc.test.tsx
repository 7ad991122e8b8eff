/*
 * Drives BaseBloc with stubbed services and checks which states come out and which fields change.
 * A case overrides the services it cares about, adds an event and then flushes, because the bloc
 * starts its loads without handing their promises back to the event. Listeners are attached after
 * construction, so the recorded states hold what the loads under test emitted.
 */
import { BaseBloc } from '@/bloc/base/base_bloc';
import { BaseSetStoreAllDataEvent, CheckStockEvent } from '@/bloc/base/base_event';
import type { BaseServices } from '@/bloc/base/base_services';
import { StockValid } from '@/models/stock_valid/stock_valid';
import { BaseInitial, BaseReady, BaseStockFailed } from '@/bloc/base/base_state';
import { HomePage } from '@/pages/homepage/home_page';

/**
 * A zero timer fires after the pending promise callbacks have run, so a load whose stubs are
 * already settled has emitted by then. Awaiting add alone would not cover the load.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

function services(overrides: Partial<BaseServices> = {}): BaseServices {
  return {
    getStoreData: async () => [],
    getUserLocation: async () => ({ latitude: 13.7, longitude: 100.5 }),
    getStockValid: async () => new StockValid(true, [], 'ok'),
    ...overrides,
  };
}

function watch(bloc: BaseBloc) {
  const states: unknown[] = [];
  bloc.subscribe((s) => states.push(s));
  return states;
}

describe('BaseBloc', () => {
  it('starts empty: no branches, an empty stock reply, no position, home and four empty slots', () => {
    const bloc = new BaseBloc(services(), <HomePage key="home" />);
    expect(bloc.state).toBeInstanceOf(BaseInitial);
    expect(bloc.storeList).toEqual([]);
    expect(bloc.stockValid).toEqual(new StockValid());
    expect(bloc.userLocation).toBeNull();
    expect(bloc.pages).toHaveLength(5);
    expect(bloc.pages[0].type).toBe(HomePage);
    for (const slot of bloc.pages.slice(1))
      expect((slot.props as { style: unknown }).style).toEqual({ width: 0, height: 0 });
  });

  it('every branch-list load ends in its own BaseReady, also one right after another', async () => {
    const bloc = new BaseBloc(services({ getStoreData: async () => [{ code: '101' }] as never }));
    const states = watch(bloc);
    void bloc.add(new BaseSetStoreAllDataEvent());
    void bloc.add(new BaseSetStoreAllDataEvent());
    await flush();
    // Two loads give two BaseReady states, and each assigns the whole list instead of appending,
    // so the one branch stays one entry.
    expect(states.filter((s) => s instanceof BaseReady)).toHaveLength(2);
    expect(bloc.storeList).toEqual([{ code: '101' }]);
  });

  it('a stock check without a position still loads the stock', async () => {
    const stock = new StockValid(true, [], 'x');
    // Null is a normal answer here and not a thrown error, so loadStock skips its location catch
    // and goes on to the stock request.
    const bloc = new BaseBloc(
      services({ getUserLocation: async () => null, getStockValid: async () => stock }),
    );
    const states = watch(bloc);
    await bloc.add(new CheckStockEvent('123'));
    await flush();
    expect(bloc.userLocation).toBeNull();
    expect(bloc.stockValid).toBe(stock);
    expect(states.at(-1)).toBeInstanceOf(BaseReady);
  });

  it('a failed stock check keeps the earlier reply and only reports the failure, after taking the new position', async () => {
    const first = new StockValid(true, [], 'first');
    let fail = false;
    let position = { latitude: 1, longitude: 1 };
    const bloc = new BaseBloc(
      services({
        getUserLocation: async () => position,
        getStockValid: async () => {
          if (fail) throw new Error('offline');
          return first;
        },
      }),
    );
    await bloc.add(new CheckStockEvent('1'));
    await flush();
    fail = true;
    // The stub reads this variable when called. loadStock stores the position before it asks for
    // stock, so the failure below leaves position 2, 2 beside the first reply.
    position = { latitude: 2, longitude: 2 };
    // Runs before watch subscribes, so its BaseInitial is not recorded and the single state below
    // is the failure.
    bloc.setInitial();
    const states = watch(bloc);
    await bloc.add(new CheckStockEvent('1'));
    await flush();
    expect(states).toHaveLength(1);
    expect(states[0]).toBeInstanceOf(BaseStockFailed);
    expect(bloc.stockValid).toBe(first);
    expect(bloc.userLocation).toEqual({ latitude: 2, longitude: 2 });
  });

  it('a branch load and a stock check run side by side', async () => {
    let releaseStores: () => void = () => {};
    const bloc = new BaseBloc(
      services({
        // Stays pending until the test calls releaseStores, which gets its working function only
        // once loadStores has asked for the list.
        getStoreData: () => new Promise((resolve) => (releaseStores = () => resolve([]))),
      }),
    );
    const states = watch(bloc);
    void bloc.add(new BaseSetStoreAllDataEvent());
    void bloc.add(new CheckStockEvent('9'));
    await flush();
    // The stock check finished while the branch list is still loading.
    expect(states).toHaveLength(1);
    releaseStores();
    await flush();
    expect(states).toHaveLength(2);
  });
});
