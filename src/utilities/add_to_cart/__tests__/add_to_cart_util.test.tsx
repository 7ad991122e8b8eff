/*
 * Drives `AddToCartUtil` against scripted replies of the cart service and checks four things: the
 * requests sent, the two callbacks, the stored preferences and the dialogs shown. The first
 * callback plays when an add succeeds, the second reloads after a paid cart is renewed. Replies
 * are consumed in order, one per request, so `stub.sent[1]` is the repeat after a consent or
 * renewal, or the add that follows a question to the service root. Before each test a branch, a
 * cart reference, a badge listener and a feedback host are set up afresh.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Environment } from '@/models/environment/environment';
import { SkcodeWithQnt } from '@/models/add_to_cart/skcode_with_qnt';
import { analytics } from '@/platform/analytics/fake';
import { listenToCartBadge } from '@/testing/cart';
import { renderFeedbackHost } from '@/testing/feedback_host';
import { restoreFetch, stubFetch, type Scripted } from '@/testing/fetch_stub';
import {
  AddMoreToCartUtilModel,
  AddReOrderToCartUtilModel,
} from '@/utilities/add_to_cart/add_more_to_cart_util_model';
import { AddToCartUtil } from '@/utilities/add_to_cart/add_to_cart_util';
import { AddToCartUtilModel } from '@/utilities/add_to_cart/add_to_cart_util_model';
import { dialogStack } from '@/utilities/dialog_routes';
import { openPrefsForTest } from '@/testing/preferences';
import { sharedPrefs } from '@/utilities/shared_prefs';
import { flushTurns } from '@/testing/flush';

/**
 * A success carries the cart's new total in the first item. `extra` is spread last, so a test can
 * add fields such as `ref` or replace the defaults.
 */
const ok = (sum: unknown, extra: Record<string, unknown> = {}): Scripted => ({
  status: 200,
  body: { dbcode: true, dbitems: [{ SUMQNT: sum }], dbmessage: '', ...extra },
});
/**
 * A refusal also has status 200: `dbcode` decides, and `dbmessage` tells the app how to go on,
 * with its parts separated by "|".
 */
const refused = (dbmessage: string, extra: Record<string, unknown> = {}): Scripted => ({
  status: 200,
  body: { dbcode: false, dbitems: [], dbmessage, ...extra },
});

/**
 * Builds a fresh model per call, since a test may change it, as the branch override does. The
 * price is display text with a thousands separator, which the analytics figures have to cope with.
 */
const drill = () =>
  new AddToCartUtilModel({
    skcode: '10001234',
    qty: 2,
    name: 'สว่าน',
    brand: 'Bosch',
    price: '1,290.00',
  });

let badge: jest.Mock;

const flush = (times = 4) => flushTurns(times);

beforeEach(async () => {
  Environment.load({ API_URL: 'http://127.0.0.1:9/api' });
  await openPrefsForTest({ STORE_CODE: '920', cartRef: '610000001' });
  badge = listenToCartBadge();
  renderFeedbackHost(<Text>หน้า</Text>);
});

afterEach(() => restoreFetch());

describe('a successful add', () => {
  it('posts the record, counts it, plays the callback, then stores the count and tells the badge', async () => {
    const stub = stubFetch(ok('1,204'));
    const steps: string[] = [];
    // Reads the stored count at the moment the badge is told. If the badge were notified before
    // the write, the step would not say 1204. The reply's '1,204' also shows that the separator is
    // dropped.
    badge.mockImplementation(() => steps.push(`badge ${sharedPrefs.getInt('SHOPITEM')}`));
    await new AddToCartUtil().addToCart(drill(), () => void steps.push('flight'), jest.fn());

    const sent = stub.sent[0];
    expect(sent.url).toMatch(/\/addtocart$/);
    expect(sent.headers.stcode).toBe('920');
    expect(sent.headers.ref).toBe('610000001');
    // No token is stored, so a guest's add must go out without the header and not with an empty
    // one.
    expect(sent.headers.Authorization).toBeUndefined();
    // Unset options travel as explicit nulls; leaving one out of the body would fail this
    // comparison.
    expect(JSON.parse(sent.body!)).toEqual({
      skcode: '10001234',
      qty: 2,
      withser: null,
      isok: null,
      isconfirm: null,
      isfreebundle: null,
      isselectbundle: null,
      setid: null,
    });
    // The value is price times quantity: '1,290.00' becomes 1290, and 1290 × 2 = 2580.
    expect(analytics.events).toEqual([
      {
        name: 'add_to_cart',
        params: {
          currency: 'THB',
          value: 2580,
          items: [
            expect.objectContaining({
              item_id: '10001234',
              price: 1290,
              quantity: 2,
              item_brand: 'Bosch',
            }),
          ],
        },
      },
    ]);
    expect(steps).toEqual(['flight', 'badge 1204']);
  });

  it('goes on when the analytics call fails', async () => {
    stubFetch(ok(3));
    // Analytics is a side matter: its rejection must not stop the callback or the storing of the
    // count.
    jest.spyOn(analytics, 'logEvent').mockRejectedValueOnce(new Error('offline'));
    const flight = jest.fn();
    await new AddToCartUtil().addToCart(drill(), flight, jest.fn());
    expect(flight).toHaveBeenCalled();
    expect(sharedPrefs.getInt('SHOPITEM')).toBe(3);
  });

  it('a success without items changes nothing', async () => {
    // The flag says success but there is no total to store, so neither callback nor badge runs.
    stubFetch({ status: 200, body: { dbcode: true, dbitems: [] } });
    const flight = jest.fn();
    await new AddToCartUtil().addToCart(drill(), flight, jest.fn());
    expect(flight).not.toHaveBeenCalled();
    expect(badge).not.toHaveBeenCalled();
  });

  it('keeps the cart the add made when the app had none', async () => {
    await sharedPrefs.remove('cartRef');
    // The reply's `ref` is the one source of a cart reference here. If it were not kept, the next
    // add would again go out without a cart.
    stubFetch(ok(1, { ref: '610000099' }));
    await new AddToCartUtil().addToCart(drill(), jest.fn(), jest.fn());
    expect(sharedPrefs.get('cartRef')).toBe('610000099');
  });

  it('goes on with the next cart the service started for an add to a paid cart', async () => {
    await sharedPrefs.setString('cartRef', '610020030');
    // The stored reference is replaced even though one existed, so later adds go to the new cart
    // and not to the paid one.
    stubFetch(ok(1, { ref: '610030001' }));
    await new AddToCartUtil().addToCart(drill(), jest.fn(), jest.fn());
    expect(sharedPrefs.get('cartRef')).toBe('610030001');
  });
});

