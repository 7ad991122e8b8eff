// What the product page hands its sections: the add functions, the sheet function, the
// reload and the jump to the information tabs, with the key of the product picture.
import { createContext, useContext, type ReactElement, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { AddToCartUtilModel } from '@/utilities/add_to_cart/add_to_cart_util_model';
import type { PictureKey } from '@/widget/product/product_card_image_with_badge';

export type PageAddArgs = {
  addToCartUtilModel?: AddToCartUtilModel | null;
  addMoreToCartUtilModel?: unknown;
  globalKey: PictureKey;
  /** Told once the add went through (a sheet that added closes then). */
  onAdded?: () => void;
};

/** Adds through the page's add-to-cart layout, with the page's reload for a branch change. */
export type PageAdd = (args: PageAddArgs) => Promise<void>;

export type SheetOptions = {
  /** The content lays itself out over the whole screen (the share sheet) instead of the lower 85 %. */
  bare?: boolean;
};

export type ProductPage = {
  slug: string;
  cate: string | null;
  /** Adds from a section of the body, without the branch check. */
  sectionAdd: PageAdd;
  /** `showCustomModalBottomSheet`: shows the content as a sheet over the page. */
  showSheet: (content: ReactElement, options?: SheetOptions) => void;
  /** Closes every sheet open over the page; the page stays. */
  closeSheets: () => void;
  /** Scrolls the information tabs to the top of the view. */
  toInfomation: () => void;
  /** The first product picture: where the fly-to-cart animation starts. */
  pictureKey: PictureKey;
  /** Runs `task` once the first product picture has loaded (or failed); gives a way to call it off. */
  afterFirstPicture: (task: () => void) => () => void;
  /** Told by the gallery when its first picture has loaded or failed, or that it has none. */
  firstPictureDone: () => void;
};

export const ProductPageContext = createContext<ProductPage | null>(null);

export function useProductPage(): ProductPage {
  const page = useContext(ProductPageContext);
  if (!page) throw new Error('no product page above this component');
  return page;
}

export function useProductPageOrNull(): ProductPage | null {
  return useContext(ProductPageContext);
}

/** The frame that bears a picture key, so the fly-to-cart animation finds the picture. */
export function KeyedPicture({
  pictureKey,
  style,
  children,
}: {
  pictureKey?: PictureKey;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <View ref={pictureKey?.ref} collapsable={false} style={style}>
      {children}
    </View>
  );
}
