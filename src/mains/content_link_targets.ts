/*
 * Turns a link followed in content into navigation: a product slug or the promotion tab is pushed
 * on the app navigator, a list link is handed to `CheckPage`, and the branch code is read from
 * `AppbarBloc` at each call, never kept here.
 */
import { readProvider } from '@/package/state';
import { appNavigator, RouteName } from '@/package/navigation';
import { AppbarBloc } from '@/bloc/appbar/appbar_bloc';
import { CheckPage } from '@/pages/normal_product_list/widget/cms/check_page';
import { ProductDetailArguments } from '@/pages/product_detail/product_detail_arguments';
import type { ContentLinkTargets } from '@/utilities/html/link_targets';

/** The screens that links in content open, as both brand roots install them. */
export const contentLinkTargets: ContentLinkTargets = {
  openProduct(slug) {
    void appNavigator().pushNamed(RouteName.product, new ProductDetailArguments(slug));
  },
  openListLink: (context, href) => CheckPage(context, href),
  openPromotionTab() {
    void appNavigator().pushNamed(RouteName.monthlyPromotions);
  },
  branchCode: () => readProvider(AppbarBloc).stcode,
};
