import type { ComponentProps, ComponentType } from 'react';

import { lazyScreen } from '@/roads/lazy_screen';
import { ScreenGroup } from '@/package/navigation/screen_ref';
import { withPartHolders } from '@/package/state/part_holders';
import { debugPrint } from '@/utilities/debug_print';
import { contentHtmlView } from '@/utilities/html/content_html_code';

import type { NormalProductListCmsPage } from './normal_product_list_cms_page';

type CmsPageModule = typeof import('./normal_product_list_cms_page');

/**
 * A list drawn as a content page (a content link, a brand's content list): its sections,
 * coupons, countdowns and bundles, in a chunk of their own that the lists open, so a link
 * into a plain product list does not download them before its first cards (their holder
 * joins the root's registry as the chunk arrives). The list's
 * shimmer shows until the code is here; a failed download is tried again.
 */
const cmsPageCode = new ScreenGroup<CmsPageModule>(() =>
  import('./normal_product_list_cms_page').then(withPartHolders),
);

export const LazyCmsPage = lazyScreen(cmsPageCode, (m) => m.NormalProductListCmsPage)
  .component as ComponentType<ComponentProps<typeof NormalProductListCmsPage>>;

/**
 * Starts the downloads a content page draws from: its sections' code and the content HTML
 * view, beside the page's own reply, so neither waits for the reply and then for the other.
 */
export function fetchCmsPageCode(): void {
  const failed = (error: unknown) => debugPrint('content page: code did not load', error);
  cmsPageCode.load().catch(failed);
  contentHtmlView.load().catch(failed);
}
