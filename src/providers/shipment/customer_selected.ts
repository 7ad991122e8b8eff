import { ChangeNotifier } from '@/package/state';

/** The shopper's choices on the shipment page. Created empty; it starts no load of its own. */
export class CustomerSelectedProvider extends ChangeNotifier {
  bookedSlots: unknown[] = [];
  afterServiceSlots: unknown[] = [];
  requestTaxInvoice = true;
  sms = true;
}
