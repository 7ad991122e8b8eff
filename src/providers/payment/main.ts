import { ChangeNotifier } from '@/package/state';

/** The payment page. Created empty; it starts no load of its own. */
export class PaymentProvider extends ChangeNotifier {
  shipment: Record<string, unknown> = {};
  cardPromotions: unknown[] = [];
  installmentBanks: unknown[] = [];
  installmentPlans: unknown[] = [];
  cardBrands: { code: string; name: string }[] = [
    { code: 'VISA', name: 'วีซ่า' },
    { code: 'MAST', name: 'มาสเตอร์การ์ด' },
    { code: 'JCBC', name: 'เจซีบี' },
    { code: 'CUPC', name: 'ยูเนี่ยนเพย์' },
  ];
}
