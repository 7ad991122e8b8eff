export { ChangeNotifier } from './change_notifier';
export { Bloc, type Emitter, type EventType } from './bloc';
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
} from './hooks';
