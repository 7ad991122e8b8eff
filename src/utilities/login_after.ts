import { appNavigator, RouteName } from '@/package/navigation';
import { rootRegistry, type Registry } from '@/package/state';
import { debugPrint } from '@/utilities/debug_print';

/** The routes of the sign-in; leaving the sign-in closes every one of them from the top. */
export const SIGN_IN_ROUTES: readonly string[] = [
  '/login',
  '/pin',
  '/otp',
  '/newDevice',
  '/register',
];

/** The main brand's PIN set-up page, opened on a route the sign-in test does not name. */
export const SETUP_PIN_ROUTE = RouteName.setupPin;

/** The second brand's own PIN set-up page. */
export const LML_SETUP_PIN_ROUTE = RouteName.lumelleSetupPin;

/** True for a route that is not one of the sign-in's (an unnamed route included). */
export function isOutsideSignIn(routeName: string | null | undefined): boolean {
  return !SIGN_IN_ROUTES.includes(routeName ?? '');
}

/** Leaves the sign-in: back to the screen that opened it. */
export function popOutLogin(): void {
  appNavigator().popUntil(isOutsideSignIn);
}

/** The registry the sign-in was started in, else the app's root. */
function registryOf(context: Registry | null): Registry | null {
  if (context) return context;
  try {
    return rootRegistry();
  } catch {
    return null;
  }
}

/**
 * Starts the refreshes a new session needs, without waiting for any: the account summary
 * and, on the main brand, the home sections, the personalised rows and the wishlist.
 */
export function refreshAfterSignIn(context: Registry | null): void {
  const registry = registryOf(context);
  if (!registry) return;
  for (const refresh of afterSignIn.refreshes) {
    try {
      void Promise.resolve(refresh(registry)).catch((error: unknown) =>
        debugPrint('refresh after sign-in failed', (error as Error)?.name ?? 'error'),
      );
    } catch (error) {
      debugPrint('refresh after sign-in failed', (error as Error)?.name ?? 'error');
    }
  }
}

/**
 * What a new session reloads and who takes its tokens. The holders and machines live above
 * this layer: the sign-in (src/pages/login/sign_in_refreshes.ts) fills these in.
 */
export const afterSignIn = {
  /** Each finds its holder in the registry. */
  refreshes: [] as ((registry: Registry) => unknown)[],

  /** After the consent sign-in, the session machine takes the new tokens. */
  takeSession: null as ((registry: Registry) => unknown) | null,

  async consentSignedIn(context: Registry | null): Promise<void> {
    const registry = registryOf(context);
    if (registry && afterSignIn.takeSession) await afterSignIn.takeSession(registry);
  },
};
