/*
 * Checks how listeners, holders, scopes and the provider hooks behave together. The registry and
 * hook cases register small notifier classes in a fresh registry, then look them up directly or
 * from a rendered component, and both ways must reach the same instance. A change made through the
 * registry therefore has to show on screen, which render counters and text queries confirm. The
 * harder cases change a holder between a render and its effects, when a plain subscription could
 * miss the notify.
 */
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { setDebugSink } from '@/utilities/debug_print';

import { ChangeNotifier } from '../change_notifier';
import { PageScope, RegistryScope, useProvider, useProviderSelect } from '../hooks';
import { Registry } from '../registry';

class CounterProvider extends ChangeNotifier {
  count = 0;
  label = 'a';
  increment() {
    this.count += 1;
    this.notifyListeners();
  }
  rename(label: string) {
    this.label = label;
    this.notifyListeners();
  }
}

/**
 * It holds no state of its own, so a render that follows poke can only come from being subscribed
 * to it.
 */
class OtherProvider extends ChangeNotifier {
  poke() {
    this.notifyListeners();
  }
}

describe('ChangeNotifier', () => {
  it('drops a notify after dispose instead of calling the listeners or throwing', () => {
    const lines: string[] = [];
    // Catches the debug output, where the dropped notify leaves its trace; the sink goes back to
    // null at the end so later cases do not write into this array.
    setDebugSink((l) => lines.push(l));
    const holder = new CounterProvider();
    const listener = jest.fn();
    holder.addListener(listener);
    holder.dispose();
    expect(() => holder.increment()).not.toThrow();
    expect(listener).not.toHaveBeenCalled();
    expect(lines.some((l) => l.includes('notify after dispose'))).toBe(true);
    setDebugSink(null);
  });

  it('lets a listener unsubscribe itself during a notify without skipping the others', () => {
    const holder = new CounterProvider();
    const calls: string[] = [];
    // The listener can use off because no notify happens before addListener returns. The first
    // increment calls both listeners and the second only the remaining one; removing an entry from
    // a list while it is being walked could instead skip 'second' in the first round.
    const off = holder.addListener(() => {
      calls.push('first');
      off();
    });
    holder.addListener(() => calls.push('second'));
    holder.increment();
    holder.increment();
    expect(calls).toEqual(['first', 'second', 'second']);
  });
});

describe('Registry', () => {
  it('creates a holder once, at first lookup, and keeps it', () => {
    const factory = jest.fn(() => new CounterProvider());
    const registry = new Registry().register(CounterProvider, factory);
    expect(factory).not.toHaveBeenCalled();
    const first = registry.get(CounterProvider);
    expect(registry.get(CounterProvider)).toBe(first);
    expect(factory).toHaveBeenCalledTimes(1);
  });

  it('creates eager holders at start, in registration order', () => {
    const order: string[] = [];
    // The comma expression notes the factory's run before returning the holder, so order shows
    // which factories start() called.
    const registry = new Registry()
      .register(OtherProvider, () => (order.push('other'), new OtherProvider()), { eager: true })
      .register(CounterProvider, () => (order.push('counter'), new CounterProvider()));
    registry.start();
    expect(order).toEqual(['other']);
    expect(registry.isCreated(CounterProvider)).toBe(false);
  });

  it('refuses to register a type twice in one scope', () => {
    const registry = new Registry().register(CounterProvider, () => new CounterProvider());
    expect(() => registry.register(CounterProvider, () => new CounterProvider())).toThrow(
      /already registered/,
    );
  });

  it('finds holders of the enclosing scope and disposes only its own', () => {
    const root = new Registry().register(OtherProvider, () => new OtherProvider());
    const page = new Registry(root).register(CounterProvider, () => new CounterProvider());
    const own = page.get(CounterProvider);
    // The page scope has no registration for this type, so the lookup goes on to root, and root
    // keeps ownership of the result.
    const shared = page.get(OtherProvider);
    expect(shared).toBe(root.get(OtherProvider));
    page.dispose();
    expect(own.isDisposed).toBe(true);
    expect(shared.isDisposed).toBe(false);
  });
});

