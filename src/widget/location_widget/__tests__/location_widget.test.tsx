/*
 * Exercises the home branch bar, its show/hide switch and the branch banner against real providers
 * and a real AppbarBloc, with stub services and a recording navigator around them. A press on a
 * bar ends up in the navigator's record, and the tests then play the change-store page themselves
 * by calling the callback found in the recorded push. Registry and navigator are rebuilt before
 * each test and read at the moment a widget is rendered, so a test that needs other services has
 * to swap the registry before it renders.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppbarBloc, type AppbarServices } from '@/bloc/appbar/appbar_bloc';
import { AppbarInitialEvent, AppbarTogleEvent } from '@/bloc/appbar/appbar_event';
import { RecordingNavigator } from '@/testing/recording_navigator';
import { Environment } from '@/models/environment/environment';
import { StoreDataModel } from '@/models/store_data/store_data';
import { road } from '@/package/navigation/screen_ref';
import type { Registry } from '@/package/state';
import { CHANGE_STORE_ROUTE, ChangeStoreArguments } from '@/pages/store_selection/store_selection';
import { FAKE_ENV } from '@/platform/env_file/fake';
import { HomePageBannerProvider } from '@/providers/homepage/banner';
import { PersonalizeProductsProvider } from '@/providers/homepage/personalize';
import { HomePageShowLocationProvider } from '@/providers/homepage/show_location/show_location';
import { StoreProvider } from '@/providers/store/store_provider';
import { openPrefsForTest } from '@/testing/preferences';
import { registryWith, renderScreen } from '@/testing/render_screen';

import { HomePageLocationWidget, LocationBlocWidget } from '../location_widget';

let registry: Registry;
let nav: RecordingNavigator;

/**
 * Branch 930 is also the STORE_CODE put into the preferences below, and that match gives the
 * banner its name; the 920 handed to the bloc has no entry in this list. Tests that need another
 * answer spread this object and replace one member.
 */
const appbarServices: AppbarServices = {
  getStoreData: async () => [],
  storeDataNew: async () => [new StoreDataModel('930', 'ขอนแก่น')],
  changeBranch: async () => true,
  getCartRefApi: async () => '',
};

beforeEach(async () => {
  Environment.load(FAKE_ENV);
  await openPrefsForTest({ STORE_CODE: '930' });
  registry = registryWith([
    [StoreProvider, () => new StoreProvider()],
    [HomePageShowLocationProvider, () => new HomePageShowLocationProvider()],
    [HomePageBannerProvider, () => new HomePageBannerProvider()],
    [PersonalizeProductsProvider, () => new PersonalizeProductsProvider()],
    [AppbarBloc, () => new AppbarBloc(null, '920', appbarServices)],
  ]);
  nav = new RecordingNavigator();
});

afterEach(() => {
  // The banner tests switch to fake timers; left on, those would carry over into the tests that
  // follow.
  jest.useRealTimers();
});

const inScope = (node: React.ReactElement) => renderScreen(node, { registry, navigator: nav });

function pushedCallBack() {
  // Takes the first push of the route, so the change link must have been pressed before this is
  // called. The instance check fails for a page opened without a follow-up, which is how the
  // banner opens it.
  const args = nav.pushed.find((p) => p.name === CHANGE_STORE_ROUTE)?.args;
  expect(args).toBeInstanceOf(ChangeStoreArguments);
  return (args as ChangeStoreArguments).callBack!;
}

