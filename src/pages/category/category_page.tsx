/*
 * Draws the category tab: a two-tab menu over either the brands body or a browser with a level-1
 * column and a section list. CategoryPage adds the first event on mount; after that the states of
 * CategoryBloc tell columnsAfter what each column shows, while the bodies read the data itself
 * from bloc.categoryList by index. A tap on a level-1 entry goes back to the bloc as an event, and
 * a tap on a tile pushes the category route. CategoryBodyBloc decides which body stands under the
 * menu.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import {
  FlatList,
  Image,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CategoryBloc, STEEL_LV1_SLUG, type CategoryLv1 } from '@/bloc/category/category_bloc';
import { CategoryHomeFetch, CategoryTabEvent } from '@/bloc/category/category_event';
import {
  CategorContentLoading,
  CategoryCategoryClicked,
  CategoryContentFailed,
  CategoryContentFetchSuccess,
  CategoryFetchHomeComplete,
  CategoryFetchHomeError,
  CategoryInitial,
  CategoryShowIndexLvOne,
  type CategoryState,
} from '@/bloc/category/category_state';
import {
  CategoryAllBrand,
  CategoryBodyBloc,
  CategoryCamp,
  CategoryIndex,
} from '@/bloc/category_body/category_body_bloc';
import { appNavigator, hasAppNavigator, RouteName } from '@/package/navigation';
import type { Allcats } from '@/models/catagory/category';
import { Environment } from '@/models/environment/environment';
import { useBloc, useBlocState, useRegistry } from '@/package/state';
import { AllBrandBody } from '@/pages/brand/main';
import { sharedPrefs } from '@/utilities/shared_prefs';
import { KitHeading, KitPressable } from '@/widget/kit';
import { AssetSvg } from '@/widget/kit_icons';
import { useBlocStateOrNull } from '@/widget/use_bloc_state_or_null';
import { kitFont } from '@/widget/kit_style';
import { ListError, type ListErrorLook } from '@/widget/list_state';
import { MyShimmer, ShimmerBox } from '@/widget/loading/my_shimmer';

import { CategoryArguments } from './category_arguments';
import { ERROR_ICON, RETRY_ICON } from '../normal_product_list/widget/list_icons';
import { palette } from '@/theme';

const RED = palette.red;

/**
 * Picture folders of the main brand's web host: the web service address of the environment
 * file, so a development build takes them from the stand-in.
 */
export const CategoryPictures = {
  // For example, node "54" ends in "/54.png", while "a/b" becomes "a%2Fb.png" and so adds no
  // folder level.
  lv1Icon: (node: string | null | undefined) =>
    // The code comes from the reply; encoded, it can only name a file of the folder.
    `${Environment.webUrl}/images/logo/lo/${encodeURIComponent(node ?? '')}.png`,
  // A getter, so the host is read at each use and not once at import, when the environment may not
  // be loaded yet.
  get steelBanner(): string {
    return `${Environment.webUrl}/images/banner/steel_category.png`;
  },
};

/**
 * Without an app navigator a tap does nothing. The push is not awaited, so the page goes on
 * without a result from the opened screen.
 */
function openCategory(args: CategoryArguments): void {
  if (hasAppNavigator()) void appNavigator().pushNamed(RouteName.category, args);
}

/**
 * Null or empty text gives null, and Tile then leaves its picture box blank. Text that already
 * starts with "data:" passes unchanged; anything else is taken as bare base64 of a PNG.
 */
function base64Uri(text: string | null | undefined): string | null {
  if (!text) return null;
  return text.startsWith('data:') ? text : `data:image/png;base64,${text}`;
}

export function menu() {
  return <CategoryMenu />;
}

