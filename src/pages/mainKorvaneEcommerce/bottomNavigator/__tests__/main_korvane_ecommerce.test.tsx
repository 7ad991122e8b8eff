/*
 * Drives the tab shell the way a shopper does: tapping tabs, pressing back, and opening it on a
 * given tab, sub-tab or category path. Before each test a new registry and navigator are built,
 * and the doubles in them record into file-level variables, from which the tests read wishlist
 * loads, category events and pushed routes. The tab slots are kept in BaseBloc rather than in the
 * shell, so some tests go through the registry to change or compare them. Which tab shows is
 * judged by the slots' display style, since a tab that was left can stay mounted.
 */
import { Suspense, use } from 'react';
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { BaseBloc } from '@/bloc/base/base_bloc';
import { defaultBaseServices } from '@/bloc/base/base_services';
import { HomePage } from '@/pages/homepage/home_page';
import { CategoryBloc } from '@/bloc/category/category_bloc';
import {
  CategoryGetCurrentCategoryLv1TabEvent,
  CategoryGetFunctionEvent,
  CategoryInitialHomeFetch,
  type CategoryEvent,
} from '@/bloc/category/category_event';
import { RecordingNavigator } from '@/testing/recording_navigator';
import { registryWith, renderScreen } from '@/testing/render_screen';
import { RegistryScope, type Registry } from '@/package/state';
import { MainKorvaneEcommerce } from '@/pages/mainKorvaneEcommerce/bottomNavigator/main_korvane_ecommerce';
import { TAB_ICON_SVGS } from '@/pages/mainKorvaneEcommerce/bottomNavigator/tab_icons';
import { PromotionTab } from '@/pages/mainKorvaneEcommerce/bottomNavigator/tab_pages';
import { fakeLifecycle } from '@/platform/app_lifecycle/fake';
import { WishlistProvider } from '@/providers/wishlist/wishlist_provider';
import { AccSummaryProvider } from '@/providers/account_summary/account_summary_provider';
import type { AuthService } from '@/service/auth_service/auth_service';
import { Environment } from '@/models/environment/environment';
import { FAKE_ENV } from '@/platform/env_file/fake';
import { fakeBackButton } from '@/platform/back_button/fake';
import { dialogStack } from '@/utilities/dialog_routes';
import { palette } from '@/theme';
import { BrandFonts } from '@/utilities/brand_fonts';

// The home and promotion tabs have tests of their own; the shell needs only their slots, and
// the promotion tab's first sub-tab, which it keeps while it stays.
jest.mock('@/pages/homepage/home_page', () => {
  // Jest hoists this factory above the imports, so View has to be required inside it rather than
  // taken from the import at the top.
  const { View } = jest.requireActual('react-native');
  return { HomePage: () => <View testID="home.page" /> };
});
jest.mock('@/pages/promotion/promotion', () => {
  const { View } = jest.requireActual('react-native');
  const { useState } = jest.requireActual('react');
  return {
    Promotion: ({ promotionTab }: { promotionTab?: number | null }) => {
      // The sub-tab is fixed at mount, so a later change of the prop leaves the testID as it was.
      // Without a prop, or with null, it is 1.
      const [tab] = useState(() => promotionTab ?? 1);
      return <View testID={`promotion.page.tab${tab}`} />;
    },
  };
});

let registry: Registry;
let navigator: RecordingNavigator;
let categoryEvents: CategoryEvent[];
let wishlistLoads: number;

/**
 * Reads the registry and navigator of the current test at call time. Whatever a test changes in a
 * bloc before this call is what the first render meets.
 */
function shell(props: { initialIndex: number; promotionTab?: number; categoryPath?: string }) {
  return renderScreen(<MainKorvaneEcommerce {...props} />, {
    registry,
    navigator,
    feedback: true,
    asRoot: false,
  });
}

/**
 * Returns the first slot that is not `display: 'none'`, or undefined when all five are hidden.
 * Hidden elements are included, otherwise the lookup would throw on a hidden slot. The style must
 * be a plain object: an array has no `display`, so its slot would count as visible.
 */
