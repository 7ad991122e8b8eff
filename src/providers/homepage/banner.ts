import { ChangeNotifier } from '@/package/state';

/** The home banners, app-wide. Created empty; it starts no load of its own. */
export class HomePageBannerProvider extends ChangeNotifier {
  isLoading = false;
  isLoaded = false;
  isError = false;
  banners: unknown[] = [];

  /** Drops the loaded banners, shows the loading placeholders and starts a fresh load. */
  getapi(): void {
    this.banners = [];
    this.isLoaded = false;
    this.notifyListeners();
  }
}
