import { EventArguments } from '@/package/navigation/event_arguments';
import { PageArguments } from '@/package/navigation/page_arguments';
import { appNavigator, hasAppNavigator, RouteName } from '@/package/navigation';
import { BrandArguments } from '@/pages/brand/brand_arguments';
import { openBrowser } from '@/utilities/launch_url';
import { christmasPage } from '@/utilities/kit_settings';
import { debugPrint } from '@/utilities/debug_print';
import { isBrandHost, parseUrl } from '@/utilities/html/link_parse';

export type BannerTarget =
  | { kind: 'event' | 'page' | 'brand'; slug: string }
  | { kind: 'monthly' }
  | { kind: 'christmas' }
  | { kind: 'none' };

/**
 * Where a hero banner's address leads, by its "/"-separated parts: an event, content page or
 * brand list by its second part (a site path such as "/event/x"), the monthly promotions or
 * the seasonal pre-order page by its last. A full address with a scheme leads only through
 * its last part, and only when it is a site path or an address of the brand's own web host.
 */
export function bannerTargetOf(url: string): BannerTarget {
  if (!url.includes('/')) return { kind: 'none' };
  const parsed = parseUrl(url);
  if (parsed.scheme !== null || parsed.authority !== null) {
    // A full address: the brand's own web host over http(s) only, never a look-alike.
    const web = parsed.scheme === 'https' || parsed.scheme === 'http';
    if (!web || !isBrandHost(parsed.host)) return { kind: 'none' };
  }
  const segments = url.split('/');
  const last = segments[segments.length - 1] ?? '';
  const second = segments[1] ?? '';
  const third = segments[2];
  const slugged = (kind: 'event' | 'page' | 'brand'): BannerTarget =>
    third === undefined || third === '' ? { kind: 'none' } : { kind, slug: third };
  if (second === 'event') return slugged('event');
  if (last === 'promotion-monthly') return { kind: 'monthly' };
  if (second === 'page') return slugged('page');
  if (second === 'brand') return slugged('brand');
  if (last === 'christmas') return { kind: 'christmas' };
  return { kind: 'none' };
}

/** Opens what a banner, a pop-up or a tile leads to through the route table. */
export function openBannerTarget(target: BannerTarget): void {
  if (!hasAppNavigator()) return;
  const nav = appNavigator();
  switch (target.kind) {
    case 'event':
      void nav.pushNamed(RouteName.event, new EventArguments(target.slug));
      break;
    case 'page':
      void nav.pushNamed(RouteName.page, new PageArguments(target.slug));
      break;
    case 'brand':
      void nav.pushNamed(RouteName.brand, new BrandArguments(target.slug));
      break;
    case 'monthly':
      // A new shell on the monthly promotions, with nothing to go back to.
      void nav.pushNamedAndRemoveUntil(RouteName.monthlyPromotions, () => false);
      break;
    case 'christmas':
      openBrowser(christmasPage()).catch((error: unknown) => debugPrint('banner link', error));
      break;
    case 'none':
      break;
  }
}

/** The banner picture's file name without its extension, for the analytics event. */
export function promotionIdOf(imgMobile: string | null): string {
  const name = (imgMobile ?? '').split('/').pop() ?? '';
  const dot = name.indexOf('.');
  return dot < 0 ? name : name.slice(0, dot);
}
