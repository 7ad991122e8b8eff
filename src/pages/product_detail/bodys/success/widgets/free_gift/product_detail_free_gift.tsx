// The free-gift banner of the product page: the first gift's buy message, "แถมฟรี", its limit
// note and the gifts two to a page with "หรือ" between them; a gift opens its product page.
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ProductDetailFreeGiftModel } from '@/models/product_detail/free_gift';
import { useProvider } from '@/package/state';
import { ProductDetailFreeGiftProvider } from '@/providers/product_detail/onload/free_gift';
import { palette } from '@/theme';
import { KitPressable } from '@/widget/kit';
import { AssetSvg } from '@/widget/kit_icons';
import { kitFont } from '@/widget/kit_style';
import { ProductImage, openProduct } from '@/widget/product/product_image';

import { SectionRetry } from '@/widget/section_retry';

/**
 * Serves both as the page style's width and as the divisor that turns a scroll offset into a page
 * number, so the two must stay equal. Two 72 wide cards and the 28 wide separator take 172, which
 * fits in 192.
 */
const PAGE_WIDTH = 192;
/**
 * A card is 72 of picture plus 24 of quantity, 96 in all, the same as the separator's height and
 * within 108.
 */
const PAGE_HEIGHT = 108;

/**
 * Keys are the entity names without '&' and ';'. A name not listed here stays in the note as it
 * was written.
 */
const ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: ' ',
};

