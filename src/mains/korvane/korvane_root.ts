// The main brand's root as start-up loads it: one `import()` of this module, once the brand
// has been chosen, so a second-brand start loads nothing of it.
export { branchChoiceCode } from '@/dialog/branch_store_list/branch_choice_code';
export { askLinkedAhead } from './linked_ahead';
export { createKorvaneRoot } from './main';
export { korvaneBrowseScreens as browseScreens, korvaneScreens as lazyScreens } from './screens';
