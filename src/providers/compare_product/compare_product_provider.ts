// The app-wide compare list (at most four products). The compare page and its fetched
// data grow here later; this holds what the product cards need.
import { createElement } from 'react';
import { Text, View } from 'react-native';

import { ChangeNotifier } from '@/package/state';
import { CompareProductService } from '@/service/compare_product/compare_product_service';
import { toastCenter } from '@/utilities/toast';
import { kitFont, KitColors } from '@/widget/kit_style';
import { palette } from '@/theme';

export class ProductCompare {
  constructor(
    readonly sku: string,
    readonly base64: string,
    readonly slugname: string,
  ) {}
}

export const COMPARE_LIMIT = 4;

function toast(message: string): void {
  toastCenter.show(
    createElement(
      View,
      {
        testID: 'compare.toast',
        style: {
          backgroundColor: KitColors.text,
          borderRadius: 12,
          paddingHorizontal: 16,
          paddingVertical: 12,
        },
      },
      createElement(
        Text,
        { style: [kitFont('regular', 20), { color: palette.white, textAlign: 'center' }] },
        message,
      ),
    ),
    1100,
    0,
  );
}

export class CompareProductProvider extends ChangeNotifier {
  compareList: ProductCompare[] = [];
  /** Fetched compare data of the entries, by product code. */
  compareData: unknown[] = [];
  isOpen = false;
  isLoading = false;

  isInCompare(sku: string): boolean {
    return this.compareList.some((e) => e.sku === sku);
  }

  toggleOpen(): void {
    this.isOpen = !this.isOpen;
    this.notifyListeners();
  }

  /** Takes the product out of the list, or puts it in while fewer than four are there. */
  async compareThis(
    _context: unknown,
    sku: string,
    slugname: string,
    base64?: string | null,
  ): Promise<void> {
    if (this.isInCompare(sku)) {
      this.compareList = this.compareList.filter((e) => e.sku !== sku);
      this.compareData = this.compareData.filter(
        (d) => !(typeof d === 'object' && d !== null && (d as { sku?: string }).sku === sku),
      );
      toast('ลบออกจากรายการเปรียบเทียบสินค้าแล้ว');
      this.notifyListeners();
      return;
    }
    if (this.compareList.length >= COMPARE_LIMIT) {
      toast('คุณเลือกสินค้าครบ 4 รายการแล้ว');
      return;
    }
    let picture = base64 ?? '';
    if (picture === '') picture = await this.fetchPicture(sku);
    if (this.isInCompare(sku) || this.compareList.length >= COMPARE_LIMIT) return;
    this.compareList = [...this.compareList, new ProductCompare(sku, picture, slugname)];
    toast('เพิ่มรายการเปรียบเทียบสินค้าแล้ว');
    this.notifyListeners();
  }

  private async fetchPicture(sku: string): Promise<string> {
    const reply = await new CompareProductService().picture(sku);
    // A picture that cannot be had leaves the card without one.
    return reply.ok && reply.status === 200 ? reply.data : '';
  }
}
