// The app-wide compare list (at most four products, in the order chosen) and the comparison
// records of the chosen products for the comparison page. The list is not stored.
import { createElement } from 'react';
import { Text, View } from 'react-native';

import { compareModels } from '@/models/compare_product/compare_models_code';
import type { Product } from '@/models/compare_product/get_prod_x';
import { ChangeNotifier } from '@/package/state';
import { debugPrint, failureName } from '@/utilities/debug_print';
import { CompareProductService } from '@/service/compare_product/compare_product_service';
import { toastCenter } from '@/utilities/toast';
import { kitFont, KitColors } from '@/widget/kit_style';
import { palette } from '@/theme';

export class ProductCompare {
  constructor(
    readonly sku: string,
    /** The picture as base64; null while it is fetched, "" when it could not be had. */
    readonly base64: string | null,
    readonly slugname: string,
  ) {}
}

export const COMPARE_LIMIT = 4;

type ToastKind = 'added' | 'removed' | 'full' | 'few';

const TOASTS: Record<ToastKind, { text: string; mark: string; ring: string; tint: string }> = {
  added: {
    text: '  เพิ่มรายการเปรียบเทียบสินค้าแล้ว',
    mark: '✓',
    ring: palette.lightGrey,
    tint: palette.green,
  },
  removed: {
    text: '  ลบออกจากรายการเปรียบเทียบสินค้าแล้ว',
    mark: '✕',
    ring: palette.lightGrey,
    tint: palette.red,
  },
  full: {
    text: '  คุณเลือกสินค้าครบ 4 รายการแล้ว',
    mark: 'i',
    ring: palette.red,
    tint: palette.lightGrey,
  },
  few: {
    text: '  กรุณาเลือกสินค้ามากกว่า 1 รายการ',
    mark: 'i',
    ring: palette.red,
    tint: palette.lightGrey,
  },
};

/** The compare toasts: a dark box in the middle of the screen for 1100 ms. */
export function compareToast(kind: ToastKind): void {
  const t = TOASTS[kind];
  toastCenter.show(
    createElement(
      View,
      {
        testID: 'compare.toast',
        style: {
          flexDirection: 'row',
          alignItems: 'center',
          backgroundColor: KitColors.text,
          borderRadius: 12,
          paddingHorizontal: 16,
          paddingVertical: 12,
        },
      },
      createElement(
        View,
        {
          style: {
            width: 22,
            height: 22,
            borderRadius: 11,
            backgroundColor: t.ring,
            alignItems: 'center',
            justifyContent: 'center',
          },
        },
        createElement(Text, { style: [kitFont('bold', 16), { color: t.tint }] }, t.mark),
      ),
      createElement(Text, { style: [kitFont('bold', 20), { color: palette.white }] }, t.text),
    ),
    1100,
    100,
  );
}

export class CompareProductProvider extends ChangeNotifier {
  compareList: ProductCompare[] = [];
  /** The comparison records of the chosen products, for the comparison page. */
  compareData: Product[] = [];
  isLoaded = false;
  /**
   * The records' code did not come (offline, or its chunk failed): the page says so and
   * offers a retry instead of its spinner. A record that did not come still has its row.
   */
  loadFailed = false;
  /** Whether the compare bar shows its picture panel; kept from screen to screen. */
  isOpen = false;

  constructor(private readonly service: CompareProductService = new CompareProductService()) {
    super();
  }

  isInCompare(sku: string): boolean {
    return this.compareList.some((e) => e.sku === sku);
  }

  toggle(): void {
    this.isOpen = !this.isOpen;
    this.notifyListeners();
  }

  /** @deprecated the bar's own name for `toggle`. */
  toggleOpen(): void {
    this.toggle();
  }

  /**
   * Takes the product out of the list, or puts it in at once while fewer than four are
   * there; without a picture its picture is fetched after, and the promise settles then.
   */
  compareThis(
    _context: unknown,
    sku: string,
    slugname: string,
    base64?: string | null,
  ): Promise<void> {
    if (this.isInCompare(sku)) {
      this.compareList = this.compareList.filter((e) => e.sku !== sku);
      this.compareData = this.compareData.filter((d) => d.sku !== sku);
      compareToast('removed');
      this.notifyListeners();
      return Promise.resolve();
    }
    if (this.compareList.length >= COMPARE_LIMIT) {
      compareToast('full');
      return Promise.resolve();
    }
    const picture = base64 != null && base64 !== '' ? base64 : null;
    const entry = new ProductCompare(sku, picture, slugname);
    this.compareList = [...this.compareList, entry];
    compareToast('added');
    this.notifyListeners();
    return picture === null ? this.fetchPicture(entry) : Promise.resolve();
  }

  private async fetchPicture(entry: ProductCompare): Promise<void> {
    const reply = await this.service.picture(entry.sku);
    // A reply for a product no longer chosen (or chosen again since) is dropped.
    if (!this.compareList.includes(entry)) return;
    const base64 = reply.ok ? reply.data : '';
    this.compareList = this.compareList.map((e) =>
      e === entry ? new ProductCompare(e.sku, base64, e.slugname) : e,
    );
    this.notifyListeners();
  }

  /** Loads the comparison records; a full load first clears them and shows the spinner. */
  async getapi({ isReload = false }: { isReload?: boolean } = {}): Promise<void> {
    if (!isReload) {
      this.compareData = [];
      this.isLoaded = false;
      this.loadFailed = false;
      this.notifyListeners();
    }
    await this.fetchAPI();
  }

  /** One request per chosen product, in order, reading the list again before each. */
  async fetchAPI(): Promise<void> {
    let models: Awaited<ReturnType<typeof compareModels.load>>;
    try {
      models = await compareModels.load();
    } catch (error) {
      // Their code did not come: the page shows the failure with its retry, which (as a
      // pull to refresh) downloads it again.
      debugPrint('compare records did not load', failureName(error));
      this.loadFailed = true;
      this.notifyListeners();
      return;
    }
    const { Product } = models;
    const records: Product[] = [];
    for (let i = 0; i < this.compareList.length; i += 1) {
      const chosen = this.compareList[i];
      const standBy = Product.standBy(chosen.sku, chosen.base64, chosen.slugname);
      const reply = await this.service.record(chosen.sku);
      const product = reply.ok ? reply.data.product : null;
      records.push(product ? product.withSlug(chosen.slugname) : standBy);
    }
    // A product removed while the records came is not shown again.
    this.compareData = records.filter((r) => this.isInCompare(r.sku));
    this.isLoaded = true;
    this.loadFailed = false;
    this.notifyListeners();
  }
}
