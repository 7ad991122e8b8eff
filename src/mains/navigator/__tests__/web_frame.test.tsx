import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { appNavigator, setAppNavigator, type KnownRoute } from '@/package/navigation';
import { firstScreenHold } from '@/package/scheduling';

import { AppFrame, type AddressHistory } from '../app_frame.web';
import { makeRoute, type RouteGenerator } from '@/package/navigation/route';
import { useRouteArguments } from '@/package/navigation/route_arguments';
import { eagerScreen } from '@/package/navigation/screen_ref';
import { useCanPop } from '@/package/navigation/use_can_pop';
import { useIsTopRoute } from '@/package/navigation/use_is_top_route';

// Moves asked of a history that have not arrived yet.
let movesUnderWay = 0;

/**
 * The browser's address history as a list of entries: `go` moves through it later and then
 * tells the listeners; `back()` / `forward()` are the browser's buttons.
 */
function fakeHistory(first: string) {
  let entries: { state: unknown; path: string }[] = [{ state: null, path: first }];
  let index = 0;
  const listeners = new Set<() => void>();
  // The stack the navigator holds after each move it was told of.
  const afterMoves: string[][] = [];
  const moved = () => {
    for (const l of [...listeners]) l();
    afterMoves.push(appNavigator().routeNames());
  };
  // As in a browser, the move itself happens later, and each move is told with its own entry.
  const go = (delta: number) => {
    movesUnderWay += 1;
    setTimeout(() => {
      movesUnderWay -= 1;
      const next = Math.max(0, Math.min(entries.length - 1, index + delta));
      if (next === index) return;
      index = next;
      moved();
    }, 0);
  };
  const history: AddressHistory = {
    path: () => entries[index].path,
    state: () => entries[index].state,
    push: (state, path) => {
      entries = [...entries.slice(0, index + 1), { state, path }];
      index = entries.length - 1;
    },
    replace: (state, path) => {
      entries[index] = { state, path };
    },
    go,
    listen: (l) => {
      listeners.add(l);
      return () => listeners.delete(l);
    },
    setTitle: () => {},
  };
  return {
    history,
    afterMoves,
    paths: () => entries.map((e) => e.path),
    at: () => index,
    back: () => go(-1),
    forward: () => go(1),
    /**
     * A page shown inside the app (a frame of its own: a payment's gateway or bank page)
     * moves to its next page: the browser adds an entry of that frame's, above the app's
     * entry and with the app's state, which every later `go` counts.
     */
    framedMove: () => {
      entries = [...entries.slice(0, index + 1), { ...entries[index] }];
      index = entries.length - 1;
    },
  };
}

/** A screen that says which route it is and where it stands. */
function Shown({ name }: { name: string }) {
  const top = useIsTopRoute();
  const canPop = useCanPop();
  return <Text testID={`screen.${name}`}>{`${name} ${top ? 'top' : 'under'} ${canPop}`}</Text>;
}

const screens = Object.fromEntries(
  ['/a', '/b', '/c', '/done', '/alone'].map((name) => [
    name,
    eagerScreen(() => <Shown name={name} />),
  ]),
);

/** A screen that shows the record it was opened with. */
function Item() {
  const args = useRouteArguments() as { id: string } | null;
  return <Text testID="screen.item">{`item ${args?.id ?? 'none'}`}</Text>;
}
const itemScreen = eagerScreen(() => <Item />);

// "/a" … "/done" open from anywhere; "/step" is an inner step a link may not open; "/item"
// takes a record, which its address "/item/<id>" carries.
const generate: RouteGenerator = ({ name, arguments: args, fromLink }) => {
  if (name === '/step') return fromLink ? null : makeRoute(null, args, screens['/a']);
  if (name?.startsWith('/item')) {
    const pushed = args as { id: string } | undefined;
    const id = pushed?.id ?? name.split('/')[2];
    const route = makeRoute('/item' as KnownRoute, { id }, itemScreen);
    if (pushed) route.link = `/item/${pushed.id}`;
    return route;
  }
  const screen = name ? screens[name] : undefined;
  if (!screen) return null;
  const route = makeRoute(name as KnownRoute, args ?? null, screen);
  // "/alone", opened from a link, keeps the home under it from drawing until a back.
  if (name === '/alone') route.homeWaitsUnderLink = true;
  return route;
};

function renderFrame(first: string, whileHomeWaits?: () => void) {
  const fake = fakeHistory(first);
  const view = render(
    <AppFrame
      title="Korvane"
      generate={generate}
      home={() => <Shown name="home" />}
      primaryColor="red"
      fontFamily="Kanit"
      builder={(child: ReactNode) => child}
      history={fake.history}
      whileHomeWaits={whileHomeWaits}
    />,
  );
  return { ...fake, view };
}

