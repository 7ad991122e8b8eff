/*
 * Builds the second brand's root over a fake environment and checks what start-up leaves behind:
 * the screen drawn, the stored language, and which holders and machines exist. The rendered root
 * is read back through the global `rootRegistry()` and `appNavigator()`, so those lookups come
 * after `render`. Environment and preferences are loaded afresh before each test.
 */
import { act, render, screen } from '@testing-library/react-native';

import { AppbarBloc } from '@/bloc/appbar/appbar_bloc';
import { BaseBloc } from '@/bloc/base/base_bloc';
import { CategoryBloc } from '@/bloc/category/category_bloc';
import { MycartBloc } from '@/bloc/my_cart/mycart_bloc';
import { UserBloc } from '@/bloc/user/user_bloc';
import { LUMELLE_HOLDERS, createLumelleRoot, lumelleMachines } from '@/mains/lumelle/main';
import { checkoutScreens } from '@/mains/korvane/screens';
import { appNavigator } from '@/package/navigation';
import { Environment } from '@/models/environment/environment';
import { Registry, rootRegistry } from '@/package/state';
import { FAKE_ENV } from '@/platform/env_file/fake';
import { registerLazy } from '@/mains/korvane/main';
import { BottomBarProvider } from '@/provider_lumelle/bottom_bar_provider';
import { openPrefsForTest } from '@/testing/preferences';
import { sharedPrefs } from '@/utilities/shared_prefs';

describe('second-brand root', () => {
  beforeEach(async () => {
    Environment.load(FAKE_ENV);
    await openPrefsForTest({ LANGUAGE: 'en' });
  });

  it('opens on the coupon wallet, leaves LANGUAGE alone and starts the bottom bar on tab 0', async () => {
    render(createLumelleRoot());
    // The zero-delay timer inside `act` lets start-up promises and timers already due finish, and
    // React draw their results, before anything is read.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(screen.getByTestId('lml.home')).toBeTruthy();
    expect(screen.queryByTestId('shell')).toBeNull();
    expect(sharedPrefs.getString('LANGUAGE')).toBe('en');
    expect(rootRegistry().get(BottomBarProvider).index).toBe(0);
    // '005' is the code `lumelleMachines` hands to `AppbarBloc`; its initial event must not
    // replace it.
    expect(rootRegistry().get(AppbarBloc).stcode).toBe('005');
    expect(appNavigator().routeNames()).toEqual(['/']);
  });

  it('registers eleven holders and five machines; the cart badge waits for its first lookup', async () => {
    // Uses a registry of its own, with nothing rendered, so no screen's lookup can have made a
    // machine.
    const machines = lumelleMachines(registerLazy(new Registry(), LUMELLE_HOLDERS));
    for (const type of [AppbarBloc, BaseBloc, UserBloc, CategoryBloc])
      expect(machines.isCreated(type)).toBe(true);
    expect(machines.isCreated(MycartBloc)).toBe(false);
    // The cart and checkout holders join with the checkout's chunk, the only code that looks them up.
    render(createLumelleRoot());
    const { CART_HOLDERS } = await checkoutScreens.load();
    // The set counts a type found in both lists once: seven come from `LUMELLE_HOLDERS`, so the
    // checkout's chunk must add exactly four new ones.
    expect(new Set([...LUMELLE_HOLDERS, ...CART_HOLDERS]).size).toBe(11);
    for (const type of [...LUMELLE_HOLDERS, ...CART_HOLDERS])
      expect(rootRegistry().has(type)).toBe(true);
  });

  it('its navigator knows only its own three names', async () => {
    render(createLumelleRoot());
    await act(async () => {
      await new Promise((r) => setTimeout(r, 0));
    });
    await act(async () => {
      void appNavigator().openLink('/th/register');
    });
    expect(screen.getByTestId('lml.register.page')).toBeTruthy();
    await act(async () => {
      // No table here holds '/mycart', so the push settles at once with undefined and the stack
      // below stays as it was.
      await expect(appNavigator().pushNamed('/mycart')).resolves.toBeUndefined();
    });
    expect(appNavigator().routeNames()).toEqual(['/', '/register']);
  });
});