describe('an add that did not go through', () => {
  // Four kinds of failure with one outcome. The flag must be a real boolean: 'true' as text counts
  // as failed although a total comes with it.
  it.each<[string, Scripted]>([
    ['no answer', new TypeError('Network request failed')],
    ['a body that is not JSON', { status: 200, body: '<html>' }],
    [
      'a success flag written as text',
      { status: 200, body: { dbcode: 'true', dbitems: [{ SUMQNT: 1 }] } },
    ],
    ['an error status without a body', { status: 502, body: '' }],
  ])('%s shows the failure dialog and stores nothing', async (_what, reply) => {
    stubFetch(reply);
    const flight = jest.fn();
    await new AddToCartUtil().addToCart(drill(), flight, jest.fn());
    await flush();
    expect(flight).not.toHaveBeenCalled();
    // Null and not 0: the count was not written at all.
    expect(sharedPrefs.getInt('SHOPITEM')).toBeNull();
    expect(screen.getByText('เพิ่มสินค้าไม่สำเร็จ กรุณาลองใหม่อีกครั้งครับ')).toBeTruthy();
  });
});

describe('answers re-run the same add', () => {
  it('an accepted consent sends the add again with the consent and the available quantity', async () => {
    // The first reply asks for consent, the second accepts the repeat.
    const stub = stubFetch(refused('dcconsent|7|3|5'), ok(3));
    const flight = jest.fn();
    await new AddToCartUtil().addToCart(drill(), flight, jest.fn());
    await flush();
    expect(screen.getByText('สินค้ามีสต็อกในคลังพร้อมจำหน่าย')).toBeTruthy();
    fireEvent.press(screen.getByText('ซื้อทั้งหมด'));
    await flush(8);
    // The repeat asks for 3 where the first request asked for 2, and `isconfirm` goes from null to
    // true so that the service does not ask again. The callback plays for the accepted repeat and
    // not for the refusal.
    expect(JSON.parse(stub.sent[1].body!)).toMatchObject({ qty: 3, isconfirm: true });
    expect(flight).toHaveBeenCalledTimes(1);
  });

  it('a paid cart is renewed once: reload, repeat, and a second "paid" answer is shown as failed', async () => {
    // Two "paid" answers in a row. The expected two requests and single reload show that renewal
    // is tried once; without that limit a service repeating this answer would keep the app in a
    // loop.
    const stub = stubFetch(refused('alreadypaid|610000001'), refused('alreadypaid|610000002'));
    const reload = jest.fn();
    await new AddToCartUtil().addToCart(drill(), jest.fn(), reload);
    await flush(8);
    expect(reload).toHaveBeenCalledTimes(1);
    expect(stub.sent).toHaveLength(2);
    expect(screen.getByText('เพิ่มสินค้าไม่สำเร็จ กรุณาลองใหม่อีกครั้งครับ')).toBeTruthy();
  });

  it('a bundle consent re-sends the same request unchanged', async () => {
    const stub = stubFetch(
      { status: 200, body: { dbcode: false, type: 'consent', messages: ['ยืนยัน'] } },
      ok(2),
    );
    // This consent arrives as `type` and `messages` and not inside `dbmessage`, so it takes
    // another path from the stock consent above.
    const model = new AddMoreToCartUtilModel({ skcode: '1', setid: 'S1', type: 'bundle' });
    await new AddToCartUtil().addMoreToCart(model, jest.fn(), jest.fn());
    await flush();
    fireEvent.press(screen.getByText('ยอมรับ'));
    await flush(8);
    // Compares the serialised texts, so even a changed order of fields would fail. The customer's
    // agreement leaves no trace in the body.
    expect(stub.sent[1].body).toBe(stub.sent[0].body);
    expect(JSON.parse(stub.sent[0].body!)).toEqual({
      skcode: '1',
      type: 'bundle',
      isok: null,
      setid: 'S1',
    });
  });
});

