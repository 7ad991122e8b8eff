/*
 * Checks how a tap behaves when the code it needs may still be downloading. A fake chunk records
 * each download and lets the test settle it by hand, so the moments before, during and after a
 * load can be checked one by one.
 */
import type { ReactElement } from 'react';

import type { ScreenGroup } from '@/package/navigation/screen_ref';
import { toastCenter } from '@/utilities/toast';

import { withScreens as withGroup } from '../tap_code';

// A stand-in for a screens chunk whose download the test settles by hand.
function fakeChunk() {
  return {
    current: null as object | null,
    downloads: [] as { resolve: (m: object) => void; reject: (e: Error) => void }[],
    // Each call adds a download entry of its own, so the length of the list counts the attempts.
    // Resolving sets current before the promise settles, so waiting code finds the chunk loaded;
    // rejecting leaves current null.
    load(): Promise<object> {
      return new Promise((resolve, reject) => {
        this.downloads.push({
          resolve: (m) => {
            this.current = m;
            resolve(m);
          },
          reject,
        });
      });
    },
  };
}

let chunk = fakeChunk();
/**
 * Reads the variable at call time, so replacing chunk redirects later taps.
 */
const withScreens = (step: (screens: object) => void) =>
  withGroup(chunk as unknown as ScreenGroup<object>, step);

const screens = { ShareProductBottomSheet: () => null };

// A new chunk for each test keeps a wait left open by one from holding back taps in the next.
beforeEach(() => {
  chunk = fakeChunk();
});

describe('a bar tap that needs the screens chunk', () => {
  it('runs at once when the chunk is here', () => {
    chunk.current = screens;
    const step = jest.fn();
    withScreens(step);
    expect(step).toHaveBeenCalledWith(screens);
    expect(chunk.downloads).toHaveLength(0);
  });

  it('waits for the chunk, and a second tap meanwhile opens nothing more', async () => {
    const step = jest.fn();
    withScreens(step);
    withScreens(step);
    expect(step).not.toHaveBeenCalled();
    expect(chunk.downloads).toHaveLength(1);
    chunk.downloads[0].resolve(screens);
    await Promise.resolve();
    expect(step).toHaveBeenCalledTimes(1);
    expect(step).toHaveBeenCalledWith(screens);
    // Once here, every tap runs at once again.
    withScreens(step);
    expect(step).toHaveBeenCalledTimes(2);
  });

  it('waits for each chunk apart: a tap waiting on one does not hold a tap on another', async () => {
    const first = chunk;
    const step = jest.fn();
    withScreens(step);
    // The first chunk is never settled, so the single step counted below belongs to the second.
    chunk = fakeChunk();
    withScreens(step);
    expect(first.downloads).toHaveLength(1);
    expect(chunk.downloads).toHaveLength(1);
    chunk.downloads[0].resolve(screens);
    await Promise.resolve();
    expect(step).toHaveBeenCalledTimes(1);
  });

  it('says a failed download in the failure toast and lets the next tap try again', async () => {
    const step = jest.fn();
    withScreens(step);
    chunk.downloads[0].reject(new Error('offline'));
    // The failure is given two microtask turns to reach the toast, where the successful load
    // needed one.
    await Promise.resolve();
    await Promise.resolve();
    expect(step).not.toHaveBeenCalled();
    const toast = toastCenter.current?.content as ReactElement<{ kind: string; message: string }>;
    expect(toast.props).toMatchObject({ kind: 'fail', message: 'ไม่สามารถเปิดหน้านี้ได้' });
    // The toast centre is shared, and the last test expects it to be empty.
    toastCenter.clear();
    withScreens(step);
    expect(chunk.downloads).toHaveLength(2);
    chunk.downloads[1].resolve(screens);
    await Promise.resolve();
    expect(step).toHaveBeenCalledTimes(1);
  });

  it('says nothing of a failed download that no tap asked for', async () => {
    // With tap false the same failure, given the same two turns, must leave no toast.
    withGroup(chunk as unknown as ScreenGroup<object>, jest.fn(), { tap: false });
    chunk.downloads[0].reject(new Error('offline'));
    await Promise.resolve();
    await Promise.resolve();
    expect(toastCenter.current).toBeNull();
  });
});
