import { useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { BaseBloc } from '@/bloc/base/base_bloc';
import { CategoryBloc } from '@/bloc/category/category_bloc';
import {
  CategoryGetCurrentCategoryLv1TabEvent,
  CategoryGetFunctionEvent,
  CategoryInitialHomeFetch,
} from '@/bloc/category/category_event';
import { appNavigator, RouteName } from '@/package/navigation';
import { useIsTopRoute } from '@/package/navigation/use_is_top_route';
import { useBloc, useBlocState } from '@/package/state';
import { onBackPress } from '@/platform/back_button';
import { debugPrint } from '@/utilities/debug_print';
import { showExitPopup } from '@/utilities/showdialog';

import { ShellFrame } from './shell_frame';
import { AccountTab, CategoryTab, PromotionTab } from './tab_pages';
import { PlainBox } from '@/widget/kit/plain_box';

type Props = {
  initialIndex: number;
  promotionTab?: number | null;
  categoryPath?: string | null;
};

const afterLastDash = (text: string) => text.slice(text.lastIndexOf('-') + 1);

/**
 * The main brand's home screen: five tabs over the app-wide tab slots of `BaseBloc`, the
 * centre search button, and the back rule (home tab first, then the exit prompt).
 */
export function MainKorvaneEcommerce({ initialIndex, promotionTab, categoryPath }: Props) {
  const base = useBloc(BaseBloc);
  const category = useBloc(CategoryBloc);
  // Rebuild whenever the base machine emits, to pick up slots replaced meanwhile.
  useBlocState(BaseBloc);
  // `opened` holds a bit per slot this shell has shown. A slot it never showed draws nothing:
  // the slots are app-wide, so a shell under another (the home under a promotion or category
  // link) would otherwise mount the other shell's tab a second time, hidden, with its loads.
  const [view, setView] = useState({
    selectedIndex: initialIndex,
    refresh: 0,
    opened: 1 << initialIndex,
  });
  const selectedIndex = view.selectedIndex;
  // What the stored category callback reaches: this shell while it is open, nothing after.
  const [homeTapped] = useState(() => new HomeTappedHandle());
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const setUpDone = useRef(false);
  // The slots and the stored callback are app-wide: only a shell that is really on the page
  // may change them, so the set-up runs when it first commits (a render React throws away
  // changes nothing). It runs before that frame is painted, so the tab it fills shows at once.
  useLayoutEffect(() => {
    if (setUpDone.current) return;
    setUpDone.current = true;
    if (
      setUp(base, category, { initialIndex, promotionTab, categoryPath }, (index) =>
        homeTapped.call(index),
      )
    )
      redraw();
    // The set-up reads the shell's first arguments only, as the first build did.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const select = (index: number) =>
    setView((v) => ({
      selectedIndex: index,
      refresh: v.refresh + 1,
      opened: v.opened | (1 << index),
    }));

  /** A tap on the bar, also on the tab already selected. */
  const onBottomBarTapped = (index: number): boolean => {
    tapTab(base, category, index, promotionTab, select);
    return false;
  };

  useEffect(() => {
    homeTapped.set((lv1Index: number) => {
      void category.add(new CategoryGetCurrentCategoryLv1TabEvent(lv1Index));
      select(1);
    });
    return () => homeTapped.set(null);
  });

  const isTop = useIsTopRoute();
  useEffect(() => {
    if (!isTop) return;
    return onBackPress(() => {
      onBack(selectedIndex, (index) => {
        tapTab(base, category, index, promotionTab, select);
        return false;
      });
      return true;
    });
  }, [isTop, selectedIndex, base, category, promotionTab]);

  return (
    <ShellFrame selectedIndex={selectedIndex} onTab={onBottomBarTapped}>
      {base.pages.map((page, slot) => (
        <PlainBox
          key={slot}
          style={slot === selectedIndex ? styles.slot : styles.hidden}
          testID={`shell.slot.${slot}`}
        >
          {view.opened & (1 << slot) ? page : null}
        </PlainBox>
      ))}
    </ShellFrame>
  );
}

/** The shell's answer to the home screen's category shortcuts; silent once the shell has closed. */
class HomeTappedHandle {
  private target: ((lv1Index: number) => void) | null = null;

  set(target: ((lv1Index: number) => void) | null): void {
    this.target = target;
  }

  call(lv1Index: number): void {
    this.target?.(lv1Index);
  }
}

type SetUpArgs = {
  initialIndex: number;
  promotionTab?: number | null;
  categoryPath?: string | null;
};

/** The shell's set-up, once at its first commit; true when it filled a tab slot. */
function setUp(
  base: BaseBloc,
  category: CategoryBloc,
  args: SetUpArgs,
  onCategoryHomeTapped: (index: number) => void,
): boolean {
  if (args.initialIndex === 1) {
    base.setPage(1, <CategoryTab key="slot-1" />);
    if (args.categoryPath != null) categoryLookUp(category, args.categoryPath);
  }
  if (args.initialIndex === 3)
    base.setPage(3, <PromotionTab key="slot-3" promotionTab={args.promotionTab} />);
  if (args.initialIndex === 4) base.setPage(4, <AccountTab key="slot-4" />);
  // The last shell set up wins the stored callback.
  void category.add(new CategoryGetFunctionEvent(onCategoryHomeTapped));
  return args.initialIndex === 1 || args.initialIndex === 3 || args.initialIndex === 4;
}

/** The tap rule of the bar. */
export function tapTab(
  base: BaseBloc,
  category: CategoryBloc,
  index: number,
  promotionTab: number | null | undefined,
  select: (index: number) => void,
): void {
  switch (index) {
    case 0:
      void category.add(new CategoryInitialHomeFetch());
      select(0);
      break;
    case 1:
      base.setPage(1, <CategoryTab key="slot-1" />);
      select(1);
      break;
    case 2:
      void appNavigator().pushNamed(RouteName.searchSuggest);
      break;
    case 3:
      base.setPage(3, <PromotionTab key="slot-3" promotionTab={promotionTab} />);
      select(3);
      break;
    case 4:
      // The account screen loads its summary and wishlist on every build.
      base.setPage(4, <AccountTab key="slot-4" />);
      select(4);
      break;
  }
}

/** The back rule: a tab other than home goes to home; home asks whether to leave the app. */
export function onBack(selectedIndex: number, onBottomBarTapped: (index: number) => boolean): void {
  if (selectedIndex !== 0) {
    onBottomBarTapped(0);
    return;
  }
  void showExitPopup();
}

/**
 * Opens the category tab on the level-1 category a path names: a four-character code
 * matches by its first two characters, anything else by the whole slug.
 */
function categoryLookUp(category: CategoryBloc, categoryPath: string): void {
  try {
    const list = category.categoryList;
    if (!list) throw new Error('the category list is not loaded yet');
    const code = afterLastDash(categoryPath);
    const found =
      code.length === 4
        ? list.findIndex((c) => afterLastDash(c.slugname) === code.slice(0, 2))
        : list.findIndex((c) => c.slugname === categoryPath);
    const index = found < 0 ? 0 : found;
    const redirect = category.redirectToCategoryPageByHomePage;
    if (!redirect) throw new Error('no category callback stored yet');
    redirect(index);
    void category.add(new CategoryGetCurrentCategoryLv1TabEvent(index));
  } catch (error) {
    debugPrint('category look-up', error);
  }
}

const styles = StyleSheet.create({
  slot: { flex: 1 },
  hidden: { display: 'none' },
});
