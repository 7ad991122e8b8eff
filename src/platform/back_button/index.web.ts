// Browsers have no system back action of their own here: their back button walks the
// address history, which the navigator follows.
export function onBackPress(_handler: () => boolean): () => void {
  return () => {};
}

export function hasSystemBack(): boolean {
  return false;
}
