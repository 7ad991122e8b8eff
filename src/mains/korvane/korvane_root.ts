// The main brand's root as start-up loads it: one `import()` of this module, once the brand
// has been chosen, so a second-brand start loads nothing of it.
import { HomePage } from '@/pages/homepage/home_page';

export { branchChoiceCode } from '@/dialog/branch_store_list/branch_choice_code';
export { askLinkedAhead } from './linked_ahead';
export { createKorvaneRoot } from './main';
export { KORVANE_ROADS as roads } from './screens';

/**
 * Loads the home tab's modules, most of what making the root reaches (its machines hold the
 * home tab's screen), so that start-up can load them in a task of their own while the text
 * table downloads and making the root then does little more than the making. Modules do no
 * work when loaded, so loading them ahead changes nothing else.
 */
export function loadKorvaneHome(): void {
  void HomePage;
}
