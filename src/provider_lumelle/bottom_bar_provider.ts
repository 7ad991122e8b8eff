import { ChangeNotifier } from '@/package/state';

/** The second brand's selected bottom tab. Created empty; it starts no load of its own. */
export class BottomBarProvider extends ChangeNotifier {
  index = 0;
}
