import { lazyScreen } from '@/roads/lazy_screen';
import { ScreenGroup } from '@/package/navigation/screen_ref';

type ColorFinderModule = typeof import('./category_color_location');

/**
 * The paint colour finder's code (its holders, steps and summary), in a chunk of its own
 * that the browsing screens open, so a paint link downloads it alone, not the screens of
 * no road of their own, and no other list downloads it. A paint link brings it with the
 * browsing chunk before the first frame (the route's screen, `categoryRoutes`); the
 * finder's shimmer shows until it is here.
 */
export const colorFinderCode = new ScreenGroup<ColorFinderModule>(
  () => import('./category_color_location'),
);

/** The finder of a paint category, or of the values of a paint link. */
export const colorFinder = lazyScreen(colorFinderCode, (m) => m.CategoryColorLocation);
