// The product's name as the exported page's own script draws it, before the app has run,
// from the product record its head asked for (scripts/first-reads.mjs): the first frame of
// a product's page holds, hidden under the picture's placeholder, the text's head as the
// product's content draws it under its pictures (the gallery's dots, the "new" badge, the
// brand's chip and the name), empty. The script writes the brand and the name into it as
// text, keeps the badge or takes it out, gives the dots' row a dot per picture, and shows
// it once the name's font is in; the app's own content takes it over once it is painted
// (`releasePagePaint`). Only the frame draws this: the app's screens never import it.
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { palette } from '@/theme';

import { PRODUCT_APPBAR_HEIGHT } from '../appbar';
import { PictureDots } from './product_images/product_detail_images';
import { BUY_BAR_HEIGHT } from './success/bottom';
import { ProductHead } from './success/main';

/** The id of the drawn part in the page's frame; the name's text is `${PAGE_NAME}-text`. */
export const PAGE_NAME = 'first-frame-name';

/**
 * Where the product's content puts the dots and the name, over the page's placeholder
 * under the picture (white, down to the buy bar), hidden until the page's script shows it.
 * The dots' row holds two dots, the first current; the badge is there.
 */
export function PageProductName() {
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.place, { top: PRODUCT_APPBAR_HEIGHT + width }]}>
      <View nativeID={PAGE_NAME} style={styles.slot}>
        <PictureDots names={['', '']} index={0} />
        <ProductHead isNew brand="" name="" nameID={`${PAGE_NAME}-text`} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  place: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: BUY_BAR_HEIGHT,
    display: 'none',
  },
  slot: { flex: 1, backgroundColor: palette.white },
});
