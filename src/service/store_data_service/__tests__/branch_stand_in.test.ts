/**
 * The branch services against the stand-in over loopback: the stand-in's replies read
 * with the app's own readers, and a branch change made through the banner machine
 * reaches "/processcksto" with the branch left and the branch chosen.
 */
import { AppbarBloc, defaultAppbarServices } from '@/bloc/appbar/appbar_bloc';
import { AppbarChangeStcodeEvent } from '@/bloc/appbar/appbar_event';
import { Environment } from '@/models/environment/environment';
import { FAKE_ENV } from '@/platform/env_file/fake';
import { dataOrThrow } from '@/service/api/result';
import { startStandInForTest } from '@/testing/stand_in';
import { openPrefsForTest } from '@/testing/preferences';
import { sharedPrefs } from '@/utilities/shared_prefs';

import { StockValidService } from '../stock_valid_service';
import { StoreAllData } from '../store_all_data';

let origin = '';

// The address is known only once the server runs, so it is read inside hooks and tests, not while
// the module loads.
startStandInForTest((started) => {
  origin = started;
});

beforeEach(async () => {
  await fetch(`${origin}/__admin/reset`, { method: 'POST' });
  // `API_URL` comes after the spread so that it replaces the fake environment's own value.
  Environment.load({ ...FAKE_ENV, API_URL: `${origin}/api` });
});

it('reads every stand-in branch, the closed one without a date', async () => {
  const stores = await new StoreAllData().getStoreData({ ignoreCurrent: true });
  expect(stores.length).toBeGreaterThanOrEqual(10);
  const closed = stores.filter((s) => !s.onlineOpen);
  expect(closed.map((s) => [s.code, s.onlineSince])).toEqual([['960', null]]);
  // Two separate readers parse the same list; they must agree on both the codes and their order.
  expect(dataOrThrow(await new StoreAllData().storeDataNew()).map((m) => m.code)).toEqual(
    stores.map((s) => s.code),
  );
});

it('reads the stock of a product in every branch', async () => {
  await openPrefsForTest({ cartRef: '610000001' });
  const reply = dataOrThrow(await new StockValidService().getStockValid('10009999'));
  // One stock row is expected per branch, so the count is taken from the branch list instead of a
  // fixed number.
  expect(reply.dbitems).toHaveLength(
    (await new StoreAllData().getStoreData({ ignoreCurrent: true })).length,
  );
  expect(reply.dbitems!.find((r) => r.STCODE === '960')).toMatchObject({
    flag: false,
    newStoreOpendate: null,
  });
});

it('a branch change tells the stand-in the previous and the new code', async () => {
  await openPrefsForTest({ STORE_CODE: '920', cartRef: '610000001' });
  const bloc = new AppbarBloc(null, '920', defaultAppbarServices);
  await bloc.add(new AppbarChangeStcodeEvent('930', () => {}));
  // The notice and the stored code are checked only after the bloc has finished its work.
  await bloc.idle();
  expect(sharedPrefs.get('STORE_CODE')).toBe('930');
  const seen = (await (await fetch(`${origin}/api/__seen/processcksto`)).json()) as unknown;
  // Exactly one notice, leaving 920 for 930.
  expect(seen).toEqual([{ ref: '610000001', folddefStore: '920', fdefStore: '930' }]);
});
