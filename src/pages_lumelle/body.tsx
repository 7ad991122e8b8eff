import { accountScreen } from '@/roads/lazy_screen';
import { useProviderSelect } from '@/package/state';
import { BottomBarProvider } from '@/provider_lumelle/bottom_bar_provider';
import { AccSummaryProvider } from '@/providers/account_summary/account_summary_provider';

import { WelcomeLmlImage } from './coupon_wallet/welcome_lml_image';

// The wallet and the account page ride in the account road's chunk; the shell keeps only the welcome.
const couponTab = accountScreen((s) => s.CouponPageLml);
const accountTab = accountScreen((s) => s.MyAccountLml);

const PAGES = [WelcomeLmlImage, couponTab.component, accountTab.component];

/**
 * The tab the shell shows: the selected one for a member; for a guest always home, since a
 * guest's log-in tab is never selected and a member's tab left selected once the summary
 * went (without the logout) lies beyond the guest's bar. A member whose summary is slow or
 * failed is still a member here (`awaitsSummary`), as on the bar.
 */
export function shownTab(index: number, signedIn: boolean): number {
  return signedIn && index >= 0 && index < PAGES.length ? index : 0;
}

/** The page of the shown tab, made afresh on every change of tab. */
export function BodyLmlPage() {
  const index = useProviderSelect(BottomBarProvider, (b) => b.index);
  const signedIn = useProviderSelect(AccSummaryProvider, (a) => a.showsMember);
  const shown = shownTab(index, signedIn);
  const Page = PAGES[shown];
  return <Page key={shown} />;
}
