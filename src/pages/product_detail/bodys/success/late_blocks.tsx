// The product page draws in steps so that nothing on screen moves once drawn. The name, the
// code and the price come with the product's record; the blocks under them (badges, variants,
// installation, description, warranty, free gifts) wait behind one skeleton until the
// answers they draw from are in, and then replace it in one frame. The sections further down
// (bundles, related rows, the information tabs) come after that frame, as background work
// that React cuts into short pieces, so the first frame of the product stays cheap.
import { startTransition, useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useProvider } from '@/package/state';
import { afterNextPaint } from '@/pages/homepage/widgets/reveal';
import { onNextIdle, tellsIdle } from '@/package/scheduling';
import { useLazyModuleState } from '@/package/use_lazy_module';
import { ProductDetailBadgeProvider } from '@/providers/product_detail/onload/badge';
import { ProductDetailFreeGiftProvider } from '@/providers/product_detail/onload/free_gift';
import { ProductDetailSPUProvider } from '@/providers/product_detail/spu';
import { contentHtmlView } from '@/utilities/html/content_html_code';
import { MyShimmer, ShimmerBox } from '@/widget/loading/my_shimmer';

import { PARTS_FAILED, pageParts, type PageParts } from '../../page_parts_code';
import { SectionRetry } from '@/widget/section_retry';
import { useProductPage, type ProductPage } from '../../product_page_context';

/**
 * When the blocks' code is asked for: once the product's first frame is painted and, in the
 * browser, its first picture (the page's largest paint) is in, so their downloads do not share
 * the line with the picture.
 */
function afterFirstFrame(page: ProductPage | null) {
  return (task: () => void): (() => void) => {
    if (Platform.OS !== 'web' || !page) return afterNextPaint(task);
    let stopPaint = () => {};
    // Two frames on: a first picture already in memory reports in the commit of the first
    // frame, before that frame is on screen.
    const stopPicture = page.afterFirstPicture(() => {
      stopPaint = afterNextPaint(() => {
        stopPaint = afterNextPaint(task);
      });
    });
    return () => {
      stopPicture();
      stopPaint();
    };
  };
}

/**
 * The longest the blocks under the price wait for their answers: a section that is slow to
 * answer then comes in later by itself, rather than holding the others back.
 */
export const LATE_BLOCKS_CAP_MS = 1_500;

/**
 * The longest they wait for the description's view code past that. Drawn without it, the
 * description is empty and grows when the code arrives, pushing everything under it down
 * (a slow line takes longer than the cap to bring it); a download that never ends still
 * lets the blocks in.
 */
export const HTML_VIEW_CAP_MS = 8_000;

/** Whether the content HTML view's code is here, loading it when not. */
function useContentHtmlView(start: (task: () => void) => () => void): boolean {
  const [here, setHere] = useState(() => contentHtmlView.current !== null);
  useEffect(() => {
    if (here) return;
    let live = true;
    // A failed download draws the page without the description rather than a skeleton.
    const arrived = () => {
      if (live) setHere(true);
    };
    // Asked for once the product's first frame (and, in the browser, its picture) is painted:
    // a product drawn in the page's first frame does not hold its paint behind this download.
    const stop = start(() => void contentHtmlView.load().then(arrived, arrived));
    return () => {
      live = false;
      stop();
    };
  }, [here, start]);
  return here;
}

/**
 * The blocks under the price of product `sku`, drawn by `children` from the page's later
 * parts, or their skeleton until the badges and free gifts of `sku` have answered, its
 * variants are read and the description's view is here. Past `capMs` the answers still
 * missing come in later by themselves, but the view is waited for (up to `viewCapMs` in
 * all). The parts themselves are always waited for: nothing can be drawn without them (a
 * failed download says so in their place with a retry, and is tried again by itself). Both downloads start once the product's first frame is
 * painted and, in the browser, its first picture is in (1.5 s at most). Opened once, the blocks stay: a variant switch or a reload redraws them in place.
 * `onOpen` hears when they are drawn.
 */
