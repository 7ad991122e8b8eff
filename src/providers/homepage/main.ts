import { ChangeNotifier, idle, type Loadable } from '@/package/state';

/** The home page sections. Created empty; it starts no load of its own. */
export class HomePageProvider extends ChangeNotifier {
  /** The home sections, once their load is built. */
  sections: Loadable<unknown> = idle();
}
