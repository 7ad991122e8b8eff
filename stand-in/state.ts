// The stand-in's mutable state (sessions, carts, choices), reset between end-to-end tests.
type ResetHook = () => void;
const hooks: ResetHook[] = [];

/** Handlers that keep state register how to forget it. */
export function onReset(hook: ResetHook): void {
  hooks.push(hook);
}

export function resetAll(): void {
  for (const hook of hooks) hook();
}
