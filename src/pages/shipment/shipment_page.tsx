import { PlaceholderPage } from '@/mains/placeholder_page';

/** The shipment (checkout) page. */
export function ShipmentPage() {
  return <PlaceholderPage title="การจัดส่ง" testID="shipment.page" />;
}
