import { View } from 'react-native';

/** Loads the toolkit's view (its element factory, props and responders). */
export function loadView(): void {
  void View;
}
