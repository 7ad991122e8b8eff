// The card of a list that found nothing, in a chunk of its own (`LazyNotFoundCard`): a list
// link's first screen draws cards, not this. Only `import()` reaches this module, so its
// chunk is its own.
export { SearchCardNotFound } from './search_card_not_found';
