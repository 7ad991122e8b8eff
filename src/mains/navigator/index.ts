// The navigator lives in the package layer, so services and utilities may open routes; this
// path stays for the shell's own modules.
export {
  appNavigator,
  hasAppNavigator,
  setAppNavigator,
  type AppNavigator,
  type PushOptions,
  type Transition,
} from '@/package/navigation';
