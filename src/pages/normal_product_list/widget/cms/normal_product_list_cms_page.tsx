import {
  memo,
  startTransition,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppbarBloc } from '@/bloc/appbar/appbar_bloc';
import type { NormalProductCmsApiPage } from '@/models/product_list/normal_product_cms_api_page';
import { preloadPicture } from '@/platform/image';
import { imageSizeReader } from '@/platform/image_size';
import type { Products } from '@/models/product_list/product_list';
import { firstScreenHold, inTurns } from '@/package/scheduling';
import { readProvider, useRegistry, type Holder } from '@/package/state';
import { useLazyModuleState, type FirstAttempt } from '@/package/use_lazy_module';
import { useRevealCount } from '@/pages/homepage/widgets/reveal';
import { CmsPageProvider } from '@/providers/cms/cms_page_provider';
import { baseAPI } from '@/service/api/base_api';
import { palette, textStyle } from '@/theme';
import type { AddMoreToCartUtilModel } from '@/utilities/add_to_cart/add_more_to_cart_util_model';
import type { AddToCartUtilModel } from '@/utilities/add_to_cart/add_to_cart_util_model';
import { debugPrint } from '@/utilities/debug_print';
import { contentHtmlView } from '@/utilities/html/content_html_code';
import { firstHtmlPicture } from '@/utilities/html/html_pictures';
import { MyShimmer, ShimmerBox } from '@/widget/loading/my_shimmer';
import { LocationBlocWidget } from '@/widget/location_widget/location_widget';
import { ProductListGen } from '@/widget/product_cards/product_list_gen';

import { NO_PRODUCTS, useListCards } from '../../bodys/normal_product_list_page';
import type { ProductListAddCallback } from '../../normal_product_list';
import { bannerPieces } from '../list_banner';
import { BundleListCmsSection } from './bundle_list_cms_section';
import { Cmsbundleimage } from './cms_bundle_image';
import { CmsCoupon } from './cms_coupon';
import { CmsDefault } from './cms_default';
import { warmContentFonts } from './first_text';
import { FlashSalePage } from './flash_sale_page';
import { IssuceCoupon } from './issuce_coupon';
import { ProductCmsPage } from './product_cms_page';

/**
 * The app-wide holder only content pages look up: it comes with their chunk and joins the
 * root's registry as the chunk arrives, so a plain list link carries neither it nor the
 * content page's records.
 */
export const PART_HOLDERS: (new () => Holder)[] = [CmsPageProvider];

/** A section's single add: one product, flying from its card's picture. */
export type CmsSingleAdd = (args: {
  addToCartUtilModel?: AddToCartUtilModel | null;
  globalKeyImage: unknown;
}) => Promise<void>;

/** A section's bundle add: a set of products at once. */
export type CmsBundleAdd = (args: {
  addMoreToCartUtilModel?: AddMoreToCartUtilModel | null;
  globalKey: unknown;
}) => Promise<void>;

/**
 * The component of the section at `position`, chosen by its type; a section whose payload
 * it needs is missing, or of a type the app does not know, shows nothing.
 */
export function cmsSection(
  page: NormalProductCmsApiPage,
  position: number,
  single: CmsSingleAdd,
  bundle: CmsBundleAdd,
  /** Nothing is drawn under the first section until the first frame is painted (a page of sections only). */
  aloneFirst = false,
): ReactElement | null {
  const c = page.section(position);
  if (!c) return null;
  const key = `${position}`;
  switch (c.type) {
    case 'default':
      return (
        <CmsDefault
          key={key}
          page={page}
          position={position}
          add={single}
          first={aloneFirst && position === 0}
        />
      );
    case 'flashsale':
      return c.productskus === null || c.productskus.length > 0 ? (
        <FlashSalePage key={key} page={page} position={position} />
      ) : null;
    case 'bundle':
      return c.bundleProducts ? (
        <BundleListCmsSection key={key} bundleProducts={c.bundleProducts} add={bundle} />
      ) : null;
    case 'bundleimage':
      return c.detailImages && c.detailImages.length > 0 ? (
        <Cmsbundleimage key={key} page={page} position={position} add={bundle} />
      ) : null;
    case 'sku':
      return <ProductCmsPage key={key} page={page} position={position} add={single} />;
    case 'coupon':
      return c.rewardlist && c.rewardlist.length > 0 ? (
        <CmsCoupon key={key} page={page} position={position} />
      ) : null;
    case 'issueCoupon':
      return <IssuceCoupon key={key} />;
    default:
      return null;
  }
}

