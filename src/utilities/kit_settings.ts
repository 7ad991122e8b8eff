// Addresses the kit's links lead to. They are settings of the deployment, kept here in one
// place until the environment files carry them.
export const KitSettings = {
  /** The main brand's web domain; links to it (or to "www." + it) open inside the app. */
  brandWebDomain: 'korvane.co.th',
  /** The main brand's web site, for pages the app opens in the browser. */
  brandWebSite: 'https://www.korvane.co.th',
  /** The brand's social page, opened when a social-app link cannot be opened. */
  brandSocialPage: 'https://www.facebook.com/korvane',
  /** The brand's LINE official account; the query asks the page to open its QR pop-up. */
  lineOfficialAccount: 'https://page.line.me/korvane?openQrModal=true',
  /** The service brand's LINE official account. */
  serviceLineOfficialAccount: 'https://page.line.me/pemko?openQrModal=true',
  /** The shop's call centre, offered where a shopper cannot find a product. */
  callCentre: '1284',
  /** The app's own link scheme. */
  appScheme: 'open.korvane',
  /**
   * Addresses a product's long description is shown with, each pair replaced in this order:
   * the coupon brand's web host, its LINE official account, and the product-image server's
   * numeric address by its host name.
   */
  descriptionRewrites: [
    ['www.lumelle.co.th', 'www.korvane.co.th'],
    ['page.line.me/lumelle', 'page.line.me/korvane'],
    ['203.0.113.24', 'images.korvane.co.th'],
  ] as readonly (readonly [string, string])[],
} as const;

/** The seasonal pre-order page of the web site. */
export function christmasPage(): string {
  return `${KitSettings.brandWebSite}/christmas`;
}
