/*
 * Shows the cookie policy: `usePageLoad` runs the request and holds its state, and `ReadingBody`
 * draws the spinner, the error with its retry, or the fetched blocks, calling its child function
 * once a value is there.
 */
import { CookiePolicyService } from '@/service/cms/cookie_policy_service';
import { AppBarWithBack } from '@/widget/appbar/app_bars';
import { LayoutWidget } from '@/widget/layout/layout_widget';

import { ReadingBody, StaticContentView, usePageLoad } from './static_content_view';

/** The cookie policy, fetched each time the page opens. */
export function CookiePolicyPage() {
  const { state, retry } = usePageLoad(() => new CookiePolicyService().cookiePolicy());
  return (
    <LayoutWidget
      appBar={<AppBarWithBack title="นโยบายการใช้คุ้กกี้" />}
      body={
        <ReadingBody state={state} retry={retry} testID="cookiepolicy.page">
          {(page) => <StaticContentView contents={page.contents} />}
        </ReadingBody>
      }
    />
  );
}
