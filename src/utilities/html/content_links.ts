// What a tap on a link of content HTML does. Links are parsed, not matched by substring:
// only https, tel and the app's own scheme are opened, and the brand's web domain is
// recognised by its exact host (the domain or "www." + domain), so a look-alike such as
// "<domain>.evil.example" is never turned into an app link.
import { appNavigator, hasAppNavigator } from '@/package/navigation';
import { urlLauncher } from '@/platform/url_launcher';
import { SkuSlug } from '@/service/product_detail_service/sku_slug_service';
import { debugPrint } from '@/utilities/debug_print';
import { KitSettings } from '@/utilities/kit_settings';

import { isBrandHost, parseUrl } from './link_parse';
import { linkTargets } from './link_targets';

export { isBrandHost, parseUrl, type ParsedUrl } from './link_parse';

export { installContentLinkTargets, type ContentLinkTargets } from './link_targets';

function routeOf(path: string, query: string | null): string {
  const clean = `/${path.replace(/^\/+/, '')}`;
  return query !== null ? `${clean}?${query}` : clean;
}

export type LinkTarget =
  { kind: 'route'; route: string } | { kind: 'external'; url: string } | { kind: 'none' };

/**
 * The in-app route an address names, with its query as written: a path of its own, the
 * app's scheme, or the brand's exact web host (with or without a scheme). Null for any
 * other address.
 */
function inAppRoute(raw: string): { path: string; query: string | null } | null {
  if (raw.startsWith('/') && !raw.startsWith('//')) {
    const at = raw.indexOf('?');
    return at < 0
      ? { path: raw, query: null }
      : { path: raw.slice(0, at), query: raw.slice(at + 1) };
  }
  const url = parseUrl(raw);
  if (url.scheme === KitSettings.appScheme) {
    return { path: `${url.authority ?? ''}${url.path}`, query: url.query };
  }
  if ((url.scheme === 'https' || url.scheme === 'http') && isBrandHost(url.host)) {
    return { path: url.path, query: url.query };
  }
  if (url.scheme === null && url.authority === null) {
    // A scheme-less address that starts with the brand's domain ("www.<domain>/…").
    const again = parseUrl(`//${raw}`);
    if (isBrandHost(again.host)) return { path: again.path, query: again.query };
  }
  return null;
}

/** The app route an in-app address names, its query as written; null for other addresses. */
export function rawRouteOf(address: string): string | null {
  const inApp = inAppRoute(address.trim());
  return inApp ? routeOf(inApp.path, inApp.query) : null;
}

/**
 * Where an address of an "a" element leads. The query of an address that becomes an app
 * route is encoded as one component (the part up to a second "?"), the form the route
 * reader decodes; external addresses are opened as written.
 */
export function linkTargetOf(address: string): LinkTarget {
  const raw = address.trim();
  if (raw === '') return { kind: 'none' };
  const inApp = inAppRoute(raw);
  if (inApp) {
    if (raw.startsWith('/') && !raw.startsWith('//')) {
      const cut = raw.split('?');
      return {
        kind: 'route',
        route: cut.length >= 2 ? `${cut[0]}?${encodeURIComponent(cut[1])}` : raw,
      };
    }
    const query = inApp.query === null ? null : encodeURIComponent(inApp.query.split('?')[0]);
    return { kind: 'route', route: routeOf(inApp.path, query) };
  }
  const url = parseUrl(raw);
  if (url.scheme === 'https' && url.host) return { kind: 'external', url: raw };
  if (url.scheme === 'tel') return { kind: 'external', url: raw };
  return { kind: 'none' };
}

/** A link of content opens like any link from outside: never an inner step of a flow. */
function openRoute(route: string): void {
  if (!hasAppNavigator()) return;
  void appNavigator().openLink(route);
}

async function openTarget(target: LinkTarget): Promise<void> {
  if (target.kind === 'route') openRoute(target.route);
  else if (target.kind === 'external') await urlLauncher.launch(target.url);
  else debugPrint('content link not opened');
}

/** The text between "<call>(" and the first `close` after it, or null without the call. */
function callArguments(value: string, call: string, close: string): string | null {
  const start = value.indexOf(`${call}(`);
  if (start < 0) return null;
  const from = start + call.length + 1;
  const end = value.indexOf(close, from);
  return value.slice(from, end < 0 ? undefined : end);
}

/** What a tap on an "a" element does, given its address and attributes. */
export type LinkTap = (
  address: string | undefined,
  attributes: Record<string, string>,
  onCouponCall?: CouponCall,
) => unknown;

