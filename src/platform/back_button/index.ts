import { BackHandler, Platform } from 'react-native';

/**
 * Listens to the system back action (Android's back button or gesture). The handler
 * answers true when it has dealt with the back itself; the newest listener is asked first.
 */
export function onBackPress(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}

/**
 * Whether the user has a system back action to leave a dialog with: Android's. Elsewhere a
 * dialog that may be declined shows a close control of its own.
 */
export function hasSystemBack(): boolean {
  return Platform.OS === 'android';
}
