// The stand-in's clock: the machine's own, or an instant set through /__admin/clock, so a
// walk can try the hours around the service's cut-offs without waiting for them. A reset
// returns it to the machine's time.
import { onReset } from './state';

let offset = 0;
onReset(() => {
  offset = 0;
});

/** Milliseconds since the epoch, as the stand-in's services see the time. */
export function standInNow(): number {
  return Date.now() + offset;
}

/** Moves the stand-in's clock to `at` (milliseconds since the epoch), or back to the machine's. */
export function setStandInNow(at: number | null): void {
  offset = at === null ? 0 : at - Date.now();
}

const BANGKOK_OFFSET = 7 * 3600_000;

/** The Bangkok calendar day `offset` days from now, as a UTC-midnight date. */
export function bangkokDay(days: number): Date {
  const now = new Date(standInNow() + BANGKOK_OFFSET);
  return new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate() + days));
}

/** The Bangkok time of day now, in hours (14:30 is 14.5). */
export function bangkokHour(): number {
  const now = new Date(standInNow() + BANGKOK_OFFSET);
  return now.getUTCHours() + now.getUTCMinutes() / 60;
}