describe('HomePageLocationWidget', () => {
  // Both names trim to an empty string, which is what the bar compares with before it falls back
  // to the prompt.
  it.each([
    ['empty', ''],
    ['only blanks', '   '],
  ])('asks to choose a branch when the name is %s', (_label, name) => {
    registry.get(StoreProvider).currentStoreName = name;
    inScope(<HomePageLocationWidget />);
    expect(screen.getByTestId('location.branch_name').props.children).toBe('กรุณาเลือกสาขา');
  });

  it('shows the trimmed name and hides itself with the chevron', () => {
    registry.get(StoreProvider).currentStoreName = ' บางนา ';
    const show = registry.get(HomePageShowLocationProvider);
    // The switch starts at false, so this tap sets it to true and the chevron's press can bring it
    // back to false. Without it the press would turn the switch on and the last check would fail.
    show.tapShow();
    inScope(<HomePageLocationWidget />);
    expect(screen.getByTestId('location.branch_name').props.children).toBe('บางนา');
    fireEvent.press(screen.getByTestId('location.hide'));
    expect(show.showLocation).toBe(false);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])(
    'on the home page, a choice (changed: %s) returns to the root and reloads the banners only after a change',
    async (isChanged, loads) => {
      // The sections reload through the home's code, here as on the home page.
      await road('homeScreens').load();
      // The spies sit on the registry's own instances, the ones the reload is expected to reach.
      // The load above matters as much: the bar reloads through `current?.`, so with the home's
      // code not loaded the changed case would count 0 calls instead of 1.
      const banner = jest.spyOn(registry.get(HomePageBannerProvider), 'getapi');
      const personalised = jest.spyOn(registry.get(PersonalizeProductsProvider), 'getapi');
      inScope(<HomePageLocationWidget />);
      fireEvent.press(screen.getByTestId('location.change'));
      await act(async () => {
        await pushedCallBack()({ isChanged });
      });
      expect(nav.routeNames()).toEqual(['/']);
      expect(banner).toHaveBeenCalledTimes(loads);
      expect(personalised).toHaveBeenCalledTimes(loads);
    },
  );

  it('with its own follow-up: the current branch again leaves the page open; a change runs it and closes the page', async () => {
    const onStoreChanged = jest.fn();
    inScope(<HomePageLocationWidget onStoreChanged={onStoreChanged} />);
    fireEvent.press(screen.getByTestId('location.change'));
    // One callback serves both answers. With `isChanged: false` it returns before touching the
    // navigator, so the page is still on the stack for the second call to close.
    const callBack = pushedCallBack();
    await act(async () => {
      await callBack({ isChanged: false });
    });
    expect(nav.routeNames()).toEqual(['/', CHANGE_STORE_ROUTE]);
    await act(async () => {
      await callBack({ isChanged: true });
    });
    expect(onStoreChanged).toHaveBeenCalledTimes(1);
    expect(nav.routeNames()).toEqual(['/']);
  });
});

describe('HomePageShowLocationProvider', () => {
  it('alternates on every tap and stops notifying once disposed', () => {
    const show = new HomePageShowLocationProvider();
    const listener = jest.fn();
    show.addListener(listener);
    show.tapShow();
    show.tapShow();
    expect(show.showLocation).toBe(false);
    expect(listener).toHaveBeenCalledTimes(2);
    show.dispose();
    show.tapShow();
    // Disposal silences the listeners but not the value: the third tap still flips false to true,
    // while the listener's count stays at 2.
    expect(show.showLocation).toBe(true);
    expect(listener).toHaveBeenCalledTimes(2);
  });
});

describe('banner bar', () => {
  it('appears with the toggle, shows the stored branch, opens the change-store page without a follow-up and hides after 5 seconds', async () => {
    // Fake timers must be on before the toggle is sent; a hide timer started on the real clock
    // would not fire when the test advances by 5000 ms.
    jest.useFakeTimers();
    inScope(<LocationBlocWidget />);
    expect(screen.queryByTestId('location.banner')).toBeNull();
    await act(async () => {
      void registry.get(AppbarBloc).add(new AppbarTogleEvent());
      // Advancing by zero lets the pending promises settle, so the branch name arrives without
      // using up any of the 5 seconds.
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(screen.getByTestId('location.branch_name').props.children).toBe('ขอนแก่น');
    fireEvent.press(screen.getByTestId('location.change'));
    expect(nav.pushed).toEqual([{ name: CHANGE_STORE_ROUTE, args: undefined }]);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(5000);
    });
    expect(screen.queryByTestId('location.banner')).toBeNull();
  });

  // The stored branch is 930. A list holding only 901 gives no current store, so `??` falls back
  // to the prompt; a 930 with an empty name is found, and `??` keeps the empty string. The home
  // bar differs here, as it shows the prompt for an empty name too.
  it.each([
    ['no branch found yet', 'กรุณาเลือกสาขา', [new StoreDataModel('901', 'พระราม 2')]],
    ['a branch whose name is empty', '', [new StoreDataModel('930', '')]],
  ])('with %s shows %j', async (_label, shown, models) => {
    jest.useFakeTimers();
    // The banner reads nothing but AppbarBloc from the registry, so the other providers can be
    // left out.
    registry = registryWith([
      [
        AppbarBloc,
        () => new AppbarBloc(null, '920', { ...appbarServices, storeDataNew: async () => models }),
      ],
    ]);
    inScope(<LocationBlocWidget />);
    await act(async () => {
      void registry.get(AppbarBloc).add(new AppbarTogleEvent());
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(screen.getByTestId('location.branch_name').props.children).toBe(shown);
  });

  it('comes up at once after a branch change and shows a ring until the branch names are in', async () => {
    registry = registryWith([
      [
        AppbarBloc,
        () =>
          new AppbarBloc(null, '920', {
            ...appbarServices,
            // This promise never settles, so the branch names never arrive and the ring is still
            // there when the test looks for it.
            getStoreData: () => new Promise(() => {}),
          }),
      ],
    ]);
    inScope(<LocationBlocWidget />);
    expect(screen.queryByTestId('location.banner')).toBeNull();
    await act(async () => {
      await registry.get(AppbarBloc).add(new AppbarInitialEvent(true));
    });
    expect(screen.getByTestId('location.loading')).toBeTruthy();
  });
});
