import { ChangeNotifier } from '@/package/state';

/** The six characters the countdown shows: hour, minute and second tens and units. */
export type CountDownTime = readonly [string, string, string, string, string, string];

export type Clock = {
  now(): number;
  setInterval(tick: () => void, ms: number): unknown;
  clearInterval(handle: unknown): void;
};

export const systemClock: Clock = {
  now: () => Date.now(),
  setInterval: (tick, ms) => setInterval(tick, ms),
  clearInterval: (handle) => clearInterval(handle as ReturnType<typeof setInterval>),
};

const ISO =
  /^(\d{4})-?(\d{2})-?(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d+))?)?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/**
 * An ISO 8601 date and time as milliseconds since the epoch: without a zone it is the
 * phone's local time, with one it is converted. Null when the text does not read.
 */
export function parseEndTime(text: string): number | null {
  const m = ISO.exec(text.trim());
  if (!m) return null;
  const [, y, mo, d, h = '0', mi = '0', s = '0', frac = '', zone] = m;
  const ms = Number((frac + '000').slice(0, 3));
  const parts = [
    Number(y),
    Number(mo) - 1,
    Number(d),
    Number(h),
    Number(mi),
    Number(s),
    ms,
  ] as const;
  if (Number(mo) < 1 || Number(mo) > 12 || Number(d) < 1 || Number(d) > 31) return null;
  if (!zone) return new Date(...parts).getTime();
  let offset = 0;
  if (zone.toUpperCase() !== 'Z') {
    const sign = zone.startsWith('-') ? -1 : 1;
    const digits = zone.slice(1).replace(':', '');
    offset = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0'));
  }
  return Date.UTC(...parts) - offset * 60_000;
}

const two = (n: number) => (n < 10 ? `0${n}` : String(n));

/**
 * What the boxes show with `remaining` milliseconds left, or null once less than one second
 * is left. Hours are not capped at 24; from 100 hours on the boxes show 99:59:59.
 */
export function countDownOf(remaining: number): CountDownTime | null {
  const hours = Math.floor(remaining / 3_600_000);
  const mod = (a: number, b: number) => ((a % b) + b) % b;
  const minutes = Math.floor(mod(remaining, 3_600_000) / 60_000);
  const seconds = Math.floor(mod(remaining, 60_000) / 1000);
  if (hours < 0 || (hours <= 0 && minutes <= 0 && seconds <= 0)) return null;
  const text = hours > 99 ? '995959' : two(hours) + two(minutes) + two(seconds);
  return text.split('') as unknown as CountDownTime;
}

/** Whether the flash-sale strip is still shown. */
export class FlashSaleShowProvider extends ChangeNotifier {
  isShow = true;

  hide(): void {
    this.isShow = false;
    if (!this.isDisposed) this.notifyListeners();
  }
}

/**
 * The flash-sale countdown of one strip. Each tick works the remaining time out from the
 * fixed end and the clock, so a late or skipped tick never makes the count drift.
 */
export class FlashSaleProvider extends ChangeNotifier {
  countDownTime: CountDownTime | null = null;
  private timer: unknown = null;
  private end = 0;

  constructor(private readonly clock: Clock = systemClock) {
    super();
  }

  /** Starts the one-second ticks towards `endTime`; a text that does not read starts nothing. */
  setInitTime(endTime: string | null, show: FlashSaleShowProvider): void {
    const end = endTime === null ? null : parseEndTime(endTime);
    if (end === null || this.isDisposed) return;
    this.end = end;
    this.stop();
    this.timer = this.clock.setInterval(() => this.tick(show), 1000);
  }

  private tick(show: FlashSaleShowProvider): void {
    const value = countDownOf(this.end - this.clock.now());
    this.countDownTime = value;
    if (value === null) {
      this.stop();
      if (!show.isDisposed) show.hide();
    }
    if (!this.isDisposed) this.notifyListeners();
  }

  private stop(): void {
    if (this.timer !== null) this.clock.clearInterval(this.timer);
    this.timer = null;
  }

  override dispose(): void {
    this.stop();
    super.dispose();
  }
}
