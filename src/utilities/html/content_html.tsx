import { createContext, memo, useContext, type ReactNode } from 'react';

import { useLazyModuleState } from '@/package/use_lazy_module';
import { CONTENT_FAILED, SectionRetry } from '@/widget/section_retry';

import { contentHtmlView } from './content_html_code';
import type { CouponCall, LinkTap } from './content_links';

type Props = {
  html: string;
  context?: unknown;
  onCouponCall?: CouponCall;
  onLinkTap?: LinkTap;
  /** Tables scroll sideways on their own instead of being squeezed into the width. */
  scrollTables?: boolean;
};

/** Inside a `ContentHtmlGroup`, which says a failed download once for all its pieces. */
const Grouped = createContext(false);

/**
 * The content HTML view, as tall as its content. `context` lets image-map taps navigate;
 * `onCouponCall` makes coupon links collect their coupon. Draws nothing for the moment
 * the view's code is still on the way; where it did not download, says so in its place
 * with a retry (it is also asked for again every few seconds by itself).
 */
export const ContentHtml = memo(function ContentHtml(props: Props) {
  const { module, failed, retry } = useLazyModuleState(contentHtmlView);
  const grouped = useContext(Grouped);
  if (module) {
    const View = module.ContentHtml;
    return <View {...props} />;
  }
  if (!failed || grouped) return null;
  return <SectionRetry text={CONTENT_FAILED} onRetry={retry} testID="content_html.failed" />;
});

/**
 * Pieces of content HTML that read as one (a description and its notes, a page's blocks):
 * where the view did not download, one failure line with its retry stands above them, and
 * the pieces draw nothing (what else is among them, plain text or frames, stays).
 */
export function ContentHtmlGroup({
  children,
  failedTestID = 'content_html.failed',
}: {
  children: ReactNode;
  failedTestID?: string;
}) {
  const { failed, retry } = useLazyModuleState(contentHtmlView);
  // A group inside another leaves the saying to the outer one.
  const inner = useContext(Grouped);
  return (
    <Grouped.Provider value={true}>
      {failed && !inner ? (
        <SectionRetry text={CONTENT_FAILED} onRetry={retry} testID={failedTestID} />
      ) : null}
      {children}
    </Grouped.Provider>
  );
}
