// One review with its photos and the shop's replies, the placeholder card shown while reviews
// load, the photo viewer and the empty state; the review tab and the review page share them.
import { useState } from 'react';
import { Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Environment } from '@/models/environment/environment';
import type { Allreview } from '@/models/product_detail/review';
import { PagedCarousel, ZoomView } from '@/platform/carousel';
import { palette } from '@/theme';
import { closeDialog, showKitDialog } from '@/utilities/dialog_routes';
import { KitIconButton, KitPressable } from '@/widget/kit';
import { AssetSvg } from '@/widget/kit_icons';
import { MASCOT_REVIEW } from './review_pictures';
import { kitFont } from '@/widget/kit_style';
import { MyShimmer, ShimmerBox } from '@/widget/loading/my_shimmer';
import { TotalReview } from '@/widget/product/total_review';
import { useSafeInsets } from '@/widget/safe_insets';

import { NetworkPicture } from '../bodys/product_images/network_picture';

/** A photo's path under the web site: the folder's segments and the name, each encoded. */
export function reviewPhotoPath(folder: string, name: string): string {
  // Empty segments are dropped, so leading, trailing and doubled slashes vanish: "/a b//c/" with
  // "x#1.jpg" gives "a%20b/c/x%231.jpg". The name is not split, so a slash in it becomes %2F. Both
  // inputs must come unencoded, since a ready-made %20 would turn into %2520.
  return [...folder.split('/').filter((s) => s !== ''), name]
    .map((segment) => encodeURIComponent(segment))
    .join('/');
}

/**
 * Photo addresses are built while the cards render, so a throw from the setting is caught here;
 * let through, it would break the render of the whole card over a picture.
 */
function webUrl(): string {
  try {
    return Environment.webUrl;
  } catch {
    return '';
  }
}

/**
 * Takes a path already encoded by reviewPhotoPath and puts the site in front. The grid and the
 * viewer both build addresses here, so they ask for the same picture.
 */
export const reviewPhotoAddress = (path: string) => `${webUrl()}/${path}`;

/**
 * Takes all the photos of one review plus the index of the tapped one, so the viewer can page
 * through the rest. With barrierDismissible off, a tap outside does not close it; the viewer's own
 * close button calls closeDialog.
 */
function openViewer(paths: string[], start: number, header: React.ReactElement) {
  void showKitDialog(() => <ZoomReviewImagePage paths={paths} start={start} header={header} />, {
    barrierDismissible: false,
  });
}

/**
 * `reply` does not change the grid. It is passed on to the header card in the viewer, which then
 * titles the author the way a shop's reply is titled. That header is built with headerOnly, so it
 * draws no photo grid of its own.
 */
function ReviewPhotos({ review, reply }: { review: Allreview; reply: boolean }) {
  const names = review.photoNames;
  const folder = review.skcodeurl ?? '';
  // Leaving before the wrapper is drawn also leaves out its 6-point top margin, so a review
  // without photos has no gap there.
  if (names.length === 0) return null;
  // These stay site-relative; the address is added where a picture is drawn. They also form the
  // keys below, together with the index, because the same photo may be listed twice.
  const paths = names.map((name) => reviewPhotoPath(folder, name));
  return (
    <View style={styles.photos} testID="review.photos">
      {paths.map((path, i) => (
        <KitPressable
          key={`${path}-${i}`}
          accessibilityRole="button"
          accessibilityLabel={`รูปรีวิวที่ ${i + 1}`}
          onPress={() =>
            openViewer(paths, i, <ReviewCard review={review} headerOnly reply={reply} />)
          }
          style={styles.photoCell}
          testID={`review.photo.${i}`}
        >
          <GridPhoto uri={reviewPhotoAddress(path)} />
        </KitPressable>
      ))}
    </View>
  );
}

/**
 * Each cell remembers its own failure, so one broken photo turns into the icon while its
 * neighbours stay. The cell is keyed by path, so a different photo starts again with `failed`
 * false.
 */
function GridPhoto({ uri }: { uri: string }) {
  const [failed, setFailed] = useState(false);
  if (failed) {
    return (
      <View style={styles.photoFrame}>
        <AssetSvg path="assets_korvane/icons/morvik_N_icon.svg" width={40} />
      </View>
    );
  }
  return (
    <Image
      source={{ uri }}
      resizeMode="cover"
      style={styles.photo}
      onError={() => setFailed(true)}
    />
  );
}

/**
 * Serves as the full card in a list and, with headerOnly, as the caption under the viewer's
 * photos, where the photo grid and the replies are left out. `reply` only changes the author line:
 * bold, with the reply wording after the name.
 */
