import { readProvider } from '@/package/state';
import { HomePageBannerProvider, type AwPopupContext } from '@/providers/homepage/banner';
import { HomePageProvider } from '@/providers/homepage/main';
import { PersonalizeProductsProvider } from '@/providers/homepage/personalize';
import { PersonalizeCategoryProvider } from '@/providers/homepage/personalize_category';
import { LazyModule } from '@/package/lazy_module';
import { StoreProvider } from '@/providers/store/store_provider';
import { debugPrint, failureName } from '@/utilities/debug_print';

// In a file of its own, beside the home page rather than in it: the search bar starts these
// loads when it stands on the home tab, and the branch strip reloads the sections after a
// branch change; both reach them through the home's chunk (`firstShowLoad` and
// `reloadForBranch` of home_screens.ts), since the lists draw them too and must not bring
// the home's holders and records with them.

// The pop-up (its frame, its content HTML's links) comes in a chunk of its own once a reply
// asks for it: the first frame does not need it. Where it does not arrive, the home goes on
// without the pop-up, as where the reply had none.
const awPopupCode = new LazyModule(() => import('./bodys/aw_popup/aw_popup'));

export const popupContext: AwPopupContext = {
  showAwPopup: async (popup) => {
    let code: typeof import('./bodys/aw_popup/aw_popup');
    try {
      code = await awPopupCode.load();
    } catch (error) {
      debugPrint('artwork pop-up did not load', failureName(error));
      return;
    }
    await code.showAwPopup(popup);
  },
};

/**
 * The five first-show loads, all started together; `homeAsked` when the category load (with
 * its call to the service root) already went out at start-up under a linked screen.
 */
export function firstShowLoad({ homeAsked = false } = {}): void {
  void readProvider(StoreProvider).loadCurrentStoreStore();
  if (!homeAsked) void readProvider(HomePageProvider).getapi(popupContext);
  void readProvider(HomePageBannerProvider).getapi({ context: popupContext });
  void readProvider(PersonalizeProductsProvider).getapi();
  void readProvider(PersonalizeCategoryProvider).getapi();
}

/** The sections that follow the branch (the banner, the personalised products), loaded again. */
export function reloadForBranch(): void {
  void readProvider(HomePageBannerProvider).getapi();
  void readProvider(PersonalizeProductsProvider).getapi();
}
