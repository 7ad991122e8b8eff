import { PlaceholderPage } from '@/mains/placeholder_page';

/** The signed-in customer's address book. */
export function MyAddressPage() {
  return <PlaceholderPage title="ที่อยู่ของฉัน" testID="address.page" />;
}
