import { ChangeNotifier } from '@/package/state';

/** The order-placed page. Created empty; it starts no load of its own. */
export class ThankProvider extends ChangeNotifier {
  result: unknown = null;
  retryCount = 0;
}
