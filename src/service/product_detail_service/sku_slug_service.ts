import { BaseAPI } from '@/service/api/base_api';
import { apiRequestJson } from '@/service/api/request';
import { mapResult, type ApiResult } from '@/service/api/result';
import { asJsonObject, textOrNull } from '@/utilities/json_reader';

/** The reply of the slug look-ups. */
export class SlugSku {
  constructor(readonly slug: string | null) {}

  static fromJson(json: unknown): SlugSku {
    return new SlugSku(textOrNull(asJsonObject(json, 'SlugSku'), 'slug'));
  }
}

/**
 * The look-ups are bounded although the service sets no limit: a link that cannot be
 * resolved ends in an error with a retry instead of an endless wait.
 */
export const SKU_SLUG_TIMEOUT_MS = 20_000;

/** Finds a product's slug from its SKU code or from a share code. */
export class SkuSlug extends BaseAPI(Object) {
  private async lookUp(path: string, sku: string, stcode: string | null) {
    const result = await apiRequestJson({
      method: 'POST',
      url: `${this.apiUrl}${path}`,
      // The JSON content type and nothing else of the app's headers.
      profile: 'bare',
      headers: { 'Content-Type': 'application/json' },
      json: { sku, stcode },
      timeoutMs: SKU_SLUG_TIMEOUT_MS,
    });
    return mapResult(result, SlugSku.fromJson);
  }

  postSku(sku: string, options: { stcode?: string | null } = {}): Promise<ApiResult<SlugSku>> {
    return this.lookUp('/skuslug', sku, options.stcode ?? null);
  }

  postShare(code: string): Promise<ApiResult<SlugSku>> {
    return this.lookUp('/skushare', code, null);
  }

  /** The slug of a SKU for a branch, or null when none comes back (content links). */
  static async postSku(sku: string, stcode: string | null): Promise<string | null> {
    const result = await new SkuSlug().postSku(sku, { stcode });
    return result.ok ? result.data.slug : null;
  }
}
