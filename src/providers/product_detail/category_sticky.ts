import { ChangeNotifier } from '@/package/state';

/** Whether the category bar floats over the top of the product page. */
export class ProductDetailCategoryStickyProvider extends ChangeNotifier {
  isShow = true;

  /**
   * The bar shows while the body is scrolled by no more than its height, at most 650, and
   * never past `overPicture`: the offset from which the bar would leave the product picture
   * and lie over the badges and the price under it.
   */
  setUserScrollDirection(height: number, offset: number, overPicture = Infinity): void {
    if (!Number.isFinite(offset) || offset < 0) return;
    const limit = Math.min(height, 650, overPicture);
    const show = offset <= limit;
    if (show === this.isShow) return;
    this.isShow = show;
    this.notifyListeners();
  }
}
