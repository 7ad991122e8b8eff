/*
 * Guards the list of fonts prepared ahead for the cart's first screen. It renders the whole page
 * with a loaded cart, collects each font family and size actually drawn, and looks for any that
 * `cartFirstFontUses` doesn't name. A new text style on the first screen therefore has to be added
 * to that list as well.
 */
import { render, screen } from '@testing-library/react-native';

import { Environment } from '@/models/environment/environment';
import { VoucherValidateListModel } from '@/models/my_cart/voucher_validation_list';
import { Registry, RegistryScope } from '@/package/state';
import { MyCartProvider } from '@/providers/my_cart/my_cart_provider';
import { cartLineJson, cartReply } from '@/testing/cart';
import { drawnFonts } from '@/testing/drawn_fonts';
import { openPrefsForTest } from '@/testing/preferences';

import { cartFirstFontUses } from '../first_text';
import { MyCartPage } from '../my_cart_page';

describe("the fonts laid out ahead of the cart's first screen", () => {
  it('hold every family and size the bars, the branch line and the first rows draw in', async () => {
    Environment.load({ API_URL: 'http://127.0.0.1:9/api' });
    await openPrefsForTest({ cartRef: '610000001', STORE_CODE: '920', SHOPITEM: 2 });
    // The higher earlier price and its flag make both rows draw the old price, which has a text
    // style of its own.
    const rows = [1, 2].map((seq) =>
      cartLineJson({
        SEQ: seq,
        SKCODE: 1000110 + seq,
        PRN: `สินค้า ${seq}`,
        TOTSHOW: '1,000.00',
        AMT_ORGPRICE: '1,200.00',
        FlagShow_ORGPRICE: 1,
      }),
    );
    const model = cartReply({ normalitem: rows, totamt: '2,000.00', ref: '610000001' });
    const cart = new MyCartProvider();
    // Without this stub, the page's own load could change the state set just below.
    jest.spyOn(cart, 'getapi').mockResolvedValue();
    Object.assign(cart, { isReady: true, isSilent: false, isError: false });
    Object.defineProperty(cart, 'dataFromAPI', { get: () => model });
    // The voucher total of 100 gives the saving pill an amount, so its font is part of the
    // comparison.
    Object.defineProperty(cart, 'dataFromAPIVoucher', {
      get: () => new VoucherValidateListModel(100, []),
    });
    render(
      <RegistryScope registry={new Registry().register(MyCartProvider, () => cart)}>
        <MyCartPage />
      </RegistryScope>,
    );
    // The rows, their earlier prices and the saving are on the screen.
    expect(screen.getByTestId('cart.item.1000112.total')).toBeTruthy();
    expect(screen.getAllByTestId('product.old_price')).toHaveLength(2);
    expect(screen.getByTestId('cart.saving')).toBeTruthy();
    // Both sides use the key 'family size'. The check runs one way: a font prepared but not drawn
    // passes, and a drawn one that isn't prepared fails by name.
    const warmed = new Set(cartFirstFontUses().map((use) => `${use.family} ${use.size}`));
    const missing = [...drawnFonts(screen.UNSAFE_root)].filter((font) => !warmed.has(font));
    expect(missing).toEqual([]);
  });
});
