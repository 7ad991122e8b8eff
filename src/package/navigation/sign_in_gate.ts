import type { SignInGate } from '@/service/api/sign_in_gate';
import { debugPrint, failureName } from '@/utilities/debug_print';

import { appNavigator } from './navigator';

/**
 * The sign-in gate of both brands over the app's navigator: "/login" (the name the sign-in
 * flow closes on success) with a fade, pushed once the current frame is done; the exit
 * closes the screen that needed the member, or goes back to "/" when nothing is under it.
 */
export const navigatorSignInGate: SignInGate = {
  signIn() {
    return new Promise<void>((resolve) => {
      setTimeout(() => {
        let route: Promise<unknown>;
        try {
          route = appNavigator().pushNamed('/login', undefined, { transition: 'fade' });
        } catch (error) {
          route = Promise.reject(error);
        }
        route
          .catch((error: unknown) =>
            debugPrint('sign-in gate: the sign-in route failed', failureName(error)),
          )
          .then(() => resolve());
      }, 0);
    });
  },
  leave() {
    const navigator = appNavigator();
    if (navigator.canPop()) navigator.pop();
    else void navigator.pushNamedAndRemoveUntil('/', () => false);
  },
};
