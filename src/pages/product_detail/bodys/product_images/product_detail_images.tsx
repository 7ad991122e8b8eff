// The product pictures: a swipeable square carousel with its page dots, the picture badges
// over the first picture, the out-of-stock notice for the branch, the discount badge and
// the spare-parts button; a tap opens the zoom page.
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { AtbBadge, ProductDetailModel } from '@/models/product_detail/product_detail_model';
import { afterNextPaint } from '@/pages/homepage/widgets/reveal';
import { PagedCarousel } from '@/platform/carousel';
import { palette, textStyle } from '@/theme';
import { ProductImage } from '@/widget/product/product_image';

import { ProductPercentBadge } from '../success/pdp_badge/product_percent_badge';
import { pictureAddress, thumbnailBase } from '../../product_detail_settings';
import { KeyedPicture, useProductPage } from '../../product_page_context';
import { CoverWaiting, WithPageParts } from '../../page_parts_code';
import { SparePartPdp } from './spare_part/spare_part_button';
import { NetworkPicture } from './network_picture';
import { KitPressable } from '@/widget/kit/kit_pressable';

/**
 * Stacks the gallery from back to front: the pressable slider first, then the sold-out notice, the
 * discount badge and the spare-parts button as later siblings drawn over it. The order matters for
 * taps as well as looks, because the sold-out layer covers the pictures while the spare-parts
 * button comes after it and so stays reachable.
 */
