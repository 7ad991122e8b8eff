// The e-wallet QR code's countdown line.

const two = (n: number) => String(n).padStart(2, '0');

/**
 * The time left until `orderExpireTime` (milliseconds since 1970, none counts as 0) as
 * minutes and seconds, two digits each; "00:00" once the time has passed.
 */
export function timeTextFor(orderExpireTime: number | null | undefined, nowMs: number): string {
  const remaining = (orderExpireTime ?? 0) - Math.floor(nowMs);
  if (remaining <= 0) return '00:00';
  const minutes = Math.floor((remaining % 3_600_000) / 60_000);
  const seconds = Math.floor((remaining % 60_000) / 1_000);
  return `${two(minutes)}:${two(seconds)}`;
}

/** Before the first tick the line reads as a full quarter hour. */
export const FIRST_TIME_TEXT = '15:00';

export function countdownLine(timeText: string | null): string {
  return `${timeText ?? FIRST_TIME_TEXT} นาที`;
}
