export { ChangeNotifier } from './change_notifier';
export { forgetsMember, type ForgetsMember } from './forgets_member';
export { Bloc, type Emitter, type EventType } from './bloc';
export { useFollowed } from './followed';
export {
  Registry,
  readProvider,
  rootRegistry,
  setRootRegistry,
  type Holder,
  type HolderType,
} from './registry';
export {
  PageScope,
  RegistryScope,
  useBloc,
  useBlocState,
  useProvider,
  useProviderSelect,
  useRegistry,
  useStateOf,
} from './hooks';
export {
  LoadGeneration,
  appendPage,
  canLoadMore,
  empty,
  failed,
  failureKindOf,
  firstPage,
  fromResult,
  idle,
  isEmptyValue,
  isLoading,
  loadingFresh,
  mapValue,
  moreFailed,
  ready,
  settle,
  settleFirstPage,
  startLoading,
  startMore,
  valueOf,
  type FailureKind,
  type Loadable,
  type Paged,
  type ResultLike,
} from './loadable';
