/*
 * Shows the return and refund policy: `usePageLoad` holds the state of the request, `ReadingBody`
 * picks what to draw for it, and a loaded page without blocks (null contents) gives an empty white
 * body, not an error.
 */
import { RefundPolicyService } from '@/service/cms/refund_policy_service';
import { AppBarWithBack } from '@/widget/appbar/app_bars';
import { LayoutWidget } from '@/widget/layout/layout_widget';

import { ReadingBody, StaticContentView, usePageLoad } from './static_content_view';

/** The return and refund policy, fetched each time the page opens. */
export function RefundPolicyPage() {
  const { state, retry } = usePageLoad(() => new RefundPolicyService().refundPolicy());
  return (
    <LayoutWidget
      appBar={<AppBarWithBack title="นโยบายการเปลี่ยนคืนสินค้า" />}
      body={
        <ReadingBody state={state} retry={retry} testID="refundpolicy.page">
          {(page) => <StaticContentView contents={page.contents} />}
        </ReadingBody>
      }
    />
  );
}
