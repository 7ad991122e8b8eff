// The main brand's home: the shell with its tab bar and the home tab's page, in a chunk of
// its own, so a link into a list or a product downloads none of it before its first paint
// (the home under such a screen draws once that screen has drawn). The exported page
// preloads it on "/", and start-up waits for it there before making the root, so the home
// still draws in the root's first frame. The holders of the home's sections ride along.
export { HOME_SCREEN_HOLDERS as ROAD_HOLDERS } from './home_holders';

export { KorvaneHome } from './korvane_home';
export { HomePage } from '@/pages/homepage/home_page';
export { firstShowLoad, reloadForBranch } from '@/pages/homepage/first_show_load';
export { MainKorvaneEcommerce } from '@/pages/mainKorvaneEcommerce/bottomNavigator/main_korvane_ecommerce';
