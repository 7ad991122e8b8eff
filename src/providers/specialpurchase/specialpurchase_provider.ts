import { ChangeNotifier } from '@/package/state';

/** Special purchases in the cart. Created empty; it starts no load of its own. */
export class specialpurchase_provider extends ChangeNotifier {
  isLoading = false;
}
