import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { MEMBER_TOKEN } from '../routes/session';
import { startStandIn } from './harness';

const stand = startStandIn();
const auth = { Authorization: `Bearer ${MEMBER_TOKEN}`, 'Content-Type': 'application/json' };
/**
 * A guest still sends the Authorization header, with no token after the scheme. The answer stays a
 * 200 and differs by having no info.
 */
const guest = { Authorization: 'Bearer ', 'Content-Type': 'application/json' };

/**
 * Headers passed in replace the member's set completely rather than being merged, so they must
 * bring their own content type. A string body is sent as it stands, without being quoted again.
 */
async function post(path: string, body: unknown = {}, headers: Record<string, string> = auth) {
  const res = await fetch(`${stand.origin}/api${path}`, {
    method: 'POST',
    headers,
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
  const text = await res.text();
  // An empty reply becomes null, because JSON.parse would throw on an empty text.
  return { status: res.status, json: (text === '' ? null : JSON.parse(text)) as any };
}

describe('campaign list', () => {
  it('gives the member the four lists in the service shape, amounts and display dates as texts', async () => {
    const { status, json } = await post('/profile/campaign');
    assert.equal(status, 200);
    assert.equal(json.info.custid, '100200300');
    // Indexing by id keeps the checks below independent of the order in which the list arrives.
    const byId = new Map<number, any>(json.mycampaigns.map((c: any) => [c.id, c]));
    const standing = (id: number) => {
      const c = byId.get(id);
      return [c.percent, c.remaining, c.is_reserved, c.machanic];
    };
    assert.deepEqual(standing(21), [40, 3, false, 1]);
    assert.deepEqual(standing(22), [40, 0, false, 1]);
    // The percentage is not capped at 100: this campaign stands at 104 and is reserved.
    assert.deepEqual(standing(23), [104, 2, true, 1]);
    // Reads as "not both": the comparison binds tighter than &&, so the check fails only when
    // campaign 24 has reached 100 percent and is also reserved.
    assert.equal(byId.get(24).percent >= 100 && byId.get(24).is_reserved, false);
    assert.equal(byId.get(25).machanicname, 'Top Spender');
    assert.equal(byId.get(25).custrank, 4);
    for (const c of json.mycampaigns) {
      assert.equal(typeof c.AMOUNT, 'string');
      assert.equal(typeof c.end_date_show, 'string');
    }
    assert.equal(json.myendedcampaigns.length, 1);
    assert.equal(json.myrewardedcampaigns.length, 1);
    assert.deepEqual(
      json.otherscampaigns.map((c: any) => c.machanic),
      [0, 1],
    );
    const ids = [...json.mycampaigns, ...json.otherscampaigns].map((c: any) => c.id);
    assert.ok(!ids.includes(11) && !ids.includes(12), 'ids 11 and 12 are the order-placed page’s');
  });

  it('answers a guest without info (the signed-out answer)', async () => {
    const { status, json } = await post('/profile/campaign', {}, guest);
    assert.equal(status, 200);
    assert.equal(json.info, undefined);
  });
});

describe('campaign detail', () => {
  it('gives a goal campaign with the own line and a top-spender one with a 25-row ranking', async () => {
    const goal = await post('/profile/campaign-detail', { campaign: 21 });
    assert.equal(goal.json.mastercampaignresult.machanic, 1);
    assert.equal(goal.json.percent, 40);
    assert.equal(goal.json.myrankobj.AMOUNT, '20000.00');

    const top = await post('/profile/campaign-detail', { campaign: 25 });
    assert.equal(top.json.mastercampaignresult.machanic, 0);
    assert.equal(top.json.scampaigsnumresults.length, 25);
    assert.equal(top.json.myrankobj.custrank, 4);
    // For a ranked member diff_amount is a negative number sent as text, so it is converted before
    // comparing.
    assert.ok(Number(top.json.myrankobj.diff_amount) < 0, 'the member is ranked');
  });

  it('leaves out the own line of a campaign the member has not joined', async () => {
    const other = await post('/profile/campaign-detail', { campaign: 28 });
    // The own line is null rather than absent, while the campaign itself is still described.
    assert.equal(other.json.myrankobj, null);
    assert.equal(other.json.mastercampaignresult.id, 28);
  });

  it('serves the order-placed page’s campaigns 11 and 12', async () => {
    for (const id of [11, 12]) {
      const { json } = await post('/profile/campaign-detail', { campaign: id });
      assert.equal(json.mastercampaignresult.id, id);
    }
  });

  it('refuses a campaign id that is not a JSON number, and a guest gets no info', async () => {
    // A numeric text, a fraction and null are each refused with 400, so the id has to be a whole
    // JSON number. JSON.stringify in the message keeps '21' distinguishable from 21.
    for (const campaign of ['21', 21.5, null]) {
      const { status } = await post('/profile/campaign-detail', { campaign });
      assert.equal(status, 400, `campaign ${JSON.stringify(campaign)}`);
    }
    const anon = await post('/profile/campaign-detail', { campaign: 21 }, guest);
    assert.equal(anon.json.info, undefined);
  });
});
