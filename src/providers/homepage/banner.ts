import { ChangeNotifier, idle, loadingFresh, type Loadable } from '@/package/state';

/** The home banners, app-wide. Created empty; it starts no load of its own. */
export class HomePageBannerProvider extends ChangeNotifier {
  banners: Loadable<unknown[]> = idle();

  /** Drops the loaded banners, shows the loading placeholders and starts a fresh load. */
  getapi(): void {
    this.banners = loadingFresh();
    this.notifyListeners();
  }
}
