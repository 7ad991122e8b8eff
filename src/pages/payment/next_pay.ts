/*
 * Joins the shipment snapshot with the customer's slot, service, tax and receipt choices, passed
 * by position in the order NextPayModel takes them. It reads both providers through hooks, so it
 * may only be called while a component renders.
 */
import { NextPayModel } from '@/models/shipment/nextpay';
import { useProvider } from '@/package/state';
import { CustomerSelectedProvider } from '@/providers/shipment/customer_selected';
import { ShipmentProvider } from '@/providers/shipment/main';

/** The hand-over record the payment page reads, built from the two checkout holders. */
export function useNextPay(): NextPayModel {
  const shipment = useProvider(ShipmentProvider);
  const selected = useProvider(CustomerSelectedProvider);
  return new NextPayModel(
    shipment.dataFromAPI,
    selected.bookingSlotSelectedList,
    selected.serviceAfterList,
    selected.isSms,
    selected.reqTax,
    selected.receiptMethodSms,
    selected.receiptMethodEmail,
  );
}
