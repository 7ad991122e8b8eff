/**
 * The UI toolkit's parts start-up loads ahead, each group in a task of its own. Phones load
 * the toolkit with the framework itself: there is nothing to load ahead.
 */
export const HOST_PARTS: readonly (() => void)[] = [];

/** The parts of the toolkit the first screen draws with, loaded once the brand root is here. */
export const FIRST_SCREEN_PARTS: readonly (() => void)[] = [];
