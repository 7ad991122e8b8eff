import { PlaceholderPage } from '@/mains/placeholder_page';

/** The cookie policy. */
export function CookiePolicyPage() {
  return <PlaceholderPage title="นโยบายการใช้คุ้กกี้" testID="cookiepolicy.page" />;
}
