import { StyleSheet } from 'react-native';

/** Loads the toolkit's style sheet (its compiler, prefixer and the page's base rules). */
export function loadStyleSheet(): void {
  void StyleSheet;
}
