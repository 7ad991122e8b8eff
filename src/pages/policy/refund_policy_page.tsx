import { PlaceholderPage } from '@/mains/placeholder_page';

/** The refund policy. */
export function RefundPolicyPage() {
  return <PlaceholderPage title="นโยบายการเปลี่ยนคืนสินค้า" testID="refundpolicy.page" />;
}