/** The two-tab switch between product categories and brands. */
export function CategoryMenu() {
  const registry = useRegistry();
  // The menu also works where no body bloc is registered: tab 1 is then lit and a press adds no
  // event.
  const body = registry.has(CategoryBodyBloc) ? registry.get(CategoryBodyBloc) : null;
  useBlocStateOrNull(CategoryBodyBloc);
  const [, setSelected] = useState(1);
  // The lit tab follows the bloc's own index, so the menu agrees with the body even when something
  // else changed it.
  const current = body?.currentIndex ?? 1;
  const half = (index: number, label: string) => {
    const on = current === index;
    return (
      <KitPressable
        accessibilityRole="tab"
        selected={on}
        testID={`category.menu.${index}`}
        style={[styles.half, { borderBottomColor: on ? RED : palette.frame }]}
        onPress={() => {
          setSelected(index);
          void body?.add(new CategoryIndex(index));
        }}
      >
        <Text style={[kitFont('bold', 24), { color: on ? RED : palette.black }]}>{label}</Text>
      </KitPressable>
    );
  };
  return (
    <View style={styles.menu} accessibilityRole="tablist">
      {half(1, 'หมวดสินค้า')}
      {half(2, 'แบรนด์')}
    </View>
  );
}

const FAILED_LOOK: ListErrorLook = {
  title: 'เกิดข้อผิดพลาด',
  retryLabel: 'ลองใหม่อีกครั้ง',
  icon: <AssetSvg xml={ERROR_ICON} width={56} />,
  retryIcon: <AssetSvg xml={RETRY_ICON} width={16} />,
};

/**
 * Both columns share this body and its retry, which adds the same CategoryHomeFetch(0) whichever
 * column failed and whichever level-1 entry is chosen. A failure in the section list therefore
 * starts again from the home fetch, not from its own section.
 */
function FailedBody({ testID, compact = false }: { testID: string; compact?: boolean }) {
  const bloc = useBloc(CategoryBloc);
  return (
    <ListError
      look={FAILED_LOOK}
      testID={testID}
      compact={compact}
      style={[styles.failed, compact && styles.failedNarrow]}
      onRetry={() => void bloc.add(new CategoryHomeFetch(0))}
    />
  );
}

// The level-1 column is a fifth of the screen wide.
export const CategoryLv1Failed = () => <FailedBody testID="category.lv1.failed" compact />;
export const CategoryLv2Failed = () => <FailedBody testID="category.lv2.failed" />;

export function CategoryLv1Loading() {
  return (
    <MyShimmer>
      <View testID="category.lv1.loading" style={styles.lv1Loading}>
        {Array.from({ length: 10 }, (_, i) => (
          <View key={i} style={styles.lv1Cell}>
            <ShimmerBox width={36} height={36} radius={18} />
            <ShimmerBox width={48} height={10} />
          </View>
        ))}
      </View>
    </MyShimmer>
  );
}

/**
 * The placeholder copies the shape of the loaded content, with a banner, then headings, lines and
 * grids, so that the page shifts less when the sections arrive.
 */
export function CategoryLv2Loading() {
  return (
    <MyShimmer>
      <View testID="category.lv2.loading" style={styles.lv2Loading}>
        <ShimmerBox width="100%" height={90} />
        {[0, 1].map((s) => (
          <View key={s} style={styles.lv2Section}>
            <ShimmerBox width={140} height={16} />
            <ShimmerBox width="100%" height={3} />
            <View style={styles.grid}>
              {Array.from({ length: 6 }, (_, i) => (
                <ShimmerBox key={i} width="30%" height={80} radius={4} />
              ))}
            </View>
          </View>
        ))}
      </View>
    </MyShimmer>
  );
}

/**
 * Once the picture fails, a plain square in the disc's colour takes its place at the same size, so
 * the row keeps its height. The failure is remembered until this icon is unmounted; no second
 * attempt is made before that.
 */
function Lv1Icon({ node, selected }: { node: string | null | undefined; selected: boolean }) {
  const [failed, setFailed] = useState(false);
  const colour = selected ? RED : palette.text;
  return (
    <View style={[styles.disc, { backgroundColor: colour }]}>
      {failed ? (
        <View style={[styles.icon, { backgroundColor: colour }]} />
      ) : (
        <Image
          source={{ uri: CategoryPictures.lv1Icon(node) }}
          style={styles.icon}
          onError={() => setFailed(true)}
        />
      )}
    </View>
  );
}

