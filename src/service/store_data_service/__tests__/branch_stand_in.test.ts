/**
 * The branch services against the stand-in over loopback: the stand-in's replies read
 * with the app's own readers, and a branch change made through the banner machine
 * reaches "/processcksto" with the branch left and the branch chosen.
 */
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { AppbarBloc, defaultAppbarServices } from '@/bloc/appbar/appbar_bloc';
import { AppbarChangeStcodeEvent } from '@/bloc/appbar/appbar_event';
import { Environment } from '@/models/environment/environment';
import { FAKE_ENV } from '@/platform/env_file/fake';
import { restoreFetch, useLoopbackFetch } from '@/service/api/testing';
import { openPrefsForTest } from '@/utilities/preferences/testing';
import { sharedPrefs } from '@/utilities/shared_prefs';

import { createStandIn } from '../../../../stand-in/server';
import { StockValidService } from '../stock_valid_service';
import { StoreAllData } from '../store_all_data';

let server: Server;
let origin = '';

beforeAll(async () => {
  useLoopbackFetch();
  server = createStandIn();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(async () => {
  restoreFetch();
  await new Promise<void>((resolve) => server.close(() => resolve()));
});

beforeEach(async () => {
  await fetch(`${origin}/__admin/reset`, { method: 'POST' });
  Environment.load({ ...FAKE_ENV, API_URL: `${origin}/api` });
});

it('reads every stand-in branch, the closed one without a date', async () => {
  const stores = await new StoreAllData().getStoreData({ ignoreCurrent: true });
  expect(stores.length).toBeGreaterThanOrEqual(10);
  const closed = stores.filter((s) => !s.onlineOpen);
  expect(closed.map((s) => [s.code, s.onlineSince])).toEqual([['960', null]]);
  expect((await new StoreAllData().storeDataNew()).map((m) => m.code)).toEqual(
    stores.map((s) => s.code),
  );
});

it('reads the stock of a product in every branch', async () => {
  await openPrefsForTest({ cartRef: '610000001' });
  const reply = await new StockValidService().getStockValid('10009999');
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
  await bloc.idle();
  expect(sharedPrefs.get('STORE_CODE')).toBe('930');
  const seen = (await (await fetch(`${origin}/api/__seen/processcksto`)).json()) as unknown;
  expect(seen).toEqual([{ ref: '610000001', folddefStore: '920', fdefStore: '930' }]);
});
