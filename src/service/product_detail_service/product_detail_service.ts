// The shop API calls of the product page. Each returns the request core's result with the
// reply read into its record; a reply that does not read is a 'decode' failure.
import type { ProductBundleModel } from '@/models/product_detail/bundle';
import type {
  ProductDetailBundleFreeGiftModel,
  ProductDetailFreeGiftModel,
} from '@/models/product_detail/free_gift';
import type { ReviewModel } from '@/models/product_detail/review';
import type { BoughtTogetherModel } from '@/models/product_detail/bought_together';
import type { ProductDetailBadgeModel } from '@/models/product_detail/badge';
import type { ProductDetailCatProductModel } from '@/models/product_detail/cat_product';
import type { InstallationDetailModel } from '@/models/product_detail/installation_detail';
import { ProductDetailModel } from '@/models/product_detail/product_detail_model';
import { sectionModels, type SectionModels } from '@/models/product_detail/section_models_code';
import type { ProductDetailSeriesModel } from '@/models/product_detail/series';
import type { ProductDetailSimilarModel } from '@/models/product_detail/similar';
import type { SpartPartModel } from '@/models/product_detail/spare_part';
import { BaseAPI } from '@/service/api/base_api';
import { PrefString } from '@/service/api/header';
import { apiRequest, apiRequestJson, type MemberOptions } from '@/service/api/request';
import { failure, mapResult, type ApiResult } from '@/service/api/result';
import { answeredAhead, takeAhead } from '@/service/api/shared_reply';
import type { JsonObject } from '@/utilities/json_reader';
import { sharedPrefs } from '@/utilities/shared_prefs';

import { askDetailAhead, BRANCH, DETAIL_REPLY, detailKey, sendDetail } from './detail_request';

/**
 * The sections' records, or null where their code does not arrive (offline): the section's
 * request then counts as failed, as one without an answer, and its next load tries again.
 */
async function sectionRecords(): Promise<SectionModels | null> {
  try {
    return await sectionModels.load();
  } catch {
    return null;
  }
}

function lang(): string {
  return sharedPrefs.get('LANGUAGE') ?? '';
}

export class ProductDetailService extends BaseAPI(Object) {
  /**
   * The product record of a slug for the stored branch, as a member call (guests load too).
   * null when the service answers its envelope without a product (no such product here).
   */
  async productDetail(
    slug: string,
    member: MemberOptions = {},
  ): Promise<ApiResult<ProductDetailModel | null>> {
    const early = takeAhead<JsonObject>(DETAIL_REPLY, detailKey(slug));
    let result = early ? await early : null;
    // A refusal asked ahead had no sign-in to offer: the page's own request offers it.
    if (!result || (!result.ok && result.kind === 'signedOut'))
      result = await sendDetail(slug, member);
    return mapResult(result, readDetail);
  }

  /**
   * The product record of a slug asked for ahead whose reply has already come, read without
   * taking it, so the page's first render can draw the product; null otherwise (the reply
   * on its way, a failure, no such product). The page's first load then takes that reply
   * and gets this same record.
   */
  arrivedDetail(slug: string): ProductDetailModel | null {
    const arrived = answeredAhead<JsonObject>(DETAIL_REPLY, detailKey(slug));
    if (!arrived?.ok) return null;
    const read = mapResult(arrived, readDetail);
    return read.ok ? read.data : null;
  }

  /** The product record asked for at start-up (see `askDetailAhead`). */
  askDetailAhead(slug: string): void {
    askDetailAhead(slug);
  }

  private async plain<T>(
    path: string,
    body: unknown,
    read: (models: SectionModels) => (json: unknown) => T,
    branch = true,
  ): Promise<ApiResult<T>> {
    const records = sectionRecords();
    const result = await apiRequestJson({
      method: 'POST',
      url: `${this.apiUrl}${path}`,
      profile: 'plain',
      prefList: branch ? BRANCH : [],
      json: body,
    });
    const models = await records;
    return models ? mapResult(result, read(models)) : failure('network');
  }

