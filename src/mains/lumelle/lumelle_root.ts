// The second brand's root as start-up loads it: one `import()` of this module, once the
// brand has been chosen, so a main-brand start loads nothing of it.
export { createLumelleRoot } from './main';
