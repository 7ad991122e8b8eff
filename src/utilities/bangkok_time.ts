// The shop's calendar and clock are Bangkok's, whatever zone the device is set to.

const BANGKOK = 'Asia/Bangkok';

/** Year, month, day, hour and minute of an instant in Bangkok time. */
export function bangkokParts(at: Date): {
  y: number;
  m: number;
  d: number;
  h: number;
  min: number;
} {
  const parts = new Intl.DateTimeFormat('en-GB', {
    timeZone: BANGKOK,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  }).formatToParts(at);
  const get = (type: string) => Number(parts.find((p) => p.type === type)?.value ?? '0');
  return { y: get('year'), m: get('month'), d: get('day'), h: get('hour'), min: get('minute') };
}
