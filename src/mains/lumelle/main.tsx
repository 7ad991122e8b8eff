import type { ReactElement } from 'react';

import { AppbarBloc } from '@/bloc/appbar/appbar_bloc';
import { AppbarInitialEvent } from '@/bloc/appbar/appbar_event';
import { BaseBloc } from '@/bloc/base/base_bloc';
import { CategoryBloc } from '@/bloc/category/category_bloc';
import { MycartBloc } from '@/bloc/my_cart/mycart_bloc';
import { Mycartitemshopcount } from '@/bloc/my_cart/mycart_event';
import { UserBloc } from '@/bloc/user/user_bloc';
import { UserAppStartedEvent } from '@/bloc/user/user_event';
import { BrandApp, startBrandApp } from '@/mains/brand_app';
import { joinLazy, registerLazy, startedWith } from '@/mains/root_services';
import {
  accountScreens,
  checkoutScreens,
  korvaneScreens,
  signInScreens,
} from '@/mains/korvane/screens';
import { LifeCycleManager } from '@/mains/lifecycle_manager';
import { generateLmlRoute } from '@/mains/lumelle/route_generator';
import { Registry, type Holder } from '@/package/state';
import { LayOutLogin } from '@/pages_lumelle/layout_login/lay_out_login';
import { MainCouponWalletLml } from '@/pages_lumelle/main_coupon_wallet_lml';
import { AppThemeLml } from '@/pages_lumelle/theme/app_theme_lml';
import { BottomBarProvider } from '@/provider_lumelle/bottom_bar_provider';
import { CampaignEXPROProvider } from '@/provider_lumelle/campaign/campaign_expro_provider';
import { CampaignHistoryExporovider } from '@/provider_lumelle/campaign/campaign_history_expro_provider';
import { campaignlistprovider } from '@/provider_lumelle/campaign/campaign_list_provider';
import { TempKrvProvider } from '@/provider_lumelle/temp_krv_provider';
import { AccSummaryProvider } from '@/providers/account_summary/account_summary_provider';
import { CouponProvider } from '@/providers/coupon/coupon_provider';
import { lumelleTheme, ThemeProvider } from '@/theme';
import { APP_NAME } from '@/utilities/app_name';

/**
 * The second brand's app-wide state holders, in order; each is made at its first lookup. The
 * cart and checkout holders (`CART_HOLDERS`) join as well, with the checkout's chunk that alone
 * looks them up here.
 */
export const LUMELLE_HOLDERS: (new () => Holder)[] = [
  AccSummaryProvider,
  CampaignEXPROProvider,
  campaignlistprovider,
  CampaignHistoryExporovider,
  TempKrvProvider,
  CouponProvider,
  BottomBarProvider,
];

/**
 * The second brand's root, made once when start-up has loaded it, outside any render: its
 * holders, its machines and what the layers below need, then the element that draws
 * them. It leaves LANGUAGE alone.
 */
export function createLumelleRoot(): ReactElement {
  const holders = registerLazy(new Registry(), LUMELLE_HOLDERS);
  checkoutScreens.whenLoaded((screens) => joinLazy(holders, screens.CART_HOLDERS));
  // The wallet rides in the account road's chunk and reads its holders (the online vouchers).
  accountScreens.whenLoaded((screens) => joinLazy(holders, screens.ROAD_HOLDERS));
  // The phone sign-in and the policy pages come with their roads' chunks and holders.
  signInScreens.whenLoaded((screens) => joinLazy(holders, screens.ROAD_HOLDERS));
  korvaneScreens.whenLoaded((screens) => joinLazy(holders, screens.ROAD_HOLDERS));
  const registry = startBrandApp(true, () => lumelleMachines(holders));
  return <MainLumelle registry={registry} />;
}

/** The second brand's root component, over the registry `createLumelleRoot` made. */
export function MainLumelle({ registry }: { registry: Registry }) {
  return (
    <ThemeProvider theme={lumelleTheme}>
      <MyApp registry={registry} />
    </ThemeProvider>
  );
}

/** The five state machines, outermost first. */
export function lumelleMachines(holders: Registry): Registry {
  const registry = new Registry(holders)
    .register(
      AppbarBloc,
      (context) => startedWith(new AppbarBloc(context, '005'), new AppbarInitialEvent()),
      { eager: true },
    )
    .register(MycartBloc, () => startedWith(new MycartBloc(), new Mycartitemshopcount()))
    .register(BaseBloc, () => new BaseBloc(), { eager: true })
    .register(
      UserBloc,
      (context) => startedWith(new UserBloc(context), new UserAppStartedEvent()),
      { eager: true },
    )
    .register(CategoryBloc, () => new CategoryBloc(), { eager: true });
  return registry.start();
}

function MyApp({ registry }: { registry: Registry }) {
  return (
    <BrandApp
      title="Lumelle"
      generate={generateLmlRoute}
      home={lumelleHome}
      registry={registry}
      theme={AppThemeLml.define()}
    />
  );
}

function lumelleHome() {
  return (
    <LifeCycleManager
      flavour={APP_NAME.lumelle}
      child={<LayOutLogin child={<MainCouponWalletLml />} />}
    />
  );
}
