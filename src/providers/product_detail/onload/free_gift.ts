import { ChangeNotifier } from '@/package/state';

/**
 * The free gifts of the product. Until the gift sets are read here, it keeps the SKU it
 * was asked for and shows nothing.
 */
export class ProductDetailFreeGiftProvider extends ChangeNotifier {
  sku: string | null = null;

  async getapi(skcode: string): Promise<void> {
    this.sku = skcode;
  }
}
