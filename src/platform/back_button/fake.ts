const handlers: (() => boolean)[] = [];

export const fakeBackButton = {
  /** Plays a system back; true when a listener dealt with it. */
  press(): boolean {
    for (const handler of [...handlers].reverse()) if (handler()) return true;
    return false;
  },
  get listenerCount() {
    return handlers.length;
  },
  reset() {
    handlers.length = 0;
  },
};

export function onBackPress(handler: () => boolean): () => void {
  handlers.push(handler);
  return () => {
    const i = handlers.indexOf(handler);
    if (i >= 0) handlers.splice(i, 1);
  };
}
