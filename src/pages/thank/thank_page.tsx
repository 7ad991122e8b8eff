import { PlaceholderPage } from '@/mains/placeholder_page';

/**
 * The order-placed page for an order reference (may be empty). What it shows comes from
 * the shop service for that reference under the user's own session, never from the link.
 */
export function ThankPage(_props: { orderRef: string }) {
  return <PlaceholderPage title="คำสั่งซื้อ" testID="thank.page" />;
}
