import { ChangeNotifier } from '@/package/state';

/** The second brand's login-frame loading state. Created empty; it starts no load of its own. */
export class LayOutLoginProvider extends ChangeNotifier {
  isLoading = false;
}
