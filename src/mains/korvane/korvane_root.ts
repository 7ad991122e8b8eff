// The main brand's root as start-up loads it: one `import()` of this module, once the brand
// has been chosen, so a second-brand start loads nothing of it.
export { createKorvaneRoot } from './main';
export { korvaneScreens as lazyScreens } from './screens';
