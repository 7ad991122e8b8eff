import { ChangeNotifier } from '@/package/state';

/** The saved ideas. Created empty; it starts no load of its own. */
export class MyideaProvider extends ChangeNotifier {
  isLoading = false;
}
