/*
 * Draws two sections of the home page: a member's categories as a row of round pictures, and
 * recommended products as tabs over a grid. Both hand their holder to one shared chooser, which
 * picks between placeholder, nothing, empty mark and loaded list, so the components that draw a
 * list rely on it having at least one entry. The sign-in state comes from the home page's holder,
 * not from the section's own. Tab choice and picture failures are local state and are not written
 * back to the holders.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type {
  CategoryLevel3,
  PersonalizeProductHomepageModel,
} from '@/models/personalize/personalize_models';
import { appNavigator, hasAppNavigator, RouteName } from '@/package/navigation';
import { CategoryArguments } from '@/pages/category/category_arguments';
import { HomePageProvider } from '@/providers/homepage/main';
import { PersonalizeProductsProvider } from '@/providers/homepage/personalize';
import { PersonalizeCategoryProvider } from '@/providers/homepage/personalize_category';
import { palette, textStyle } from '@/theme';
import { KitPressable } from '@/widget/kit/kit_pressable';
import { SideScrollRow } from '@/widget/kit/side_scroll_row';
import { MyShimmer, ShimmerBox } from '@/widget/loading/my_shimmer';
import { BorderProductCardShimmer } from '@/widget/product_cards/border_product_card';
import { ProductGrid } from '@/widget/product_cards/product_grid';

import { HomeIcons } from '../../widgets/home_icons';
import {
  HomeHeadingShimmer,
  HomeProductCard,
  HomeRowEmpty,
} from '../../widgets/home_product_strip';
import { AssetSvg } from '@/widget/kit_icons';

import { useRevealCount } from '../../widgets/reveal';
import { useSectionHolder } from '../../widgets/section_holder';

/** The side of a category circle. */
export function circleSide(screenWidth: number): number {
  // On a 375-wide screen this gives (375 - 9) / 4 - 9 = 82.5. With the row's left padding of 9 and
  // a right margin of 7 on each circle, four circles take 9 + 4 * 89.5 = 367, so the edge of a
  // fifth can show that the row scrolls.
  return (screenWidth - 9) / 4 - 9;
}

/**
 * A personalised section of the member's list: its placeholder while the list loads for a
 * signed-in member (nothing for a guest), its empty mark for no list (also a failed load:
 * the section only ever adds to the page), else the list drawn by `success`.
 */
function PersonalizedSection<T>({
  holder,
  shimmer,
  emptyMark,
  success,
}: {
  /**
   * `value` can still be null once `isLoaded` is true; that pair means the load ended without a
   * list.
   */
  holder: { isLoaded: boolean; value: T[] | null };
  shimmer: ReactNode;
  emptyMark: ReactNode;
  /**
   * Called only with a list of one entry or more, so it may read the first entry unchecked.
   */
  success: (list: T[]) => ReactNode;
}) {
  // Read before the first return, because a hook has to run in the same order at every render.
  const home = useSectionHolder(HomePageProvider);
  // Tested before the value, so a list that is still on its way is not taken for an empty one.
  // Sign-in matters only up to this point; once the holder is loaded, the list alone decides.
  if (!holder.isLoaded) return home.isSignedIn ? shimmer : null;
  const list = holder.value;
  if (!list || list.length === 0) return emptyMark;
  return success(list);
}

/** "หมวดหมู่สำหรับคุณ": the member's categories as circles; nothing for a guest. */
export function CategoryPersonalize() {
  const holder = useSectionHolder(PersonalizeCategoryProvider);
  return (
    <PersonalizedSection
      holder={holder}
      shimmer={<CategoryPersonalizeShimmer />}
      emptyMark={<CategoryPersonalizeEmpty />}
      success={(list) => <CategoryPersonalizeSuccess categories={list} />}
    />
  );
}

/**
 * The key joins the slug with its position, so a slug that comes twice still gets a key of its
 * own. The spoken label drops a trailing hyphen and number: "face-cream-123" is read as
 * "face-cream".
 */
