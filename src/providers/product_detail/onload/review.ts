import { ChangeNotifier } from '@/package/state';

/** The first page of the product's reviews; it keeps the SKU it was asked for until reviews are read here. */
export class ProductDetailReviewProvider extends ChangeNotifier {
  sku: string | null = null;

  async getapi(skcode: string): Promise<void> {
    this.sku = skcode;
  }
}
