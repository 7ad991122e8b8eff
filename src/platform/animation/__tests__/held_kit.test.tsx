import { render, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AddToCartIcon, newCartIconKey } from '@/package/addToCartAnimation/add_to_cart_icon';
import { firstScreenHold } from '@/package/scheduling';
import { animationKit } from '@/platform/animation';

// The real lazy module here, not the test fake that hands the kit over at once; in a file of
// its own, since the kit, once here, stays for the rest of the file.
jest.mock('@/platform/animation', () => jest.requireActual('@/platform/animation/index'));

it("a part drawn under a linked screen's hold brings the kit only once that screen is drawn", async () => {
  const prefetch = jest.spyOn(animationKit, 'prefetch');
  firstScreenHold.hold(60_000);
  const key = newCartIconKey();
  render(
    <AddToCartIcon cartKey={key}>
      <Text>รถเข็น 3</Text>
    </AddToCartIcon>,
  );
  // Past the page's next free moment (a second where, as here, the page tells none).
  await new Promise((resolve) => setTimeout(resolve, 1_500));
  expect(prefetch).not.toHaveBeenCalled();
  firstScreenHold.release();
  await waitFor(() => expect(prefetch).toHaveBeenCalled(), { timeout: 5_000 });
  await waitFor(() => expect(key.runCartAnimation).toEqual(expect.any(Function)), {
    timeout: 5_000,
  });
});
