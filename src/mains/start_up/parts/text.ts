import { Text } from 'react-native';

/** Loads the toolkit's text. */
export function loadText(): void {
  void Text;
}
