/*
 * Draws the page a shopper sees while typing a search: past terms, a spinner, an error with a
 * retry, a not-found line, or the categories and products of a reply. The page picks one of these
 * bodies from the state of SearchSuggestProvider, and the small components under it keep no state
 * of their own. Taps leave through the app navigator and do nothing there when none is set. Those
 * that search again or open a category also put the text into SearchTextformBloc if the registry
 * holds one, so both holders must be kept in mind when changing a tap.
 */
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { SearchTextformBloc } from '@/bloc/search/search_textform/bloc/search_textform_bloc';
import { TextFormChange } from '@/bloc/search/search_textform/bloc/search_textform_event';
import type { Dbitems, search_suggest } from '@/models/search/search_suggest_model';
import { appNavigator, hasAppNavigator, RouteName } from '@/package/navigation';
import { useProvider, useRegistry } from '@/package/state';
import { CategoryArguments } from '@/pages/category/category_arguments';
import { ProductDetailArguments } from '@/pages/product_detail/product_detail_arguments';
import { SearchSuggestProvider } from '@/providers/search/search_suggest_provider';
import { palette } from '@/theme';
import { KitHeading, KitPressable } from '@/widget/kit';
import { ListError, type ListErrorLook } from '@/widget/list_state';
import { AssetSvg } from '@/widget/kit_icons';
import { kitFont } from '@/widget/kit_style';
import { ProductImage } from '@/widget/product/product_image';

import { SearchArguments } from './search_arguments';
import { openShopChat } from './widget/search_card_not_found';
import { SearchIcons } from './widget/search_icons';
import { iconbarAction, SearchAppBar } from './widget/search_app_bar';
import { SearchInput } from './widget/search_input';

/**
 * History pills and the link to all results both come through here. The check has to precede
 * appNavigator(), and the returned promise is dropped, so callers do not wait for the navigation.
 */
function openResults(term: string): void {
  if (!hasAppNavigator()) return;
  void appNavigator().pushNamed(
    RouteName.search,
    new SearchArguments(term, undefined, undefined, undefined, true),
  );
}

/** A light grey pill with one line of text. */
function Pill({
  label,
  children,
  onPress,
  testID,
}: {
  /**
   * Spoken name of the pill, passed apart from the children because these may be a Highlighted
   * text cut into several nested pieces.
   */
  label: string;
  children: React.ReactNode;
  onPress: () => void;
  testID: string;
}) {
  return (
    <KitPressable accessibilityLabel={label} testID={testID} style={styles.pill} onPress={onPress}>
      <Text
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[kitFont('regular', 20), styles.pillText]}
      >
        {children}
      </Text>
    </KitPressable>
  );
}

/** The text with every occurrence of `keyword` in the brand red. */
function Highlighted({ text, keyword }: { text: string; keyword: string }) {
  // An empty keyword must not reach split, which would cut the text into single characters:
  // 'abc'.split('') gives three parts.
  const parts = keyword === '' ? [text] : text.split(keyword);
  // A single part means the keyword does not occur. The match is exact and case-sensitive, so
  // 'drill' marks nothing in 'Drill'.
  if (parts.length < 2) return <>{text}</>;
  // Splitting removes the keyword and yields one part more than it had occurrences, so it is put
  // back after each part but the last. For example 'red drill red' with 'red' gives '', ' drill '
  // and '', with a red keyword after the first two.
  return (
    <>
      {parts.map((part, i) => (
        <Text key={i}>
          {part}
          {i < parts.length - 1 ? <Text style={styles.keyword}>{keyword}</Text> : null}
        </Text>
      ))}
    </>
  );
}

/**
 * Used in two places: by the page when the provider reports nothing found, and by ResultsView when
 * a reply carries an empty product list.
 */
function NotFoundLine() {
  return (
    <View style={styles.notFoundLine} testID="searchsuggest.notfound">
      <Text style={[kitFont('regular', 20), styles.text]}>ไม่พบรายการที่ท่านค้นหา </Text>
      <KitPressable
        accessibilityRole="link"
        testID="searchsuggest.help"
        onPress={() => void openShopChat()}
      >
        <Text style={[kitFont('bold', 20), styles.help]}>ให้เราช่วย</Text>
      </KitPressable>
    </View>
  );
}

/**
 * The page renders this only with a non-empty history, so the clear button never stands over an
 * empty list. The index is part of each pill's key, which keeps keys distinct even if a term
 * occurs twice.
 */
