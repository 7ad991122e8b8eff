import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { MEMBER_TOKEN } from '../routes/session';
import { startStandIn } from './harness';

const stand = startStandIn();
const REF = '610020030';

async function setClock(at: string | null) {
  return fetch(`${stand.origin}/__admin/clock`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ at }),
  });
}

async function snapshot(dtype: 'Delivery' | 'Pickup') {
  await fetch(`${stand.origin}/api/__cart/seed`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ ref: REF, stcode: '920', preset: 'rows,steel', rows: 3 }),
  });
  const res = await fetch(`${stand.origin}/api/checkout/shipment`, {
    method: 'POST',
    headers: {
      Authorization: `Bearer ${MEMBER_TOKEN}`,
      ref: REF,
      stcode: '920',
      dtype,
      accesstoken: '',
      cid: '',
      'Content-Type': 'application/json',
    },
  });
  assert.equal(res.status, 200);
  return (await res.json()) as any;
}

const days = (pack: any): string[] => pack.longtailslot.map((d: any) => d.deliveryDate.trim());
const availability = (day: any): string[] => day.timeslots.map((t: any) => t.isAvailable);

describe('delivery days and express by the Bangkok time of day', () => {
  // Instants in UTC; the service's day and cut-offs are Bangkok's (UTC+7).
  for (const [name, at, firstDay, express] of [
    [
      '11:59, before noon: tomorrow is on offer',
      '2026-12-26T04:59:00Z',
      '2026-12-27',
      [1, '2026-12-26'],
    ],
    [
      '12:00, the next-day cut-off: the day after',
      '2026-12-26T05:00:00Z',
      '2026-12-28',
      [1, '2026-12-26'],
    ],
    ['15:59: express still today', '2026-12-26T08:59:00Z', '2026-12-28', [1, '2026-12-26']],
    [
      '16:00, the same-day cut-off: express tomorrow',
      '2026-12-26T09:00:00Z',
      '2026-12-28',
      [2, '2026-12-27'],
    ],
    [
      "16:50 on New Year's Eve: into the next year",
      '2026-12-31T09:50:00Z',
      '2027-01-02',
      [2, '2027-01-01'],
    ],
    [
      "00:30 on New Year's Day, still the old year in UTC",
      '2026-12-31T17:30:00Z',
      '2027-01-02',
      [1, '2027-01-01'],
    ],
  ] as const) {
    it(name, async () => {
      await setClock(at);
      const s = await snapshot('Delivery');
      const [van, courier, truck] = s.longtailslotarr;
      assert.deepEqual([van.tsptype, courier.tsptype, truck.tsptype], ['DIY', 'KER', 'CON']);
      for (const pack of [van, truck]) {
        assert.equal(days(pack)[0], firstDay, pack.tsptype);
        assert.equal(days(pack).length, 5);
      }
      assert.equal(courier.samedayobj.status, express[0]);
      assert.equal(courier.samedayobj.data.deliveryDate, express[1]);
      assert.equal(courier.samedayobj.data.isAvailable, 'Y');
    });
  }
});

describe('pickup windows of today by the Bangkok time of day', () => {
  // Today's windows in order: 10:00 - 12:00, 13:00 - 15:00, 16:00 - 18:00.
  for (const [name, at, expected] of [
    ['09:00: every window', '2026-12-26T02:00:00Z', ['Y', 'Y', 'Y']],
    ['11:59: the morning window still', '2026-12-26T04:59:00Z', ['Y', 'Y', 'Y']],
    ['12:00: the morning window is over', '2026-12-26T05:00:00Z', ['N', 'Y', 'Y']],
    ['16:50: only the last window', '2026-12-26T09:50:00Z', ['N', 'N', 'Y']],
    ['18:00: none today', '2026-12-26T11:00:00Z', ['N', 'N', 'N']],
  ] as const) {
    it(name, async () => {
      await setClock(at);
      const [pick] = (await snapshot('Pickup')).longtailpickarr;
      const [today, tomorrow] = pick.longtailslot;
      assert.equal(today.deliveryDate.trim(), '2026-12-26');
      assert.deepEqual(
        today.timeslots.map((t: any) => t.timeSlotName),
        ['10:00 - 12:00', '13:00 - 15:00', '16:00 - 18:00'],
      );
      assert.deepEqual(availability(today), expected);
      // Tomorrow's windows are untouched by today's hour (its last one is the busy full one).
      assert.deepEqual(availability(tomorrow), ['Y', 'Y', 'N']);
    });
  }
});

describe('the stand-in clock', () => {
  it('is set by an instant, refuses anything else, and a reset returns it to the machine time', async () => {
    const moved = await setClock('2026-12-26T09:00:00Z');
    assert.equal(((await moved.json()) as any).now.slice(0, 16), '2026-12-26T09:00');
    for (const bad of ['tomorrow', 5, undefined]) {
      const res = await fetch(`${stand.origin}/__admin/clock`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ at: bad }),
      });
      assert.equal(res.status, 400, String(bad));
    }
    await fetch(`${stand.origin}/__admin/reset`, { method: 'POST' });
    const now = (await (await fetch(`${stand.origin}/__admin/clock`)).json()) as any;
    assert.ok(Math.abs(Date.parse(now.now) - Date.now()) < 60_000);
  });
});
