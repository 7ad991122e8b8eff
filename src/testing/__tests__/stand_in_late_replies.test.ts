/**
 * A load a test started on the stand-in and did not wait for is answered to nobody once the
 * test has ended: its late reply cannot write into the next test's state.
 */
import { until } from '../flush';
import { startStandInForTest } from '../stand_in';

const standIn = startStandInForTest();

const landed: string[] = [];

describe('replies of the stand-in across tests', () => {
  it('a test leaves a slow request behind, answered after it ended', async () => {
    await standIn.fault('/api/getstoredata', { delayMs: 150, status: 503, times: 1 });
    void fetch(`${standIn.origin}/api/getstoredata`).then((res) => {
      landed.push(`late ${res.status}`);
    });
    await until(async () => !(await standIn.faultPending('/api/getstoredata')), 'the request');
  });

  it('the next test gets its own replies, and never the one left behind', async () => {
    const res = await fetch(`${standIn.origin}/__admin/health`);
    expect(res.status).toBe(200);
    // Long past the slow reply's moment: had it been delivered it would have landed.
    await new Promise((r) => setTimeout(r, 400));
    expect(landed).toEqual([]);
  });
});