/** The level-1 column. */
export function CategoryLevelOneTab() {
  const bloc = useBloc(CategoryBloc);
  // The returned state is not used; the call makes the column render again on a new state, so that
  // selectedLv1 and categoryList are read afresh below.
  useBlocState(CategoryBloc);
  const list = useRef<FlatList<CategoryLv1>>(null);
  // Scrolling is a one-time reaction to a state, so it hangs on a subscription and not on
  // rendering, which could repeat it. The effect returns what subscribe gives back, which ends the
  // subscription on unmount or when the bloc changes.
  useEffect(
    () =>
      bloc.subscribe((s) => {
        // The index must lie inside the list, since scrollToIndex throws for one out of range:
        // with two entries, index 1 passes and index 2 is ignored. A list not loaded yet counts as
        // length 0.
        if (s instanceof CategoryShowIndexLvOne && (bloc.categoryList?.length ?? 0) > s.index) {
          // The list is given no row heights, so a row not measured yet goes to
          // onScrollToIndexFailed. That handler does nothing, which leaves the column where it is;
          // without it React Native would throw. A viewPosition of 0.3 puts the row about a third
          // of the way down, with some earlier entries still in view.
          list.current?.scrollToIndex({ index: s.index, animated: true, viewPosition: 0.3 });
        }
      }),
    [bloc],
  );
  const thai = sharedPrefs.language === 'th';
  return (
    <FlatList
      ref={list}
      accessibilityRole="tablist"
      testID="category.lv1"
      data={bloc.categoryList ?? []}
      keyExtractor={(c, i) => `${c.slugname}-${i}`}
      onScrollToIndexFailed={() => {}}
      renderItem={({ item, index }) => {
        // The highlight compares positions, not slugs, so two entries with the same slug cannot
        // both light up.
        const selected = index === bloc.selectedLv1;
        // A missing English name falls back to catname, and a missing catname to empty text, so
        // the label is a string in either language.
        const name = (thai ? item.catname : item.catnameEN) ?? item.catname ?? '';
        return (
          <KitPressable
            testID={`category.lv1.${index}`}
            accessibilityRole="tab"
            accessibilityLabel={name}
            selected={selected}
            style={[styles.lv1Entry, selected ? styles.lv1On : styles.lv1Off]}
            onPress={() => void bloc.add(new CategoryTabEvent(index))}
          >
            <Lv1Icon node={item.node} selected={selected} />
            <Text
              style={[
                kitFont('bold', 18),
                styles.lv1Name,
                // Dark enough on the grey ground to be read by everyone.
                { color: selected ? RED : palette.grey },
              ]}
              numberOfLines={2}
            >
              {name}
            </Text>
          </KitPressable>
        );
      }}
    />
  );
}

function Tile({ item, onPress, testID }: { item: Allcats; onPress: () => void; testID: string }) {
  const { width } = useWindowDimensions();
  // Square cells of at most 200, as many as fit the right column (4 of 5 shares).
  const column = (width * 4) / 5 - 32;
  // Rounding up keeps a cell within 200. On a 400 wide screen the column is 400 * 4 / 5 - 32 =
  // 288, and 288 / 200 rounds up to 2 cells. The lower bound of 1 keeps a very narrow window from
  // dividing by zero.
  const perRow = Math.max(1, Math.ceil(column / 200));
  // The gaps between cells are taken off first: 288 less one gap of 10, shared by 2, gives 139. At
  // a width of 1000 the column is 768, which holds 4 cells of (768 - 30) / 4 = 184.5.
  const size = Math.min(200, (column - 10 * (perRow - 1)) / perRow);
  const uri = base64Uri(item.base64img);
  return (
    <KitPressable
      testID={testID}
      accessibilityLabel={item.catname ?? ''}
      style={[styles.tile, { width: size }]}
      onPress={onPress}
    >
      <View style={[styles.tilePicture, { height: size * 0.7 }]}>
        {uri ? <Image source={{ uri }} style={styles.fillPicture} resizeMode="contain" /> : null}
      </View>
      <Text style={[kitFont('regular', 18), styles.dark, styles.tileName]} numberOfLines={2}>
        {item.catname ?? ''}
      </Text>
    </KitPressable>
  );
}

