// The link that opens the e-wallet app for a payment, with the web site's thank-you page as
// the address the app returns to. Only a link of the wallet's own scheme is ever opened.

export const WALTO_SCHEME = 'open.waltowallet:';
const BACK = '&callAppBackSchemeUrl=';

/**
 * The wallet link with its return address: the part before any return address the service
 * put there, then the thank-you page percent-encoded. None when the link is not the wallet's.
 */
export function waltoAppLink(urlgotoapp: string | null, thankYouUrl: string): string | null {
  if (urlgotoapp === null) return null;
  const link = urlgotoapp.trim();
  if (!link.toLowerCase().startsWith(WALTO_SCHEME)) return null;
  const cut = link.indexOf(BACK);
  const head = cut < 0 ? link : link.substring(0, cut);
  return `${head}${BACK}${encodeURIComponent(thankYouUrl)}`;
}
