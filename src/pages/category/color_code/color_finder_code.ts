import { lazyScreen } from '@/roads/lazy_screen';
import { ScreenGroup } from '@/package/navigation/screen_ref';

type ColorFinderModule = typeof import('./category_color_code');

/**
 * The paint colour finder's code (its holders, steps and summary, and its route pages), in
 * a chunk of its own that a paint link opens in place of the browsing chunk, so it
 * downloads neither that chunk nor the screens of no road of their own, and no other list
 * downloads it. Its shimmer shows until it is here.
 */
export const colorFinderCode = new ScreenGroup<ColorFinderModule>(
  () => import('./category_color_code'),
);

/** The finder of a paint category drawn by the category page. */
export const colorFinder = lazyScreen(colorFinderCode, (m) => m.CategoryColorLocation);

/** The route page of a paint category. */
export const colorCategoryScreen = lazyScreen(colorFinderCode, (m) => m.CategoryColorRoute);

/** The route page of a paint step's link. */
export const colorCodeScreen = lazyScreen(colorFinderCode, (m) => m.CategoryColorCode);
