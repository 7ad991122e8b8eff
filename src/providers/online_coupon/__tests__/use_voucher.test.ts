/*
 * Drives useVoucher from a typed code to its end, with scripted replies and dialogs that are
 * answered automatically. A refusal either shows its message straight away or first leads to a
 * second request about the products concerned, whose outcome picks the dialog. The tests record
 * dialog texts, the loaded callback's values and the requests sent, because the order matters: the
 * page must be back before a dialog covers it. Dialogs have to be closed for the flow to finish,
 * so the subscription is set up before the call.
 */
import { Environment } from '@/models/environment/environment';
import { FAKE_ENV } from '@/platform/env_file/fake';
import { restoreFetch, stubFetch, type Scripted } from '@/testing/fetch_stub';
import { openPrefsForTest } from '@/testing/preferences';
import { dialogStack } from '@/utilities/dialog_routes';

import { OnlineCouponProvider } from '../online_coupon_provider';
import { BELOW_MINIMUM_TEXT, CHECK_FAILED_TEXT, UNKNOWN_REFUSAL_TEXT } from '../voucher_refusal';

/** Every dialog's text, each closed as soon as it shows. */
function answerDialogs(onShown: () => void = () => {}): { texts: string[]; stop: () => void } {
  const texts: string[] = [];
  const stop = dialogStack.subscribe(() => {
    // A notification can arrive with no dialog open, for instance after a close, and then there is
    // nothing to record.
    const route = dialogStack.current[0];
    if (!route) return;
    onShown();
    texts.push(JSON.stringify(route.build()));
    // Closing waits for a timer so that the stack is not changed in the middle of its own
    // notification.
    setTimeout(() => dialogStack.close(route.id), 0);
  });
  return { texts, stop };
}

/**
 * A refusal travels in a successful HTTP reply and is marked by is_error. The type is unknown
 * because the tests send it as a number, as a text or not at all.
 */
const refused = (type: unknown, extra: Record<string, unknown> = {}): Scripted => ({
  status: 200,
  body: { status: 200, is_error: true, type, ...extra },
});

async function applyCode(
  replies: Scripted[],
  secname = 'cart',
  shipment: { isDelivery?: boolean | null; diffTspCharge?: number | null } = {},
  onSuccess: (() => unknown) | null = null,
) {
  const stub = stubFetch(...replies);
  const loaded: boolean[] = [];
  // Whether the page behind each dialog showed itself or its placeholders.
  const behindDialogs: string[] = [];
  // The latest loaded value is read at the moment the dialog appears. Before any call it is
  // undefined, which counts as placeholders.
  const dialogs = answerDialogs(() => behindDialogs.push(loaded.at(-1) ? 'page' : 'placeholders'));
  const holder = new OnlineCouponProvider();
  await holder.useVoucher(
    {} as never,
    'CODE1',
    secname,
    (d) => loaded.push(d),
    onSuccess,
    shipment,
  );
  dialogs.stop();
  return { texts: dialogs.texts, loaded, behindDialogs, sent: stub.sent, holder };
}

beforeAll(() => Environment.load(FAKE_ENV));
// These three values come back as request headers: cartRef as ref, KRV_TOKEN as the bearer token
// and STORE_CODE as stcode.
beforeEach(() => openPrefsForTest({ cartRef: 'R1', KRV_TOKEN: 'tok', STORE_CODE: '920' }));
afterEach(() => {
  restoreFetch();
  // The dialog stack is shared by the whole module, so a dialog left open by a failed test would
  // otherwise be seen by the next one.
  dialogStack.clear();
});