function HistoryView({ suggest }: { suggest: SearchSuggestProvider }) {
  const registry = useRegistry();
  return (
    <View testID="searchsuggest.history">
      <View style={styles.historyHeader}>
        <KitHeading level={2} style={[kitFont('bold', 22), styles.text]}>
          ประวัติการค้นหา
        </KitHeading>
        <KitPressable
          testID="searchsuggest.history.clear"
          style={styles.clearAll}
          onPress={() => suggest.historyClear()}
        >
          <Text style={[kitFont('regular', 20), styles.muted]}>ล้างทั้งหมด</Text>
          <AssetSvg xml={SearchIcons.bin} width={18} color={palette.grey} />
        </KitPressable>
      </View>
      <View style={styles.chips}>
        {suggest.history.map((term, i) => (
          <Pill
            key={`${term}-${i}`}
            label={term}
            testID={`searchsuggest.history.${i}`}
            onPress={() => {
              // get is called only after has confirms the bloc is registered. The event is not
              // awaited, so opening the results does not wait for the text change.
              if (registry.has(SearchTextformBloc))
                void registry.get(SearchTextformBloc).add(new TextFormChange(term));
              openResults(term);
            }}
          >
            {term}
          </Pill>
        ))}
      </View>
    </View>
  );
}

/**
 * The whole row is one link: the picture and text ignore pointer events, so a touch on them lands
 * on the pressable. A missing name, picture or slug becomes an empty string.
 */
function ProductRow({ item, index }: { item: Dbitems; index: number }) {
  return (
    <KitPressable
      accessibilityRole="link"
      accessibilityLabel={item.name ?? ''}
      testID={`searchsuggest.product.${index}`}
      style={styles.product}
      onPress={() => {
        if (hasAppNavigator())
          void appNavigator().pushNamed(
            RouteName.product,
            new ProductDetailArguments(item.slugname ?? ''),
          );
      }}
    >
      <View style={styles.productPicture} pointerEvents="none">
        <ProductImage picture={item.base64 ?? ''} size={56} alt={item.name ?? ''} />
      </View>
      <View style={styles.productText} pointerEvents="none">
        <Text numberOfLines={2} style={[kitFont('regular', 20), styles.text]}>
          {item.name ?? ''}
        </Text>
        <Text style={[kitFont('regular', 18), styles.muted]}>{`รหัสสินค้า: ${item.skcode}`}</Text>
      </View>
    </KitPressable>
  );
}

function ResultsView({ reply, text }: { reply: search_suggest; text: string }) {
  const registry = useRegistry();
  // Null here covers both a reply without src and a src without a product list.
  const items = reply.src?.dbitems ?? null;
  // Only a list that is present and empty counts as no products. With dbitems [] this is true and
  // the not-found line is drawn; with src null it is false, and the heading and the link to all
  // results stay with no rows between them.
  const noProducts = reply.src !== null && items !== null && items.length === 0;
  return (
    <View testID="searchsuggest.results">
      {(reply.cat?.length ?? 0) > 0 ? (
        <View style={styles.chips}>
          {reply.cat!.map((cat, i) => {
            // One value serves as spoken label, highlighted text and new search text, so the three
            // cannot differ.
            const name = cat.catname ?? '';
            return (
              <Pill
                key={`${cat.slugname}-${i}`}
                label={name}
                testID={`searchsuggest.category.${i}`}
                onPress={() => {
                  // Unlike a history pill, this does not search for the name: the name only goes
                  // into the text form, and the category page is opened by slug.
                  if (registry.has(SearchTextformBloc))
                    void registry.get(SearchTextformBloc).add(new TextFormChange(name));
                  if (hasAppNavigator())
                    void appNavigator().pushNamed(
                      RouteName.category,
                      new CategoryArguments(cat.slugname ?? ''),
                    );
                }}
              >
                <Highlighted text={name} keyword={text} />
              </Pill>
            );
          })}
        </View>
      ) : null}
      {noProducts ? (
        <View style={styles.thinLine} />
      ) : (
        <>
          <View style={styles.productHeader}>
            <KitHeading level={2} style={[kitFont('bold', 22), styles.text]}>
              สินค้าที่ใกล้เคียง
            </KitHeading>
          </View>
          {(items ?? []).map((item, i) => (
            <View key={`${item.skcode}-${i}`}>
              <ProductRow item={item} index={i} />
              <View style={styles.divider} />
            </View>
          ))}
        </>
      )}
      {noProducts ? (
        <NotFoundLine />
      ) : (
        <KitPressable
          accessibilityRole="link"
          testID="searchsuggest.all"
          style={styles.all}
          onPress={() => {
            // Bars drawn from now on show it; the bar on screen keeps what was typed.
            if (registry.has(SearchTextformBloc)) registry.get(SearchTextformBloc).text = text;
            openResults(text);
          }}
        >
          <Text style={[kitFont('bold', 20), styles.allText]}>ดูทั้งหมด</Text>
        </KitPressable>
      )}
    </View>
  );
}

