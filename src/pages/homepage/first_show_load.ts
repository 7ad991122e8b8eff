import { readProvider } from '@/package/state';
import { HomePageBannerProvider, type AwPopupContext } from '@/providers/homepage/banner';
import { HomePageProvider } from '@/providers/homepage/main';
import { PersonalizeProductsProvider } from '@/providers/homepage/personalize';
import { PersonalizeCategoryProvider } from '@/providers/homepage/personalize_category';
import { StoreProvider } from '@/providers/store/store_provider';

import { showAwPopup } from './bodys/aw_popup/aw_popup';

// In a file of its own, beside the home page rather than in it: the search bar the lists
// draw too starts these loads when it stands on the home tab, and must not bring the home
// page's code with it.

// The pop-up's code runs only once a reply asks for it: the first frame does not need it.
export const popupContext: AwPopupContext = { showAwPopup: (popup) => showAwPopup(popup) };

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
