/**
 * A load a test started on the stand-in and did not wait for is answered to nobody once the
 * test has ended: its late reply cannot write into the next test's state.
 */
import { dropLateReplies } from '../fetch_stub';
import { until } from '../flush';
import { startStandInForTest } from '../stand_in';

const standIn = startStandInForTest();

/** A request answered `delayMs` late; what became of it lands in `landed`. */
async function slowRequest(landed: string[]): Promise<void> {
  await standIn.fault('/api/getstoredata', { delayMs: 150, status: 503, times: 1 });
  void fetch(`${standIn.origin}/api/getstoredata`).then(
    (res) => landed.push(`late ${res.status}`),
    () => landed.push('late failure'),
  );
  await until(async () => !(await standIn.faultPending('/api/getstoredata')), 'the request');
}

const afterTheSlowReply = () => new Promise((r) => setTimeout(r, 400));

describe('replies of the stand-in across tests', () => {
  it('a reply to a request sent before the drop never arrives; a later request gets its own', async () => {
    const landed: string[] = [];
    await slowRequest(landed);
    dropLateReplies();
    const res = await fetch(`${standIn.origin}/__admin/health`);
    expect(res.status).toBe(200);
    await afterTheSlowReply();
    expect(landed).toEqual([]);
  });

  // The pair below checks that the drop comes at every test's end: the first leaves a request
  // behind, the second finds it never landed. Each checks its own half.
  const leftBehind: string[] = [];
  let sentByTheTestBefore = false;

  it('a test leaves a slow request behind, unanswered when it ends', async () => {
    await slowRequest(leftBehind);
    sentByTheTestBefore = true;
    expect(leftBehind).toEqual([]);
  });

  it('the next test gets its own replies, and never the one left behind', async () => {
    const res = await fetch(`${standIn.origin}/__admin/health`);
    expect(res.status).toBe(200);
    await afterTheSlowReply();
    // Run on its own, there is nothing left behind to check: that is a failure, not a pass.
    expect(sentByTheTestBefore).toBe(true);
    expect(leftBehind).toEqual([]);
  });
});
