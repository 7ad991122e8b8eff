/*
 * Loads the consent information and shows its privacy text as HTML, with the loading and error
 * states left to `ReadingBody`.
 */
import { consentInfo } from '@/service/consent/consent_info';
import { ContentHtml } from '@/utilities/html/content_html';
import { AppBarWithBack } from '@/widget/appbar/app_bars';
import { LayoutWidget } from '@/widget/layout/layout_widget';

import { ReadingBody, usePageLoad } from './static_content_view';

const NO_LINKS = () => undefined;

/** The privacy policy: the Thai text of the shop's consent information. */
export function PrivacyPolicyPage() {
  // A successful reply without a Thai privacy text is no error here: the HTML view gets an empty
  // string and the page stays blank.
  const { state, retry } = usePageLoad(consentInfo);
  return (
    <LayoutWidget
      appBar={<AppBarWithBack title="นโยบายความเป็นส่วนตัว" />}
      body={
        <ReadingBody state={state} retry={retry} testID="privacypolicy.page">
          {(info) => <ContentHtml html={info.privacyPolicy?.th ?? ''} onLinkTap={NO_LINKS} />}
        </ReadingBody>
      }
    />
  );
}
