import {
  memo,
  useEffect,
  useLayoutEffect,
  useMemo,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { Dimensions, StyleSheet, View, type ViewStyle } from 'react-native';
import type { Metrics } from 'react-native-safe-area-context';

import {
  setAppNavigator,
  type AppNavigator,
  type KnownRoute,
  type PushOptions,
} from '@/package/navigation';
import { firstScreenHold, onNextIdle } from '@/package/scheduling';
import { palette } from '@/theme';

import type { AppRoute, RouteGenerator } from '@/package/navigation/route';
import { PageSafeAreaProvider } from '@/platform/safe_area';
import {
  APP_SCHEME,
  HOME_PARAMS,
  RouteBody,
  RouteBook,
  RoutePlaceContext,
  type RouteParams,
} from '@/package/navigation/route_book';

export { APP_SCHEME };

/** The browser's address history as the frame uses it (the page's own, or a test's). */
export type AddressHistory = {
  /** The address's path and query. */
  path(): string;
  state(): unknown;
  push(state: object, path: string): void;
  replace(state: object, path: string): void;
  go(delta: number): void;
  /** Calls `onMove` when the shopper (or `go`) moves through the history; gives the way to stop. */
  listen(onMove: () => void): () => void;
  setTitle(title: string): void;
};

export function pageHistory(): AddressHistory {
  return {
    path: () => window.location.pathname + window.location.search,
    state: () => window.history.state,
    push: (state, path) => window.history.pushState(state, '', path),
    replace: (state, path) => window.history.replaceState(state, '', path),
    go: (delta) => window.history.go(delta),
    listen: (onMove) => {
      window.addEventListener('popstate', onMove);
      return () => window.removeEventListener('popstate', onMove);
    },
    setTitle: (title) => {
      document.title = title;
    },
  };
}

/** A stack entry: an open route and the place in the address history it was opened at. */
export type StackEntry = RouteParams & { key: string; at: number };

/** The place in the history a history entry of this frame stands for. */
type HistoryMark = { frameAt: number };

const placeOf = (state: unknown): number | null => {
  const at = (state as Partial<HistoryMark> | null)?.frameAt;
  return typeof at === 'number' && Number.isInteger(at) ? at : null;
};

/**
 * A change of the address history, done in order: a new entry, a move back to the entry at
 * `at`, or the entry at `at` made to show `link`.
 */
type Step =
  { push: string; at: number } | { back: number; at: number } | { mark: string; at: number };

/** How long a move through the history may take before the next step goes ahead anyway. */
const MOVE_WAIT_MS = 1000;

/**
 * The app's navigator in the browser: a stack of screens that follows the address history.
 * Opening a route adds a history entry with the route's name as the address; closing it
 * goes back through the history, so the browser's back and forward buttons walk the same
 * stack as the app's own back. A linked address opens the home with the linked route on
 * top, both on the page's one entry; closing that route then shows the home at "/".
 * The stack changes at once; the history follows step by step, since a move through it
 * arrives later and a step taken meanwhile would land on the wrong entry.
 */
export class WebStackNavigator extends RouteBook implements AppNavigator {
  stack: StackEntry[];
  /** The history entry the stack's top stands on once every step is done. */
  private position = 0;
  /** This page's first history entry: closing never goes back past it. */
  private first = 0;
  private attached = false;
  /** The stack each history entry of this page showed when it was last current. */
  private shown = new Map<number, StackEntry[]>();
  private steps: Step[] = [];
  /** The move back whose arrival the steps wait for, with the timer that stops the wait. */
  private moving: ReturnType<typeof setTimeout> | null = null;
  /** The entry that move goes back to. */
  private movingTo = 0;
  private onChange: ((stack: StackEntry[]) => void) | null = null;
  private stopListening: (() => void) | null = null;

  constructor(
    generate: RouteGenerator,
    home: () => ReactElement,
    readonly history: AddressHistory,
  ) {
    super(generate, home);
    const at = placeOf(history.state()) ?? 0;
    this.position = at;
    this.first = at;
    this.stack = this.linkedStack(at);
  }

  private linkedStack(at: number): StackEntry[] {
    const params = this.stackFromPath(this.history.path()) ?? [HOME_PARAMS];
    return params.map((p) => ({ ...p, key: p.id ?? 'home', at }));
  }

  /**
   * Starts following the history: the current entry is marked as this frame's and shows
   * the top route's name. Later calls only change who is told of new stacks.
   */
  attach(title: string, onChange: (stack: StackEntry[]) => void): () => void {
    this.onChange = onChange;
    this.ensureAttached();
    this.history.setTitle(title);
    onChange(this.stack);
    return () => {
      this.onChange = null;
      this.stopListening?.();
      this.stopListening = null;
      this.attached = false;
      if (this.moving) clearTimeout(this.moving);
      this.moving = null;
      this.steps = [];
    };
  }

  private ensureAttached(): void {
    if (this.attached) return;
    this.attached = true;
    this.stopListening = this.history.listen(() => this.onHistoryMove());
    this.markHere();
  }

  /** The entry the stack's top stands on shows its name. */
  private markHere(): void {
    for (const entry of this.stack) entry.at = Math.min(entry.at, this.position);
    this.shown.set(this.position, this.stack);
    this.take({ mark: this.topLink(), at: this.position });
  }

  private topLink(): string {
    return this.stack[this.stack.length - 1]?.link ?? '/';
  }

  private show(stack: StackEntry[]): void {
    this.stack = stack;
    this.settleGone(stack);
    this.onChange?.(stack);
  }

  private take(step: Step): void {
    this.steps.push(step);
    this.runSteps();
  }

  private runSteps(): void {
    while (!this.moving && this.steps.length > 0) {
      const step = this.steps.shift()!;
      const mark: HistoryMark = { frameAt: step.at };
      if ('push' in step) this.history.push(mark, step.push);
      else if ('mark' in step) this.history.replace(mark, step.mark);
      else {
        this.movingTo = step.at;
        this.goBack(step.back);
      }
    }
  }

  private goBack(entries: number): void {
    this.moving = setTimeout(() => this.arrived(), MOVE_WAIT_MS);
    this.history.go(-entries);
  }

  private arrived(): void {
    if (this.moving) clearTimeout(this.moving);
    this.moving = null;
    // A page shown in a frame inside a screen (a payment's gateway or bank page) adds an
    // entry to the browser's history at each of its own moves, which a move back counts
    // too: landed short of the entry, the move goes on by the app's entries still between.
    const at = placeOf(this.history.state());
    if (at !== null && at > this.movingTo) {
      this.goBack(at - this.movingTo);
      return;
    }
    this.runSteps();
  }

  private onHistoryMove(): void {
    // The move back this navigator asked for has arrived.
    if (this.moving) {
      this.arrived();
      return;
    }
    // The shopper moved through the history (the browser's back or forward).
    const at = placeOf(this.history.state());
    const known = at == null ? undefined : this.shown.get(at);
    this.position = at ?? this.position;
    if (known) {
      this.show(known.map((entry) => ({ ...entry })));
      return;
    }
    this.stack = this.linkedStack(this.position);
    this.markHere();
    this.show(this.stack);
  }

  /** Opens `entry` on a new history entry above the current one. */
  private pushEntry(stack: StackEntry[], name: string): void {
    for (const at of [...this.shown.keys()]) if (at >= this.position) this.shown.delete(at);
    this.shown.set(this.position, stack);
    this.take({ push: name, at: this.position });
    this.show(stack);
  }

  /**
   * Leaves the stack at `stack`, moving the history back to the entry its top stands on
   * (never past this page's first), which then shows the top's name.
   */
  private closeTo(stack: StackEntry[]): void {
    const target = Math.max(this.first, stack[stack.length - 1].at);
    for (const entry of stack) entry.at = Math.min(entry.at, target);
    if (target < this.position) this.take({ back: this.position - target, at: target });
    this.position = target;
    this.show(stack);
    this.markHere();
  }

  pushNamed<T = unknown>(
    name: KnownRoute,
    args?: unknown,
    // Screens change without a motion in the browser, whatever transition they ask for.
    _options?: PushOptions,
  ): Promise<T | undefined> {
    return this.push<T>(this.resolve(name, args), name);
  }

  openLink(link: string): Promise<unknown> {
    return this.push(this.resolve(link, undefined, true), link);
  }

  private push<T>(route: AppRoute | null, name: string): Promise<T | undefined> {
    if (!route) return Promise.resolve(undefined);
    // A route opened with a record stands on the address that rebuilds it.
    const link = route.link ?? name;
    return new Promise<T | undefined>((resolve) => {
      const params = this.register(route, link, resolve as (v: unknown) => void);
      this.ensureAttached();
      this.position += 1;
      const entry: StackEntry = { ...params, key: params.id!, at: this.position };
      this.pushEntry([...this.stack, entry], link);
    });
  }

  pop(result?: unknown): void {
    if (!this.canPop()) return;
    this.setResult(this.stack[this.stack.length - 1], result);
    this.closeTo(this.stack.slice(0, -1));
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  popUntil(predicate: (routeName: string) => boolean): void {
    const count = this.closingCount(predicate);
    if (count > 0) this.closeTo(this.stack.slice(0, this.stack.length - count));
  }

  pushNamedAndRemoveUntil(
    name: KnownRoute,
    predicate: (routeName: string) => boolean,
    args?: unknown,
  ): Promise<unknown> {
    const route = this.resolve(name, args);
    if (!route) return Promise.resolve(undefined);
    const link = route.link ?? name;
    return new Promise((resolve) => {
      const params = this.register(route, link, resolve);
      this.ensureAttached();
      const kept = this.stack.filter((entry) => predicate(this.nameOf(entry)));
      const grows = kept.length + 1 > this.stack.length;
      // As many history entries as the stack has routes more or fewer: a longer stack adds
      // one, a shorter one goes back as far as it shrank.
      const target = grows
        ? this.position + 1
        : this.position - (this.stack.length - (kept.length + 1));
      const entry: StackEntry = { ...params, key: params.id!, at: target };
      const stack = [...kept.map((e) => ({ ...e })), entry];
      if (grows) {
        this.position = target;
        this.pushEntry(stack, link);
      } else {
        this.closeTo(stack);
      }
    });
  }

  routeNames(): string[] {
    return this.stack.map((entry) => this.nameOf(entry));
  }
}

export type AppFrameProps = {
  title: string;
  generate: RouteGenerator;
  home: () => ReactElement;
  primaryColor: string;
  fontFamily: string;
  builder: (child: ReactNode) => ReactNode;
  /**
   * Runs when a home kept undrawn under a linked screen would have drawn (that screen drawn,
   * the page free): what start-up needs of the home all the same.
   */
  whileHomeWaits?: () => void;
  /** The address history to follow; the page's own unless a test gives one. */
  history?: AddressHistory;
};

/**
 * The app frame of either flavour in the browser: its stack of screens over the address
 * history, and the builder around every screen. Screens under the top one stay mounted,
 * out of sight and hidden from assistive technology, as on a phone.
 */
export function AppFrame({
  title,
  generate,
  home,
  builder,
  history,
  whileHomeWaits,
}: AppFrameProps) {
  const [navigator] = useState(() => {
    const made = new WebStackNavigator(generate, home, history ?? pageHistory());
    // Installed before the first screen draws: screens ask it whether they can go back.
    setAppNavigator(made);
    return made;
  });
  const [stack, setStack] = useState(() => navigator.stack);
  const [metrics] = useState(startMetrics);
  useLayoutEffect(() => navigator.attach(title, setStack), [navigator, title]);
  return (
    <>
      {builder(
        // Screens read the page's safe-area insets (a phone's notch and home bar) from here.
        <PageSafeAreaProvider initialMetrics={metrics} style={styles.frame}>
          {stack.map((entry, index) => (
            <Scene
              key={entry.key}
              book={navigator}
              params={entry}
              top={index === stack.length - 1}
              canGoBack={index > 0}
              coveredBy={index === stack.length - 1 ? undefined : stack[stack.length - 1]}
              whileWaiting={whileHomeWaits}
            />
          ))}
        </PageSafeAreaProvider>,
      )}
    </>
  );
}

/** No insets until the page has measured its own; the window as the frame. */
function startMetrics(): Metrics {
  const { width = 0, height = 0 } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
}

const Body = memo(RouteBody);

const Scene = memo(function Scene({
  book,
  params,
  top,
  canGoBack,
  coveredBy,
  whileWaiting,
}: {
  book: RouteBook;
  params: RouteParams;
  top: boolean;
  canGoBack: boolean;
  /** The stack's top entry, for a scene under it. */
  coveredBy?: RouteParams;
  whileWaiting?: () => void;
}) {
  const [route] = useState(() => book.routeOf(params));
  const place = useMemo(() => ({ top, canGoBack }), [top, canGoBack]);
  // Read once, when the scene first renders: the home opened under a linked screen that
  // asks for it keeps waiting for the shopper, whatever that screen opens over itself.
  const [untilShown] = useState(
    () => !top && coveredBy !== undefined && book.routeOf(coveredBy)?.homeWaitsUnderLink === true,
  );
  const drawn = useDrawnUnder(top, untilShown ? (whileWaiting ?? (() => undefined)) : null);
  return (
    <View style={[styles.scene, !top && styles.hidden]} aria-hidden={!top}>
      {drawn ? (
        <RoutePlaceContext.Provider value={place}>
          <Body route={route} />
        </RoutePlaceContext.Provider>
      ) : null}
    </View>
  );
});

/**
 * Whether a scene draws its screen. A scene opened under another (the home under a linked
 * address) draws nothing until the screen on top has drawn its first content and the page
 * is next free, or until it comes on top itself: drawn in the same first render, it held
 * the linked screen's first frame back by the whole of its own render, and brought its code
 * before that frame. Given `untilShown`, it draws only once it comes on top, and
 * `untilShown` runs at the moment it would have drawn. A scene opened on top draws at once, and keeps drawing
 * when covered.
 */
function useDrawnUnder(top: boolean, untilShown: (() => void) | null): boolean {
  const [drawn, setDrawn] = useState(top);
  // Come on top: drawn from this render on (React redoes the render with the new state).
  if (top && !drawn) setDrawn(true);
  // Taken at the first render, as the scene takes its place.
  const [onWait] = useState(() => untilShown);
  const waits = onWait !== null;
  const [waited, setWaited] = useState(false);
  useEffect(() => {
    if (drawn || top || (waits && waited)) return;
    let stop: (() => void) | null = null;
    let live = true;
    const moment = () => {
      if (!waits) return setDrawn(true);
      setWaited(true);
      onWait?.();
    };
    void firstScreenHold
      .run(async () => {
        if (live) stop = onNextIdle(moment, UNDER_IDLE);
      })
      .catch(() => undefined);
    return () => {
      live = false;
      stop?.();
    };
  }, [drawn, top, waits, waited, onWait]);
  return drawn;
}

/** How long a scene under the linked one waits for a free moment after that one is drawn. */
const UNDER_IDLE = { timeoutMs: 1_000, fallbackMs: 0 };

const styles = StyleSheet.create({
  frame: { flex: 1 },
  scene: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: palette.white,
  },
  // Kept laid out but not drawn: a box taken out of the layout forgets how far it was
  // scrolled, and the list under a product would come back at its top.
  // (The browser's own style; React Native's types have no `visibility`.)
  hidden: { visibility: 'hidden', pointerEvents: 'none' } as unknown as ViewStyle,
});