describe('useVoucher refusals', () => {
  // Each row gives a name, the reply, the section, the shipment and a part of the expected text.
  // Types 6 and 7 end here after one request only because of their details: 6 comes with a pickup
  // shipment and 7 brings its own message. Without these they lead to the product check tested
  // further down.
  it.each<[string, Scripted, string, { isDelivery?: boolean }, string]>([
    ['type 0', refused(0), 'cart', {}, 'คุณไม่มีคูปองนี้'],
    ['type 1', refused(1), 'cart', {}, 'คูปองไม่สามารถใช้ได้'],
    ['type 2', refused(2), 'cart', {}, 'คูปองของคุณหมดอายุแล้ว'],
    ['type "3" as text', refused('3'), 'cart', {}, 'คูปองนี้ใช้ไปแล้ว'],
    ['type 4', refused(4), 'cart', {}, 'ได้เพียง 1 ใบ'],
    ['type 5', refused(5), 'cart', {}, 'ไม่สามารถตรวจสอบคูปองได้'],
    ['type 6 on a pickup shipment', refused(6), 'ship', { isDelivery: false }, 'เลือกรับสินค้าที่สาขา'],
    [
      'type 7 with the service message',
      refused(7, { data: { dbmessage: 'วันสมาชิก' } }),
      'cart',
      {},
      'วันสมาชิก',
    ],
    ['type 8', refused(8), 'cart', {}, 'กรุณาใส่โค้ดให้ถูกต้อง'],
    [
      'type 9 for the cart',
      refused(9, { secname: 'cart' }),
      'cart',
      {},
      'คูปองจะสามารถใช้ได้ในหน้าเลือกวิธีการจัดส่ง',
    ],
    [
      'type 9 for the shipment',
      refused(9, { secname: 'ship' }),
      'ship',
      {},
      'คูปองจะสามารถใช้ได้ในหน้าตะกร้าของฉัน',
    ],
    ['type 12', refused(12), 'cart', {}, UNKNOWN_REFUSAL_TEXT],
    ['no type', refused(undefined), 'cart', {}, UNKNOWN_REFUSAL_TEXT],
    ['a reply that is not JSON', { status: 200, body: '<html>' }, 'cart', {}, UNKNOWN_REFUSAL_TEXT],
    [
      'a signed-out answer',
      { status: 200, body: { status: 401 } },
      'cart',
      {},
      'กรุณาเข้าสู่ระบบก่อนใช้คูปองครับ',
    ],
    ['another status', { status: 502, body: '' }, 'cart', {}, 'Error 502'],
  ])('%s says its message and ends the wait', async (_name, reply, secname, shipment, text) => {
    const { texts, loaded, behindDialogs, sent, holder } = await applyCode(
      [reply],
      secname,
      shipment,
    );
    expect(texts).toHaveLength(1);
    expect(texts[0]).toContain(text);
    // False puts up the placeholders and true brings the page back, each exactly once, so a
    // refusal cannot leave the page waiting.
    expect(loaded).toEqual([false, true]);
    expect(behindDialogs).toEqual(['page']);
    expect(holder.isUsing).toBe(false);
    // A single request shows that these refusals are settled without the product check.
    expect(sent).toHaveLength(1);
    expect(sent[0].headers).toMatchObject({
      Authorization: 'Bearer tok',
      ref: 'R1',
      stcode: '920',
    });
    expect(JSON.parse(sent[0].body ?? '')).toEqual({ code: 'CODE1', secname });
  });

  it('no connection says "Error"', async () => {
    const { texts } = await applyCode([new TypeError('offline')]);
    expect(texts[0]).toContain('"Error"');
  });

  it.each<[string, Scripted[]]>([
    ['type 6 in the cart', [refused(6)]],
    ['type 7 without data', [refused(7)]],
  ])('%s asks which products take no part, and lists two in two rows', async (_name, first) => {
    const products = [
      { SEQ: 1, SKC: 1000001, PRN: 'สว่าน', QNT: 2, UPCSHOW: '฿ 1,290' },
      { SEQ: 2, SKC: 1000002, PRN: 'ดอกสว่าน', UPCSHOW: '฿ 90' },
    ];
    const { texts, sent, behindDialogs } = await applyCode([
      ...first,
      { status: 200, body: products },
    ]);
    expect(behindDialogs).toEqual(['page']);
    expect(sent[1].url).toMatch(/\/checkontopxpro$/);
    // An exact match, unlike the partial one for the first request: the product check carries the
    // cart reference and no bearer token.
    expect(sent[1].headers).toEqual({ ref: 'R1' });
    expect(texts).toHaveLength(1);
    expect(texts[0]).toContain('สว่าน');
    expect(texts[0]).toContain('ดอกสว่าน');
    // The second product has no QNT and is shown with quantity 1; the first keeps its 2.
    expect(texts[0]).toContain('"qty":1');
    expect(texts[0]).toContain('"qty":2');
  });

  it('a follow-up that finds no such product gives the minimum-amount warning', async () => {
    const { texts } = await applyCode([refused(7), { status: 200, body: [] }]);
    expect(texts).toHaveLength(1);
    expect(texts[0]).toContain(BELOW_MINIMUM_TEXT);
  });

  describe('a follow-up check that never answered', () => {
    it.each<[string, Scripted]>([
      ['a 500', { status: 500, body: '' }],
      ['no connection', new TypeError('offline')],
      ['a time-out', 'hang'],
      ['an unreadable reply', { status: 200, body: '<html>' }],
    ])('%s says the check failed, not that the cart falls short', async (_name, followUp) => {
      // Timers are faked so the time-out passes at once, while the listed functions stay real so
      // that promise work between the steps can still run.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      try {
        let ended = false;
        // The flag is set on failure as well as on success; otherwise a rejected run would keep
        // the loop below going forever.
        const running = applyCode([refused(7), followUp]).finally(() => (ended = true));
        // The time-out row waits out the request's 60 s.
        while (!ended) await jest.advanceTimersByTimeAsync(5_000);
        const { texts, loaded, holder } = await running;
        expect(texts).toHaveLength(1);
        expect(texts[0]).toContain(CHECK_FAILED_TEXT);
        expect(texts[0]).not.toContain(BELOW_MINIMUM_TEXT);
        expect([loaded, holder.isUsing]).toEqual([[false, true], false]);
      } finally {
        // Done in finally, because fake timers left behind by a failed check would stall later
        // tests that wait on real ones.
        jest.useRealTimers();
      }
    });

    it('its retry asks again and shows what the check then finds', async () => {
      const stub = stubFetch(refused(7), { status: 500, body: '' }, { status: 200, body: [] });
      const texts: string[] = [];
      const stop = dialogStack.subscribe(() => {
        const route = dialogStack.current[0];
        if (!route) return;
        const text = JSON.stringify(route.build());
        // Recorded before the timer is set, so the count is 1 when the first dialog closes and it
        // gets true, its retry. At the second the count is 2 and it closes with undefined.
        texts.push(text);
        // The first dialog is answered with its retry, the next one closed.
        setTimeout(() => dialogStack.close(route.id, texts.length === 1 ? true : undefined), 0);
      });
      await new OnlineCouponProvider().useVoucher({} as never, 'CODE1', 'cart', () => {}, null);
      stop();
      // Only the product check is repeated; the code itself is not submitted a second time.
      expect(stub.sent.map((s) => s.url.split('/').pop())).toEqual([
        'getvoufromcode',
        'checkontopxpro',
        'checkontopxpro',
      ]);
      expect(texts).toHaveLength(2);
      expect(texts[0]).toContain(CHECK_FAILED_TEXT);
      expect(texts[1]).toContain(BELOW_MINIMUM_TEXT);
    });
  });

  it('an accepted code runs the success action once, then ends the wait', async () => {
    const order: string[] = [];
    const { texts, loaded } = await applyCode(
      [{ status: 200, body: { status: 200, is_error: false, secname: 'cart' } }],
      'cart',
      {},
      () => order.push('success'),
    );
    expect(texts).toEqual([]);
    expect(order).toEqual(['success']);
    expect(loaded).toEqual([false, true]);
  });

  it('a shipment whose charge is already 0 is refused before anything is sent', async () => {
    // No reply is scripted since no request is expected. The loaded list stays empty because the
    // refusal comes before the wait begins, so there is no placeholder to take away again.
    const { texts, loaded, sent, holder } = await applyCode([], 'ship', { diffTspCharge: 0 });
    expect(texts[0]).toContain('ค่าขนส่งของคุณเหลือ 0 บาทแล้ว');
    expect([loaded, sent.length, holder.isUsing]).toEqual([[], 0, false]);
  });
});