export function LateBlocks({
  sku,
  onOpen,
  children,
  capMs = LATE_BLOCKS_CAP_MS,
  viewCapMs = HTML_VIEW_CAP_MS,
}: {
  sku: string;
  onOpen: () => void;
  children: (parts: PageParts) => ReactNode;
  capMs?: number;
  viewCapMs?: number;
}) {
  const badges = useProvider(ProductDetailBadgeProvider);
  const gifts = useProvider(ProductDetailFreeGiftProvider);
  const variants = useProvider(ProductDetailSPUProvider);
  const page = useProductPage();
  const start = useMemo(() => afterFirstFrame(page), [page]);
  const htmlView = useContentHtmlView(start);
  const { module: parts, failed, retry } = useLazyModuleState(pageParts, start);
  const [open, setOpen] = useState(false);
  const [capped, setCapped] = useState(false);
  const [viewGivenUp, setViewGivenUp] = useState(false);
  const answered =
    badges.settledFor(sku) && gifts.settledFor(sku) && variants.currentSku === sku && htmlView;
  const ready = answered || (capped && (htmlView || viewGivenUp));
  // Drawn as background work, in short pieces: the description's HTML is read meanwhile.
  const openNow = useCallback(() => startTransition(() => setOpen(true)), []);
  useEffect(() => {
    if (open) onOpen();
    else if (ready && parts) openNow();
  }, [open, ready, parts, onOpen, openNow]);
  useEffect(() => {
    if (open || capped) return;
    const cap = setTimeout(() => setCapped(true), capMs);
    return () => clearTimeout(cap);
  }, [open, capped, capMs]);
  useEffect(() => {
    if (open || !capped || htmlView || viewGivenUp) return;
    const last = setTimeout(() => setViewGivenUp(true), Math.max(0, viewCapMs - capMs));
    return () => clearTimeout(last);
  }, [open, capped, htmlView, viewGivenUp, capMs, viewCapMs]);
  if (open && parts) return children(parts);
  // Their code did not download: said in their place, with a retry (also tried by itself).
  if (failed) {
    return <SectionRetry text={PARTS_FAILED} onRetry={retry} testID="product.late_blocks.failed" />;
  }
  return <LateBlocksSkeleton />;
}

/** The placeholder of the blocks under the price: a badge line and the description's lines. */
export function LateBlocksSkeleton() {
  const { width } = useWindowDimensions();
  const inner = width - 24;
  return (
    <View style={styles.skeleton} testID="product.late_blocks" accessibilityLabel="กำลังโหลด">
      <MyShimmer>
        <View style={styles.lines}>
          <ShimmerBox width={inner} height={32} radius={4} />
          <ShimmerBox width={inner * 0.55} height={14} radius={4} />
          {[0.95, 0.9, 0.8, 0.92, 0.6].map((part) => (
            <ShimmerBox key={part} width={inner * part} height={12} radius={4} />
          ))}
        </View>
      </MyShimmer>
    </View>
  );
}

/**
 * Whether the sections below the first screen may be drawn: once `ready`, at the page's next
 * free moment, as background work. Where the page tells no free moments (phones without
 * them, tests) they come with `ready` itself.
 */
export function useBelowTheFold(ready: boolean): boolean {
  const [drawn, setDrawn] = useState(() => !tellsIdle());
  useEffect(() => {
    if (!ready || drawn) return;
    return onNextIdle(() => startTransition(() => setDrawn(true)), {
      timeoutMs: BELOW_THE_FOLD_WAIT_MS,
      fallbackMs: 0,
    });
  }, [ready, drawn]);
  return ready && drawn;
}

/** The longest the sections below the first screen wait for a free moment. */
const BELOW_THE_FOLD_WAIT_MS = 300;

const styles = StyleSheet.create({
  skeleton: { minHeight: 260, paddingTop: 4 },
  lines: { gap: 10 },
});
