/*
 * Puts a small counter bloc through its queueing, failure, close and registration rules, with real
 * timers so that a handler truly waits. The increment handler writes to a log and a running count,
 * which the cases read afterwards. The last case reaches the bloc through a registry and a
 * rendered component.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Bloc } from '../bloc';
import { RegistryScope, useBlocState } from '../hooks';
import { Registry } from '../registry';

class CounterEvent {}
class Increment extends CounterEvent {
  constructor(
    readonly by: number,
    readonly delayMs = 0,
  ) {
    super();
  }
}
class Fail extends CounterEvent {}
class Unhandled extends CounterEvent {}

class CounterState {
  constructor(readonly value: number) {}
}

class CounterBloc extends Bloc<CounterEvent, CounterState> {
  log: string[] = [];
  running = 0;
  maxRunning = 0;

  constructor() {
    super(new CounterState(0));
    this.on(Increment, async (event, emit) => {
      this.running += 1;
      // The peak is kept because running is back at 0 when a test looks; two handlers overlapping
      // at the wait below would leave 2 here.
      this.maxRunning = Math.max(this.maxRunning, this.running);
      this.log.push(`start ${event.by}`);
      await new Promise((r) => setTimeout(r, event.delayMs));
      emit(new CounterState(this.state.value + event.by));
      this.log.push(`end ${event.by}`);
      this.running -= 1;
    });
    this.on(Fail, () => {
      throw new Error('boom');
    });
  }
}

describe('Bloc', () => {
  it('handles events one at a time, in the order they were added', async () => {
    const bloc = new CounterBloc();
    // The first event waits longest, so handlers running side by side would log end 10 before end
    // 1.
    const a = bloc.add(new Increment(1, 30));
    const b = bloc.add(new Increment(10, 0));
    const c = bloc.add(new Increment(100, 10));
    await Promise.all([a, b, c]);
    expect(bloc.log).toEqual(['start 1', 'end 1', 'start 10', 'end 10', 'start 100', 'end 100']);
    expect(bloc.maxRunning).toBe(1);
    expect(bloc.state.value).toBe(111);
  });

  it('keeps handling later events after a handler fails, and ignores unknown events', async () => {
    const bloc = new CounterBloc();
    // Neither promise is awaited: events run in order, so once the increment settles both of these
    // have been dealt with.
    bloc.add(new Fail());
    bloc.add(new Unhandled());
    await bloc.add(new Increment(2));
    expect(bloc.state.value).toBe(2);
  });

  it('tells subscribers each new state and nothing after close', async () => {
    const bloc = new CounterBloc();
    const seen: number[] = [];
    bloc.subscribe((s) => seen.push(s.value));
    await bloc.add(new Increment(1));
    const pending = bloc.add(new Increment(5, 20));
    // The close comes while the second increment is unfinished: its emit must change nothing, yet
    // its promise must still settle or the test would hang. The value stays 1, not 6 or 13.
    await bloc.close();
    await pending;
    await bloc.add(new Increment(7));
    expect(seen).toEqual([1]);
    expect(bloc.state.value).toBe(1);
  });

  it('refuses a second handler for the same event class', () => {
    class Twice extends Bloc<CounterEvent, CounterState> {
      constructor() {
        super(new CounterState(0));
        this.on(Increment, () => {});
        this.on(Increment, () => {});
      }
    }
    expect(() => new Twice()).toThrow(/already registered/);
  });

  it('re-renders a component through useBlocState', async () => {
    const registry = new Registry().register(CounterBloc, () => new CounterBloc());
    function Value() {
      const state = useBlocState(CounterBloc);
      return <Text>{`value ${state.value}`}</Text>;
    }
    const screen = render(
      <RegistryScope registry={registry}>
        <Value />
      </RegistryScope>,
    );
    // Even a delay of 0 goes through a timer, so act is given the promise and awaited; otherwise
    // the text would be read before the emit.
    await act(() => registry.get(CounterBloc).add(new Increment(3)));
    expect(screen.getByText('value 3')).toBeTruthy();
  });
});
