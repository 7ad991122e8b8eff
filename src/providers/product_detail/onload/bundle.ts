import { ChangeNotifier } from '@/package/state';

/** The bundle sets of the product; it keeps the SKU it was asked for until the sets are read here. */
export class ProductDetailBundleProvider extends ChangeNotifier {
  sku: string | null = null;

  async getapi(skcode: string): Promise<void> {
    this.sku = skcode;
  }
}
