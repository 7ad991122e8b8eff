import { PlaceholderPage } from '@/mains/placeholder_page';

/** The payment-failed page; a link gives it neither a reason nor an order reference. */
export function PaymentAlertPage(_props: { reason?: string | null; orderRef?: string | null }) {
  return <PlaceholderPage title="การชำระเงิน" testID="paymentalert.page" />;
}
