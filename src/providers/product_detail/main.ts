// The main state holder of one product page: the record of the product shown, and the load
// sequence that starts every section of the page after each successful reply.
import { LastViewProductBloc } from '@/bloc/last_view_product/last_view_product_bloc';
import {
  LastViewProductInitialEvent,
  SetLastViewProductEvent,
} from '@/bloc/last_view_product/last_view_product_event';
import type { ProductDetailModel } from '@/models/product_detail/product_detail_model';
import { parseDecimal } from '@/models/product_detail/readers';
import {
  ChangeNotifier,
  LoadGeneration,
  empty,
  failed,
  idle,
  loadingFresh,
  ready,
  valueOf,
  type HolderType,
  type Loadable,
  type Registry,
} from '@/package/state';
import { analytics } from '@/platform/analytics';
import { loadStart } from '@/providers/guarded_load';
import { ProductDetailService } from '@/service/product_detail_service/product_detail_service';
import { debugPrint } from '@/utilities/debug_print';
import { parseIntFromText } from '@/utilities/json_reader';

import { ProductDetailBadgeProvider } from './onload/badge';
import { ProductDetailBoughtTogetherProvider } from './onload/bought_together';
import { ProductDetailBundleProvider } from './onload/bundle';
import { ProductDetailCatProdProvider } from './onload/cat_product';
import { ProductDetailFreeGiftProvider } from './onload/free_gift';
import { GetStoreDataProvider } from './onload/get_store_data';
import { ProductDetailReviewProvider } from './onload/review';
import { ProductDetailSeriesProvider } from './onload/series';
import { ProductDetailSimilarProvider } from './onload/similar';
import { ProductDetailServiceProvider } from './service';
import { ProductDetailSPUProvider } from './spu';

export type GetapiOptions = {
  /** Keep the product on screen while the new one loads (refresh, branch change, variant). */
  isReload?: boolean;
  /** A variant switch: the family and the shopper's picks stay. */
  isSoftLoad?: boolean;
};

function safely(what: string, step: () => unknown): void {
  try {
    const running = step();
    if (running instanceof Promise) {
      running.catch((error: unknown) => debugPrint(`${what} failed`, error));
    }
  } catch (error) {
    debugPrint(`${what} failed`, error);
  }
}

export class ProductDetailProvider extends ChangeNotifier {
  state: Loadable<ProductDetailModel> = idle();
  /** The slug of the product on screen: a variant switch changes it, a reload uses it. */
  shownSlug: string | null = null;
  /** The slug drawn from an arrived reply, until its first load. */
  private arrivedFor: string | null = null;
  private readonly generation = new LoadGeneration();

  constructor(
    private readonly registry: Registry | null = null,
    private readonly service: ProductDetailService = new ProductDetailService(),
  ) {
    super();
  }

  /** The record on screen (kept while a reload runs). */
  get productDetailModel(): ProductDetailModel | null {
    return valueOf(this.state);
  }

  /** False while a full load runs: the page then shows its loading placeholder. */
  get isLoaded(): boolean {
    if (this.state.status === 'idle') return false;
    return !(this.state.status === 'loading' && this.state.previous === null);
  }

  /**
   * Draws the product from the page's first render where its reply, asked for ahead at
   * start-up, has already come: the first frame then shows the product instead of the
   * placeholder. The page's first load of that slug keeps it on screen and takes the same
   * reply. Does nothing once a load has begun, or while the reply is on its way.
   */
  showArrived(slug: string): void {
    if (this.state.status !== 'idle') return;
    const record = this.service.arrivedDetail(slug);
    if (!record) return;
    this.state = ready(record);
    this.shownSlug = slug;
    this.arrivedFor = slug;
  }

  async getapi(slug: string, options: GetapiOptions = {}): Promise<void> {
    const ticket = this.generation.next();
    // The product drawn from its arrived reply stays while its first load takes that reply.
    const arrived = this.arrivedFor === slug;
    this.arrivedFor = null;
    const keep = (options.isReload ?? false) || arrived;
    this.state = loadStart(this.state, keep);
    if (!keep) this.notifyListeners();
    await this.fetchAPI(slug, options.isSoftLoad ?? false, ticket);
  }