// A screen under the top one is hidden from assistive technology, so look past that.
const text = (name: string) =>
  screen.getByTestId(`screen.${name}`, { includeHiddenElements: true }).props.children as string;

/**
 * Lets every history move asked for arrive, the moves an arrival asks for included, and React
 * draw them: on a loaded machine the next move of a chain can come after any fixed moment.
 */
const settle = () =>
  act(async () => {
    do await new Promise((resolve) => setTimeout(resolve, 5));
    while (movesUnderWay > 0);
  });

const push = (name: string) => {
  let done!: Promise<unknown>;
  act(() => {
    done = appNavigator().pushNamed(name as KnownRoute);
  });
  return done;
};

afterEach(() => setAppNavigator(null));

describe('the browser frame', () => {
  it('opens a linked address over the home on one entry, and closing it shows the home at "/"', async () => {
    const page = renderFrame('/b');
    expect(text('/b')).toBe('/b top true');
    // The home under it waits for the linked screen's first frame.
    expect(screen.queryByTestId('screen.home', { includeHiddenElements: true })).toBeNull();
    await settle();
    expect(text('home')).toBe('home under false');
    act(() => appNavigator().pop());
    await settle();
    expect(text('home')).toBe('home top false');
    expect(screen.queryByTestId('screen./b', { includeHiddenElements: true })).toBeNull();
    // The page's own entry now shows the home: nothing was added or left.
    expect(page.paths()).toEqual(['/']);
  });

  it('draws the home under a linked screen only once the first screen hold ends', async () => {
    firstScreenHold.hold(60_000);
    try {
      renderFrame('/b');
      await settle();
      expect(screen.queryByTestId('screen.home', { includeHiddenElements: true })).toBeNull();
      act(() => firstScreenHold.release());
      await settle();
      expect(text('home')).toBe('home under false');
    } finally {
      firstScreenHold.release();
    }
  });

  it('draws the home at once when a back brings it on top before the hold ends', async () => {
    firstScreenHold.hold(60_000);
    try {
      renderFrame('/b');
      act(() => appNavigator().pop());
      await settle();
      // Back before the hold ends: the home comes on top and draws without waiting.
      expect(text('home')).toBe('home top false');
    } finally {
      firstScreenHold.release();
    }
  });

  it('leaves the home under a linked screen that asks for it undrawn until a back shows it', async () => {
    const waits = jest.fn();
    firstScreenHold.hold(60_000);
    try {
      renderFrame('/alone', waits);
      await settle();
      // What the home sends all the same waits, like its drawing did, for the hold's end.
      expect(waits).not.toHaveBeenCalled();
    } finally {
      act(() => firstScreenHold.release());
    }
    await settle();
    expect(waits).toHaveBeenCalledTimes(1);
    // Not after the hold ends and the page is free, nor when the linked screen opens another.
    const opened = push('/a');
    await settle();
    expect(screen.queryByTestId('screen.home', { includeHiddenElements: true })).toBeNull();
    expect(appNavigator().routeNames()).toEqual(['/', '/alone', '/a']);
    act(() => appNavigator().pop());
    await settle();
    await opened;
    expect(text('/alone')).toBe('/alone top true');
    expect(screen.queryByTestId('screen.home', { includeHiddenElements: true })).toBeNull();
    act(() => appNavigator().pop());
    await settle();
    expect(text('home')).toBe('home top false');
    expect(waits).toHaveBeenCalledTimes(1);
  });

  it('draws the home under a screen pushed from it, whatever that screen asks of a link', async () => {
    renderFrame('/');
    void push('/alone');
    await settle();
    expect(text('home')).toBe('home under false');
    expect(text('/alone')).toBe('/alone top true');
  });

  it.each([
    ['an unknown name', '/nowhere'],
    ['an inner step of a flow', '/step'],
  ])('opens only the home for %s, at "/"', (_, path) => {
    const page = renderFrame(path);
    expect(text('home')).toBe('home top false');
    expect(appNavigator().routeNames()).toEqual(['/']);
    expect(page.paths()).toEqual(['/']);
  });

  it('adds an entry per opened route, goes back one on close, and settles the push with the result', async () => {
    const page = renderFrame('/');
    const opened = push('/a');
    expect(page.paths()).toEqual(['/', '/a']);
    expect(text('/a')).toBe('/a top true');
    expect(text('home')).toBe('home under false');
    act(() => appNavigator().pop('picked'));
    await settle();
    await expect(opened).resolves.toBe('picked');
    expect(page.at()).toBe(0);
    expect(text('home')).toBe('home top false');
    // Forward brings the closed route back from its name.
    act(() => page.forward());
    await settle();
    expect(text('/a')).toBe('/a top true');
    expect(appNavigator().routeNames()).toEqual(['/', '/a']);
  });

  it('follows the browser back and forward buttons', async () => {
    const page = renderFrame('/');
    const a = push('/a');
    push('/b');
    expect(appNavigator().routeNames()).toEqual(['/', '/a', '/b']);
    act(() => page.back());
    await settle();
    expect(appNavigator().routeNames()).toEqual(['/', '/a']);
    expect(text('/a')).toBe('/a top true');
    act(() => page.back());
    await settle();
    await expect(a).resolves.toBeUndefined();
    expect(appNavigator().routeNames()).toEqual(['/']);
    act(() => page.forward());
    await settle();
    expect(appNavigator().routeNames()).toEqual(['/', '/a']);
    // A new route from there drops the entries ahead.
    push('/c');
    expect(page.paths()).toEqual(['/', '/a', '/c']);
    expect(appNavigator().canPop()).toBe(true);
  });

  it('closes several routes in one move back, and two quick closes land on the right route', async () => {
    const page = renderFrame('/');
    push('/a');
    push('/b');
    push('/c');
    act(() => appNavigator().popUntil((name) => name === '/a'));
    await settle();
    expect(appNavigator().routeNames()).toEqual(['/', '/a']);
    expect(page.at()).toBe(1);
    expect(page.paths()[page.at()]).toBe('/a');
    push('/b');
    push('/c');
    page.afterMoves.length = 0;
    act(() => {
      appNavigator().pop();
      appNavigator().pop();
    });
    await settle();
    // Neither closed route came back on the way.
    expect(page.afterMoves).toEqual([
      ['/', '/a'],
      ['/', '/a'],
    ]);
    expect(appNavigator().routeNames()).toEqual(['/', '/a']);
    expect(text('/a')).toBe('/a top true');
    expect(page.paths()[page.at()]).toBe('/a');
  });

  it('replaces the routes a finished flow leaves, going back as far as the stack shrank', async () => {
    const page = renderFrame('/');
    const a = push('/a');
    push('/b');
    push('/c');
    let done!: Promise<unknown>;
    act(() => {
      done = appNavigator().pushNamedAndRemoveUntil('/done' as KnownRoute, (name) => name === '/');
    });
    await settle();
    await expect(a).resolves.toBeUndefined();
    expect(appNavigator().routeNames()).toEqual(['/', '/done']);
    expect(text('/done')).toBe('/done top true');
    expect(page.paths()[page.at()]).toBe('/done');
    // One back from the finished flow reaches the home, not the flow's pages.
    act(() => page.back());
    await settle();
    await expect(done).resolves.toBeUndefined();
    expect(appNavigator().routeNames()).toEqual(['/']);
    expect(text('home')).toBe('home top false');
  });

  it('puts a pushed record on the address, so back and forward, and a reload of it, rebuild the screen', async () => {
    const page = renderFrame('/');
    act(() => {
      void appNavigator().pushNamed('/item' as KnownRoute, { id: 'p-7' } as never);
    });
    expect(page.paths()).toEqual(['/', '/item/p-7']);
    expect(text('item')).toBe('item p-7');
    act(() => page.back());
    await settle();
    act(() => page.forward());
    await settle();
    expect(text('item')).toBe('item p-7');
    // The same address in a new page (a reload, a shared link).
    page.view.unmount();
    setAppNavigator(null);
    renderFrame(page.paths()[1]);
    expect(text('item')).toBe('item p-7');
  });

  // The last page of the flow may be the bank's, whose QR and paid pages moved in its frame.
  it.each([
    ['', 0],
    [' past the entries a framed page of the flow added', 2],
  ])(
    'opens a route right after a finished flow on the entry after the home, not where the flow was%s',
    async (_name, framedMoves) => {
      const page = renderFrame('/');
      push('/a');
      push('/b');
      push('/c');
      for (let i = 0; i < framedMoves; i += 1) page.framedMove();
      act(() => {
        // The order is placed: the home alone, then the order-placed page from its link.
        void appNavigator().pushNamedAndRemoveUntil('/' as KnownRoute, () => false);
        void appNavigator().openLink('/done');
      });
      await settle();
      expect(appNavigator().routeNames()).toEqual(['/', '/done']);
      expect(page.paths()).toEqual(['/', '/done']);
      expect(page.at()).toBe(1);
      // Back shows the home on its own address, and the order-placed page is not met again.
      act(() => page.back());
      await settle();
      expect(appNavigator().routeNames()).toEqual(['/']);
      expect(page.paths()[page.at()]).toBe('/');
      expect(text('home')).toBe('home top false');
    },
  );

  it("closes a framed page that moved, back to the page under it on that page's address", async () => {
    const page = renderFrame('/');
    push('/a');
    push('/c');
    page.framedMove();
    act(() => appNavigator().pop());
    await settle();
    expect(appNavigator().routeNames()).toEqual(['/', '/a']);
    expect(page.at()).toBe(1);
    expect(page.paths()[1]).toBe('/a');
    expect(text('/a')).toBe('/a top true');
  });
});
