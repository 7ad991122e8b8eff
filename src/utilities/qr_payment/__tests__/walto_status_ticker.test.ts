/*
 * Checks which replies count as paid, then drives the ticker by hand with scripted answers and a
 * clock fixed at 0. A question put by a tick settles only during a flush, so the tests alternate
 * the two.
 */
import { isPaidReply } from '@/service/payment/walto_status';
import { WaltoStatusTicker } from '@/utilities/qr_payment/walto_status_ticker';

/**
 * setImmediate fires after the pending promise callbacks, so by then the question has settled and
 * its in-flight mark is cleared.
 */
const flush = () => new Promise((r) => setImmediate(r));

function ticker(answers: (boolean | Error)[], expire: number | null = 60_000) {
  const times: string[] = [];
  let paid = 0;
  let asked = 0;
  const t = new WaltoStatusTicker(expire, {
    askPaid: async () => {
      const a = answers[asked++] ?? false;
      if (a instanceof Error) throw a;
      return a;
    },
    onTimeText: (text) => times.push(text),
    onPaid: () => {
      paid += 1;
    },
    now: () => 0,
  });
  return { t, times, paid: () => paid, asked: () => asked };
}

describe('the e-wallet status questions', () => {
  it.each([
    [200, 'true', true],
    [200, 'false', false],
    [200, 'true\n', false],
    [200, 'TRUE', false],
    [200, '"true"', false],
    [500, 'true', false],
  ])('status %d with body %j is paid: %s', (status, body, paid) => {
    expect(isPaidReply(status, body)).toBe(paid);
  });

  it('keeps one question in flight, and a paid answer ends at the next tick', async () => {
    const { t, times, paid, asked } = ticker([false, true]);
    t.tick();
    t.tick();
    expect(asked()).toBe(1);
    await flush();
    t.tick();
    await flush();
    expect(paid()).toBe(0);
    // The paid answer is already in: this tick reports it and ends the ticker, so the next one
    // returns at once.
    t.tick();
    t.tick();
    expect(paid()).toBe(1);
    expect(asked()).toBe(2);
    expect(times[0]).toBe('01:00');
  });

  it('a failed question frees the next one, and the questions go on after the expiry', async () => {
    // An expiry of -1 has passed at clock 0, so the text stays 00:00 while questions carry on.
    const { t, times, asked, paid } = ticker([new Error('no connection'), false, true], -1);
    for (let i = 0; i < 3; i += 1) {
      t.tick();
      await flush();
    }
    expect(asked()).toBe(3);
    expect(times).toEqual(['00:00', '00:00', '00:00']);
    t.tick();
    expect(paid()).toBe(1);
  });

  it('nothing happens once the dialog has closed', async () => {
    const { t, asked } = ticker([true]);
    t.stop();
    t.tick();
    await flush();
    expect(asked()).toBe(0);
  });
});