  /** Loads the record and, when one came, starts the page's sections. */
  async fetchAPI(
    slug: string,
    isSoftLoad: boolean,
    ticket = this.generation.next(),
  ): Promise<ProductDetailModel | null> {
    const result = await this.service.productDetail(slug, {
      preActionAfterLogin: () => {
        if (!this.generation.isCurrent(ticket)) return;
        this.state = loadingFresh();
        this.notifyListeners();
      },
    });
    // The newest load wins: a reply for an older request is dropped.
    if (!this.generation.isCurrent(ticket)) return this.productDetailModel;
    if (!result.ok) {
      debugPrint(`product detail not loaded (${result.kind})`);
      this.state = failed(result.kind, result.status);
      this.notifyListeners();
      return null;
    }
    if (result.data === null) {
      this.state = empty();
      this.notifyListeners();
      return null;
    }
    const record = result.data;
    this.state = ready(record);
    this.shownSlug = slug;
    this.notifyListeners();
    await this.afterLoad(record, isSoftLoad);
    return record;
  }

  private find<T extends ChangeNotifier>(type: HolderType<T>): T | null {
    const registry = this.registry;
    if (!registry || !registry.has(type)) return null;
    return registry.get(type);
  }

  private async afterLoad(record: ProductDetailModel, isSoftLoad: boolean): Promise<void> {
    try {
      await logViewItem(record);
    } catch (error) {
      debugPrint('view item not logged', error);
    }
    if (this.isDisposed) return;
    const sku = record.productdetail.skc;
    safely('variants', () =>
      this.find(ProductDetailSPUProvider)?.init(isSoftLoad, sku, record.spuByCat, record.spuBySkus),
    );
    const asNumber = parseIntFromText(sku);
    if (asNumber !== null && /^\d+$/.test(sku.trim()) && !isSoftLoad) {
      safely('last viewed', () => {
        const registry = this.registry;
        if (!registry?.has(LastViewProductBloc)) return;
        const bloc = registry.get(LastViewProductBloc);
        void bloc.add(new SetLastViewProductEvent(asNumber));
        void bloc.add(new LastViewProductInitialEvent());
      });
    }
    safely('installation choice', () => {
      const services = this.find(ProductDetailServiceProvider);
      if (record.skucartstatus === 2 && record.skucartservice !== null) {
        return services?.selectService(record.skucartservice);
      }
      services?.setToDefault();
    });
    this._loadProDetail(record, sku);
    safely('bundles', () => this.find(ProductDetailBundleProvider)?.getapi(sku));
  }

  /** Starts the sections in their fixed order, none of them waited for. */
  private _loadProDetail(record: ProductDetailModel, sku: string): void {
    safely('badges', () => this.find(ProductDetailBadgeProvider)?.getapi(sku));
    safely('free gifts', () => this.find(ProductDetailFreeGiftProvider)?.getapi(sku));
    safely('property table', () => this.find(ProductDetailCatProdProvider)?.getapi(sku));
    safely('series', () => this.find(ProductDetailSeriesProvider)?.getapi(sku));
    safely('bought together', () =>
      this.find(ProductDetailBoughtTogetherProvider)?.getapi(record.productdetail.cat, sku),
    );
    safely('reviews', () => this.find(ProductDetailReviewProvider)?.getapi(sku));
    safely('similar', () => this.find(ProductDetailSimilarProvider)?.getapi(sku));
    safely('branch name', () => this.find(GetStoreDataProvider)?.fetch());
  }
}

async function logViewItem(record: ProductDetailModel): Promise<void> {
  const value = parseDecimal(record.priceset.PRICE.split(',').join(''));
  const item: Record<string, unknown> = {
    item_id: record.productdetail.skc.trim(),
    item_name: record.productdetail.prname.trim(),
    item_category: String(record.productdetail.cat).trim(),
    item_brand: record.productdetail.brand.trim(),
    quantity: 1,
  };
  if (value !== null) item.price = value;
  const params: Record<string, unknown> = { currency: 'THB', items: [item] };
  if (value !== null) params.value = value;
  await analytics.logEvent('view_item', params as never);
}
