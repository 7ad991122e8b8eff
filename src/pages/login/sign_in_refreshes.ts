import { UserBloc } from '@/bloc/user/user_bloc';
import { UserLoginKRV } from '@/bloc/user/user_event';
import type { ChangeNotifier, HolderType, Registry } from '@/package/state';
import { AccSummaryProvider } from '@/providers/account_summary/account_summary_provider';
import { HomePageProvider } from '@/providers/homepage/main';
import { PersonalizeProductsProvider } from '@/providers/homepage/personalize';
import { PersonalizeCategoryProvider } from '@/providers/homepage/personalize_category';
import { WishlistProvider } from '@/providers/wishlist/wishlist_provider';
import { afterSignIn } from '@/utilities/login_after';
import { isMainBrand } from '@/utilities/login_flavour';
import { PrefsType, sharedPrefs } from '@/utilities/shared_prefs';

// What a new session reloads: the account summary and, on the main brand, the home
// sections, the personalised rows and the wishlist; and the session machine takes the
// tokens of a consent sign-in. Installed by the sign-in's provider; installing again adds
// nothing.

function storedText(key: string): string {
  const value = sharedPrefs.get(key, PrefsType.any);
  return typeof value === 'string' ? value : '';
}

/** Runs `method` of the holder of `type` when the registry has one that offers it. */
function reload<T extends ChangeNotifier>(
  registry: Registry,
  type: HolderType<T>,
  method: string,
): void {
  if (!registry.has(type)) return;
  const holder = registry.get(type) as unknown as Record<string, unknown>;
  const run = holder[method];
  if (typeof run === 'function') void Promise.resolve(run.call(holder)).catch(() => {});
}

const refreshSummary = (registry: Registry) => {
  if (!registry.has(AccSummaryProvider)) return;
  const summary = registry.get(AccSummaryProvider);
  void summary.fetch(false);
  summary.clearBeforeLogin();
  summary.cleared = false;
  void summary.fetch(false);
};

const refreshHome = (registry: Registry) => {
  if (!isMainBrand()) return;
  reload(registry, HomePageProvider, 'getapi');
  reload(registry, PersonalizeProductsProvider, 'getapi');
  reload(registry, PersonalizeCategoryProvider, 'getapi');
  reload(registry, WishlistProvider, 'fetchDataFromApi');
};

export function installSignInRefreshes(): void {
  for (const refresh of [refreshSummary, refreshHome]) {
    if (!afterSignIn.refreshes.includes(refresh)) afterSignIn.refreshes.push(refresh);
  }
  afterSignIn.takeSession = (registry) => {
    if (!registry.has(UserBloc)) return;
    void registry
      .get(UserBloc)
      .add(new UserLoginKRV(storedText('KRV_TOKEN'), storedText('VEXA_TOKEN')));
  };
}