/**
 * Sections a phone's first screen shows: the first with the page, the second as soon as that
 * frame is painted (so the frame of the page's largest picture does not wait for it), the
 * others one per idle moment.
 */
const FIRST_SECTIONS = 2;
/** The longest the sections wait for the content HTML view before they are drawn anyway. */
const HTML_VIEW_WAIT_MS = 1_500;

/** The HTML texts of the page's "default" sections, with their positions. */
function htmlSections(page: NormalProductCmsApiPage | null): { position: number; html: string }[] {
  const found: { position: number; html: string }[] = [];
  for (let i = 0; i < (page?.sectionCount ?? 0); i++) {
    const c = page?.section(i);
    if (c?.type === 'default' && c.detail) found.push({ position: i, html: c.detail });
  }
  return found;
}

/** The HTML texts the view reads for the page's first screen (its frames left out). */
function firstScreenHtml(page: NormalProductCmsApiPage | null, webUrl: string): string[] {
  return htmlSections(page)
    .filter(({ position }) => position < FIRST_SECTIONS)
    .flatMap(({ html }) => bannerPieces(html, webUrl))
    .flatMap((piece) => (piece.kind === 'html' ? [piece.html] : []));
}

/** The first picture the page's first screen draws in its HTML, if any. */
function firstScreenPicture(page: NormalProductCmsApiPage | null): string | null {
  for (const { position, html } of htmlSections(page)) {
    if (position >= FIRST_SECTIONS) break;
    const picture = firstHtmlPicture(html);
    if (picture !== null) return picture;
  }
  return null;
}

/**
 * The largest paint of a content page is most often its first HTML picture: asked for as
 * soon as the reply is read, at high priority. The start-up loads held back for a linked
 * screen (and the idle prefetch of the other roads) go once the sections are drawn and that
 * picture is in, so they never share the line with it.
 */
function useFirstScreenPicture(page: NormalProductCmsApiPage | null, drawn: boolean): void {
  const picture = useMemo(() => firstScreenPicture(page), [page]);
  useEffect(() => {
    if (picture !== null) preloadPicture(picture);
  }, [picture]);
  useEffect(() => {
    if (!drawn) return;
    if (picture === null) {
      firstScreenHold.releaseWhenIdle();
      return;
    }
    let live = true;
    void imageSizeReader.sizeOf(picture).then(() => {
      if (live) firstScreenHold.releaseWhenIdle();
    });
    return () => {
      live = false;
    };
  }, [drawn, picture]);
}

/**
 * True once the content HTML view is here and the first screen's HTML has been read, once
 * the view's download failed (its sections say so in the HTML's place) or once it has been
 * waited for long enough. A section drawn before the view would draw its HTML a moment later,
 * above the sections under it, and move them all down. The HTML of the first screen is read
 * ahead, each text in a task of its own, after the steps that ready the parser (its modules
 * and its table of named characters, made at their first use, then its code), which run as
 * soon as the view is here: read in the render that draws the sections, the parser's first
 * run made that render one of a slow phone's long tasks.
 */