/** A level-2 section: its level-3 grid, or a single cell of its own list. */
export function ProductListView({
  lv1Index,
  lv2Index,
  lv2Name,
  lv3,
}: {
  lv1Index: number;
  lv2Index: number;
  lv2Name: string | null;
  lv3: Allcats[] | null;
}) {
  const bloc = useBloc(CategoryBloc);
  // The entry is looked up by its two positions at render time, so both must refer to the list the
  // bloc holds now; a position that no longer exists draws nothing.
  const entry = bloc.categoryList?.[lv1Index]?.section?.allcats?.[lv2Index];
  if (!entry) return null;
  // Both conditions are needed: an entry marked HAVENEXT whose subSection is absent falls through
  // to the single cell and stays reachable by its own slug.
  if (entry.HAVENEXT === true && entry.subSection) {
    // An empty subSection gives an empty grid here, not the single cell. Each tile passes the
    // whole row of siblings along with its own slug, so that the category page can show them as
    // tabs.
    const cats = entry.subSection.allcats ?? [];
    return (
      <View style={styles.grid}>
        {cats.map((cat, i) => (
          <Tile
            key={i}
            item={cat}
            testID={`category.lv3.${cat.slugname ?? i}`}
            onPress={() =>
              openCategory(new CategoryArguments(cat.slugname ?? '', lv2Name, lv3 ?? cats))
            }
          />
        ))}
      </View>
    );
  }
  // No level-2 name or siblings are passed, so the page opened from this cell gets a slug alone.
  return (
    <View style={styles.grid}>
      <Tile
        item={entry}
        testID={`category.lv2.${entry.slugname ?? lv2Index}`}
        onPress={() => openCategory(new CategoryArguments(entry.slugname ?? ''))}
      />
    </View>
  );
}

/** The steel department's grid of its level-2 entries. */
export function ProductListViewIron({ lv1Index }: { lv1Index: number }) {
  const bloc = useBloc(CategoryBloc);
  const category = bloc.categoryList?.[lv1Index];
  // Two things have to hold: the bloc's current choice is steel, and the entry at lv1Index has its
  // section. Otherwise the grid is left out.
  if (bloc.slugNameSelectedLv1 !== STEEL_LV1_SLUG || !category?.section) return null;
  // These entries open directly by their own slug; a subSection is not looked at, unlike in
  // ProductListView.
  return (
    <View style={styles.grid}>
      {(category.section.allcats ?? []).map((cat, i) => (
        <Tile
          key={i}
          item={cat}
          testID={`category.lv2.${cat.slugname ?? i}`}
          onPress={() => openCategory(new CategoryArguments(cat.slugname ?? ''))}
        />
      ))}
    </View>
  );
}

/**
 * The banner is decoration: if its picture fails, the whole element goes and the grid moves up,
 * leaving no blank strip of 100.
 */
function SteelBanner() {
  const [failed, setFailed] = useState(false);
  if (failed) return null;
  return (
    <Image
      source={{ uri: CategoryPictures.steelBanner }}
      style={styles.steelBanner}
      resizeMode="cover"
      onError={() => setFailed(true)}
    />
  );
}

