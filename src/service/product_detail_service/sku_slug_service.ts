import { baseAPI } from '@/service/api/base_api';
import { sendRequest } from '@/service/api/http';
import { isJsonObject } from '@/utilities/json_reader';

/** Looks up a product's slug from its code for the branch. */
export class SkuSlug {
  /** The reply's `slug`, or null when the service gives none or cannot be read. */
  static async postSku(sku: string, stcode: string): Promise<string | null> {
    const reply = await sendRequest({
      method: 'POST',
      url: `${baseAPI().apiUrl}/skuslug`,
      headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
      body: JSON.stringify({ sku, stcode }),
    });
    try {
      const json: unknown = JSON.parse(reply.body);
      if (isJsonObject(json) && typeof json.slug === 'string') return json.slug;
    } catch {
      // An unreadable body gives no slug.
    }
    return null;
  }
}
