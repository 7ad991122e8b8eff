/*
 * Lays out catalogue cards in a grid that follows the window width, and opens a catalogue or its
 * PDF. The width gives the column count, the count cuts the list into rows, and each card gets the
 * width left once the gaps are taken off. Tapping a picture pushes the detail route with the
 * catalogue's `ahref`, while the button sends the PDF address to the browser. Each picture keeps
 * its own loading state.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { BrochuresModel } from '@/models/homepage/brochures_model';
import { appNavigator, hasAppNavigator, RouteName } from '@/package/navigation';
import { brochuresDetailArguments } from '@/pages/homepage/brochures_detail_arguments';
import { palette, textStyle } from '@/theme';
import { debugPrint } from '@/utilities/debug_print';
import { openBrowser } from '@/utilities/launch_url';
import { KitButton, KitPressable } from '@/widget/kit';
import { AssetSvg } from '@/widget/kit_icons';
import { MyShimmer, ShimmerBox } from '@/widget/loading/my_shimmer';
import { BrandMark } from '@/widget/brand_mark';

/** Columns of the catalogue grid: one per 177 after the 9 side margin, at least 2. */
export function brochureColumns(screenWidth: number): number {
  // A width of 390 gives 381 / 177 = 2.15, so 2 columns; 540 gives exactly 3. At 320 the division
  // yields 1, and the minimum raises it to 2.
  return Math.max(2, Math.floor((screenWidth - 9) / 177));
}

/** Rows of the grid in list order; the last holds the rest and starts at the left. */
export function brochureRows<T>(items: readonly T[], columns: number): T[][] {
  // Five items in 2 columns become rows of 2, 2 and 1; an empty list gives no rows.
  const rows: T[][] = [];
  // `columns` must be above zero or the loop would not advance; `brochureColumns` guarantees that.
  // `slice` stops at the end of the list, so the short last row needs no special case.
  for (let i = 0; i < items.length; i += columns) rows.push(items.slice(i, i + columns));
  return rows;
}

/** Opens a catalogue's PDF outside the app; nothing without one. */
export function openPdf(pdfsrc: string | null): void {
  // An empty address counts as none, just like null.
  if (!pdfsrc) return;
  // Not awaited, so the press handler returns at once; the catch keeps a failed launch from
  // becoming an unhandled rejection.
  openBrowser(pdfsrc).catch((error: unknown) => debugPrint('catalogue PDF', error));
}

/** The catalogue grid of the promotion tab. */
export function brochures({ list }: { list: BrochuresModel[] }) {
  // eslint-disable-next-line react-hooks/rules-of-hooks -- the design's name is lower-case
  const { width } = useWindowDimensions();
  const columns = brochureColumns(width);
  // There is one more gap than there are columns, because both outer margins count. At 390 with 2
  // columns this is (390 - 27) / 2 = 181.5, and two cards plus three gaps fill the width again.
  const cardWidth = (width - 9 * (columns + 1)) / columns;
  return (
    <View style={styles.grid} testID="brochures.grid">
      {brochureRows(list, columns).map((row, r) => (
        <View key={r} style={styles.row}>
          {row.map((b, i) => (
            <BrochureCard
              key={`${b.ahref ?? ''}-${i}`}
              brochure={b}
              width={cardWidth}
              index={r * columns + i}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * Without a registered navigator the tap does nothing. A null `ahref` is passed on as an empty
 * string, since the route's arguments are built from a string.
 */
function openBrochure(ahref: string | null): void {
  if (!hasAppNavigator()) return;
  void appNavigator().pushNamed(RouteName.brochures, new brochuresDetailArguments(ahref ?? ''));
}

/**
 * The picture and the button are separate press targets with different destinations. A null or
 * empty title draws no text line, and a null one is read out by the general word for a catalogue.
 */
function BrochureCard({
  brochure,
  width,
  index,
}: {
  brochure: BrochuresModel;
  width: number;
  /**
   * Position in the whole list rather than in the row: with 2 columns, the second card of the
   * second row is 1 * 2 + 1 = 3. It goes into the test ids only.
   */
  index: number;
}) {
  return (
    <View style={[styles.card, { width }]} testID={`brochures.card.${index}`}>
      <KitPressable
        accessibilityRole="link"
        accessibilityLabel={brochure.title ?? 'แคตตาล็อก'}
        onPress={() => openBrochure(brochure.ahref)}
        testID={`brochures.card.${index}.open`}
      >
        <BrochurePicture uri={brochure.imgsrc} height={230} />
      </KitPressable>
      {brochure.title ? (
        <Text style={[textStyle('regular', 16), styles.title]} numberOfLines={1}>
          {brochure.title}
        </Text>
      ) : null}
      <KitButton
        label="Dowload"
        compact
        accessibilityLabel={`ดาวน์โหลด ${brochure.title ?? 'แคตตาล็อก'}`}
        onPress={() => openPdf(brochure.pdfsrc)}
        testID={`brochures.card.${index}.pdf`}
      />
    </View>
  );
}

/** A catalogue picture: a shimmer while it loads, the brand's "N" when it fails, the logo without one. */
export function BrochurePicture({ uri, height }: { uri: string | null; height: number }) {
  // Declared above the early return because hooks must run in the same order on each render, with
  // or without an address.
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  if (!uri)
    return (
      <View style={[styles.picture, { height }]}>
        <BrandMark />
      </View>
    );
  // The image has to be mounted while the state is still 'loading', since its own callbacks end
  // that state. The shimmer comes after it and so covers it until then. On failure the icon
  // replaces the image.
  return (
    <View style={[styles.picture, { height }]}>
      {state === 'failed' ? (
        <AssetSvg path="assets_korvane/icons/morvik_N_icon.svg" width={48} height={48} />
      ) : (
        <Image
          source={{ uri }}
          resizeMode="contain"
          style={StyleSheet.absoluteFill}
          onLoad={() => setState('shown')}
          onError={() => setState('failed')}
          accessibilityIgnoresInvertColors
        />
      )}
      {state === 'loading' ? (
        <MyShimmer>
          <ShimmerBox width="100%" height={height} radius={5} />
        </MyShimmer>
      ) : null}
    </View>
  );
}

/**
 * The padding and gaps of 9 are the same 9 used in `brochureColumns` and in the card width; change
 * them together or the rows no longer fit the window.
 */
const styles = StyleSheet.create({
  grid: { padding: 9, gap: 9 },
  row: { flexDirection: 'row', gap: 9, alignItems: 'stretch' },
  card: { backgroundColor: palette.white, borderRadius: 8, padding: 6, gap: 6 },
  title: { color: palette.black, flex: 1 },
  picture: {
    width: '100%',
    borderRadius: 5,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.darkGrey04,
  },
});
