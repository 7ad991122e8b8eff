/*
 * Checks the countdown wording against a fixed clock: part seconds are dropped, fields are padded
 * and a passed expiry stops at 00:00.
 */
import { countdownLine, timeTextFor } from '@/utilities/qr_payment/timer_text';

describe('the QR countdown', () => {
  const now = 1_700_000_000_000;
  it.each([
    ['14 min 5.9 s', 14 * 60_000 + 5_900, '14:05'],
    ['9 min 59 s', 9 * 60_000 + 59_000, '09:59'],
    ['15 min', 15 * 60_000, '15:00'],
    ['half a second', 500, '00:00'],
    ['an expiry 10 s ago', -10_000, '00:00'],
    ['exactly now', 0, '00:00'],
  ])('%s left reads %s', (_name, left, text) => {
    // With 5,900 ms over 14 minutes, the seconds floor to 5, giving 14:05.
    expect(timeTextFor(now + left, now)).toBe(text);
  });

  it('a missing expiry reads 00:00; before the first tick the line reads a quarter hour', () => {
    expect(timeTextFor(null, now)).toBe('00:00');
    expect(countdownLine(null)).toBe('15:00 นาที');
    expect(countdownLine('09:59')).toBe('09:59 นาที');
  });
});
