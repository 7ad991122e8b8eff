/*
 * Exercises screens whose code is downloaded on first use, with downloads that finish or fail only
 * when the test says so. A helper builds a group around a hand-operated loader, and each test
 * renders the lazy screen, settles a download and looks at what is drawn: the shimmer, the failure
 * notice or the screen. Two logs carry most of the checks, one entry per download asked for and
 * one per mount, so a needless request or a second mount shows up as an extra entry. Tests of the
 * timed retry run on fake timers and move the clock themselves.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { RouteName, setAppNavigator } from '@/package/navigation';
import { lazyScreen } from '@/roads/lazy_screen';
import { ScreenGroup, type ScreenArrival } from '@/package/navigation/screen_ref';
import { RecordingNavigator } from '@/testing/recording_navigator';

/** A group whose download the test lets through, or fails, when it wants. */
function deferredGroup(arrival?: ScreenArrival) {
  // Gets one title per mount, not per render, so a single entry means the screen was never thrown
  // away and mounted again.
  const mounts: string[] = [];
  function Screen({ title }: { title: string }) {
    // What a screen's first load does: once per mount.
    const [id] = useState(() => {
      mounts.push(title);
      return mounts.length;
    });
    useEffect(() => {}, [id]);
    return <Text testID="lazy.screen">{title}</Text>;
  }
  // Every call of the loader adds one entry, so the index is the number of the attempt and the
  // length is how many downloads were asked for.
  const downloads: {
    resolve: (m: { Screen: typeof Screen }) => void;
    reject: (e: Error) => void;
  }[] = [];
  const group = new ScreenGroup(
    () =>
      new Promise<{ Screen: typeof Screen }>((resolve, reject) =>
        downloads.push({ resolve, reject }),
      ),
  );
  return { group, downloads, mounts, Screen, ref: lazyScreen(group, (m) => m.Screen, arrival) };
}

/**
 * Lets promise work and the renders it causes finish by waiting for a real zero-length timer. It
 * would hang under fake timers, which is why those tests flush with act alone.
 */
const settle = () => act(async () => new Promise((r) => setTimeout(r, 0)));

