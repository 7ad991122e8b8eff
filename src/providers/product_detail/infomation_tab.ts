import { ChangeNotifier } from '@/package/state';

/** The open information tab of one product page (1 information, 2 installation, 3 shipping, 4 reviews). */
export class ProductDetailInfomationTabProvider extends ChangeNotifier {
  readMore = false;
  currentMode = 1;

  setCurrentMode(mode: number): void {
    this.currentMode = mode;
    this.notifyListeners();
  }

  readMoreClick(): void {
    this.readMore = true;
    this.notifyListeners();
  }
}
