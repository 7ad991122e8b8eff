import { PlaceholderPage } from '@/mains/placeholder_page';

/** Step 1 of the main brand's registration. */
export function RegisterPhonePage() {
  return <PlaceholderPage title="สมัครสมาชิก" testID="register.page" />;
}
