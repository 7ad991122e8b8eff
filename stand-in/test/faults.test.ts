/*
 * Switches faults on through the admin address and watches how the next calls to the API root
 * change. Each test sets a switch first and then spends it, so the number and order of calls
 * matter: a counted fault wears off as requests come in. The reset before each test removes what
 * an earlier one left.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { startStandIn } from './harness';

const standIn = startStandIn();

/**
 * Waits for the answer, so the switch is in place before the next request goes out.
 */
async function admin(path: string, body: unknown) {
  await fetch(`${standIn.origin}/__admin${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
}

const callRoot = () => fetch(`${standIn.origin}/api/`, { method: 'POST', body: '{}' });

describe('fault switches', () => {
  it('answers the set status for the given number of requests, then recovers', async () => {
    await admin('/faults', { path: '/api/', fault: { status: 503, times: 2 } });
    // Array elements are awaited from left to right, so the three calls run one after another: two
    // use up the count of 2 and the third gets 200.
    assert.deepEqual(
      [(await callRoot()).status, (await callRoot()).status, (await callRoot()).status],
      [503, 503, 200],
    );
  });

  it('answers 401 once, for a path set in any service', async () => {
    // The switch is set for '/' while the call goes to '/api/', so the path has to match across
    // services.
    await admin('/faults', { path: '/', fault: { unauthorizedOnce: true } });
    assert.equal((await callRoot()).status, 401);
    assert.equal((await callRoot()).status, 200);
  });

  it('sends a body that is not JSON, and a reply without its info block', async () => {
    await admin('/faults', { path: '/api/', fault: { malformed: true, times: 1 } });
    await assert.rejects((await callRoot()).json());
    await admin('/faults', { path: '/api/', fault: { dropInfo: true } });
    const body = (await (
      await fetch(`${standIn.origin}/api/`, {
        method: 'POST',
        headers: { Authorization: 'Bearer x' },
      })
    ).json()) as Record<string, unknown>;
    assert.equal('info' in body, false);
  });

  it('delays the answer', async () => {
    await admin('/faults', { path: '/api/', fault: { delayMs: 150, times: 1 } });
    const started = Date.now();
    await callRoot();
    // The limit is 10 ms under the delay, which leaves room for a timer that fires slightly early.
    assert.ok(Date.now() - started >= 140);
  });

  it('forgets every switch on reset', async () => {
    await admin('/faults', { path: '/api/', fault: { status: 500 } });
    await admin('/reset', {});
    assert.equal((await callRoot()).status, 200);
  });

  it('answers the CORS preflight of the web build', async () => {
    const res = await fetch(`${standIn.origin}/api/`, { method: 'OPTIONS' });
    assert.equal(res.status, 204);
    // A browser sends a custom header across origins after the preflight has allowed it; without
    // stcode in this list the real request would be blocked.
    assert.match(res.headers.get('access-control-allow-headers') ?? '', /stcode/);
  });
});
