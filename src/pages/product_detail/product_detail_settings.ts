// Addresses of the product page that are settings of the deployment.
import { urlLauncher } from '@/platform/url_launcher';
import { ChristmasSku } from '@/statics/christmas_sku';
import { KitSettings, christmasPage } from '@/utilities/kit_settings';

export {
  pictureAddress,
  productImageServer,
  thumbnailBase,
  watermarkBase,
} from '@/models/product_detail/product_pictures';

/** The pre-order SKU codes: the buy bar and the spare-part cards send these to the pre-order page. */
export const CHRISTMAS_SKU = ChristmasSku.codes;

export const preOrderPage = christmasPage;
export const lineOfficialAccount = () => KitSettings.lineOfficialAccount;

/** Schemes a brand or chat link may open with: the web, and the chat app's own. */
const OPENABLE = ['http:', 'https:', 'line:'];

/** Opens a brand or chat page outside the app; any other kind of address is not opened. */
export async function openOutside(address: string): Promise<boolean> {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (!OPENABLE.includes(url.protocol)) return false;
  return urlLauncher.launch(url.toString());
}

/** Opens a web page (a product document, a chat or pre-order page) outside the app; only http(s) addresses. */
export async function openWebPage(address: string): Promise<boolean> {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return false;
  return urlLauncher.launch(url.toString());
}
