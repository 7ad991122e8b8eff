import { ScrollView } from 'react-native';

/** Loads the toolkit's scroll view. */
export function loadScrollParts(): void {
  void ScrollView;
}
