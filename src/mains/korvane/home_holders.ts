import type { Holder } from '@/package/state';
import { HomePageAwPopupProvider } from '@/providers/homepage/aw_popup';
import { HomePageBannerProvider } from '@/providers/homepage/banner';
import { PersonalizeProductsProvider } from '@/providers/homepage/personalize';
import { PersonalizeCategoryProvider } from '@/providers/homepage/personalize_category';

/**
 * The app-wide holders of the home page's sections (the hero banner with its pop-up, the
 * personalised products and categories). They ride in the home's chunk with the requests and
 * records of those sections and join the root's registry when it arrives, before the home
 * draws: a list or product link does not download them. Code outside the home that reloads
 * them (a sign-in, a branch change) first asks whether the registry has them.
 */
export const HOME_SCREEN_HOLDERS: (new () => Holder)[] = [
  HomePageBannerProvider,
  HomePageAwPopupProvider,
  PersonalizeProductsProvider,
  PersonalizeCategoryProvider,
];