/** The text content of a small HTML note: its markup dropped, the common entities read. */
export function limitNoteText(html: string): string {
  // Tags are removed before entities are read. In the other order '&lt;b&gt;' would turn into
  // '<b>' and then be dropped as markup, losing text meant to be seen. Entities are read in one
  // pass, so '&amp;lt;' ends as '&lt;' and is not decoded again. A decimal reference such as
  // '&#38;' becomes '&'.
  return html
    .replace(/<[^>]*>/g, '')
    .replace(/&(#\d+|[a-z]+);/gi, (all, name: string) =>
      name.startsWith('#') ? String.fromCharCode(Number(name.slice(1))) : (ENTITIES[name] ?? all),
    );
}

/** The gifts in pages of two; an odd last gift has a page of its own. */
export function giftPages<T>(gifts: readonly T[]): T[][] {
  const pages: T[][] = [];
  // Slice stops at the end of the list, so no bounds check is needed: five gifts are cut at 0, 2
  // and 4 into pages of 2, 2 and 1. An empty list gives no pages.
  for (let i = 0; i < gifts.length; i += 2) pages.push(gifts.slice(i, i + 2));
  return pages;
}

export function ProductDetailFreeGift() {
  const holder = useProvider(ProductDetailFreeGiftProvider);
  const gifts = holder.model;
  // Failure is tested before the model, so the retry row wins even if gifts are still held. While
  // a retry runs, the loading flag is passed on as busy.
  if (holder.loadFailed) {
    return (
      <SectionRetry
        text="ไม่สามารถโหลดของแถมได้ในขณะนี้"
        onRetry={() => void holder.retry()}
        busy={holder.loading}
        testID="product.free_gift.error"
      />
    );
  }
  // A null model and an empty list both render nothing, so the banner takes no room until there
  // are gifts to show.
  if (!gifts || gifts.length === 0) return null;
  // The headline and the limit note come from the first gift alone; the messages of later gifts
  // are not displayed.
  const first = gifts[0];
  // A blank note counts as none, otherwise the banner would show a lone '*'.
  const limit = first.LimitMsg !== null && first.LimitMsg.trim() !== '' ? first.LimitMsg : null;
  return (
    <View style={styles.banner} testID="product.free_gift">
      <View style={styles.left}>
        <Text style={[kitFont('bold', 24), styles.buy]}>{first.BuyMsg ?? ''}</Text>
        <Text style={[kitFont('bold', 30), styles.white]}>แถมฟรี</Text>
        {limit !== null ? (
          <Text style={[kitFont('regular', 18), styles.white]} testID="product.free_gift.limit">
            {`*${limitNoteText(limit)}`}
          </Text>
        ) : null}
      </View>
      <View style={styles.right}>
        <ProductFreeGiftSlider gifts={gifts} />
      </View>
    </View>
  );
}

export function ProductFreeGiftSlider({ gifts }: { gifts: ProductDetailFreeGiftModel[] }) {
  const pages = giftPages(gifts);
  // The page index decides which arrows appear. It changes in two ways: an arrow press sets it and
  // then moves the scroller, while a swipe moves the scroller and the index follows from the
  // offset.
  const [current, setCurrent] = useState(0);
  const scroller = useRef<ScrollView>(null);
  // Does no range check. It relies on the left arrow being hidden on page 0 and the right one on
  // the last page, so a new caller must keep the page in range.
  const go = (page: number) => {
    setCurrent(page);
    scroller.current?.scrollTo({ x: page * PAGE_WIDTH, animated: true });
  };
  // The cell is rendered even when its arrow is hidden, so the pages between the two cells don't
  // shift sideways as arrows come and go.
  const arrow = (side: 'left' | 'right', shown: boolean) => (
    <View style={styles.arrowCell}>
      {shown ? (
        <KitPressable
          accessibilityRole="button"
          accessibilityLabel={side === 'left' ? 'ของแถมก่อนหน้า' : 'ของแถมถัดไป'}
          onPress={() => go(side === 'left' ? current - 1 : current + 1)}
          style={styles.arrow}
          testID={`product.free_gift.${side}`}
        >
          <Text style={[kitFont('bold', 30), styles.white]}>{side === 'left' ? '‹' : '›'}</Text>
        </KitPressable>
      ) : null}
    </View>
  );
  return (
    <View style={styles.slider}>
      {arrow('left', current > 0)}
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        style={styles.pages}
        onMomentumScrollEnd={(e) =>
          setCurrent(Math.round(e.nativeEvent.contentOffset.x / PAGE_WIDTH))
        }
        onScroll={(e) => {
          // Rounding picks the nearer page: an offset of 90 gives 0.47 and page 0, 100 gives 0.52
          // and page 1. The arrows therefore change about halfway through a swipe, before the
          // momentum ends.
          const page = Math.round(e.nativeEvent.contentOffset.x / PAGE_WIDTH);
          // Scroll events repeat during one movement, so state is set only when the page differs.
          if (page !== current) setCurrent(page);
        }}
        scrollEventThrottle={64}
        testID="product.free_gift.pages"
      >
        {pages.map((page, i) => (
          <View key={i} style={styles.page}>
            {page.map((gift, k) => (
              <View key={`${gift.SKCODE}-${k}`} style={styles.pageItem}>
                {k > 0 ? (
                  <View style={styles.or}>
                    <View style={styles.line} />
                    <Text style={[kitFont('regular', 14), styles.white]}>หรือ</Text>
                    <View style={styles.line} />
                  </View>
                ) : null}
                <ProductDetailFreeGiftProductCard
                  name={gift.PR_NAME}
                  slug={gift.slugname}
                  picture={gift.Base64}
                  quantity={gift.QUANT}
                />
              </View>
            ))}
          </View>
        ))}
      </ScrollView>
      {arrow('right', current < pages.length - 1)}
    </View>
  );
}

export function ProductDetailFreeGiftProductCard({
  name,
  slug,
  picture,
  quantity,
}: {
  name: string;
  slug: string;
  picture: string | null;
  quantity: number;
}) {
  // A null or blank picture gets a placeholder of the same 72 by 72 size as the image, which keeps
  // the quantity lines of neighbouring cards level. The gift's name serves as the label, since the
  // card itself shows just a picture and a quantity.
  return (
    <KitPressable
      accessibilityRole="link"
      accessibilityLabel={name}
      onPress={() => openProduct(slug, name)}
      style={styles.card}
      testID={`product.free_gift.card.${slug}`}
    >
      {picture === null || picture.trim() === '' ? (
        <View style={styles.placeholder}>
          <AssetSvg path="assets_korvane/icons/morvik_N_icon.svg" width={72} height={72} />
        </View>
      ) : (
        <ProductImage picture={picture} size={72} bare />
      )}
      <Text style={[kitFont('bold', 20), styles.quantity]} numberOfLines={1}>
        {`x${quantity}`}
      </Text>
    </KitPressable>
  );
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    backgroundColor: palette.red,
    borderRadius: 10,
    padding: 10,
    alignItems: 'center',
  },
  left: { width: 150 },
  buy: { color: palette.orange },
  white: { color: palette.white },
  right: { flex: 1, alignItems: 'center' },
  slider: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  arrowCell: { flex: 1, height: PAGE_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  arrow: { height: PAGE_HEIGHT, justifyContent: 'center', paddingHorizontal: 2 },
  pages: { width: PAGE_WIDTH, height: PAGE_HEIGHT, flexGrow: 0 },
  page: {
    width: PAGE_WIDTH,
    height: PAGE_HEIGHT,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  pageItem: { flexDirection: 'row', alignItems: 'center' },
  or: { width: 28, height: 96, alignItems: 'center' },
  line: { flex: 1, width: 1, backgroundColor: palette.white },
  card: { width: 72, backgroundColor: palette.white, borderRadius: 5, overflow: 'hidden' },
  placeholder: { width: 72, height: 72, borderRadius: 5, overflow: 'hidden' },
  quantity: { color: palette.red, height: 24, lineHeight: 24, textAlign: 'center' },
});
