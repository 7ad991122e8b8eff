import { PlaceholderPage } from '@/mains/placeholder_page';

/** The privacy policy. */
export function PrivacyPolicyPage() {
  return <PlaceholderPage title="นโยบายความเป็นส่วนตัว" testID="privacypolicy.page" />;
}