/** The section list of one level-1 category. */
export function CategoryContent({ index }: { index: number }) {
  const bloc = useBloc(CategoryBloc);
  const category = bloc.categoryList?.[index];
  const section = category?.section;
  // Covers an index beyond the list as well as an entry whose section has not been loaded.
  if (!section) return <View testID="category.content.none" />;
  // The layout is chosen by the slug of the bloc's current selection, while the section comes from
  // the index given by the caller.
  if (bloc.slugNameSelectedLv1 === STEEL_LV1_SLUG) {
    return (
      <ScrollView testID="category.content.steel">
        <SteelBanner />
        <View style={styles.pad8}>
          <ProductListViewIron lv1Index={index} />
        </View>
      </ScrollView>
    );
  }
  // The position is part of each key because slugs can be missing or repeated, and React needs
  // distinct keys among siblings.
  return (
    <ScrollView testID="category.content" contentContainerStyle={styles.contentList}>
      {(section.allcats ?? []).map((entry, i) => (
        <View key={`${entry.slugname}-${i}`} style={styles.lv2Entry}>
          <KitHeading level={2} style={[kitFont('bold', 22), styles.lv2Name]}>
            {entry.catname ?? ''}
          </KitHeading>
          <View style={styles.redLine} />
          <View style={styles.pad8v}>
            <ProductListView
              lv1Index={index}
              lv2Index={i}
              lv2Name={entry.catname}
              lv3={entry.subSection?.allcats ?? null}
            />
          </View>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * "none" is an empty column, which is not the same as the null that leftFor and rightFor return
 * for "leave the column as it was".
 */
type Side = 'loading' | 'failed' | 'ready' | 'none';

/**
 * A content success counts as ready because sections belong to a level-1 list that is already
 * there. States about content loading or failing give null, so trouble on the right leaves the
 * level-1 column usable.
 */
function leftFor(state: CategoryState): Side | null {
  if (state instanceof CategoryInitial) return 'loading';
  if (state instanceof CategoryFetchHomeError) return 'failed';
  if (
    state instanceof CategoryCategoryClicked ||
    state instanceof CategoryFetchHomeComplete ||
    state instanceof CategoryContentFetchSuccess
  )
    return 'ready';
  return null;
}

/**
 * Only a failure of the level-1 fetch empties this side; the left column then carries the message
 * and the retry, and a second failure body would repeat it.
 */
function rightFor(state: CategoryState): Side | null {
  if (state instanceof CategoryFetchHomeError) return 'none';
  if (state instanceof CategorContentLoading) return 'loading';
  if (state instanceof CategoryContentFailed) return 'failed';
  if (state instanceof CategoryContentFetchSuccess) return 'ready';
  return null;
}

/**
 * The index names the level-1 entry whose sections the right column draws. After the first record
 * it moves on a content success, not on the tap itself.
 */
type Columns = { left: Side; right: Side; index: number };
/**
 * Kept outside the components and keyed by bloc, so the columns survive while the brands body
 * replaces CategoryProductPart. The weak key lets a record go together with its bloc.
 */
const shownColumns = new WeakMap<CategoryBloc, Columns>();

/**
 * What each column shows after `state`: a state a column does not draw for leaves it as it
 * was; a column built afresh starts from its loading body.
 */
function columnsAfter(bloc: CategoryBloc, state: CategoryState): Columns {
  const before = shownColumns.get(bloc) ?? {
    left: 'loading',
    right: 'loading',
    index: bloc.selectedLv1,
  };
  // Say both sides are ready at index 0. CategorContentLoading gives left ready, right loading,
  // index 0; a CategoryContentFetchSuccess with index 1 then gives ready, ready, 1.
  // CategoryShowIndexLvOne matches neither side, so it changes nothing here and only scrolls the
  // level-1 column.
  const next: Columns = {
    left: leftFor(state) ?? before.left,
    right: rightFor(state) ?? before.right,
    index: state instanceof CategoryContentFetchSuccess ? state.index : before.index,
  };
  // Written during render: a second call with the same state works out the same columns, so a
  // repeated render does no harm to the record.
  shownColumns.set(bloc, next);
  return next;
}

/** The category browser: the level-1 column and the section list side by side. */
export function CategoryProductPart() {
  const bloc = useBloc(CategoryBloc);
  const state = useBlocState(CategoryBloc);
  const columns = columnsAfter(bloc, state);
  const leftBody: ReactElement =
    columns.left === 'failed' ? (
      <CategoryLv1Failed />
    ) : columns.left === 'ready' ? (
      <CategoryLevelOneTab />
    ) : (
      <CategoryLv1Loading />
    );
  // For "none" just the body is null; the wrapping view below stays, so the left column keeps its
  // fifth of the width.
  const rightBody: ReactElement | null =
    columns.right === 'none' ? null : columns.right === 'failed' ? (
      <CategoryLv2Failed />
    ) : columns.right === 'ready' ? (
      <CategoryContent index={columns.index} />
    ) : (
      <CategoryLv2Loading />
    );
  return (
    <View style={styles.row}>
      <View style={styles.left}>{leftBody}</View>
      <View style={styles.right}>{rightBody}</View>
    </View>
  );
}

/** The category tab of the shell: the menu over the chosen body. */
export function CategoryPage() {
  const bloc = useBloc(CategoryBloc);
  const body = useBlocStateOrNull(CategoryBodyBloc);
  // This event starts the loading, and it repeats the bloc's own selection so that a fresh mount
  // returns to the entry chosen before. Switching between the menu's tabs does not unmount this
  // page, so it does not run again then.
  useEffect(() => {
    void bloc.add(new CategoryTabEvent(bloc.selectedLv1));
  }, [bloc]);
  // CategoryCamp leaves the space under the menu empty. Any other state, null included, shows the
  // product browser, which is therefore the default.
  let content: ReactElement | null;
  if (body instanceof CategoryAllBrand) content = <AllBrandBody />;
  else if (body instanceof CategoryCamp) content = null;
  else content = <CategoryProductPart />;
  return (
    <SafeAreaView style={styles.page} edges={['top']} testID="category.page">
      <CategoryMenu />
      <View style={styles.fill}>{content}</View>
    </SafeAreaView>
  );
}

/**
 * Tile computes its size from numbers set here: left and right share the row 1 to 4, and grid has
 * a gap of 10. Change them together, or the cells wrap too early or leave a hole. Both columns
 * stretch to the row's full height, since the row itself aligns its children to the top.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  fill: { flex: 1 },
  menu: { flexDirection: 'row' },
  half: { flex: 1, alignItems: 'center', paddingVertical: 10, borderBottomWidth: 3 },
  row: { flex: 1, flexDirection: 'row', alignItems: 'flex-start' },
  left: { flex: 1, alignSelf: 'stretch' },
  right: { flex: 4, alignSelf: 'stretch' },
  dark: { color: palette.text },
  failed: { alignItems: 'center', justifyContent: 'center', padding: 16, gap: 8, flex: 1 },
  failedNarrow: { paddingHorizontal: 4 },
  lv1Loading: { padding: 4, gap: 8 },
  lv1Cell: { alignItems: 'center', gap: 4, paddingVertical: 6 },
  lv2Loading: { padding: 8, gap: 12 },
  lv2Section: { gap: 6 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  lv1Entry: { padding: 8, alignItems: 'center', borderWidth: 1, gap: 4 },
  lv1On: { backgroundColor: palette.white, borderColor: palette.white },
  lv1Off: { backgroundColor: palette.darkGrey04, borderColor: palette.lightGrey },
  lv1Name: { textAlign: 'center' },
  disc: { padding: 3, borderRadius: 30, overflow: 'hidden' },
  icon: { width: 30, height: 30 },
  tile: {
    borderWidth: 1,
    borderColor: palette.lightGrey,
    borderRadius: 4,
    padding: 4,
    alignItems: 'center',
  },
  tilePicture: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  fillPicture: { width: '100%', height: '100%' },
  tileName: { textAlign: 'center', marginTop: 4 },
  steelBanner: { width: '100%', height: 100 },
  pad8: { padding: 8 },
  pad8v: { paddingVertical: 8 },
  contentList: { paddingVertical: 8 },
  lv2Entry: { paddingHorizontal: 8 },
  lv2Name: { color: palette.black, paddingHorizontal: 10, paddingVertical: 5 },
  redLine: { height: 3, backgroundColor: RED },
});