/** What the page says when the suggestions could not be had: not "nothing found". */
const SUGGESTIONS_FAILED: ListErrorLook = {
  title: 'เกิดข้อผิดพลาด',
  message: 'ไม่สามารถโหลดรายการแนะนำได้ กรุณาลองใหม่อีกครั้ง',
  retryLabel: 'ลองอีกครั้ง',
};

/** The suggestion page: the history while the field is empty, else the suggestions. */
export function Search_Suggest_Page() {
  const suggest = useProvider(SearchSuggestProvider);
  // The hook renders the page again when the window changes size, which keeps the not-found box
  // fitting. Its height is half the window up to 125: a window 200 high gives 100, and from 250
  // upwards it stays at 125.
  const { height } = useWindowDimensions();
  let body: React.ReactNode;
  // The order of these tests matters. Empty text is settled first, so no other flag can put a
  // spinner or old results over an emptied field. isTyping comes before the failed, not-found and
  // loaded flags, so an earlier outcome gives way to the spinner while the text changes. The last
  // branch takes whatever remains, such as a loaded flag without a reply object, and shows the
  // spinner too.
  if (suggest.history.length === 0 && suggest.text === '') body = null;
  else if (suggest.text === '') body = <HistoryView suggest={suggest} />;
  else if (suggest.isTyping) body = <ActivityIndicator color={palette.red} style={styles.ring} />;
  else if (suggest.isFailed)
    body = (
      <ListError
        look={SUGGESTIONS_FAILED}
        compact
        onRetry={() => void suggest.getSuggest(suggest.text)}
        testID="searchsuggest.error"
      />
    );
  else if (suggest.isNotFound)
    body = (
      <View style={[styles.notFoundBox, { height: Math.min(height / 2, 125) }]}>
        <NotFoundLine />
      </View>
    );
  else if (suggest.isLoaded && suggest.suggest)
    body = <ResultsView reply={suggest.suggest} text={suggest.text} />;
  else body = <ActivityIndicator color={palette.red} style={styles.ring} />;
  // The bar sits outside the scroll view, so it stays in place while the body is swapped. With
  // taps persisting as 'handled', a pill or row reacts to the first tap while the keyboard is
  // open; by default that tap would only close the keyboard.
  return (
    <View style={styles.page} testID="searchsuggest.page">
      <SearchAppBar
        leadingBack
        OnSearchPage
        SearchInput={SearchInput}
        iconbar={iconbarAction.searchsuggest}
        testID="searchsuggest"
      />
      <ScrollView keyboardShouldPersistTaps="handled" testID="searchsuggest.body">
        {body}
      </ScrollView>
    </View>
  );
}

/**
 * The chips box is capped at 125 and hides its overflow, so further rows of pills are cut off
 * rather than scrolled. Flex 1 against 4 gives the product text four times the picture's share of
 * the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  ring: { marginTop: 24 },
  text: { color: palette.text },
  muted: { color: palette.grey },
  keyword: { color: palette.red },
  help: { color: palette.blue },
  historyHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingTop: 12,
  },
  clearAll: { flexDirection: 'row', alignItems: 'center', gap: 4, minHeight: 44 },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 8,
    padding: 12,
    maxHeight: 125,
    overflow: 'hidden',
  },
  pill: {
    backgroundColor: palette.paleGrey,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
    maxWidth: 260,
  },
  pillText: { color: palette.text },
  productHeader: {
    borderWidth: 1,
    borderColor: palette.lightGrey,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  product: { flexDirection: 'row', alignItems: 'center', padding: 8, gap: 8 },
  productPicture: { flex: 1, alignItems: 'center' },
  productText: { flex: 4 },
  divider: { height: 1, backgroundColor: palette.text30 },
  thinLine: { height: 1, backgroundColor: palette.lightGrey },
  notFoundBox: { backgroundColor: palette.white, justifyContent: 'center' },
  notFoundLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 12,
  },
  all: { alignItems: 'center', paddingVertical: 12, minHeight: 44 },
  allText: { color: palette.text },
});