export function ReviewCard({
  review,
  headerOnly = false,
  reply = false,
}: {
  review: Allreview | null;
  headerOnly?: boolean;
  reply?: boolean;
}) {
  // A null review stands for one not loaded yet, so a caller can draw the card before it has data.
  if (!review) return <ReviewPlaceholderCard />;
  // The empty View for a review without stars is needed: topLine spreads its children with
  // space-between, and a date left as the only child would move to the left edge.
  return (
    <View style={styles.card} testID="review.card">
      <AssetSvg
        xml={MASCOT_REVIEW}
        testID="svg:assets_korvane/images/mascot_review.svg"
        width={36}
      />
      <View style={styles.lines}>
        <View style={styles.topLine}>
          {review.STAR > 0 ? <TotalReview avg={review.STAR} starSize={13} /> : <View />}
          <Text style={[kitFont('regular', 18), styles.grey]}>{review.revdate ?? ''}</Text>
        </View>
        <Text
          style={reply ? [kitFont('bold', 20), styles.text] : [kitFont('regular', 20), styles.grey]}
        >
          {reply ? `${review.CUSTNAME} ตอบกลับ` : review.CUSTNAME}
        </Text>
        {review.COMMENT !== '' ? (
          <Text style={[kitFont('regular', 20), styles.text]}>{review.COMMENT}</Text>
        ) : null}
        {!headerOnly ? (
          <>
            <ReviewPhotos review={review} reply={false} />
            <ReplyReviewCardList replies={review.reply ?? []} />
          </>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Uses the same card, lines and topLine styles as ReviewCard, so the real card lands in the same
 * layout. The mascot stays outside MyShimmer because it needs no loading.
 */
function ReviewPlaceholderCard() {
  return (
    <View style={styles.card} testID="review.placeholder">
      <AssetSvg
        xml={MASCOT_REVIEW}
        testID="svg:assets_korvane/images/mascot_review.svg"
        width={36}
      />
      <MyShimmer>
        <View style={styles.lines}>
          <View style={styles.topLine}>
            <ShimmerBox width={90} height={12} radius={3} />
            <ShimmerBox width={70} height={12} radius={3} />
          </View>
          <ShimmerBox width="25%" height={12} radius={3} style={styles.shimmerGap} />
          {[0, 1, 2].map((i) => (
            <ShimmerBox key={i} width="90%" height={12} radius={3} style={styles.shimmerGap} />
          ))}
        </View>
      </MyShimmer>
    </View>
  );
}

/** The placeholder cards shown while reviews load: `count`, at most 10, none below 1. */
export function ReviewListShimmer({ count }: { count: number }) {
  // A count of 25 gives 10 cards and 3 gives 3. Negative counts do come in: the pager passes total
  // minus loaded, so 12 reviews after page 2 of 10 gives 12 - 20 = -8, drawn as none.
  const n = Math.max(0, Math.min(10, count));
  return (
    <View testID="review.shimmer">
      {Array.from({ length: n }, (_, i) => (
        <ReviewPlaceholderCard key={i} />
      ))}
    </View>
  );
}

/** The shop's replies: the first one, the others behind "ดูเพิ่มเติม". */
export function ReplyReviewCardList({ replies }: { replies: readonly Allreview[] }) {
  // Lives in this list, so opening one review's replies leaves those of the other reviews closed.
  const [expanded, setExpanded] = useState(false);
  if (replies.length === 0) return null;
  // The first reply stays in place in both states and slice(1) adds the others below it: of three
  // replies, one shows at first and three after a tap. A single reply has nothing to open, so it
  // gets no toggle.
  return (
    <View testID="review.replies">
      <ReplyReviewCard reply={replies[0]} />
      {expanded ? replies.slice(1).map((r, i) => <ReplyReviewCard key={i} reply={r} />) : null}
      {replies.length > 1 ? (
        <KitPressable
          accessibilityRole="button"
          accessibilityState={{ expanded }}
          onPress={() => setExpanded(!expanded)}
          style={styles.more}
          testID="review.replies.toggle"
        >
          <Text style={[kitFont('bold', 20), styles.red]}>
            {expanded ? 'ย่อเนื้อหา ˄' : 'ดูเพิ่มเติม ˅'}
          </Text>
        </KitPressable>
      ) : null}
    </View>
  );
}

/**
 * Passes `reply` to its photos so that the viewer's caption names the shop as replying. A reply's
 * own `reply` list is not drawn, so the nesting ends at one level.
 */
function ReplyReviewCard({ reply }: { reply: Allreview }) {
  return (
    <View style={styles.reply} testID="review.reply">
      <View style={styles.triangle} />
      <View style={styles.replyBox}>
        <Text style={[kitFont('bold', 20), styles.text]}>{`${reply.CUSTNAME} ตอบกลับ:`}</Text>
        {reply.COMMENT !== '' ? (
          <Text style={[kitFont('regular', 20), styles.text]}>{reply.COMMENT}</Text>
        ) : null}
        <ReviewPhotos review={reply} reply />
      </View>
    </View>
  );
}

/**
 * Shows the photos in a square as wide as the window, each one zoomable, with the dots over the
 * picture and the caption beneath. `start` must be an index into `paths`.
 */
export function ZoomReviewImagePage({
  paths,
  start,
  header,
}: {
  paths: string[];
  start: number;
  header: React.ReactElement;
}) {
  const { width } = useWindowDimensions();
  const insets = useSafeInsets();
  // Follows the carousel for the dots only. The carousel itself is given `start`, not this value,
  // so a swipe is not fed back to it as a new page.
  const [index, setIndex] = useState(start);
  // The insets are padded here because the viewer fills the screen, and its close button would
  // otherwise sit under the status bar. Looping is on from two photos up, as a single one has
  // nowhere to go.
  return (
    <View
      style={[styles.viewer, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
      testID="review.viewer"
    >
      <View style={styles.viewerBar}>
        <KitIconButton label="ปิด" onPress={() => closeDialog()} testID="review.viewer.close">
          <AssetSvg path="assets/icons/close.svg" width={24} color={palette.text} />
        </KitIconButton>
      </View>
      <View style={styles.viewerBody}>
        <View>
          <PagedCarousel
            width={width}
            height={width}
            count={paths.length}
            loop={paths.length > 1}
            page={start}
            onIndexChange={setIndex}
            renderItem={(i) => (
              <ZoomView width={width} height={width}>
                <NetworkPicture uri={reviewPhotoAddress(paths[i])} size={width} />
              </ZoomView>
            )}
          />
          <View style={styles.dots} pointerEvents="none" testID="review.viewer.dots">
            {paths.map((_, i) => (
              <View key={i} style={[styles.dot, i === index && styles.dotOn]} />
            ))}
          </View>
        </View>
        <View style={styles.viewerHeader}>{header}</View>
      </View>
    </View>
  );
}

/** No review yet. */
export function EmptyReview() {
  // The bold word is a Text inside a Text, so the three pieces wrap as one sentence. The outer
  // pieces are string expressions because JSX trims spaces at line ends.
  return (
    <View style={styles.empty} testID="review.empty_state">
      <AssetSvg
        xml={MASCOT_REVIEW}
        testID="svg:assets_korvane/images/mascot_review.svg"
        width={80}
      />
      <Text style={[kitFont('regular', 22), styles.text]}>
        {'ยังไม่มี '}
        <Text style={kitFont('bold', 28)}>ความคิดเห็น</Text>
        {' สำหรับสินค้านี้ครับ'}
      </Text>
    </View>
  );
}

/**
 * Four photo cells fill 88% of a row and leave 12% for three gaps of 6; a fifth would need 110%
 * and wraps. The triangle is a box of no size whose side borders are transparent, so its bottom
 * border shows as a pointer 15 wide and 12 high. dotOn must follow dot in the style array for its
 * width of 20 to win over 8.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    gap: 8,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: palette.lightGrey,
  },
  lines: { flex: 1, gap: 2 },
  topLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  grey: { color: palette.grey },
  text: { color: palette.text },
  red: { color: palette.red },
  photos: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 6, rowGap: 6, marginTop: 6 },
  photoCell: { width: '22%', aspectRatio: 1 },
  photo: { width: '100%', height: '100%', borderRadius: 5 },
  photoFrame: {
    width: '100%',
    height: '100%',
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.paleGrey,
  },
  more: { alignSelf: 'flex-end', paddingVertical: 4 },
  reply: { marginTop: 6 },
  triangle: {
    marginLeft: 12,
    width: 0,
    height: 0,
    borderLeftWidth: 7.5,
    borderRightWidth: 7.5,
    borderBottomWidth: 12,
    borderLeftColor: palette.transparent,
    borderRightColor: palette.transparent,
    borderBottomColor: palette.paleGrey,
  },
  replyBox: { backgroundColor: palette.paleGrey, borderRadius: 5, padding: 8 },
  shimmerGap: { marginTop: 6 },
  viewer: { flex: 1, backgroundColor: palette.white },
  viewerBar: { height: 48, flexDirection: 'row', justifyContent: 'flex-end', paddingRight: 8 },
  viewerBody: { flex: 1, justifyContent: 'center' },
  viewerHeader: { paddingHorizontal: 15 },
  dots: {
    position: 'absolute',
    bottom: 90 - 80,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 6,
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: palette.redSplash },
  dotOn: { width: 20, backgroundColor: palette.red },
  empty: { alignItems: 'center', paddingVertical: 24, gap: 8 },
});
