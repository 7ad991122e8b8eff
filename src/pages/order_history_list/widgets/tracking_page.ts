// The courier's public tracking page of a package. The tracking number comes from the service
// and is encoded as one query value, so it can never change the page's path or add keys.

/** The base addresses of the couriers' tracking pages (settings). */
export type TrackingBases = { readonly KER: string; readonly DHL: string };

/** The address to open for a carrier and number, or null when the carrier has no page. */
export function trackingPageUrl(
  carrier: string | null | undefined,
  trackingNo: string | null | undefined,
  bases: TrackingBases,
): string | null {
  if (trackingNo === null || trackingNo === undefined) return null;
  const number = encodeURIComponent(trackingNo);
  const base = (b: string) => b.replace(/\/+$/, '');
  if (carrier === 'KER') return `${base(bases.KER)}/en/track/?track=${number}`;
  if (carrier === 'DHL')
    return `${base(bases.DHL)}/th-th/home/tracking/tracking-ecommerce.html?submit=1&tracking-id=${number}`;
  return null;
}

/** The couriers' public tracking pages: settings of the deployment, kept in this one place. */
export const TRACKING_BASES: TrackingBases = {
  KER: 'https://th.kerryexpress.com',
  DHL: 'https://www.dhl.com',
};
