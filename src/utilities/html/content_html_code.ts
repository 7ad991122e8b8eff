import { LazyModule } from '@/package/lazy_module';

/**
 * The content HTML view and the HTML parser it stands on, in a chunk of their own: they
 * load with the first screen that shows content HTML, not at start-up. This file holds only
 * the module's handle, so start-up can prefetch it without carrying what draws it.
 */
export const contentHtmlView = new LazyModule(() => import('./content_html_view'));