export function CategoryPersonalizeSuccess({ categories }: { categories: CategoryLevel3[] }) {
  const { width } = useWindowDimensions();
  const side = circleSide(width);
  return (
    <View style={styles.white} testID="home.personalize_category">
      <Text style={[textStyle('bold', 20), styles.centred]}>หมวดหมู่สำหรับคุณ</Text>
      <SideScrollRow contentContainerStyle={styles.circles}>
        {categories.map((c, i) => (
          <KitPressable
            key={`${c.slugname}-${i}`}
            accessibilityRole="link"
            accessibilityLabel={c.slugname.replace(/-\d+$/, '')}
            testID={`home.personalize_category.${i}`}
            style={[styles.circle, { width: side, height: side, borderRadius: side / 2 }]}
            onPress={() => {
              // Without a navigator a press does nothing. The route gets the whole slug, including
              // the number that the label leaves out.
              if (hasAppNavigator())
                void appNavigator().pushNamed(
                  RouteName.category,
                  new CategoryArguments(c.slugname),
                );
            }}
          >
            <CirclePicture base64={c.base64} side={side} />
          </KitPressable>
        ))}
      </SideScrollRow>
    </View>
  );
}

/**
 * The picture is 4 smaller than its circle: in a circle of 82.5 it is 78.5 wide, which leaves the
 * border of 1 and a gap of 1 on each side. When there is no picture, or it fails, the bordered
 * circle stays in the row and can still be pressed.
 */
function CirclePicture({ base64, side }: { base64: string | null; side: number }) {
  const [failed, setFailed] = useState(false);
  if (!base64 || failed) return null;
  // Accepts both a full data URI and bare base64: "abc" becomes "data:image/png;base64,abc", while
  // a text that already starts with "data:" is used as it is.
  const uri = base64.startsWith('data:') ? base64 : `data:image/png;base64,${base64}`;
  return (
    <Image
      source={{ uri }}
      style={{ width: side - 4, height: side - 4, borderRadius: (side - 4) / 2 }}
      onError={() => setFailed(true)}
      accessibilityIgnoresInvertColors
    />
  );
}

export function CategoryPersonalizeShimmer() {
  const { width } = useWindowDimensions();
  // Unlike `circleSide`, this still includes the gap of 9: at 375 wide it is 91.5, and each box is
  // 82.5, the size of a real circle. Four boxes with their gaps and the left padding fill 4 * 91.5
  // + 9 = 375. Used as the radius, it is more than half a box, so the boxes come out round.
  const side = (width - 9) / 4;
  return (
    <View style={styles.white} testID="home.personalize_category.shimmer">
      <Text style={[textStyle('bold', 20), styles.centred]}>หมวดหมู่สำหรับคุณ</Text>
      <MyShimmer>
        <View style={styles.circles}>
          {[0, 1, 2, 3].map((i) => (
            <ShimmerBox
              key={i}
              width={side - 9}
              height={side - 9}
              radius={side}
              style={styles.gap}
            />
          ))}
        </View>
      </MyShimmer>
    </View>
  );
}

export function CategoryPersonalizeEmpty() {
  return <HomeRowEmpty testID="home.personalize_category.empty" />;
}

/** " สินค้าแนะนำ": the member's recommended products in tabs. */
export function HomePagePersonalize() {
  const holder = useSectionHolder(PersonalizeProductsProvider);
  return (
    <PersonalizedSection
      holder={holder}
      shimmer={<HomePagePersonalizeShimmer />}
      emptyMark={<HomePagePersonalizeEmpty />}
      success={(list) => <HomePagePersonalizeSuccess tabs={list} />}
    />
  );
}

/**
 * Needs at least one tab, which the shared chooser ensures. The card elements are memoised on the
 * chosen tab's `products` array: a reveal step only lengthens the slice, while another tab, or a
 * reload that brings a new array, builds them again. A product without a `skcode` is keyed by its
 * position.
 */
export function HomePagePersonalizeSuccess({ tabs }: { tabs: PersonalizeProductHomepageModel[] }) {
  const [chosen, setChosen] = useState(0);
  // A reload can bring fewer tabs than before: with position 4 chosen and 3 tabs left, the first
  // tab is shown instead of reading past the end. The tab strip gets this corrected index too, so
  // the marked tab and the grid agree.
  const index = chosen < tabs.length ? chosen : 0;
  const products = tabs[index].products;
  // Two rows at once, the rest a row at a time when the page is idle.
  const { count } = useRevealCount(products.length, 4, 2);
  // The same elements at every reveal, so the cards already drawn are not drawn again.
  const cards = useMemo(
    () =>
      products.map((p, i) => (
        <HomeProductCard key={`${p.skcode ?? i}`} product={p} avgReview={p.AVGREVIEW ?? 0} />
      )),
    [products],
  );
  return (
    <View style={styles.white} testID="home.personalize">
      <View style={styles.heading}>
        <AssetSvg xml={HomeIcons.flash} width={32} height={32} />
        <Text style={[textStyle('bold', 20), styles.title]}> สินค้าแนะนำ</Text>
      </View>
      <PersonalizeProductTab tabs={tabs} chosen={index} onChoose={setChosen} />
      <View style={styles.grid}>
        <ProductGrid testID="home.personalize.grid" items={cards.slice(0, count)} />
      </View>
    </View>
  );
}

