import { myCartModelFromJson, type MyCartModel } from '@/models/my_cart/main';
import { setCartCountListener } from '@/service/api/session_cookies';

/** The JSON of one cart line with every key the cart reader requires, and what a test adds. */
export function cartLineJson(extra: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    SEQ: 1,
    QNT: 1,
    AMT: '0',
    UPC: '0',
    PR_ORGPRICE: '0',
    SKCODE: 1000117,
    ISINSTALL: false,
    TTM: '2026-12-26T00:00:00Z',
    STCODE: '920',
    STAT: 'A',
    FREESELECT: false,
    TOTSHOW: '0',
    slugname: 's',
    AMT_ORGPRICE: '0',
    ...extra,
  };
}

/** A cart reply read as the app reads it: no cookies, reference "1", no stock checks, and the parts given. */
export function cartReply(extra: Record<string, unknown> = {}): MyCartModel {
  return myCartModelFromJson(
    JSON.stringify({ cookies: [], ref: '1', checkstockskus: [], ...extra }),
  );
}

/** Listens for what the cart badge is told in this test; the listener is removed after it. */
export function listenToCartBadge(): jest.Mock {
  const badge = jest.fn();
  setCartCountListener(badge);
  return badge;
}

afterEach(() => setCartCountListener(null));
