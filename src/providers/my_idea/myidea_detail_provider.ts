import { ChangeNotifier } from '@/package/state';

/** One saved idea. Created empty; it starts no load of its own. */
export class MyideaDetailProvider extends ChangeNotifier {
  isLoading = false;
}
