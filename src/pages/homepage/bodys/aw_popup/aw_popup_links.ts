import { appNavigator, hasAppNavigator, RouteName } from '@/package/navigation';
import { CheckPage } from '@/pages/normal_product_list/widget/cms/check_page';
import { debugPrint } from '@/utilities/debug_print';
import { closeDialog } from '@/utilities/dialog_routes';
import { onContentLinkTap } from '@/utilities/html/content_links';
import { christmasPage } from '@/utilities/kit_settings';
import { openBrowser } from '@/utilities/launch_url';

function lastSegment(address: string): string {
  const path = address.split(/[?#]/)[0];
  const parts = path.split('/');
  return parts[parts.length - 1] ?? '';
}

/**
 * A tap on a link of the artwork pop-up. The seasonal page and the monthly promotions have
 * their own places; list and content links open over the pop-up; anything else follows the
 * kit's link rules, which open only the app's scheme, the brand's exact web host and https
 * addresses, so a crafted link cannot lead somewhere the app does not allow.
 */
export async function onAwPopupLinkTap(
  address: string | undefined,
  attributes: Record<string, string>,
): Promise<void> {
  try {
    if (!address) return;
    const last = lastSegment(address);
    if (last === 'christmas') {
      await openBrowser(christmasPage());
      return;
    }
    if (last === 'promotion-monthly') {
      closeDialog();
      if (hasAppNavigator())
        void appNavigator().pushNamedAndRemoveUntil(RouteName.monthlyPromotions, () => false);
      return;
    }
    if (['/page', '/brand', '/event', '/search'].some((p) => address.includes(p))) {
      await CheckPage('aw_popup', address);
      return;
    }
    await onContentLinkTap(address, attributes);
  } catch (error) {
    debugPrint('pop-up link failed', error);
  }
}
