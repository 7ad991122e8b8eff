/** Phones load their renderer with the framework itself: there is nothing to load ahead. */
export function loadRenderer(): void {}
