// The full-page zoom of the product pictures with a thumbnail strip.
import { useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { PagedCarousel, ZoomView } from '@/platform/carousel';
import { palette } from '@/theme';
import { KitIconButton, KitPressable, SideScrollRow } from '@/widget/kit';
import { AssetSvg } from '@/widget/kit_icons';
import { useSafeInsets } from '@/widget/safe_insets';

import { pictureAddress, watermarkBase } from '../../product_detail_settings';
import { NetworkPicture } from './network_picture';

/** The picture addresses: names under the watermark folder, or the entries as they are. */
export function zoomAddresses(pictures: string[], watermark: boolean | null = null): string[] {
  // Only an explicit false returns the entries untouched, for callers that already hold full
  // addresses. Null, the default, acts like true.
  return watermark === false
    ? pictures
    : pictures.map((name) => pictureAddress(watermarkBase(), name));
}

/**
 * Two-way link between carousel and strip: a swipe reports its page and moves the red border,
 * while a tap on a thumbnail sends the carousel to that page.
 */
export function ZoomImagePage({
  pictures,
  watermark = null,
  onClose,
}: {
  pictures: string[];
  watermark?: boolean | null;
  onClose: () => void;
}) {
  const { width } = useWindowDimensions();
  const insets = useSafeInsets();
  // index is the picture marked in the strip; target is the page the strip last asked for. Target
  // starts undefined, so no page is requested until a thumbnail is tapped.
  const [index, setIndex] = useState(0);
  const [target, setTarget] = useState<number | undefined>(undefined);
  const addresses = zoomAddresses(pictures, watermark);
  // Five thumbnails span a narrow window, with 65 as the upper limit: a width of 300 gives 60, a
  // width of 390 would give 78 and is held to 65.
  const thumb = Math.min(65, width / 5);
  // The frame is half as tall again as the square carousel centred in it. At a width of 390 it is
  // 585 high, leaving 97.5 above the picture, where the close button sits.
  return (
    <View
      style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
      testID="product.zoom"
    >
      <View style={{ width, height: width * 1.5, justifyContent: 'center' }}>
        <PagedCarousel
          width={width}
          height={width}
          count={addresses.length}
          loop={addresses.length >= 2}
          page={target}
          onIndexChange={setIndex}
          renderItem={(i) => (
            <ZoomView width={width} height={width}>
              <NetworkPicture uri={addresses[i]} size={width} />
            </ZoomView>
          )}
        />
        <View style={styles.close}>
          <KitIconButton label="ปิด" onPress={onClose} testID="product.zoom.close">
            <AssetSvg path="assets/icons/close.svg" width={28} color={palette.text} />
          </KitIconButton>
        </View>
      </View>
      <SideScrollRow contentContainerStyle={styles.strip}>
        {addresses.map((address, i) => (
          <KitPressable
            key={`${address}-${i}`}
            accessibilityRole="button"
            accessibilityLabel={`รูปที่ ${i + 1}`}
            onPress={() => {
              setTarget(i);
              // Marks the thumbnail at once rather than waiting for the carousel to report its
              // arrival.
              setIndex(i);
            }}
            style={[styles.thumb, { borderColor: i === index ? palette.red : palette.lightGrey }]}
          >
            <NetworkPicture uri={address} size={thumb} />
          </KitPressable>
        ))}
      </SideScrollRow>
    </View>
  );
}

/**
 * flexGrow with centring keeps a short strip in the middle, while a longer one grows past the
 * window and scrolls. The thumbnail border is 2 wide in both states, so only its colour changes.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white, justifyContent: 'space-evenly' },
  close: { position: 'absolute', top: 8, right: 8 },
  strip: {
    gap: 8,
    paddingHorizontal: 12,
    alignItems: 'center',
    flexGrow: 1,
    justifyContent: 'center',
  },
  thumb: { borderWidth: 2, borderRadius: 4, overflow: 'hidden' },
});
