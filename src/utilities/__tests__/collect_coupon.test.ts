/*
 * Runs CollectCoupon against scripted replies and stored preferences, then compares the dialogs it
 * opened and the requests it sent. The collect helper ties this together: it stubs fetch,
 * subscribes to the dialog stack, awaits the call and returns both records. The number of reward
 * ids decides which endpoint is used, and an empty stored token stops the call before any request.
 * Preferences, fetch and the dialog stack are shared state, so they are set up or cleared around
 * each test.
 */
import { Environment } from '@/models/environment/environment';
import { FAKE_ENV } from '@/platform/env_file/fake';
import { restoreFetch, stubFetch, type Scripted } from '@/testing/fetch_stub';
import { openPrefsForTest } from '@/testing/preferences';
import { dialogStack } from '@/utilities/dialog_routes';

import { CollectCoupon } from '../collect_coupon';

/** The test id of every dialog, each closed as soon as it shows. */
function answerDialogs(): { ids: string[]; stop: () => void } {
  const ids: string[] = [];
  const stop = dialogStack.subscribe(() => {
    const route = dialogStack.current[0];
    // A notification that finds the stack empty has no dialog to record, so it is skipped.
    if (!route) return;
    // Building the element without rendering it is enough to read its component name and props.
    const element = route.build() as { type: { name?: string }; props: Record<string, unknown> };
    const testID = typeof element.props.testID === 'string' ? element.props.testID : '';
    // A test id loses its prefix, so collect_coupon.error is recorded as error. When nothing is
    // left, the whole element is recorded as JSON, which keeps its text searchable.
    ids.push(
      element.type.name === 'GetCouponDialog'
        ? 'received'
        : testID.replace('collect_coupon.', '') || JSON.stringify(element),
    );
    // The timer delays the close until the current notification has finished, so the stack does
    // not change while its subscribers are being told of the opening.
    setTimeout(() => dialogStack.close(route.id), 0);
  });
  return { ids, stop };
}

async function collect(args: string[] | null, ...replies: Scripted[]) {
  const stub = stubFetch(...replies);
  const dialogs = answerDialogs();
  await CollectCoupon({}, args);
  // Unsubscribing has to wait until CollectCoupon has settled, or later dialogs would be neither
  // recorded nor closed.
  dialogs.stop();
  return { ids: dialogs.ids, sent: stub.sent };
}

beforeAll(() => Environment.load(FAKE_ENV));
beforeEach(() => openPrefsForTest({ KRV_TOKEN: 'tok' }));
afterEach(() => {
  restoreFetch();
  dialogStack.clear();
});

describe('collecting a coupon', () => {
  // iserror true means already collected even with a message. With iserror false a message
  // suppresses the received dialog, and a missing flag shows nothing either.
  it.each<[string, Scripted, string[]]>([
    ['received', { status: 200, body: { iserror: false } }, ['received']],
    [
      'already had, whatever the message',
      { status: 200, body: { iserror: true, msg: 'x' } },
      ['already'],
    ],
    ['not given', { status: 500, body: '' }, ['error']],
    ['an answer that is not an object', { status: 200, body: '[1]' }, ['error']],
    ['no connection', new TypeError('offline'), ['error']],
    ['a message of the service', { status: 200, body: { iserror: false, msg: 'ok' } }, []],
    ['no error flag', { status: 200, body: { msg: 'ok' } }, []],
  ])('one reward %s', async (_name, reply, ids) => {
    const { ids: shown, sent } = await collect(['R100'], reply);
    expect(shown).toEqual(ids);
    expect(sent[0].url).toMatch(/\/get1010coupon$/);
    expect(JSON.parse(sent[0].body ?? '')).toEqual({ rewardid: 'R100' });
    expect(sent[0].headers.Authorization).toBe('Bearer tok');
  });

  // A list of exactly one id takes the POST route above; two ids, an empty list and null all take
  // this GET.
  it.each([[['R100', 'R200']], [[]], [null]])('%j claims the prepared set', async (args) => {
    const { sent, ids } = await collect(args, { status: 200, body: { iserror: false } });
    expect(sent[0].url).toMatch(/\/getmultiplecoupon$/);
    expect(sent[0].method).toBe('GET');
    expect(ids).toEqual(['received']);
  });

  it('signed out it asks to sign in and sends nothing', async () => {
    // This replaces the token stored by beforeEach with an empty one, which counts as signed out.
    await openPrefsForTest({ KRV_TOKEN: '' });
    const { sent, ids } = await collect(['R100']);
    expect(sent).toEqual([]);
    expect(ids).toHaveLength(1);
    // The sign-in dialog is recorded as its serialized element, so the test looks for the Thai
    // prompt inside that text.
    expect(ids[0]).toContain('กรุณาเข้าสู่ระบบ');
  });
});
