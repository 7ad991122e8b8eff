/*
 * Checks the flash sale countdown from its pure helpers up to the ticking holder. A hand-moved
 * clock stands in for time and timer, so each tick happens exactly when a test advances it. The
 * countdown holder works out the time left at a tick and switches the separate show holder, which
 * says whether the strip is visible.
 */
import {
  countDownOf,
  FlashSaleProvider,
  FlashSaleShowProvider,
  parseEndTime,
  type Clock,
} from '@/providers/homepage/flash_sale';

/** A clock the test moves; `fire` runs the interval as the timer would. */
function testClock(start: number) {
  let now = start;
  // Holds the one running interval; null means stopped, which is what `running` reports.
  let tick: (() => void) | null = null;
  const clock: Clock = {
    now: () => now,
    setInterval: (t) => {
      tick = t;
      return 1;
    },
    clearInterval: () => {
      tick = null;
    },
  };
  return {
    clock,
    advance(ms: number) {
      // Time moves first and the callback then runs once, however large the step, which is how a
      // late tick is imitated.
      now += ms;
      tick?.();
    },
    get running() {
      return tick !== null;
    },
  };
}

const text = (provider: FlashSaleProvider) => provider.countDownTime?.join('') ?? null;

describe('countdown texts', () => {
  // Part seconds are cut off, so 3,723,500 ms reads 01 02 03. Hours run past 24 instead of turning
  // into days, anything under 1000 ms gives null, and 100 hours is held at 99 59 59.
  it.each([
    [3_600_000 + 2 * 60_000 + 3_500, '010203'],
    [30 * 3_600_000 + 10 * 60_000, '301000'],
    [5_500, '000005'],
    [1_000, '000001'],
    [999, null],
    [0, null],
    [-1, null],
    [100 * 3_600_000, '995959'],
  ])('%p ms left reads %p', (ms, shown) => {
    expect(countDownOf(ms)?.join('') ?? null).toBe(shown);
  });
});

describe('end time', () => {
  it('reads a text without a zone as local time and one with "Z" as UTC', () => {
    // Tests run in Bangkok time, seven hours ahead of UTC.
    expect(parseEndTime('2026-12-26T10:00:00')).toBe(Date.UTC(2026, 11, 26, 3));
    expect(parseEndTime('2026-12-26T10:00:00Z')).toBe(Date.UTC(2026, 11, 26, 10));
    // The compact form with an offset: 10:00 at +0100 is 09:00 UTC. Months in Date.UTC count from
    // zero, so 11 is December.
    expect(parseEndTime('20261226 100000+0100')).toBe(Date.UTC(2026, 11, 26, 9));
    expect(parseEndTime('2026-12-26 10:00:00.250')).toBe(Date.UTC(2026, 11, 26, 3) + 250);
    expect(parseEndTime('soon')).toBeNull();
  });
});

describe('FlashSaleProvider', () => {
  const start = Date.UTC(2026, 11, 26, 3);

  it('counts to the fixed end from the clock, so a late tick does not drift', () => {
    const t = testClock(start);
    const countdown = new FlashSaleProvider(t.clock);
    const show = new FlashSaleShowProvider();
    countdown.setInitTime(new Date(start + 3_723_500).toISOString(), show);
    // Nothing is shown until the first tick.
    expect(text(countdown)).toBeNull();
    t.advance(1000);
    expect(text(countdown)).toBe('010202');
    // Three seconds pass before the next tick: the count skips with them.
    t.advance(3000);
    // Four seconds after the start 3,719,500 ms are left, which is 1 h 1 min 59 s; a counter
    // lowered by one per tick would read 010201.
    expect(text(countdown)).toBe('010159');
  });

  it('hides the strip and stops once less than a second is left', () => {
    const t = testClock(start);
    const countdown = new FlashSaleProvider(t.clock);
    const show = new FlashSaleShowProvider();
    countdown.setInitTime(new Date(start + 5_500).toISOString(), show);
    const seen: (string | null)[] = [];
    // The ticks leave 4500, 3500, 2500, 1500 and 500 ms; the last is under a second, so it clears
    // the count and ends the timer.
    for (let i = 0; i < 5; i += 1) {
      t.advance(1000);
      seen.push(text(countdown));
    }
    expect(seen).toEqual(['000004', '000003', '000002', '000001', null]);
    expect(show.isShow).toBe(false);
    expect(t.running).toBe(false);
  });

  it('shows all zeros for one second for an end already past, then hides', () => {
    const t = testClock(start);
    const countdown = new FlashSaleProvider(t.clock);
    const show = new FlashSaleShowProvider();
    countdown.setInitTime(new Date(start - 60_000).toISOString(), show);
    // Even a past end puts the strip up at first; the first tick takes it down.
    expect(show.isShow).toBe(true);
    t.advance(1000);
    expect(show.isShow).toBe(false);
  });

  it('starts nothing for an end that does not read, and stops when the strip goes', () => {
    const t = testClock(start);
    const countdown = new FlashSaleProvider(t.clock);
    const show = new FlashSaleShowProvider();
    countdown.setInitTime('tomorrow', show);
    expect(t.running).toBe(false);
    countdown.setInitTime(new Date(start + 60_000).toISOString(), show);
    expect(t.running).toBe(true);
    // Disposing has to clear the interval, or it would go on ticking after the strip has gone.
    countdown.dispose();
    expect(t.running).toBe(false);
  });
});
