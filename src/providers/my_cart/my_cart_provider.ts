import { ChangeNotifier } from '@/package/state';

/** The cart. Created empty; it starts no load of its own. */
export class MyCartProvider extends ChangeNotifier {
  cart: unknown = null;
  voucherCheck: unknown = null;
  isLoading = false;
  isLoaded = false;
  isError = false;
  itemCount = 0;
}
