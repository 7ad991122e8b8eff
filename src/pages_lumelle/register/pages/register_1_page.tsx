import { PlaceholderPage } from '@/mains/placeholder_page';

/** Step 1 of the second brand's registration. */
export function RegisterPageLml() {
  return <PlaceholderPage title="สมัครสมาชิก" testID="lml.register.page" />;
}