describe('screens loaded on first use', () => {
  // Both ways of bringing in the arrived screen must give the same result: the shimmer first, then
  // a single mount.
  it.each<ScreenArrival>(['update', 'transition'])(
    'shows the shimmer while the code is on the way, then mounts the screen once (%s)',
    async (arrival) => {
      const { ref, downloads, mounts, Screen } = deferredGroup(arrival);
      const Lazy = ref.component;
      render(<Lazy title="cart" />);
      expect(screen.getByTestId('route.loading')).toBeTruthy();
      expect(mounts).toEqual([]);
      await act(async () => downloads[0].resolve({ Screen }));
      await settle();
      expect(screen.queryByTestId('route.loading')).toBeNull();
      expect(screen.getByTestId('lazy.screen')).toBeTruthy();
      expect(mounts).toEqual(['cart']);
    },
  );

  it('mounts a screen whose download failed as soon as another load brings the group', async () => {
    // Switched on before the first render, so the retry set up after a failure lands on the fake
    // clock.
    jest.useFakeTimers();
    try {
      const { ref, downloads, mounts, Screen, group } = deferredGroup();
      const Lazy = ref.component;
      render(<Lazy title="cart" />);
      await act(async () => downloads[0].reject(new Error('offline')));
      // Another screen (or the prefetch) brings the group before the retry is due.
      void group.load();
      // This second download belongs to group.load and not to the screen's own retry, so the
      // screen can mount here only if it also follows loads that others started.
      await act(async () => downloads[1].resolve({ Screen }));
      expect(screen.getByTestId('lazy.screen')).toBeTruthy();
      expect(mounts).toEqual(['cart']);
      // The retry that was waiting is called off: no third download.
      await act(async () => jest.advanceTimersByTime(10_000));
      expect(downloads).toHaveLength(2);
      expect(mounts).toEqual(['cart']);
    } finally {
      // Runs even when a check fails; otherwise the fake clock would stay on and the later tests
      // that call settle would hang.
      jest.useRealTimers();
    }
  });

  it('says a failed download with a retry, which asks again at once; the download is also tried again by itself', async () => {
    jest.useFakeTimers();
    try {
      const { ref, downloads, mounts, Screen } = deferredGroup();
      const Lazy = ref.component;
      render(<Lazy title="cart" />);
      await act(async () => downloads[0].reject(new Error('offline')));
      expect(screen.getByTestId('route.failed')).toHaveTextContent(/ไม่สามารถเปิดหน้านี้ได้/);
      expect(screen.queryByTestId('route.loading')).toBeNull();
      // Unanswered, it asks again by itself, and still says so when that fails too.
      await act(async () => jest.advanceTimersByTime(3_000));
      expect(downloads).toHaveLength(2);
      // The second failure leaves another automatic try waiting, which the press below has to call
      // off.
      await act(async () => downloads[1].reject(new Error('offline')));
      expect(screen.getByTestId('route.failed')).toBeTruthy();
      // The retry asks at once, with the shimmer while it comes, and calls off the waiting try.
      fireEvent.press(screen.getByTestId('route.failed.retry'));
      // An empty act flushes the work the press started, so the new request and the shimmer can be
      // seen.
      await act(async () => {});
      expect(downloads).toHaveLength(3);
      expect(screen.getByTestId('route.loading')).toBeTruthy();
      await act(async () => downloads[2].resolve({ Screen }));
      expect(screen.getByTestId('lazy.screen')).toBeTruthy();
      await act(async () => jest.advanceTimersByTime(10_000));
      // Ten seconds later there are still three downloads: two automatic ones and the pressed one.
      // Had the waiting try not been called off, there would be a fourth.
      expect(downloads).toHaveLength(3);
      expect(mounts).toEqual(['cart']);
    } finally {
      jest.useRealTimers();
    }
  });

  // With '/' behind it, going back from '/product' leaves just '/'. Opened by a link, '/product'
  // is alone on the stack, so home is pushed on top of it and nothing is popped.
  it.each([
    { opened: 'from another page', behind: ['/'], after: ['/'], pushed: [] as string[] },
    { opened: 'by a link', behind: [], after: ['/product', '/'], pushed: [RouteName.home] },
  ])(
    "the failure's bar goes back a page, or home where nothing is behind it (opened $opened)",
    async ({ behind, after, pushed }) => {
      const nav = new RecordingNavigator();
      // Fills the stack directly, with the product page last as the one on show, so that pushed
      // records only what the bar does.
      nav.stack = [...behind, '/product'].map((name) => ({ name, resolve: () => {} }));
      setAppNavigator(nav);
      const { ref, downloads } = deferredGroup();
      // The page form draws a bar with a way back when its download fails; the component form used
      // in the other tests does not.
      const Page = ref.page;
      render(<Page title="product" />);
      await act(async () => downloads[0].reject(new Error('offline')));
      fireEvent.press(screen.getByLabelText('กลับ'));
      expect(nav.routeNames()).toEqual(after);
      expect(nav.pushed.map((p) => p.name)).toEqual(pushed);
    },
  );

  it("a screen drawn inside another (a tab, a sheet's body) fails without a bar: that screen's ways out stay", async () => {
    const { ref, downloads } = deferredGroup();
    const Lazy = ref.component;
    render(<Lazy title="tab" />);
    await act(async () => downloads[0].reject(new Error('offline')));
    expect(screen.getByTestId('route.failed')).toBeTruthy();
    expect(screen.queryByLabelText('กลับ')).toBeNull();
  });

  it('mounts a screen whose group is here already at once, and exactly once', async () => {
    const { ref, downloads, mounts, Screen, group } = deferredGroup();
    // The group is loaded before anything renders, so the screen must appear straight from render,
    // without waiting for a later update.
    void group.load();
    await act(async () => downloads[0].resolve({ Screen }));
    const Lazy = ref.component;
    render(<Lazy title="cart" />);
    expect(screen.getByTestId('lazy.screen')).toBeTruthy();
    // Leaves time for a stray second mount to happen before the mounts are counted.
    await settle();
    expect(mounts).toEqual(['cart']);
    // Once the group is here, the reference gives the screen component itself and not the lazy
    // wrapper.
    expect(ref.current()).toBe(Screen);
  });

  it('brings every screen of the group with one download, and tries again after a failure', async () => {
    const { group, downloads, Screen } = deferredGroup();
    const a = group.load();
    // The second call joins the download under way, so both promises share its one failure.
    const b = group.load();
    expect(downloads).toHaveLength(1);
    downloads[0].reject(new Error('offline'));
    await expect(a).rejects.toThrow('offline');
    await expect(b).rejects.toThrow('offline');
    // A failed download must not be remembered, or this call would return the old rejection and
    // ask for nothing.
    const again = group.load();
    expect(downloads).toHaveLength(2);
    downloads[1].resolve({ Screen });
    await expect(again).resolves.toEqual({ Screen });
  });

  it('sets up what the group brings before its first screen draws, and at once once it is here', async () => {
    const { group, downloads, Screen } = deferredGroup();
    const seen: string[] = [];
    group.whenLoaded(() => seen.push('before arrival'));
    function Probe() {
      // What a screen of the group finds at its first render.
      const [first] = useState(() => [...seen]);
      return <Text testID="probe">{first.join(',')}</Text>;
    }
    // A failed download sets up nothing; the step waits for the download that works.
    void group.load().catch(() => {});
    await act(async () => downloads[0].reject(new Error('offline')));
    expect(seen).toEqual([]);
    // The picker ignores the downloaded module and returns Probe, but the group still has to
    // arrive before Probe is drawn.
    const Lazy = lazyScreen(group, () => Probe).component;
    render(<Lazy />);
    await act(async () => downloads[1].resolve({ Screen }));
    await settle();
    expect(screen.getByTestId('probe').props.children).toBe('before arrival');
    // With the group already here the step runs inside the call, so the next check needs no
    // waiting.
    group.whenLoaded(() => seen.push('after arrival'));
    expect(seen).toEqual(['before arrival', 'after arrival']);
  });
});
