import { ChangeNotifier, idle, type Loadable } from '@/package/state';

/** The address book. Created empty; it starts no load of its own. */
export class MyAddressProvider extends ChangeNotifier {
  addresses: Loadable<unknown[]> = idle();
}
