// The product page body: the scroll view with pull-to-refresh, the body that fits the
// holder's state, the floating category bar and the buy bar; and the branch check that
// reloads the product when the stored branch changed while the page was open.
import {
  useCallback,
  useDeferredValue,
  useEffect,
  useRef,
  useState,
  type MutableRefObject,
} from 'react';
import {
  RefreshControl,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { ProductDetailModel } from '@/models/product_detail/product_detail_model';
import { firstScreenHold } from '@/package/scheduling';
import { preloadPicture } from '@/platform/image';
import { releasePagePaint } from '@/platform/page_frame';
import { useProvider, useRegistry } from '@/package/state';
import { ProductDetailCategoryStickyProvider } from '@/providers/product_detail/category_sticky';
import { ProductDetailProvider } from '@/providers/product_detail/main';
import { debugPrint } from '@/utilities/debug_print';
import { SharedPrefs, sharedPrefs } from '@/utilities/shared_prefs';

import { pictureAddress, thumbnailBase } from '../product_detail_settings';
import { installProductDetailIcons } from '../product_detail_icons';
import { useProductPage } from '../product_page_context';
import { CATEGORY_BAR_HEIGHT, ProductDetailCategorySticky } from './category_sticky';
import { ProductDetailBodyEmpty } from './empty';
import { ProductDetailBodyShimmer } from './shimmer';
import { ProductDetailBodySuccess } from './success/main';
import { ProductdetailDetailBottom } from './success/bottom';

export type ProductDetailBodyProps = {
  height: number;
  name: string | null;
  /** Filled with `toInfomation`, which the page hands its sections. */
  toInfomationRef: MutableRefObject<() => void>;
};

export function ProductDetailBody({ height, toInfomationRef }: ProductDetailBodyProps) {
  installProductDetailIcons();
  const registry = useRegistry();
  const provider = useProvider(ProductDetailProvider);
  const sticky = registry.get(ProductDetailCategoryStickyProvider);
  const { width } = useWindowDimensions();
  const page = useProductPage();
  const scroll = useRef<ScrollView>(null);
  const infoY = useRef<number | null>(null);
  const remembered = useRef<string | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  // A product whose reply asked ahead is in is drawn by this first render already, and its
  // first picture is asked for now rather than once that long render is committed.
  const [askedFirst] = useState(() => {
    provider.showArrived(page.slug);
    const name = firstPictureOf(provider.productDetailModel);
    askPicture(name);
    return name;
  });

  /** The slug now shown: a variant switch moved it; the page's own slug before any load. */
  const shownSlug = useCallback(() => provider.shownSlug ?? page.slug, [provider, page.slug]);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await provider.getapi(shownSlug(), { isReload: true });
    } finally {
      setRefreshing(false);
    }
  }, [provider, shownSlug]);

  const checkStoreToReload = useCallback(async () => {
    const code = sharedPrefs.get('STORE_CODE');
    if (code === null) return;
    // Opened before any branch was stored, the product was asked for without one and priced
    // for the service's default branch, which the record names. Start-up stores that same
    // default once the service root answers (often after this page opened from a link): no
    // branch changed then, and a reload would throw away what the shopper already chose.
    const shownFor = remembered.current ?? (provider.productDetailModel?.DFSTORE || null);
    if (code === shownFor) {
      remembered.current = code;
      return;
    }
    debugPrint('_refresh');
    remembered.current = code;
    await refresh();
  }, [provider, refresh]);

  useEffect(() => {
    let open = true;
    void SharedPrefs.init().then(() => {
      if (!open) return;
      remembered.current = sharedPrefs.get('STORE_CODE');
      void provider.getapi(page.slug);
    });
    return () => {
      open = false;
    };
  }, [provider, page.slug]);

  useEffect(() => {
    toInfomationRef.current = () => {
      try {
        if (infoY.current === null) return;
        scroll.current?.scrollTo({ y: infoY.current, animated: true });
      } catch {
        // The information tabs are not built yet.
      }
    };
  }, [toInfomationRef]);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    void checkStoreToReload();
    // The picture is as tall as the page is wide; the bar floats over it only.
    sticky.setUserScrollDirection(
      height,
      e.nativeEvent.contentOffset.y,
      width - CATEGORY_BAR_HEIGHT,
    );
  };

  /** The buy bar's branch sheet chose another branch: remember it and load afresh. */
  const storeChanged = useCallback(async () => {
    remembered.current = sharedPrefs.get('STORE_CODE');
    await provider.getapi(shownSlug());
  }, [provider, shownSlug]);

  const barAdd = useCallback(
    async (args: Parameters<typeof page.sectionAdd>[0]) => {
      await checkStoreToReload();
      await page.sectionAdd(args);
    },
    [checkStoreToReload, page],
  );

  // Kept the same from render to render, so the product's blocks, which draw only from the
  // record, are not drawn again when the holder tells of a load that leaves the record as it
  // was (the first load taking the reply the first frame was drawn from).
  const onSuccessTap = useCallback(() => void checkStoreToReload(), [checkStoreToReload]);
  const onInfomationLayout = useCallback((y: number) => {
    infoY.current = y;
  }, []);

  const current = provider.productDetailModel;
  // A product that arrives is drawn as background work, which React cuts into short pieces
  // while the placeholder stays; a product that goes (a failure, none) goes at once.
  const deferred = useDeferredValue(current);
  const firstPicture = firstPictureOf(current);
  // The largest paint of the page: its download starts as soon as the record is read, at
  // high priority, while the page is still drawing the record in the background.
  useEffect(() => {
    if (firstPicture !== askedFirst) askPicture(firstPicture);
  }, [firstPicture, askedFirst]);
  const record = current === null ? null : deferred;
  const settled = provider.isLoaded && (current === null || record !== null);
  useEffect(() => {
    // The product, or what replaced it, is up: the start-up loads held back for a page
    // opened from a link may go, and the name the page drew before the app ran goes once
    // the app's own is painted under it.
    if (!settled) return;
    firstScreenHold.releaseWhenIdle();
    releasePagePaint();
  }, [settled]);
  let body;
  if (!provider.isLoaded || (current !== null && record === null)) {
    body = <ProductDetailBodyShimmer height={height} />;
  } else if (!record) {
    body = (
      <ProductDetailBodyEmpty
        testID={provider.state.status === 'empty' ? 'product.empty' : 'product.error'}
        onRetry={() => void provider.getapi(shownSlug())}
      />
    );
  } else {
    body = (
      <ProductDetailBodySuccess
        record={record}
        onTap={onSuccessTap}
        onInfomationLayout={onInfomationLayout}
      />
    );
  }

  return (
    <View style={styles.fill}>
      <ScrollView
        ref={scroll}
        testID="product.body"
        onScroll={onScroll}
        scrollEventThrottle={16}
        alwaysBounceVertical
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}
      >
        <View style={{ minHeight: height }}>{body}</View>
      </ScrollView>
      {record ? (
        <>
          <View style={styles.top} pointerEvents="box-none">
            <ProductDetailCategorySticky catbars={record.catbars} />
          </View>
          <View style={styles.bottom}>
            <ProductdetailDetailBottom
              record={record}
              installationChoice
              onStoreChanged={storeChanged}
              add={barAdd}
            />
          </View>
        </>
      ) : null}
    </View>
  );
}

function firstPictureOf(record: ProductDetailModel | null): string | null {
  return record?.priceset.imageList?.[0] ?? null;
}

function askPicture(name: string | null): void {
  if (name !== null) preloadPicture(pictureAddress(thumbnailBase(), name));
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  top: { position: 'absolute', top: 0, left: 0, right: 0 },
  bottom: { position: 'absolute', bottom: 0, left: 0, right: 0 },
});
