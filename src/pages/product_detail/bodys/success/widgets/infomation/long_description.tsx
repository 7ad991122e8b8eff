// The long description of the information tab: rendered as content HTML, cut at 550 with a
// read-more band until the shopper opens it, and followed by the shipping-size block.
import { useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { Priceset } from '@/models/product_detail/product_detail_model';
import { palette } from '@/theme';
import { ConvertUtil } from '@/utilities/convert_util';
import { KitSettings } from '@/utilities/kit_settings';
import { KitPressable } from '@/widget/kit';
import { AssetSvg } from '@/widget/kit_icons';
import { kitFont } from '@/widget/kit_style';

import { SizeDelivery } from './shipping_tab';

const convert = new ConvertUtil();

/** Past this height the description is cut until read-more is tapped. */
export const DESCRIPTION_CUT = 550;
const BAND_HEIGHT = 60;

/** The description's addresses as the main brand shows them, every occurrence, in order. */
export function rewriteDescription(html: string): string {
  return KitSettings.descriptionRewrites.reduce(
    (text, [from, to]) => text.split(from).join(to),
    html,
  );
}

/** Whether the description is cut, and whether the shipping-size block follows it. */
export function descriptionLayout(height: number, readMore: boolean) {
  return {
    cut: height > DESCRIPTION_CUT && !readMore,
    sizeBlock: readMore || height < DESCRIPTION_CUT,
  };
}

function fadeXml(width: number): string {
  const stops = [
    [0.1, 0.59],
    [0.4, 0.75],
    [0.6, 0.9],
    [0.9, 1],
  ]
    .map(([at, alpha]) => `<stop offset="${at}" stop-color="#fff" stop-opacity="${alpha}"/>`)
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${BAND_HEIGHT}" viewBox="0 0 ${width} ${BAND_HEIGHT}"><defs><linearGradient id="fade" x1="0" y1="0" x2="0" y2="1">${stops}</linearGradient></defs><rect width="${width}" height="${BAND_HEIGHT}" fill="url(#fade)"/></svg>`;
}

export function LongDescription({
  data,
  readMore,
  onReadMore,
  priceset,
}: {
  data: string;
  readMore: boolean;
  onReadMore: () => void;
  priceset: Priceset;
}) {
  // The height is taken from every layout of the content, so a new text is measured again.
  const [height, setHeight] = useState(0);
  const { width } = useWindowDimensions();
  const layout = descriptionLayout(height, readMore);
  return (
    <View style={styles.block}>
      <View style={layout.cut ? styles.cut : null} testID="product.description">
        <View onLayout={(e) => setHeight(e.nativeEvent.layout.height)}>
          {convert.toHtml(rewriteDescription(data))}
        </View>
      </View>
      {layout.cut ? (
        <KitPressable
          accessibilityRole="button"
          onPress={onReadMore}
          style={[styles.band, { width: width - 24 }]}
          testID="product.description.read_more"
        >
          <View style={StyleSheet.absoluteFill} pointerEvents="none">
            <AssetSvg
              xml={fadeXml(Math.max(1, Math.round(width - 24)))}
              width={width - 24}
              height={BAND_HEIGHT}
            />
          </View>
          <View style={styles.bandLabel}>
            <Text style={[kitFont('bold', 22), styles.red]}>กดอ่านเพิ่ม</Text>
            <AssetSvg path="assets_korvane/icons/read_more.svg" width={16} />
          </View>
        </KitPressable>
      ) : null}
      {layout.sizeBlock ? (
        <View style={styles.size}>
          <SizeDelivery priceset={priceset} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: palette.white, marginTop: 12 },
  cut: { height: DESCRIPTION_CUT, overflow: 'hidden' },
  band: {
    position: 'absolute',
    top: DESCRIPTION_CUT - BAND_HEIGHT,
    left: 0,
    height: BAND_HEIGHT,
    justifyContent: 'flex-end',
  },
  bandLabel: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 4 },
  red: { color: palette.red },
  size: { marginTop: 10 },
});
