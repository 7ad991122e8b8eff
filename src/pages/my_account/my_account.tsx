import { PlaceholderPage } from '@/mains/placeholder_page';

/** The account tab; shows its own guest view, so no tab asks for sign-in. */
export function MyAccount() {
  return <PlaceholderPage title="บัญชี" testID="account.page" showBack={false} />;
}
