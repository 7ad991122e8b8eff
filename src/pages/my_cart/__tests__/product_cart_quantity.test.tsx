/*
 * Checks the cart row's quantity stepper through its buttons and text field. Each test renders one
 * row of quantity 2 with a real cart holder whose editItem is a spy, then reads the spy's calls or
 * the field's props. No edit reaches the holder's own code, so the row stays at 2 throughout a
 * test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Environment } from '@/models/environment/environment';
import { MyCartProvider } from '@/providers/my_cart/my_cart_provider';
import { cartLineJson, cartReply } from '@/testing/cart';
import { renderScreen } from '@/testing/render_screen';

import { ProductCartQuantity } from '../widgets/products/product_cart_quantity';

const row = cartReply({ normalitem: [cartLineJson({ SEQ: 4, QNT: '2' })] }).normalitem![0];

function stepper() {
  Environment.load({ API_URL: 'http://127.0.0.1:9/api' });
  const cart = new MyCartProvider();
  // The spy resolves at once with nothing, so the stepper sees every edit as succeeding.
  const edit = jest.spyOn(cart, 'editItem').mockResolvedValue();
  renderScreen(<ProductCartQuantity row={row} kind={1} />, { holders: [cart], asRoot: false });
  return { cart, edit };
}

const field = () => screen.getByTestId('cart.item.1000117.qty');

describe('the quantity stepper', () => {
  it('minus and plus send the row quantity less or more one', () => {
    const { edit } = stepper();
    fireEvent.press(screen.getByTestId('cart.item.1000117.plus'));
    fireEvent.press(screen.getByTestId('cart.item.1000117.minus'));
    // Argument 1 of editItem is the new quantity. Both presses count from the unchanged 2, giving
    // 2 + 1 = 3 and then 2 - 1 = 1.
    expect(edit.mock.calls.map((c) => c[1])).toEqual([3, 1]);
  });

  it('a typed 007 sends 7 once, though both submit and leaving the field follow', () => {
    const { edit } = stepper();
    fireEvent.changeText(field(), '007');
    fireEvent(field(), 'submitEditing');
    fireEvent(field(), 'blur');
    expect(edit.mock.calls.map((c) => c[1])).toEqual([7]);
  });

  it('an emptied field that is left shows the quantity again and removes nothing', () => {
    const { edit } = stepper();
    fireEvent.changeText(field(), '');
    fireEvent(field(), 'blur');
    expect(edit).not.toHaveBeenCalled();
    expect(field().props.value).toBe('2');
  });

  it('is disabled while the row has an edit under way', () => {
    const { cart } = stepper();
    jest.spyOn(cart, 'isEditing').mockReturnValue(true);
    // The mock is set after the first render, so the holder must notify its listeners before the
    // stepper reads isEditing again.
    act(() => cart.notifyListeners());
    expect(screen.getByTestId('cart.item.1000117.plus')).toBeDisabled();
    expect(field().props.editable).toBe(false);
  });
});
