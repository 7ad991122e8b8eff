/*
 * Renders the cart icon over the real lazy module and follows it from its still first frame to the
 * kit's arrival. `key.runCartAnimation` marks the change: null before, a function after.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AddToCartIcon, newCartIconKey } from '@/package/addToCartAnimation/add_to_cart_icon';

// The real lazy module here, not the test fake that hands the kit over at once.
jest.mock('@/platform/animation', () => jest.requireActual('@/platform/animation/index'));

describe('a part drawn before the animation kit arrives', () => {
  it('the cart icon stands still with its badge, and shakes once the kit is here', async () => {
    const key = newCartIconKey();
    render(
      <AddToCartIcon cartKey={key}>
        <Text>รถเข็น 3</Text>
      </AddToCartIcon>,
    );
    expect(screen.getByText('รถเข็น 3')).toBeTruthy();
    // Checked before anything is awaited, since the kit may arrive as soon as the test yields.
    expect(key.runCartAnimation).toBeNull();
    await waitFor(() => expect(key.runCartAnimation).toEqual(expect.any(Function)), {
      timeout: 5_000,
    });
    expect(screen.getByText('รถเข็น 3')).toBeTruthy();
  });
});
