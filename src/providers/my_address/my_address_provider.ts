import { ChangeNotifier } from '@/package/state';

/** The address book. Created empty; it starts no load of its own. */
export class MyAddressProvider extends ChangeNotifier {
  isLoading = false;
  isLoaded = false;
}
