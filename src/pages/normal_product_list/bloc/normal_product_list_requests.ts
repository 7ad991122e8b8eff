import type { NormalProductCmsApiPage } from '@/models/product_list/normal_product_cms_api_page';
import {
  buildFilterSections,
  productPropertyModelFromJson,
  type product_list_filter,
} from '@/models/optionfilter/option_filter';
import { PLP_TYPE } from '@/models/product_list/plp_type';
import type { ProductList } from '@/models/product_list/product_list';
import type { product_list_steel } from '@/models/product_list/product_list_steel';
import { dataOrThrow, mapResult, type ApiResult } from '@/service/api/result';
import {
  arrivedCategoryFirstPage,
  CategoryService,
} from '@/service/catagory_service/catagory_service';
import { HomeService } from '@/service/product_list_service/home_service';
import { ProductListBrandService } from '@/service/product_list_service/product_list_brand_service';
import { debugPrint } from '@/utilities/debug_print';

import { steelListCode } from '../iron/steel_list';

export type NormalProductListRequestServices = {
  categoryService?: CategoryService;
  brandService?: ProductListBrandService;
  /** A fresh content and hot-category service per request. */
  homeService?: () => HomeService;
};

/** One page of products as the list asks for it. */
export type ListPageQuery = {
  slug: string;
  page: number;
  /** The filter text, category and brand lists only. */
  fill: string | null;
  readyToShip: boolean;
  sort: number;
  stcode: string;
  /** The calculator query of a category list's first page; absent for next pages. */
  cal?: string | null;
};

const NEXT_PAGE_KINDS = new Set<PLP_TYPE>([
  PLP_TYPE.category,
  PLP_TYPE.brand,
  PLP_TYPE.banner,
  PLP_TYPE.newProduct,
  PLP_TYPE.dealOfTheDay,
  PLP_TYPE.event,
]);

/**
 * Which service a list of each kind asks, and with what: the list machine says what it
 * wants (a page, the options, the content page), this part knows the calls.
 */
export class NormalProductListRequests {
  private readonly services: NormalProductListRequestServices;
  private readonly newHomeService: () => HomeService;

  constructor(services: NormalProductListRequestServices = {}) {
    this.services = { ...services };
    this.newHomeService = services.homeService ?? (() => new HomeService());
  }

  // Made at first use, once the environment file has been read.
  private get categoryService(): CategoryService {
    this.services.categoryService ??= new CategoryService();
    return this.services.categoryService;
  }

  private get brandService(): ProductListBrandService {
    this.services.brandService ??= new ProductListBrandService();
    return this.services.brandService;
  }

  /** A page of products of a list of this kind; null for kinds whose products do not page. */
  products(type: PLP_TYPE, q: ListPageQuery): Promise<ProductList[]> | null {
    const asked = this.productsResult(type, q);
    return asked === null ? null : asked.then(dataOrThrow);
  }

  private productsResult(
    type: PLP_TYPE,
    q: ListPageQuery,
  ): Promise<ApiResult<ProductList[]>> | null {
    switch (type) {
      case PLP_TYPE.category: {
        const { fill, page, readyToShip, slug, sort, stcode } = q;
        return q.cal === undefined
          ? this.categoryService.getCategoryPLP(fill, page, readyToShip, slug, sort, stcode)
          : this.categoryService.getCategoryPLP(fill, page, readyToShip, slug, sort, stcode, q.cal);
      }
      case PLP_TYPE.brand:
        return this.brandService.getProductListBrand(
          q.slug,
          q.fill,
          q.page,
          q.readyToShip,
          q.sort,
          q.stcode,
        );
      case PLP_TYPE.event:
      case PLP_TYPE.banner:
      case PLP_TYPE.newProduct:
      case PLP_TYPE.dealOfTheDay:
      case PLP_TYPE.flashSale:
        return this.newHomeService().postPLPBanner(q.slug, q.page, q.sort, q.stcode);
      default:
        return null;
    }
  }

  /**
   * The first page of a category list whose reply, asked for ahead at start-up, has already
   * come, for a first page of no filter, sort, ready-to-ship or calculator; null otherwise.
   * Nothing is sent or taken: the list's first request of that page still takes the reply.
   */
  arrivedFirstPage(type: PLP_TYPE, q: ListPageQuery): ProductList[] | null {
    if (type !== PLP_TYPE.category || q.page !== 1 || q.fill !== null || q.readyToShip) return null;
    if (q.sort !== 0 || (q.cal ?? null) !== null) return null;
    return arrivedCategoryFirstPage(q.slug, q.stcode);
  }

  /** The next page of a list; null for the kinds that have one page only (a flash sale too). */
  nextPage(type: PLP_TYPE, q: ListPageQuery): Promise<ProductList[]> | null {
    return NEXT_PAGE_KINDS.has(type) ? this.products(type, q) : null;
  }

  /**
   * The steel list, read by the steel list's own code, which draws it (its chunk comes
   * beside the request; one that does not arrive fails the load, and the retry asks again).
   */
  async steel(slug: string, stcode: string): Promise<product_list_steel | null> {
    const [code, reply] = await Promise.all([
      steelListCode.load(),
      this.categoryService.getSteelProduct(slug, stcode),
    ]);
    return dataOrThrow(mapResult(reply, (json) => (json === null ? null : code.steelListOf(json))));
  }

  /** The content page of a brand or an event; any content-service failure means none. */
  async contentPage(
    type: PLP_TYPE.brand | PLP_TYPE.event,
    slug: string,
    stcode: string,
  ): Promise<NormalProductCmsApiPage | null> {
    try {
      const home = this.newHomeService();
      let doc: string | null;
      if (type === PLP_TYPE.brand) {
        const reply = await home.fetchbrandCheckCmsAPI(slug, stcode);
        doc = reply.ok && reply.status === 200 ? reply.data : '';
      } else {
        const reply = await home.fetchEventAPI(slug, stcode);
        doc = reply.ok ? reply.data : null;
      }
      if (doc === null || doc.trim() === '') return null;
      return dataOrThrow(await this.brandService.fetchAPIPage(doc, stcode));
    } catch (error) {
      debugPrint('no content page for the list', (error as Error)?.name ?? 'error');
      return null;
    }
  }

  /**
   * A content list's page: its document, then the page read from it, each request within
   * the limit when one is given. Null when the content service has no document for the slug.
   */
  async cmsDocumentPage(
    slug: string,
    stcode: string,
    limitMs: number | null,
  ): Promise<{ page: NormalProductCmsApiPage | null } | null> {
    // Each request carries the limit itself; a request that runs out fails the list.
    const limit = limitMs ?? undefined;
    const reply = await this.newHomeService().fetchAPI(slug, stcode, limit);
    // A status other than 200 means no document; no answer at all fails the list.
    if (!reply.ok && reply.kind === 'http') return null;
    const doc = dataOrThrow(reply);
    if (doc.trim() === '') return null;
    return { page: dataOrThrow(await this.brandService.fetchAPIPage(doc, stcode, limit)) };
  }

  /** The filter sections of a category (by its code) or of a brand (by its name). */
  async filterSections(
    type: PLP_TYPE.category | PLP_TYPE.brand,
    stcode: string,
    key: string,
  ): Promise<product_list_filter[]> {
    const options = dataOrThrow(
      await this.categoryService.getOptionPLP(
        stcode,
        type === PLP_TYPE.category ? { catsku: key } : { brand: key },
      ),
    );
    const property = options.dbitems?.[0]?.PROPERTY ?? null;
    return buildFilterSections(property === null ? [] : productPropertyModelFromJson(property));
  }
}
