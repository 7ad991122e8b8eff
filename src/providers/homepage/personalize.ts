import { ChangeNotifier } from '@/package/state';

/** The home page's personalised products, app-wide. Created empty; it starts no load of its own. */
export class PersonalizeProductsProvider extends ChangeNotifier {
  isLoading = false;
  isLoaded = false;
  products: unknown[] = [];

  /** Drops the loaded products, marks them not loaded and starts a fresh load. */
  getapi(): void {
    this.products = [];
    this.isLoaded = false;
    this.notifyListeners();
  }
}