export function ProductDetailImages({ record }: { record: ProductDetailModel }) {
  const page = useProductPage();
  const p = record.priceset;
  const names = p.imageList;
  const percent = p.percentDiscount;
  // Shared by the slider and the sold-out layer. With a null or empty picture list a tap does
  // nothing, so the zoom page is not opened without a picture. The sheet's content goes through
  // WithPageParts, which shows CoverWaiting until it can hand over the parts, and both get the
  // same closeSheets so the shopper can leave either one.
  const openZoom = () => {
    if (names && names.length > 0) {
      page.showSheet(
        <WithPageParts
          placeholder={(wait) => <CoverWaiting {...wait} onClose={page.closeSheets} />}
        >
          {(parts) => <parts.ZoomImagePage pictures={names} onClose={page.closeSheets} />}
        </WithPageParts>,
        { bare: true },
      );
    }
  };
  // The sold-out layer needs its own openZoom because it lies over the slider and takes the taps
  // meant for it. It is left out when Linebt is 'Y', even for a sold-out product. The percent and
  // the spare-part picture are trimmed before the test, so a value of blanks alone draws neither
  // badge nor button.
  return (
    <View testID="product.images">
      <KitPressable
        onPress={openZoom}
        accessibilityRole="imagebutton"
        accessibilityLabel="ดูรูปขนาดใหญ่"
      >
        <ProductDetailImageSlider names={names} badges={record.atbBadge} />
      </KitPressable>
      {p.isSoldOut && p.Linebt !== 'Y' ? (
        <KitPressable
          style={styles.soldOutLayer}
          onPress={openZoom}
          testID="product.images.sold_out"
        >
          <View style={styles.soldOut}>
            <Text style={styles.soldOutText}>สาขานี้</Text>
            <Text style={styles.soldOutText}>หมดชั่วคราว</Text>
          </View>
        </KitPressable>
      ) : null}
      {percent !== null && percent.trim() !== '' ? (
        <View style={styles.topRight}>
          <ProductPercentBadge percent={percent.trim()} size={24} style={p.clearanceflag ?? 0} />
        </View>
      ) : null}
      {p.SPAREPARTIMG !== null && p.SPAREPARTIMG.trim() !== '' ? (
        <View style={styles.bottomRight}>
          <SparePartPdp skcode={p.SK_CODE} picture={p.SPAREPARTIMG} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Draws the pictures as square pages as wide as the window, with the dots under them. The carousel
 * reports the page it has reached through onIndexChange, and that index moves the long dot;
 * nothing here drives the carousel the other way.
 */
export function ProductDetailImageSlider({
  names,
  badges,
}: {
  names: string[] | null;
  badges: AtbBadge[] | null;
}) {
  const page = useProductPage();
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  // The first picture is the page's largest paint: the first frame draws it alone, so its
  // download has the line to itself; the others follow once that frame is painted, in pages
  // of the same size, so nothing moves.
  const [allDrawn, setAllDrawn] = useState(false);
  // Runs until allDrawn turns true, then does nothing more. What afterNextPaint returns is handed
  // to React as the effect's cleanup.
  useEffect(() => (allDrawn ? undefined : afterNextPaint(() => setAllDrawn(true))), [allDrawn]);
  // Null and empty lists both count as no pictures here, though only null ends the drawing further
  // down.
  const none = names === null || names.length === 0;
  // The page is normally told by the first picture's onSettled, on load or on failure. With no
  // pictures that call never comes, so it is made from here instead. It sits in an effect because
  // it tells the page something and must not happen during render.
  useEffect(() => {
    if (none) page.firstPictureDone();
  }, [none, page]);
  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, and names may go from null to a list.
  if (names === null) return null;
  // Badges without picture data are dropped before counting. Of three badges with one null
  // IMGbase64, two are drawn; if all are null, the count is 0 and the row is left out.
  const drawn = (badges ?? []).filter((b) => b.IMGbase64 !== null);
  return (
    <View>
      <KeyedPicture pictureKey={page.pictureKey}>
        <PagedCarousel
          width={width}
          height={width}
          count={names.length}
          loop={names.length >= 2}
          onIndexChange={setIndex}
          testID="product.images.carousel"
          renderItem={(i) => (
            <View style={{ width, height: width }}>
              {i === 0 || allDrawn ? (
                <NetworkPicture
                  uri={pictureAddress(thumbnailBase(), names[i])}
                  size={width}
                  priority={i === 0 ? 'high' : 'normal'}
                  onSettled={i === 0 ? page.firstPictureDone : undefined}
                />
              ) : null}
              {i === 0 && drawn.length > 0 ? (
                <View style={styles.badges}>
                  {drawn.map((b, j) => (
                    <ProductImage key={j} picture={b.IMGbase64} size={48} bare transparent />
                  ))}
                </View>
              ) : null}
            </View>
          )}
        />
      </KeyedPicture>
      <PictureDots names={names} index={index} />
    </View>
  );
}

/** The gallery's row of dots under the pictures, a dot per picture, the one shown long. */
export function PictureDots({ names, index }: { names: string[]; index: number }) {
  // The position is part of the key because names can repeat: two empty names give "-0" and "-1".
  // One dot is 18 wide and the rest 6, so the row keeps its width as the index moves; four dots
  // take 18 + 3 × 6 + 3 gaps of 4 = 48 whichever is current.
  return (
    <View style={styles.dots} accessibilityLabel={`รูปที่ ${index + 1} จาก ${names.length}`}>
      {names.map((name, i) => (
        <View
          key={`${name}-${i}`}
          style={[styles.dot, i === index ? styles.dotOn : styles.dotOff]}
        />
      ))}
    </View>
  );
}

/**
 * The offsets from the bottom allow for the dots' row, which is 6 + 2 × 8 = 22 high. The sold-out
 * layer stops at 24, just above that row, and the spare-parts button at 28, which puts it 6 above
 * the picture's lower edge. A change to the dots' padding or height must be carried into both.
 */
const styles = StyleSheet.create({
  soldOutLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  soldOut: {
    width: 140,
    height: 140,
    borderRadius: 70,
    backgroundColor: palette.black50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  soldOutText: textStyle('bold', 20, { color: palette.white, align: 'center' }),
  topRight: { position: 'absolute', top: 8, right: 8 },
  bottomRight: { position: 'absolute', bottom: 28, right: 8 },
  badges: { position: 'absolute', left: 8, bottom: 8, height: 48, flexDirection: 'row', gap: 4 },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 4, paddingVertical: 8 },
  dot: { height: 6, borderRadius: 3 },
  dotOn: { width: 18, backgroundColor: palette.red },
  dotOff: { width: 6, backgroundColor: palette.redSplash },
});