function useHtmlViewReady(page: NormalProductCmsApiPage | null): boolean {
  const wanted = htmlSections(page).length > 0;
  const texts = useMemo(() => firstScreenHtml(page, baseAPI().webUrl), [page]);
  const { module: view, failed } = useLazyModuleState(contentHtmlView, wanted ? undefined : never);
  const [waited, setWaited] = useState(false);
  // Once read, a later reply (a reload) is drawn at once: the parser is ready by then.
  const [read, setRead] = useState(false);
  useEffect(() => {
    if (!wanted || view) return;
    const timer = setTimeout(() => setWaited(true), HTML_VIEW_WAIT_MS);
    return () => clearTimeout(timer);
  }, [wanted, view]);
  // The parser is readied as soon as the view is here, most often while the reply comes.
  useEffect(() => {
    let live = true;
    void contentHtmlView.loaded.then((loaded) =>
      inTurns(
        loaded.contentHtmlReaderSteps().map((step) => () => {
          if (live) step();
        }),
      ),
    );
    return () => {
      live = false;
    };
  }, []);
  useEffect(() => {
    if (!view || !wanted || read) return;
    let live = true;
    const steps = [
      ...view.contentHtmlReaderSteps(),
      ...texts.map((html) => () => view.readContentHtml(html)),
    ].map((step) => () => {
      if (live) step();
    });
    // Drawn as a transition, the sections' first render comes in slices, not one task.
    const done = () => {
      if (live) startTransition(() => setRead(true));
    };
    inTurns(steps).then(done, done);
    return () => {
      live = false;
    };
  }, [view, wanted, read, texts]);
  return !wanted || failed || waited || (view !== null && read);
}

const never: FirstAttempt = () => () => {};

/**
 * The first screen's fonts are laid out ahead, a few per task, from the page's first render
 * on (while its reply and the HTML view come), and taken away once that screen is drawn.
 */
function useFirstScreenFonts(drawn: boolean): void {
  const drop = useRef<(() => void) | null>(null);
  useEffect(() => {
    const warmed = warmContentFonts();
    drop.current = warmed;
    return warmed;
  }, []);
  useEffect(() => {
    if (drawn) drop.current?.();
  }, [drawn]);
}

/** The first screen's shape while the page's sections wait for the content HTML view. */
function SectionsPlaceholder() {
  return (
    <MyShimmer>
      <View testID="cms.sections.loading" style={styles.placeholder}>
        <ShimmerBox width="100%" height={150} />
        <ShimmerBox width="60%" height={20} radius={10} style={styles.placeholderLine} />
        <View style={styles.placeholderRow}>
          <ShimmerBox width={168} height={290} radius={4} />
          <ShimmerBox width={168} height={290} radius={4} />
        </View>
      </View>
    </MyShimmer>
  );
}

/**
 * The page's sections in reply order: those of a phone's first screen with the page, the
 * others one per idle moment (each drawn in slices), or all at once once the shopper scrolls
 * (`revealAll`), so no one task builds the whole page.
 */
const CmsSections = memo(function CmsSections({
  page,
  single,
  bundle,
  count,
  aloneFirst,
}: {
  page: NormalProductCmsApiPage | null;
  single: CmsSingleAdd;
  bundle: CmsBundleAdd;
  count: number;
  aloneFirst: boolean;
}) {
  if (!page) return null;
  return (
    <View testID="cms.sections">
      {Array.from({ length: Math.min(count, page.sectionCount) }, (_, i) =>
        cmsSection(page, i, single, bundle, aloneFirst),
      )}
    </View>
  );
});

type BodyProps = {
  slug: string;
  title: string;
  mode: 'brand' | 'page';
  addToCart: ProductListAddCallback;
  page: NormalProductCmsApiPage | null;
  /** The brand's products, shown under a brand's sections. */
  brandProducts?: readonly Products[];
};

/**
 * A content page: the title bar, its sections in reply order and, on a brand's page, the
 * brand's product grid under them, with the branch bar over it all.
 */
