/*
 * Drives the overlay through one complete flight and three failures, with fake views that report
 * fixed rectangles. Each test mounts the overlay, keeps the run function it hands out, and judges
 * the flight by how its promise settles, mostly also by whether the flying box is in the tree.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { animationKit } from '@/platform/animation';

import { AddToCartAnimation, type RunAddToCartAnimation } from '../add_to_cart_animation';
import { globalPaintBounds } from '../globalkeyext';

/**
 * Answers synchronously, so globalPaintBounds settles long before its 500 ms fallback to null.
 */
const at = (x: number, y: number, w: number, h: number) => ({
  measureInWindow: (done: (x: number, y: number, w: number, h: number) => void) => done(x, y, w, h),
});

function overlay(cartKey: { current: unknown }) {
  let run!: RunAddToCartAnimation;
  render(
    <AddToCartAnimation cartKey={cartKey} jumpMs={10} flyMs={10} onReady={(r) => (run = r)}>
      <Text>หน้า</Text>
    </AddToCartAnimation>,
  );
  // Already assigned here, because render flushes the effect that calls onReady.
  return run;
}

describe('the fly-to-cart flight', () => {
  it('flies from the picture to the cart icon and is gone when it has landed', async () => {
    const run = overlay({ current: at(340, 10, 28, 28) });
    let flying!: Promise<void>;
    act(() => {
      flying = run({ current: at(20, 300, 150, 150) });
    });
    await waitFor(() => expect(screen.queryByTestId('fly_to_cart.flight')).not.toBeNull());
    // The promise settles after the finally block has queued the removal, and act applies that
    // update before the next query.
    await act(() => flying);
    expect(screen.queryByTestId('fly_to_cart.flight')).toBeNull();
  });

  it('a cart icon that is not on the screen fails the flight, and its picture is removed', async () => {
    const run = overlay({ current: null });
    let outcome: unknown = null;
    await act(async () => {
      // The cart is measured only after the jump, so this rejection comes with the picture already
      // drawn.
      outcome = await run({ current: at(20, 300, 150, 150) }).catch((e: Error) => e.message);
    });
    expect(outcome).toBe('the cart icon is not on the screen');
    expect(screen.queryByTestId('fly_to_cart.flight')).toBeNull();
  });

  it('a picture that is not on the screen starts no flight', async () => {
    const run = overlay({ current: at(340, 10, 28, 28) });
    await expect(run({ current: null })).rejects.toThrow('not on the screen');
    expect(await globalPaintBounds(null)).toBeNull();
  });

  it('an animation kit that has not arrived within a second costs the flight only', async () => {
    // A load that never settles leaves the race to the 1000 ms timer, which yields null.
    const load = jest.spyOn(animationKit, 'load').mockReturnValue(new Promise(() => {}));
    const run = overlay({ current: at(340, 10, 28, 28) });
    await expect(run({ current: at(20, 300, 150, 150) })).rejects.toThrow('has not arrived');
    expect(screen.queryByTestId('fly_to_cart.flight')).toBeNull();
    load.mockRestore();
  });
});