const visibleSlot = () =>
  [0, 1, 2, 3, 4].find((slot) => {
    const style = screen.getByTestId(`shell.slot.${slot}`, { includeHiddenElements: true }).props
      .style;
    return !(style && style.display === 'none');
  });

/**
 * Waits one zero-delay timer inside `act`, so promise callbacks already queued run and their state
 * updates are applied before the next check. It needs real timers; under Jest's fake ones the wait
 * would not end by itself.
 */
async function settle() {
  await act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });
}

// The account screen's holders carry the service addresses.
beforeAll(() => Environment.load(FAKE_ENV));

beforeEach(() => {
  // The dialog stack is imported module state, not part of the registry, so a prompt left open by
  // one test would otherwise still be listed in the next.
  dialogStack.clear();
  wishlistLoads = 0;
  registry = registryWith([
    [
      WishlistProvider,
      () => {
        const holder = new WishlistProvider();
        // Replaced before the holder is handed out, so every load through this method is counted
        // and none of them reaches the service.
        holder.fetchDataFromApi = async () => {
          wishlistLoads += 1;
        };
        return holder;
      },
    ],
    [
      AccSummaryProvider,
      () =>
        new AccSummaryProvider({
          // Only this one method exists behind the cast. A test that makes the provider call
          // another method of the service has to add it here.
          getAccountSummary: async () => ({ ok: false, kind: 'network' }),
        } as unknown as AuthService),
    ],
    [BaseBloc, () => new BaseBloc(defaultBaseServices, <HomePage key="home" />), { eager: true }],
    [
      CategoryBloc,
      () => {
        const bloc = new CategoryBloc();
        categoryEvents = [];
        // The original `add` is bound before it is replaced; calling `bloc.add` from inside the
        // wrapper would recurse without end. Events are recorded first and then handled as usual,
        // so the bloc's real behaviour stays in play.
        const add = bloc.add.bind(bloc);
        bloc.add = (event: CategoryEvent) => {
          categoryEvents.push(event);
          return add(event);
        };
        return bloc;
      },
      { eager: true },
    ],
  ]);
  navigator = new RecordingNavigator();
});

