import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Environment } from '@/models/environment/environment';
import { SkcodeWithQnt } from '@/models/add_to_cart/skcode_with_qnt';
import { listenToCartBadge } from '@/testing/cart';
import { restoreFetch, stubFetch } from '@/testing/fetch_stub';
import {
  AddMoreToCartUtilModel,
  AddReOrderToCartUtilModel,
} from '@/utilities/add_to_cart/add_more_to_cart_util_model';
import { AddToCartUtilModel } from '@/utilities/add_to_cart/add_to_cart_util_model';
import { renderFeedbackHost } from '@/testing/feedback_host';
import { flushTurns } from '@/testing/flush';
import type { DownloadSwitch } from '@/testing/lazy_download';
import { openPrefsForTest } from '@/testing/preferences';
import { ADD_FAILED_TEXT } from '@/models/add_to_cart_model/add_to_cart_model';
import { sharedPrefs } from '@/utilities/shared_prefs';
import { toastCenter } from '@/utilities/toast';

import { AddToCartLayoutState, type AddToCartOperation } from '../add_to_cart_layout';

// The add's code comes by download; `mockDownload.failures` makes that many downloads fail.
const mockDownload: DownloadSwitch = { failures: 0, tries: 0 };
jest.mock('@/utilities/add_to_cart/add_to_cart_util', () =>
  jest
    .requireActual('@/testing/lazy_download')
    .downloaded(mockDownload, () => jest.requireActual('@/utilities/add_to_cart/add_to_cart_util')),
);

/**
 * One answer serves every request; its SUMQNT is the text '7', which the tests expect back as the
 * number 7 under SHOPITEM.
 */
const ok = { status: 200, body: { dbcode: true, dbitems: [{ SUMQNT: '7' }] } };

/**
 * The builder runs during the draw, so `add` is set by the time it is returned. The first test
 * passes another draw function because it looks for a dialog on screen.
 */
function layout(draw: typeof render = render): AddToCartOperation {
  let add!: AddToCartOperation;
  draw(
    <AddToCartLayoutState
      builder={(addToCart) => {
        add = addToCart;
        return <Text>หน้า</Text>;
      }}
    />,
  );
  return add;
}

let badge: jest.Mock;
beforeEach(async () => {
  Environment.load({ API_URL: 'http://127.0.0.1:9/api' });
  // SHOPITEM is not among the stored values given here, so a 7 read later comes from the add's
  // answer.
  await openPrefsForTest({ STORE_CODE: '920', cartRef: '610000001' });
  badge = listenToCartBadge();
});
afterEach(() => {
  restoreFetch();
  act(() => toastCenter.clear());
});

// First: the add's code is downloaded once per test file, at the first add.
describe('the add whose code has not arrived', () => {
  it('a failed download is said once for the taps that waited on it, sends nothing, and the next tap downloads it again', async () => {
    const stub = stubFetch(ok);
    const add = layout(renderFeedbackHost);
    const request = { addToCartModel: new AddToCartUtilModel({ skcode: '1', qty: 1 }) };
    mockDownload.failures = 1;
    const triesBefore = mockDownload.tries;
    // Both taps start before the download has failed, so they wait on the same promise: the first
    // to catch it records it in `toldOf`, and the second finds it there and opens no dialog.
    await act(() => Promise.all([add(request), add(request)]));
    await flushTurns(2);
    expect(screen.getAllByText(ADD_FAILED_TEXT)).toHaveLength(1);
    expect(stub.sent).toHaveLength(0);
    expect(mockDownload.tries - triesBefore).toBe(1);

    // The one allowed failure is used up, so this tap starts a second download, which succeeds,
    // and its request goes out.
    await act(() => add(request));
    expect(mockDownload.tries - triesBefore).toBe(2);
    expect(stub.sent.map((s) => s.url.split('/').pop())).toEqual(['addtocart']);
    expect(sharedPrefs.getInt('SHOPITEM')).toBe(7);
  });
});

describe('the add function of the layout', () => {
  it('without a model does nothing', async () => {
    const stub = stubFetch(ok);
    const add = layout();
    // A request holding only a reload returns before the add's code is even asked for.
    await act(() => add({ reloadFunction: () => undefined }));
    expect(stub.sent).toHaveLength(0);
  });

  it('with two models uses only the single-product add', async () => {
    const stub = stubFetch(ok);
    const add = layout();
    await act(() =>
      add({
        addToCartModel: new AddToCartUtilModel({ skcode: '1', qty: 1 }),
        addMoreToCartModel: new AddMoreToCartUtilModel({ skcode: '2', setid: 'S' }),
      }),
    );
    expect(stub.sent.map((s) => s.url.split('/').pop())).toEqual(['addtocart']);
  });

  it('a flight that cannot start (no picture on screen) still stores the count and tells the badge', async () => {
    stubFetch(ok);
    const add = layout();
    // The null picture makes the flight fail inside flyAndShake, which catches the error, so the
    // add carries on to the count and badge.
    await act(() =>
      add({
        addMoreToCartModel: new AddMoreToCartUtilModel({ skcode: '2', setid: 'S' }),
        globalKeyImage: { current: null },
      }),
    );
    expect(sharedPrefs.getInt('SHOPITEM')).toBe(7);
    expect(badge).toHaveBeenCalled();
  });

  it('a re-order shows the toast instead of a flight', async () => {
    stubFetch(ok);
    // The spy still calls the real method; re-orders pass a toast callback where the other adds
    // pass flyAndShake.
    const show = jest.spyOn(toastCenter, 'show');
    const add = layout();
    await act(() =>
      add({
        addReOrderToCartModel: new AddReOrderToCartUtilModel({
          skuarr: [new SkcodeWithQnt('3', 1)],
        }),
      }),
    );
    expect(show).toHaveBeenCalled();
    expect(sharedPrefs.getInt('SHOPITEM')).toBe(7);
  });
});
