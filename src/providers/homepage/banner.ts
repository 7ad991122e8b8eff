import type { AwPopups, HomePageHeroBannerModel } from '@/models/homepage/hero_banner_model';
import type { ApiResult } from '@/service/api/result';
import { HomeService } from '@/service/homepage/home_service';
import { debugPrint } from '@/utilities/debug_print';
import { sharedPrefs } from '@/utilities/shared_prefs';

import { HomeLoadHolder, type GetApiOptions } from './home_load';

/** What the home page's first show hands the banner load: the way to show the pop-up. */
export type AwPopupContext = {
  showAwPopup(popup: AwPopups): Promise<void>;
};

/**
 * The content service's banner reply: hero banners, the strips' definitions, brands and the
 * artwork pop-up. Only a load given a context may show the pop-up, at most once a run.
 */
export class HomePageBannerProvider extends HomeLoadHolder<HomePageHeroBannerModel> {
  isPopupShown = false;
  private context: AwPopupContext | null = null;

  constructor(private readonly service: HomeService = new HomeService()) {
    super();
  }

  /** The service the strips this reply defines ask for their products. */
  get homeService(): HomeService {
    return this.service;
  }

  get model(): HomePageHeroBannerModel | null {
    return this.value;
  }

  getapi(options: GetApiOptions & { context?: AwPopupContext } = {}): Promise<void> {
    this.context = options.context ?? null;
    return this.load(options);
  }

  /**
   * The reply the first frame can draw before this holder has loaded: the one asked for at
   * start-up, once it has come (the first load then takes it, so what was drawn stays).
   */
  get answeredModel(): HomePageHeroBannerModel | null {
    if (this.state.status !== 'idle') return null;
    return this.service.answeredBanner?.() ?? null;
  }

  protected override answeredNow(): HomePageHeroBannerModel | null {
    return this.service.takeAnsweredBanner?.() ?? null;
  }

  protected fetch(): Promise<ApiResult<HomePageHeroBannerModel>> {
    return this.service.getBanner();
  }

  protected override onLoaded(model: HomePageHeroBannerModel): void {
    const context = this.context;
    this.context = null;
    const popup = model.awPopups;
    if (!popup) return;
    try {
      const stored = sharedPrefs.getString('AW_VERSION') ?? '';
      if (stored !== '' && stored === popup.versionText) return;
      if (context) this._showAwPopup(context, popup, model);
    } catch (error) {
      debugPrint('banner: pop-up rule failed', error);
    }
  }

  _showAwPopup(context: AwPopupContext, popup: AwPopups, model: HomePageHeroBannerModel): void {
    if (this.isPopupShown) return;
    this.isPopupShown = true;
    void context.showAwPopup(popup).then(
      () => undefined,
      (error: unknown) => debugPrint('banner: pop-up failed', error),
    );
    this.shownModel = model;
  }

  /** The model whose pop-up was shown: its version is the one a ticked box keeps. */
  private shownModel: HomePageHeroBannerModel | null = null;

  /** Keeps the shown pop-up's version, so that the same version stays away from now on. */
  saveAwVersion(): void {
    const version = (this.model ?? this.shownModel)?.awPopups?.versionText;
    if (!version) return;
    const stored = sharedPrefs.getString('AW_VERSION') ?? '';
    if (version !== stored) void sharedPrefs.setString('AW_VERSION', version);
  }
}
