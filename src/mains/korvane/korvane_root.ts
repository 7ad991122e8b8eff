// The main brand's root as start-up loads it: one `import()` of this module, once the brand
// has been chosen, so a second-brand start loads nothing of it.
import { readLink } from '@/package/navigation/route_table';
import { RouteName } from '@/package/navigation';
import { debugPrint, failureName } from '@/utilities/debug_print';

import { createKorvaneRoot, loadKorvaneMachines } from './main';
import { generateRoute } from './route_generator';
import { bindKorvaneRoads, homeScreens } from './screens';

export { branchChoiceCode } from '@/dialog/branch_store_list/branch_choice_code';
export { dialogFramesCode } from '@/utilities/dialog_frames_code';
export { laterServices } from '@/service/later_services_code';
export { createKorvaneRoot } from './main';
export { KORVANE_ROADS as roads } from './screens';

// The screens and route records name their roads by key; from here on they find them.
bindKorvaneRoads();

/**
 * Brings the code of the screen the address opens first, before the root is made, so the
 * root's first frame draws that screen instead of the route shimmer: the home's chunk on
 * "/" (phones always open there) or on an address the route table does not open, else the
 * chunk of the linked screen's road (the home under it draws later, from the idle
 * prefetch). The exported page has preloaded that chunk beside the root's. A failed or
 * slow download is not waited for: the screen then shows its shimmer and tries again.
 */
export async function firstScreenCode(
  address: string | null = typeof location !== 'undefined' && location?.pathname
    ? location.pathname + location.search
    : null,
): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const loaded = firstScreenOf(address)
    .load()
    .catch((error: unknown) => {
      debugPrint('first screen code did not load', failureName(error));
    });
  // A slow download holds start-up no longer: the frame then shows the route shimmer.
  const late = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, FIRST_SCREEN_WAIT_MS);
  });
  await Promise.race([loaded, late]);
  clearTimeout(timer);
}

/** The longest start-up waits for the first screen's code before drawing the frame. */
const FIRST_SCREEN_WAIT_MS = 1_000;

function firstScreenOf(address: string | null): { load(): Promise<unknown> } {
  if (address == null) return homeScreens;
  try {
    if (readLink(address)?.key === RouteName.home) return homeScreens;
    return generateRoute({ name: address, fromLink: true })?.screen ?? homeScreens;
  } catch {
    return homeScreens;
  }
}

/**
 * Loads the home tab's modules, most of what making the root reaches (its machines hold the
 * home tab's screen), so that start-up can load them in a task of their own while the text
 * table downloads and making the root then does little more than the making. Modules do no
 * work when loaded, so loading them ahead changes nothing else.
 */
export function loadKorvaneHome(): void {
  const home = homeScreens.current;
  if (home) void home.HomePage;
}

/**
 * What making the root loads, in the order start-up loads it, each part in a task of its own
 * (together they held the page for about 150 ms at CPU ×4): the home tab's modules, the root's
 * own module with the holders it registers, then the machines' modules. Making the root then
 * does little more than the making.
 */
export const KORVANE_ROOT_PARTS: readonly (() => void)[] = [
  loadKorvaneHome,
  () => void createKorvaneRoot,
  () => loadKorvaneMachines(),
];
