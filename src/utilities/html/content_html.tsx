import { memo, useEffect, useState } from 'react';

import { LazyModule } from '@/package/lazy_module';
import { debugPrint } from '@/utilities/debug_print';

import type { CouponCall, LinkTap } from './content_links';

/**
 * The content HTML view and the HTML parser it stands on, in a chunk of their own: they
 * load with the first screen that shows content HTML, not at start-up.
 */
export const contentHtmlView = new LazyModule(() => import('./content_html_view'));

type Props = {
  html: string;
  context?: unknown;
  onCouponCall?: CouponCall;
  onLinkTap?: LinkTap;
  /** Tables scroll sideways on their own instead of being squeezed into the width. */
  scrollTables?: boolean;
};

/**
 * The content HTML view, as tall as its content. `context` lets image-map taps navigate;
 * `onCouponCall` makes coupon links collect their coupon. Draws nothing for the moment
 * the view's code is still on the way.
 */
export const ContentHtml = memo(function ContentHtml(props: Props) {
  const [view, setView] = useState(() => contentHtmlView.current);
  useEffect(() => {
    if (view) return;
    let live = true;
    contentHtmlView.load().then(
      (module) => {
        if (live) setView(module);
      },
      (error: unknown) => debugPrint('content html: view did not load', error),
    );
    return () => {
      live = false;
    };
  }, [view]);
  if (!view) return null;
  const View = view.ContentHtml;
  return <View {...props} />;
});
