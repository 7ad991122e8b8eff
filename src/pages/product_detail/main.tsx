// The product page frame: its top bar, the body inside the page's loading overlay, and the
// sheets the sections open over the page.
import { useCallback, useMemo, useRef, useState, type ReactElement } from 'react';
import { Keyboard, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { AddToCartOperation, CartIconKey } from '@/layouts/add_to_cart/add_to_cart_layout';
import { useRegistry } from '@/package/state';
import { ProductDetailProvider } from '@/providers/product_detail/main';
import { palette } from '@/theme';
import { OverlayLoader } from '@/widget/overlay_loader/overlay_loader';
import { usePictureKey } from '@/widget/product/picture_key';
import { useSafeInsets } from '@/widget/safe_insets';

import { PRODUCT_APPBAR_HEIGHT, ProductDetailAppbar } from './appbar';
import { ProductDetailBody } from './bodys/main';
import {
  ProductPageContext,
  type PageAdd,
  type ProductPage,
  type SheetOptions,
} from './product_page_context';
import { KitPressable } from '@/widget/kit/kit_pressable';

export type ProductDetailPageProps = {
  name: string | null;
  slugname: string;
  cate: string | null;
  sku: string | null;
  cartKey: CartIconKey;
  addToCart: AddToCartOperation;
};

/**
 * The id serves as the React key, so an open sheet keeps its state when another is added.
 */
type Sheet = { id: number; content: ReactElement; options: SheetOptions };

export function ProductDetailPage({
  name,
  slugname,
  cate,
  sku,
  cartKey,
  addToCart,
}: ProductDetailPageProps) {
  const registry = useRegistry();
  const provider = registry.get(ProductDetailProvider);
  const { height } = useWindowDimensions();
  const insets = useSafeInsets();
  // With a window of 800 and insets of 44 and 34, the body gets 722 less the app bar's height.
  const bodyHeight = height - PRODUCT_APPBAR_HEIGHT - insets.top - insets.bottom;
  const pictureKey = usePictureKey(sku ?? 'product');
  const [sheets, setSheets] = useState<Sheet[]>([]);
  const nextId = useRef(1);
  // Handed to the body to fill in. Until then a jump does nothing instead of failing.
  const toInfomationRef = useRef<() => void>(() => {});
  // Kept in a ref, so changing it draws nothing again. `done` goes from false to true once and is
  // not reset while the page is mounted.
  const firstPicture = useRef({ done: false, waiting: new Set<() => void>() });
  const firstPictureDone = useCallback(() => {
    const picture = firstPicture.current;
    if (picture.done) return;
    picture.done = true;
    // As `done` is already true, a task registered from inside another runs at once instead of
    // joining the set. The copy is there because each run removes itself from the set being
    // walked.
    for (const task of [...picture.waiting]) task();
  }, []);
  const afterFirstPicture = useCallback((task: () => void) => {
    const picture = firstPicture.current;
    if (picture.done) {
      task();
      return () => {};
    }
    // A picture that never reports back holds the task no longer than this.
    const cap = setTimeout(() => run(), FIRST_PICTURE_CAP_MS);
    // Runs the task once, whichever comes first. A picture done at 400 ms clears the 1,500 ms
    // timer; a timer that fires first takes the task out of the set, so a late picture does not
    // run it again. The timer does not set `done`, so a task registered afterwards starts a wait
    // of its own.
    const run = () => {
      clearTimeout(cap);
      picture.waiting.delete(run);
      task();
    };
    picture.waiting.add(run);
    // Calling off has to undo both the timer and the place in the set, or the one left would still
    // run the task. After the task has run it does nothing.
    return () => {
      clearTimeout(cap);
      picture.waiting.delete(run);
    };
  }, []);

  // A branch change during an add reloads the product now shown (a variant switch moves it).
  const reload = useCallback(
    () => provider.getapi(provider.shownSlug ?? slugname),
    [provider, slugname],
  );
  const sectionAdd: PageAdd = useCallback(
    async ({ addToCartUtilModel, addMoreToCartUtilModel, globalKey, onAdded }) => {
      await addToCart({
        onAdded,
        addToCartModel: addToCartUtilModel ?? undefined,
        addMoreToCartModel: addMoreToCartUtilModel ?? undefined,
        reloadFunction: () => void reload(),
        globalKeyImage: globalKey,
      });
    },
    [addToCart, reload],
  );
  const showSheet = useCallback((content: ReactElement, options: SheetOptions = {}) => {
    // Ids count up from 1 and are not reused after closing, so a new sheet does not inherit the
    // state of a closed one.
    const id = nextId.current;
    nextId.current += 1;
    // Appending to the latest list keeps two sheets opened in the same tick. Later ones are drawn
    // on top.
    setSheets((open) => [...open, { id, content, options }]);
  }, []);
  const closeSheets = useCallback(() => setSheets([]), []);

  // Opening a sheet redraws this component, but the memoised value stays the same object while its
  // dependencies do, so the sections reading the context are not redrawn for it.
  const page: ProductPage = useMemo(
    () => ({
      slug: slugname,
      cate,
      sectionAdd,
      showSheet,
      closeSheets,
      // Reads the ref at the time of the call, so the body can replace the function without this
      // object being rebuilt.
      toInfomation: () => toInfomationRef.current(),
      pictureKey,
      afterFirstPicture,
      firstPictureDone,
    }),
    [
      slugname,
      cate,
      sectionAdd,
      showSheet,
      closeSheets,
      pictureKey,
      afterFirstPicture,
      firstPictureDone,
    ],
  );

  // Sheets are drawn inside the provider, so their content can call useProductPage. In a sheet
  // that is not bare, the box lies over the scrim and takes its own taps, so a tap inside
  // dismisses the keyboard without closing the sheet. At a height of 800 the box starts at 120.
  return (
    <ProductPageContext.Provider value={page}>
      <KitPressable
        accessibilityRole="none"
        style={styles.page}
        onPress={Keyboard.dismiss}
        accessible={false}
        testID="product.page"
      >
        <ProductDetailAppbar sku={sku} cartKey={cartKey} />
        <View style={styles.fill}>
          <OverlayLoader>
            <ProductDetailBody height={bodyHeight} name={name} toInfomationRef={toInfomationRef} />
          </OverlayLoader>
        </View>
        {sheets.map((sheet) =>
          sheet.options.bare ? (
            <View key={sheet.id} style={StyleSheet.absoluteFill}>
              {sheet.content}
            </View>
          ) : (
            <View key={sheet.id} style={StyleSheet.absoluteFill} testID="product.sheet">
              <KitPressable
                style={StyleSheet.absoluteFill}
                onPress={closeSheets}
                accessibilityRole="button"
                accessibilityLabel="ปิด"
                testID="product.sheet.scrim"
              />
              <KitPressable
                accessibilityRole="none"
                onPress={Keyboard.dismiss}
                accessible={false}
                style={[styles.sheetBox, { top: height * 0.15, paddingBottom: insets.bottom }]}
              >
                {sheet.content}
              </KitPressable>
            </View>
          ),
        )}
      </KitPressable>
    </ProductPageContext.Provider>
  );
}

/** The longest the page's later downloads wait for the first picture. */
const FIRST_PICTURE_CAP_MS = 1_500;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white, cursor: 'auto' },
  fill: { flex: 1 },
  sheetBox: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: palette.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
  },
});
