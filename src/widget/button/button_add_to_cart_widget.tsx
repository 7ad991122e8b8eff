/*
 * Chooses one of four buttons for a product by testing its flags in a fixed order: chat sale, sold
 * out, Christmas pre-order, then the cart. The first match wins, so moving a test changes what
 * shoppers see.
 */
import { urlLauncher } from '@/platform/url_launcher';
import { ChristmasSku } from '@/statics/christmas_sku';
import { AddToCartUtilModel } from '@/utilities/add_to_cart/add_to_cart_util_model';
import { christmasPage, KitSettings } from '@/utilities/kit_settings';

import { AssetSvg } from '../kit_icons';
import { KitColors } from '../kit_style';
import { MyButton } from './my_button';
import { palette } from '@/theme';

export type ButtonAddToCartWidgetProps = {
  /** "Y": sold through the chat account; absent: cannot be bought online. */
  chatFlag?: string | null;
  /** The product's class code; "V" and "XV" are service products. */
  chatClass?: string | null;
  skcode: string;
  name?: string | null;
  brand?: string | null;
  price?: string | null;
  ready: boolean;
  addToCart: (model: AddToCartUtilModel) => unknown;
  testID?: string;
};

/** The full-width buy button of a product row. */
export function ButtonAddToCartWidget({
  chatFlag,
  chatClass,
  skcode,
  name,
  brand,
  price,
  ready,
  addToCart,
  testID = 'button_add_to_cart',
}: ButtonAddToCartWidgetProps) {
  // Comes before the ready test, so a chat product keeps its chat button even while ready is
  // false.
  if (chatFlag === 'Y') {
    const service = chatClass === 'V' || chatClass === 'XV';
    return (
      <MyButton
        testID={testID}
        text="Chat&Shop"
        backgroundColor={KitColors.chatShopGreen}
        icon={<AssetSvg path="assets_korvane/icons/line_chat.svg" width={24} />}
        onPressed={() =>
          urlLauncher.launch(
            service ? KitSettings.serviceLineOfficialAccount : KitSettings.lineOfficialAccount,
          )
        }
      />
    );
  }
  // Loose equality catches both null and undefined; an empty flag passes on. The button gets no
  // press handler.
  if (chatFlag == null || !ready) {
    return <MyButton testID={testID} text="หมดชั่วคราว" />;
  }
  // Reached only when ready, so an unavailable Christmas product shows as sold out, not as a
  // pre-order.
  if (ChristmasSku.isChristmasSku(skcode)) {
    return (
      <MyButton
        testID={testID}
        text="Pre-Order"
        onPressed={() => urlLauncher.launch(christmasPage())}
      />
    );
  }
  // Each press hands over a new model with a quantity of 1.
  return (
    <MyButton
      testID={testID}
      text="ใส่รถเข็น"
      icon={
        <AssetSvg path="assets_korvane/icons/cart_icon_tran.svg" width={24} color={palette.white} />
      }
      onPressed={() => addToCart(new AddToCartUtilModel({ skcode, qty: 1, name, brand, price }))}
    />
  );
}
