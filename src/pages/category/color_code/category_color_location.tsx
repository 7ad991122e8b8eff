// The paint colour finder: its six holders for as long as it is open, and its page (the
// search bar, the branch bar, the step bar, the current step and, in the summary, the price
// bar). The steps are one screen: back leaves the finder.
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { appNavigator, hasAppNavigator, RouteName } from '@/package/navigation';
import { firstScreenHold } from '@/package/scheduling';
import { PageScope, useProvider, useRegistry, type Registry } from '@/package/state';
import { addToCartCodeOrSay } from '@/layouts/add_to_cart/add_to_cart_code';
import {
  colorPageProvider,
  setIdsOf,
  type ColorFinderValues,
} from '@/providers/category/color_page/color_page_provider';
import { Color_Body_Page1_Provider } from '@/providers/category/color_page/color_page1';
import { Color_Body_Page2_Provider } from '@/providers/category/color_page/color_page2';
import { Color_Body_Page3_Provider } from '@/providers/category/color_page/color_page3';
import { Color_Body_Page4_Provider } from '@/providers/category/color_page/color_page4';
import { HomePageShowLocationProvider } from '@/providers/homepage/show_location/show_location';
import { iconbarAction, SearchAppBar } from '@/pages/search/widget/search_app_bar';
import { palette, textStyle } from '@/theme';
import { ConvertUtil } from '@/utilities/convert_util';
import { sharedPrefs } from '@/utilities/shared_prefs';
import { PrimaryRedButton } from '@/widget/button/primary_red_button';
import { useBuildContext, type BuildContext } from '@/widget/build_context';
import { HomePageLocationWidget } from '@/widget/location_widget/location_widget';

import { openPaintSignIn, page_1 as Page1 } from './page_1';
import { page2_film as Page2 } from './page_2';
import { PaintCal3Page } from './paint_cal/paint_cal3_page';
import { page_4 as Page4 } from './page_4';
import { ColorStepBar } from './widgets/step_bar';

/**
 * A page scope registers the holders with the link's values, and the page inside it picks its body
 * from the flow holder's `pageIndex`, so moving between steps is a state change, not a navigation.
 * The flow holder carries the colour code, film type and set ids, which the loads here read back
 * as request arguments. Steps 3 and 4 get their loads from here as callbacks, and a branch change
 * runs the load of the step on show through the same functions. The price bar reads its totals
 * from the flow holder and adds to the cart through it.
 */
const convert = new ConvertUtil();

/** The finder's holders, in their order; each is made when first read. */
export function registerColorFinder(scope: Registry, values: ColorFinderValues): void {
  // The link's values go to the flow holder alone. The summary's holder gets a function that looks
  // the flow up in the registry, not the flow itself, so registering it does not make the flow.
  scope
    .register(colorPageProvider, () => new colorPageProvider(values))
    .register(HomePageShowLocationProvider, () => new HomePageShowLocationProvider())
    .register(Color_Body_Page1_Provider, () => new Color_Body_Page1_Provider())
    .register(Color_Body_Page2_Provider, () => new Color_Body_Page2_Provider())
    .register(Color_Body_Page3_Provider, () => new Color_Body_Page3_Provider())
    .register(
      Color_Body_Page4_Provider,
      (r) => new Color_Body_Page4_Provider(() => r.get(colorPageProvider)),
    );
}

/** A set id of a link, decoded once; a text that is no valid escape stays as it is. */
function decoded(id: string): string {
  // `decodeURIComponent` throws on a broken escape: 'a%3D' becomes 'a=', while 'b%' throws and
  // comes back as 'b%'.
  try {
    return decodeURIComponent(id);
  } catch {
    return id;
  }
}

/**
 * Loads step 3 and makes the flow's set ids the sets the service marks as chosen, premium
 * first. A failed load keeps the set ids for the retry.
 */
export async function fetchTest(registry: Registry, slug: string): Promise<void> {
  const flow = registry.get(colorPageProvider);
  // The ids are decoded one by one after the split, so one broken id does not leave the others
  // encoded: 'a%3D' and 'b%' are sent as 'a=,b%'.
  const ids = setIdsOf(flow.setid).map(decoded).join(',');
  const reply = await registry
    .get(Color_Body_Page3_Provider)
    .getgradeapi(flow.paintfilmtype, sharedPrefs.projectID, ids, flow.colorcode, slug);
  if (!reply) return;
  // This has to stand between the reply check and the loop: earlier, a failed load would lose the
  // choice; later, it would undo the ids just added.
  flow.setsetid();
  // Only a strict `true` counts, so a set whose mark is missing is skipped. The ids are added in
  // the order of `allSets`.
  for (const e of reply.allSets) if (e.SetSelected === true) flow.addSetId(e.SetIdEncrypt ?? '');
}

/**
 * Starts the summary load without waiting for it, so a caller cannot tell when it ends. The
 * arguments are read from the flow at the moment of the call, so the choices have to be in the
 * flow before this runs.
 */
function loadSummary(registry: Registry): void {
  const flow = registry.get(colorPageProvider);
  void registry
    .get(Color_Body_Page4_Provider)
    .getpaintcartapi(flow.colorcode, flow.paintfilmtype, '', flow.setid, flow.slug);
}

