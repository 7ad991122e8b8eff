import { LOGIN_PAGE } from '@/models/auth/login_status';
import { appNavigator, type KnownRoute } from '@/package/navigation';
import { popOutLogin } from '@/utilities/login_after';

import { authError } from './login_error_dialog';

/**
 * Sends the user where a sign-in step's result says: the outcome dialog for none (and for
 * an account-check result, which has no business here), the PIN set-up page with only the
 * first route below it, the welcome coupon on the main brand, or back out of the sign-in.
 */
export function loginRoutePage(
  provider: Parameters<typeof authError>[0],
  page: LOGIN_PAGE | null,
  options: { setupPinRoute: KnownRoute; couponAction: () => unknown; mainBrand: boolean },
): void {
  switch (page) {
    case LOGIN_PAGE.setupPin:
      {
        const navigator = appNavigator();
        const first = navigator.routeNames()[0];
        void navigator.pushNamedAndRemoveUntil(options.setupPinRoute, (name) => name === first);
      }
      return;
    case LOGIN_PAGE.success:
      popOutLogin();
      return;
    case LOGIN_PAGE.couponPopup:
      if (options.mainBrand) void options.couponAction();
      else popOutLogin();
      return;
    default:
      void authError(provider);
  }
}