describe('useProvider', () => {
  it('re-renders on its own holder and not on an unrelated one', () => {
    const registry = new Registry()
      .register(CounterProvider, () => new CounterProvider())
      .register(OtherProvider, () => new OtherProvider());
    let renders = 0;
    function Count() {
      renders += 1;
      const counter = useProvider(CounterProvider);
      return <Text>{`count ${counter.count}`}</Text>;
    }
    const screen = render(
      <RegistryScope registry={registry}>
        <Count />
      </RegistryScope>,
    );
    // Taken after the mount, so the checks below measure only the renders that the notifies cause.
    const before = renders;
    act(() => registry.get(OtherProvider).poke());
    expect(renders).toBe(before);
    act(() => registry.get(CounterProvider).increment());
    expect(screen.getByText('count 1')).toBeTruthy();
    expect(renders).toBe(before + 1);
  });

  it('with a selector, skips notifies that leave the selected value unchanged', () => {
    const registry = new Registry().register(CounterProvider, () => new CounterProvider());
    let renders = 0;
    function Label() {
      renders += 1;
      const label = useProviderSelect(CounterProvider, (c) => c.label);
      return <Text>{label}</Text>;
    }
    const screen = render(
      <RegistryScope registry={registry}>
        <Label />
      </RegistryScope>,
    );
    const before = renders;
    // This does notify, but label is still 'a', so the selected value is unchanged and no render
    // may follow.
    act(() => registry.get(CounterProvider).increment());
    expect(renders).toBe(before);
    act(() => registry.get(CounterProvider).rename('b'));
    expect(screen.getByText('b')).toBeTruthy();
  });

  it('draws a change that lands after its render and before it is followed', () => {
    const registry = new Registry().register(CounterProvider, () => new CounterProvider());
    // A child's effect runs before its parent's, so it changes the holder after the parent
    // rendered and before the parent starts following it.
    function ChangesAtMount() {
      // The first render has already read count 0 and the parent is not yet subscribed, so this
      // notify does not reach it; only a fresh look at the holder when following starts can bring
      // count 1 to the screen.
      useEffect(() => registry.get(CounterProvider).increment(), []);
      return null;
    }
    function Count() {
      const counter = useProvider(CounterProvider);
      return (
        <>
          <Text>{`count ${counter.count}`}</Text>
          <ChangesAtMount />
        </>
      );
    }
    const screen = render(
      <RegistryScope registry={registry}>
        <Count />
      </RegistryScope>,
    );
    expect(screen.getByText('count 1')).toBeTruthy();
  });

  it('draws a change back to the shown value that lands between a redraw and its effects', () => {
    // A reply that lands right after the spinner's redraw was committed, before that redraw's
    // effects ran: the spinner must still give way to what the holder now says.
    const registry = new Registry().register(CounterProvider, () => new CounterProvider());
    function AnswersAfterDraw({ label }: { label: string }) {
      useEffect(() => {
        // The guard leaves the mount alone, where label is 'a', and acts only on the 'loading'
        // redraw. The value goes 'a', 'loading', 'a': a hook comparing with a value noted before
        // that redraw would see no change and leave 'loading' on screen.
        if (label === 'loading') registry.get(CounterProvider).rename('a');
      }, [label]);
      return null;
    }
    function Label() {
      const label = useProviderSelect(CounterProvider, (c) => c.label);
      return (
        <>
          <Text>{`shown ${label}`}</Text>
          <AnswersAfterDraw label={label} />
        </>
      );
    }
    const screen = render(
      <RegistryScope registry={registry}>
        <Label />
      </RegistryScope>,
    );
    act(() => registry.get(CounterProvider).rename('loading'));
    // Confirms that the child's effect really ran, so the text check that follows tests the hook
    // and not the setup.
    expect(registry.get(CounterProvider).label).toBe('a');
    expect(screen.getByText('shown a')).toBeTruthy();
    // Later changes are still followed.
    act(() => registry.get(CounterProvider).rename('b'));
    expect(screen.getByText('shown b')).toBeTruthy();
  });

  it('gives a page its own holder and disposes it when the page closes', () => {
    const root = new Registry();
    // Kept outside the component so the holder can still be examined once the page is gone.
    let seen: CounterProvider | null = null;
    function Page() {
      seen = useProvider(CounterProvider);
      return null;
    }
    // The root registry is empty, so the holder can only come from the page's own setup.
    const screen = render(
      <RegistryScope registry={root}>
        <PageScope setup={(r) => r.register(CounterProvider, () => new CounterProvider())}>
          <Page />
        </PageScope>
      </RegistryScope>,
    );
    expect(seen).not.toBeNull();
    screen.unmount();
    expect(seen!.isDisposed).toBe(true);
  });
});