/** Reloads what the step shown draws after a branch change. */
async function reloadStep(registry: Registry): Promise<void> {
  const flow = registry.get(colorPageProvider);
  // Step 1 has no case, so a branch change there reloads nothing.
  switch (flow.pageIndex) {
    case 2:
      await registry.get(Color_Body_Page2_Provider).getfilmapi(flow.colorcode, flow.slug);
      break;
    case 3:
      await fetchTest(registry, flow.slug);
      break;
    case 4:
      loadSummary(registry);
      break;
  }
  // For steps 2 and 3 this waits until the load has settled; for step 4 it follows at once, as
  // `loadSummary` is not awaited. It is the same call that the app bar's store button makes.
  registry.get(HomePageShowLocationProvider).tapShow();
}

/** The finder's scope for a paint category, or for the values of a paint link. */
export function CategoryColorLocation(props: ColorFinderValues & { slug?: string | null }) {
  return (
    <PageScope setup={(scope) => registerColorFinder(scope, props)}>
      <CategoryColorCodePage slug={props.slug ?? ''} />
    </PageScope>
  );
}

/**
 * Hands the add to the flow holder with three ways to go on: open the cart, sign in, or show a
 * refusal. The flow decides which is called; this function only ties them to the navigator and the
 * page's context.
 */
async function addPaintSet(flow: colorPageProvider, context: BuildContext): Promise<void> {
  await flow.addtocartcolor({
    openCart: () => (hasAppNavigator() ? appNavigator().pushNamed(RouteName.myCart) : undefined),
    signIn: openPaintSignIn,
    refused: (rerun, ref, reload, message) => {
      void addToCartCodeOrSay(context).then((code) => {
        // The dialog's code is fetched only on a refusal. Without it there is no dialog, and
        // `rerun` is not called from here.
        if (!code) return;
        new code.AddToCartUtil(context).addToCartDialog(() => rerun(), ref, reload, message);
      });
    },
  });
}

/**
 * Draws the step the flow holder points at, between the bars. It has to sit inside the scope that
 * registered the holders, since it finds them through the registry.
 */
export function CategoryColorCodePage({ slug }: { slug: string }) {
  const registry = useRegistry();
  // The finder's first step is up: the start-up loads held back for a link may go.
  useEffect(() => firstScreenHold.releaseWhenIdle(), []);
  const flow = useProvider(colorPageProvider);
  const show = useProvider(HomePageShowLocationProvider);
  const context = useBuildContext();
  const k = flow.pageIndex;
  // Read from the stored preferences on each render, not from a holder, so a change shows at the
  // page's next render.
  const project = sharedPrefs.projectID !== '';
  // Values other than 1, 2 and 3 fall through to the summary, while the price bar asks for exactly
  // 4. In step 1 'handled' lets a button react to the first tap while the keyboard is open,
  // instead of that tap only closing it.
  const body =
    k === 1 ? (
      <ScrollView keyboardShouldPersistTaps="handled">
        <Page1 slug={slug} />
      </ScrollView>
    ) : k === 2 ? (
      <ScrollView>
        <Page2 />
      </ScrollView>
    ) : k === 3 ? (
      <PaintCal3Page load={() => void fetchTest(registry, slug)} />
    ) : (
      <ScrollView>
        <Page4 load={() => loadSummary(registry)} />
      </ScrollView>
    );
  // The price bar stands outside the flexible middle part, so it stays in place while the summary
  // scrolls. Its button has no handler while the net total is 0 or an add is running, so a second
  // tap cannot start another add.
  return (
    <View style={styles.page} testID="colorfinder.page">
      <SearchAppBar
        leadingBack
        iconbar={iconbarAction.main}
        slug={flow.sharePath}
        changStoreFunction={() => show.tapShow()}
        testID="colorfinder.appbar"
      />
      <View style={styles.flex}>
        <ColorStepBar
          input={{
            k,
            colour: flow.colorcode !== '',
            film: flow.paintfilmtype !== '',
            sets: flow.setid !== '',
            project,
            next: flow.hasNextPage,
            follow: flow.followSteps,
          }}
          onStep={(step) => flow.page(step)}
        />
        <View style={styles.flex} testID={`colorfinder.body.${k}`}>
          {body}
        </View>
        {show.showLocation ? (
          <View style={styles.branchBar}>
            <HomePageLocationWidget onStoreChanged={() => reloadStep(registry)} />
          </View>
        ) : null}
      </View>
      {k === 4 ? (
        <View style={styles.priceBar} testID="colorfinder.pricebar">
          <View style={styles.flex}>
            <View style={styles.badge}>
              <Text
                style={textStyle('bold', 13, { color: palette.white })}
                testID="colorfinder.normal"
              >
                {`ราคาปกติ ฿ ${convert.CurrencyFormat(flow.normalTotal)}.-`}
              </Text>
            </View>
            <Text style={textStyle('bold', 18, { color: palette.text })} testID="colorfinder.net">
              {`รวมสุทธิ: ฿ ${convert.CurrencyFormat(flow.netTotal)}.-`}
            </Text>
          </View>
          <View style={styles.addButton}>
            {PrimaryRedButton(
              'ใส่รถเข็น',
              flow.netTotal !== 0 && !flow.adding
                ? () => void addPaintSet(flow, context)
                : undefined,
              'colorfinder.add',
            )}
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `branchBar` is absolute within the middle part and drawn last there, so it lies over the step
 * bar and does not push the step down.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  page: { flex: 1, backgroundColor: palette.darkGrey04 },
  branchBar: { position: 'absolute', top: 0, left: 0, right: 0 },
  priceBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    backgroundColor: palette.white,
    borderTopWidth: 1,
    borderTopColor: palette.lightGrey,
  },
  badge: {
    alignSelf: 'flex-start',
    backgroundColor: palette.orange,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  addButton: { width: 150 },
});
