/*
 * Draws the home's category and brand sections as swiped pages of three tiles by two rows. Each
 * section chooses its body from its holder's state, and both lists of tiles go through PagedTiles,
 * which cuts the items into pages and works out the tile width. The taps differ: a category tap
 * switches to the category tab and tells its blocs which position to select, while a brand tap
 * pushes the brand route.
 */
import { useState, type ReactElement } from 'react';
import { Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { BaseBloc } from '@/bloc/base/base_bloc';
import { CategoryBloc } from '@/bloc/category/category_bloc';
import { CategoryGetCurrentCategoryLv1TabEvent } from '@/bloc/category/category_event';
import { CategoryBodyBloc, CategoryIndex } from '@/bloc/category_body/category_body_bloc';
import type { Brand } from '@/models/homepage/hero_banner_model';
import type { HomePageModel } from '@/models/homepage/home_page_model';
import { appNavigator, hasAppNavigator, RouteName } from '@/package/navigation';
import { readProvider, useRegistry } from '@/package/state';
import { BrandArguments } from '@/pages/brand/brand_arguments';
import { CategoryTab } from '@/pages/mainKorvaneEcommerce/bottomNavigator/tab_pages';
import { PagedCarousel } from '@/platform/carousel';
import { HomePageBannerProvider } from '@/providers/homepage/banner';
import { HomePageProvider } from '@/providers/homepage/main';
import { palette, textStyle } from '@/theme';
import { baseAPI } from '@/service/api/base_api';
import { sharedPrefs } from '@/utilities/shared_prefs';
import { KitPressable } from '@/widget/kit/kit_pressable';
import { MyShimmer, ShimmerBox } from '@/widget/loading/my_shimmer';

import { HomeIcons } from '../../widgets/home_icons';
import { HomeSectionPanel, PageDots, SectionErrorWidget } from '../../widgets/home_section';
import { useSectionHolder } from '../../widgets/section_holder';

/**
 * Tied to the layout in PagedTiles, which puts three tiles in the first row and whatever is left
 * in the second. Raising this number alone would overfill the second row.
 */
const PER_PAGE = 6;

/**
 * The 36 is the page's padding of 12 on both sides plus two gaps of 6 between three tiles. A 390
 * wide screen gives (390 - 36) / 3 = 118; a fractional width is rounded down first.
 */
export function tileWidth(screenWidth: number): number {
  return (Math.floor(screenWidth) - 36) / 3;
}

/** Pages of six tiles: three in the top row, the rest in the second. */
export function pagesOf<T>(items: readonly T[]): T[][] {
  const pages: T[][] = [];
  // slice stops at the end of the list, so the last page may be short: 7 items give slices from 0
  // and from 6, holding 6 and 1.
  for (let i = 0; i < items.length; i += PER_PAGE) pages.push(items.slice(i, i + PER_PAGE));
  return pages;
}

/** Switches to the category tab on its first-level category at `index`. */
function openCategoryTab(index: number, registry: ReturnType<typeof useRegistry>): void {
  const base = registry.get(BaseBloc);
  const category = registry.get(CategoryBloc);
  base.setPage(1, <CategoryTab key="slot-1" />);
  // The redirect may be unset and is then skipped; the event on the next line carries the same
  // index in either case.
  category.redirectToCategoryPageByHomePage?.(index);
  void category.add(new CategoryGetCurrentCategoryLv1TabEvent(index));
  // The body bloc is not registered in every situation, so it is looked up only after `has`
  // confirms it.
  if (registry.has(CategoryBodyBloc)) void registry.get(CategoryBodyBloc).add(new CategoryIndex(1));
}

/** The first-level position of a category slug, or 0 when the category tab does not know it. */
export function categoryIndexOf(slug: string | null, list: { slugname: string }[] | null): number {
  // A null slug or a null list finds nothing, and findIndex's -1 becomes 0, so the caller always
  // gets a usable position.
  const index = (list ?? []).findIndex((c) => c.slugname === slug);
  return index < 0 ? 0 : index;
}

/**
 * Lays out any list as carousel pages and leaves the look of a tile to `renderTile`, which gets
 * the item's position in the whole list and the tile width. `ratio` is page width divided by page
 * height.
 */
function PagedTiles<T>({
  items,
  ratio,
  renderTile,
  testID,
}: {
  items: readonly T[];
  ratio: number;
  renderTile: (item: T, index: number, width: number) => ReactElement;
  testID: string;
}) {
  const { width } = useWindowDimensions();
  const w = tileWidth(width);
  const pages = pagesOf(items);
  const [page, setPage] = useState(0);
  // The height depends on the screen width alone, so a short last page is as high as a full one:
  // 390 wide at 16 / 9 gives about 219.
  const height = width / ratio;
  // Looping and the dots both start at three pages, that is from 13 items on; 12 items make two
  // plain pages. A tile's position is page * 6 + row * 3 + column, so the last tile of the second
  // page is 6 + 3 + 2 = 11.
  return (
    <View testID={testID}>
      <PagedCarousel
        width={width}
        height={height}
        count={pages.length}
        loop={pages.length >= 3}
        onIndexChange={setPage}
        renderItem={(p) => (
          <View style={styles.page}>
            {[pages[p].slice(0, 3), pages[p].slice(3)].map((row, r) => (
              <View key={r} style={styles.row}>
                {row.map((item, i) => (
                  <View key={i} style={{ width: w }}>
                    {renderTile(item, p * PER_PAGE + r * 3 + i, w)}
                  </View>
                ))}
              </View>
            ))}
          </View>
        )}
      />
      {pages.length >= 3 ? <PageDots count={pages.length} current={page} /> : null}
    </View>
  );
}

/** The product-category carousel "หมวดหมู่สินค้า". */
export function HomePageCategory() {
  const holder = useSectionHolder(HomePageProvider);
  const registry = useRegistry();
  let body: ReactElement;
  // The order of the checks matters: an error is tested before a missing list, so a failed load
  // offers a retry instead of the empty body.
  if (!holder.isLoaded) body = <HomePageShimmer />;
  else if (holder.state.status === 'error')
    body = <SectionErrorWidget testID="home.category.error" retry={() => void holder.getapi()} />;
  else if (!holder.categories) body = <HomePageEmpty />;
  else body = <HomePageSuccess categories={holder.categories} />;
  return (
    <HomeSectionPanel
      icon={HomeIcons.flash}
      title="หมวดหมู่สินค้า"
      testID="home.category"
      onPress={() => openCategoryTab(0, registry)}
    >
      <View style={styles.body}>{body}</View>
    </HomeSectionPanel>
  );
}

export function HomePageSuccess({ categories }: { categories: HomePageModel[] }) {
  const registry = useRegistry();
  const web = baseAPI().webUrl;
  // Read on each render without a subscription, so a changed language shows at the next render.
  // Any value other than 'th', or none, gives the English name.
  const thai = sharedPrefs.getString('LANGUAGE') === 'th';
  // A tap looks the category up by slug in the category tab's own list, as it stands at that
  // moment, because a tile's position here need not match its position there.
  return (
    <PagedTiles
      items={categories}
      ratio={16 / 9}
      testID="home.category.tiles"
      renderTile={(c, index, w) => {
        const name = thai ? c.catname : c.catnameEN;
        return (
          <KitPressable
            accessibilityRole="button"
            accessibilityLabel={name}
            testID={`home.category.tile.${index}`}
            onPress={() =>
              openCategoryTab(
                categoryIndexOf(c.slugname, registry.get(CategoryBloc).categoryList),
                registry,
              )
            }
          >
            <CategoryPicture uri={`${web}/images/catimage/${c.node}.png`} width={w} />
            <Text style={[textStyle('bold', 16), styles.name]} numberOfLines={1}>
              {name}
            </Text>
          </KitPressable>
        );
      }}
    />
  );
}

function CategoryPicture({ uri, width }: { uri: string; width: number }) {
  // HomePageShimmer uses the same 340 to 630 proportion, so the pictures take the space their
  // placeholders held. A tile 118 wide gets a picture about 64 high.
  return <TilePicture uri={uri} width={width} height={(width * 340) / 630} />;
}

/** A tile's picture; a missing or broken one leaves its space empty so the grid keeps its shape. */
function TilePicture({
  uri,
  width,
  height,
}: {
  uri: string | null;
  width: number;
  height: number;
}) {
  const [failed, setFailed] = useState(false);
  if (failed || uri === null) return <View style={{ width, height }} />;
  return (
    <Image
      source={{ uri }}
      style={{ width, height }}
      resizeMode="contain"
      onError={() => setFailed(true)}
      accessibilityIgnoresInvertColors
    />
  );
}

/**
 * Mirrors one full page of tiles, with a bar under each block where the category name will stand.
 */
export function HomePageShimmer() {
  const { width } = useWindowDimensions();
  const w = tileWidth(width);
  return (
    <MyShimmer>
      <View style={styles.page} testID="home.category.shimmer">
        {[0, 1].map((r) => (
          <View key={r} style={styles.row}>
            {[0, 1, 2].map((i) => (
              <View key={i} style={{ width: w }}>
                <ShimmerBox width={w} height={(w * 340) / 630} radius={6} />
                <ShimmerBox width={w * 0.8} height={14} radius={4} style={styles.nameBar} />
              </View>
            ))}
          </View>
        ))}
      </View>
    </MyShimmer>
  );
}

/**
 * Takes no height but leaves an element to find by its testID; the section's title panel around it
 * still shows.
 */
export function HomePageEmpty() {
  return <View style={styles.empty} testID="home.category.empty" />;
}

/** The brand carousel "ช้อปตามแบรนด์". */
export function HomePageBrand() {
  const holder = useSectionHolder(HomePageBannerProvider);
  let body: ReactElement | null;
  // On an error the whole section disappears, title included, with no retry as in the category
  // section. The early return is allowed because the hook above has already run.
  if (!holder.isLoaded) body = <HomePageBrandShimmer />;
  else if (holder.state.status === 'error') return null;
  else if (holder.model?.brand) body = <HomePageBrandSuccess brands={holder.model.brand} />;
  else body = <HomePageBrandEmpty />;
  return (
    <HomeSectionPanel
      icon={HomeIcons.brand}
      title="ช้อปตามแบรนด์"
      testID="home.brand"
      onPress={() => {
        // The title opens the brand route without arguments, whereas a tile passes its brand's
        // name along.
        if (hasAppNavigator()) void appNavigator().pushNamed(RouteName.brand, undefined);
      }}
    >
      <View style={styles.body}>{body}</View>
    </HomeSectionPanel>
  );
}

export function HomePageBrandSuccess({ brands }: { brands: Brand[] }) {
  // At a width of 390 the ratio 2.8 gives a page about 139 high, enough for two pictures of 62 and
  // the gap of 6 between them.
  return (
    <PagedTiles
      items={brands}
      ratio={2.8}
      testID="home.brand.tiles"
      renderTile={(b, index, w) => (
        <KitPressable
          accessibilityRole="link"
          accessibilityLabel={b.brand}
          testID={`home.brand.tile.${index}`}
          onPress={() => {
            if (hasAppNavigator())
              void appNavigator().pushNamed(RouteName.brand, new BrandArguments(b.brand));
          }}
        >
          <BrandPicture uri={b.img} width={w} />
        </KitPressable>
      )}
    />
  );
}

function BrandPicture({ uri, width }: { uri: string | null; width: number }) {
  // An empty address is no picture either.
  return <TilePicture uri={uri || null} width={width} height={width / 1.9} />;
}

/**
 * Uses the width / 1.9 height of BrandPicture and has no name bars, since a brand tile shows
 * nothing but its picture.
 */
export function HomePageBrandShimmer() {
  const { width } = useWindowDimensions();
  const w = tileWidth(width);
  return (
    <MyShimmer>
      <View style={styles.page} testID="home.brand.shimmer">
        {[0, 1].map((r) => (
          <View key={r} style={styles.row}>
            {[0, 1, 2].map((i) => (
              <ShimmerBox key={i} width={w} height={w / 1.9} radius={6} />
            ))}
          </View>
        ))}
      </View>
    </MyShimmer>
  );
}

export function HomePageBrandEmpty() {
  return <View style={styles.empty} testID="home.brand.empty" />;
}

/** The brand holder, read outside a render (the logo tap's reloads). */
export const bannerHolder = () => readProvider(HomePageBannerProvider);

/**
 * The padding of `page` and the gap of `row` are counted in tileWidth, so a change to either needs
 * the same change there, or three tiles no longer fill a row exactly.
 */
const styles = StyleSheet.create({
  body: { marginTop: 6, marginBottom: 6 },
  page: { paddingHorizontal: 12, gap: 6 },
  row: { flexDirection: 'row', gap: 6 },
  name: { marginTop: 6, color: palette.text },
  nameBar: { marginTop: 6 },
  empty: { height: 0 },
});
