export { ListError, ListLoading, ListPlaceholder, type ListErrorLook } from './list_placeholder';
export { ListFooter } from './list_footer';
