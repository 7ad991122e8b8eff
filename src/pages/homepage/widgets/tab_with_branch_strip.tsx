import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { road } from '@/package/navigation/screen_ref';
import { PageScope, useProvider } from '@/package/state';
import { iconbarAction, SearchAppBar } from '@/pages/search/widget/search_app_bar';
import { withScreens } from '@/pages/search/widget/tap_code';
import { HomePageShowLocationProvider } from '@/providers/homepage/show_location/show_location';
import { palette } from '@/theme';
import { PlainBox } from '@/widget/kit/plain_box';

/**
 * A main tab's page (home, promotions): the main search bar, whose branch button shows the
 * branch strip over the top of the body. The strip's holder lives with the page.
 */
export function TabWithBranchStrip(props: {
  testID: string;
  searchBarTestID: string;
  children: ReactNode;
}) {
  return (
    <PageScope
      setup={(scope) =>
        scope.register(HomePageShowLocationProvider, () => new HomePageShowLocationProvider())
      }
    >
      <TabFrame {...props} />
    </PageScope>
  );
}

function TabFrame({
  testID,
  searchBarTestID,
  children,
}: {
  testID: string;
  searchBarTestID: string;
  children: ReactNode;
}) {
  const location = useProvider(HomePageShowLocationProvider);
  // The strip only a tap shows comes with the browsing screens, which the tap waits for.
  const Strip = road('korvaneBrowseScreens').current?.HomePageLocationWidget;
  return (
    <PlainBox style={styles.page} testID={testID}>
      <SearchAppBar
        testID={searchBarTestID}
        isHome
        iconbar={iconbarAction.main}
        changStoreFunction={() =>
          withScreens(road('korvaneBrowseScreens'), () => location.tapShow())
        }
      />
      <PlainBox style={styles.body}>
        {children}
        {location.showLocation && Strip ? (
          <View style={styles.bar}>
            <Strip />
          </View>
        ) : null}
      </PlainBox>
    </PlainBox>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.darkGrey04 },
  body: { flex: 1 },
  bar: { position: 'absolute', top: 0, left: 0, right: 0, height: 48 },
});
