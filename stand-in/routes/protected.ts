// A member-only endpoint of the shop API for tests of the sign-in detour: 401 without a
// valid member token; for a member the standard envelope with `info` and the session
// cookies, as the member-only endpoints answer. It counts the requests it has seen, so a
// test can tell that the app repeated a refused request exactly once.
import { json, type Router } from '../http';
import { onReset } from '../state';

import { infoBlock, memberCookies, memberOf, sentCartRef } from './session';

export const PROTECTED_PATH = '/__protected';

let calls = 0;
onReset(() => {
  calls = 0;
});

export function register(router: Router): void {
  router.post('api', PROTECTED_PATH, (req) => {
    calls += 1;
    const member = memberOf(req);
    if (!member) return json({ message: 'Unauthorized' }, 401);
    return json({
      dbcode: true,
      dbitems: [],
      dbmessage: '',
      calls,
      ref: sentCartRef(req),
      info: infoBlock(member),
      cookies: memberCookies(member),
    });
  });

  // How many requests the endpoint has seen since the last reset (401 ones included).
  router.get('api', `${PROTECTED_PATH}/calls`, () => json({ calls }));
}
