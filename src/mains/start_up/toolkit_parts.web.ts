import { loadImageParts } from './parts/image';
import { loadScrollParts } from './parts/scroll';
import { loadStyleSheet } from './parts/style_sheet';
import { loadText } from './parts/text';
import { loadView } from './parts/view';

// In the browser the toolkit's parts are React Native Web's own modules, which load with the
// module that names them rather than at first use, and a few are large (the style sheet with
// its compiler and prefixer, the scroll view with its responders). Left to load with the
// host or the home's page they made start-up tasks of 90 to 110 ms at CPU ×4; each group below
// lives in a module of its own so start-up can give it a task of its own, and each is named
// only inside a function here: naming one in the list itself would load them all with it.

/** The host's parts, in the order they depend on each other: the style sheet, then the view. */
export const HOST_PARTS: readonly (() => void)[] = [() => loadStyleSheet(), () => loadView()];

/**
 * The parts the home's first frame (and every other first screen) draws with, loaded once the
 * brand root's chunk has asked for what that screen draws from.
 */
export const FIRST_SCREEN_PARTS: readonly (() => void)[] = [
  () => loadText(),
  () => loadImageParts(),
  () => loadScrollParts(),
];
