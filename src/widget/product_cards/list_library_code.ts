// The virtual list library, which the browser brings in a chunk of its own (list_library.web.ts).
// The list itself, not the package's index, which also brings its benchmark tools.
export { FlashList } from '@shopify/flash-list/dist/FlashList';
