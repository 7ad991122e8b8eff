import { BackHandler } from 'react-native';

/**
 * Listens to the system back action (Android's back button or gesture). The handler
 * answers true when it has dealt with the back itself; the newest listener is asked first.
 */
export function onBackPress(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}
