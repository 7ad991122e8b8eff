import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { LANGUAGE_SERVICE_TOKEN } from '../routes/texts';
import { startStandIn } from './harness';

const standIn = startStandIn();

const table = (lang: string, headers: Record<string, string> = {}) =>
  fetch(`${standIn.origin}/web/api/v2/applang/${lang}/main`, { headers });

const bearing = { Authorization: `Bearer ${LANGUAGE_SERVICE_TOKEN}` };

describe('language tables', () => {
  it('serves the Thai and English tables to the bearer of the service token', async () => {
    const th = (await (await table('th', bearing)).json()) as Record<string, string>;
    const en = (await (await table('en', bearing)).json()) as Record<string, string>;
    assert.equal(Object.keys(th).length, 2057);
    assert.deepEqual(Object.keys(en), Object.keys(th));
    assert.match(th.login_tryagain_2048, /[\u0E00-\u0E7F]/);
    assert.doesNotMatch(en.login_tryagain_2048, /[\u0E00-\u0E7F]/);
  });

  for (const [label, headers] of [
    ['no Authorization', {}],
    ['an empty bearer', { Authorization: 'Bearer ' }],
    ['another token', { Authorization: 'Bearer stand-in-member-token' }],
    ['the token without "Bearer "', { Authorization: LANGUAGE_SERVICE_TOKEN }],
  ] as const) {
    it(`refuses a request with ${label}`, async () => {
      const res = await table('th', headers);
      assert.equal(res.status, 401);
    });
  }

  it('has no table for other languages', async () => {
    assert.equal((await table('vi', bearing)).status, 404);
  });
});
