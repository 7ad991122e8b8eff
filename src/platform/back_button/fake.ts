const handlers: (() => boolean)[] = [];
let systemBack = true;

export const fakeBackButton = {
  /** Whether the device plays a system back (a phone), or has none in the app (the browser). */
  get systemBack() {
    return systemBack;
  },
  set systemBack(value: boolean) {
    systemBack = value;
  },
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
    systemBack = true;
  },
};

export function onBackPress(handler: () => boolean): () => void {
  handlers.push(handler);
  return () => {
    const i = handlers.indexOf(handler);
    if (i >= 0) handlers.splice(i, 1);
  };
}

export function hasSystemBack(): boolean {
  return systemBack;
}
