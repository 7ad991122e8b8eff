// Deployment settings of the cart's pages.
import { Environment } from '@/models/environment/environment';
import { KitSettings } from '@/utilities/kit_settings';

/** The picture host of curtain-project thumbnails: the web service of the environment file. */
export function curtainPictureHost(): string {
  return Environment.isLoaded ? Environment.webUrl : '';
}

/** The refund conditions on the brand's web site, opened in the browser. */
export function refundPolicyWebPage(): string {
  return `${KitSettings.brandWebSite}/th/page/refundpolicy`;
}