  badge(skcode: string): Promise<ApiResult<ProductDetailBadgeModel>> {
    return this.plain('/getpdpbadge', { skcode }, (m) => m.ProductDetailBadgeModel.fromJson);
  }

  similar(skcode: string): Promise<ApiResult<ProductDetailSimilarModel>> {
    return this.plain(
      '/similar',
      { skcode, lang: lang() },
      (m) => m.ProductDetailSimilarModel.fromJson,
    );
  }

  boughtTogether(cate: string | null, skcode: string): Promise<ApiResult<BoughtTogetherModel>> {
    return this.plain(
      '/boughttogether',
      { skcode, cate, offset: 0, lang: lang(), maxshow: 48 },
      (m) => m.BoughtTogetherModel.fromJson,
    );
  }

  series(skcode: string): Promise<ApiResult<ProductDetailSeriesModel>> {
    return this.plain(
      '/getpdpseries',
      { skcode, lang: lang() },
      (m) => m.ProductDetailSeriesModel.fromJson,
    );
  }

  /** The property table's data; this one goes without the branch. */
  catProduct(skcode: string): Promise<ApiResult<ProductDetailCatProductModel>> {
    return this.plain(
      '/getcatprod',
      { dskcode: skcode },
      (m) => m.ProductDetailCatProductModel.fromJson,
      false,
    );
  }

  installationDetail(sersku: string): Promise<ApiResult<InstallationDetailModel>> {
    return this.plain(
      '/getinstallationdetail',
      { sersku },
      (m) => m.InstallationDetailModel.fromJson,
    );
  }

  sparePart(skcode: string): Promise<ApiResult<SpartPartModel>> {
    return this.plain(
      '/getpdpsparepart',
      { skcode, lang: lang() },
      (m) => m.SpartPartModel.fromJson,
    );
  }

  /** The bundle sets of the product; a soft bundle comes as one set led by the product. */
  bundle(skcode: string): Promise<ApiResult<ProductBundleModel>> {
    return this.plain('/bundle', { skcode, lang: lang() }, (m) => m.ProductBundleModel.fromJson);
  }

  /** The gifts of the product's bundle promotion. */
  bundleFreeGift(skcode: string): Promise<ApiResult<ProductDetailBundleFreeGiftModel>> {
    return this.plain(
      '/bundlefreegift',
      { skcode },
      (m) => m.ProductDetailBundleFreeGiftModel.fromJson,
    );
  }

  /** The product's own gifts: the reply is a list at its top level. */
  async pdpFreeGift(skcode: string): Promise<ApiResult<ProductDetailFreeGiftModel[]>> {
    const result = await apiRequest({
      method: 'POST',
      url: `${this.apiUrl}/getpdpfreegift`,
      profile: 'plain',
      prefList: BRANCH,
      json: { skcode },
    });
    const models = await sectionRecords();
    return models
      ? mapResult(result, models.productDetailFreeGiftListFromJson)
      : failure('network');
  }

  /** One page of the product's reviews; the signed-in shopper's token tells whether they may review. */
  async reviews(sku: string, page = 1): Promise<ApiResult<ReviewModel>> {
    const result = await apiRequestJson({
      method: 'POST',
      url: `${this.apiUrl}/getreviewbysku`,
      profile: 'plain',
      prefList: [new PrefString('Authorization', 'KRV_TOKEN')],
      json: { sku, pageno: page },
    });
    const models = await sectionRecords();
    if (!models) return failure('network');
    return mapResult(result, (json) => {
      const model = models.ReviewModel.fromJson(json);
      model.hasMore = models.reviewHasMore(model, page);
      return model;
    });
  }
}

// A reply's record is read once: the page's first render and its first load may both read
// the reply asked ahead, and draw the same record.
const readRecords = new WeakMap<JsonObject, ProductDetailModel | null>();

/** The record in a product reply, null for an envelope without a product. */
function readDetail(json: JsonObject): ProductDetailModel | null {
  if (readRecords.has(json)) return readRecords.get(json)!;
  const record =
    json.productdetail === undefined && json.priceset === undefined
      ? null
      : ProductDetailModel.fromJson(json);
  readRecords.set(json, record);
  return record;
}
