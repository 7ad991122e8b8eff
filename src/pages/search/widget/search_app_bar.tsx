import { useEffect, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { AppbarBloc } from '@/bloc/appbar/appbar_bloc';
import { AppbarTogleEvent } from '@/bloc/appbar/appbar_event';
import { MycartBloc } from '@/bloc/my_cart/mycart_bloc';
import { Mycartitemshopcount } from '@/bloc/my_cart/mycart_event';
import { SearchTextformBloc } from '@/bloc/search/search_textform/bloc/search_textform_bloc';
import { TextFormChange } from '@/bloc/search/search_textform/bloc/search_textform_event';
import { AddToCartIcon, CartCountPosition } from '@/layouts/add_to_cart/add_to_cart_icon';
import type { CartIconKey } from '@/layouts/add_to_cart/add_to_cart_layout';
import { road } from '@/package/navigation/screen_ref';
import { PLP_TYPE } from '@/models/product_list/plp_type';
import { appNavigator, hasAppNavigator, RouteName } from '@/package/navigation';
import { useRegistry } from '@/package/state';
import { SearchSuggestProvider } from '@/providers/search/search_suggest_provider';
import { palette } from '@/theme';
import { closeDialog } from '@/utilities/dialog_routes';
import { showMyModalBottomSheet } from '@/utilities/showdialog';
import { popOrHome } from '@/widget/appbar/pop_or_home';
import { BrandMark } from '@/widget/brand_mark';
import { IconWishlistToGoWidget } from '@/widget/icon_wishlist_widget/icon_wishlist_widget';
import { KitIconButton } from '@/widget/kit/kit_icon_button';
import { KitPressable } from '@/widget/kit/kit_pressable';
import { MIN_TOUCH, touchSlopFor } from '@/widget/kit/touch_slop';
import { PlainBox } from '@/widget/kit/plain_box';
import { PlainText } from '@/widget/kit/plain_text';
import { AssetSvg } from '@/widget/kit_icons';
import { kitFont } from '@/widget/kit_style';
import { StoreIcons } from '@/widget/location_widget/store_icons';
import { useBlocStateOrNull } from '@/widget/use_bloc_state_or_null';
import { useProviderOrNull, useProviderSelectOr } from '@/widget/use_provider_or_null';

import { LeavePageGuard } from './leave_page_guard';
import type { SearchInputProps } from './search_input';
import { SearchIcons } from './search_icons';
import { SearchDebounce, submitSearch } from './search_submit';
import { withScreens } from './tap_code';
import { BackGlyph } from '@/widget/appbar/back_glyph';

/** Which icons follow the search field. */
export enum iconbarAction {
  main = 'main',
  search = 'search',
  share = 'share',
  searchsuggest = 'searchsuggest',
}

export const SEARCH_APP_BAR_HEIGHT = 48;

// The bar's buttons have fixed sizes, so their touch areas are known without measuring: each
// is drawn once, already answering a 44-px finger, with no layout read and second render
// after the first frame.
const ICON = { width: 40, height: 44 };
const FIELD_ICON = { width: 32, height: 36 };
const FIELD_HEIGHT = 36;
const ICON_SLOP = touchSlopFor(ICON.width, ICON.height) ?? 0;
const FIELD_ICON_SLOP = touchSlopFor(FIELD_ICON.width, FIELD_ICON.height) ?? 0;
// The field stretches over the bar between the mark and the icons, far wider than 44.
const FIELD_SLOP = touchSlopFor(MIN_TOUCH, FIELD_HEIGHT) ?? 0;

export type SearchAppBarProps = {
  /** A back arrow at the left; otherwise the brand's mark. */
  leadingBack?: boolean;
  /**
   * The suggestion page: the field takes the typing (in the field the page hands over, so
   * the other screens' bars do not carry a text field), the back arrow closes the search.
   */
  OnSearchPage?: boolean;
  /** The typing field of the suggestion page. */
  SearchInput?: ComponentType<SearchInputProps>;
  /** The screen's own cart icon, the target of its add-to-cart flight. */
  cartAnimationWidget?: ReactNode;
  /** The kind of list the bar is shown on; such a page may ask before back leaves it. */
  whenComeFrom?: PLP_TYPE | null;
  /** The slug of the list shown, or the searched text; it goes into the share link. */
  slug?: string | null;
  iconbar?: iconbarAction;
  plpType?: PLP_TYPE | null;
  /** The home and promotion tabs: the mark reloads the home page, the QR icon always shows. */
  isHome?: boolean;
  /** Run by the location icon instead of the branch banner toggle. */
  changStoreFunction?: () => void;
  testID?: string;
};

/** The share link path and share name of a list; a list's slug goes in as the shop wrote it. */
export function shareLinkOf(
  plpType: PLP_TYPE | null | undefined,
  slug: string | null | undefined,
): { path: string; name: string } {
  const s = slug ?? '';
  switch (plpType) {
    case PLP_TYPE.brand:
      return { path: `/brand/${s}`, name: `brand_${s}` };
    case PLP_TYPE.cms:
      return { path: `/page/${s}`, name: `page_${s}` };
    case PLP_TYPE.event:
      return { path: `/event/${s}`, name: `event_${s}` };
    case PLP_TYPE.search:
      // Typed text: encoded, so that it stays the one query value it is.
      return { path: `/search?srct=${encodeURIComponent(s)}`, name: `search_${s}` };
    default:
      return slug
        ? { path: `/category/${slug}`, name: `category_${slug}` }
        : { path: '', name: 'main' };
  }
}

function openShare(plpType: PLP_TYPE | null | undefined, slug: string | null | undefined): void {
  const { path, name } = shareLinkOf(plpType, slug);
  withScreens(road('productScreens'), ({ ShareProductBottomSheet }) =>
    showMyModalBottomSheet(
      undefined,
      <ShareProductBottomSheet
        product={null}
        itemId={name}
        pagePath={path}
        onClose={closeDialog}
      />,
      { isScrollControlled: true },
    ),
  );
}

/** The cart with its count; the badge reads the count again when the cart page closes. */
function CartButton({ testID }: { testID: string }) {
  const registry = useRegistry();
  return (
    <KitPressable
      accessibilityLabel="ตะกร้าสินค้า"
      testID={testID}
      style={styles.icon}
      hitSlop={ICON_SLOP}
      onPress={async () => {
        if (!hasAppNavigator()) return;
        await appNavigator().pushNamed(RouteName.myCart);
        if (registry.has(MycartBloc)) void registry.get(MycartBloc).add(new Mycartitemshopcount());
      }}
    >
      <AssetSvg xml={SearchIcons.cart} width={26} color={palette.white} />
      <CartCountPosition top={3} right={0} />
    </KitPressable>
  );
}

/** A screen's cart icon for the bar: the same button as the target of its add-to-cart flight. */
export function SearchAppBarCart({ cartKey, testID }: { cartKey: CartIconKey; testID: string }) {
  return (
    <AddToCartIcon cartKey={cartKey}>
      <CartButton testID={testID} />
    </AddToCartIcon>
  );
}

/**
 * The red top bar of the browsing screens: back or the brand's mark, the search field and
 * the icons of the screen's set. Off the suggestion page a tap on the field opens the
 * suggestions; on it, each edit asks for suggestions one second after the last one and the
 * keyboard's search key opens the results for the trimmed text (three characters or more).
 */
export function SearchAppBar({
  leadingBack = false,
  OnSearchPage = false,
  cartAnimationWidget,
  whenComeFrom = null,
  slug,
  iconbar,
  plpType,
  isHome = false,
  changStoreFunction,
  SearchInput,
  testID = 'search_app_bar',
}: SearchAppBarProps) {
  const registry = useRegistry();
  const suggest = useProviderOrNull(SearchSuggestProvider);
  // The suggestion text decides the clear and QR icons.
  const suggestText = useProviderSelectOr(SearchSuggestProvider, (p) => p.text, '');
  const textformState = useBlocStateOrNull(SearchTextformBloc);
  const textform = registry.has(SearchTextformBloc) ? registry.get(SearchTextformBloc) : null;
  const [value, setValue] = useState(() => textform?.text ?? '');
  // Every field shows the current search text after each change of it.
  const [seenState, setSeenState] = useState(textformState);
  if (textformState !== seenState) {
    setSeenState(textformState);
    if (textform) setValue(textform.text);
  }
  const debounce = useRef<SearchDebounce | null>(null);
  debounce.current ??= new SearchDebounce((text) => void suggest?.getSuggest(text));

  // No suggestion is asked for after the screen has closed.
  useEffect(() => () => debounce.current?.cancel(), []);

  const holders = textform && suggest ? { textform, suggest } : null;

  const onChange = (text: string) => {
    setValue(text);
    const trimmed = text.trim();
    suggest?.getTextChange(true, trimmed);
    debounce.current?.onSearchChanged(trimmed);
  };

  const onClear = () => {
    void textform?.add(new TextFormChange(''));
    setValue('');
    if (OnSearchPage) {
      suggest?.getTextChange(false, '');
      debounce.current?.onSearchChanged('');
    } else {
      suggest?.Clear();
      popOrHome();
    }
  };

  const onBack = () => {
    if (!hasAppNavigator()) return;
    const guard =
      whenComeFrom !== null && registry.has(LeavePageGuard) ? registry.get(LeavePageGuard) : null;
    if (guard?.shouldAsk()) {
      guard.ask(() => {
        Keyboard.dismiss();
        void textform?.add(new TextFormChange(''));
        suggest?.Clear();
        popOrHome();
      });
      return;
    }
    const nav = appNavigator();
    if (!OnSearchPage) {
      void textform?.add(new TextFormChange(''));
      suggest?.Clear();
      popOrHome();
    } else if ((textform?.text ?? '') === '') {
      // No search under way: back past every result and suggestion page to where it began.
      suggest?.Clear();
      const searchRoutes: string[] = [RouteName.search, RouteName.searchSuggest, ''];
      if (nav.routeNames().some((name) => !searchRoutes.includes(name)))
        nav.popUntil((name) => !searchRoutes.includes(name));
      else popOrHome();
    } else {
      popOrHome();
    }
  };

  const onLogo = () => {
    if (registry.has(MycartBloc)) void registry.get(MycartBloc).add(new Mycartitemshopcount());
    // The home's loads, which say their own failures.
    if (isHome) withScreens(road('homeScreens'), (home) => home.firstShowLoad(), { tap: false });
    // The main shell alone, on its first tab.
    if (hasAppNavigator()) void appNavigator().pushNamedAndRemoveUntil(RouteName.home, () => false);
  };

  const location = (
    <KitIconButton
      key="location"
      label="สาขา"
      testID={`${testID}.location`}
      style={styles.icon}
      hitSlop={ICON_SLOP}
      onPress={() => {
        if (changStoreFunction) changStoreFunction();
        else if (registry.has(AppbarBloc))
          void registry.get(AppbarBloc).add(new AppbarTogleEvent());
      }}
    >
      <AssetSvg xml={StoreIcons.location} width={22} color={palette.white} />
    </KitIconButton>
  );
  const wishlist = (
    <PlainBox key="wishlist" style={styles.icon}>
      <IconWishlistToGoWidget color={palette.white} />
    </PlainBox>
  );
  const screenCart = (
    <View key="cart" style={styles.screenCart}>
      {cartAnimationWidget}
    </View>
  );
  const ownCart = <CartButton key="owncart" testID={`${testID}.cart`} />;
  const share = (
    <KitIconButton
      key="share"
      label="แชร์"
      testID={`${testID}.share`}
      style={styles.icon}
      hitSlop={ICON_SLOP}
      onPress={() => openShare(plpType, slug)}
    >
      <AssetSvg xml={SearchIcons.share} width={22} color={palette.white} />
    </KitIconButton>
  );
  const icons =
    iconbar === iconbarAction.main
      ? [location, wishlist, ownCart, share]
      : iconbar === iconbarAction.search || iconbar === iconbarAction.share
        ? [location, wishlist, screenCart, share]
        : iconbar === iconbarAction.searchsuggest
          ? [wishlist, ownCart]
          : [location, wishlist, screenCart];

  const showClear = !isHome && suggestText !== '';
  const showQr = isHome || (OnSearchPage && suggestText === '');

  return (
    <PlainBox style={styles.bar} testID={testID}>
      {leadingBack ? (
        <KitIconButton
          label="ย้อนกลับ"
          testID={`${testID}.back`}
          onPress={onBack}
          style={styles.icon}
          hitSlop={ICON_SLOP}
        >
          <BackGlyph color={palette.white} />
        </KitIconButton>
      ) : (
        <KitPressable
          accessibilityLabel="หน้าแรก"
          testID={`${testID}.logo`}
          onPress={onLogo}
          style={styles.logo}
        >
          <BrandMark height={18} layout="stacked" testID={`${testID}.mark`} />
        </KitPressable>
      )}
      <PlainBox style={styles.field}>
        <AssetSvg xml={SearchIcons.magnifier} width={18} color={palette.grey} />
        {OnSearchPage && SearchInput ? (
          <SearchInput
            testID={`${testID}.input`}
            value={value}
            onChangeText={onChange}
            onSubmit={(text) => {
              // The results open for the term; a suggestion still waiting for the pause
              // would land later on whatever suggestion page the shopper opens next, over
              // a field they may have emptied there.
              if (holders && submitSearch(text, holders)) debounce.current?.cancel();
            }}
          />
        ) : (
          <KitPressable
            accessibilityRole="search"
            accessibilityLabel={value === '' ? 'ค้นหา' : `ค้นหา ${value}`}
            testID={`${testID}.field`}
            style={styles.fieldTap}
            hitSlop={FIELD_SLOP}
            onPress={() => {
              if (hasAppNavigator()) void appNavigator().pushNamed(RouteName.searchSuggest);
            }}
          >
            <PlainText
              numberOfLines={1}
              style={[kitFont('regular', 20), value === '' ? styles.hint : styles.typed]}
            >
              {value === '' ? 'ค้นหา' : value}
            </PlainText>
          </KitPressable>
        )}
        {showClear ? (
          <KitIconButton
            label="ล้างคำค้นหา"
            testID={`${testID}.clear`}
            onPress={onClear}
            style={styles.fieldIcon}
            hitSlop={FIELD_ICON_SLOP}
          >
            <AssetSvg xml={SearchIcons.clear} width={18} color={palette.frame} />
          </KitIconButton>
        ) : null}
        {showQr ? <QrScannerIcon testID={`${testID}.qr`} /> : null}
      </PlainBox>
      <PlainBox style={styles.icons}>{icons}</PlainBox>
    </PlainBox>
  );
}

/** The QR icon of the search field: it opens the bill scanner. */
export function QrScannerIcon({ testID = 'qr_scanner.icon' }: { testID?: string }) {
  return (
    <KitIconButton
      label="สแกน QR code ใบเสร็จ"
      testID={testID}
      onPress={() => {
        if (hasAppNavigator()) void appNavigator().pushNamed(RouteName.qrScanner);
      }}
      style={styles.fieldIcon}
      hitSlop={FIELD_ICON_SLOP}
    >
      <AssetSvg xml={SearchIcons.qr} width={22} color={palette.text} />
    </KitIconButton>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: SEARCH_APP_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.red,
    paddingHorizontal: 5,
  },
  icon: { ...ICON, alignItems: 'center', justifyContent: 'center' },
  logo: { paddingHorizontal: 6, height: 44, justifyContent: 'center' },
  field: {
    flex: 1,
    height: 36,
    borderRadius: 50,
    backgroundColor: palette.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 10,
    paddingRight: 2,
    marginHorizontal: 4,
  },
  fieldTap: { flex: 1, height: FIELD_HEIGHT, justifyContent: 'center', paddingLeft: 6 },
  hint: { color: palette.outline },
  typed: { color: palette.text },
  fieldIcon: { ...FIELD_ICON, alignItems: 'center', justifyContent: 'center' },
  icons: { flexDirection: 'row', alignItems: 'center' },
  screenCart: { alignItems: 'center', justifyContent: 'center' },
});
