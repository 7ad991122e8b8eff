/*
 * Routes an address tapped in content to one of the app's own screens by a push on the navigator.
 * The address is matched by substring in a fixed order (event, brand, page, search), and the first
 * match ends the work, so the order of the tests matters. An address that matches none of them, or
 * a call made while there is no navigator, does nothing.
 */
import { appNavigator, hasAppNavigator, RouteName } from '@/package/navigation';
import { EventArguments } from '@/package/navigation/event_arguments';
import { PageArguments } from '@/package/navigation/page_arguments';
import { BrandArguments } from '@/pages/brand/brand_arguments';
import { SearchArguments } from '@/pages/search/search_arguments';
import { debugPrint } from '@/utilities/debug_print';
import { MapValue } from '@/utilities/map_value';

function lastPart(url: string): string {
  const path = url.split('?')[0];
  const parts = path.split('/');
  return parts[parts.length - 1] ?? '';
}

/**
 * Malformed percent-encoding, such as "50%", makes decodeURIComponent throw; the text is then used
 * as it came, so the link still opens.
 */
function decoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** The in-app router of content links: event, brand, page and search links open their lists. */
export async function CheckPage(_context: unknown, url: string): Promise<void> {
  if (!hasAppNavigator()) return;
  const nav = appNavigator();
  const path = url.split('?')[0];
  if (url.includes('/event')) {
    // "/event/abc" has two non-empty pieces and opens "abc"; a bare "/event" has one and ends here
    // without a push.
    if (path.split('/').filter((p) => p !== '').length > 1) {
      void nav.pushNamed(RouteName.event, new EventArguments(lastPart(url)));
    }
    return;
  }
  if (url.includes('/brand')) {
    const brand = decoded(lastPart(url));
    debugPrint('content link brand', brand);
    void nav.pushNamed(RouteName.brand, new BrandArguments(brand));
    return;
  }
  if (url.includes('/page')) {
    void nav.pushNamed(RouteName.page, new PageArguments(lastPart(url)));
    return;
  }
  if (url.includes('/search')) {
    const mv = new MapValue();
    const srct = mv.getValueFromPath(url, 'srct') ?? '';
    void nav.pushNamed(
      '/search',
      new SearchArguments(
        decoded(srct),
        mv.getValueFromPath(url, 'fill') ?? null,
        mv.getValueFromPath(url, 'sort') ?? null,
        mv.getValueFromPath(url, 'ship') ?? null,
        true,
      ),
    );
  }
}
