// What the card gateway page and the bank QR page do with each address the web view is
// about to load: load it, or leave for the order-placed page, the payment-failed page or
// home. Only the start of an address is compared.

export type AddressDecision =
  | { action: 'load' }
  | { action: 'failed'; failReason: string | null }
  | { action: 'thank' }
  | { action: 'home' };

const LOAD: AddressDecision = { action: 'load' };

/**
 * The fail reason of a result address: the first piece of the query (up to a second "?")
 * when it is "failreason=…", still percent-encoded; else none.
 */
export function failReasonOf(address: string): string | null {
  const start = address.indexOf('?');
  if (start < 0) return null;
  const rest = address.substring(start + 1);
  const end = rest.indexOf('?');
  const query = end < 0 ? rest : rest.substring(0, end);
  const first = query.split('&')[0] ?? '';
  return first.startsWith('failreason=') ? first.substring('failreason='.length) : null;
}

/** The card gateway page's rules; `webUrl` is the web site's base address. */
export function cardPageDecision(address: string, webUrl: string): AddressDecision {
  const under = (path: string) => address.startsWith(webUrl + path);
  if (under('/appcall2c2p') || under('/payment2c2p') || under('/paymentalert')) return LOAD;
  if (!address.startsWith(webUrl)) return LOAD;
  if (under('/paymentfail') || under('/404'))
    return { action: 'failed', failReason: failReasonOf(address) };
  if (under('/thank')) return { action: 'thank' };
  return { action: 'home' };
}

/** The bank QR page's rules; it has no payment-failed ending. */
export function bankPageDecision(
  address: string,
  webUrl: string,
  kbankUrl: string,
): AddressDecision {
  if (address.startsWith(webUrl + '/KBANK/kborder')) return LOAD;
  if (address.startsWith(kbankUrl)) return LOAD;
  if (address.startsWith(webUrl + '/KBANK/callback')) return LOAD;
  if (!address.startsWith(webUrl)) return LOAD;
  if (address.startsWith(webUrl + '/thank')) return { action: 'thank' };
  return { action: 'home' };
}

const LOOPBACK = /^http:\/\/(127\.0\.0\.1|localhost)(:\d+)?(\/|$)/;

/**
 * Whether the in-app web view may load an address at all: https only, and loopback http only
 * under development settings (the web site itself is then a loopback address).
 */
export function webViewMayLoad(address: string, webUrl: string): boolean {
  if (address.startsWith('https://')) return true;
  return LOOPBACK.test(address) && LOOPBACK.test(webUrl);
}