/** Collects the coupon a content link names, with the arguments of its call. */
export type CouponCall = (args: string[]) => void;

/**
 * A tap on an "a" element: its address and attributes. A coupon call ("get1010coupon(…)")
 * does something only where the screen hands in `onCouponCall` (the list banners do).
 */
export async function onContentLinkTap(
  address: string | undefined,
  attributes: Record<string, string>,
  onCouponCall?: CouponCall,
): Promise<void> {
  try {
    const click = attributes['krv-click'];
    if (click !== undefined) {
      if (click.includes('clickTopMenu')) {
        const route = callArguments(click, 'clickTopMenu', "')");
        if (route !== null) openRoute(routeOf(route.replace(/^'/, ''), null).replace(/\?$/, ''));
      } else if (click.includes('get1010coupon') && onCouponCall) {
        const args = callArguments(click, 'get1010coupon', ')');
        if (args !== null) onCouponCall(args.split(','));
      }
      return;
    }
    if (address) await openTarget(linkTargetOf(address));
  } catch (error) {
    debugPrint('content link failed', error);
  }
}

const LIST_LINKS = ['/page', '/brand', '/event', '/search'];

/**
 * A tap on a link of a content section's HTML. The address is checked first: only the
 * app's own routes (a path, the app's scheme, the brand's exact web host) open in the app,
 * through the route table; https and tel addresses go to the system; anything else is
 * dropped. The monthly promotions open the promotion tab, list and content links the list
 * router. A coupon call ("get1010coupon(…)") waits for `collect`, so the section can stay
 * busy meanwhile.
 */
export async function onSectionLinkTap(
  context: unknown,
  address: string | undefined,
  attributes: Record<string, string>,
  collect: (args: string[]) => Promise<void>,
): Promise<void> {
  try {
    const click = attributes['krv-click'];
    if (click !== undefined) {
      if (click.includes('clickTopMenu')) {
        const route = callArguments(click, 'clickTopMenu', "')");
        if (route !== null) openRoute(routeOf(route.replace(/^'/, ''), null));
      } else if (click.includes('get1010coupon')) {
        const args = callArguments(click, 'get1010coupon', ')');
        if (args !== null) await collect(args.split(','));
      }
      return;
    }
    if (!address) return;
    const target = linkTargetOf(address);
    if (target.kind !== 'route') {
      await openTarget(target);
      return;
    }
    const raw = rawRouteOf(address) ?? target.route;
    if (raw.split('?')[0].includes('/promotion-monthly')) {
      linkTargets()?.openPromotionTab();
      return;
    }
    if (LIST_LINKS.some((p) => raw.includes(p))) {
      await linkTargets()?.openListLink(context, raw);
      return;
    }
    openRoute(target.route);
  } catch (error) {
    debugPrint('content section link failed', error);
  }
}

function currentBranchCode(): string {
  try {
    return linkTargets()?.branchCode() ?? '920';
  } catch {
    return '920';
  }
}

/** A product link: the product code that ends it, looked up for its slug, opens the product. */
export async function skuslug(_context: unknown, href: string): Promise<void> {
  const parts = href.split('?')[0].split('/');
  const code = parts[parts.length - 1] ?? '';
  const slug = await SkuSlug.postSku(code, currentBranchCode());
  if (!hasAppNavigator()) return;
  linkTargets()?.openProduct(slug ?? '');
}

/** A social-app link, falling back to the brand's social page when it cannot be opened. */
export async function _launchSocial(url: string): Promise<void> {
  let opened = false;
  try {
    opened = await urlLauncher.launch(url);
  } catch {
    opened = false;
  }
  if (!opened) await urlLauncher.launch(KitSettings.brandSocialPage);
}

/** The link of a tapped image-map area. Navigation needs the screen position `context`. */
export async function followAreaLink(context: unknown, href: string): Promise<void> {
  const url = parseUrl(href);
  if (href.includes('/sku')) {
    if (context) await skuslug(context, href);
    return;
  }
  if (href.includes('/promotion-monthly')) {
    if (context) openRoute('/page/promotion-monthly');
    return;
  }
  if (['/page', '/brand', '/event', '/search'].some((p) => href.includes(p))) {
    if (context) await linkTargets()?.openListLink(context, href);
    return;
  }
  if ((url.scheme === 'https' && url.host) || url.scheme === 'tel') {
    await urlLauncher.launch(href.trim());
    return;
  }
  if (url.scheme === 'fb') {
    await _launchSocial(href.trim());
    return;
  }
  debugPrint('image map link not opened');
}
