/*
 * Checks what `renderScreen` installs for a test and what it takes down again, through a small
 * screen that reads one holder and the route arguments. A new `renderScreen` call first takes down
 * the previous screen, so the second test can watch disposal without waiting for an after-each.
 * The last two tests work as a pair and need their order: one leaves a dialog, a toast and the
 * loading indicator open, and the next looks at the same shared objects and expects them cleared.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { hasAppNavigator } from '@/package/navigation';
import { useRouteArguments } from '@/package/navigation/route_arguments';
import { ChangeNotifier, readProvider, useProvider } from '@/package/state';
import { dialogStack, showKitDialog } from '@/utilities/dialog_routes';
import { toastCenter } from '@/utilities/toast';
import { globalLoading } from '@/utilities/ui_feedback';

import { registryWith, renderScreen } from '../render_screen';

class CounterProvider extends ChangeNotifier {
  count = 3;
}

function Counter() {
  const counter = useProvider(CounterProvider);
  const args = useRouteArguments() as { label?: string } | undefined;
  return <Text>{`${args?.label ?? 'count'} ${counter.count}`}</Text>;
}

describe('renderScreen', () => {
  it('puts the screen on with its holders, route arguments, root registry and navigator', () => {
    const { registry, navigator } = renderScreen(<Counter />, {
      holders: [[CounterProvider, () => new CounterProvider()]],
      routeArguments: { label: 'ชิ้น' },
    });
    // The label comes from the route arguments and the 3 from the holder, so this one text shows
    // that both reached the screen.
    expect(screen.getByText('ชิ้น 3')).toBeTruthy();
    expect(readProvider(CounterProvider)).toBe(registry.get(CounterProvider));
    expect(hasAppNavigator()).toBe(true);
    expect(navigator.routeNames()).toEqual(['/']);
  });

  it('takes down what it made, and leaves a registry the test made to the test', () => {
    const first = renderScreen(<Counter />, {
      holders: [[CounterProvider, () => new CounterProvider()]],
    });
    // Looked up before the next render, because that render disposes the registry the holder lives
    // in.
    const firstHolder = first.registry.get(CounterProvider);
    const made = registryWith([new CounterProvider()]);
    // Passing a registry keeps it the test's own, so the render after this one unmounts the screen
    // but disposes nothing.
    renderScreen(<Counter />, { registry: made });
    expect(firstHolder.isDisposed).toBe(true);
    renderScreen(<Counter />, { registry: made });
    expect(made.get(CounterProvider).isDisposed).toBe(false);
    const holder = new CounterProvider();
    // A ready-made holder, unlike a type with a factory, is not disposed, so the same instance can
    // serve two renders.
    renderScreen(<Counter />, { holders: [holder] });
    renderScreen(<Counter />, { holders: [holder] });
    expect(holder.isDisposed).toBe(false);
    expect(screen.getByText('count 3')).toBeTruthy();
  });
});

describe('renderScreen with the dialog host', () => {
  it('a test that leaves a dialog, a toast and the loading indicator open', () => {
    renderScreen(<Counter />, { holders: [new CounterProvider()], feedback: true });
    act(() => {
      void showKitDialog(() => <Text>ค้างไว้</Text>);
      toastCenter.show(<Text>คัดลอกแล้ว</Text>, 1_500, 100);
      globalLoading.show();
    });
    expect(screen.getByText('ค้างไว้')).toBeTruthy();
  });

  it('is followed by one that starts with neither', () => {
    expect(dialogStack.current).toEqual([]);
    expect(toastCenter.current).toBeNull();
    expect(globalLoading.isShow).toBe(false);
  });
});
