import {
  flashSaleEndOf,
  type NormalProductCmsApiPage,
} from '@/models/product_list/normal_product_cms_api_page';
import type { ProductList } from '@/models/product_list/product_list';
import { ChangeNotifier } from '@/package/state';
import { systemClock, type Clock } from '@/providers/homepage/flash_sale';
import { BaseAPI } from '@/service/api/base_api';
import { HomeService } from '@/service/product_list_service/home_service';
import { ProductListBrandService } from '@/service/product_list_service/product_list_brand_service';
import { debugPrint } from '@/utilities/debug_print';

/** The content pages' app-wide holder: a page loaded in two steps, and its flash sale's end. */
export class CmsPageProvider extends BaseAPI(ChangeNotifier) {
  private pageValue: NormalProductCmsApiPage | null = null;
  private brandProductsValue: (ProductList | null)[] = [];
  private endTimeValue: number | null = null;

  constructor(
    private readonly clock: Clock = systemClock,
    private readonly home: HomeService = new HomeService(),
    private readonly brand: ProductListBrandService = new ProductListBrandService(),
  ) {
    super();
  }

  get page(): NormalProductCmsApiPage | null {
    return this.pageValue;
  }

  get brandProducts(): readonly (ProductList | null)[] {
    return this.brandProductsValue;
  }

  /** The instant the last loaded flash sale ends; kept by a load that finds none. */
  get endTime(): number | null {
    return this.endTimeValue;
  }

  /** Time left of the flash sale, on the holder's clock. */
  get countdown(): number | null {
    return this.endTimeValue === null ? null : this.endTimeValue - this.clock.now();
  }

  /** The content service's document of a content page, as text. */
  async fetchAPI(slug: string, stcode: string): Promise<string | null> {
    const reply = await this.home.fetchAPI(slug, stcode);
    return reply.ok ? reply.data : null;
  }

  /** The content service's document of a brand, as text. */
  async fetchBrandAPI(slug: string, stcode: string): Promise<string | null> {
    const reply = await this.home.fetchbrandCheckCmsAPI(slug, stcode);
    return reply.ok ? reply.data : null;
  }

  /** The brand's first product page; null when the call fails. */
  async fetchBrandPLPAPI(slug: string, stcode: string): Promise<(ProductList | null)[] | null> {
    const reply = await this.brand.getProductListBrand(slug, null, 1, false, 0, stcode);
    if (!reply.ok) return null;
    this.brandProductsValue = reply.data;
    return reply.data;
  }

  /** The "/page" call; no page when it fails or its reply does not read. */
  async fetchAPIPage(text: string, stcode: string): Promise<NormalProductCmsApiPage | null> {
    const reply = await this.brand.fetchAPIPage(text, stcode, undefined, false);
    this.pageValue = reply.ok ? reply.data : null;
    return this.pageValue;
  }

  /**
   * Loads a content page ("page") or a brand's page ("brand") for the branch. A load that
   * cannot reach its second step ends without a notify; the page then stays cleared.
   */
  async getapi(slug: string, stcode: string, mode: string): Promise<void> {
    this.pageValue = null;
    this.brandProductsValue = [];
    const code = Number.parseInt(stcode, 10);
    if (!/^\s*[+-]?\d+\s*$/.test(stcode) || Number.isNaN(code)) return;
    // The content service takes the branch as a plain number, the shop API as given.
    const cmsCode = String(code);
    let text: string | null = null;
    if (mode === 'page') {
      text = await this.fetchAPI(slug, cmsCode);
    } else if (mode === 'brand') {
      text = await this.fetchBrandAPI(slug, cmsCode);
      if (text !== null && (await this.fetchBrandPLPAPI(slug, stcode)) === null) return;
    }
    if (text === null) return;
    try {
      JSON.parse(text);
    } catch {
      debugPrint('content page: the document is not JSON');
      return;
    }
    const page = await this.fetchAPIPage(text, stcode);
    const end = flashSaleEndOf(page);
    if (end !== null) this.endTimeValue = end;
    if (!this.isDisposed) this.notifyListeners();
  }
}
