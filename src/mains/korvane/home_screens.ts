// The main brand's home: the shell with its tab bar and the home tab's page, in a chunk of
// its own, so a link into a list or a product downloads none of it before its first paint
// (the home under such a screen draws once that screen has drawn). The exported page
// preloads it on "/", and start-up waits for it there before making the root, so the home
// still draws in the root's first frame. It looks up only the root's holders.
import type { Holder } from '@/package/state';

export { KorvaneHome } from './korvane_home';
export { HomePage } from '@/pages/homepage/home_page';
export { MainKorvaneEcommerce } from '@/pages/mainKorvaneEcommerce/bottomNavigator/main_korvane_ecommerce';

export const ROAD_HOLDERS: (new () => Holder)[] = [];
