// The second brand's root as start-up loads it: one `import()` of this module, once the
// brand has been chosen, so a main-brand start loads nothing of it.
import { bindKorvaneRoads } from '@/mains/korvane/screens';

export { createLumelleRoot } from './main';

// Its screens ride in the main brand's roads, which they name by key.
bindKorvaneRoads();
