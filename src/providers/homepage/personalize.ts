import { ChangeNotifier, idle, loadingFresh, type Loadable } from '@/package/state';

/** The home page's personalised products, app-wide. Created empty; it starts no load of its own. */
export class PersonalizeProductsProvider extends ChangeNotifier {
  products: Loadable<unknown[]> = idle();

  /** Drops the loaded products, marks them not loaded and starts a fresh load. */
  getapi(): void {
    this.products = loadingFresh();
    this.notifyListeners();
  }
}
