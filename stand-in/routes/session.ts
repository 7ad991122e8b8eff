// The shop API's service root: the guest record with its cookies, or for a member token
// the member record with its `info` block.
import { json, type Router } from '../http';
import { onReset } from '../state';

export const MEMBER_TOKEN = 'stand-in-member-token';

let guestCounter = 0;
onReset(() => {
  guestCounter = 0;
});

function guestCookies(ref: string) {
  return [
    { name: 'SHOPITEM', val: '0' },
    { name: 'CUSTREF', val: ref },
    { name: 'DFSTORE', val: '920' },
  ];
}

export function register(router: Router): void {
  router.any('api', '/', (req) => {
    const ref = req.header('ref') || `G${String(++guestCounter).padStart(8, '0')}`;
    if (req.bearer() === MEMBER_TOKEN) {
      return json({
        info: {
          custid: '100200300',
          email: 'somchai@example.com',
          cname: 'สมชาย ใจดี',
          vxc: '7001234567890',
          mob: '0812345678',
          RTOKEN: null,
          CUSTREF: ref,
          SUMQNT: 0,
        },
        cookies: guestCookies(ref),
      });
    }
    return json({ cookies: guestCookies(ref) });
  });
}