describe('the bodies of the other adds', () => {
  // The model's fields choose the shape of the body. A promotion list is sent as type 'promopage'
  // and its set id is left out; a product code with neither a set nor a type gives an empty body,
  // which is still posted.
  it.each<[string, AddMoreToCartUtilModel, unknown]>([
    [
      'a promotion picture',
      new AddMoreToCartUtilModel({ promoSkcode: [new SkcodeWithQnt('11', 2)], setid: 'P' }),
      { skcode: [{ SKCODE: '11', QNT: 2 }], type: 'promopage', isok: null },
    ],
    ['neither', new AddMoreToCartUtilModel({ skcode: '11' }), {}],
  ])('%s', async (_what, model, body) => {
    const stub = stubFetch(ok(1));
    await new AddToCartUtil().addMoreToCart(model, jest.fn(), jest.fn());
    expect(JSON.parse(stub.sent[0].body!)).toEqual(body);
  });

  it('a re-order sends its lines and its own branch', async () => {
    const stub = stubFetch(ok(4));
    const model = new AddReOrderToCartUtilModel({
      skuarr: [new SkcodeWithQnt('7', 1)],
      stcode: '901',
    });
    await new AddToCartUtil().addReOrderToCart(model, jest.fn(), jest.fn());
    expect(stub.sent[0].url).toMatch(/\/addtocartreorder$/);
    expect(stub.sent[0].headers.stcode).toBe('901');
    expect(JSON.parse(stub.sent[0].body!)).toEqual({
      skuarr: [{ SKCODE: '7', QNT: 1 }],
      isok: null,
    });
  });
});

describe('without a branch', () => {
  it('sends no add and opens the branch chooser when the service names none; a branch override needs none', async () => {
    // Blanks count as no branch, the same as a missing entry.
    await sharedPrefs.setString('STORE_CODE', '  ');
    // The service root's reply without a default branch.
    const stub = stubFetch({ status: 200, body: { cookies: [{ name: 'SHOPITEM', val: '0' }] } });
    await new AddToCartUtil().addToCart(drill(), jest.fn(), jest.fn());
    // The service root is asked first. It names no branch, so the add is not sent and the chooser
    // opens as a sheet.
    expect(stub.sent.map((s) => s.url)).toEqual(['http://127.0.0.1:9/api/']);
    expect(dialogStack.current.map((r) => r.kind)).toEqual(['sheet']);

    act(() => dialogStack.clear());
    const model = drill();
    // A branch on the model makes both the stored one and the question to the service root
    // unnecessary: the very next request, `sent[1]`, is already the add.
    model.stcode = '930';
    await new AddToCartUtil().addToCart(model, jest.fn(), jest.fn());
    expect(stub.sent[1].headers.stcode).toBe('930');
  });

  // A new guest on a page opened from a link can press an add before start-up has stored
  // the service's default branch.
  it('adds at the branch the service root names when none is stored, without the chooser', async () => {
    await sharedPrefs.remove('STORE_CODE');
    const stub = stubFetch(
      { status: 200, body: { cookies: [{ name: 'DFSTORE', val: '005' }] } },
      ok(1),
    );
    await new AddToCartUtil().addToCart(drill(), jest.fn(), jest.fn());
    expect(dialogStack.current).toEqual([]);
    // The order matters: the branch has to be known before the add is built, because it goes into
    // the add's header.
    expect(stub.sent.map((s) => s.url.replace('http://127.0.0.1:9/api', ''))).toEqual([
      '/',
      '/addtocart',
    ]);
    // The branch found this way is used for the waiting add and also stored, so the next add need
    // not ask. The existing cart reference is kept.
    expect([stub.sent[1].headers.stcode, stub.sent[1].headers.ref]).toEqual(['005', '610000001']);
    expect(sharedPrefs.get('STORE_CODE')).toBe('005');
  });

  it('with a branch stored, asks the service root nothing', async () => {
    // One scripted reply is enough, as a stored branch must not cost an extra request per add.
    const stub = stubFetch(ok(1));
    await new AddToCartUtil().addToCart(drill(), jest.fn(), jest.fn());
    expect(stub.sent.map((s) => s.url)).toEqual(['http://127.0.0.1:9/api/addtocart']);
  });
});