/**
 * Holds no choice of its own: a press reports the tab's position, and the mark moves when the
 * parent passes a new `chosen`. Tabs are keyed by position, so two with the same name do not
 * clash. Each tab has a bottom border of 3, transparent unless chosen, so choosing one changes the
 * colour without shifting its label.
 */
export function PersonalizeProductTab({
  tabs,
  chosen,
  onChoose,
}: {
  tabs: PersonalizeProductHomepageModel[];
  /**
   * A position in `tabs`; a number outside the list marks no tab.
   */
  chosen: number;
  onChoose: (index: number) => void;
}) {
  return (
    <SideScrollRow style={styles.tabs} accessibilityRole="tablist">
      {tabs.map((t, i) => (
        <KitPressable
          key={i}
          accessibilityRole="tab"
          accessibilityLabel={t.name}
          selected={i === chosen}
          testID={`home.personalize.tab.${i}`}
          onPress={() => onChoose(i)}
          style={[styles.tab, i === chosen && styles.tabChosen]}
        >
          <Text
            style={textStyle(i === chosen ? 'bold' : 'regular', 16, {
              color: i === chosen ? palette.red : palette.black,
            })}
          >
            {t.name}
          </Text>
        </KitPressable>
      ))}
    </SideScrollRow>
  );
}

export function HomePagePersonalizeShimmer() {
  const { width } = useWindowDimensions();
  // Counts the whole cards that fit, with a minimum of one: 375 wide gives 357 / 177, so 2; 320
  // wide gives 302 / 177, rounded down to 1; 768 wide gives 4.
  const n = Math.max(1, Math.floor((width - 18) / 177));
  return (
    <View style={styles.white} testID="home.personalize.shimmer">
      <MyShimmer>
        <HomeHeadingShimmer titleWidth={150} style={styles.heading} titleStyle={styles.gap} />
        <View style={styles.shimmerTabs}>
          {[0, 1, 2].map((i) => (
            <ShimmerBox key={i} width={90} height={24} radius={12} />
          ))}
        </View>
      </MyShimmer>
      <View style={styles.shimmerCards}>
        {Array.from({ length: n }, (_, i) => (
          <BorderProductCardShimmer key={i} />
        ))}
      </View>
    </View>
  );
}

export function HomePagePersonalizeEmpty() {
  return <HomeRowEmpty testID="home.personalize.empty" />;
}

/**
 * `heading` serves both the loaded section and its placeholder, and `tabs` and `shimmerTabs` share
 * a height of 48; change them together, or the content below shifts when the list arrives.
 */
const styles = StyleSheet.create({
  white: { backgroundColor: palette.white, marginTop: 9, paddingVertical: 9 },
  centred: { textAlign: 'center', color: palette.text },
  circles: { flexDirection: 'row', paddingLeft: 9, paddingTop: 9 },
  circle: {
    marginRight: 7,
    backgroundColor: palette.white,
    borderWidth: 1,
    borderColor: palette.lightGrey03,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  gap: { marginRight: 9 },
  heading: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, minHeight: 44 },
  title: { color: palette.text },
  tabs: { height: 48, flexGrow: 0 },
  tab: {
    height: 48,
    paddingHorizontal: 14,
    justifyContent: 'center',
    borderBottomWidth: 3,
    borderBottomColor: palette.transparent,
  },
  tabChosen: { borderBottomColor: palette.red },
  grid: { paddingHorizontal: 9, paddingTop: 9 },
  shimmerTabs: {
    flexDirection: 'row',
    gap: 12,
    height: 48,
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  shimmerCards: { flexDirection: 'row', gap: 9, paddingHorizontal: 9 },
});