export function CmsBody({ slug, title, mode, addToCart, page, brandProducts }: BodyProps) {
  const registry = useRegistry();
  // Starts a load of the page by the content pages' own holder; the list screen hands its
  // own reload on instead.
  const reload = useCallback(() => {
    try {
      const stcode = readProvider(AppbarBloc).stcode;
      void readProvider(CmsPageProvider).getapi(slug, stcode, mode);
    } catch (error) {
      debugPrint('content page reload failed', error);
    }
  }, [slug, mode]);
  const single = useCallback<CmsSingleAdd>(
    ({ addToCartUtilModel, globalKeyImage }) =>
      addToCart({ addToCartUtilModel, globalKeyImage, reloadFunction: reload }),
    [addToCart, reload],
  );
  const bundle = useCallback<CmsBundleAdd>(
    ({ addMoreToCartUtilModel, globalKey }) =>
      addToCart({ addMoreToCartUtilModel, globalKeyImage: globalKey, reloadFunction: reload }),
    [addToCart, reload],
  );
  const brandAdd = useCallback<ProductListAddCallback>(
    (request) => addToCart({ ...request, reloadFunction: reload }),
    [addToCart, reload],
  );
  const cards = useListCards(
    mode === 'brand' ? (brandProducts ?? NO_PRODUCTS) : NO_PRODUCTS,
    brandAdd,
  );
  const total = page?.sectionCount ?? 0;
  const ready = useHtmlViewReady(page);
  // The steps start once the sections can be drawn: counted behind the placeholder, they
  // would all be drawn in the one render that takes it away. The second section (a flash
  // sale's head and cards) is drawn in slices too: drawn as an ordinary update, it was one
  // task of about 100 ms on a slow phone (CPU ×4), often before the first picture's paint.
  const { count, revealAll } = useRevealCount(
    ready ? total : 0,
    1,
    1,
    FIRST_SECTIONS,
    'transition',
  );
  useFirstScreenFonts(ready && page !== null && count >= Math.min(total, FIRST_SECTIONS));
  useFirstScreenPicture(page, ready && page !== null);
  const sections = useMemo(
    () =>
      ready ? (
        // On a brand's page its grid is drawn under the sections from the first frame on,
        // so the first section's row draws all the cards in view with it.
        <CmsSections
          page={page}
          single={single}
          bundle={bundle}
          count={count}
          aloneFirst={mode === 'page'}
        />
      ) : (
        <SectionsPlaceholder />
      ),
    [ready, page, single, bundle, count, mode],
  );
  return (
    <View style={styles.fill} testID={`productlist.cms.${mode}`}>
      <View style={styles.titleBar}>
        <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
          {title}
        </Text>
      </View>
      <View style={styles.fill}>
        {mode === 'brand' ? (
          <ProductListGen
            testID="productlist.cms.grid"
            items={cards}
            ListHeaderComponent={sections}
          />
        ) : (
          // A page of sections only: a plain scroller, so the sections are built in the page's
          // own render, which React slices, not in the virtual list's measuring pass.
          <ScrollView
            testID="productlist.cms.grid"
            style={styles.fill}
            onScroll={count < total ? revealAll : undefined}
            scrollEventThrottle={100}
          >
            {sections}
          </ScrollView>
        )}
        {registry.has(AppbarBloc) ? (
          <View style={styles.location} pointerEvents="box-none">
            <LocationBlocWidget />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/** A list shown as its content page. */
export function NormalProductListCmsPage({
  slug,
  text,
  mode,
  addToCart,
  cmsPage,
  products,
}: {
  slug: string;
  text: string;
  mode: 'brand' | 'page';
  addToCart: ProductListAddCallback;
  cmsPage: NormalProductCmsApiPage | null;
  products?: readonly Products[];
}) {
  return (
    <CmsBody
      slug={slug}
      title={text}
      mode={mode}
      addToCart={addToCart}
      page={cmsPage}
      brandProducts={products}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  titleBar: { backgroundColor: palette.black, paddingHorizontal: 12, paddingVertical: 8 },
  title: textStyle('bold', 20, { color: palette.white }),
  location: { position: 'absolute', left: 0, right: 0, top: 0 },
  placeholder: { backgroundColor: palette.white, paddingBottom: 8 },
  placeholderLine: { marginTop: 12, marginHorizontal: 8 },
  placeholderRow: { flexDirection: 'row', gap: 8, padding: 8 },
});
