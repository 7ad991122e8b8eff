import { ChangeNotifier, idle, type Loadable } from '@/package/state';

/** Paying an order again. Created empty; it starts no load of its own. */
export class RepaymentProvider extends ChangeNotifier {
  result: Loadable<unknown> = idle();
}
