// The stack of open dialogs and sheets. They lie over every screen, drawn by the host that
// UIFeedback.init() installs at the app root; each closes with an optional result, and the
// promise of the call that opened it settles then.
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

import { releasePagePaint } from '@/platform/page_frame';

export type DialogKind = 'dialog' | 'sheet';

export type DialogRoute = {
  readonly id: number;
  readonly kind: DialogKind;
  /** A tap on the dimmed area closes the route. */
  readonly barrierDismissible: boolean;
  /** The dimmed area's colour; the host's standard dimming when absent. */
  readonly barrierColor?: string;
  /** Bottom sheets: may grow to the full screen height. */
  readonly isScrollControlled: boolean;
  /** What a screen reader calls the dialog. */
  readonly label?: string;
  readonly build: () => ReactNode;
  resolve: (result: unknown) => void;
};

type Listener = () => void;

class DialogStack {
  private routes: DialogRoute[] = [];
  private listeners = new Set<Listener>();
  private nextId = 1;

  get current(): readonly DialogRoute[] {
    return this.routes;
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  open<T = unknown>(options: {
    build: () => ReactNode;
    kind?: DialogKind;
    barrierDismissible?: boolean;
    barrierColor?: string;
    isScrollControlled?: boolean;
    label?: string;
    owner?: PageDialogs;
  }): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const route: DialogRoute = {
        id: this.nextId++,
        kind: options.kind ?? 'dialog',
        barrierDismissible: options.barrierDismissible ?? true,
        barrierColor: options.barrierColor,
        isScrollControlled: options.isScrollControlled ?? false,
        label: options.label,
        build: options.build,
        resolve: resolve as (result: unknown) => void,
      };
      options.owner?.hold(route.id);
      // What the exported page drew before the app ran is fixed over the app's screen, and
      // so over its dimming: it goes once the dialog is drawn.
      releasePagePaint();
      this.routes = [...this.routes, route];
      this.emit();
    });
  }

  /** Closes one route; nothing happens when it has closed already. */
  close(id: number, result?: unknown): void {
    const route = this.routes.find((r) => r.id === id);
    if (!route) return;
    this.routes = this.routes.filter((r) => r !== route);
    this.emit();
    route.resolve(result);
  }

  /** Closes the topmost route, like a pop of the navigator the dialogs lie on. */
  pop(result?: unknown): boolean {
    const top = this.routes[this.routes.length - 1];
    if (!top) return false;
    this.close(top.id, result);
    return true;
  }

  /** Drops every route without results (tests, sign-out to the first screen). */
  clear(): void {
    const all = this.routes;
    this.routes = [];
    this.emit();
    for (const r of all) r.resolve(undefined);
  }

  private emit(): void {
    for (const l of [...this.listeners]) l();
  }
}

export const dialogStack = new DialogStack();

/**
 * The dialogs and sheets one page opened (`owner` of the openers). They belong to the page:
 * when it goes (a back, the browser's back among them) they close with it, and none is left
 * over the screen below.
 */
export class PageDialogs {
  private readonly open = new Set<number>();

  hold(id: number): void {
    this.open.add(id);
  }

  /** Closes every dialog of the page that is still open. */
  closeAll(): void {
    const ids = [...this.open];
    this.open.clear();
    for (const id of ids) dialogStack.close(id);
  }
}

/** The page's own dialogs, closed when the calling component unmounts. */
export function usePageDialogs(): PageDialogs {
  const [dialogs] = useState(() => new PageDialogs());
  useEffect(() => () => dialogs.closeAll(), [dialogs]);
  return dialogs;
}

/** Opens a dialog built by `build`; settles with its result when it closes. */
export function showKitDialog<T = unknown>(
  build: () => ReactNode,
  options: {
    barrierDismissible?: boolean;
    barrierColor?: string;
    label?: string;
    /** The page the dialog belongs to: it closes when the page goes. */
    owner?: PageDialogs;
  } = {},
): Promise<T | undefined> {
  return dialogStack.open<T>({ build, ...options });
}

/** Closes the topmost dialog or sheet (a button's "close, then act"). */
export function closeDialog(result?: unknown): void {
  dialogStack.pop(result);
}

/** The route a component is drawn in, so that it can close exactly that dialog. */
export const DialogRouteContext = createContext<{ close: (result?: unknown) => void } | null>(null);

/** Closes the dialog around the caller, or the topmost one when it is not in a dialog. */
export function useDialogClose(): (result?: unknown) => void {
  const route = useContext(DialogRouteContext);
  return route?.close ?? closeDialog;
}
