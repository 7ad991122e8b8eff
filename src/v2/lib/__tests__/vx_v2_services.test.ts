/*
 * Checks that VXv2Services.login reads code and state whole from the callback address under the
 * phone runtime's URL classes. Those classes replace the globals for each test, the session fake
 * returns a fixed callback, and the result is compared field by field.
 */
import { Environment } from '@/models/environment/environment';
import { webAuthSession } from '@/platform/web_auth_session/fake';
import { VXv2Services } from '@/v2/lib/vx_v2_services';

// The URL classes of the phone runtime, which cut a query value at its second "=".
/* eslint-disable @typescript-eslint/no-require-imports */
const { URL: DeviceURL } = require('react-native/Libraries/Blob/URL') as { URL: typeof URL };
const { URLSearchParams: DeviceParams } =
  require('react-native/Libraries/Blob/URLSearchParams') as {
    URLSearchParams: typeof URLSearchParams;
  };
/* eslint-enable @typescript-eslint/no-require-imports */

const STATE = `${'A'.repeat(43)}=.${'0'.repeat(64)}`;

describe('the callback address', () => {
  // Taken before any test swaps the globals, so afterEach can restore the real classes.
  const original = { URL: globalThis.URL, URLSearchParams: globalThis.URLSearchParams };
  beforeEach(() => {
    Environment.load({
      VEXA_URLV2: 'http://127.0.0.1:9/vexa/v2',
      VEXA_REDIRECT: 'open.lumelle.vexa',
    });
    globalThis.URL = DeviceURL;
    globalThis.URLSearchParams = DeviceParams;
  });
  afterEach(() => {
    globalThis.URL = original.URL;
    globalThis.URLSearchParams = original.URLSearchParams;
  });

  // The state has "=" after its 43rd character. Cut there, only the 43 letters would come back and
  // the comparison with the sent state would fail.
  it.each([
    ['as it was sent', `code=c%201&state=${STATE}`],
    ['encoded', `code=c%201&state=${encodeURIComponent(STATE)}`],
    ['before a fragment', `state=${STATE}&code=c%201#_=_`],
  ])('gives the whole state value when it comes back %s', async (_how, query) => {
    webAuthSession.answer = () => `open.lumelle.vexa://vxcallback?${query}`;
    const back = await VXv2Services.login(STATE);
    expect({ ...back }).toEqual({ code: 'c 1', state: STATE });
  });

  // Absent parameters are null, which keeps them distinct from empty ones.
  it('gives absent values for a callback without a query', async () => {
    webAuthSession.answer = () => 'open.lumelle.vexa://vxcallback';
    expect({ ...(await VXv2Services.login(STATE)) }).toEqual({ code: null, state: null });
  });
});
