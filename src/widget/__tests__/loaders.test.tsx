import { act, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { setDebugSink } from '@/utilities/debug_print';

import { FUTURE_FAILED, MyFutureBuilder, MyFutureBuilder2 } from '../loading/my_future_builder';
import { MascotWithLinearProgress } from '../loading/mascot_with_linear_progress';
import { MyShimmer, MyShimmerHeader } from '../loading/my_shimmer';
import {
  OverlayLoader,
  useOverlayLoader,
  type OverlayLoaderProvider,
} from '../overlay_loader/overlay_loader';

function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('OverlayLoader', () => {
  function mount() {
    let provider: OverlayLoaderProvider | null = null;
    function Page() {
      provider = useOverlayLoader();
      return <Pressable testID="page.button" />;
    }
    const view = render(<OverlayLoader child={<Page />} />);
    return { view, provider: () => provider! };
  }

  it('dims the page while loading and lifts on the first hide (no counting)', () => {
    const { provider } = mount();
    expect(screen.queryByTestId('overlay_loader.layer')).toBeNull();
    act(() => {
      provider().show();
      provider().show();
    });
    expect(screen.getByTestId('overlay_loader.layer')).toBeTruthy();
    act(() => provider().hide());
    expect(screen.queryByTestId('overlay_loader.layer')).toBeNull();
  });

  it('a hide after the page closed notifies nobody and does not fail', () => {
    const { view, provider } = mount();
    const p = provider();
    const listener = jest.fn();
    p.addListener(listener);
    view.unmount();
    expect(p.isDisposed).toBe(true);
    p.hide();
    expect(listener).not.toHaveBeenCalled();
    expect(p.isLoading).toBe(false);
  });

  it('a caller without an OverlayLoader above it gets a failed look-up', () => {
    function Orphan() {
      useOverlayLoader();
      return null;
    }
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Orphan />)).toThrow('no OverlayLoader');
    jest.restoreAllMocks();
  });
});

describe('MyFutureBuilder', () => {
  it('shows the loading view, then the builder with the result', async () => {
    const job = deferred<string>();
    render(
      <MyFutureBuilder
        future={job.promise}
        loading={<Text>กำลังโหลด</Text>}
        builder={(snap) => <Text>{snap.data}</Text>}
      />,
    );
    expect(screen.getByText('กำลังโหลด')).toBeTruthy();
    await act(async () => job.resolve('ได้ผล'));
    expect(screen.getByText('ได้ผล')).toBeTruthy();
  });

  it.each([
    [
      'no result and no error',
      (j: ReturnType<typeof deferred<string | null>>) => j.resolve(null),
      'null',
    ],
    [
      'a failure',
      (j: ReturnType<typeof deferred<string | null>>) => j.reject(new Error('timeout')),
      'Error: timeout',
    ],
  ])(
    'for %s shows a sentence, the error text going to the debug output only',
    async (_what, settle, text) => {
      const lines: string[] = [];
      setDebugSink((line) => lines.push(line));
      try {
        const job = deferred<string | null>();
        render(<MyFutureBuilder future={job.promise} builder={() => <Text>never</Text>} />);
        expect(screen.getByTestId('future.spinner')).toBeTruthy();
        await act(async () => settle(job));
        const error = screen.getByTestId('future.error');
        expect(error).toHaveTextContent(FUTURE_FAILED);
        expect(error).not.toHaveTextContent(text);
        expect(lines.join('\n')).toContain(text);
      } finally {
        setDebugSink(null);
      }
    },
  );

  it('with allowEmptyData hands an empty result to the builder', async () => {
    render(
      <MyFutureBuilder
        future={Promise.resolve(null)}
        allowEmptyData
        builder={(snap) => <Text>{`empty:${snap.hasData}`}</Text>}
      />,
    );
    await act(async () => {});
    expect(screen.getByText('empty:false')).toBeTruthy();
  });

  it('follows a new task handed in by its owner', async () => {
    const first = deferred<string>();
    const second = deferred<string>();
    let swap: () => void = () => {};
    function Owner() {
      const [f, setF] = useState(first.promise);
      swap = () => setF(second.promise);
      return <MyFutureBuilder future={f} builder={(s) => <Text>{s.data}</Text>} />;
    }
    render(<Owner />);
    act(() => swap());
    await act(async () => first.resolve('old'));
    expect(screen.queryByText('old')).toBeNull();
    await act(async () => second.resolve('new'));
    expect(screen.getByText('new')).toBeTruthy();
  });
});

describe('MyFutureBuilder2', () => {
  class Found extends MyFutureBuilder2<string | null, { task: Promise<string | null> }> {
    get future() {
      return this.props.task;
    }
    success() {
      return <Text>พบข้อมูล</Text>;
    }
  }

  it('shows success for a result and the error text without one', async () => {
    const { rerender } = render(<Found task={Promise.resolve('x')} />);
    await act(async () => {});
    expect(screen.getByText('พบข้อมูล')).toBeTruthy();
    rerender(<Found task={Promise.resolve(null)} />);
    await act(async () => {});
    expect(screen.getByTestId('future.error')).toHaveTextContent(FUTURE_FAILED);
  });
});

describe('placeholders', () => {
  it('draw the mascot body and the shimmering header', () => {
    render(
      <>
        <MascotWithLinearProgress />
        <MyShimmer child={<MyShimmerHeader />} />
      </>,
    );
    expect(screen.getByTestId('mascot.progress')).toBeTruthy();
    expect(screen.getByTestId('my_shimmer_header')).toBeTruthy();
  });
});