describe('tab shell', () => {
  it('starts on home with the five labels; the account tab shows the account screen', async () => {
    shell({ initialIndex: 0 });
    ['หน้าแรก', 'หมวดสินค้า', 'ค้นหา', 'โปรโมชั่น', 'บัญชี'].forEach((label, index) =>
      expect(screen.getByTestId(`shell.tab.${index}`).props.accessibilityLabel).toBe(label),
    );
    expect(visibleSlot()).toBe(0);
    fireEvent.press(screen.getByTestId('shell.tab.4'));
    expect(visibleSlot()).toBe(4);
    // The account tab's code comes with the other screens' chunk, on its first opening: in
    // Jest that is the first require of every screen module of the chunk, which on a busy
    // machine takes longer than the default wait.
    expect(await screen.findByTestId('account.page', {}, { timeout: 15_000 })).toBeTruthy();
    // Every tap on the account tab, also a repeated one, reloads the wishlist.
    const loads = wishlistLoads;
    fireEvent.press(screen.getByTestId('shell.tab.4'));
    // Compared with the count taken once the page had appeared, so loads made during the first
    // opening do not matter.
    expect(wishlistLoads).toBe(loads + 1);
  });

  it("the selected tab's icon is painted red and the others grey, and the colour follows a tap", () => {
    shell({ initialIndex: 0 });
    // The search slot is not in this list, so positions are not tab numbers: tapping `shell.tab.3`
    // turns the third entry, promotion, red.
    const colours = () =>
      ['home', 'category', 'promotion', 'account'].map(
        (name) => screen.getByTestId(`tab.icon.${name}`).props.color,
      );
    expect(colours()).toEqual([palette.red, palette.outline, palette.outline, palette.outline]);
    fireEvent.press(screen.getByTestId('shell.tab.3'));
    expect(colours()).toEqual([palette.outline, palette.outline, palette.red, palette.outline]);
    // The labels follow in red and bold, the others grey and regular.
    const labels = ['หน้าแรก', 'หมวดสินค้า', 'โปรโมชั่น', 'บัญชี'].map((label) => {
      const { color, fontFamily } = StyleSheet.flatten(screen.getByText(label).props.style) as {
        color?: string;
        fontFamily?: string;
      };
      return [color, fontFamily];
    });
    const idle = [palette.grey600, BrandFonts.regular];
    expect(labels).toEqual([idle, idle, [palette.red, BrandFonts.bold], idle]);
    // The drawings themselves carry no colour of their own, so the one given is what shows.
    Object.values(TAB_ICON_SVGS).forEach((xml) =>
      [...xml.matchAll(/(?:stroke|fill)="([^"]*)"/g)].forEach(([, paint]) =>
        expect(['currentColor', 'none']).toContain(paint),
      ),
    );
  });

  it('the tab buttons and the centre button take a 44-px finger as drawn, with no measuring', () => {
    shell({ initialIndex: 0 });
    const sizeOf = (style: unknown) =>
      StyleSheet.flatten(style as StyleProp<ViewStyle>) as { width?: number; height?: number };
    const ids = [0, 1, 2, 3, 4].map((i) => `shell.tab.${i}`).concat('shell.search');
    for (const id of ids) {
      const button = screen.getByTestId(id);
      // The id is part of the compared array so that a failure names the button.
      expect([id, button.props.onLayout, button.props.hitSlop]).toEqual([id, undefined, undefined]);
    }
    // Each tab is a fifth of the bar by the bar's height: 64 wide on a 320-px phone.
    const bar = sizeOf(screen.UNSAFE_getByProps({ accessibilityRole: 'tablist' }).props.style);
    // With the width at 64, the result drops below 44 only through the bar's height. A bar without
    // a height counts as 0 and fails.
    expect(Math.min(320 / 5, bar.height ?? 0)).toBeGreaterThanOrEqual(44);
    const centre = sizeOf(screen.getByTestId('shell.search').props.style);
    expect(Math.min(centre.width ?? 0, centre.height ?? 0)).toBeGreaterThanOrEqual(44);
  });

  it('the search tab and the centre button open the suggestions over the shell without changing the tab', () => {
    shell({ initialIndex: 3 });
    fireEvent.press(screen.getByTestId('shell.tab.2'));
    fireEvent.press(screen.getByTestId('shell.search'));
    expect(navigator.pushed.map((p) => p.name)).toEqual(['/searchsuggest', '/searchsuggest']);
    // Starting on tab 3 makes this telling: a press that switched to the search slot or fell back
    // to home would give 2 or 0.
    expect(visibleSlot()).toBe(3);
  });

  it('back on another tab goes home and rebuilds the home categories; back on home asks to leave; staying keeps the shell', async () => {
    shell({ initialIndex: 3 });
    await settle();
    // Emptied once the opening has settled, so the home fetch found below comes from the back
    // press and not from mounting the shell.
    categoryEvents.length = 0;
    await act(async () => {
      expect(fakeBackButton.press()).toBe(true);
    });
    expect(visibleSlot()).toBe(0);
    expect(categoryEvents.some((e) => e instanceof CategoryInitialHomeFetch)).toBe(true);
    expect(screen.queryByTestId('dialog.exit')).toBeNull();

    await act(async () => {
      fakeBackButton.press();
    });
    expect(screen.getByText('ต้องการออกจากแอปหรือไม่')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('dialog.exit.stay'));
    });
    expect(screen.queryByTestId('dialog.exit')).toBeNull();
    expect(visibleSlot()).toBe(0);
    expect(fakeLifecycle.exited).toBe(false);

    await act(async () => {
      // Staying closed the first prompt, so back has to open a new one before leaving can be
      // chosen.
      fakeBackButton.press();
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('dialog.exit.leave'));
    });
    expect(fakeLifecycle.exited).toBe(true);
  });

  it('a tap beside the exit prompt also keeps the app', async () => {
    shell({ initialIndex: 0 });
    await act(async () => {
      fakeBackButton.press();
    });
    await act(async () => {
      // The barrier's testID contains the dialog's id, which is read from the stack. Entry 0 is
      // the exit prompt because the stack was emptied before the test.
      fireEvent.press(screen.getByTestId(`kit.dialog.${dialogStack.current[0].id}.barrier`));
    });
    expect(screen.queryByTestId('dialog.exit')).toBeNull();
    expect(fakeLifecycle.exited).toBe(false);
  });

  it('the category tab keeps its screen when opened again; the promotion tab keeps the sub-tab it was opened on', async () => {
    shell({ initialIndex: 3 });
    expect(screen.getByTestId('promotion.page.tab1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('shell.tab.1'));
    // The category tab's code comes with the browsing screens' chunk, on its first opening.
    const first = await screen.findByTestId('category.page');
    fireEvent.press(screen.getByTestId('shell.tab.0'));
    fireEvent.press(screen.getByTestId('shell.tab.1'));
    // `toBe` compares identity, so a category screen that was unmounted and built again would fail
    // even with the same testID.
    expect(screen.getByTestId('category.page')).toBe(first);
  });

  describe('a tab draws only in a shell that has shown it', () => {
    // Counts hidden elements too and gives 0 instead of throwing, so 0 means the tab is not
    // mounted at all, not merely out of sight.
    const drawn = (testID: string) =>
      screen.queryAllByTestId(testID, { includeHiddenElements: true }).length;

    it("a shell under another leaves the other's tab out, and takes it once the shopper opens that tab", async () => {
      shell({ initialIndex: 0 });
      // A second shell opened on the monthly promotions puts its tab in the app-wide slot.
      const base = registry.get(BaseBloc);
      await act(async () => {
        base.setPage(3, <PromotionTab key="slot-3" promotionTab={2} />);
        base.setInitial();
      });
      expect(drawn('promotion.page.tab2')).toBe(0);
      expect(visibleSlot()).toBe(0);
      // This shell was opened without a sub-tab, so its own promotion tab falls back to 1. The
      // element with sub-tab 2 that was put into slot 3 has to give way to it.
      fireEvent.press(screen.getByTestId('shell.tab.3'));
      expect(await screen.findByTestId('promotion.page.tab1')).toBeTruthy();
      expect(drawn('promotion.page.tab2')).toBe(0);
    });

    it('a shell opened on another tab draws the home once the home tab is tapped, and keeps both', async () => {
      shell({ initialIndex: 3, promotionTab: 2 });
      expect(drawn('home.page')).toBe(0);
      const promotion = screen.getByTestId('promotion.page.tab2');
      fireEvent.press(screen.getByTestId('shell.tab.0'));
      expect(screen.getByTestId('home.page')).toBeTruthy();
      expect(visibleSlot()).toBe(0);
      fireEvent.press(screen.getByTestId('shell.tab.3'));
      expect(visibleSlot()).toBe(3);
      // Slot 3 is showing, yet the home is still counted once: leaving a tab hides its screen and
      // keeps it mounted.
      expect(drawn('home.page')).toBe(1);
      // The tab's screen is the same one: its sub-tab stays.
      expect(screen.getByTestId('promotion.page.tab2')).toBe(promotion);
    });
  });

  it('opened on the promotion tab with a sub-tab, it shows that sub-tab', () => {
    shell({ initialIndex: 3, promotionTab: 2 });
    expect(visibleSlot()).toBe(3);
    expect(screen.getByTestId('promotion.page.tab2')).toBeTruthy();
  });

  // In the matching rows the path equals or begins with a level-1 slug: `tools-0101` begins with
  // `tools-01` at index 1, and `garden` equals the slug at index 2. `nothing-9999` fits no slug
  // and is expected to give 0.
  it.each([
    ['tools-0101', 1],
    ['paint-6001', 2],
    ['garden', 2],
    ['nothing-9999', 0],
  ])('category path %p selects level-1 tab %p', async (path, index) => {
    const category = registry.get(CategoryBloc);
    category.categoryList = [
      { slugname: 'home-00' },
      { slugname: 'tools-01' },
      { slugname: 'garden' },
    ];
    // Starts as null rather than 0, so the row that expects 0 still fails if the callback is never
    // called.
    let redirected: number | null = null;
    category.redirectToCategoryPageByHomePage = (i) => {
      redirected = i;
    };
    // Only this row needs `paint-60`, at index 2 in place of `garden`. The list has to be complete
    // before the shell mounts, because the path is matched against it on opening.
    if (path === 'paint-6001') category.categoryList[2] = { slugname: 'paint-60' };
    shell({ initialIndex: 1, categoryPath: path });
    await settle();
    expect(visibleSlot()).toBe(1);
    expect(redirected).toBe(index);
    const selected = categoryEvents.find((e) => e instanceof CategoryGetCurrentCategoryLv1TabEvent);
    // `find` gives the first event of this kind. If none was sent, reading `index` from undefined
    // throws, which also fails the test.
    expect((selected as CategoryGetCurrentCategoryLv1TabEvent).index).toBe(index);
  });

  it('before the category list has loaded, a category path only opens tab 1', async () => {
    shell({ initialIndex: 1, categoryPath: 'tools-0101' });
    await settle();
    expect(visibleSlot()).toBe(1);
    expect(categoryEvents.some((e) => e instanceof CategoryGetCurrentCategoryLv1TabEvent)).toBe(
      false,
    );
  });

  it('a shell whose render never reaches the page leaves the tab slots and the stored callback alone; once shown it fills its tab', async () => {
    // A promise runs its executor synchronously, so `release` is set before anything can call it;
    // the `!` tells TypeScript so.
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    function Waiting() {
      // Suspends until the gate opens. The shell beside it in the same boundary is rendered but
      // not committed, so its effects do not run and the fallback stands in its place.
      use(gate);
      return null;
    }
    const base = registry.get(BaseBloc);
    // A copy, since the bloc could change its own array in place and a shared reference would then
    // hide the difference.
    const before = [...base.pages];
    // Rendered asynchronously, so React comes back to the tree once the wait ends.
    await renderAsync(
      <RegistryScope registry={registry}>
        <Suspense fallback={null}>
          <MainKorvaneEcommerce initialIndex={3} promotionTab={2} />
          <Waiting />
        </Suspense>
      </RegistryScope>,
    );
    expect(screen.queryByTestId('shell')).toBeNull();
    // Each slot still holds the very screen it held before.
    expect(base.pages.map((page, slot) => page === before[slot])).toEqual(before.map(() => true));
    expect(categoryEvents.some((e) => e instanceof CategoryGetFunctionEvent)).toBe(false);

    await act(async () => release());
    expect(await screen.findByTestId('promotion.page.tab2')).toBeTruthy();
    expect(visibleSlot()).toBe(3);
    // Exactly one: the render that was held back sent none, and the shell sends it once when it is
    // really shown.
    expect(categoryEvents.filter((e) => e instanceof CategoryGetFunctionEvent)).toHaveLength(1);
  });

  it("a closed shell's stored callback does nothing", async () => {
    const view = shell({ initialIndex: 0 });
    await settle();
    // Taken while the shell is still mounted, as a holder that kept the callback past the shell's
    // life would have it.
    const stored = registry.get(CategoryBloc).redirectToCategoryPageByHomePage!;
    view.unmount();
    // Cleared after unmounting, so the final check covers only what the late call itself sends.
    categoryEvents.length = 0;
    stored(2);
    expect(categoryEvents).toEqual([]);
  });
});
